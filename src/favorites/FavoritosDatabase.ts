import { errorMessage, logConsole } from '@/platform/log';
import { sqlite, sqliteFailureKind, type SqliteConnection } from '@/platform/sqlite';

import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from './favoriteKinds';

export const FAVORITOS_FILE = 'favoritos.db';
export const FAVORITOS_VERSION = 1;

/** Why favoritos.db serves no rows and takes no writes in this run. */
export interface FavoritesReadOnly {
  reason: 'heldByAnotherTab' | 'unreadableFile';
  detail: string;
}

/** The failure of a write that favoritos.db refuses while it is read-only. */
export class FavoritesReadOnlyError extends Error {
  constructor(readonly state: FavoritesReadOnly) {
    super(
      state.reason === 'heldByAnotherTab'
        ? 'favoritos.db is read-only in this tab'
        : 'favoritos.db cannot be read, nothing is written to it',
    );
    this.name = 'FavoritesReadOnlyError';
  }
}

/**
 * Owns favoritos.db: its file, its schema and the one connection of the process, which is never closed.
 * Opening happens once: callers that arrive while it is under way share it, and a failed open leaves
 * nothing behind, so the next caller tries again.
 *
 * Two conditions are not retried, because retrying cannot help in this run: the browser's database held
 * by another tab, and a file that is not (or no longer) a readable SQLite database. Either is reported
 * once; from then on reads yield no rows and writes are refused, and the file is never written.
 */
export class FavoritosDatabase {
  private static theInstance: FavoritosDatabase | undefined;
  /** The open database, set by the first successful open and kept for the rest of the process. */
  private static database: SqliteConnection | null = null;
  /** The shared open: kept once it succeeded, so every caller queues behind the same result. */
  private static opening: Promise<SqliteConnection> | null = null;
  private static readOnlyState: FavoritesReadOnly | null = null;

  static get instance(): FavoritosDatabase {
    FavoritosDatabase.theInstance ??= new FavoritosDatabase();
    return FavoritosDatabase.theInstance;
  }

  private constructor() {}

  /** The open database (opened on first use). */
  get database(): Promise<SqliteConnection> {
    FavoritosDatabase.opening ??= this.initDB().then(
      (db) => {
        FavoritosDatabase.database = db;
        return db;
      },
      (error: unknown) => {
        FavoritosDatabase.opening = null;
        throw error;
      },
    );
    return FavoritosDatabase.opening;
  }

  /** Set when favoritos.db turned out to be unusable in this run (known once it has been opened). */
  get readOnly(): FavoritesReadOnly | null {
    return FavoritosDatabase.readOnlyState;
  }

  /** Whether the first open has completed (successfully or read-only). */
  get isOpen(): boolean {
    return FavoritosDatabase.database !== null;
  }

  private async initDB(): Promise<SqliteConnection> {
    let db: SqliteConnection;
    try {
      db = await sqlite.open(FAVORITOS_FILE);
    } catch (error) {
      return this.readOnlyOr(error);
    }
    try {
      const problem = await this.checkFile(db);
      if (problem) {
        await db.close().catch(() => undefined);
        return this.goReadOnly({ reason: 'unreadableFile', detail: problem });
      }
      await this.prepareSchema(db);
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      return this.readOnlyOr(error);
    }
  }

  /** Reads before anything is written: a file that is not a sound database is left exactly as it is. */
  private async checkFile(db: SqliteConnection): Promise<string | null> {
    const rows = await db.queryAll('PRAGMA quick_check');
    const verdict = rows.map((row) => Object.values(row)[0]).join('; ');
    return verdict === 'ok' ? null : 'integrity check: ' + verdict.replace(/\s*\n\s*/g, ' ');
  }

  /**
   * A new file gets the four tables and version 1. A file of another version, or one that lacks a table,
   * keeps every row it has: only the missing tables are created.
   */
  private async prepareSchema(db: SqliteConnection): Promise<void> {
    const version = Number((await db.queryAll('PRAGMA user_version'))[0]?.user_version ?? 0);
    const present = new Set(
      (await db.queryAll("SELECT name FROM sqlite_master WHERE type = 'table'")).map((row) => row.name),
    );
    const missing = favoriteKindOrder.filter((kind) => !present.has(favoriteKinds[kind].table));
    const isNew = version === 0 && missing.length === favoriteKindOrder.length;
    if (!isNew && version !== FAVORITOS_VERSION) {
      logConsole(`favoritos.db has schema version ${version}; its rows are kept as they are`);
    }
    if (!isNew && missing.length > 0) {
      logConsole(`favoritos.db lacks ${missing.map((k) => favoriteKinds[k].table).join(', ')}; created now`);
    }
    if (missing.length === 0 && version !== 0) return;
    await db.execute('BEGIN');
    try {
      await this.createDB(db, missing);
      if (version === 0) await db.execute(`PRAGMA user_version = ${FAVORITOS_VERSION}`);
      await db.execute('COMMIT');
    } catch (error) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  /** Creates the given tables in the order of the kinds, each statement completing before the next. */
  private async createDB(db: SqliteConnection, kinds: readonly FavoriteKind[]): Promise<void> {
    for (const kind of kinds) {
      const { table, columns } = favoriteKinds[kind];
      const [key, ...rest] = columns;
      await db.execute(
        `CREATE TABLE ${table} (${[`${key} TEXT PRIMARY KEY`, ...rest.map((c) => `${c} TEXT`)].join(', ')})`,
      );
    }
  }

  private readOnlyOr(error: unknown): SqliteConnection {
    const kind = sqliteFailureKind(error);
    if (kind === 'other') throw error;
    return this.goReadOnly({ reason: kind, detail: errorMessage(error) });
  }

  private goReadOnly(state: FavoritesReadOnly): SqliteConnection {
    FavoritosDatabase.readOnlyState = state;
    logConsole(
      state.reason === 'heldByAnotherTab'
        ? `favoritos.db is open in another tab: favourites are read-only here until this tab is reloaded -- ${state.detail}`
        : `favoritos.db cannot be read and is left untouched: no favourites in this run -- ${state.detail}`,
    );
    const refuse = () => Promise.reject(new FavoritesReadOnlyError(state));
    return { execute: refuse, run: refuse, queryAll: async () => [], close: async () => undefined };
  }
}

/** Why favourites are read-only in this run, or null while they are not (or not known yet). */
export function favoritesReadOnly(): FavoritesReadOnly | null {
  return FavoritosDatabase.instance.readOnly;
}
