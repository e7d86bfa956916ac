/*
 * A pressed target's tint in the browser: one :active rule per colour in a style sheet of the page,
 * keyed by a data attribute, so holding a target down repaints its background without a render.
 * The attribute and the pseudo-class outweigh the single class that gives the target its own
 * background.
 */
const ruled = new Set<string>();
let sheet: CSSStyleSheet | null = null;

/** The dataSet that tints a target with `colour` (#RRGGBB or #RGB) while it is held down. */
export function pressTintSet(colour: string): Record<string, string> {
  const key = colour.replace(/[^0-9A-Fa-f]/g, '').toLowerCase();
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/.test(key))
    throw new Error(`a pressed tint is #RGB or #RRGGBB, not ${colour}`);
  if (!ruled.has(key) && typeof document !== 'undefined') {
    if (!sheet) {
      const element = document.createElement('style');
      element.id = 'press-tints';
      document.head.appendChild(element);
      sheet = element.sheet;
    }
    sheet?.insertRule(`[data-press-tint="${key}"]:active{background-color:#${key}}`, sheet.cssRules.length);
    ruled.add(key);
  }
  // react-native-web writes the dataSet key pressTint as data-press-tint
  return { pressTint: key };
}
