import { toCanvas } from 'html-to-image';

import type { CaptureService } from './types';

export * from './types';

const pngOf = (canvas: HTMLCanvasElement) =>
  new Promise<Uint8Array>((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('O navegador não codificou a imagem'));
      else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png'),
  );

/**
 * The browser draws the element again at the asked density (its layout, fonts and pictures inlined into
 * an SVG drawn on a canvas of width × ratio pixels), so the picture is sharp rather than an enlarged
 * screen copy. The canvas encodes it as PNG directly, without a base64 round trip.
 */
export const capture: CaptureService = {
  capturePng: async (view, pixelRatio) => {
    const node = view as unknown as HTMLElement;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement))
      throw new Error('A região da imagem não está na página');
    const canvas = await toCanvas(node, { pixelRatio, cacheBust: false, skipAutoScale: true });
    return { width: canvas.width, height: canvas.height, png: await pngOf(canvas) };
  },
};
