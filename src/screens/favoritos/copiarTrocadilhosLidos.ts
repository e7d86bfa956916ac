import { favoriteKeyList, replaceFavoriteKeys } from '@/favorites/favoriteKeys';
import { readBackFavorites } from '@/favorites/favoritePreferences';
import { logConsole } from '@/platform/log';

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * Built into every pun card of the favourites tab: the puns' key list takes a copy of what was last read
 * back from the preference store, when that is not empty. It runs while the list renders, so an equal
 * copy leaves the list as it is and wakes no heart elsewhere.
 */
export function copiarTrocadilhosLidos(): void {
  const lidos = readBackFavorites('trocadilhos');
  if (lidos.length === 0) {
    logConsole('Favorito vazio');
    return;
  }
  if (!same(lidos, favoriteKeyList('trocadilhos'))) replaceFavoriteKeys('trocadilhos', lidos);
  logConsole('Favorito com Texto');
}
