import { parseFirebaseConfig } from '@/platform/firebase/config';
import { logFailure } from '@/platform/log';

import { localFolder } from './localCatalogue';
import type { CatalogueError, CataloguePlatform } from './types';

export * from './types';

/*
 * In the browser: the Firebase Realtime Database through the JS SDK when the build carries a Firebase
 * configuration (the SDK is loaded only then); otherwise the bundled local catalogue, which has the
 * same folders and answers once, as a database whose folder never changes.
 */
export const catalogue: CataloguePlatform = {
  subscribe(path, onValue, onError) {
    let live = true;
    let stop: (() => void) | undefined;
    const config = parseFirebaseConfig();
    if (!config) {
      // the answer comes after the screen's first frame, as a database's answer would
      const frame = requestAnimationFrame(() => setTimeout(() => live && onValue(localFolder(path)), 0));
      return {
        cancel: () => {
          live = false;
          cancelAnimationFrame(frame);
        },
      };
    }
    import('./firebaseDatabaseWeb')
      .then(({ subscribeWeb }) => {
        if (!live) return;
        stop = subscribeWeb(
          config,
          path,
          (value) => live && onValue(value),
          (error: CatalogueError) => live && onError(error),
        );
      })
      .catch((e: unknown) => logFailure('Error: ', e));
    return {
      cancel: () => {
        live = false;
        stop?.();
      },
    };
  },
};
