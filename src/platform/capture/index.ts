import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from './base64';
import type { CaptureService } from './types';

export * from './types';

const measure = (view: View) =>
  new Promise<{ width: number; height: number }>((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );

/**
 * The device renders the view at its own density; asking for the size in pixels (logical size × ratio)
 * makes the picture the same size on every phone.
 */
export const capture: CaptureService = {
  capturePng: async (view, pixelRatio) => {
    const size = await measure(view);
    const width = Math.round(size.width * pixelRatio);
    const height = Math.round(size.height * pixelRatio);
    const base64 = await captureRef(view, { format: 'png', result: 'base64', width, height });
    return { width, height, png: base64ToBytes(base64) };
  },
};
