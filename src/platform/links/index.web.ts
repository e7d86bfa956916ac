import type { LinkOpener } from './types';

export * from './types';

const openable = /^(https?:|mailto:)/i;

export const links: LinkOpener = {
  canOpenURL: async (url) => openable.test(url),
  openURL: async (url) => {
    // a mail address goes to the mail program from this tab, without leaving an empty one behind
    const opened = window.open(url, /^mailto:/i.test(url) ? '_self' : '_blank');
    if (!opened) throw new Error('Could not launch ' + url);
    opened.opener = null;
  },
};
