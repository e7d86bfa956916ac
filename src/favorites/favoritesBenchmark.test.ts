/*
 * Runs the benchmark's own steps against real SQLite and pins the row counts they must leave.
 */
import { startFavoritesApp } from './favoritesTestApp';

test('the benchmark steps: 670 stored jokes read whole, a heart toggled on and off with all its storage work', async () => {
  const { bench, storage } = await startFavoritesApp();
  await bench.fillFavoritePiadas(670);
  // The second fill finds 670 stored titles, so its loop ends before the first insert and adds
  // nothing.
  await bench.fillFavoritePiadas(670);
  expect(await bench.readAllFavoritePiadas()).toBe(670);

  const extra = bench.benchmarkPiada(1000);
  expect(await bench.heartToggleStorageWork(extra)).toBe('added');
  expect(await storage.getItem('favoritosPiadas')).toBe(JSON.stringify([extra.titulo]));
  expect(await bench.readAllFavoritePiadas()).toBe(671);
  expect(await bench.heartToggleStorageWork(extra)).toBe('removed');
  expect(await bench.readAllFavoritePiadas()).toBe(670);
});
