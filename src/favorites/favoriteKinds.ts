import type { Piadas } from '@/content/Piadas';
import type { Charadas, TravaLinguas, Trocadilhos } from '@/content/textos';

/** The four kinds of favourite, in the order their tables are created in favoritos.db. */
export const favoriteKindOrder = ['piadas', 'trocadilhos', 'charadas', 'travaLinguas'] as const;

export type FavoriteKind = (typeof favoriteKindOrder)[number];

/** The item a heart of each kind marks: its fields are the table's columns. */
export interface FavoriteItems {
  piadas: Piadas;
  trocadilhos: Trocadilhos;
  charadas: Charadas;
  travaLinguas: TravaLinguas;
}
export type FavoriteItem<K extends FavoriteKind> = FavoriteItems[K];
type Column<K extends FavoriteKind> = keyof FavoriteItems[K] & string;

export interface FavoriteKindInfo<K extends FavoriteKind = FavoriteKind> {
  /** The table in favoritos.db. */
  table: string;
  /** The key column: a joke's title, otherwise the item's id. */
  keyColumn: Column<K>;
  /** Every column, key first, in the table's order. */
  columns: readonly Column<K>[];
  /** The preference its key list is mirrored under (the same text as the table's name). */
  preferenceKey: string;
  /** The kind's word in its operations' names: createPiada, readAllPiadas, saveValuePiadasFavorites ... */
  one: string;
  many: string;
  /** What a heart tap on a reading list writes to the log (riddles write nothing). */
  addedLine: string | null;
  removedLine: string | null;
  /** What a removal on the kind's favourites tab writes to the log. */
  tabRemovedLine: string;
}

/*
 * One row per kind. The in-memory key lists are savePiadasFavorites, saveTrocadilhosFavorites,
 * saveCharadasFavorites and saveTravaLinguasFavorites (favoriteKeys); the read-back lists piadasFavorites,
 * trocadilhosFavorites, charadasFavorites and travaLinguasFavorites (favoritePreferences).
 */
export const favoriteKinds: { [K in FavoriteKind]: FavoriteKindInfo<K> } = {
  piadas: {
    table: 'favoritosPiadas',
    keyColumn: 'titulo',
    columns: ['titulo', 'descricao', 'piada'],
    preferenceKey: 'favoritosPiadas',
    one: 'Piada',
    many: 'Piadas',
    addedLine: 'ADD PIADAS FAVORITOS',
    removedLine: 'REMOVE PIADAS FAVORITOS',
    tabRemovedLine: 'REMOVE PIADAS FAVORITOS',
  },
  trocadilhos: {
    table: 'favoritosTrocadilhos',
    keyColumn: 'id',
    columns: ['id', 'trocadilho', 'resposta'],
    preferenceKey: 'favoritosTrocadilhos',
    one: 'Trocadilho',
    many: 'Trocadilhos',
    addedLine: 'ADD TROCADILHO FAVORITOS',
    removedLine: 'REMOVE TROCADILHO FAVORITOS',
    tabRemovedLine: 'REMOVE TROCADILHO',
  },
  charadas: {
    table: 'favoritosCharadas',
    keyColumn: 'id',
    columns: ['id', 'charada', 'resposta'],
    preferenceKey: 'favoritosCharadas',
    one: 'Charada',
    many: 'Charadas',
    addedLine: null,
    removedLine: null,
    tabRemovedLine: 'REMOVE CHARADA',
  },
  travaLinguas: {
    table: 'favoritosTravaLinguas',
    keyColumn: 'id',
    columns: ['id', 'travaLingua'],
    preferenceKey: 'favoritosTravaLinguas',
    one: 'TravaLingua',
    many: 'TravaLinguas',
    addedLine: 'ADD TRAVA-LINGUA FAVORITOS',
    removedLine: 'REMOVE TRAVA-LINGUA FAVORITOS',
    tabRemovedLine: 'REMOVE TRAVA-LÍNGUAS',
  },
};

/** The key of an item: the value of its kind's key column. */
export function favoriteKeyOf<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): string {
  return String(item[favoriteKinds[kind].keyColumn]);
}

/** The item's values in the table's column order. */
export function favoriteValuesOf<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): string[] {
  const columns: readonly Column<K>[] = favoriteKinds[kind].columns;
  return columns.map((column) => String(item[column]));
}
