import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { serialConnection } from './serialConnection';
import { sqliteFailureKind } from './sqliteFailure';
import type { SqliteConnection, SqliteDriver } from './types';

export * from './types';
export { sqliteFailureKind, type SqliteFailureKind } from './sqliteFailure';

/*
 * Jest runs each test file in a JavaScript context of its own, but loads the native addon once per
 * process, and the addon keeps the error constructor of the context that first opened a database. In
 * a later file SQLite's errors would then vanish (a failing statement would seem to succeed), so the
 * addon is handed this context's constructor whenever this module loads.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the addon is a native file, loaded as Node caches it
const addon: { setErrorConstructor(constructor: unknown): void } = require(
  require.resolve('better-sqlite3/build/Release/better_sqlite3.node'),
);
addon.setErrorConstructor(Database.SqliteError);

/*
 * Real SQLite for Jest: better-sqlite3 on files in a temporary folder that stands for the platform's
 * database folder. Unlike the device, the folder is not created on open, so a test makes an open fail
 * for real by pointing at a folder that does not exist yet.
 */
let directory: string | null = null;
let nextOpenFailure: Error | null = null;
const open = new Set<Database.Database>();
const holdWaiters: (() => void)[] = [];
let heldElsewhere = false;

export const testSqlite = {
  /** The folder files are opened in (unless one was chosen, a temporary one removed at exit). */
  get directory(): string {
    if (directory === null) {
      const made = fs.mkdtempSync(path.join(os.tmpdir(), 'jocundra-sqlite-'));
      process.once('exit', () => fs.rmSync(made, { recursive: true, force: true }));
      directory = made;
    }
    return directory;
  },
  useDirectory(dir: string): void {
    directory = dir;
  },
  /** Every path opened so far, in order. */
  opened: [] as string[],
  /**
   * Makes the next open fail with this error, as an engine can. The browser's error of a file held by
   * another tab also stands for the lock that tab holds: this run does not hold the files until passHold.
   */
  failNextOpen(error: Error): void {
    nextOpenFailure = error;
    if (sqliteFailureKind(error) === 'heldByAnotherTab') heldElsewhere = true;
  },
  /** Stands for the other tab closing: whoever waits to hold the files gets them. */
  passHold(): void {
    heldElsewhere = false;
    holdWaiters.splice(0).forEach((resolve) => resolve());
  },
  /** Closes every connection, as the end of the process does. */
  closeAll(): void {
    open.forEach((db) => db.close());
    open.clear();
  },
};

async function openFile(fileName: string): Promise<SqliteConnection> {
  const file = path.join(testSqlite.directory, fileName);
  testSqlite.opened.push(file);
  // Opening takes a turn of the event loop, as the device's and the browser's engines do.
  await new Promise((resolve) => setImmediate(resolve));
  const failure = nextOpenFailure;
  nextOpenFailure = null;
  if (failure) throw failure;
  const db = new Database(file);
  // better-sqlite3 alone turns on SQLite's defensive mode; the app's engines leave it off, which lets a
  // damaged file be read as far as it can (see writable_schema where favourites are salvaged)
  db.unsafeMode(true);
  open.add(db);
  return serialConnection({
    execute: (sql) => {
      db.exec(sql);
    },
    run: (sql, params) => db.prepare(sql).run(...params.map(toNode)).changes,
    all: (sql, params) => db.prepare(sql).all(...params.map(toNode)) as Record<string, unknown>[],
    close: () => {
      open.delete(db);
      db.close();
    },
  });
}

// better-sqlite3 takes bytes as a Buffer.
function toNode(value: string | number | null | Uint8Array) {
  return value instanceof Uint8Array ? Buffer.from(value) : value;
}

async function keepAside(fileName: string, newName: string): Promise<void> {
  const from = path.join(testSqlite.directory, fileName);
  const to = path.join(testSqlite.directory, newName);
  if (!fs.existsSync(from)) throw new Error(`${fileName} does not exist`);
  if (companions.some((end) => fs.existsSync(to + end)))
    throw new Error(`a file named ${newName} exists already`);
  for (const end of companions) if (fs.existsSync(from + end)) fs.renameSync(from + end, to + end);
}

/** The files SQLite may keep beside a database while it is not closed cleanly. */
const companions = ['', '-journal', '-wal', '-shm'];

export const sqlite = {
  open: openFile,
  keepAside,
  whenHeldHere: () => new Promise<void>((resolve) => holdWaiters.push(resolve)),
  holdsHere: () => !heldElsewhere,
} satisfies SqliteDriver;
