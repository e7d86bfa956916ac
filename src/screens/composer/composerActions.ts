import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the composer's share and watermark actions reach of the open composer. */
export interface ComposerHandle {
  /** The capture region: the part of the screen that becomes the picture. */
  canvasRef: RefObject<View | null>;
  setMostrarLogo(value: boolean): void;
}

/** Captures the canvas and hands the picture to the share sheet. */
export async function saveAndShare(_composer: ComposerHandle): Promise<void> {
  // the export is added with the picture export
}

/** Asks whether the watermark should go, in exchange for a rewarded video. */
export function showRemoveLogoDialog(_composer: ComposerHandle): void {
  // the dialog is added with the rewarded video
}
