/**
 * The exported picture's file name, from the local time of the export: hour, minute and second each
 * followed by a comma, a space, then the milliseconds; plain numbers without leading zeros.
 * 14:07:09.123 gives "canvas_texto_share 14,7,9, 123.png". Two exports in one millisecond share a name.
 */
export function exportFileName(at: Date): string {
  return (
    'canvas_texto_share ' +
    `${at.getHours()},${at.getMinutes()},${at.getSeconds()}, ${at.getMilliseconds()}` +
    '.png'
  );
}
