import { logConsole } from '@/platform/log';

import { favoriteKinds, type FavoriteItem, type FavoriteKind } from './favoriteKinds';
import { showFavoriteRefusal } from './favoriteRefusal';
import { removeFavorite, toggleFavorite, type FavoriteToggleResult } from './favoriteToggle';
import { deferStorageWork } from './storageWork';

/** The tap's log line goes out after its storage work has started, with it (deferStorageWork). */
const logAfterStorage = (line: string) => deferStorageWork(() => logConsole(line));

/** A heart tap on a reading list: the toggle, the kind's log line, and the refusal toast when refused. */
export function tapHeart<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): FavoriteToggleResult {
  const done = toggleFavorite(kind, item);
  const { addedLine, removedLine } = favoriteKinds[kind];
  if (done === 'added' && addedLine) logAfterStorage(addedLine);
  if (done === 'removed' && removedLine) logAfterStorage(removedLine);
  if (done === 'refused') showFavoriteRefusal();
  return done;
}

/** A heart tap on a favourites tab: the removal, the tab's log line, or the refusal toast. */
export function tapTabHeart(kind: FavoriteKind, key: string): FavoriteToggleResult {
  const done = removeFavorite(kind, key);
  if (done === 'removed') logAfterStorage(favoriteKinds[kind].tabRemovedLine);
  else showFavoriteRefusal();
  return done;
}
