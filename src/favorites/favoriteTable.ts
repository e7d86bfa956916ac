import { sqliteFailureKind, type SqliteRow } from '@/platform/sqlite';

import { FavoritosDatabase } from './FavoritosDatabase';
import { favoriteKinds, type FavoriteKind } from './favoriteKinds';
import { flushStorageWork } from './storageWork';

/** A stored favourite: column name to text. */
export type FavoriteRow = SqliteRow;

export interface FavoriteTable {
  /** A plain insert: a key already stored fails on the primary key and the stored row stays as it was. */
  create(values: readonly string[]): Promise<void>;
  /** Every row, ordered by the key under SQLite's default (byte-wise) collation. */
  readAll(): Promise<FavoriteRow[]>;
  /** Yields the number of rows deleted (0 when the key is not stored). */
  delete(key: string): Promise<number>;
}

const mendedFailures = new WeakSet<object>();

/** Whether the failure was damage, and favoritos.db has been rebuilt since (a write may be made again). */
export function failedOnMendedDamage(error: unknown): boolean {
  return typeof error === 'object' && error !== null && mendedFailures.has(error);
}

/**
 * Damage the engine reports in the middle of a run is mended as at an open (the file kept aside and
 * rebuilt) before the failure goes on to the caller; a read is then made again on the new file.
 */
async function mendingDamage<T>(work: () => Promise<T>, retry?: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const kind = sqliteFailureKind(error);
    if (kind !== 'unreadableFile' && kind !== 'unclear') throw error;
    const mended = await FavoritosDatabase.instance.reportDamage(error);
    if (retry && mended) return retry();
    if (mended && error && typeof error === 'object') mendedFailures.add(error);
    throw error;
  }
}

/*
 * Each operation asks for the database as its first step, so operations reach the connection in the
 * order they were called, and the connection runs them in that order.
 */
export function favoriteTable(kind: FavoriteKind): FavoriteTable {
  const { table, keyColumn, columns } = favoriteKinds[kind];
  const insert = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  const select = `SELECT * FROM ${table} ORDER BY ${keyColumn} ASC`;
  const remove = `DELETE FROM ${table} WHERE ${keyColumn} = ?`;
  const readAll = async () => (await FavoritosDatabase.instance.database).queryAll(select);
  return {
    create: (values) =>
      mendingDamage(async () => {
        await (await FavoritosDatabase.instance.database).run(insert, values);
      }),
    // a heart's change still waiting for its frame is issued first, so the read sees it
    readAll: () => {
      flushStorageWork();
      return mendingDamage(readAll, readAll);
    },
    delete: (key) =>
      mendingDamage(async () => (await FavoritosDatabase.instance.database).run(remove, [key])),
  };
}
