import Database from 'better-sqlite3';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import type { FavoriteRow } from './favoriteTable';
import { favoritosPath, newDatabaseFolder, startFavoritesApp, type FavoritesApp } from './favoritesTestApp';

const tablesInOrder = (file: string) => {
  const db = new Database(file, { readonly: true });
  try {
    return {
      tables: db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").pluck().all(),
      version: db.pragma('user_version', { simple: true }),
    };
  } finally {
    db.close();
  }
};

const readers: [string, string, (app: FavoritesApp) => Promise<FavoriteRow[]>][] = [
  ['readAllPiadas', 'favoritosPiadas', (app) => app.piadas.readAllPiadas()],
  ['readAllCharadas', 'favoritosCharadas', (app) => app.charadas.readAllCharadas()],
  ['readAllTrocadilhos', 'favoritosTrocadilhos', (app) => app.trocadilhos.readAllTrocadilhos()],
  ['readAllTravaLinguas', 'favoritosTravaLinguas', (app) => app.travaLinguas.readAllTravaLinguas()],
];

describe('a new favoritos.db', () => {
  test.each(readers)(
    'the first operation (%s of %s) creates the four tables in order, version 1',
    async (_name, _table, read) => {
      const app = await startFavoritesApp();
      expect(await read(app)).toEqual([]);
      expect(tablesInOrder(favoritosPath(app))).toEqual({
        tables: ['favoritosPiadas', 'favoritosTrocadilhos', 'favoritosCharadas', 'favoritosTravaLinguas'],
        version: 1,
      });
      for (const [, , other] of readers) expect(await other(app)).toEqual([]);
      expect(app.lines).toEqual([]);
    },
  );

  test('has the columns of each table, the key as primary key and nothing else', async () => {
    const app = await startFavoritesApp();
    await app.piadas.readAllPiadas();
    const db = new Database(favoritosPath(app), { readonly: true });
    const sql = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid").pluck().all();
    db.close();
    expect(sql).toEqual([
      'CREATE TABLE favoritosPiadas (titulo TEXT PRIMARY KEY, descricao TEXT, piada TEXT)',
      'CREATE TABLE favoritosTrocadilhos (id TEXT PRIMARY KEY, trocadilho TEXT, resposta TEXT)',
      'CREATE TABLE favoritosCharadas (id TEXT PRIMARY KEY, charada TEXT, resposta TEXT)',
      'CREATE TABLE favoritosTravaLinguas (id TEXT PRIMARY KEY, travaLingua TEXT)',
    ]);
  });
});

describe('opening', () => {
  test('callers arriving while the first open is under way share one connection', async () => {
    const app = await startFavoritesApp();
    const first = app.piadas.readAllPiadas();
    await Promise.resolve();
    expect(app.db.FavoritosDatabase.instance.isOpen).toBe(false);
    const others = [
      app.charadas.createCharada('01', 'q', 'r'),
      app.trocadilhos.readAllTrocadilhos(),
      app.charadas.readAllCharadas(),
    ];
    await Promise.all([first, ...others]);
    expect(await others[2]).toEqual([{ id: '01', charada: 'q', resposta: 'r' }]);
    await app.travaLinguas.readAllTravaLinguas();
    expect(app.sqlite.testSqlite.opened).toEqual([favoritosPath(app)]);
  });

  test('a failed open reaches every waiting caller, leaves nothing set, and the next call opens', async () => {
    const folder = path.join(newDatabaseFolder(), 'not-yet');
    const app = await startFavoritesApp(folder);
    const waiting = [app.piadas.readAllPiadas(), app.charadas.deleteCharada('01')];
    for (const call of waiting) await expect(call).rejects.toThrow(/directory does not exist/);
    expect(app.db.FavoritosDatabase.instance.isOpen).toBe(false);

    fs.mkdirSync(folder);
    await app.piadas.createPiada('t', 'd', 'p');
    expect(await app.piadas.readAllPiadas()).toEqual([{ titulo: 't', descricao: 'd', piada: 'p' }]);
    expect(app.sqlite.testSqlite.opened).toHaveLength(2);
    expect(app.db.favoritesReadOnly()).toBeNull();
  });

  test('after a restart every earlier row is read back', async () => {
    const first = await startFavoritesApp();
    await first.piadas.createPiada('Zebra', 'z', 'zz');
    await first.piadas.createPiada('abacate', 'a', 'aa');
    await first.charadas.createCharada('07', 'c', 'r');
    await first.trocadilhos.createTrocadilho(' 01', 't', 'r');
    await first.travaLinguas.createTravaLingua('03', 'tl');
    const second = await first.restart();
    expect((await second.piadas.readAllPiadas()).map((r) => r.titulo)).toEqual(['Zebra', 'abacate']);
    expect(await second.charadas.readAllCharadas()).toEqual([{ id: '07', charada: 'c', resposta: 'r' }]);
    expect(await second.trocadilhos.readAllTrocadilhos()).toEqual([
      { id: ' 01', trocadilho: 't', resposta: 'r' },
    ]);
    expect(await second.travaLinguas.readAllTravaLinguas()).toEqual([{ id: '03', travaLingua: 'tl' }]);
  });
});

