import type { SavedFile } from '@/platform/files/types';

/** How a share ended: the system sheet took it, or (without one) the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** How a file share ended; without a sheet for files the browser downloads the file under its name. */
export type FileShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
  /** Opens the share sheet with that one file, without a text or subject. */
  shareFile(file: SavedFile): Promise<FileShareOutcome>;
}
