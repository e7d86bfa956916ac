/**
 * What a failure of the SQLite layer means for the app, read from the engine's code or message (the
 * three implementations report the same conditions in different shapes):
 * - heldByAnotherTab: the browser lets one tab hold the database file (OPFS access handles);
 * - unreadableFile: the file is not an SQLite database, or its contents are damaged;
 * - unclear: the browser's engine reports a statement that stopped (on damage, or on a duplicate key
 *   alike) only as failing to finalize: whether the file is damaged is for a check of it to say;
 * - other: anything else, possibly passing (a missing folder, a full disk, a busy file).
 */
export type SqliteFailureKind = 'heldByAnotherTab' | 'unreadableFile' | 'unclear' | 'other';

const heldByAnotherTab =
  /NoModificationAllowedError|createSyncAccessHandle|Access Handles? cannot be created|held by another tab/i;
/* Engines word damage differently: by its codes, or in SQLite's own texts. */
const unreadableFile = /SQLITE_NOTADB|SQLITE_CORRUPT|file is not a database|malformed/i;
const unclear = /Error finalizing statement/i;

export function sqliteFailureKind(error: unknown): SqliteFailureKind {
  const text = describe(error);
  if (heldByAnotherTab.test(text)) return 'heldByAnotherTab';
  if (unreadableFile.test(text)) return 'unreadableFile';
  if (unclear.test(text)) return 'unclear';
  return 'other';
}

function describe(error: unknown): string {
  if (error && typeof error === 'object') {
    const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
    return [name, code, message].filter((part) => typeof part === 'string').join(' ');
  }
  return String(error);
}
