import { clipboard } from '@/platform/clipboard';

import type { ShareSheet } from './types';

export * from './types';

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';
const hasShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** Saves the file through the browser's download, under its own name. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the download has its own copy once it started
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere a text goes to the
 * clipboard and a file is downloaded, so the user still gets what they meant to share.
 */
export const share: ShareSheet = {
  shareText: async (text) => {
    if (hasShare()) {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'dismissed';
        // NotAllowedError and the like: the sheet is not available after all; copy instead
      }
    }
    await clipboard.setText(text);
    return 'copied';
  },
  shareFile: async (saved) => {
    const bytes = await saved.bytes();
    const file = new File([bytes as Uint8Array<ArrayBuffer>], saved.name, { type: saved.mimeType });
    if (hasShare() && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'dismissed';
      }
    }
    download(file);
    return 'downloaded';
  },
};
