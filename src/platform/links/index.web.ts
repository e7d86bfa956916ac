import type { LinkOpener } from './types';

export * from './types';

const openable = /^(https?:|mailto:)/i;

export const links: LinkOpener = {
  canOpenURL: async (url) => openable.test(url),
  openURL: async (url) => {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('Could not launch ' + url);
    opened.opener = null;
  },
};
