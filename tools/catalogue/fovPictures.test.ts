/*
 * Decodes the committed pictures and checks their size, a few telling pixels of the two camera
 * drawings, and that the help picture has some variety of colour.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const png = (path: string) => PNG.sync.read(readFileSync(resolve(root, path)));
/**
 * Pixels lie row by row in four bytes, alpha last: (49, 25) at width 50 is byte 5199.
 */
const alpha = (p: PNG, x: number, y: number) => p.data[(y * p.width + x) * 4 + 3];

describe('field-of-view drawing pictures', () => {
  it.each([
    // picture, the pixel at the lens, a corner that stays see-through
    ['www/images/canvas/Camera.png', [49, 25], [0, 0]],
    ['www/images/canvas/topCamera.png', [25, 0], [0, 49]],
  ] as const)('%s is 50 by 50, its lens at the edge the view starts from, the rest see-through', (path, lens, corner) => {
    const p = png(path);
    expect([p.width, p.height]).toEqual([50, 50]);
    expect(alpha(p, lens[0], lens[1])).toBe(255);
    expect(alpha(p, corner[0], corner[1])).toBe(0);
  });

  it('the help picture is a real JPEG with more than a blank', () => {
    const img = jpeg.decode(readFileSync(resolve(root, 'www/images/help/help1.jpg')), { useTArray: true });
    expect([img.width, img.height]).toEqual([360, 300]);
    const colours = new Set<number>();
    // Samples every 97th pixel and keeps the top four bits of red and blue, so slight JPEG noise
    // adds few extra colours.
    for (let i = 0; i < img.data.length; i += 4 * 97) colours.add((img.data[i]! >> 4) * 256 + (img.data[i + 2]! >> 4));
    expect(colours.size).toBeGreaterThan(4);
  });
});
