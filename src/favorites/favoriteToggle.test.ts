/*
 * Follows heart taps from the immediate change of the key list to the database row, the preference
 * mirror and the log, and then through failures. A tap returns at once and its storage work is
 * deferred, so tests check the key list straight after it and the stored state after
 * favoritesStorageSettled. The failure tests make the database unopenable, held by another tab or
 * damaged, and check whether the tap is kept or undone in the key list and the mirror alike.
 */
import fs from 'fs';

import { favoritosPath, startFavoritesApp, type FavoritesApp } from './favoritesTestApp';

/**
 * Collects promise rejections that nobody handled. Call it before the taps and check() last:
 * check() waits one turn of the event loop so Node can report late ones, then takes the listener
 * off again.
 */
function watchUnhandled() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  return {
    async check() {
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', listener);
      expect(seen).toEqual([]);
    },
  };
}

const piada = { titulo: "Pão d'água", descricao: 'O padeiro', piada: 'Texto "inteiro"\n\nda piada' };

/**
 * Each entry holds a label, the tap, the read of its table, the kind, the preference key and the
 * row expected in the database.
 */
const taps: [
  string,
  (app: FavoritesApp) => unknown,
  (app: FavoritesApp) => Promise<unknown>,
  string,
  string,
  unknown,
][] = [
  [
    'joke',
    (a) => a.toggle.toggleFavoritePiada(piada),
    (a) => a.piadas.readAllPiadas(),
    'piadas',
    'favoritosPiadas',
    piada,
  ],
  [
    'riddle',
    (a) => a.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: '\n\nResposta: r' }),
    (a) => a.charadas.readAllCharadas(),
    'charadas',
    'favoritosCharadas',
    { id: '07', charada: 'c', resposta: '\n\nResposta: r' },
  ],
  [
    'pun',
    (a) => a.toggle.toggleFavoriteTrocadilho({ id: ' 01', trocadilho: 't', resposta: 'r' }),
    (a) => a.trocadilhos.readAllTrocadilhos(),
    'trocadilhos',
    'favoritosTrocadilhos',
    { id: ' 01', trocadilho: 't', resposta: 'r' },
  ],
  [
    'tongue twister',
    (a) => a.toggle.toggleFavoriteTravaLingua({ id: '03', travaLingua: 'tl' }),
    (a) => a.travaLinguas.readAllTravaLinguas(),
    'travaLinguas',
    'favoritosTravaLinguas',
    { id: '03', travaLingua: 'tl' },
  ],
];

describe.each(taps)('a heart tap on a %s', (_what, tap, readAll, kind, preferenceKey, row) => {
  // Relies on each expected row listing its key column first: titulo for the joke, id for the
  // others.
  const key = Object.values(row as object)[0] as string;

  test('changes the key list before any storage work has run, then stores the row and the mirror', async () => {
    const app = await startFavoritesApp();
    expect(tap(app)).toBe('added');
    expect(app.keys.favoriteKeyList(kind as 'piadas')).toEqual([key]);
    // Nothing has been awaited since the tap, so its deferred work has not run: the database is
    // still closed and no read-back has been logged.
    expect(app.db.FavoritosDatabase.instance.isOpen).toBe(false);
    expect(app.lines).toEqual([]);
    await app.toggle.favoritesStorageSettled();
    expect(await readAll(app)).toEqual([row]);
    expect(await app.storage.getItem(preferenceKey)).toBe(JSON.stringify([key]));
    expect(app.lines).toEqual([`[${key}]`]);
  });

  test('a second tap, not waiting for the first, unmarks: the row goes, the lists end empty', async () => {
    const app = await startFavoritesApp();
    // The second tap decides by the key list, which the first has already changed, so it removes
    // although no row may be stored yet. The insert and the delete then run in that order.
    expect([tap(app), tap(app)]).toEqual(['added', 'removed']);
    await app.toggle.favoritesStorageSettled();
    expect(await readAll(app)).toEqual([]);
    expect(app.keys.favoriteKeyList(kind as 'piadas')).toEqual([]);
    expect(await app.storage.getItem(preferenceKey)).toBe('[]');
    // each tap is mirrored at once: the read-backs follow the taps
    expect(app.lines).toEqual([`[${key}]`, '[]']);
  });
});

