import type { CategoryEntry } from './categories';
import type { Piadas } from './Piadas';

const cache = new Map<string, Promise<readonly Piadas[]>>();
const loaded = new Map<string, readonly Piadas[]>();

/** The category's jokes if they have arrived already, so an opening can show them in its first frame. */
export function loadedCategory(entry: CategoryEntry): readonly Piadas[] | undefined {
  return loaded.get(entry.stem);
}

/**
 * A category's jokes in stored order. Each category is its own chunk, fetched the first time it is
 * asked for and kept; a failed fetch is forgotten, so the next opening tries again.
 */
export function loadCategory(entry: CategoryEntry): Promise<readonly Piadas[]> {
  let pending = cache.get(entry.stem);
  if (!pending) {
    pending = entry.load().then((m) => {
      loaded.set(entry.stem, m.default);
      return m.default;
    });
    pending.catch(() => cache.delete(entry.stem));
    cache.set(entry.stem, pending);
  }
  return pending;
}
