import type { LinkOpener } from './types';

export * from './types';

/** Records what was opened; `refuse` makes the can-open check say no. */
export const testLinks = {
  opened: [] as string[],
  refuse: false,
  reset() {
    testLinks.opened = [];
    testLinks.refuse = false;
  },
};

export const links: LinkOpener = {
  canOpenURL: async () => !testLinks.refuse,
  openURL: async (url) => {
    testLinks.opened.push(url);
  },
};
