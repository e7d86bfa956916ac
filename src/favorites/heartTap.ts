import { logConsole } from '@/platform/log';

import { favoriteKinds, type FavoriteItem, type FavoriteKind } from './favoriteKinds';
import { showFavoriteRefusal } from './favoriteRefusal';
import { removeFavorite, toggleFavorite, type FavoriteToggleResult } from './favoriteToggle';

/** A heart tap on a reading list: the toggle, the kind's log line, and the refusal toast when refused. */
export function tapHeart<K extends FavoriteKind>(kind: K, item: FavoriteItem<K>): FavoriteToggleResult {
  const done = toggleFavorite(kind, item);
  const { addedLine, removedLine } = favoriteKinds[kind];
  if (done === 'added' && addedLine) logConsole(addedLine);
  if (done === 'removed' && removedLine) logConsole(removedLine);
  if (done === 'refused') showFavoriteRefusal();
  return done;
}

/** A heart tap on a favourites tab: the removal, the tab's log line, or the refusal toast. */
export function tapTabHeart(kind: FavoriteKind, key: string): FavoriteToggleResult {
  const done = removeFavorite(kind, key);
  if (done === 'removed') logConsole(favoriteKinds[kind].tabRemovedLine);
  else showFavoriteRefusal();
  return done;
}
