import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushPlatform } from './types';

export * from './types';

// On the device Firebase Core starts natively from google-services.json; getApp() fails if it did not.
export const push: PushPlatform = {
  initializeCore: async () => {
    getApp();
  },
  getToken: async () => (await getToken(getMessaging())) || null,
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onMessage: (handler) => {
    onMessage(getMessaging(), handler);
  },
  onNotificationOpenedApp: (handler) => {
    onNotificationOpenedApp(getMessaging(), handler);
  },
};
