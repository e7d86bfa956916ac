/*
 * Everything the app loads after the first screen, as ONE chunk of the browser build: the navigator
 * with every screen beyond the home screen, and the favourites code with its SQLite engine. Code shared
 * by two lazy chunks would land in the build's common chunk, which the page loads before the first
 * screen; one chunk keeps all of it out of the start.
 */
export { StackNavigator } from './StackNavigator';
export { keepFavoriteKeysSeeded } from '@/favorites/seed';
export { restoreMessage } from '@/favorites/restoreMessage';
export { readAllPiadas } from '@/favorites/piadas';
export { sqlite } from '@/platform/sqlite';
export * as favoritesBenchmark from '@/favorites/favoritesBenchmark';
export { runSqliteContract } from '@/platform/sqlite/sqliteContract';
