/*
 * Passes a database path's current value, then each later change, to a callback until the
 * subscription is cancelled.
 */
import database, { type FirebaseDatabaseTypes } from '@react-native-firebase/database';

import type { CataloguePlatform } from './types';

export * from './types';

/** The default Firebase app's Realtime Database (configured by google-services.json). */
export const catalogue: CataloguePlatform = {
  subscribe(path, onValue, onError) {
    const ref = database().ref(path);
    const onSnapshot = (snapshot: FirebaseDatabaseTypes.DataSnapshot) => onValue(snapshot.val());
    ref.on('value', onSnapshot, (e: Error & { code?: string }) =>
      onError({ code: e.code ?? 'unknown', message: e.message }),
    );
    // The same function given to `on` detaches this listener alone, leaving others on the path.
    return { cancel: () => ref.off('value', onSnapshot) };
  },
};