describe('an existing file of another shape keeps every row it has', () => {
  test.each([
    {
      what: 'version 1 without the tongue-twister table',
      version: 1,
      existing: ['favoritosPiadas', 'favoritosTrocadilhos', 'favoritosCharadas'],
      lines: ['favoritos.db lacks favoritosTravaLinguas; created now'],
      versionAfter: 1,
    },
    {
      what: 'version 2 without the pun table',
      version: 2,
      existing: ['favoritosPiadas', 'favoritosCharadas', 'favoritosTravaLinguas'],
      lines: [
        'favoritos.db has schema version 2; its rows are kept as they are',
        'favoritos.db lacks favoritosTrocadilhos; created now',
      ],
      versionAfter: 2,
    },
    {
      what: 'no version and only the joke table',
      version: 0,
      existing: ['favoritosPiadas'],
      lines: [
        'favoritos.db has schema version 0; its rows are kept as they are',
        'favoritos.db lacks favoritosTrocadilhos, favoritosCharadas, favoritosTravaLinguas; created now',
      ],
      versionAfter: 1,
    },
    {
      what: 'version 3 with all four tables and one of its own',
      version: 3,
      existing: [
        'favoritosPiadas',
        'favoritosTrocadilhos',
        'favoritosCharadas',
        'favoritosTravaLinguas',
        'extra',
      ],
      lines: ['favoritos.db has schema version 3; its rows are kept as they are'],
      versionAfter: 3,
    },
  ])('$what', async ({ version, existing, lines, versionAfter }) => {
    const folder = newDatabaseFolder();
    const file = path.join(folder, 'favoritos.db');
    const fixture = new Database(file);
    const columns: Record<string, string> = {
      favoritosPiadas: 'titulo TEXT PRIMARY KEY, descricao TEXT, piada TEXT',
      favoritosTrocadilhos: 'id TEXT PRIMARY KEY, trocadilho TEXT, resposta TEXT',
      favoritosCharadas: 'id TEXT PRIMARY KEY, charada TEXT, resposta TEXT, dica TEXT',
      favoritosTravaLinguas: 'id TEXT PRIMARY KEY, travaLingua TEXT',
      extra: 'x TEXT',
    };
    for (const table of existing) {
      fixture.exec(`CREATE TABLE ${table} (${columns[table]})`);
      const width = columns[table].split(',').length;
      fixture.prepare(`INSERT INTO ${table} VALUES (${Array(width).fill("'kept'").join(', ')})`).run();
    }
    fixture.pragma(`user_version = ${version}`);
    fixture.close();

    const app = await startFavoritesApp(folder);
    const everyRead = await Promise.all(readers.map(([, , read]) => read(app)));
    const { tables, version: after } = tablesInOrder(file);
    expect(after).toBe(versionAfter);
    expect(new Set(tables)).toEqual(
      new Set([
        ...existing,
        'favoritosPiadas',
        'favoritosTrocadilhos',
        'favoritosCharadas',
        'favoritosTravaLinguas',
      ]),
    );
    expect(everyRead.map((rows) => rows.length)).toEqual(
      readers.map(([, table]) => (existing.includes(table) ? 1 : 0)),
    );
    if (existing.includes('favoritosCharadas')) {
      expect(everyRead[1]).toEqual([{ id: 'kept', charada: 'kept', resposta: 'kept', dica: 'kept' }]);
    }
    expect(app.lines).toEqual(lines);
    // and the file works as usual afterwards
    await app.travaLinguas.createTravaLingua('09', 'novo');
    expect(await app.travaLinguas.readAllTravaLinguas()).toContainEqual({ id: '09', travaLingua: 'novo' });
  });
});

