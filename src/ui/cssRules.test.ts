/*
 * Checks the CSS text made from style tables: units, property names, two-sided shorthands and
 * which table wins. Whole strings are compared, so the order of declarations counts too.
 */
import { cssDeclarations, cssRule } from './cssRules';

describe('style tables as CSS', () => {
  it.each([
    [
      'lengths in pixels, unitless numbers as they are',
      { marginTop: 5, flex: 1, fontWeight: '500', zIndex: 0 },
      'margin-top:5px;flex:1;font-weight:500;z-index:0',
    ],
    [
      'the two-sided shorthands',
      { marginHorizontal: 4, paddingVertical: 8 },
      'margin-left:4px;margin-right:4px;padding-top:8px;padding-bottom:8px',
    ],
    [
      'strings untouched',
      { boxShadow: '0px 1px 3px rgba(0,0,0,0.2)', textAlign: 'center' },
      'box-shadow:0px 1px 3px rgba(0,0,0,0.2);text-align:center',
    ],
    ['undefined left out', { color: undefined, lineHeight: 23 }, 'line-height:23px'],
  ])('%s', (_, table, css) => {
    expect(cssDeclarations(table)).toBe(css);
  });

  it('lets a later table win, as a style array does, and keeps one declaration per property', () => {
    // A repeated property is removed and set again, so font-size moves behind text-align. The last
    // table's marginHorizontal becomes left and right before it is stored, which is how its 3
    // replaces the earlier marginLeft of 2.
    expect(
      cssDeclarations(
        { fontSize: 18, textAlign: 'center' },
        { fontSize: 17, marginLeft: 2 },
        { marginHorizontal: 3 },
      ),
    ).toBe('text-align:center;font-size:17px;margin-left:3px;margin-right:3px');
  });

  it('writes one rule', () => {
    expect(cssRule('.a', { padding: 4 }, { padding: 8 })).toBe('.a{padding:8px}');
  });
});
