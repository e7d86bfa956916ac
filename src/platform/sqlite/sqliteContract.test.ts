/*
 * Runs the shared contract cases against the better-sqlite3 driver, then checks apart the ordering
 * wrapper over a deliberately slow engine, an open in a missing folder, the classing of errors and
 * the UTF-8 conversion. The tests that touch files use the folder testSqlite names, and their
 * order matters: one of them points testSqlite at a folder that does not exist and leaves it so.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import { sqlite, testSqlite } from '@/platform/sqlite/testing';

import { serialConnection } from './serialConnection';
import { sqliteContractCases } from './sqliteContract';
import { sqliteFailureKind } from './sqliteFailure';
import { utf8Decode, utf8Encode } from './sqliteText';

/**
 * Read once here because a later test changes testSqlite.directory; the clean-up must still remove
 * the folder the databases were made in.
 */
const folder = testSqlite.directory;
afterAll(() => {
  testSqlite.closeAll();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the Node SQLite implementation', () => {
  test.each(sqliteContractCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // The cases can share one file because each starts by dropping and creating its table again.
    await c.run(sqlite, 'contract.db');
  });
});

test('statements keep their order even when the engine answers out of order', async () => {
  const db = new Database(path.join(testSqlite.directory, 'order.db'));
  db.exec('CREATE TABLE t (k TEXT PRIMARY KEY)');
  db.prepare('INSERT INTO t VALUES (?)').run('07');
  // An engine that takes its time over writes and answers reads at once.
  const later = () => new Promise((resolve) => setTimeout(resolve, 20));
  const connection = serialConnection({
    execute: (sql) => void db.exec(sql),
    run: async (sql, params) => {
      await later();
      return db.prepare(sql).run(...params).changes;
    },
    all: (sql, params) => db.prepare(sql).all(...params) as Record<string, unknown>[],
    close: () => void db.close(),
  });
  // The read is requested before the delete is awaited. The delete sleeps 20 ms before touching
  // the table, so a read that did not queue behind it would still find 07.
  const deleted = connection.run('DELETE FROM t WHERE k = ?', ['07']);
  const read = connection.queryAll('SELECT k FROM t');
  expect(await read).toEqual([]);
  expect(await deleted).toBe(1);
  await connection.close();
});

test('an open in a folder that does not exist fails with the reason', async () => {
  // useDirectory only stores the path and creates nothing, so it is the engine that refuses the
  // open.
  testSqlite.useDirectory(path.join(testSqlite.directory, 'missing'));
  await expect(sqlite.open('x.db')).rejects.toThrow(/directory does not exist/);
});

test.each([
  {
    what: 'the access-handle error of a second tab',
    error: new Error(
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'",
    ),
    kind: 'heldByAnotherTab',
  },
  {
    what: 'a file that is not a database (device)',
    error: new Error('Error code 26: file is not a database'),
    kind: 'unreadableFile',
  },
  {
    what: 'a damaged file (Node)',
    error: Object.assign(new Error('database disk image is malformed'), { code: 'SQLITE_CORRUPT' }),
    kind: 'unreadableFile',
  },
  {
    what: 'a duplicate key',
    error: Object.assign(new Error('UNIQUE constraint failed: t.k'), {
      code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
    }),
    kind: 'other',
  },
  {
    what: 'a missing folder',
    error: new Error('Cannot open database because the directory does not exist'),
    kind: 'other',
  },
  { what: 'a thrown text', error: 'file is not a database', kind: 'unreadableFile' },
  {
    what: 'damage in other words (device)',
    error: new Error('Error code 11: database disk image is malformed'),
    kind: 'unreadableFile',
  },
  {
    what: "the browser engine's word for a statement that stopped",
    error: new Error('Error finalizing statement'),
    kind: 'unclear',
  },
])('$what is classed as $kind', ({ error, kind }) => {
  expect(sqliteFailureKind(error)).toBe(kind);
});

test.each([
  ['empty', ''],
  ['NUL', 'a\0b'],
  ['accents', 'ação'],
  ['emoji with modifier', '😂👍🏽'],
  ['the last code point', '\u{10FFFF}'],
  ['long', 'x'.repeat(5000)],
])('UTF-8 bytes of a text (%s) match the standard encoding and decode back', (_what, text) => {
  // Buffer serves as an independent reference: the round trip below would also pass if both
  // functions shared one mistake.
  expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  expect(utf8Decode(utf8Encode(text))).toBe(text);
});
