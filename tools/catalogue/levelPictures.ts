import jpeg from 'jpeg-js';
import type { generatedFile } from './common';

type rgb = readonly [number, number, number];

/** The level words in rising order, each with the block size its picture is coarsened to. */
export const levelPictures: readonly { word: string; block: number }[] = [
  { word: 'Too Low', block: 20 },
  { word: 'General surveillance', block: 10 },
  { word: 'Detection', block: 6 },
  { word: 'Recognition', block: 3 },
  { word: 'Identification', block: 1 },
];

const width = 240;
const height = 160;

// A person in front of a wall with a number plate beside them: what each level lets one tell apart.
function scene(x: number, y: number): rgb {
  const face = Math.hypot((x - 80) / 22, (y - 52) / 28) < 1;
  if (face) {
    const eye = Math.hypot(x - 71, y - 46) < 3 || Math.hypot(x - 89, y - 46) < 3;
    if (eye) return [40, 60, 90];
    if (Math.abs(y - 64) < 2 && Math.abs(x - 80) < 9) return [150, 70, 70];
    return [232, 190, 160];
  }
  if (Math.hypot((x - 80) / 26, (y - 30) / 12) < 1 && y < 36) return [70, 50, 30];
  if (y > 80 && Math.abs(x - 80) < 40 + (y - 80) * 0.3) return [40, 90, 150];
  const plate = x > 150 && x < 220 && y > 100 && y < 126;
  if (plate) {
    const stroke = y > 106 && y < 120 && [158, 170, 182, 194, 206].some((c) => Math.abs(x - c) < 2);
    return stroke ? [20, 20, 20] : [245, 245, 245];
  }
  return [190 - Math.round(y * 0.2), 200 - Math.round(y * 0.2), 210];
}

/** One picture: the scene averaged over square blocks of `block` pixels. */
function levelPicture(block: number): Uint8Array {
  const data = Buffer.alloc(width * height * 4);
  for (let by = 0; by < height; by += block) {
    for (let bx = 0; bx < width; bx += block) {
      const sum = [0, 0, 0];
      let n = 0;
      for (let y = by; y < Math.min(by + block, height); y++) {
        for (let x = bx; x < Math.min(bx + block, width); x++) {
          scene(x, y).forEach((c, k) => { sum[k]! += c; });
          n++;
        }
      }
      const mean = sum.map((c) => Math.round(c / n));
      for (let y = by; y < Math.min(by + block, height); y++) {
        for (let x = bx; x < Math.min(bx + block, width); x++) {
          const i = (y * width + x) * 4;
          data[i] = mean[0]!;
          data[i + 1] = mean[1]!;
          data[i + 2] = mean[2]!;
          data[i + 3] = 255;
        }
      }
    }
  }
  return new Uint8Array(jpeg.encode({ data, width, height }, 70).data);
}

/** The help picture of each level word, named after the word, blanks included. */
export function levelPictureFiles(): generatedFile[] {
  return levelPictures.map(({ word, block }) => ({ path: `www/images/help/${word}.jpg`, content: levelPicture(block) }));
}
