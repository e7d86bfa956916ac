import { Text, type TextStyle } from 'react-native';

interface Props {
  children: string;
  fontSize: number;
  maxWidth: number;
  style?: TextStyle;
}

// The face the browser build draws text in (react-native-web's system stack).
const FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
let context: CanvasRenderingContext2D | null | undefined;

/** The text's width at the given size, measured the way the page will draw it. */
function naturalWidth(text: string, fontSize: number, fontWeight: TextStyle['fontWeight']): number | null {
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

/**
 * One line of text, scaled down as a whole when it is wider than the room it has. The browser has no
 * fit-to-width for text, so the width is measured before drawing: the first frame is already right.
 */
export function ScaleDownText({ children, fontSize, maxWidth, style }: Props) {
  const natural = naturalWidth(children, fontSize, style?.fontWeight);
  // a pixel of room keeps sub-pixel rounding from cutting the last letter
  const scale = natural && natural > maxWidth - 1 ? (maxWidth - 1) / natural : 1;
  return (
    <Text numberOfLines={1} style={[style, { fontSize: fontSize * scale, maxWidth, textAlign: 'center' }]}>
      {children}
    </Text>
  );
}
