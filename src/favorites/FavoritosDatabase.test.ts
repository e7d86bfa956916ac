/*
 * Runs the favourites storage against real SQLite files in temporary folders, covering creation,
 * shared opening, older schemas, damage and a file held elsewhere. Fixtures are written and
 * results inspected through separate better-sqlite3 connections, while the app under test reaches
 * the same path through its own driver. A fixture is complete and closed before the app's first
 * operation, because that operation opens the file and may create tables or rebuild it. Log lines
 * are compared as well, since they tell which path the open took.
 */
import Database from 'better-sqlite3';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import type { FavoriteRow } from './favoriteTable';
import { favoritosPath, newDatabaseFolder, startFavoritesApp, type FavoritesApp } from './favoritesTestApp';

/**
 * Reads the schema on a separate read-only connection, so looking cannot alter the file. Rows of
 * sqlite_master come in rowid order, which for a new file is the order in which the tables were
 * created.
 */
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

/**
 * Each entry holds a label, the table and the read. The position matters further down: index 1 is
 * the riddles, although their table is the third to be created.
 */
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
      // Every reader gets a fresh app, so each one in turn is the call that triggers the open; the
      // schema must come out the same whichever is first.
      const app = await startFavoritesApp();
      expect(await read(app)).toEqual([]);
      expect(tablesInOrder(favoritosPath(app))).toEqual({
        tables: ['favoritosPiadas', 'favoritosTrocadilhos', 'favoritosCharadas', 'favoritosTravaLinguas'],
        version: 1,
      });
      for (const [, , other] of readers) expect(await other(app)).toEqual([]);
      // A new file lacks all tables at version 0, which prepareSchema takes as normal and does not
      // log.
      expect(app.lines).toEqual([]);
    },
  );

  test('has the columns of each table, the key as primary key and nothing else', async () => {
    const app = await startFavoritesApp();
    await app.piadas.readAllPiadas();
    const db = new Database(favoritosPath(app), { readonly: true });
    // SQLite keeps the text of each CREATE TABLE statement, so this compares what createDB
    // composed, down to the column order and the key.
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
    // Lets the first call get under way without finishing the open, so the calls below arrive in
    // between.
    await Promise.resolve();
    expect(app.db.FavoritosDatabase.instance.isOpen).toBe(false);
    const others = [
      app.charadas.createCharada('01', 'q', 'r'),
      app.trocadilhos.readAllTrocadilhos(),
      app.charadas.readAllCharadas(),
    ];
    await Promise.all([first, ...others]);
    // The read was issued after the create on the same connection, so it already sees the riddle.
    expect(await others[2]).toEqual([{ id: '01', charada: 'q', resposta: 'r' }]);
    await app.travaLinguas.readAllTravaLinguas();
    expect(app.sqlite.testSqlite.opened).toEqual([favoritosPath(app)]);
  });

  test('a failed open reaches every waiting caller, leaves nothing set, and the next call opens', async () => {
    // The folder is named but not made, so opening a file in it fails until mkdirSync below.
    const folder = path.join(newDatabaseFolder(), 'not-yet');
    const app = await startFavoritesApp(folder);
    const waiting = [app.piadas.readAllPiadas(), app.charadas.deleteCharada('01')];
    for (const call of waiting) await expect(call).rejects.toThrow(/directory does not exist/);
    expect(app.db.FavoritosDatabase.instance.isOpen).toBe(false);

    fs.mkdirSync(folder);
    await app.piadas.createPiada('t', 'd', 'p');
    expect(await app.piadas.readAllPiadas()).toEqual([{ titulo: 't', descricao: 'd', piada: 'p' }]);
    // One entry for the failed open, shared by both waiting calls, and one for the open that
    // worked.
    expect(app.sqlite.testSqlite.opened).toHaveLength(2);
    // A missing folder is neither of the two failures that lead to read-only; readOnlyOr throws it
    // on, which is what lets the next call try again.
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
    // Zebra comes first either way: it was stored first, and SQLite's default binary comparison
    // puts a capital Z before a small a.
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
    // The riddle table has an additional column, dica, which the app's own schema lacks; it shows
    // that existing tables are not rebuilt to fit.
    const columns: Record<string, string> = {
      favoritosPiadas: 'titulo TEXT PRIMARY KEY, descricao TEXT, piada TEXT',
      favoritosTrocadilhos: 'id TEXT PRIMARY KEY, trocadilho TEXT, resposta TEXT',
      favoritosCharadas: 'id TEXT PRIMARY KEY, charada TEXT, resposta TEXT, dica TEXT',
      favoritosTravaLinguas: 'id TEXT PRIMARY KEY, travaLingua TEXT',
      extra: 'x TEXT',
    };
    for (const table of existing) {
      fixture.exec(`CREATE TABLE ${table} (${columns[table]})`);
      // Counts the columns by their commas: the riddle definition has three, so width is 4 and the
      // row becomes 'kept', 'kept', 'kept', 'kept'.
      const width = columns[table].split(',').length;
      fixture.prepare(`INSERT INTO ${table} VALUES (${Array(width).fill("'kept'").join(', ')})`).run();
    }
    fixture.pragma(`user_version = ${version}`);
    fixture.close();

    const app = await startFavoritesApp(folder);
    // The four reads start together and share one open; the results come back in the order of
    // readers, not of completion.
    const everyRead = await Promise.all(readers.map(([, , read]) => read(app)));
    const { tables, version: after } = tablesInOrder(file);
    expect(after).toBe(versionAfter);
    // Compared as sets because missing tables are added after the existing ones, so the order
    // depends on the case; the set also folds names listed twice.
    expect(new Set(tables)).toEqual(
      new Set([
        ...existing,
        'favoritosPiadas',
        'favoritosTrocadilhos',
        'favoritosCharadas',
        'favoritosTravaLinguas',
      ]),
    );
    // One row where the fixture had the table, none where the app made it: with only the joke
    // table this is [1, 0, 0, 0].
    expect(everyRead.map((rows) => rows.length)).toEqual(
      readers.map(([, table]) => (existing.includes(table) ? 1 : 0)),
    );
    if (existing.includes('favoritosCharadas')) {
      expect(everyRead[1]).toEqual([{ id: 'kept', charada: 'kept', resposta: 'kept', dica: 'kept' }]);
    }
    // The whole log in order, the version message before the one on missing tables. Version 1
    // produces no version message, and a complete set of tables none about missing ones.
    expect(app.lines).toEqual(lines);
    // and the file works as usual afterwards
    await app.travaLinguas.createTravaLingua('09', 'novo');
    expect(await app.travaLinguas.readAllTravaLinguas()).toContainEqual({ id: '09', travaLingua: 'novo' });
  });
});

