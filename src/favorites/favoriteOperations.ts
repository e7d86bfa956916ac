import { favoriteTable, type FavoriteRow, type FavoriteTable } from './favoriteTable';
import { favoriteKindOrder, favoriteValuesOf, type FavoriteItem, type FavoriteKind } from './favoriteKinds';

/*
 * The stored favourites of every kind: one insert, read and delete for all four tables. The named
 * operations (createPiada, readAllCharadas, deleteTrocadilho ...) are the same calls for one kind.
 */
const tables = Object.fromEntries(favoriteKindOrder.map((kind) => [kind, favoriteTable(kind)])) as Record<
  FavoriteKind,
  FavoriteTable
>;

/** Stores a favourite; a key already stored fails on the primary key and the row stays as it was. */
export function createFavorite<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): Promise<void> {
  return tables[kind].create(favoriteValuesOf(kind, item));
}

/** Every stored favourite of the kind, ordered by its key as text. */
export function readAllFavorites(kind: FavoriteKind): Promise<FavoriteRow[]> {
  return tables[kind].readAll();
}

/** Deletes the stored favourite with this key; yields how many rows went. */
export function deleteFavorite(kind: FavoriteKind, key: string): Promise<number> {
  return tables[kind].delete(key);
}

export const createPiada = (titulo: string, descricao: string, piada: string) =>
  createFavorite('piadas', { titulo, descricao, piada });
export const readAllPiadas = () => readAllFavorites('piadas');
export const deletePiada = (titulo: string) => deleteFavorite('piadas', titulo);

export const createCharada = (id: string, charada: string, resposta: string) =>
  createFavorite('charadas', { id, charada, resposta });
export const readAllCharadas = () => readAllFavorites('charadas');
export const deleteCharada = (id: string) => deleteFavorite('charadas', id);

/** A pun's id keeps its leading blank: it is the key as stored. */
export const createTrocadilho = (id: string, trocadilho: string, resposta: string) =>
  createFavorite('trocadilhos', { id, trocadilho, resposta });
export const readAllTrocadilhos = () => readAllFavorites('trocadilhos');
export const deleteTrocadilho = (id: string) => deleteFavorite('trocadilhos', id);

export const createTravaLingua = (id: string, travaLingua: string) =>
  createFavorite('travaLinguas', { id, travaLingua });
export const readAllTravaLinguas = () => readAllFavorites('travaLinguas');
export const deleteTravaLingua = (id: string) => deleteFavorite('travaLinguas', id);