test('a tap on a joke stored in an earlier run but not in the list: the insert fails in the log only; the row is kept, the heart filled', async () => {
  const earlier = await startFavoritesApp();
  // Stored through the table, not by a heart, so neither the key list nor the mirror learns of it.
  // After the restart the heart is empty while the row exists, and the tap tries to insert a key
  // already there.
  await earlier.piadas.createPiada(piada.titulo, 'texto de antes', 'piada de antes');
  const app = await earlier.restart();
  const unhandled = watchUnhandled();

  expect(app.toggle.toggleFavoritePiada(piada)).toBe('added');
  await app.toggle.favoritesStorageSettled();

  // the insert fails on the key, and the log tells of it; but the file holds the favourite, as the tap wanted
  expect([...app.lines].sort()).toEqual(
    ['createPiada failed: UNIQUE constraint failed: favoritosPiadas.titulo', `[${piada.titulo}]`].sort(),
  );
  // The older texts stay because the insert is refused. The check after the failure finds the
  // title in the table, which is what the tap wanted, so nothing is undone and no toast appears.
  expect(await app.piadas.readAllPiadas()).toEqual([
    { titulo: piada.titulo, descricao: 'texto de antes', piada: 'piada de antes' },
  ]);
  expect(app.keys.isFavoriteKey('piadas', piada.titulo)).toBe(true);
  expect(app.toast.currentToast()).toBeNull();
  await unhandled.check();
});

test('removal from the favourites screen: a read started right after it no longer sees the row', async () => {
  const app = await startFavoritesApp();
  await app.charadas.createCharada('07', 'c', 'r');
  await app.charadas.createCharada('03', 'c', 'r');
  // Brings both stored keys into the key list; without it the list would end empty instead of
  // holding "03".
  await app.seed.seedFavoriteKeysFromDatabase();
  app.lines.length = 0;
  expect(app.toggle.removeFavorite('charadas', '07')).toBe('removed');
  expect((await app.charadas.readAllCharadas()).map((r) => r.id)).toEqual(['03']);
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('charadas')).toEqual(['03']);
  expect(app.lines).toEqual(['[03]']);
});

test('a failing delete is logged, undone (the heart comes back) and told once in a red toast', async () => {
  const app = await startFavoritesApp();
  // The mirror and the key list start out agreeing on "01". The removal takes it out of both, and
  // undoing the failed delete puts it back, so the stored text ends as it began.
  await app.storage.setItem('favoritosTravaLinguas', JSON.stringify(['01']));
  app.keys.addFavoriteKey('travaLinguas', '01');
  fs.mkdirSync(favoritosPath(app)); // the file cannot be opened
  const unhandled = watchUnhandled();
  expect(app.toggle.toggleFavoriteTravaLingua({ id: '01', travaLingua: 'tl' })).toBe('removed');
  expect(app.keys.favoriteKeyList('travaLinguas')).toEqual([]);
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('travaLinguas')).toEqual(['01']);
  expect(await app.storage.getItem('favoritosTravaLinguas')).toBe('["01"]');
  // One line although two operations fail: the read that checks whether the row is gone cannot
  // open the file either, but its error is swallowed and counts as "not stored as wanted".
  expect(app.lines.filter((l) => l.includes('failed'))).toEqual([
    'deleteTravaLingua failed: unable to open database file',
  ]);
  expect(app.toast.currentToast()).toMatchObject({
    text: 'Não foi possível salvar o favorito',
    tone: 'error',
  });
  await unhandled.check();
});

test('in a tab that finds favoritos.db held by another one: the first tap is undone, later taps refused, the shared preferences untouched', async () => {
  const app = await startFavoritesApp();
  app.sqlite.testSqlite.failNextOpen(
    new Error("NoModificationAllowedError: Failed to execute 'createSyncAccessHandle'"),
  );
  const unhandled = watchUnhandled();

  // Accepted because the read-only state is not known until the first open has been tried. The
  // insert then fails with the read-only error and the key is taken out again.
  expect(app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: 'r' })).toBe('added');
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('charadas')).toEqual([]);
  expect(app.lines).toContain('createCharada failed: favoritos.db is read-only in this tab');

  // Null rather than "[]": the mirror waited for the open and then skipped its write, so the other
  // tab's list would not be overwritten.
  expect(await app.storage.getItem('favoritosCharadas')).toBeNull();
  expect(app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: 'r' })).toBe('refused');
  expect(app.toggle.removeFavorite('charadas', '07')).toBe('refused');
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('charadas')).toEqual([]);
  expect(await app.storage.getItem('favoritosCharadas')).toBeNull();
  expect(
    app.lines.filter((l) => l === 'Favourite not changed: favoritos.db is read-only in this tab'),
  ).toHaveLength(2);
  await unhandled.check();
});

