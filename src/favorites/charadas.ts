import { favoriteTable, type FavoriteRow } from './favoriteTable';

const charadas = favoriteTable('charadas');

/** Stores a favourite riddle; its id is the key. */
export function createCharada(id: string, charada: string, resposta: string): Promise<void> {
  return charadas.create([id, charada, resposta]);
}

/** Every favourite riddle, ordered by id as text. */
export function readAllCharadas(): Promise<FavoriteRow[]> {
  return charadas.readAll();
}

/** Deletes the favourite riddle with this id; yields how many rows went. */
export function deleteCharada(id: string): Promise<number> {
  return charadas.delete(id);
}
