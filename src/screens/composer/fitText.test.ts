/*
 * Checks how a font size is chosen and how text is broken into lines. Most cases use a measure
 * with fixed letter widths, so the expected sizes follow from arithmetic; the last test uses the
 * width tables of the bundled faces.
 */
import { fitText, fixedWidthMeasure, wrapText, type FitRequest } from './fitText';
import { tableMeasure } from './fontMetrics';

// every letter 0.5 em, a space 0.25 em: at size 20 a letter is 10 wide
const measure = fixedWidthMeasure(0.5);
const body = { nominal: 20, min: 12, max: 25, maxLines: 30, lineHeight: 1.2 };
const title = { nominal: 22, min: 15, max: 27, maxLines: 1, lineHeight: 1.2 };

describe('fitText', () => {
  // Each row gives a name, the request, the expected size and whether the text fits. Limits are
  // inclusive: at 18 the 20 letters take exactly 180 and pass. In the bounded box 17 would need
  // 81.6 of the 80 available, while 16 needs 76.8.
  const cases: [string, FitRequest, number, boolean][] = [
    ['a text that fits keeps the nominal size', { ...body, text: 'abc', width: 100 }, 20, true],
    [
      'a nominal size above the maximum is limited to it',
      { ...body, nominal: 40, text: 'abc', width: 300 },
      25,
      true,
    ],
    // 20 letters: 200 wide at 20, 180 at 18
    [
      'a title too wide at 22 takes the largest size that fits on one line',
      { ...title, text: 'a'.repeat(20), width: 180 },
      18,
      true,
    ],
    [
      'a title that fits at no size takes the minimum and wraps',
      { ...title, text: 'a'.repeat(40), width: 180 },
      15,
      false,
    ],
    [
      'a bounded box: the height decides',
      // 4 words of 5 letters, one a line at every size (two need 5.25 × size > 60): 4 × 1.2 × size <= 80
      { ...body, text: 'aaaaa bbbbb ccccc ddddd', width: 60, height: 80 },
      16,
      true,
    ],
    [
      'the line limit decides',
      // two words take 5.25 × size: 105 at 20 (three lines), 99.75 at 19 (two lines)
      { ...body, maxLines: 2, text: 'aaaaa bbbbb ccccc', width: 100 },
      19,
      true,
    ],
  ];
  test.each(cases)('%s', (_name, request, size, fits) => {
    const result = fitText(request, measure);
    expect(result.fontSize).toBe(size);
    expect(result.fits).toBe(fits);
  });

  test('sizes go down in steps of 1 from the nominal size, never below the minimum', () => {
    const sizes: number[] = [];
    // At every size a letter is at least 6 wide, so a width of 10 holds one per line. The 50 lines
    // exceed the limit of 30 and the search runs down to the minimum.
    fitText({ ...body, text: 'a'.repeat(50), width: 10 }, (t, s) => {
      sizes.push(s);
      return measure(t, s);
    });
    // The measure runs many times per size, hence the set, which keeps first-seen order.
    expect([...new Set(sizes)]).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12]);
  });
});

describe('wrapText', () => {
  // At size 20 'aa bb' takes 20 + 5 + 20 = 45 of 55, and adding ' cc' would make 70.
  test.each([
    ['words fill a line, then the next', 'aa bb cc', 55, ['aa bb', 'cc']],
    ['line breaks are kept, an empty line too', 'aa\n\nbb', 100, ['aa', '', 'bb']],
    ['a word wider than the line breaks between letters', 'aaaaaaa', 30, ['aaa', 'aaa', 'a']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapText(text, width, 20, measure)).toEqual(lines);
  });
});

test('the bundled faces measure with their own widths: a script face is narrower than a geometric one', () => {
  const text = 'Quem conta um conto aumenta um ponto';
  const lobster = tableMeasure('Lobster-Regular')(text, 20);
  const montserrat = tableMeasure('Montserrat-Bold')(text, 20);
  expect(lobster).toBeGreaterThan(200);
  expect(montserrat).toBeGreaterThan(lobster * 1.15);
  // widths scale with the size
  expect(tableMeasure('Roboto-Regular')(text, 40)).toBeCloseTo(2 * tableMeasure('Roboto-Regular')(text, 20));
});
