/*
 * Checks how the key lists are filled from the stored rows at start. Most tests store rows in one
 * run, restart on the same folder so that the lists are empty again, and then seed. The last one
 * works on the modules imported above instead, because it renders a hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { testSqlite } from '@/platform/sqlite/testing';

import { useIsFavorite } from './favoriteKeys';
import { newDatabaseFolder, startFavoritesApp } from './favoritesTestApp';
import { createCharada } from './charadas';
import { seedFavoriteKeysFromDatabase } from './seed';

test('after a restart the key lists hold the stored keys, and a tap on a stored heart unmarks it', async () => {
  const earlier = await startFavoritesApp();
  await earlier.piadas.createPiada('Zebra', 'z', 'z');
  await earlier.piadas.createPiada('Abacate', 'a', 'a');
  await earlier.charadas.createCharada('11', 'c', 'r');
  await earlier.charadas.createCharada('10', 'c', 'r');
  await earlier.trocadilhos.createTrocadilho(' 01', 't', 'r');
  const app = await earlier.restart();

  await app.seed.seedFavoriteKeysFromDatabase();
  // Zebra was stored first, yet the list comes out in key order.
  expect(app.keys.favoriteKeyList('piadas')).toEqual(['Abacate', 'Zebra']);
  expect(app.keys.favoriteKeyList('charadas')).toEqual(['10', '11']);
  expect(app.keys.favoriteKeyList('trocadilhos')).toEqual([' 01']);
  expect(app.keys.favoriteKeyList('travaLinguas')).toEqual([]);
  // No key had to be restored and no read failed, so the seed logs nothing.
  expect(app.lines).toEqual([]);

  expect(app.toggle.toggleFavoritePiada({ titulo: 'Zebra', descricao: 'z', piada: 'z' })).toBe('removed');
  await app.toggle.favoritesStorageSettled();
  expect((await app.piadas.readAllPiadas()).map((r) => r.titulo)).toEqual(['Abacate']);
  expect(app.lines).toEqual(['[Abacate]']);
});

test('a key marked and unmarked while the seed reads keeps its in-memory answer', async () => {
  const earlier = await startFavoritesApp();
  await earlier.charadas.createCharada('05', 'c', 'r');
  await earlier.charadas.createCharada('06', 'c', 'r');
  const app = await earlier.restart();

  // Not awaited on purpose: the seed is paused at its first await, so both taps below run before
  // it has read any row.
  const seeding = app.seed.seedFavoriteKeysFromDatabase();
  // Hearts not yet seeded: "05" looks unmarked, so the user marks it (a stored row) and unmarks it again.
  const riddle = { id: '05', charada: 'c', resposta: 'r' };
  expect([app.toggle.toggleFavoriteCharada(riddle), app.toggle.toggleFavoriteCharada(riddle)]).toEqual([
    'added',
    'removed',
  ]);
  await seeding;
  await app.toggle.favoritesStorageSettled();
  // The stored row "05" must not come back through the seed: its last tap unmarked it, so it is
  // gone from the list and the table alike.
  expect(app.keys.favoriteKeyList('charadas')).toEqual(['06']);
  expect((await app.charadas.readAllCharadas()).map((r) => r.id)).toEqual(['06']);
});

test('a database that cannot be opened: the seed resolves, logs each kind, and leaves the lists as they are', async () => {
  // Only the parent folder is created, so opening a database inside "missing" fails.
  const app = await startFavoritesApp(path.join(newDatabaseFolder(), 'missing'));
  app.keys.addFavoriteKey('piadas', 'marcada nesta execução');
  await expect(app.seed.seedFavoriteKeysFromDatabase()).resolves.toBeNull();
  // A failed read abandons that kind's seed, so a key marked in this run is not wiped by an empty
  // result.
  expect(app.keys.favoriteKeyList('piadas')).toEqual(['marcada nesta execução']);
  expect(app.lines).toEqual(
    ['favoritosPiadas', 'favoritosTrocadilhos', 'favoritosCharadas', 'favoritosTravaLinguas'].map(
      (table) =>
        `Reading the stored ${table} keys failed: Cannot open database because the directory does not exist`,
    ),
  );
});

test('a heart on screen fills when seeding completes', async () => {
  const folder = newDatabaseFolder();
  // The folder must be set before the first row is stored, since that opens the database. An
  // isolated run would have its own copy of the key lists, which the hook imported above would not
  // see.
  testSqlite.useDirectory(folder);
  await createCharada('42', 'c', 'r');
  expect(fs.existsSync(path.join(folder, 'favoritos.db'))).toBe(true);
  const { result } = renderHook(() => useIsFavorite('charadas', '42'));
  expect(result.current).toBe(false);
  // The seed changes the list the hook reads, so act lets the new render finish before the check.
  await act(() => seedFavoriteKeysFromDatabase());
  expect(result.current).toBe(true);
  // The shared cleanup closes only runs begun with startFavoritesApp, so this test closes its own
  // connection.
  testSqlite.closeAll();
});
