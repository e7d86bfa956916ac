/**
 * Style tables written as the page's own CSS rules, for the parts of the browser build drawn from plain
 * elements: the same numbers the native views take become one prepared class each, so an element costs
 * no style work when it is drawn.
 */
export type CssValue = string | number;
export type CssDeclarations = Readonly<Record<string, CssValue | undefined>>;
/** A table of declarations, or a React Native style object of plain values (nested ones are left out). */
export type CssTable = CssDeclarations | object;

// Numbers that are not lengths; every other number is in pixels, as React Native reads it.
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** React Native's two-sided shorthands, which CSS does not have. */
function sides(name: string): string[] {
  const pair = /^(margin|padding)(Horizontal|Vertical)$/.exec(name);
  if (!pair) return [name];
  const [, box, axis] = pair;
  return axis === 'Horizontal' ? [`${box}Left`, `${box}Right`] : [`${box}Top`, `${box}Bottom`];
}

function cssValue(name: string, value: CssValue): string {
  if (typeof value === 'number') return UNITLESS.has(name) ? String(value) : `${value}px`;
  return value;
}

/** The declarations of a style table, in order (later ones win, as in a style array). */
export function cssDeclarations(...tables: CssTable[]): string {
  const out = new Map<string, string>();
  for (const table of tables) {
    for (const [name, value] of Object.entries(table) as [string, unknown][]) {
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      for (const side of sides(name)) {
        out.delete(side);
        out.set(side, cssValue(side, value));
      }
    }
  }
  return [...out].map(([name, value]) => `${kebab(name)}:${value}`).join(';');
}

/** One rule: `selector{declarations}`. */
export function cssRule(selector: string, ...tables: CssTable[]): string {
  return `${selector}{${cssDeclarations(...tables)}}`;
}

/** What every view starts from in the browser build: a flex column box that does not shrink. */
export const boxBase: CssDeclarations = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/** What every text starts from: the system face at 14, wrapping at words and kept line breaks. */
export const textBase: CssDeclarations = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A button drawn as a box: the page's own button element, with none of its default looks. */
export const buttonBase: CssDeclarations = {
  ...boxBase,
  cursor: 'pointer',
  touchAction: 'manipulation',
};
