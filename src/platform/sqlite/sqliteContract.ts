/*
 * Holds the behaviour cases for an SQLite driver and a runner that turns their outcomes into a
 * list of results. A case opens the named file through the driver it is given and reports a breach
 * by throwing; finishing normally counts as a pass. Each case starts with withTable, which gives
 * it a fresh contrato table and closes the connection even after a failure. As the runner passes
 * the same file name to all of them, cases must run one after another.
 */
import type { SqliteConnection, SqliteDriver, SqliteRow } from './types';

/*
 * What every SQLite implementation must do, written once and run against each: by Jest against the
 * Node implementation, and in the browser (runSqliteContract from a page) against the web one.
 * Plain checks that throw, so the same cases run without a test framework.
 */

export interface SqliteContractCase {
  name: string;
  run(driver: SqliteDriver, fileName: string): Promise<void>;
}

export interface SqliteContractResult {
  name: string;
  passed: boolean;
  /**
   * Set only when passed is false.
   */
  message?: string;
}

/**
 * Each text is stored as both key and value in one table, so the entries must stay distinct. The
 * texts with a NUL and with leading line breaks are written out again in the round-trip case, so a
 * change to either has to be made there too.
 */
export const roundTripTexts: readonly [string, string][] = [
  ['double and single quotes', 'Ele disse "oi" e ela: \'tchau\''],
  ['two leading line breaks', '\n\nResposta: A tesoura.'],
  ['an SQL fragment', "'); DROP TABLE favoritosPiadas; --"],
  ['emoji and accents', 'Piada 😂👍🏽 com ação, pão e avó'],
  ['a NUL character', 'antes\0depois'],
  ['100,000 characters', 'abcdefghij'.repeat(10_000)],
  ['an empty text', ''],
];

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * Compares the JSON forms, so the order of array items and of object keys counts: a row read as v,
 * k does not equal one expected as k, v. The message cuts both sides at 200 characters to keep
 * failures over long texts readable.
 */
