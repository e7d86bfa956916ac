/* global jest */
import fs from 'fs';
import os from 'os';
import path from 'path';

/*
 * For tests: one run of the app's favourites code, with module state of its own (as a fresh process
 * has), real SQLite in the given database folder, and the console lines it wrote.
 */
export interface FavoritesApp {
  directory: string;
  /** The console lines written so far. */
  lines: string[];
  db: typeof import('./FavoritosDatabase');
  piadas: typeof import('./piadas');
  charadas: typeof import('./charadas');
  trocadilhos: typeof import('./trocadilhos');
  travaLinguas: typeof import('./travaLinguas');
  keys: typeof import('./favoriteKeys');
  preferences: typeof import('./favoritePreferences');
  toggle: typeof import('./favoriteToggle');
  hearts: typeof import('./heartTap');
  ops: typeof import('./favoriteOperations');
  toast: typeof import('@/ui/toast');
  seed: typeof import('./seed');
  bench: typeof import('./favoritesBenchmark');
  sqlite: typeof import('@/platform/sqlite/testing');
  /** This run's preference store (the in-memory AsyncStorage of the tests). */
  storage: typeof import('@react-native-async-storage/async-storage').default;
  /** Ends this run (its connections close) and starts the next one on the same folder. */
  restart(): Promise<FavoritesApp>;
}

const folders: string[] = [];
const runs: FavoritesApp[] = [];

afterAll(() => {
  runs.forEach((run) => run.sqlite.testSqlite.closeAll());
  folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true }));
});

/** A fresh temporary folder, removed when the test file is done. */
export function newDatabaseFolder(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'jocundra-favoritos-'));
  folders.push(folder);
  return folder;
}

/**
 * A run on the given folder. The preference store is emptied, as on a new device, unless the run
 * follows an earlier one (a restart keeps the store, as the device does).
 */
export async function startFavoritesApp(
  directory = newDatabaseFolder(),
  keepPreferences = false,
): Promise<FavoritesApp> {
  let app: FavoritesApp | undefined;
  await jest.isolateModulesAsync(async () => {
    const sqlite = await import('@/platform/sqlite/testing');
    sqlite.testSqlite.useDirectory(directory);
    const log = await import('@/platform/log');
    const recorded = log.recordLog();
    app = {
      directory,
      lines: recorded.console,
      db: await import('./FavoritosDatabase'),
      piadas: await import('./piadas'),
      charadas: await import('./charadas'),
      trocadilhos: await import('./trocadilhos'),
      travaLinguas: await import('./travaLinguas'),
      keys: await import('./favoriteKeys'),
      preferences: await import('./favoritePreferences'),
      toggle: await import('./favoriteToggle'),
      hearts: await import('./heartTap'),
      ops: await import('./favoriteOperations'),
      toast: await import('@/ui/toast'),
      seed: await import('./seed'),
      bench: await import('./favoritesBenchmark'),
      sqlite,
      storage: (await import('@react-native-async-storage/async-storage')).default,
      restart: async () => {
        sqlite.testSqlite.closeAll();
        // the device keeps its preference store across runs; each run here has a store of its own
        const storage = app!.storage;
        const kept = await storage.multiGet(await storage.getAllKeys());
        const next = await startFavoritesApp(directory, true);
        await next.storage.multiSet(kept.filter((pair): pair is [string, string] => pair[1] !== null));
        return next;
      },
    };
  });
  if (!app) throw new Error('the favourites modules did not load');
  if (!keepPreferences) await app.storage.clear();
  runs.push(app);
  return app;
}

export const favoritosPath = (app: FavoritesApp) => path.join(app.directory, 'favoritos.db');
