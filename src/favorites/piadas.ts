import { favoriteTable, type FavoriteRow } from './favoriteTable';

const piadas = favoriteTable('piadas');

/** Stores a favourite joke; its title is the key. */
export function createPiada(titulo: string, descricao: string, piada: string): Promise<void> {
  return piadas.create([titulo, descricao, piada]);
}

/** Every favourite joke, ordered by title. */
export function readAllPiadas(): Promise<FavoriteRow[]> {
  return piadas.readAll();
}

/** Deletes the favourite joke with this title; yields how many rows went. */
export function deletePiada(titulo: string): Promise<number> {
  return piadas.delete(titulo);
}