function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e.slice(0, 200)}, got ${a.slice(0, 200)}`);
}

/**
 * Turns a rejection into a value and a fulfilment into null, so a case can assert that a statement
 * failed and go on using the same connection.
 */
async function rejection(promise: Promise<unknown>): Promise<Error | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * The table is dropped before the body and not after it. That clears whatever an earlier or
 * broken-off run left in the file, and it leaves the rows in place after closing for a case that
 * reads them again.
 */
async function withTable(
  driver: SqliteDriver,
  fileName: string,
  body: (db: SqliteConnection) => Promise<void>,
): Promise<void> {
  const db = await driver.open(fileName);
  try {
    await db.execute('DROP TABLE IF EXISTS contrato; CREATE TABLE contrato (k TEXT PRIMARY KEY, v TEXT)');
    await body(db);
  } finally {
    await db.close();
  }
}

const keys = (rows: SqliteRow[]) => rows.map((r) => r.k);

export const sqliteContractCases: readonly SqliteContractCase[] = [
  {
    name: 'keeps its rows when the file is closed and opened again',
    run: async (driver, fileName) => {
      await withTable(driver, fileName, (db) =>
        db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['01', 'um']).then(() => undefined),
      );
      // Opened directly, since withTable would drop the table. The first connection is closed by
      // now, so the row has to come from the file.
      const again = await driver.open(fileName);
      try {
        checkEqual(
          await again.queryAll('SELECT k, v FROM contrato'),
          [{ k: '01', v: 'um' }],
          'rows after reopening',
        );
      } finally {
        await again.close();
      }
    },
  },
  {
    name: 'run yields the number of rows changed',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        checkEqual(await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['a', 'x']), 1, 'insert');
        await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['b', 'x']);
        checkEqual(
          await db.run('UPDATE contrato SET v = ? WHERE v = ?', ['y', 'x']),
          2,
          'update of two rows',
        );
        // The update just before changed two rows; a delete that matches nothing must yield 0, not
        // a count carried over.
        checkEqual(
          await db.run('DELETE FROM contrato WHERE k = ?', ['missing']),
          0,
          'delete of a missing key',
        );
        checkEqual(await db.run('DELETE FROM contrato WHERE v = ?', ['y']), 2, 'delete of two rows');
      }),
  },
  {
    name: 'rows come back as texts by column name, NULL as null',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['k', null]);
        checkEqual(await db.queryAll('SELECT k, v FROM contrato'), [{ k: 'k', v: null }], 'row');
        checkEqual(await db.queryAll('SELECT count(*) AS n FROM contrato'), [{ n: '1' }], 'a number as text');
        checkEqual(await db.queryAll('SELECT * FROM contrato WHERE k = ?', ['none']), [], 'no rows');
      }),
  },
  {
    name: 'any text round-trips unchanged through bound parameters',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        for (const [what, text] of roundTripTexts) {
          await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', [text, text]);
          // The lookup binds the text a second time, so it matches only if it takes the same form
          // as on insert. The comparisons below then catch a text that was cut short both times.
          const rows = await db.queryAll('SELECT k, v FROM contrato WHERE k = ?', [text]);
          check(rows.length === 1 && rows[0].k === text && rows[0].v === text, `${what} did not round-trip`);
        }
        // The SQL fragment was bound as data, so contrato must still be there and be the only
        // table.
        checkEqual(
          await db.queryAll("SELECT name FROM sqlite_master WHERE type = 'table'"),
          [{ name: 'contrato' }],
          'tables',
        );
        checkEqual(
          await db.run('DELETE FROM contrato WHERE k = ?', ['antes\0depois']),
          1,
          'delete by a key with NUL',
        );
        // This text is already a key from the loop above, so the primary key must refuse it.
        const duplicate = await rejection(
          db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['\n\nResposta: A tesoura.', '']),
        );
        check(duplicate !== null, 'a duplicate key was accepted');
      }),
  },
  {
    name: 'many texts holding NUL come back intact from one query',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        // different lengths and contents, so bytes of one row showing in another are seen
        const texts = Array.from({ length: 40 }, (_, i) =>
          [
            `${String(i).padStart(2, '0')}\0`,
            'ação😂'.repeat(i % 7),
            '\0'.repeat(i % 3),
            'x'.repeat(i * 37),
          ].join(''),
        );
        // The two-digit prefix keeps the keys distinct. For i = 4 the text is 04, a NUL, ação😂
        // four times, one more NUL and 148 times x.
        for (const text of texts) await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', [text, text]);
        const rows = await db.queryAll('SELECT k, v FROM contrato');
        // Both sides are sorted because the query has no ORDER BY and so promises no row order.
        checkEqual(
          rows.map((r) => [r.k, r.v]).sort(),
          texts.map((t) => [t, t]).sort(),
          'rows read in one call',
        );
      }),
  },
  {
    name: 'keys order byte by byte (texts, capitals before small letters, accents last)',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        // In UTF-8 the space is 0x20, digits start at 0x30, capitals at 0x41 and small letters at
        // 0x61, while Á and á both begin with 0xC3 and so follow z. 10 comes before 100 as its
        // prefix, and 100 before 11 because 0 is less than 1 in the second place.
        const stored = ['11', '100', '02', ' 01', '10', 'ábaco', 'abacate', 'Zebra', 'Água', 'zumbi'];
        for (const k of stored) await db.run('INSERT INTO contrato (k) VALUES (?)', [k]);
        checkEqual(
          keys(await db.queryAll('SELECT k FROM contrato ORDER BY k ASC')),
          [' 01', '02', '10', '100', '11', 'Zebra', 'abacate', 'zumbi', 'Água', 'ábaco'],
          'order',
        );
      }),
  },
  {
    name: 'statements run in the order issued',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['07', 'sete']);
        // None of these four calls is awaited before the next is made, so only the driver's own
        // ordering can give an empty first read and 03 in the second.
        const deleted = db.run('DELETE FROM contrato WHERE k = ?', ['07']);
        const afterDelete = db.queryAll('SELECT k FROM contrato');
        const inserted = db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['03', 'três']);
        const afterInsert = db.queryAll('SELECT k FROM contrato');
        checkEqual(await afterDelete, [], 'read started after the delete');
        checkEqual(keys(await afterInsert), ['03'], 'read started after the insert');
        checkEqual([await deleted, await inserted], [1, 1], 'changes');
      }),
  },
  {
    name: 'a failing statement fails alone and keeps the earlier row',
    run: (driver, fileName) =>
      withTable(driver, fileName, async (db) => {
        await db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['a', 'first']);
        const failed = db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['a', 'second']);
        // Issued before the failure is known, so it shows that a rejected statement does not stop
        // the ones already waiting behind it.
        const next = db.run('INSERT INTO contrato (k, v) VALUES (?, ?)', ['b', 'next']);
        const error = await rejection(failed);
        // engines word it differently (the browser's says only that the statement failed)
        check(error !== null, 'a duplicate key must fail');
        checkEqual(await next, 1, 'the statement after the failure');
        checkEqual(
          await db.queryAll('SELECT k, v FROM contrato ORDER BY k'),
          [
            { k: 'a', v: 'first' },
            { k: 'b', v: 'next' },
          ],
          'rows',
        );
      }),
  },
];

/** Runs every case in turn on the named file; never rejects. */
export async function runSqliteContract(
  driver: SqliteDriver,
  fileName = 'sqlite-contract.db',
): Promise<SqliteContractResult[]> {
  const results: SqliteContractResult[] = [];
  for (const c of sqliteContractCases) {
    try {
      // Awaited before the next case starts, because that one drops the table this one is using. A
      // failure is recorded and the loop goes on, so later cases still report.
      await c.run(driver, fileName);
      results.push({ name: c.name, passed: true });
    } catch (error) {
      results.push({
        name: c.name,
        passed: false,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
  return results;
}
