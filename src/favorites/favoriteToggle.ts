import { logConsole, logFailure } from '@/platform/log';

import { FavoritosDatabase, favoritesReadOnly, FavoritesReadOnlyError } from './FavoritosDatabase';
import { addFavoriteKey, isFavoriteKey, removeFavoriteKey } from './favoriteKeys';
import { favoriteKeyOf, favoriteKinds, type FavoriteItem, type FavoriteKind } from './favoriteKinds';
import { createFavorite, deleteFavorite } from './favoriteOperations';
import { getValueFavorites, preferenceWritesSettled, saveValueFavorites } from './favoritePreferences';

/** What a heart tap did: the key list changed ('added', 'removed') or favourites are read-only. */
export type FavoriteToggleResult = 'added' | 'removed' | 'refused';

/** The operation names a failure is logged under (createPiada, saveValuePiadasFavorites ...). */
function names(kind: FavoriteKind) {
  const { one, many } = favoriteKinds[kind];
  return {
    create: `create${one}`,
    delete: `delete${one}`,
    save: `saveValue${many}Favorites`,
    get: `getValue${many}Favorites`,
  };
}

const inFlight = new Set<Promise<void>>();

/** Storage work nobody waits for: its failure is logged, never left unhandled. */
function inBackground(name: string, work: Promise<unknown>, onReadOnly?: () => void): void {
  const tracked: Promise<void> = work
    .then(
      () => undefined,
      (error: unknown) => {
        logFailure(`${name} failed: `, error);
        if (error instanceof FavoritesReadOnlyError) onReadOnly?.();
      },
    )
    .finally(() => inFlight.delete(tracked));
  inFlight.add(tracked);
}

function refusedWhenReadOnly(): boolean {
  const readOnly = favoritesReadOnly();
  if (readOnly) logConsole('Favourite not changed: ' + new FavoritesReadOnlyError(readOnly).message);
  return readOnly !== null;
}

/*
 * The write and then the read-back, once favoritos.db is known to be usable (at once after the first
 * open): a browser tab that finds the database held by another tab must not overwrite the values the
 * other tab keeps in the preference store, which the tabs share.
 */
function mirror(kind: FavoriteKind): void {
  const usable = FavoritosDatabase.instance.database.then(
    () => favoritesReadOnly() === null,
    () => true,
  );
  inBackground(
    names(kind).save,
    usable.then((yes) => (yes ? saveValueFavorites(kind) : undefined)),
  );
  inBackground(
    names(kind).get,
    usable.then((yes) => (yes ? getValueFavorites(kind) : undefined)),
  );
}

/*
 * A heart tap: the database change is started first, then the key list changes at once (so the heart
 * changes in the same render), then the preference write and its read-back are started, in that order.
 * None of it is awaited. If the database turns out to be read-only, the key list change is undone.
 */
export function toggleFavorite<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): FavoriteToggleResult {
  if (refusedWhenReadOnly()) return 'refused';
  const key = favoriteKeyOf(kind, item);
  if (isFavoriteKey(kind, key)) {
    inBackground(names(kind).delete, deleteFavorite(kind, key), () => addFavoriteKey(kind, key));
    removeFavoriteKey(kind, key);
    mirror(kind);
    return 'removed';
  }
  inBackground(names(kind).create, createFavorite(kind, item), () => removeFavoriteKey(kind, key));
  addFavoriteKey(kind, key);
  mirror(kind);
  return 'added';
}

export const toggleFavoritePiada = (p: FavoriteItem<'piadas'>) => toggleFavorite('piadas', p);
export const toggleFavoriteCharada = (c: FavoriteItem<'charadas'>) => toggleFavorite('charadas', c);
export const toggleFavoriteTrocadilho = (t: FavoriteItem<'trocadilhos'>) => toggleFavorite('trocadilhos', t);
export const toggleFavoriteTravaLingua = (t: FavoriteItem<'travaLinguas'>) =>
  toggleFavorite('travaLinguas', t);

/**
 * Removal from the favourites screen: starts the delete, takes the key out of the list and starts the
 * mirror write and read-back. A read of the kind's table started right after it no longer sees the row.
 */
export function removeFavorite(kind: FavoriteKind, key: string): FavoriteToggleResult {
  if (refusedWhenReadOnly()) return 'refused';
  inBackground(names(kind).delete, deleteFavorite(kind, key));
  removeFavoriteKey(kind, key);
  mirror(kind);
  return 'removed';
}

/** Settles once all storage work started so far (database and preference store) has completed. */
export async function favoritesStorageSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
  await preferenceWritesSettled();
}
