import { Share } from 'react-native';

import type { ShareSheet } from './types';

export * from './types';

export const share: ShareSheet = {
  shareText: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
