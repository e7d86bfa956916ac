/*
 * Asks for Android's storage permission and translates the system's answer into the app's three
 * outcomes.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions, StoragePermission } from './types';

export * from './types';

export const permissions: Permissions = {
  requestStorage: async (): Promise<StoragePermission> => {
    // Other systems have no such permission to ask for, so the caller simply goes on.
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
    return 'denied';
  },
  openAppSettings: () => Linking.openSettings(),
};
