/*
 * Opens addresses through React Native's Linking, discarding the value openURL resolves with.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export * from './types';

export const links: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
