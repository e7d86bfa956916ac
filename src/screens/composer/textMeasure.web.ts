import type { MeasureWidth } from './fitText';
import { tableMeasure } from './fontMetrics';
import { isFaceLoaded } from './fontLoader';
import type { FaceName } from './fonts';

const REFERENCE_SIZE = 100;
let context: CanvasRenderingContext2D | null | undefined;
/** The context's font as last set: setting it parses the text again, so it is set only on a change. */
let contextFont = '';
const widths = new Map<string, Map<string, number>>();

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/**
 * How wide the page draws a text in a face: measured on a canvas with the loaded face itself (kerning
 * included), once per word at a reference size and scaled. Until the face has loaded, its advance table.
 */
export function measureFor(face: FaceName): MeasureWidth {
  const font = `${REFERENCE_SIZE}px "${face}"`;
  const ctx = canvasContext();
  if (!ctx || !isFaceLoaded(face)) return tableMeasure(face);
  let cache = widths.get(face);
  if (!cache) {
    cache = new Map();
    widths.set(face, cache);
  }
  const known = cache;
  return (text, fontSize) => {
    let w = known.get(text);
    if (w === undefined) {
      if (contextFont !== font) {
        ctx.font = font;
        contextFont = font;
      }
      w = ctx.measureText(text).width;
      known.set(text, w);
    }
    return (w * fontSize) / REFERENCE_SIZE;
  };
}
