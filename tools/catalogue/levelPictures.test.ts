/*
 * Decodes each generated help picture from disk and counts sharp jumps in it, so that every step
 * to a smaller block size must show as strictly more edges.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { levelPictures } from './levelPictures';

const root = resolve(import.meta.dirname, '../..');

// Neighbouring pixels that differ clearly: a coarse picture has few, a detailed one many.
function edges(path: string): number {
  const img = jpeg.decode(readFileSync(resolve(root, path)), { useTArray: true });
  let n = 0;
  // Pixels take four bytes, so this compares red values only; a row's first pixel is compared with
  // the previous row's last.
  for (let i = 4; i < img.data.length; i += 4) if (Math.abs(img.data[i]! - img.data[i - 4]!) > 24) n++;
  return n;
}

describe('level help pictures', () => {
  it('are real pictures named after the level words, each finer than the level below', () => {
    const counts = levelPictures.map(({ word }) => edges(`www/images/help/${word}.jpg`));
    expect(levelPictures.map((l) => l.word)).toEqual(['Too Low', 'General surveillance', 'Detection', 'Recognition', 'Identification']);
    for (let k = 1; k < counts.length; k++) expect(counts[k]!).toBeGreaterThan(counts[k - 1]!);
  });
});
