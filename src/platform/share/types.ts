/** How a share ended: the system sheet took it, or (without one) the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}
