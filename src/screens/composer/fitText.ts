/** The width of a text drawn on one line at a font size, in logical pixels. */
export type MeasureWidth = (text: string, fontSize: number) => number;

export interface FitRequest {
  text: string;
  /** The room the text has: its width and, where the box is bounded, its height. */
  width: number;
  height?: number;
  maxLines: number;
  nominal: number;
  min: number;
  max: number;
  step?: number;
  /** Line height as a multiple of the font size (the drawn text uses the same). */
  lineHeight: number;
}

export interface FitResult {
  fontSize: number;
  lines: string[];
  /** False when not even the minimum size fits: the text wraps past its box at that size. */
  fits: boolean;
}

/**
 * Breaks one paragraph into lines no wider than `width`, at word boundaries; a word wider than a whole
 * line is broken between letters, as the page breaks it.
 */
function wrapParagraph(paragraph: string, width: number, size: number, measure: MeasureWidth): string[] {
  // A line's width is the sum of its words and spaces: each word is measured once per size.
  const space = measure(' ', size);
  const lines: string[] = [];
  let line: string | null = null;
  let lineWidth = 0;
  for (const word of paragraph.split(' ')) {
    const wordWidth = measure(word, size);
    if (line !== null && lineWidth + space + wordWidth <= width) {
      line += ' ' + word;
      lineWidth += space + wordWidth;
      continue;
    }
    if (line !== null) lines.push(line);
    if (wordWidth <= width) {
      line = word;
      lineWidth = wordWidth;
      continue;
    }
    line = '';
    lineWidth = 0;
    for (const ch of word) {
      const w = measure(ch, size);
      if (line !== '' && lineWidth + w > width) {
        lines.push(line);
        line = '';
        lineWidth = 0;
      }
      line += ch;
      lineWidth += w;
    }
  }
  lines.push(line ?? '');
  return lines;
}

export function wrapText(text: string, width: number, size: number, measure: MeasureWidth): string[] {
  return text.split('\n').flatMap((p) => wrapParagraph(p, width, size, measure));
}

/**
 * The size a text is drawn at: the nominal size (kept within min..max) when the text fits its box in
 * at most `maxLines` lines; otherwise the largest size from the nominal one down to the minimum, in
 * steps, at which it fits; when none fits, the minimum, the text wrapping past its box.
 */
export function fitText(request: FitRequest, measure: MeasureWidth): FitResult {
  const { text, width, height, maxLines, min, max, step = 1, lineHeight } = request;
  const start = Math.min(max, Math.max(min, request.nominal));
  const fitsAt = (size: number): string[] | null => {
    const lines = wrapText(text, width, size, measure);
    if (lines.length > maxLines) return null;
    if (height !== undefined && lines.length * size * lineHeight > height) return null;
    return lines;
  };
  for (let size = start; size >= min; size -= step) {
    const lines = fitsAt(size);
    if (lines) return { fontSize: size, lines, fits: true };
  }
  return { fontSize: min, lines: wrapText(text, width, min, measure), fits: false };
}

/**
 * A measure that needs no font: every character is `em` wide (spaces half as wide). Tests use it so
 * that the sizes chosen follow from the numbers alone.
 */
export const fixedWidthMeasure =
  (em = 0.5): MeasureWidth =>
  (text, fontSize) => {
    let units = 0;
    for (const ch of text) units += ch === ' ' ? em / 2 : em;
    return units * fontSize;
  };
