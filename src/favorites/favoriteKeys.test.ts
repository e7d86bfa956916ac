/*
 * Exercises the in-memory favourite key lists from three sides: direct edits, merging stored keys
 * through a seed, and the hooks that re-render components. The lists live in one module-level
 * store shared by the whole run, so each test starts from four emptied lists. Emptying them does
 * not end a seed under way, so a test that begins one must also finish or abandon it. The hook
 * tests wrap changes in act and count renders, which shows who was woken as well as what was
 * answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetStores } from '@/store/defineStore';

import {
  addFavoriteKey,
  beginKeySeed,
  changedKeys,
  favoriteKeyList,
  isFavoriteKey,
  removeFavoriteKey,
  replaceFavoriteKeys,
  useFavoriteKeys,
  useIsFavorite,
} from './favoriteKeys';
import { favoriteKindOrder } from './favoriteKinds';

beforeEach(() => favoriteKindOrder.forEach((kind) => replaceFavoriteKeys(kind, [])));

describe('a key list', () => {
  test('keeps the order of marking and holds each key once', () => {
    expect(addFavoriteKey('charadas', '07')).toBe(true);
    expect(addFavoriteKey('charadas', '03')).toBe(true);
    expect(addFavoriteKey('charadas', '07')).toBe(false);
    expect(favoriteKeyList('charadas')).toEqual(['07', '03']);
    expect(favoriteKeyList('trocadilhos')).toEqual([]);
  });

  test('unmarking a key that occurs twice takes out its first occurrence only', () => {
    // addFavoriteKey refuses a repeat, but replaceFavoriteKeys keeps keys as given, so it is the
    // way to get a duplicate into the list.
    replaceFavoriteKeys('trocadilhos', ['07', '03', '07']);
    expect(removeFavoriteKey('trocadilhos', '07')).toBe(true);
    expect(favoriteKeyList('trocadilhos')).toEqual(['03', '07']);
    expect(removeFavoriteKey('trocadilhos', '99')).toBe(false);
  });

  test('compares titles exactly, with no folding of case or accents', () => {
    addFavoriteKey('piadas', "Pão d'água");
    expect(
      ['Pão d’água', "pão d'água", "Pao d'agua", "Pão d'água "].map((t) => isFavoriteKey('piadas', t)),
    ).toEqual([false, false, false, false]);
    expect(isFavoriteKey('piadas', "Pão d'água")).toBe(true);
  });

  test('a copy replaces the list: later changes to the source do not leak in', () => {
    const source = ['01'];
    replaceFavoriteKeys('travaLinguas', source);
    source.push('02');
    expect(favoriteKeyList('travaLinguas')).toEqual(['01']);
  });
});

describe('seeding a key list', () => {
  test('puts the stored keys before the ones marked in this run, skipping nulls and repeats', () => {
    // Marked before the seed begins, so it is not a touched key: finish skips the stored '50'
    // because the list already holds it.
    addFavoriteKey('charadas', '50');
    const seed = beginKeySeed('charadas');
    // '10' and '11' are collected, null and '50' are skipped, and the second '10' is dropped
    // because the first was added to the known keys. The result is ['10', '11'] followed by the
    // current ['50'].
    seed.finish(['10', null, '50', '11', '10']);
    expect(favoriteKeyList('charadas')).toEqual(['10', '11', '50']);
  });

  test('a key marked or unmarked while the seed was under way keeps its in-memory answer', () => {
    addFavoriteKey('piadas', 'Marcada antes');
    const seed = beginKeySeed('piadas');
    addFavoriteKey('piadas', 'Marcada e desmarcada');
    // The key is now absent from the list, so only the seed's touched set can stop finish from
    // bringing the stored copy back.
    removeFavoriteKey('piadas', 'Marcada e desmarcada');
    addFavoriteKey('piadas', 'Nova');
    seed.finish(['Antiga', 'Marcada e desmarcada', 'Nova']);
    expect(favoriteKeyList('piadas')).toEqual(['Antiga', 'Marcada antes', 'Nova']);
  });

  test('an abandoned seed changes nothing and stops tracking', () => {
    const seed = beginKeySeed('trocadilhos');
    seed.abandon();
    addFavoriteKey('trocadilhos', ' 01');
    expect(favoriteKeyList('trocadilhos')).toEqual([' 01']);
  });
});

describe('the hooks', () => {
  test('re-render when a heart is marked, unmarked or seeded', () => {
    const renders: boolean[] = [];
    const { result } = renderHook(() => {
      const filled = useIsFavorite('charadas', '07');
      renders.push(filled);
      return { filled, keys: useFavoriteKeys('charadas') };
    });
    expect(result.current.filled).toBe(false);
    act(() => void addFavoriteKey('charadas', '07'));
    expect(result.current).toEqual({ filled: true, keys: ['07'] });
    act(() => void removeFavoriteKey('charadas', '07'));
    expect(result.current.filled).toBe(false);
    // finish makes a single replacement for both stored keys, hence one render rather than two.
    act(() => beginKeySeed('charadas').finish(['07', '08']));
    expect(result.current).toEqual({ filled: true, keys: ['07', '08'] });
    act(() => void addFavoriteKey('piadas', 'outra'));
    // One entry each for the first render, the mark, the unmark and the seed; the change to piadas
    // adds none.
    expect(renders).toEqual([false, true, false, true]);
  });

  test("a heart handed another key never shows the old key's answer, and follows the new key only", () => {
    addFavoriteKey('piadas', 'B');
    const renders: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => {
        const filled = useIsFavorite('piadas', key);
        renders.push(filled);
        return filled;
      },
      { initialProps: { key: 'A' } },
    );
    rerender({ key: 'B' });
    expect(renders[0]).toBe(false);
    // Setting state while rendering makes React run the component again, so the number of renders
    // is left open and only their answers are checked.
    expect(renders.slice(1).every(Boolean)).toBe(true);
    // 'A' no longer has a listener here, because the effect resubscribed under 'B'.
    act(() => void addFavoriteKey('piadas', 'A'));
    expect(result.current).toBe(true);
    act(() => void removeFavoriteKey('piadas', 'B'));
    expect(result.current).toBe(false);
  });
});

describe('the hearts of a long list', () => {
  test.each([
    [[], ['a'], ['a']],
    [['a', 'b'], ['b'], ['a']],
    [['a', 'b'], ['b', 'a'], []],
    [['a', 'a', 'b'], ['a', 'b'], []],
    [['a'], ['b', 'c'], ['b', 'c', 'a']],
  ])('between %j and %j the hearts of %j change', (before, after, changed) => {
    // Joined keys come first in the new list's order, then the ones that left: ['a'] to ['b', 'c']
    // gives b, c, a. Order and repeats alone count as no change.
    expect(changedKeys(before, after)).toEqual(changed);
  });

  test('a change re-renders the hearts of its key and no others, whatever made it', () => {
    const renders = { a: 0, b: 0 };
    const a = renderHook(() => {
      renders.a++;
      return useIsFavorite('piadas', 'A');
    });
    const b = renderHook(() => {
      renders.b++;
      return useIsFavorite('piadas', 'B');
    });
    act(() => void addFavoriteKey('piadas', 'A'));
    expect([a.result.current, b.result.current, renders]).toEqual([true, false, { a: 2, b: 1 }]);
    // The same key text under another kind has a different heart id, so b stays at 1.
    act(() => void addFavoriteKey('charadas', 'B'));
    expect(renders).toEqual({ a: 2, b: 1 });
    // 'A' leaves and 'B' joins in one replacement, so both hearts render once more.
    act(() => replaceFavoriteKeys('piadas', ['B']));
    expect([a.result.current, b.result.current, renders]).toEqual([false, true, { a: 3, b: 2 }]);
    act(() => resetStores());
    expect([a.result.current, b.result.current, renders]).toEqual([false, false, { a: 3, b: 3 }]);
    // Unmounting drops b's listener, so the seed below adds 'B' without raising its count from 3.
    b.unmount();
    act(() => beginKeySeed('piadas').finish(['A', 'B']));
    expect([a.result.current, renders]).toEqual([true, { a: 4, b: 3 }]);
  });
});
