import type { SqliteBindValue, SqliteParam } from './types';

/*
 * The browser's SQLite build (and the iOS binding) pass texts to SQLite as NUL-terminated strings and
 * read them back the same way, so a text holding a NUL would be cut short there. Such a text is bound as
 * its UTF-8 bytes instead (a BLOB, which keeps every byte) and turned back into text when read. Equality
 * and uniqueness still hold, because the same text always takes the same form; only its place in an
 * ORDER BY moves (BLOBs sort after all texts).
 */

export function bindValue(param: SqliteParam): SqliteBindValue {
  return typeof param === 'string' && param.includes('\0') ? utf8Encode(param) : param;
}

export function rowValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return utf8Decode(value);
  return String(value);
}

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate has no UTF-8 form
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

export function utf8Decode(bytes: Uint8Array): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length =
      lead < 0x80 ? 1 : lead >= 0xf0 && lead < 0xf8 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; k < length && valid; k++) {
      valid = (bytes[i + k] & 0xc0) === 0x80;
      code = (code << 6) | (bytes[i + k] & 63);
    }
    codes.push(valid && code <= 0x10ffff ? code : 0xfffd);
    i += valid ? length : 1;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}
