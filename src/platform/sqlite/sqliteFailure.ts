/**
 * What a failure of the SQLite layer means for the app, read from the engine's code or message (the
 * three implementations report the same conditions in different shapes):
 * - heldByAnotherTab: the browser lets one tab hold the database file (OPFS access handles);
 * - unreadableFile: the file is not an SQLite database, or its contents are damaged;
 * - other: anything else, possibly passing (a missing folder, a full disk, a busy file).
 */
export type SqliteFailureKind = 'heldByAnotherTab' | 'unreadableFile' | 'other';

const heldByAnotherTab =
  /NoModificationAllowedError|createSyncAccessHandle|Access Handles? cannot be created/i;
const unreadableFile =
  /SQLITE_NOTADB|SQLITE_CORRUPT|file is not a database|database disk image is malformed/i;

export function sqliteFailureKind(error: unknown): SqliteFailureKind {
  const text = describe(error);
  if (heldByAnotherTab.test(text)) return 'heldByAnotherTab';
  if (unreadableFile.test(text)) return 'unreadableFile';
  return 'other';
}

function describe(error: unknown): string {
  if (error && typeof error === 'object') {
    const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
    return [name, code, message].filter((part) => typeof part === 'string').join(' ');
  }
  return String(error);
}
