import { logConsole, logFailure } from '@/platform/log';

import { createCharada, deleteCharada } from './charadas';
import { FavoritosDatabase, favoritesReadOnly, FavoritesReadOnlyError } from './FavoritosDatabase';
import { addFavoriteKey, isFavoriteKey, removeFavoriteKey } from './favoriteKeys';
import type { FavoriteKind } from './favoriteKinds';
import { getValueFavorites, preferenceWritesSettled, saveValueFavorites } from './favoritePreferences';
import { createPiada, deletePiada } from './piadas';
import { createTravaLingua, deleteTravaLingua } from './travaLinguas';
import { createTrocadilho, deleteTrocadilho } from './trocadilhos';

/** What a heart tap did: the key list changed ('added', 'removed') or favourites are read-only. */
export type FavoriteToggleResult = 'added' | 'removed' | 'refused';

const names: Record<FavoriteKind, { create: string; delete: string; save: string; get: string }> = {
  piadas: {
    create: 'createPiada',
    delete: 'deletePiada',
    save: 'saveValuePiadasFavorites',
    get: 'getValuePiadasFavorites',
  },
  charadas: {
    create: 'createCharada',
    delete: 'deleteCharada',
    save: 'saveValueCharadasFavorites',
    get: 'getValueCharadasFavorites',
  },
  trocadilhos: {
    create: 'createTrocadilho',
    delete: 'deleteTrocadilho',
    save: 'saveValueTrocadilhosFavorites',
    get: 'getValueTrocadilhosFavorites',
  },
  travaLinguas: {
    create: 'createTravaLingua',
    delete: 'deleteTravaLingua',
    save: 'saveValueTravaLinguasFavorites',
    get: 'getValueTravaLinguasFavorites',
  },
};

const deletes: Record<FavoriteKind, (key: string) => Promise<number>> = {
  piadas: deletePiada,
  charadas: deleteCharada,
  trocadilhos: deleteTrocadilho,
  travaLinguas: deleteTravaLingua,
};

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
    names[kind].save,
    usable.then((yes) => (yes ? saveValueFavorites(kind) : undefined)),
  );
  inBackground(
    names[kind].get,
    usable.then((yes) => (yes ? getValueFavorites(kind) : undefined)),
  );
}

/*
 * A heart tap: the database change is started first, then the key list changes at once (so the heart
 * changes in the same render), then the preference write and its read-back are started, in that order.
 * None of it is awaited. If the database turns out to be read-only, the key list change is undone.
 */
function toggle(kind: FavoriteKind, key: string, create: () => Promise<void>): FavoriteToggleResult {
  if (refusedWhenReadOnly()) return 'refused';
  if (isFavoriteKey(kind, key)) {
    inBackground(names[kind].delete, deletes[kind](key), () => addFavoriteKey(kind, key));
    removeFavoriteKey(kind, key);
    mirror(kind);
    return 'removed';
  }
  inBackground(names[kind].create, create(), () => removeFavoriteKey(kind, key));
  addFavoriteKey(kind, key);
  mirror(kind);
  return 'added';
}

export function toggleFavoritePiada(p: {
  titulo: string;
  descricao: string;
  piada: string;
}): FavoriteToggleResult {
  return toggle('piadas', p.titulo, () => createPiada(p.titulo, p.descricao, p.piada));
}

export function toggleFavoriteCharada(c: {
  id: string;
  charada: string;
  resposta: string;
}): FavoriteToggleResult {
  return toggle('charadas', c.id, () => createCharada(c.id, c.charada, c.resposta));
}

export function toggleFavoriteTrocadilho(t: {
  id: string;
  trocadilho: string;
  resposta: string;
}): FavoriteToggleResult {
  return toggle('trocadilhos', t.id, () => createTrocadilho(t.id, t.trocadilho, t.resposta));
}

export function toggleFavoriteTravaLingua(t: { id: string; travaLingua: string }): FavoriteToggleResult {
  return toggle('travaLinguas', t.id, () => createTravaLingua(t.id, t.travaLingua));
}

/**
 * Removal from the favourites screen: starts the delete, takes the key out of the list and starts the
 * mirror write and read-back. A read of the kind's table started right after it no longer sees the row.
 */
export function removeFavorite(kind: FavoriteKind, key: string): FavoriteToggleResult {
  if (refusedWhenReadOnly()) return 'refused';
  inBackground(names[kind].delete, deletes[kind](key));
  removeFavoriteKey(kind, key);
  mirror(kind);
  return 'removed';
}

/** Settles once all storage work started so far (database and preference store) has completed. */
export async function favoritesStorageSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
  await preferenceWritesSettled();
}
