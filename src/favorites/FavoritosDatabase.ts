import { errorMessage, logConsole, logFailure } from '@/platform/log';
import { sqlite, sqliteFailureKind, type SqliteConnection, type SqliteDriver } from '@/platform/sqlite';

import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from './favoriteKinds';
import { salvageRows } from './salvageRows';

export const FAVORITOS_FILE = 'favoritos.db';
export const FAVORITOS_VERSION = 1;

/** Why favoritos.db serves no rows and takes no writes in this run. */
export interface FavoritesReadOnly {
  reason: 'heldByAnotherTab' | 'unreadableFile';
  detail: string;
}

/** What the last open found wrong with favoritos.db and did about it. */
export interface FavoritesRecovery {
  /** The name the damaged file was kept under. */
  keptAsideAs: string;
  /** What was wrong, as the engine or the integrity check put it. */
  problem: string;
  /** The rows read from the damaged file and copied into the new one. */
  rowsCopied: number;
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
 * A file that is not (or no longer) a sound SQLite database is never written: it is kept aside under a
 * dated name, a new favoritos.db is made, and every row SQLite can still read from the old one is
 * copied over. Where that cannot be done (the old file cannot be renamed), favourites stay read-only.
 * In the browser one tab holds the database; another is read-only until the holder closes, and then
 * opens it by itself. Listeners hear of every open after the first (a takeover, a rebuild).
 */
export class FavoritosDatabase {
  private static theInstance: FavoritosDatabase | undefined;
  /** The open database, set by the first successful open and kept for the rest of the process. */
  private static database: SqliteConnection | null = null;
  /** The shared open: kept once it succeeded, so every caller queues behind the same result. */
  private static opening: Promise<SqliteConnection> | null = null;
  private static readOnlyState: FavoritesReadOnly | null = null;
  private static recoveryState: FavoritesRecovery | null = null;
  private static startedEmptyState = false;
  private static reopenListeners = new Set<() => void>();
  private static rebuilding: { damaged: Promise<SqliteConnection>; done: Promise<boolean> } | null = null;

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

  /** Set when a damaged favoritos.db was kept aside and rebuilt in this run. */
  get recovery(): FavoritesRecovery | null {
    return FavoritosDatabase.recoveryState;
  }

  /** Whether the open found a file without any of the tables (a new or an emptied file). */
  get startedEmpty(): boolean {
    return FavoritosDatabase.startedEmptyState;
  }

  /**
   * Whether this run may write now, before the open has completed: nothing says otherwise so far (in
   * the browser, this tab holds the files). A write made then can still fail, and is undone.
   */
  get mayWrite(): boolean {
    const driver: SqliteDriver = sqlite;
    return FavoritosDatabase.readOnlyState === null && (this.isOpen || driver.holdsHere?.() !== false);
  }

  /** Whether the first open has completed (successfully or read-only). */
  get isOpen(): boolean {
    return FavoritosDatabase.database !== null;
  }

  /** Calls back after each later open (the database taken over from another tab, or rebuilt). */
  onReopened(listener: () => void): () => void {
    FavoritosDatabase.reopenListeners.add(listener);
    return () => {
      FavoritosDatabase.reopenListeners.delete(listener);
    };
  }

  /**
   * The engine reported damage while the app was running: the file is kept aside and rebuilt now, as
   * at an open. Statements already queued on the damaged connection fail; later ones use the new one.
   * Says whether a sound database is open again.
   */
  reportDamage(error: unknown): Promise<boolean> {
    const current = FavoritosDatabase.opening;
    if (!current || FavoritosDatabase.readOnlyState) return Promise.resolve(false);
    // several statements may fail on the same damage: they share one rebuild
    if (FavoritosDatabase.rebuilding?.damaged === current) return FavoritosDatabase.rebuilding.done;
    const done = current.then(async (db) => {
      // a failure the engine words vaguely is damage only if a check of the file says so
      const problem =
        sqliteFailureKind(error) === 'unclear'
          ? await this.checkFile(db).then(
              (found) => found && `${errorMessage(error)}; ${found}`,
              (checkError: unknown) => `${errorMessage(error)}; ${errorMessage(checkError)}`,
            )
          : errorMessage(error);
      if (!problem) return false;
      const rebuilt = this.recover(db, problem);
      this.reopenWith(rebuilt);
      return rebuilt.then(
        () => FavoritosDatabase.readOnlyState === null,
        () => false,
      );
    });
    FavoritosDatabase.rebuilding = { damaged: current, done: done.catch(() => false) };
    return FavoritosDatabase.rebuilding.done;
  }

  private reopenWith(next: Promise<SqliteConnection>): void {
    FavoritosDatabase.opening = next.then((db) => {
      FavoritosDatabase.database = db;
      FavoritosDatabase.reopenListeners.forEach((listener) => listener());
      return db;
    });
    FavoritosDatabase.opening.catch((error: unknown) => {
      logFailure('Opening favoritos.db again failed: ', error);
      FavoritosDatabase.opening = null;
    });
  }

