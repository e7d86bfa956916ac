import AsyncStorage from '@react-native-async-storage/async-storage';

import { logConsole, logFailure } from '@/platform/log';

import { favoriteKeyList } from './favoriteKeys';
import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from './favoriteKinds';

/*
 * The key lists mirrored into the preference store, one string-list value per kind under the kind's
 * preference key (the same text as its table's name). AsyncStorage holds strings only, so a list is
 * kept as JSON. The store keeps its own in-memory copy: a write changes it at once and reaches the
 * device later, in order, so a read-back started right after a write reads what was written.
 */

interface PreferenceStore {
  values: Map<string, readonly string[]>;
}

let opening: Promise<PreferenceStore> | null = null;
let deviceWrites: Promise<void> = Promise.resolve();
const readBack: Record<FavoriteKind, readonly string[]> = {
  piadas: [],
  trocadilhos: [],
  charadas: [],
  travaLinguas: [],
};

const preferenceKey = (kind: FavoriteKind) => favoriteKinds[kind].preferenceKey;

/** Opened once per process and shared; a failed open is tried again by the next caller. */
function preferenceStore(): Promise<PreferenceStore> {
  opening ??= loadStore().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

async function loadStore(): Promise<PreferenceStore> {
  const stored = await AsyncStorage.multiGet(favoriteKindOrder.map(preferenceKey));
  const values = new Map<string, readonly string[]>();
  for (const [key, text] of stored) {
    if (text !== null && text !== undefined) values.set(key, parseList(key, text));
  }
  return { values };
}

function parseList(key: string, text: string): readonly string[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // reported below
  }
  logConsole(`The preference ${key} holds no list of texts; it reads as empty`);
  return [];
}

/** Writes the kind's key list under its preference key. */
export async function saveValueFavorites(kind: FavoriteKind): Promise<void> {
  const store = await preferenceStore();
  const key = preferenceKey(kind);
  const list = [...favoriteKeyList(kind)];
  store.values.set(key, list);
  const text = JSON.stringify(list);
  deviceWrites = deviceWrites
    .then(() => AsyncStorage.setItem(key, text))
    .catch((error: unknown) => logFailure(`Writing the preference ${key} failed: `, error));
}

/** Reads the kind's stored list back into its read-back list and logs it, as "[07, 03]" or "[]". */
export async function getValueFavorites(kind: FavoriteKind): Promise<void> {
  const store = await preferenceStore();
  const list = [...(store.values.get(preferenceKey(kind)) ?? [])];
  readBack[kind] = list;
  logConsole(printedList(list));
}

export function printedList(list: readonly string[]): string {
  return '[' + list.join(', ') + ']';
}

/** The value last read back for the kind (piadasFavorites and its twins); empty before the first. */
export function readBackFavorites(kind: FavoriteKind): readonly string[] {
  return readBack[kind];
}

/** Settles once every write to the device started so far has completed (or failed and been logged). */
export function preferenceWritesSettled(): Promise<void> {
  return deviceWrites;
}

export const saveValuePiadasFavorites = () => saveValueFavorites('piadas');
export const getValuePiadasFavorites = () => getValueFavorites('piadas');
export const saveValueCharadasFavorites = () => saveValueFavorites('charadas');
export const getValueCharadasFavorites = () => getValueFavorites('charadas');
export const saveValueTrocadilhosFavorites = () => saveValueFavorites('trocadilhos');
export const getValueTrocadilhosFavorites = () => getValueFavorites('trocadilhos');
export const saveValueTravaLinguasFavorites = () => saveValueFavorites('travaLinguas');
export const getValueTravaLinguasFavorites = () => getValueFavorites('travaLinguas');
