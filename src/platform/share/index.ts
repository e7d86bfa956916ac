/*
 * Shares text through React Native's sheet and files through expo-sharing.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export * from './types';

export const share: ShareSheet = {
  shareText: async (message) => {
    const result = await Share.share({ message });
    // Android reports every share as shared; a dismissal is known only on iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  shareFile: async (file) => {
    await Sharing.shareAsync(file.path, { mimeType: file.mimeType });
    return 'shared';
  },
};
