import { logFailure } from '@/platform/log';

import { beginKeySeed } from './favoriteKeys';
import { favoriteKindOrder, favoriteKinds } from './favoriteKinds';
import { readAllFavorites } from './favoriteOperations';

/**
 * Fills each kind's key list from the keys stored in favoritos.db, the durable record, so hearts stay
 * filled after a restart and a tap on one never inserts a stored row again. Run it once the first
 * screen is up. Keys marked or unmarked while it runs keep their in-memory answer. Never rejects: a
 * kind whose read fails is logged and keeps its list as it is.
 */
export async function seedFavoriteKeysFromDatabase(): Promise<void> {
  await Promise.all(
    favoriteKindOrder.map(async (kind) => {
      const seed = beginKeySeed(kind);
      try {
        const rows = await readAllFavorites(kind);
        seed.finish(rows.map((row) => row[favoriteKinds[kind].keyColumn] ?? null));
      } catch (error) {
        seed.abandon();
        logFailure(`Reading the stored ${favoriteKinds[kind].table} keys failed: `, error);
      }
    }),
  );
}
