import type { SqliteRow } from '@/platform/sqlite';

import { FavoritosDatabase } from './FavoritosDatabase';
import { favoriteKinds, type FavoriteKind } from './favoriteKinds';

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

/*
 * Each operation asks for the database as its first step, so operations reach the connection in the
 * order they were called, and the connection runs them in that order.
 */
export function favoriteTable(kind: FavoriteKind): FavoriteTable {
  const { table, keyColumn, columns } = favoriteKinds[kind];
  const insert = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  const select = `SELECT * FROM ${table} ORDER BY ${keyColumn} ASC`;
  const remove = `DELETE FROM ${table} WHERE ${keyColumn} = ?`;
  return {
    async create(values) {
      const db = await FavoritosDatabase.instance.database;
      await db.run(insert, values);
    },
    async readAll() {
      const db = await FavoritosDatabase.instance.database;
      return db.queryAll(select);
    },
    async delete(key) {
      const db = await FavoritosDatabase.instance.database;
      return db.run(remove, [key]);
    },
  };
}
