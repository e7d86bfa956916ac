import { openExpoConnection } from './expoConnection';
import { sqliteFailureKind } from './sqliteFailure';
import type { SqliteConnection, SqliteDriver } from './types';
import { webStorageLock } from './webStorageLock';

export * from './types';
export { sqliteFailureKind, type SqliteFailureKind } from './sqliteFailure';

/*
 * The browser's engine runs in one worker per page and takes every file of the app's storage at its
 * first open, so one tab at a time can hold them. Which tab does is settled by a Web Lock before any
 * open: the others open nothing (they would only fail) until the holder closes and the lock passes.
 */
const lock = webStorageLock('jocundra-sqlite');
// asked as soon as the storage code arrives, so whether this tab may write is known before any tap
void lock.tryHold();

/*
 * Opens run one at a time: the worker sets its storage up on the first open, and two first opens at
 * once would each try to claim the files (the second fails as if another tab held them).
 */
let previousOpen: Promise<unknown> = Promise.resolve();

/** The tab that closed may still be letting go of the files when the lock passes: a few more tries. */
const TAKEOVER_TRIES = 40;
const TAKEOVER_PAUSE_MS = 50;

async function openNow(fileName: string): Promise<SqliteConnection> {
  if (!(await lock.tryHold())) throw new Error('The database files are held by another tab');
  for (let attempt = 1; ; attempt++) {
    try {
      return await openExpoConnection(fileName);
    } catch (error) {
      if (sqliteFailureKind(error) !== 'heldByAnotherTab' || attempt >= TAKEOVER_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, TAKEOVER_PAUSE_MS));
    }
  }
}

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const next = previousOpen.then(task, task);
  previousOpen = next.catch(() => undefined);
  return next;
}

interface RenamingModule {
  renameDatabaseAsync(from: string, to: string): Promise<void>;
}

/*
 * The rename is the worker's (the project's patch of expo-sqlite adds it); the module object is the one
 * expo-sqlite registers for the page, which exists once a database has been opened.
 */
function renamingModule(): RenamingModule {
  const modules = (globalThis as { expo?: { modules?: Record<string, Partial<RenamingModule>> } }).expo
    ?.modules;
  const module = modules?.SQLiteModule;
  if (typeof module?.renameDatabaseAsync !== 'function') {
    throw new Error('this SQLite build cannot rename a database file');
  }
  return module as RenamingModule;
}

async function keepAside(fileName: string, newName: string): Promise<void> {
  const files = renamingModule();
  await files.renameDatabaseAsync(fileName, newName);
  // a journal left by an interrupted write belongs with its file
  await files.renameDatabaseAsync(fileName + '-journal', newName + '-journal').catch(() => undefined);
}

export const sqlite = {
  open: (fileName: string) => inTurn(() => openNow(fileName)),
  keepAside: (fileName: string, newName: string) => inTurn(() => keepAside(fileName, newName)),
  whenHeldHere: () => lock.whenHeld(),
  holdsHere: () => lock.held,
} satisfies SqliteDriver;
