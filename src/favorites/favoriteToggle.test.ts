import fs from 'fs';

import { favoritosPath, startFavoritesApp, type FavoritesApp } from './favoritesTestApp';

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
  const key = Object.values(row as object)[0] as string;

  test('changes the key list before any storage work has run, then stores the row and the mirror', async () => {
    const app = await startFavoritesApp();
    expect(tap(app)).toBe('added');
    expect(app.keys.favoriteKeyList(kind as 'piadas')).toEqual([key]);
    expect(app.db.FavoritosDatabase.instance.isOpen).toBe(false);
    expect(app.lines).toEqual([]);
    await app.toggle.favoritesStorageSettled();
    expect(await readAll(app)).toEqual([row]);
    expect(await app.storage.getItem(preferenceKey)).toBe(JSON.stringify([key]));
    expect(app.lines).toEqual([`[${key}]`]);
  });

  test('a second tap, not waiting for the first, unmarks: the row goes, the lists end empty', async () => {
    const app = await startFavoritesApp();
    expect([tap(app), tap(app)]).toEqual(['added', 'removed']);
    await app.toggle.favoritesStorageSettled();
    expect(await readAll(app)).toEqual([]);
    expect(app.keys.favoriteKeyList(kind as 'piadas')).toEqual([]);
    expect(await app.storage.getItem(preferenceKey)).toBe('[]');
    expect(app.lines).toEqual(['[]', '[]']);
  });
});

test('a tap on a joke stored in an earlier run but not in the list: the insert fails, is logged, the row is kept', async () => {
  const earlier = await startFavoritesApp();
  await earlier.piadas.createPiada(piada.titulo, 'texto de antes', 'piada de antes');
  const app = await earlier.restart();
  const unhandled = watchUnhandled();

  expect(app.toggle.toggleFavoritePiada(piada)).toBe('added');
  await app.toggle.favoritesStorageSettled();

  // the database and the preference store answer independently, so the two lines come in either order
  expect([...app.lines].sort()).toEqual(
    ['createPiada failed: UNIQUE constraint failed: favoritosPiadas.titulo', `[${piada.titulo}]`].sort(),
  );
  expect(await app.piadas.readAllPiadas()).toEqual([
    { titulo: piada.titulo, descricao: 'texto de antes', piada: 'piada de antes' },
  ]);
  expect(app.keys.isFavoriteKey('piadas', piada.titulo)).toBe(true);
  await unhandled.check();
});

test('removal from the favourites screen: a read started right after it no longer sees the row', async () => {
  const app = await startFavoritesApp();
  await app.charadas.createCharada('07', 'c', 'r');
  await app.charadas.createCharada('03', 'c', 'r');
  app.keys.replaceFavoriteKeys('charadas', ['07', '03']);
  expect(app.toggle.removeFavorite('charadas', '07')).toBe('removed');
  expect((await app.charadas.readAllCharadas()).map((r) => r.id)).toEqual(['03']);
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('charadas')).toEqual(['03']);
  expect(app.lines).toEqual(['[03]']);
});

test('a failing delete is logged only; the heart follows the key list', async () => {
  const app = await startFavoritesApp();
  app.keys.addFavoriteKey('travaLinguas', '01');
  fs.mkdirSync(favoritosPath(app)); // the file cannot be opened
  const unhandled = watchUnhandled();
  expect(app.toggle.toggleFavoriteTravaLingua({ id: '01', travaLingua: 'tl' })).toBe('removed');
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('travaLinguas')).toEqual([]);
  expect([...app.lines].sort()).toEqual(['[]', 'deleteTravaLingua failed: unable to open database file']);
  await unhandled.check();
});

test('in a tab that finds favoritos.db held by another one: the first tap is undone, later taps refused, the shared preferences untouched', async () => {
  const app = await startFavoritesApp();
  app.sqlite.testSqlite.failNextOpen(
    new Error("NoModificationAllowedError: Failed to execute 'createSyncAccessHandle'"),
  );
  const unhandled = watchUnhandled();

  expect(app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c', resposta: 'r' })).toBe('added');
  await app.toggle.favoritesStorageSettled();
  expect(app.keys.favoriteKeyList('charadas')).toEqual([]);
  expect(app.lines).toContain('createCharada failed: favoritos.db is read-only in this tab');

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
