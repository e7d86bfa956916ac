import { favoriteTable, type FavoriteRow } from './favoriteTable';

const travaLinguas = favoriteTable('travaLinguas');

/** Stores a favourite tongue twister; its id is the key. */
export function createTravaLingua(id: string, travaLingua: string): Promise<void> {
  return travaLinguas.create([id, travaLingua]);
}

/** Every favourite tongue twister, ordered by id as text. */
export function readAllTravaLinguas(): Promise<FavoriteRow[]> {
  return travaLinguas.readAll();
}

/** Deletes the favourite tongue twister with this id; yields how many rows went. */
export function deleteTravaLingua(id: string): Promise<number> {
  return travaLinguas.delete(id);
}