/**
 * Page size in bytes, used to turn page numbers into file offsets; it has to match the page size
 * of the file soundFavorites writes.
 */
const PAGE = 4096;
/**
 * Taken from the app's own texts, so a rebuild that loses the stored row can still restore this
 * joke by its title.
 */
const realJoke = () =>
  (require('@/content/piadas/advogado.json') as { titulo: string; descricao: string; piada: string }[])[0];
const REAL_TITLE = realJoke().titulo;

/**
 * A sound favoritos.db of the app's shape: 120 made-up jokes (about ten to a page), one joke of the app,
 * and riddles "07" and "03". Its preference mirror lists keys in and out of the corpus.
 */
function soundFavorites(file: string): void {
  const db = new Database(file);
  db.exec(`CREATE TABLE favoritosPiadas (titulo TEXT PRIMARY KEY, descricao TEXT, piada TEXT);
    CREATE TABLE favoritosTrocadilhos (id TEXT PRIMARY KEY, trocadilho TEXT, resposta TEXT);
    CREATE TABLE favoritosCharadas (id TEXT PRIMARY KEY, charada TEXT, resposta TEXT);
    CREATE TABLE favoritosTravaLinguas (id TEXT PRIMARY KEY, travaLingua TEXT);
    PRAGMA user_version = 1;`);
  const piada = db.prepare('INSERT INTO favoritosPiadas VALUES (?, ?, ?)');
  // Keys run from 't000' to 't119'. The 300 x's spread the jokes over several leaf pages and later
  // serve to recognise an intact row.
  for (let i = 0; i < 120; i++) piada.run('t' + String(i).padStart(3, '0'), 'd', 'x'.repeat(300));
  const real = realJoke();
  piada.run(real.titulo, real.descricao, real.piada);
  db.prepare('INSERT INTO favoritosCharadas VALUES (?, ?, ?)').run('07', 'sete', 'r7');
  db.prepare('INSERT INTO favoritosCharadas VALUES (?, ?, ?)').run('03', 'três', 'r3');
  db.close();
}
/**
 * Keys of three sorts: the real title, '07' and '03' can be restored from the app's texts, 't000'
 * and 't119' exist only in the database, and '999' exists in neither, so it is lost in every case.
 */
const mirror = {
  favoritosPiadas: [REAL_TITLE, 't000', 't119'],
  favoritosCharadas: ['07', '03', '999'],
};

