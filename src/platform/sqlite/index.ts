/*
 * Joins opening a database through Expo with renaming a closed one inside the same default folder,
 * as one driver. The optional page-holding calls are absent here, so callers must allow for that.
 */
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import { openExpoConnection } from './expoConnection';
import type { SqliteDriver } from './types';

export * from './types';
export { sqliteFailureKind, type SqliteFailureKind } from './sqliteFailure';

/** The files SQLite may keep beside a database while it is not closed cleanly. */
const companions = ['', '-journal', '-wal', '-shm'];

async function keepAside(fileName: string, newName: string): Promise<void> {
  const dir = String(defaultDatabaseDirectory);
  const file = new File(dir, fileName);
  if (!file.exists) throw new Error(`${fileName} does not exist`);
  // All four names are checked before the first move, so a clash with newName-wal alone throws
  // while every file keeps its old name.
  if (companions.some((end) => new File(dir, newName + end).exists)) {
    throw new Error(`a file named ${newName} exists already`);
  }
  for (const end of companions) {
    const from = new File(dir, fileName + end);
    if (from.exists) await from.move(new File(dir, newName + end));
  }
}

export const sqlite = {
  open: openExpoConnection,
  keepAside,
} satisfies SqliteDriver;
