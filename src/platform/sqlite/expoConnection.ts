import { openDatabaseAsync } from 'expo-sqlite';

import { serialConnection } from './serialConnection';
import type { SqliteConnection } from './types';

/** Opens a file through expo-sqlite's asynchronous API (the device's and the browser's engine). */
export async function openExpoConnection(fileName: string): Promise<SqliteConnection> {
  // The default folder is the platform's database folder (the browser keeps its files in OPFS).
  const db = await openDatabaseAsync(fileName);
  return serialConnection({
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params) => (await db.runAsync(sql, params)).changes,
    all: (sql, params) => db.getAllAsync<Record<string, unknown>>(sql, params),
    close: () => db.closeAsync(),
  });
}
