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

/** The kind's key list; the component re-renders whenever it changes. */
export function useFavoriteKeys(kind: FavoriteKind): readonly string[] {
  return favoriteKeysStore.useValue((state) => state[kind]);
}

/** Whether the key is a favourite; the component re-renders when that answer changes. */
export function useIsFavorite(kind: FavoriteKind, key: string): boolean {
  return favoriteKeysStore.useValue((state) => state[kind].includes(key));
}
