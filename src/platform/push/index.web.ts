import type { FirebaseApp } from './firebaseWeb';

import { parseFirebaseConfig } from '@/platform/firebase/config';
import { runtimeOverride } from '@/platform/testHooks';
import { settings } from '@/settings';

import type { PushPlatform } from './types';

export * from './types';

/*
 * In the browser, push goes through the Firebase JS SDK when the build carries a Firebase configuration;
 * the SDK is loaded only then, so a build without one starts no faster or slower for it. Background
 * messages belong to a service worker, which this build does not register: the handler is kept only.
 */
let app: FirebaseApp | null = null;

async function messaging() {
  if (!app) throw new Error('Firebase is not initialised');
  const m = await import('./firebaseWeb');
  return { m, instance: m.getMessaging(app) };
}

export const push: PushPlatform = {
  async initializeCore() {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
      const forced = runtimeOverride('push');
      if (forced === 'hang') return new Promise<void>(() => {});
      if (forced === 'fail') throw new Error('Firebase indisponível');
    }
    const config = parseFirebaseConfig();
    if (!config) throw new Error('Firebase is not configured for this build (JOCUNDRA_FIREBASE_CONFIG)');
    const { initializeApp } = await import('./firebaseWeb');
    app = initializeApp(config);
  },
  async getToken() {
    const { m, instance } = await messaging();
    if (!(await m.isSupported())) throw new Error('Push messaging is not supported in this browser');
    const token = await m.getToken(
      instance,
      settings.firebaseVapidKey ? { vapidKey: settings.firebaseVapidKey } : {},
    );
    return token || null;
  },
  setBackgroundMessageHandler() {
    // Runs in the service worker of a deployment that registers one.
  },
  onMessage(handler) {
    void messaging().then(({ m, instance }) => m.onMessage(instance, (payload) => void handler(payload)));
  },
  onNotificationOpenedApp() {
    // A browser opens the page itself when a notification is clicked; nothing reaches a running page.
  },
};
