/*
 * What the page bridge of a build for tests reaches: the app's own storage operations, the benchmark
 * steps and the SQLite contract. It travels in the chunk after the first screen, only in such builds.
 */
export * as favoritesBenchmark from '@/favorites/favoritesBenchmark';
export { readAllPiadas } from '@/favorites/piadas';
export { sqlite } from '@/platform/sqlite';
export { runSqliteContract } from '@/platform/sqlite/sqliteContract';
