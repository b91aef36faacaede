import jpeg from 'jpeg-js';

/** A generated file: a path relative to the project root and its exact content. */
export interface generatedFile {
  path: string;
  content: string | Uint8Array;
}

/** Deterministic random source (mulberry32): the same seed gives the same sequence on every machine. */
export function seeded(seed: number) {
  let s = seed >>> 0;
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = s;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int(min: number, max: number): number { return min + Math.floor(next() * (max - min + 1)); },
    pick<T>(list: readonly T[]): T {
      if (list.length === 0) throw new Error('pick from an empty list');
      return list[Math.floor(next() * list.length)] as T;
    },
    shuffle<T>(list: T[]): T[] {
      for (let i = list.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [list[i], list[j]] = [list[j] as T, list[i] as T];
      }
      return list;
    },
  };
}

/** One data file as the app reads it: an object of the file's globals in their stated order. */
export function dataFile(path: string, globals: [string, unknown][]): generatedFile {
  const obj: Record<string, unknown> = {};
  for (const [k, v] of globals) obj[k] = v;
  return { path, content: `${JSON.stringify(obj, null, 1)}\n` };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * A small real JPEG for a product picture: a soft two-colour gradient with a framed block, its colours
 * derived from the name so that different models look different.
 */
export function pictureJpeg(name: string, width = 96, height = 72): Uint8Array {
  const h = hash(name);
  const c1 = [h & 255, (h >>> 8) & 255, (h >>> 16) & 255];
  const c2 = [255 - (c1[0] ?? 0), 200, 255 - (c1[2] ?? 0)];
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const f = x / width;
      const inBlock = x > width * 0.3 && x < width * 0.7 && y > height * 0.25 && y < height * 0.75;
      const i = (y * width + x) * 4;
      for (let k = 0; k < 3; k++) {
        const base = (c1[k] ?? 0) * (1 - f) + (c2[k] ?? 0) * f;
        data[i + k] = inBlock ? 255 - base : base;
      }
      data[i + 3] = 255;
    }
  }
  return new Uint8Array(jpeg.encode({ data, width, height }, 60).data);
}
