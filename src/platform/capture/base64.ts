/**
 * Turns base64 text into bytes, four characters to three, through a reverse lookup table filled
 * once when the module loads.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const values = new Uint8Array(128);
for (let i = 0; i < alphabet.length; i++) values[alphabet.charCodeAt(i)] = i;

/** Decodes standard base64 (padding and line breaks allowed) into bytes. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  // With the padding stripped, 'TWE=' leaves 3 characters: floor(9 / 4) = 2 bytes, and the loop's
  // length checks skip the third.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      (values[clean.charCodeAt(i)] << 18) |
      (values[clean.charCodeAt(i + 1)] << 12) |
      ((i + 2 < clean.length ? values[clean.charCodeAt(i + 2)] : 0) << 6) |
      (i + 3 < clean.length ? values[clean.charCodeAt(i + 3)] : 0);
    out[o++] = n >> 16;
    if (i + 2 < clean.length) out[o++] = (n >> 8) & 255;
    if (i + 3 < clean.length) out[o++] = n & 255;
  }
  return out.subarray(0, o);
}