  private async initDB(): Promise<SqliteConnection> {
    let db: SqliteConnection;
    try {
      db = await sqlite.open(FAVORITOS_FILE);
    } catch (error) {
      if (sqliteFailureKind(error) === 'unreadableFile') return this.recover(null, errorMessage(error));
      return this.readOnlyOr(error);
    }
    try {
      const problem = await this.checkFile(db);
      if (problem) return await this.recover(db, problem);
      FavoritosDatabase.startedEmptyState = await this.prepareSchema(db);
      return db;
    } catch (error) {
      if (sqliteFailureKind(error) === 'unreadableFile') return this.recover(db, errorMessage(error));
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
   * Keeps the damaged file aside, makes a new favoritos.db and copies into it what can still be read
   * from the old one. The old file is renamed, never deleted or written; if it cannot be renamed the
   * app goes on read-only rather than touch it.
   */
  private async recover(damaged: SqliteConnection | null, problem: string): Promise<SqliteConnection> {
    const rows = damaged ? await salvageRows(damaged) : [];
    await damaged?.close().catch(() => undefined);
    let keptAsideAs: string;
    try {
      keptAsideAs = await this.keepAside();
    } catch (error) {
      return this.goReadOnly({ reason: 'unreadableFile', detail: `${problem}; ${errorMessage(error)}` });
    }
    const fresh = await sqlite.open(FAVORITOS_FILE);
    await this.prepareSchema(fresh);
    await fresh.execute('BEGIN');
    let rowsCopied = 0;
    try {
      for (const { kind, row } of rows) {
        const { table, columns } = favoriteKinds[kind];
        rowsCopied += await fresh.run(
          `INSERT OR IGNORE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
          columns.map((column) => row[column] ?? null),
        );
      }
      await fresh.execute('COMMIT');
    } catch (error) {
      await fresh.execute('ROLLBACK').catch(() => undefined);
      logFailure('Copying the readable favourites failed: ', error);
      rowsCopied = 0;
    }
    FavoritosDatabase.recoveryState = { keptAsideAs, problem, rowsCopied };
    FavoritosDatabase.startedEmptyState = false;
    logConsole(
      `favoritos.db was damaged (${problem}): kept as ${keptAsideAs}, a new favoritos.db holds the ${rowsCopied} rows that could be read`,
    );
    return fresh;
  }

  /** Renames the file to favoritos-danificado-<UTC date and time>.db, with a number when that exists. */
  private async keepAside(): Promise<string> {
    const stamp = new Date().toISOString().slice(0, 19).replace(/[-:]/g, '').replace('T', '-');
    let lastError: unknown;
    for (let n = 1; n <= 20; n++) {
      const name = `favoritos-danificado-${stamp}${n > 1 ? `-${n}` : ''}.db`;
      try {
        await sqlite.keepAside(FAVORITOS_FILE, name);
        return name;
      } catch (error) {
        lastError = error;
        if (!/exists already/.test(errorMessage(error))) break;
      }
    }
    throw lastError;
  }

  /**
   * A new file gets the four tables and version 1. A file of another version, or one that lacks a table,
   * keeps every row it has: only the missing tables are created. Says whether the file had none of them.
   */
  private async prepareSchema(db: SqliteConnection): Promise<boolean> {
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
    if (missing.length === 0 && version !== 0) return false;
    await db.execute('BEGIN');
    try {
      await this.createDB(db, missing);
      if (version === 0) await db.execute(`PRAGMA user_version = ${FAVORITOS_VERSION}`);
      await db.execute('COMMIT');
    } catch (error) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
    return isNew;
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
    if (kind !== 'heldByAnotherTab' && kind !== 'unreadableFile') throw error;
    return this.goReadOnly({ reason: kind, detail: errorMessage(error) });
  }

  private goReadOnly(state: FavoritesReadOnly): SqliteConnection {
    FavoritosDatabase.readOnlyState = state;
    const driver: SqliteDriver = sqlite;
    const waitForHolder = state.reason === 'heldByAnotherTab' ? driver.whenHeldHere : undefined;
    logConsole(
      state.reason === 'heldByAnotherTab'
        ? `favoritos.db is open in another tab: favourites are read-only here until that tab closes -- ${state.detail}`
        : `favoritos.db cannot be read and is left untouched: no favourites in this run -- ${state.detail}`,
    );
    if (waitForHolder) {
      void waitForHolder().then(() => {
        logConsole('favoritos.db is free: this tab holds it now');
        FavoritosDatabase.readOnlyState = null;
        this.reopenWith(this.initDB());
      });
    }
    const refuse = () => Promise.reject(new FavoritesReadOnlyError(state));
    return { execute: refuse, run: refuse, queryAll: async () => [], close: async () => undefined };
  }
}

/** Why favourites are read-only in this run, or null while they are not (or not known yet). */
export function favoritesReadOnly(): FavoritesReadOnly | null {
  return FavoritosDatabase.instance.readOnly;
}

/** The damaged file kept aside and rebuilt in this run, or null. */
export function favoritesRecovery(): FavoritesRecovery | null {
  return FavoritosDatabase.instance.recovery;
}