/** The page numbers (1-based) of a table's leaf pages, from SQLite's own page list. */
function leafPages(file: string, table: string): number[] {
  const db = new Database(file, { readonly: true });
  try {
    const root = db.prepare('SELECT rootpage FROM sqlite_master WHERE name = ?').pluck().get(table) as number;
    const pages: number[] = [];
    // Descends the table's b-tree from its root. A leaf is recorded; an interior page leads on to
    // its children, left to right, so the result follows the order of the rows.
    const walk = (page: number) => {
      const bytes = fs.readFileSync(file).subarray((page - 1) * PAGE, page * PAGE);
      // Page 1 starts with the 100-byte file header, so its b-tree header comes after that.
      const at = page === 1 ? 100 : 0;
      if (bytes[at] === 0x0d) return void pages.push(page);
      const cells = bytes.readUInt16BE(at + 3);
      // An interior page has a 12-byte header followed by 2-byte cell pointers: for c = 2 the
      // pointer is at at + 16. Pointers count from the start of the page, hence no `at` is added
      // to them, and each cell begins with the number of its left child page.
      for (let c = 0; c < cells; c++) walk(bytes.readUInt32BE(bytes.readUInt16BE(at + 12 + 2 * c)));
      // The rightmost child is stored in the header and not in a cell; without this step the last
      // rows would be missed.
      walk(bytes.readUInt32BE(at + 8));
    };
    walk(root);
    return pages;
  } finally {
    db.close();
  }
}

function overwrite(file: string, at: number, bytes: Buffer): void {
  // 'r+' writes into the existing file; 'w' would empty it first and leave nothing of the database
  // around the damage.
  const fd = fs.openSync(file, 'r+');
  fs.writeSync(fd, bytes, 0, bytes.length, at);
  fs.closeSync(fd);
}

const digest = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
const sound = (file: string) => {
  const db = new Database(file, { readonly: true });
  try {
    return db.pragma('quick_check', { simple: true });
  } finally {
    db.close();
  }
};

