/** A value bound to a placeholder. Texts are bound as texts; nothing is ever pasted into a statement. */
export type SqliteParam = string | number | null;

/** A row read back: column name to value, every value as text (NULL stays null). */
export type SqliteRow = Record<string, string | null>;

/**
 * One open database file. Every implementation runs its statements one at a time, in the order the
 * calls were made (see serialConnection), so a read started right after a write sees it.
 */
export interface SqliteConnection {
  /** Runs one or more statements without parameters. */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound parameters; yields the number of rows it changed. */
  run(sql: string, params?: readonly SqliteParam[]): Promise<number>;
  /** Runs one query with bound parameters; yields every row. */
  queryAll(sql: string, params?: readonly SqliteParam[]): Promise<SqliteRow[]>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens (creating it when missing) the named file in the platform's default database folder. */
  open(fileName: string): Promise<SqliteConnection>;
  /**
   * Gives a closed file (with its journal, if any) another name in the same folder. Fails, changing
   * nothing, when a file of the new name exists or the file is missing.
   */
  keepAside(fileName: string, newName: string): Promise<void>;
  /**
   * Where one page of several may hold the files (the browser's tabs): resolves once this page holds
   * them, after the page that held them has closed. Absent where one process owns them.
   */
  whenHeldHere?(): Promise<void>;
  /** Whether this page holds the files now (false also while that is not settled). */
  holdsHere?(): boolean;
}

/** What an implementation hands to serialConnection: the engine's own calls, unordered and raw. */
export interface RawSqliteConnection {
  execute(sql: string): Promise<void> | void;
  run(sql: string, params: SqliteBindValue[]): Promise<number> | number;
  all(sql: string, params: SqliteBindValue[]): Promise<Record<string, unknown>[]> | Record<string, unknown>[];
  close(): Promise<void> | void;
}

/** What reaches the engine: a text holding NUL goes as its UTF-8 bytes (see sqliteText). */
export type SqliteBindValue = string | number | null | Uint8Array;
