import { useEffect, useState } from 'react';

import { defineStore } from '@/store/defineStore';

import type { FavoriteKind } from './favoriteKinds';

/*
 * The favourite-key lists (savePiadasFavorites and its three twins): app-wide, in memory for one run,
 * in the order of marking. Screens decide their hearts from them. Every change is synchronous and
 * replaces the kind's array, so a screen subscribed through the hooks re-renders at once.
 */
export const favoriteKeysStore = defineStore<Record<FavoriteKind, readonly string[]>>(() => ({
  piadas: [],
  trocadilhos: [],
  charadas: [],
  travaLinguas: [],
}));
const lists = () => favoriteKeysStore.get();
/** Keys changed while a seed's read was under way: for those the in-memory list knows better. */
const seedsUnderWay = new Set<{ kind: FavoriteKind; touched: Set<string> }>();

function replace(kind: FavoriteKind, next: readonly string[], touchedKey?: string): void {
  if (touchedKey !== undefined) {
    seedsUnderWay.forEach((seed) => seed.kind === kind && seed.touched.add(touchedKey));
  }
  favoriteKeysStore.set({ [kind]: next });
}

export function favoriteKeyList(kind: FavoriteKind): readonly string[] {
  return lists()[kind];
}

export function isFavoriteKey(kind: FavoriteKind, key: string): boolean {
  return lists()[kind].includes(key);
}

/** Appends the key unless the list has it already; says whether it was appended. */
export function addFavoriteKey(kind: FavoriteKind, key: string): boolean {
  if (lists()[kind].includes(key)) return false;
  replace(kind, [...lists()[kind], key], key);
  return true;
}

/** Takes out the first occurrence of the key; says whether there was one. */
export function removeFavoriteKey(kind: FavoriteKind, key: string): boolean {
  const at = lists()[kind].indexOf(key);
  if (at < 0) return false;
  replace(kind, [...lists()[kind].slice(0, at), ...lists()[kind].slice(at + 1)], key);
  return true;
}

/** Replaces a whole list with a copy of the given keys, kept as given. */
export function replaceFavoriteKeys(kind: FavoriteKind, keys: readonly string[]): void {
  replace(kind, [...keys]);
  seedsUnderWay.forEach((seed) => seed.kind === kind && keys.forEach((key) => seed.touched.add(key)));
}

export interface KeySeed {
  /** Puts the stored keys before the ones marked in this run, except keys changed since the seed began. */
  finish(storedKeys: readonly (string | null)[]): void;
  /** Whether the key was marked or unmarked since the seed began (the list's answer stands for it). */
  touched(key: string): boolean;
  abandon(): void;
}

/**
 * Starts seeding a list from storage. Call it right before the read is issued: a key marked or unmarked
 * after that may not show in what the read yields, so the list's own answer is kept for it.
 */
export function beginKeySeed(kind: FavoriteKind): KeySeed {
  const seed = { kind, touched: new Set<string>() };
  seedsUnderWay.add(seed);
  return {
    finish(storedKeys) {
      seedsUnderWay.delete(seed);
      const current = lists()[kind];
      const known = new Set(current);
      const earlier: string[] = [];
      for (const key of storedKeys) {
        if (key === null || seed.touched.has(key) || known.has(key)) continue;
        known.add(key);
        earlier.push(key);
      }
      if (earlier.length > 0) replace(kind, [...earlier, ...current]);
    },
    touched(key) {
      return seed.touched.has(key);
    },
    abandon() {
      seedsUnderWay.delete(seed);
    },
  };
}

export function subscribeFavoriteKeys(listener: () => void): () => void {
  return favoriteKeysStore.subscribe(listener);
}

/** The keys that are in one list and not in the other: a change of them changes their hearts. */
export function changedKeys(before: readonly string[], after: readonly string[]): string[] {
  const had = new Set(before);
  const has = new Set(after);
  return [...[...has].filter((key) => !had.has(key)), ...[...had].filter((key) => !has.has(key))];
}

/*
 * A list of many cards has a heart per card: each heart listens to its own key, so a tap wakes the
 * hearts of the tapped key and no others (one listener per card on the whole list would make every tap
 * ask every heart).
 */
const heartListeners = new Map<string, Set<() => void>>();
const heartId = (kind: FavoriteKind, key: string) => `${kind}\n${key}`;
let notified = lists();
favoriteKeysStore.subscribe(() => {
  const before = notified;
  notified = lists();
  if (heartListeners.size === 0) return;
  for (const kind of Object.keys(notified) as FavoriteKind[]) {
    if (notified[kind] === before[kind]) continue;
    for (const key of changedKeys(before[kind], notified[kind])) {
      const listeners = heartListeners.get(heartId(kind, key));
      if (listeners) [...listeners].forEach((listener) => listener());
    }
  }
});

/** Calls `listener` whenever the key joins or leaves its kind's list. */
export function subscribeHeart(kind: FavoriteKind, key: string, listener: () => void): () => void {
  const id = heartId(kind, key);
  const listeners = heartListeners.get(id) ?? new Set();
  heartListeners.set(id, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && heartListeners.get(id) === listeners) heartListeners.delete(id);
  };
}

/** The kind's key list; the component re-renders whenever it changes. */
export function useFavoriteKeys(kind: FavoriteKind): readonly string[] {
  return favoriteKeysStore.useValue((state) => state[kind]);
}

/**
 * Whether the key is a favourite; the component re-renders when that answer changes. The answer is the
 * heart's own state, set from its key's listener: a tap then re-renders the heart and leaves no effect
 * behind it to run.
 */
export function useIsFavorite(kind: FavoriteKind, key: string): boolean {
  const [seen, setSeen] = useState(() => ({ kind, key, favorite: isFavoriteKey(kind, key) }));
  let favorite = seen.favorite;
  if (seen.kind !== kind || seen.key !== key) {
    // a heart handed another key answers for that key in this very render
    favorite = isFavoriteKey(kind, key);
    setSeen({ kind, key, favorite });
  }
  useEffect(() => {
    const follow = () => {
      const now = isFavoriteKey(kind, key);
      setSeen((last) =>
        last.kind === kind && last.key === key && last.favorite === now ? last : { kind, key, favorite: now },
      );
    };
    const unsubscribe = subscribeHeart(kind, key, follow);
    // a change made between the render and this subscription
    follow();
    return unsubscribe;
  }, [kind, key]);
  return favorite;
}
