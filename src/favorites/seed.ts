import { logConsole, logFailure } from '@/platform/log';

import { findInCorpus } from './corpusLookup';
import { FavoritosDatabase, favoritesReadOnly, favoritesRecovery } from './FavoritosDatabase';
import { beginKeySeed, type KeySeed } from './favoriteKeys';
import { favoriteKindOrder, favoriteKinds, type FavoriteKind } from './favoriteKinds';
import { favoriteTable } from './favoriteTable';
import {
  markFavoriteKeysSeeded,
  reloadFavoritePreferences,
  saveValueFavorites,
  storedFavoriteKeys,
} from './favoritePreferences';

/** What a start found to mend in favoritos.db, for the one message the user sees about it. */
export interface FavoritesRestoreReport {
  /** The name the damaged file was kept under, or null when the file was sound but empty. */
  keptAsideAs: string | null;
  /** Favourites back in favoritos.db: rows copied from the damaged file and keys restored from the corpus. */
  recovered: number;
  /** Keys the preference mirror listed that could not be brought back (the corpus has no such item). */
  lost: number;
}

interface KindOutcome {
  restored: number;
  lost: number;
}

/**
 * Fills each kind's key list from the keys stored in favoritos.db, the durable record, so hearts stay
 * filled after a restart and a tap on one never inserts a stored row again. Keys that only the
 * preference mirror still lists (the file was damaged or emptied, or a tap's write was cut short by a
 * reload) are first stored again from the app's own texts. Run it once the first screen is up. Keys
 * marked or unmarked while it runs keep their in-memory answer. Never rejects: a kind whose read fails
 * is logged and keeps its list as it is. Yields a report when the file had to be mended.
 */
export async function seedFavoriteKeysFromDatabase(): Promise<FavoritesRestoreReport | null> {
  // the preferences load beside the open, so a heart tap meanwhile can be mirrored in its own turn
  const preferences = reloadFavoritePreferences().catch((error: unknown) =>
    logFailure('Reading the preferences failed: ', error),
  );
  await FavoritosDatabase.instance.database.catch(() => undefined); // each read below reports a failure
  await preferences;
  const writable = FavoritosDatabase.instance.isOpen && favoritesReadOnly() === null;
  const outcomes = await Promise.all(favoriteKindOrder.map((kind) => seedKind(kind, writable)));
  const restored = outcomes.reduce((n, o) => n + o.restored, 0);
  const lost = outcomes.reduce((n, o) => n + o.lost, 0);
  const recovery = favoritesRecovery();
  if (restored + lost > 0) {
    logConsole(
      `favoritos.db lacked ${restored + lost} favourites the preferences listed: ${restored} stored again`,
    );
  }
  if (recovery) return { keptAsideAs: recovery.keptAsideAs, recovered: recovery.rowsCopied + restored, lost };
  if (FavoritosDatabase.instance.startedEmpty && restored + lost > 0) {
    return { keptAsideAs: null, recovered: restored, lost };
  }
  return null;
}

async function seedKind(kind: FavoriteKind, writable: boolean): Promise<KindOutcome> {
  const seed = beginKeySeed(kind);
  try {
    const rows = await favoriteTable(kind).readAll();
    const stored = rows.map((row) => row[favoriteKinds[kind].keyColumn] ?? null);
    const outcome = writable
      ? await restoreFromMirror(kind, stored, seed)
      : { keys: [], restored: 0, lost: 0 };
    seed.finish([...stored, ...outcome.keys]);
    if (writable) {
      // the key list now holds every stored favourite: the mirror takes it whole from here on
      markFavoriteKeysSeeded(kind);
      await saveValueFavorites(kind);
    }
    return outcome;
  } catch (error) {
    seed.abandon();
    logFailure(`Reading the stored ${favoriteKinds[kind].table} keys failed: `, error);
    return { restored: 0, lost: 0 };
  }
}

/** Stores again, from the corpus, the keys the mirror lists and the table lacks. */
async function restoreFromMirror(
  kind: FavoriteKind,
  stored: readonly (string | null)[],
  seed: KeySeed,
): Promise<KindOutcome & { keys: string[] }> {
  const have = new Set(stored);
  let mirror: readonly string[];
  try {
    mirror = await storedFavoriteKeys(kind);
  } catch (error) {
    logFailure(`Reading the preference ${favoriteKinds[kind].table} failed: `, error);
    return { keys: [], restored: 0, lost: 0 };
  }
  const keys: string[] = [];
  let lost = 0;
  for (const key of mirror) {
    if (have.has(key)) continue;
    have.add(key);
    const values = await findInCorpus(kind, key);
    // a key changed since the seed began is the list's to answer for, and its own write is under way
    if (seed.touched(key)) continue;
    if (!values) {
      lost++;
      logConsole(
        `The favourite ${JSON.stringify(key)} of ${favoriteKinds[kind].table} is not among the app's texts`,
      );
      continue;
    }
    try {
      await favoriteTable(kind).create(values);
      keys.push(key);
    } catch (error) {
      lost++;
      logFailure(`Storing the favourite ${JSON.stringify(key)} again failed: `, error);
    }
  }
  return { keys, restored: keys.length, lost };
}

/**
 * Seeds the key lists now and again whenever favoritos.db is opened anew (taken over from another
 * tab, or rebuilt after damage), handing each report to `onReport` once.
 */
export function keepFavoriteKeysSeeded(onReport: (report: FavoritesRestoreReport) => void): void {
  const reported = new Set<string>();
  const run = () =>
    void seedFavoriteKeysFromDatabase().then((report) => {
      const id = report?.keptAsideAs ?? (report ? 'emptied' : null);
      if (!report || id === null || reported.has(id)) return;
      reported.add(id);
      onReport(report);
    });
  FavoritosDatabase.instance.onReopened(run);
  run();
}
