import { firstScreenfulRows } from './indexLayout';

describe('the rows the category index draws first', () => {
  test.each([
    // height, rows: the screen's rows below the 56-high bar and the 8 of padding, plus the part-shown one
    [842, 17],
    [640, 13],
    [568, 12],
    [64, 1],
    [0, 1],
    [5000, 29],
  ])('a window %i high draws %i of 29 first', (height, rows) => {
    expect(firstScreenfulRows(height, 29)).toBe(rows);
  });
});