describe('a damaged or emptied favoritos.db is kept aside and rebuilt from what can be read', () => {
  // In each case `copied` is the lowest and highest number of rows the rebuild may salvage, and
  // `lost` names the mirrored keys that neither the old file nor the app's texts can give back.
  test.each([
    {
      what: 'a header overwritten',
      // Replaces the whole 100-byte file header, so SQLite no longer recognises a database and no
      // row can be salvaged.
      damage: (file: string) => overwrite(file, 0, Buffer.alloc(100, 0x41)),
      keptAside: true,
      copied: [0, 0],
      charadasKept: false,
      lost: ['t000', 't119', '999'],
    },
    {
      what: 'a file cut short (at a page boundary, as writes are made)',
      // Keeps about 60 percent, rounded down to whole pages: of 12 pages, 7.2 becomes 7. The early
      // joke 't000' survives the cut and 't119', near the end of the table, does not.
      damage: (file: string) =>
        fs.truncateSync(file, Math.floor((fs.statSync(file).size * 0.6) / PAGE) * PAGE),
      keptAside: true,
      copied: [20, 100],
      charadasKept: true,
      lost: ['t119', '999'],
    },
    {
      what: 'a file emptied to 0 bytes',
      // SQLite takes an empty file for a new database, so nothing counts as damaged: no file is
      // kept aside, and only the mirrored keys tell that there were favourites.
      damage: (file: string) => fs.truncateSync(file, 0),
      keptAside: false,
      copied: [0, 0],
      charadasKept: false,
      lost: ['t000', 't119', '999'],
    },
    {
      what: 'a damaged table page (64 bytes in a leaf of the jokes)',
      damage: (file: string) => {
        // The fifth leaf lies in the middle of the jokes, so 't000' and 't119' on either side stay
        // readable. Page numbers start at 1, hence the - 1 in the offset. The file has 123 rows,
        // so an upper bound of 121 means that some are lost.
        const leaves = leafPages(file, 'favoritosPiadas');
        overwrite(file, (leaves[4] - 1) * PAGE, Buffer.alloc(64, 0xff));
      },
      keptAside: true,
      copied: [100, 121],
      charadasKept: true,
      lost: ['999'],
    },
  ])('$what', async ({ damage, keptAside, copied, charadasKept, lost }) => {
    const folder = newDatabaseFolder();
    const file = path.join(folder, 'favoritos.db');
    soundFavorites(file);
    damage(file);
    // Taken before the app starts, as the file at this path is replaced during the rebuild.
    const damagedBytes = digest(file);

    const app = await startFavoritesApp(folder);
    // The mirror has to be in storage before the seeding, which opens the database and looks there
    // for keys the rebuilt file lacks.
    for (const [key, keys] of Object.entries(mirror)) await app.storage.setItem(key, JSON.stringify(keys));
    const report = await app.seed.seedFavoriteKeysFromDatabase();

    // the damaged file is kept, byte for byte, under a dated name
    const aside = fs.readdirSync(folder).filter((name) => name.startsWith('favoritos-danificado-'));
    expect(aside).toEqual(keptAside ? [expect.stringMatching(/^favoritos-danificado-\d{8}-\d{6}\.db$/)] : []);
    if (keptAside) expect(digest(path.join(folder, aside[0]))).toBe(damagedBytes);
    expect(report?.keptAsideAs ?? null).toBe(keptAside ? aside[0] : null);

    // the new file is sound, holds the readable rows and what the corpus gave back for the mirror's keys
    expect(sound(file)).toBe('ok');
    const recovery = app.db.favoritesRecovery();
    // There is no recovery record for the emptied file, since recover() did not run; that counts
    // as 0 rows.
    const rowsCopied = recovery?.rowsCopied ?? 0;
    expect(rowsCopied).toBeGreaterThanOrEqual(copied[0]);
    expect(rowsCopied).toBeLessThanOrEqual(copied[1]);
    const piadas = await app.piadas.readAllPiadas();
    expect(piadas).toContainEqual(realJoke());
    // Any joke other than the real one must still have its 300 x's, so a row salvaged only in part
    // would be listed here.
    expect(piadas.filter((row) => row.titulo !== REAL_TITLE && row.piada !== 'x'.repeat(300))).toEqual([]);
    const charadas = await app.charadas.readAllCharadas();
    expect(charadas.map((row) => row.id)).toEqual(['03', '07']);
    // a riddle read back from the old file keeps its stored texts; one restored has the app's
    const seven = charadas.find((row) => row.id === '07');
    // The fixture's text 'sete' differs from the app's riddle '07', so the text tells whether the
    // row was copied or restored.
    expect(seven?.charada === 'sete').toBe(charadasKept);
    if (!charadasKept) expect(seven?.charada).toMatch(/^O que é, o que é\?/);

    expect(report).toEqual({
      keptAsideAs: keptAside ? aside[0] : null,
      recovered: expect.any(Number),
      lost: lost.length,
    });
    // recovered covers copied and restored rows alike: with the header overwritten it is 1 joke +
    // 2 riddles = 3.
    expect(report!.recovered).toBe(piadas.length + charadas.length);
    for (const key of lost) {
      expect(app.lines).toContainEqual(expect.stringContaining(`favourite ${JSON.stringify(key)} of`));
    }
    // the hearts follow the new file
    expect([...app.keys.favoriteKeyList('charadas')].sort()).toEqual(['03', '07']);
    expect(app.keys.favoriteKeyList('piadas')).toHaveLength(piadas.length);
    expect(app.db.favoritesReadOnly()).toBeNull();

    // and the file takes writes as usual
    expect(app.toggle.toggleFavoriteCharada({ id: '11', charada: 'c', resposta: 'r' })).toBe('added');
    // toggleFavoriteCharada answers before the row is stored; without this wait the read below
    // could miss '11'.
    await app.toggle.favoritesStorageSettled();
    expect((await app.charadas.readAllCharadas()).map((row) => row.id)).toEqual(['03', '07', '11']);
  });

  test('the next start finds a sound file: nothing is kept aside again and no message', async () => {
    const folder = newDatabaseFolder();
    const file = path.join(folder, 'favoritos.db');
    soundFavorites(file);
    overwrite(file, 0, Buffer.alloc(100, 0x41));
    const first = await startFavoritesApp(folder);
    await first.storage.setItem('favoritosCharadas', JSON.stringify(['07']));
    // The overwritten header leaves no rows to salvage, so the single recovered riddle comes from
    // the app's texts through the mirror.
    expect(await first.seed.seedFavoriteKeysFromDatabase()).toMatchObject({ recovered: 1, lost: 0 });
    const second = await first.restart();
    expect(await second.seed.seedFavoriteKeysFromDatabase()).toBeNull();
    // Still the one file from the first start; a second would mean the rebuilt database had been
    // judged damaged.
    expect(fs.readdirSync(folder).filter((name) => name.startsWith('favoritos-danificado-'))).toHaveLength(1);
    expect(second.keys.favoriteKeyList('charadas')).toEqual(['07']);
  });

  test('a file that cannot be kept aside is never written: favourites are read-only', async () => {
    const folder = newDatabaseFolder();
    const file = path.join(folder, 'favoritos.db');
    fs.writeFileSync(file, 'Isto não é um banco de dados. '.repeat(200));
    const before = digest(file);
    const app = await startFavoritesApp(folder);
    // The message does not say that the name exists already, so keepAside() gives up after one
    // attempt and recover() goes read-only instead of opening a new file.
    jest.spyOn(app.sqlite.sqlite, 'keepAside').mockRejectedValue(new Error('read-only folder'));
    await app.seed.seedFavoriteKeysFromDatabase();
    expect(app.db.favoritesReadOnly()).toMatchObject({ reason: 'unreadableFile' });
    expect(app.toggle.toggleFavoritePiada({ titulo: 't', descricao: 'd', piada: 'p' })).toBe('refused');
    await app.toggle.favoritesStorageSettled();
    expect(digest(file)).toBe(before);
    expect(app.lines).toContainEqual(
      expect.stringMatching(/^favoritos.db cannot be read and is left untouched.*read-only folder$/),
    );
  });

  test('a folder in place of the file: each call fails with the reason, the seed logs it, nothing is replaced', async () => {
    const app = await startFavoritesApp();
    fs.mkdirSync(favoritosPath(app));
    // This failure is thrown on and does not start a rebuild, so the folder is neither renamed nor
    // replaced.
    await expect(app.piadas.readAllPiadas()).rejects.toThrow('unable to open database file');
    await expect(app.seed.seedFavoriteKeysFromDatabase()).resolves.toBeNull();
    expect(app.lines).toContain(
      'Reading the stored favoritosCharadas keys failed: unable to open database file',
    );
    expect(fs.statSync(favoritosPath(app)).isDirectory()).toBe(true);
    expect(app.db.favoritesReadOnly()).toBeNull();
  });
});

