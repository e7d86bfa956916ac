/*
 * Replaces the realtime database in tests: subscribing only records the callbacks, and nothing
 * arrives until a test delivers a value or an error to that exact path.
 */
import type { CatalogueError, CataloguePlatform } from './types';

export * from './types';

interface Subscriber {
  path: string;
  onValue: (value: unknown) => void;
  onError: (error: CatalogueError) => void;
  cancelled: boolean;
}

/** A scripted database: tests deliver values and errors to the live subscribers of a folder. */
export const testCatalogue = {
  subscribers: [] as Subscriber[],
  live(path?: string) {
    return testCatalogue.subscribers.filter((s) => !s.cancelled && (path === undefined || s.path === path));
  },
  deliver(path: string, value: unknown) {
    // The filter builds a new array, so a callback may subscribe again here; the newcomer waits
    // for the next delivery.
    testCatalogue.live(path).forEach((s) => s.onValue(value));
  },
  fail(path: string, error: CatalogueError) {
    testCatalogue.live(path).forEach((s) => s.onError(error));
  },
  reset() {
    testCatalogue.subscribers = [];
  },
};

export const catalogue: CataloguePlatform = {
  subscribe(path, onValue, onError) {
    const s: Subscriber = { path, onValue, onError, cancelled: false };
    testCatalogue.subscribers.push(s);
    return {
      cancel: () => {
        // The entry stays in the list, marked, until reset.
        s.cancelled = true;
      },
    };
  },
};
