/*
 * Paints the app's pictures from formulas and returns each as a path with PNG bytes, writing
 * nothing to disk itself. Each entry of generateVisuals hands png a function from pixel position
 * to colour, which png calls once per pixel, row by row, before encoding. No clock or random value
 * enters, so repeated runs give the same pixels, as the byte comparison of the committed output
 * needs.
 */
import { PNG } from 'pngjs';
import type { generatedFile } from './common';

type rgb = [number, number, number];

function png(width: number, height: number, pixel: (x: number, y: number) => rgb): Uint8Array {
  const image = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // The buffer holds four bytes per pixel: at width 320, pixel (5, 2) starts at (2 * 320 + 5)
      // * 4 = 2580.
      const i = (y * width + x) * 4;
      image.data[i] = r;
      image.data[i + 1] = g;
      image.data[i + 2] = b;
      image.data[i + 3] = 255;
    }
  }
  // Colour type 2 stores RGB without alpha, though the buffer passed in still has four bytes per
  // pixel.
  return new Uint8Array(PNG.sync.write(image, { colorType: 2 }));
}

const mix = (a: rgb, b: rgb, f: number): rgb => [0, 1, 2].map((k) => Math.round(a[k]! * (1 - f) + b[k]! * f)) as rgb;

const palettes: [rgb, rgb][] = [
  [[14, 58, 110], [60, 150, 210]], [[20, 90, 80], [120, 200, 160]], [[90, 30, 60], [220, 120, 90]],
  [[40, 40, 70], [150, 130, 220]], [[70, 60, 20], [230, 190, 80]],
];

/** The main screen's carousel pictures and the logos of the header, the disclaimer and the settings. */
export function generateVisuals(): generatedFile[] {
  const files: generatedFile[] = palettes.map(([a, b], i) => ({
    path: `www/images/mainVisual/mainVisual0${i + 1}.png`,
    content: png(320, 140, (x, y) => {
      // A white ring around (240, 70), at distances between 34 and 46.
      const ring = Math.abs(Math.hypot(x - 240, y - 70) - 40) < 6;
      // x + y ends at 319 + 139 = 458, so the fraction stays below 1 and no channel overshoots its
      // end colour.
      return ring ? [255, 255, 255] : mix(a, b, (x + y) / 460);
    }),
  }));
  files.push({
    path: 'www/images/logo.png',
    content: png(96, 28, (x, y) => (Math.hypot(x - 14, y - 14) < 10 || (x > 30 && x < 90 && y > 10 && y < 18) ? [14, 58, 110] : [255, 255, 255])),
  });
  for (const [w, h] of [[160, 18], [240, 27], [320, 36]] as const) {
    files.push({
      path: `www/images/help/logo_${w}x${h}.png`,
      content: png(w, h, (x, y) => (Math.hypot(x - h / 2, y - h / 2) < h * 0.36 || (x > h * 1.2 && x < w * 0.9 && Math.abs(y - h / 2) < h * 0.15) ? [14, 58, 110] : [255, 255, 255])),
    });
  }
  files.push({ path: 'www/images/help/warning.png', content: warningSign(44) });
  return files;
}

/** A yellow warning triangle with a dark exclamation mark, on white. */
function warningSign(size: number): Uint8Array {
  const dark: rgb = [60, 48, 0];
  return png(size, size, (x, y) => {
    const top = size * 0.08;
    const base = size * 0.9;
    // Half the triangle's width at this row, growing evenly from 0 at the top; for size 44 it
    // reaches 20.24 at y = 39.6.
    const half = ((y - top) / (base - top)) * size * 0.46;
    const inside = y >= top && y <= base && Math.abs(x - size / 2) <= half;
    if (!inside) return [255, 255, 255];
    const bar = Math.abs(x - size / 2) < size * 0.05;
    if (bar && y > size * 0.34 && y < size * 0.66) return dark;
    if (Math.hypot(x - size / 2, y - size * 0.76) < size * 0.055) return dark;
    return [255, 204, 0];
  });
}
