import { PNG } from 'pngjs';
import type { View } from 'react-native';

import type { CaptureService } from './types';

export * from './types';

/**
 * Tests have no renderer that paints: the double encodes a real PNG of the asked size (transparent),
 * records what was asked, and can be made to fail or to wait.
 */
export const testCapture = {
  size: { width: 411, height: 842 },
  captures: [] as { view: View; pixelRatio: number }[],
  failNext: false,
  reset() {
    testCapture.size = { width: 411, height: 842 };
    testCapture.captures = [];
    testCapture.failNext = false;
  },
};

export const capture: CaptureService = {
  capturePng: async (view, pixelRatio) => {
    testCapture.captures.push({ view, pixelRatio });
    if (testCapture.failNext) {
      testCapture.failNext = false;
      throw new Error('Falha ao desenhar a imagem');
    }
    const width = Math.round(testCapture.size.width * pixelRatio);
    const height = Math.round(testCapture.size.height * pixelRatio);
    // unfiltered and lightly packed: a blank picture of 1644 × 3368 is written in a blink
    const png = PNG.sync.write(new PNG({ width, height }), { filterType: 0, deflateLevel: 1 });
    return { width, height, png: new Uint8Array(png) };
  },
};
