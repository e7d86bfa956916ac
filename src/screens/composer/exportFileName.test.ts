/*
 * Checks that the name carries the local hour, minute, second and milliseconds without zero
 * padding.
 */
import { exportFileName } from './exportFileName';

/**
 * The parts are read as local time, as the function's getters return them.
 */
const at = (h: number, m: number, s: number, ms: number) => new Date(2026, 11, 20, h, m, s, ms);

test.each([
  [at(14, 7, 9, 123), 'canvas_texto_share 14,7,9, 123.png'],
  [at(9, 5, 3, 42), 'canvas_texto_share 9,5,3, 42.png'],
  [at(0, 0, 0, 0), 'canvas_texto_share 0,0,0, 0.png'],
  [at(23, 59, 59, 999), 'canvas_texto_share 23,59,59, 999.png'],
  [at(10, 10, 10, 7), 'canvas_texto_share 10,10,10, 7.png'],
])('%s → %s', (date, name) => {
  expect(exportFileName(date)).toBe(name);
});
