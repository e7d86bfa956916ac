import { bindValue, rowValue } from './sqliteText';
import type { RawSqliteConnection, SqliteConnection, SqliteRow } from './types';

/**
 * The one place where statement order is guaranteed, for every implementation: each call waits for the
 * one before it to settle, so statements run one at a time in the order the calls were made, whatever
 * the engine underneath does with concurrent requests. A failing statement fails its own call only.
 */
export function serialConnection(raw: RawSqliteConnection): SqliteConnection {
  let tail: Promise<unknown> = Promise.resolve();
  function inTurn<T>(task: () => Promise<T> | T): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    execute: (sql) => inTurn(() => raw.execute(sql)),
    run: (sql, params = []) => {
      const bound = params.map(bindValue);
      return inTurn(() => raw.run(sql, bound));
    },
    queryAll: (sql, params = []) => {
      const bound = params.map(bindValue);
      return inTurn(async () => (await raw.all(sql, bound)).map(toRow));
    },
    close: () => inTurn(() => raw.close()),
  };
}

function toRow(record: Record<string, unknown>): SqliteRow {
  const row: SqliteRow = {};
  for (const [column, value] of Object.entries(record)) row[column] = rowValue(value);
  return row;
}
