import { openExpoConnection } from './expoConnection';
import { sqliteFailureKind } from './sqliteFailure';
import type { SqliteConnection, SqliteDriver } from './types';

export * from './types';
export { sqliteFailureKind, type SqliteFailureKind } from './sqliteFailure';

/*
 * The browser's engine runs in one worker per page. When another tab holds the OPFS files, the worker's
 * storage fails to start and stays unusable for the life of the page (later opens only say "Invalid
 * VFS state"), so the first such failure is kept and reported again for every later open.
 */
let heldByAnotherTab: unknown = null;
/*
 * Opens run one at a time: the worker sets its storage up on the first open, and two first opens at
 * once would each try to claim the OPFS files (the second fails as if another tab held them).
 */
let previousOpen: Promise<unknown> = Promise.resolve();

async function openNow(fileName: string): Promise<SqliteConnection> {
  if (heldByAnotherTab) throw heldByAnotherTab;
  try {
    return await openExpoConnection(fileName);
  } catch (error) {
    if (sqliteFailureKind(error) === 'heldByAnotherTab') heldByAnotherTab = error;
    throw error;
  }
}

function open(fileName: string): Promise<SqliteConnection> {
  const next = previousOpen.then(
    () => openNow(fileName),
    () => openNow(fileName),
  );
  previousOpen = next.catch(() => undefined);
  return next;
}

export const sqlite = { open } satisfies SqliteDriver;
