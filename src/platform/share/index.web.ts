import { clipboard } from '@/platform/clipboard';

import type { ShareSheet } from './types';

export * from './types';

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the text goes to the
 * clipboard, so the user can paste it wherever they meant to share it.
 */
export const share: ShareSheet = {
  shareText: async (text) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
        // NotAllowedError and the like: the sheet is not available after all; copy instead
      }
    }
    await clipboard.setText(text);
    return 'copied';
  },
};
