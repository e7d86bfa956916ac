import { logConsole, logFailure } from '@/platform/log';
import { showToast } from '@/ui/toast';

import { FavoritosDatabase, favoritesReadOnly, FavoritesReadOnlyError } from './FavoritosDatabase';
import { addFavoriteKey, isFavoriteKey, removeFavoriteKey } from './favoriteKeys';
import { favoriteKeyOf, favoriteKinds, type FavoriteItem, type FavoriteKind } from './favoriteKinds';
import { createFavorite, deleteFavorite, readAllFavorites } from './favoriteOperations';
import { getValueFavorites, mirrorFavoriteChange, preferenceWritesSettled } from './favoritePreferences';
import { showFavoriteRefusal } from './favoriteRefusal';
import { failedOnMendedDamage } from './favoriteTable';
import { deferStorageWork, flushStorageWork } from './storageWork';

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

/** What the user is told when a change could not be stored (a red toast, once per change). */
export const FAVORITE_NOT_SAVED = 'Não foi possível salvar o favorito';

/** Storage work nobody waits for: its failure is logged, never left unhandled. */
function inBackground(name: string, work: Promise<unknown>, onFailure?: (error: unknown) => void): void {
  const tracked: Promise<void> = work
    .then(
      () => undefined,
      (error: unknown) => {
        logFailure(`${name} failed: `, error);
        onFailure?.(error);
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
 * The preference write and then its read-back. They are made at once while this run may write
 * (so a reload right after a tap still finds the tap in the mirror, and the next start stores it);
 * otherwise once favoritos.db is known to be usable: a browser tab that finds the database held by
 * another tab must not overwrite the values the other tab keeps in the preference store they share.
 */
function mirror(kind: FavoriteKind, key: string, added: boolean): void {
  if (FavoritosDatabase.instance.mayWrite) {
    inBackground(names(kind).save, mirrorFavoriteChange(kind, key, added));
    inBackground(names(kind).get, getValueFavorites(kind));
    return;
  }
  const usable = FavoritosDatabase.instance.database.then(
    () => favoritesReadOnly() === null,
    () => true,
  );
  inBackground(
    names(kind).save,
    usable.then((yes) => (yes ? mirrorFavoriteChange(kind, key, added) : undefined)),
  );
  inBackground(
    names(kind).get,
    usable.then((yes) => (yes ? getValueFavorites(kind) : undefined)),
  );
}

/** Whether favoritos.db holds the key now, as the change wanted (false when that cannot be read). */
async function storedAsWanted(kind: FavoriteKind, key: string, added: boolean): Promise<boolean> {
  try {
    const rows = await readAllFavorites(kind);
    return rows.some((row) => row[favoriteKinds[kind].keyColumn] === key) === added;
  } catch {
    return false;
  }
}

/**
 * Starts the database change of a heart. A failure is checked against the file (an insert of a key
 * stored meanwhile, or a delete of one already gone, did what was wanted); after damage, once the file
 * has been rebuilt, the change is made again on the new one. Only a change that truly did not happen
 * is undone: the key list and the mirror go back, and the user is told.
 */
function storeChange(kind: FavoriteKind, key: string, added: boolean, write: () => Promise<unknown>): void {
  const work = write().catch(async (error: unknown) => {
    if (error instanceof FavoritesReadOnlyError) throw error;
    if (failedOnMendedDamage(error)) {
      try {
        await write();
        return;
      } catch {
        // checked below
      }
    }
    if (!(await storedAsWanted(kind, key, added))) throw error;
    // e.g. a key stored already: the file holds what the tap wanted, so only the log tells of it
    logFailure(`${added ? names(kind).create : names(kind).delete} failed: `, error);
  });
  inBackground(added ? names(kind).create : names(kind).delete, work, (error) => {
    if (added) removeFavoriteKey(kind, key);
    else addFavoriteKey(kind, key);
    if (error instanceof FavoritesReadOnlyError) {
      showFavoriteRefusal();
      return; // the mirror was not written: it waited for the database to be usable
    }
    mirror(kind, key, !added);
    showToast(FAVORITE_NOT_SAVED, 'error');
  });
}

/*
 * A heart tap: the key list changes at once (so the heart changes in the same render); the database
 * change, then the preference write and its read-back, are started in that order once the frame that
 * shows the heart allows (deferStorageWork). None of it is awaited. A change the database does not
 * take is undone (see storeChange).
 */
export function toggleFavorite<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): FavoriteToggleResult {
  if (refusedWhenReadOnly()) return 'refused';
  const key = favoriteKeyOf(kind, item);
  if (isFavoriteKey(kind, key)) {
    removeFavoriteKey(kind, key);
    deferStorageWork(() => {
      storeChange(kind, key, false, () => deleteFavorite(kind, key));
      mirror(kind, key, false);
    });
    return 'removed';
  }
  addFavoriteKey(kind, key);
  deferStorageWork(() => {
    storeChange(kind, key, true, () => createFavorite(kind, item));
    mirror(kind, key, true);
  });
  return 'added';
}

export const toggleFavoritePiada = (p: FavoriteItem<'piadas'>) => toggleFavorite('piadas', p);
export const toggleFavoriteCharada = (c: FavoriteItem<'charadas'>) => toggleFavorite('charadas', c);
export const toggleFavoriteTrocadilho = (t: FavoriteItem<'trocadilhos'>) => toggleFavorite('trocadilhos', t);
export const toggleFavoriteTravaLingua = (t: FavoriteItem<'travaLinguas'>) =>
  toggleFavorite('travaLinguas', t);

/**
 * Removal from the favourites screen: takes the key out of the list and starts the delete, the mirror
 * write and its read-back (as a heart does). A read of the kind's table started right after it no
 * longer sees the row.
 */
export function removeFavorite(kind: FavoriteKind, key: string): FavoriteToggleResult {
  if (refusedWhenReadOnly()) return 'refused';
  removeFavoriteKey(kind, key);
  deferStorageWork(() => {
    storeChange(kind, key, false, () => deleteFavorite(kind, key));
    mirror(kind, key, false);
  });
  return 'removed';
}

/** Settles once all storage work started so far (database and preference store) has completed. */
export async function favoritesStorageSettled(): Promise<void> {
  flushStorageWork();
  while (inFlight.size > 0) await Promise.all([...inFlight]);
  await preferenceWritesSettled();
}
