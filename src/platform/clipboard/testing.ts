import type { Clipboard } from './types';

export * from './types';

/** Keeps what was copied; `refuse` makes the next copies fail. */
export const testClipboard = {
  copied: [] as string[],
  refuse: false,
  reset() {
    testClipboard.copied = [];
    testClipboard.refuse = false;
  },
};

export const clipboard: Clipboard = {
  setText: async (text) => {
    if (testClipboard.refuse) throw new Error('clipboard unavailable');
    testClipboard.copied.push(text);
  },
};
