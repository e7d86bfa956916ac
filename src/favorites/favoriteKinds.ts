/** The four kinds of favourite, in the order their tables are created in favoritos.db. */
export const favoriteKindOrder = ['piadas', 'trocadilhos', 'charadas', 'travaLinguas'] as const;

export type FavoriteKind = (typeof favoriteKindOrder)[number];

export interface FavoriteKindInfo {
  /** The table in favoritos.db, and the preference key its key list is mirrored under. */
  table: string;
  /** The key column: a joke's title, otherwise the item's id. */
  keyColumn: string;
  /** Every column, key first, in the table's order. */
  columns: readonly string[];
}

/*
 * One row per kind. The in-memory key lists are savePiadasFavorites, saveTrocadilhosFavorites,
 * saveCharadasFavorites and saveTravaLinguasFavorites (favoriteKeys); the read-back lists piadasFavorites,
 * trocadilhosFavorites, charadasFavorites and travaLinguasFavorites (favoritePreferences).
 */
export const favoriteKinds: Record<FavoriteKind, FavoriteKindInfo> = {
  piadas: { table: 'favoritosPiadas', keyColumn: 'titulo', columns: ['titulo', 'descricao', 'piada'] },
  trocadilhos: { table: 'favoritosTrocadilhos', keyColumn: 'id', columns: ['id', 'trocadilho', 'resposta'] },
  charadas: { table: 'favoritosCharadas', keyColumn: 'id', columns: ['id', 'charada', 'resposta'] },
  travaLinguas: { table: 'favoritosTravaLinguas', keyColumn: 'id', columns: ['id', 'travaLingua'] },
};