function damagedDatabase(file: string): void {
  const db = new Database(file);
  db.exec('CREATE TABLE favoritosPiadas (titulo TEXT PRIMARY KEY, descricao TEXT, piada TEXT)');
  const insert = db.prepare('INSERT INTO favoritosPiadas VALUES (?, ?, ?)');
  for (let i = 0; i < 200; i++) insert.run('t' + i, 'd', 'x'.repeat(300));
  db.close();
  const fd = fs.openSync(file, 'r+');
  fs.writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, 2 * 4096);
  fs.closeSync(fd);
}

const digest = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('an unreadable favoritos.db', () => {
  test.each([
    {
      what: 'a file that is not a database',
      make: (file: string) => fs.writeFileSync(file, 'Isto não é um banco de dados. '.repeat(200)),
      reason: /-- file is not a database$/,
    },
    {
      what: 'a database with a damaged page',
      make: damagedDatabase,
      reason: /-- integrity check: \*\*\* in database main \*\*\* .*page 3/,
    },
  ])(
    '$what: favourites are empty, writes refused, the reason logged once, the file untouched',
    async ({ make, reason }) => {
      const app = await startFavoritesApp();
      const file = favoritosPath(app);
      make(file);
      const before = digest(file);

      await app.seed.seedFavoriteKeysFromDatabase();
      for (const [, , read] of readers) expect(await read(app)).toEqual([]);
      await expect(app.piadas.createPiada('t0', 'd', 'p')).rejects.toThrow(
        'favoritos.db cannot be read, nothing is written to it',
      );
      await expect(app.charadas.deleteCharada('01')).rejects.toThrow(app.db.FavoritesReadOnlyError);
      expect(app.toggle.toggleFavoritePiada({ titulo: 't1', descricao: 'd', piada: 'p' })).toBe('refused');
      await app.toggle.favoritesStorageSettled();

      expect(app.keys.favoriteKeyList('piadas')).toEqual([]);
      expect(digest(file)).toBe(before);
      expect(app.db.favoritesReadOnly()).toMatchObject({ reason: 'unreadableFile' });
      const reports = app.lines.filter((l) =>
        l.startsWith('favoritos.db cannot be read and is left untouched: no favourites in this run -- '),
      );
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(reason);
      expect(app.lines).toContain(
        'Favourite not changed: favoritos.db cannot be read, nothing is written to it',
      );
      expect(app.sqlite.testSqlite.opened).toHaveLength(1);
    },
  );

  test('a folder in place of the file: each call fails with the reason, the seed logs it, nothing is replaced', async () => {
    const app = await startFavoritesApp();
    fs.mkdirSync(favoritosPath(app));
    await expect(app.piadas.readAllPiadas()).rejects.toThrow('unable to open database file');
    await expect(app.seed.seedFavoriteKeysFromDatabase()).resolves.toBeUndefined();
    expect(app.lines).toContain(
      'Reading the stored favoritosCharadas keys failed: unable to open database file',
    );
    expect(fs.statSync(favoritosPath(app)).isDirectory()).toBe(true);
    expect(app.db.favoritesReadOnly()).toBeNull();
  });
});

describe('favoritos.db held by another browser tab', () => {
  const accessHandleError = () =>
    Object.assign(
      new Error(
        "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle",
      ),
      { name: 'Error' },
    );

  test('is reported once; reads yield nothing, writes are refused, no open is tried again', async () => {
    const app = await startFavoritesApp();
    app.sqlite.testSqlite.failNextOpen(accessHandleError());
    expect(await app.piadas.readAllPiadas()).toEqual([]);
    expect(await app.charadas.readAllCharadas()).toEqual([]);
    await expect(app.trocadilhos.createTrocadilho(' 01', 't', 'r')).rejects.toThrow(
      'favoritos.db is read-only in this tab',
    );
    expect(app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: 'r' })).toBe('refused');
    await app.toggle.favoritesStorageSettled();

    expect(app.lines.filter((l) => l.startsWith('favoritos.db is open in another tab'))).toEqual([
      expect.stringMatching(
        /^favoritos.db is open in another tab: favourites are read-only here until this tab is reloaded -- NoModificationAllowedError/,
      ),
    ]);
    expect(app.lines).toContain('Favourite not changed: favoritos.db is read-only in this tab');
    expect(app.sqlite.testSqlite.opened).toHaveLength(1);
    expect(fs.existsSync(favoritosPath(app))).toBe(false);
  });
});
