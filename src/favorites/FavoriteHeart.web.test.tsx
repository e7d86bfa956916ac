/**
 * @jest-environment jsdom
 */
import { act, Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { resetStores } from '@/store/defineStore';

import { FavoriteHeart } from './FavoriteHeart.web';
import { addFavoriteKey, removeFavoriteKey } from './favoriteKeys';
import type { FavoriteItem } from './favoriteKinds';

// React expects this flag where act() is used; without it, it warns that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The title serves as the key here: addFavoriteKey('piadas', 'B') marks the heart of joke('B').
 */
const joke = (titulo: string): FavoriteItem<'piadas'> => ({ titulo, descricao: 'd', piada: 'p' });

let container: HTMLDivElement;
let root: Root;
let commits: number;

/**
 * Draws into the same root each time, with the index as React key, so a second call hands new
 * items to the mounted hearts instead of replacing them. The Profiler counts the commits, and
 * `after` is rendered behind the hearts.
 */
function draw(titles: string[], after?: ReactNode) {
  act(() =>
    root.render(
      <Profiler id="hearts" onRender={() => commits++}>
        {titles.map((t, i) => (
          <FavoriteHeart key={i} kind="piadas" item={joke(t)} />
        ))}
        {after}
      </Profiler>,
    ),
  );
}

/** What each heart says: its name, its pressed state and the glyph its class shows. */
const shown = () =>
  [...container.querySelectorAll('button')].map(
    (b) => `${b.getAttribute('aria-label')}|${b.getAttribute('aria-pressed')}|${b.className}`,
  );
const marked = (t: string) => `Remover dos favoritos: ${t}|true|heart-button marked`;
const unmarked = (t: string) => `Favoritar: ${t}|false|heart-button unmarked`;

beforeEach(() => {
  resetStores();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  commits = 0;
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

test('the hearts of a key show each change of it without a render; other hearts stay as they are', () => {
  addFavoriteKey('piadas', 'B');
  draw(['A', 'B', 'A']);
  expect(shown()).toEqual([unmarked('A'), marked('B'), unmarked('A')]);
  // The count after the first drawing is the baseline: if a key change went through a React
  // render, commits would have grown by the end of the test.
  const drawn = commits;
  act(() => void addFavoriteKey('piadas', 'A'));
  expect(shown()).toEqual([marked('A'), marked('B'), marked('A')]);
  act(() => void removeFavoriteKey('piadas', 'B'));
  expect(shown()).toEqual([marked('A'), unmarked('B'), marked('A')]);
  expect(commits).toBe(drawn);
});

test('a heart handed another text shows that text and follows its key only', () => {
  addFavoriteKey('piadas', 'B');
  draw(['A']);
  // The same heart now gets 'B'. Its effect has no dependency list, so this commit drops the
  // listener for 'A' and subscribes to 'B'; a leftover listener would react to the change of 'A'
  // below.
  draw(['B']);
  expect(shown()).toEqual([marked('B')]);
  act(() => void addFavoriteKey('piadas', 'A'));
  expect(shown()).toEqual([marked('B')]);
  act(() => void removeFavoriteKey('piadas', 'B'));
  expect(shown()).toEqual([unmarked('B')]);
  // drawn again with nothing changed, it keeps what its listener wrote
  draw(['B']);
  expect(shown()).toEqual([unmarked('B')]);
});

test('a change made while the hearts are being drawn again is shown once they are', () => {
  addFavoriteKey('piadas', 'A');
  draw(['A']);
  act(() => void removeFavoriteKey('piadas', 'A'));
  // the heart has read "not marked" for this drawing when the key comes back
  function MarksDuringDrawing() {
    addFavoriteKey('piadas', 'A');
    return null;
  }
  // The component comes after the heart, so the heart's render has already read false. Only the
  // show() in its effect, run after the commit, reads the key again and corrects the button.
  draw(['A'], <MarksDuringDrawing />);
  expect(shown()).toEqual([marked('A')]);
});