describe('favoritos.db held by another browser tab', () => {
  // The error's name is plain 'Error', so the browser's NoModificationAllowedError can be
  // recognised only from the message.
  const accessHandleError = () =>
    Object.assign(
      new Error(
        "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle",
      ),
      { name: 'Error' },
    );

  test('is reported once; reads yield nothing and writes are refused until the holder closes, then this tab opens it', async () => {
    const app = await startFavoritesApp();
    app.sqlite.testSqlite.failNextOpen(accessHandleError());
    // This read triggers the failing open and receives the substitute connection from goReadOnly,
    // whose queryAll yields no rows and whose run rejects.
    expect(await app.piadas.readAllPiadas()).toEqual([]);
    expect(await app.charadas.readAllCharadas()).toEqual([]);
    await expect(app.trocadilhos.createTrocadilho(' 01', 't', 'r')).rejects.toThrow(
      'favoritos.db is read-only in this tab',
    );
    expect(app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: 'r' })).toBe('refused');
    await app.toggle.favoritesStorageSettled();

    // Exactly one such line although several calls were made, because they all share the result of
    // the first open.
    expect(app.lines.filter((l) => l.startsWith('favoritos.db is open in another tab'))).toEqual([
      expect.stringMatching(
        /^favoritos.db is open in another tab: favourites are read-only here until that tab closes -- NoModificationAllowedError/,
      ),
    ]);
    expect(app.lines).toContain('Favourite not changed: favoritos.db is read-only in this tab');
    // The substitute connection counts as a completed open, so later calls do not try the file
    // again; only the release of the hold does.
    expect(app.sqlite.testSqlite.opened).toHaveLength(1);
    expect(fs.existsSync(favoritosPath(app))).toBe(false);

    // the other tab closes: this one opens the file by itself and its hearts are seeded again
    const reopened = new Promise<void>((resolve) => app.db.FavoritosDatabase.instance.onReopened(resolve));
    // Ends the wait begun in goReadOnly, which clears the read-only state and opens the file. The
    // listener is registered beforehand, since a reopening that had already happened would not be
    // reported to it.
    app.sqlite.testSqlite.passHold();
    await reopened;
    expect(app.lines).toContain('favoritos.db is free: this tab holds it now');
    expect(app.db.favoritesReadOnly()).toBeNull();
    expect(app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: 'r' })).toBe('added');
    await app.toggle.favoritesStorageSettled();
    expect(await app.charadas.readAllCharadas()).toEqual([{ id: '07', charada: 'c', resposta: 'r' }]);
  });
});
