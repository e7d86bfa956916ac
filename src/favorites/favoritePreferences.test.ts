/*
 * Checks the preference mirror from three sides: the lines it logs, the list last read back and
 * the text in the device storage. A test starts an app, changes key lists or storage, then calls
 * the save and read-back functions. A save resolves before its device write has finished, so tests
 * that look at stored results first wait for favoritesStorageSettled or preferenceWritesSettled.
 */
import { startFavoritesApp } from './favoritesTestApp';

test('marking riddle "07" and then "03": the key list, the two read-back lines and the stored value', async () => {
  const app = await startFavoritesApp();
  app.toggle.toggleFavoriteCharada({ id: '07', charada: 'c7', resposta: 'r7' });
  await app.toggle.favoritesStorageSettled();
  app.toggle.toggleFavoriteCharada({ id: '03', charada: 'c3', resposta: 'r3' });
  await app.toggle.favoritesStorageSettled();

  expect(app.keys.favoriteKeyList('charadas')).toEqual(['07', '03']);
  expect(app.lines).toEqual(['[07]', '[07, 03]']);
  expect(app.preferences.readBackFavorites('charadas')).toEqual(['07', '03']);
  expect(await app.storage.getItem('favoritosCharadas')).toBe('["07","03"]');
});

test.each([
  ['jokes', 'getValuePiadasFavorites', 'piadas'],
  ['riddles', 'getValueCharadasFavorites', 'charadas'],
  ['puns', 'getValueTrocadilhosFavorites', 'trocadilhos'],
  ['tongue twisters', 'getValueTravaLinguasFavorites', 'travaLinguas'],
] as const)(
  'a read-back of %s never written yields an empty list and logs "[]"',
  async (_what, name, kind) => {
    const app = await startFavoritesApp();
    await app.preferences[name]();
    expect(app.lines).toEqual(['[]']);
    expect(app.preferences.readBackFavorites(kind)).toEqual([]);
  },
);

test('a read-back started right after a write, neither awaited, reads what was written', async () => {
  const app = await startFavoritesApp();
  // The apostrophe, comma and quotes would not survive a plain join and split; kept as JSON they
  // come back as the same two texts, while the log line prints them unescaped.
  app.keys.replaceFavoriteKeys('piadas', ["Pão d'água", 'Ônibus, "lotado"']);
  // Both calls wait on the one promise that opens the store and resume in call order, so the save
  // changes the in-memory list before the read-back looks at it.
  const written = app.preferences.saveValuePiadasFavorites();
  const readBack = app.preferences.getValuePiadasFavorites();
  await Promise.all([written, readBack]);
  expect(app.preferences.readBackFavorites('piadas')).toEqual(["Pão d'água", 'Ônibus, "lotado"']);
  expect(app.lines).toEqual(['[Pão d\'água, Ônibus, "lotado"]']);
  await app.preferences.preferenceWritesSettled();
  expect(JSON.parse((await app.storage.getItem('favoritosPiadas')) ?? '')).toEqual([
    "Pão d'água",
    'Ônibus, "lotado"',
  ]);
});

test('each write replaces the whole stored list of its kind only', async () => {
  const app = await startFavoritesApp();
  // Put in place before the store loads on its first use. The later writes name the tongue-twister
  // key alone, so this text must come through as it is.
  await app.storage.setItem('favoritosTrocadilhos', '["antigo"]');
  app.keys.addFavoriteKey('travaLinguas', '01');
  await app.preferences.saveValueTravaLinguasFavorites();
  app.keys.removeFavoriteKey('travaLinguas', '01');
  await app.preferences.saveValueTravaLinguasFavorites();
  await app.preferences.preferenceWritesSettled();
  expect(await app.storage.getItem('favoritosTravaLinguas')).toBe('[]');
  expect(await app.storage.getItem('favoritosTrocadilhos')).toBe('["antigo"]');
});

test.each([
  ['not JSON', 'abc'],
  ['not a list', '{"a":1}'],
  ['a list of other things', '[1,2]'],
])('a stored value that is %s reads as an empty list, with a line saying so', async (_what, stored) => {
  const app = await startFavoritesApp();
  await app.storage.setItem('favoritosCharadas', stored);
  await app.preferences.getValueCharadasFavorites();
  // The first line comes from parsing while the store loads, the second from the read-back. The
  // value [1,2] is a list but fails the check that its items are strings.
  expect(app.lines).toEqual([
    'The preference favoritosCharadas holds no list of texts; it reads as empty',
    '[]',
  ]);
});

test('a failed device write is logged, and the in-memory copy still serves the read-back', async () => {
  const app = await startFavoritesApp();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    jest.mocked(app.storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    app.keys.addFavoriteKey('charadas', '07');
    await app.preferences.saveValueCharadasFavorites();
    await app.preferences.getValueCharadasFavorites();
    await app.preferences.preferenceWritesSettled();
    // A turn of the event loop gives Node time to report a rejection nobody handled before the
    // mock is checked.
    await new Promise((resolve) => setImmediate(resolve));
    // the device write is started at once, so its failure may come before the read-back's line
    expect([...app.lines].sort()).toEqual(
      ['Writing the preference favoritosCharadas failed: disk full', '[07]'].sort(),
    );
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('a store that cannot be opened fails the operation; the next one opens it', async () => {
  const app = await startFavoritesApp();
  // Just the first load fails: the rejection clears the shared opening promise, so the read-back
  // below loads the store anew instead of getting the same error.
  jest.mocked(app.storage.multiGet).mockRejectedValueOnce(new Error('storage unavailable'));
  await expect(app.preferences.saveValuePiadasFavorites()).rejects.toThrow('storage unavailable');
  await app.preferences.getValuePiadasFavorites();
  expect(app.lines).toEqual(['[]']);
});
