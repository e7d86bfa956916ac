import { favoriteTable, type FavoriteRow } from './favoriteTable';

const trocadilhos = favoriteTable('trocadilhos');

/** Stores a favourite pun; its id (leading blank included) is the key. */
export function createTrocadilho(id: string, trocadilho: string, resposta: string): Promise<void> {
  return trocadilhos.create([id, trocadilho, resposta]);
}

/** Every favourite pun, ordered by id as text. */
export function readAllTrocadilhos(): Promise<FavoriteRow[]> {
  return trocadilhos.readAll();
}

/** Deletes the favourite pun with this id; yields how many rows went. */
export function deleteTrocadilho(id: string): Promise<number> {
  return trocadilhos.delete(id);
}
