/*
 * Checks that both PDF fonts have a glyph for whatever the exports may print. The character map is
 * read straight from the font file's bytes, then compared with a fixed set of signs and with every
 * string in the data tables, keys included. A failure lists the characters that are lacking.
 */
import { describe, expect, test } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The characters a TrueType font maps, read from its Windows Unicode (format 4) cmap subtable. */
function mappedCharacters(file: string): Set<number> {
  const b = readFileSync(file);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records are 16 bytes each from byte 12: a four-letter tag, a checksum, then the offset
    // at byte 8 of the record.
    if (b.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = b.readUInt32BE(20 + i * 16);
  }
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const sub = cmap + b.readUInt32BE(rec + 4);
    if (b.readUInt16BE(rec) !== 3 || b.readUInt16BE(rec + 2) !== 1 || b.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count.
    const segments = b.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two padding bytes separate the end codes from the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    const found = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const end = b.readUInt16BE(ends + s * 2);
      const start = b.readUInt16BE(starts + s * 2);
      const delta = b.readUInt16BE(deltas + s * 2);
      const offset = b.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list and is no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // The sum wraps at 16 bits, which lets an unsigned read serve for negative deltas: 65 +
        // 65507 = 65572, masked to 36. A nonzero offset counts in bytes from its own place in the
        // offsets array.
        const glyph = offset === 0 ? (c + delta) & 0xffff
          : b.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
        // Glyph 0 is the font's missing-character glyph.
        if (glyph !== 0) found.add(c);
      }
    }
    return found;
  }
  throw new Error(`${file}: no Unicode cmap`);
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => [k, ...stringsOf(v)]);
  }
  return [];
}

// The PDFs are in English: the other languages' text tables are never printed.
const printedData = readdirSync(resolve(root, 'www/db'))
  .filter((f) => f.endsWith('.json') && f !== 'Orvane_Korean.json' && f !== 'Orvane_Chinese.json');

describe.each(['OrvanePdfSans-Regular.ttf', 'OrvanePdfSans-Bold.ttf'])('%s', (font) => {
  const mapped = mappedCharacters(resolve(root, 'platform/fonts', font));
  // Control characters such as line breaks are passed over; characters beyond 0xffff always count
  // as lacking, since format 4 holds only 16-bit codes.
  const lacking = (text: string) => [...new Set(text)].filter((c) => c >= ' ' && !mapped.has(c.codePointAt(0)!));

  test('draws Latin text and the signs of data sheets', () => {
    expect(lacking('AZaz09 !"#%&\'()*+,-./:;<=>?@[\\]_{|}~ÀÉÖßàéöü°˚±ΩµΜ×÷≤≥–—‘’“”•²³½¼…→−∞≈√€™®©')).toEqual([]);
  });

  test.each(printedData)('draws every character of www/db/%s', (file) => {
    const text = stringsOf(JSON.parse(readFileSync(resolve(root, 'www/db', file), 'utf8'))).join('');
    expect(lacking(text)).toEqual([]);
  });
});
