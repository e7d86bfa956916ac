import AsyncStorage from '@react-native-async-storage/async-storage';

import { logConsole, logFailure } from '@/platform/log';

import { favoriteKeyList } from './favoriteKeys';
import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from './favoriteKinds';
import { flushStorageWork } from './storageWork';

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
/** The store once it has loaded, so a heart tap can change it in the same turn. */
let loaded: PreferenceStore | null = null;
let deviceWrites: Promise<void> = Promise.resolve();
/** Kinds whose key list holds every stored favourite (seeded from favoritos.db in this run). */
const seededKinds = new Set<FavoriteKind>();
const readBack: Record<FavoriteKind, readonly string[]> = {
  piadas: [],
  trocadilhos: [],
  charadas: [],
  travaLinguas: [],
};

const preferenceKey = (kind: FavoriteKind) => favoriteKinds[kind].preferenceKey;

/** Opened once per process and shared; a failed open is tried again by the next caller. */
function preferenceStore(): Promise<PreferenceStore> {
  opening ??= loadStore().then(
    (store) => (loaded = store),
    (error: unknown) => {
      opening = null;
      throw error;
    },
  );
  return opening;
}

/**
 * Reads the four lists from the device again: another tab of the browser may have changed them since
 * this page loaded them (it held the favourites until it closed). Writes made here stay in order.
 */
export async function reloadFavoritePreferences(): Promise<void> {
  flushStorageWork();
  await deviceWrites;
  const fresh = await loadStore();
  const store = await preferenceStore();
  store.values = fresh.values;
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

/*
 * The device write is started at once: the browser's store (localStorage) writes within the call, so
 * a reload right after a tap still finds it; the device's store applies its writes in call order.
 */
function writeToDevice(store: PreferenceStore, key: string, list: readonly string[]): void {
  store.values.set(key, list);
  const written = AsyncStorage.setItem(key, JSON.stringify(list)).catch((error: unknown) =>
    logFailure(`Writing the preference ${key} failed: `, error),
  );
  deviceWrites = Promise.all([deviceWrites, written]).then(() => undefined);
}

/** Writes the kind's key list under its preference key. */
export async function saveValueFavorites(kind: FavoriteKind): Promise<void> {
  const store = await preferenceStore();
  writeToDevice(store, preferenceKey(kind), [...favoriteKeyList(kind)]);
}

/** From now on the kind's key list holds every stored favourite, so the mirror takes it whole. */
export function markFavoriteKeysSeeded(kind: FavoriteKind): void {
  seededKinds.add(kind);
}

/**
 * Mirrors one heart change, in the same turn when the store has loaded. Until the kind's key list is
 * seeded it lacks the favourites of earlier runs, so the change is made to the stored list (the key
 * appended or taken out) instead of replacing it; once seeded, the whole key list is written.
 */
export function mirrorFavoriteChange(kind: FavoriteKind, key: string, added: boolean): Promise<void> {
  const apply = (store: PreferenceStore) => {
    const pk = preferenceKey(kind);
    const stored = store.values.get(pk) ?? [];
    let list: readonly string[];
    if (seededKinds.has(kind)) list = [...favoriteKeyList(kind)];
    else if (added) list = stored.includes(key) ? stored : [...stored, key];
    else list = stored.filter((k, i) => k !== key || i !== stored.indexOf(key));
    writeToDevice(store, pk, list);
  };
  if (loaded) {
    apply(loaded);
    return Promise.resolve();
  }
  return preferenceStore().then(apply);
}

/** Reads the kind's stored list back into its read-back list and logs it, as "[07, 03]" or "[]". */
export async function getValueFavorites(kind: FavoriteKind): Promise<void> {
  const store = await preferenceStore();
  const list = [...(store.values.get(preferenceKey(kind)) ?? [])];
  readBack[kind] = list;
  logConsole(printedList(list));
}

/** The kind's list as the preference store holds it now (empty when it holds none). */
export async function storedFavoriteKeys(kind: FavoriteKind): Promise<readonly string[]> {
  flushStorageWork();
  const store = await preferenceStore();
  return [...(store.values.get(preferenceKey(kind)) ?? [])];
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
