/*
 * Everything the app loads after the first screen, as ONE chunk of the browser build: the navigator
 * with every screen beyond the home screen, the home header's carousel, and the favourites code with
 * its SQLite engine. Code shared by two lazy chunks would land in the build's common chunk, which the
 * page loads before the first screen; one chunk keeps all of it out of the start.
 */
export { AppStack } from '@/navigation/AppStack';
export { SliderImageApp } from './home/SliderImageApp';
export { preloadIndexPictures } from './piadas/indexPictures';
export { keepFavoriteKeysSeeded } from '@/favorites/seed';
export { restoreMessage } from '@/favorites/restoreMessage';

/** What the page bridge reaches, only in builds made for tests and benchmarks (null in the others). */
export const testParts: typeof import('@/testBridge/testParts') | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without test hooks drops it
      require('@/testBridge/testParts')
    : null;
