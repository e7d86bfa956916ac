import type { SqliteConnection, SqliteRow } from '@/platform/sqlite';

import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from './favoriteKinds';

/** Rows are read in runs of this many row ids; a run that fails is split until the damage is found. */
const RUN = 512;
/** How far row ids are searched when the table cannot even say its highest one. */
const SEARCH_LIMIT = 8192;

/**
 * Every row of the four tables that SQLite can still read from a damaged file. A table read whole when
 * it can be; otherwise by runs of row ids, halving a run that fails, so only the rows on a damaged page
 * are missed. Never throws: what cannot be read is left out.
 */
export async function salvageRows(db: SqliteConnection): Promise<{ kind: FavoriteKind; row: SqliteRow }[]> {
  // lets SQLite read a file shorter than its header says, as far as the pages that are there
  await db.execute('PRAGMA writable_schema = ON').catch(() => undefined);
  const found: { kind: FavoriteKind; row: SqliteRow }[] = [];
  for (const kind of favoriteKindOrder) {
    const { table, keyColumn } = favoriteKinds[kind];
    const rows = await salvageTable(db, table);
    // a row without its key is what is left of a damaged page, not a favourite
    rows.forEach((row) => row[keyColumn] !== null && found.push({ kind, row }));
  }
  return found;
}

async function salvageTable(db: SqliteConnection, table: string): Promise<SqliteRow[]> {
  try {
    return await db.queryAll(`SELECT * FROM ${table}`);
  } catch {
    // read it piece by piece below
  }
  try {
    const known = await db.queryAll("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
      table,
    ]);
    if (known.length === 0) return [];
  } catch {
    return []; // the schema itself cannot be read: nothing of this file can be
  }
  let top = SEARCH_LIMIT;
  try {
    top = Number((await db.queryAll(`SELECT max(rowid) AS top FROM ${table}`))[0]?.top ?? 0);
  } catch {
    // search up to the limit
  }
  const rows: SqliteRow[] = [];
  const read = async (from: number, to: number): Promise<void> => {
    try {
      rows.push(...(await db.queryAll(`SELECT * FROM ${table} WHERE rowid BETWEEN ? AND ?`, [from, to])));
    } catch {
      if (from === to) return;
      const middle = Math.floor((from + to) / 2);
      await read(from, middle);
      await read(middle + 1, to);
    }
  };
  for (let from = 1; from <= top; from += RUN) await read(from, Math.min(top, from + RUN - 1));
  return rows;
}
