import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export * from './types';

// expo-clipboard serves the device and the browser alike (the browser's async Clipboard API there).
export const clipboard: Clipboard = {
  setText: async (text) => {
    const accepted = await ExpoClipboard.setStringAsync(text);
    if (accepted === false) throw new Error('The clipboard refused the text');
  },
};
