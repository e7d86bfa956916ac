// The Firebase JS SDK's database, loaded as its own chunk only by builds with a Firebase configuration.
import { getApps, initializeApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';

import type { CatalogueError } from './types';

export function subscribeWeb(
  config: Record<string, string>,
  path: string,
  onData: (value: unknown) => void,
  onError: (error: CatalogueError) => void,
): () => void {
  const app = getApps()[0] ?? initializeApp(config);
  return onValue(
    ref(getDatabase(app), path),
    (snapshot) => onData(snapshot.val()),
    (e: Error & { code?: string }) => onError({ code: e.code ?? 'unknown', message: e.message }),
  );
}
