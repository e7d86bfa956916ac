/*
 * Runs the same two stories for each kind of favourite: taps that succeed, and taps refused
 * because the database could not be opened. Each test starts an app of its own, so key lists,
 * console lines and the toast begin fresh. The log lines are deferred along with the storage work,
 * so a test lets that work settle before it reads them.
 */
import type { FavoriteItem, FavoriteKind } from './favoriteKinds';
import { startFavoritesApp } from './favoritesTestApp';

const cases: {
  kind: FavoriteKind;
  item: FavoriteItem<FavoriteKind>;
  key: string;
  /**
   * In order: the line for adding from a list, for removing from a list, and for removing on a
   * tab. Null means that tap logs nothing, as with riddles in a list.
   */
  lines: [string | null, string | null, string];
}[] = [
  {
    kind: 'piadas',
    item: { titulo: 'Gago', descricao: 'd', piada: 'p' },
    key: 'Gago',
    lines: ['ADD PIADAS FAVORITOS', 'REMOVE PIADAS FAVORITOS', 'REMOVE PIADAS FAVORITOS'],
  },
  {
    kind: 'trocadilhos',
    item: { id: ' 01', trocadilho: 't', resposta: 'r' },
    key: ' 01',
    lines: ['ADD TROCADILHO FAVORITOS', 'REMOVE TROCADILHO FAVORITOS', 'REMOVE TROCADILHO'],
  },
  {
    kind: 'charadas',
    item: { id: '07', charada: 'c', resposta: 'r' },
    key: '07',
    lines: [null, null, 'REMOVE CHARADA'],
  },
  {
    kind: 'travaLinguas',
    item: { id: '03', travaLingua: 'tl' },
    key: '03',
    lines: ['ADD TRAVA-LINGUA FAVORITOS', 'REMOVE TRAVA-LINGUA FAVORITOS', 'REMOVE TRAVA-LÍNGUAS'],
  },
];

describe.each(cases)('$kind', ({ kind, item, key, lines: [added, removed, tab] }) => {
  // Storage work writes console lines too, such as the list read back after a toggle, so only tap
  // lines are kept.
  const tapLines = (all: string[]) => all.filter((l) => /^(ADD|REMOVE) /.test(l));

  test('a list heart writes its line on each tap; a tab heart writes the tab line', async () => {
    const app = await startFavoritesApp();
    expect(app.hearts.tapHeart(kind, item)).toBe('added');
    expect(app.keys.favoriteKeyList(kind)).toEqual([key]);
    expect(app.hearts.tapHeart(kind, item)).toBe('removed');
    expect(app.hearts.tapHeart(kind, item)).toBe('added');
    await app.toggle.favoritesStorageSettled();
    expect(app.hearts.tapTabHeart(kind, key)).toBe('removed');
    await app.toggle.favoritesStorageSettled();
    // Four taps give four lines in tap order; for riddles the three nulls drop out and only the
    // tab line is left.
    expect(tapLines(app.lines)).toEqual([added, removed, added, tab].filter((l) => l !== null));
    expect(await app.ops.readAllFavorites(kind)).toEqual([]);
    expect(app.keys.favoriteKeyList(kind)).toEqual([]);
  });

  test('a refused tap changes nothing and says why in a toast', async () => {
    const app = await startFavoritesApp();
    app.sqlite.testSqlite.failNextOpen(
      new Error(
        'NoModificationAllowedError: Access Handles cannot be created if there is another open Access Handle',
      ),
    );
    // This read makes the open fail before the first tap, so the taps already meet a database
    // known to be unavailable.
    await app.ops.readAllFavorites(kind);
    expect(app.hearts.tapHeart(kind, item)).toBe('refused');
    expect(app.hearts.tapTabHeart(kind, key)).toBe('refused');
    expect(tapLines(app.lines)).toEqual([]);
    expect(app.keys.favoriteKeyList(kind)).toEqual([]);
    expect(app.toast.currentToast()).toMatchObject({
      text: 'Os favoritos estão abertos em outra aba do Jocundra',
      tone: 'error',
    });
  });
});