describe('a tap whose write fails', () => {
  const jokes = () =>
    require('@/content/piadas/advogado.json') as { titulo: string; descricao: string; piada: string }[];

  /** Marks the category's first 29 jokes through the hearts, as a user does, and lets it all settle. */
  async function withEarlierFavourites(): Promise<FavoritesApp> {
    const app = await startFavoritesApp();
    await app.seed.seedFavoriteKeysFromDatabase();
    // Marks the jokes at indexes 0 to 28, which leaves index 29 as the unmarked one that newJoke
    // returns.
    for (const joke of jokes().slice(0, 29)) app.toggle.toggleFavoritePiada(joke);
    await app.toggle.favoritesStorageSettled();
    app.lines.length = 0;
    return app;
  }

  /** Overwrites the header of the jokes table's last leaf page and tells SQLite the file changed. */
  function damageLastJokePage(app: FavoritesApp): void {
    const file = favoritosPath(app);
    const bytes = fs.readFileSync(file);
    const pages = bytes.length / 4096;
    let last = 0;
    // Page n starts at (n - 1) * 4096, so page 3 is at 8192. The scan skips page 1, where the file
    // header comes before the page's own. The two bytes at offset 3 of a page count its rows,
    // which passes over tables that are still empty.
    for (let page = 2; page <= pages; page++) {
      const at = (page - 1) * 4096;
      // a table leaf (0x0d) with rows: the highest is where the next row goes
      if (bytes[at] === 0x0d && bytes.readUInt16BE(at + 3) > 0) last = page;
    }
    const fd = fs.openSync(file, 'r+');
    fs.writeSync(fd, Buffer.alloc(64, 0xff), 0, 64, (last - 1) * 4096);
    const counter = Buffer.alloc(4);
    // Bytes 24 to 27 of the file are SQLite's change counter. Raising it makes an open connection
    // drop its cached pages; otherwise it could go on using its good copy and never meet the
    // damage.
    counter.writeUInt32BE(bytes.readUInt32BE(24) + 1);
    fs.writeSync(fd, counter, 0, 4, 24);
    fs.closeSync(fd);
  }

  const newJoke = () => jokes()[29];
  const mirrorOf = async (app: FavoritesApp) =>
    JSON.parse((await app.storage.getItem('favoritosPiadas')) ?? '[]') as string[];

  test.each([
    {
      what: 'the file cannot be opened any more',
      fault: (app: FavoritesApp) => {
        // Closed first, so the next operation has to open the path again and finds a directory
        // there.
        app.sqlite.testSqlite.closeAll();
        fs.rmSync(favoritosPath(app));
        fs.mkdirSync(favoritosPath(app));
      },
      heartStays: false,
      toast: 'Não foi possível salvar o favorito',
    },
    {
      what: 'the insert meets a damaged page: the file is rebuilt and the write made again',
      fault: damageLastJokePage,
      heartStays: true,
      toast: null,
    },
  ])('$what', async ({ fault, heartStays, toast }) => {
    const app = await withEarlierFavourites();
    const earlier = jokes()
      .slice(0, 29)
      .map((j) => j.titulo);
    fault(app);
    expect(app.toggle.toggleFavoritePiada(newJoke())).toBe('added');
    // the mirror has the tap at once, beside every earlier favourite
    expect(await mirrorOf(app)).toEqual([...earlier, newJoke().titulo]);
    // Covers the undo as well: a failed write starts a new mirror write from its failure handler,
    // and settling repeats until no work is in flight.
    await app.toggle.favoritesStorageSettled();

    const expected = heartStays ? [...earlier, newJoke().titulo] : earlier;
    expect(app.keys.favoriteKeyList('piadas')).toEqual(expected);
    // never a list the database does not hold: the earlier favourites stay in the mirror
    expect(await mirrorOf(app)).toEqual(expected);
    expect(app.toast.currentToast()?.text ?? null).toBe(toast);
    if (heartStays) {
      expect(app.lines).toContainEqual(expect.stringMatching(/^favoritos.db was damaged \(.*malformed/));
      // the next start stores again what the damaged page held, from the app's texts
      const next = await app.restart();
      await next.seed.seedFavoriteKeysFromDatabase();
      // Both sides are sorted because the table reads in title order while the expected list is in
      // the order of marking.
      expect((await next.piadas.readAllPiadas()).map((r) => r.titulo).sort()).toEqual([...expected].sort());
      expect(fs.readdirSync(app.directory).some((f) => f.startsWith('favoritos-danificado-'))).toBe(true);
    }
  });
});
