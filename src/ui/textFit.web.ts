/*
 * One line of text's fitted size in the browser. The browser has no fit-to-width for text, so the width
 * is measured before drawing, on a canvas in the face the page draws the text in: the first frame is
 * already right.
 */

// The face the browser build draws text in (react-native-web's system stack).
const FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
let context: CanvasRenderingContext2D | null | undefined;

/** The text's width at the given size, measured the way the page will draw it. */
function naturalWidth(
  text: string,
  fontSize: number,
  fontWeight: string | number | undefined,
): number | null {
  // the exported page's home screen measured its labels already, in the same face and size
  const measured = (globalThis as { jocundraLabelWidths?: Record<string, number> }).jocundraLabelWidths;
  const known = measured?.[`${fontWeight ?? 'normal'}|${fontSize}|${text}`];
  if (typeof known === 'number') return known;
  if (context === undefined)
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${fontWeight ?? 'normal'} ${fontSize}px ${FAMILY}`;
  return context.measureText(text).width;
}

/** The size at which `text` fits one line `maxWidth` wide: `fontSize`, or less when it would not fit. */
export function fittedFontSize(
  text: string,
  fontSize: number,
  maxWidth: number,
  fontWeight?: string | number,
): number {
  const natural = naturalWidth(text, fontSize, fontWeight);
  // a pixel of room keeps sub-pixel rounding from cutting the last letter
  return natural && natural > maxWidth - 1 ? fontSize * ((maxWidth - 1) / natural) : fontSize;
}
