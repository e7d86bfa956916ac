/**
 * What a failure of the SQLite layer means for the app, read from the engine's code or message (the
 * three implementations report the same conditions in different shapes):
 * - heldByAnotherTab: the browser lets one tab hold the database file (OPFS access handles);
 * - unreadableFile: the file is not an SQLite database, or its contents are damaged;
 * - other: anything else, possibly passing (a missing folder, a full disk, a busy file).
 */
export type SqliteFailureKind = 'heldByAnotherTab' | 'unreadableFile' | 'other';

const heldByAnotherTab =
  /NoModificationAllowedError|createSyncAccessHandle|Access Handles? cannot be created|held by another tab/i;
/*
 * Engines word damage differently: the codes, the messages of SQLite's own texts, and the browser's
 * build, which reports a statement that stopped on a damaged page only as failing to finalize.
 */
const unreadableFile =
  /SQLITE_NOTADB|SQLITE_CORRUPT|file is not a database|malformed|Error finalizing statement/i;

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
