import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { filterOptionEntry, productRecord } from '../../catalogue/types';
import { recordValues } from '../../catalogue/filterSearch';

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

/** A seed taken from a text, so each part of the generator draws its own fixed sequence. */
export function textSeed(text: string): number {
  return hash(text);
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

/** The pieces the app's filter reads from a record for an entry (see `recordValues`). */
function filterPieces(record: productRecord, labels: Record<string, string[]>, entry: filterOptionEntry): string[] {
  return recordValues(record, entry.key, entry.label, labels);
}

/**
 * The items a filter offers, as they follow from the records in file order: every distinct piece at its
 * first occurrence, and for "CameraType" only the types that name a single type. A piece "N/A" is offered
 * as "No": with `naOwnItem` as an item "No" of its own where "N/A" first occurs, otherwise as the item "No".
 */
export function deriveFilterItems(
  records: readonly productRecord[], labels: Record<string, string[]>, entry: filterOptionEntry,
  naOwnItem: boolean,
): string[] {
  const items: string[] = [];
  const seen = new Set<string>();
  for (const r of records) {
    for (const raw of filterPieces(r, labels, entry)) {
      if (entry.key === 'CameraType' && raw.includes(',')) continue;
      const piece = raw === 'N/A' && !naOwnItem ? 'No' : raw;
      if (seen.has(piece)) continue;
      seen.add(piece);
      items.push(piece === 'N/A' ? 'No' : piece);
    }
  }
  return items;
}

/** A small PNG of one flat colour with a darker frame, such as the stand-in for a missing picture. */
export function picturePng(width: number, height: number, rgb: [number, number, number]): Uint8Array {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const edge = x < 2 || y < 2 || x >= width - 2 || y >= height - 2;
      const i = (y * width + x) * 4;
      rgb.forEach((c, k) => { png.data[i + k] = edge ? Math.round(c * 0.6) : c; });
      png.data[i + 3] = 255;
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

/** The pieces each filter expects, in the order it offers them; a second "No" stands for "N/A" where the
 *  table offers "N/A" as an item of its own, other repeats are dropped. */
function expectedPieces(entry: filterOptionEntry, naOwnItem: boolean): string[] {
  const out: string[] = [];
  for (const item of entry.items) {
    if (!out.includes(item)) out.push(item);
    else if (naOwnItem && item === 'No' && !out.includes('N/A')) out.push('N/A');
  }
  return out;
}

/**
 * Puts records into a file order in which every filter's items come out in their stored order when read
 * from the records (first occurrence). The first `pinned` records stay in front as given; after them the
 * earliest record in the given order that brings no piece ahead of its turn goes next. Placing a record
 * never blocks another, so the walk fails only when no order exists; it then names what is stuck.
 */
export function orderForFilters<T extends productRecord>(
  records: readonly T[], labels: Record<string, string[]>, options: Record<string, filterOptionEntry[]>,
  pinned: number, naOwnItem: boolean,
): T[] {
  const entries = Object.values(options).flat();
  const expected = entries.map(e => expectedPieces(e, naOwnItem));
  const next = entries.map(() => 0);
  const pieceLists = new Map(records.map(r => [r, entries.map(e => filterPieces(r, labels, e))] as const));

  // How far each filter would advance if the record came next, or undefined when it brings a piece early.
  const advance = (r: T): number[] | undefined => {
    const lists = pieceLists.get(r) ?? [];
    const out: number[] = [];
    for (let k = 0; k < entries.length; k++) {
      const exp = expected[k] ?? [];
      const isType = entries[k]?.key === 'CameraType';
      let at = next[k] ?? 0;
      for (const raw of lists[k] ?? []) {
        if (isType && raw.includes(',')) continue;
        const piece = raw === 'N/A' && !naOwnItem ? 'No' : raw;
        const pos = exp.indexOf(piece);
        if (pos < 0) throw new Error(`${r.ModelName}: "${raw}" is no item of ${entries[k]?.label}`);
        if (raw === 'N/A' && !naOwnItem && pos >= at) return undefined;
        if (pos < at) continue;
        if (pos !== at) return undefined;
        at++;
      }
      out.push(at);
    }
    return out;
  };

  const placed: T[] = [];
  const rest = [...records];
  const take = (i: number): void => {
    const r = rest[i] as T;
    const adv = advance(r);
    if (!adv) {
      const stuck = entries.map((e, k) => `${e.label}: ${expected[k]?.[next[k] ?? 0] ?? '-'}`).join('; ');
      throw new Error(`${r.ModelName} cannot come next (${stuck})`);
    }
    adv.forEach((v, k) => { next[k] = v; });
    placed.push(r);
    rest.splice(i, 1);
  };
  for (let i = 0; i < pinned; i++) take(0);
  while (rest.length > 0) {
    const i = rest.findIndex(r => advance(r) !== undefined);
    if (i < 0) {
      const waiting = entries.map((e, k) => `${e.label} -> ${expected[k]?.[next[k] ?? 0] ?? 'done'}`).join('; ');
      throw new Error(`no record can come next after ${placed.length}: ${waiting}`);
    }
    take(i);
  }
  const unheld = entries.flatMap((e, k) => (expected[k] ?? []).slice(next[k] ?? 0).map(p => `${e.label}: ${p}`));
  if (unheld.length > 0) throw new Error(`items no record holds: ${unheld.join('; ')}`);
  return placed;
}

/**
 * Gives every item one of the values so that each value goes to exactly as many items as it is given
 * (`counts`, in total equal to the number of items), each item taking only a value `allowed` for it. The
 * items are tried in the given order and each item's candidates in `counts` order, so the result is fixed;
 * when no such assignment exists the error names the value that cannot be placed.
 */
export function assignExact<T>(
  items: readonly T[], counts: readonly (readonly [string, number])[], allowed: (item: T, value: string) => boolean,
  what: string,
): Map<T, string> {
  const total = counts.reduce((n, [, c]) => n + c, 0);
  if (total !== items.length) throw new Error(`${what}: ${total} values for ${items.length} items`);
  const free = new Map(counts.map(([v, c]) => [v, c]));
  const holders = new Map<string, T[]>(counts.map(([v]) => [v, []]));
  const given = new Map<T, string>();
  const values = counts.map(([v]) => v);
  const candidates = new Map(items.map(it => [it, values.filter(v => allowed(it, v))] as const));

  // Augmenting path: give `it` a value, moving other items along where a value is full.
  const place = (it: T, seen: Set<string>): boolean => {
    for (const v of candidates.get(it) ?? []) {
      if (seen.has(v)) continue;
      seen.add(v);
      if ((free.get(v) ?? 0) > 0) {
        free.set(v, (free.get(v) ?? 0) - 1);
        holders.get(v)?.push(it);
        given.set(it, v);
        return true;
      }
      const list = holders.get(v) ?? [];
      for (let k = 0; k < list.length; k++) {
        const other = list[k] as T;
        if (place(other, seen)) {
          const moved = holders.get(v) ?? [];
          moved.splice(moved.indexOf(other), 1);
          moved.push(it);
          given.set(it, v);
          return true;
        }
      }
    }
    return false;
  };
  for (const it of items) {
    if (!place(it, new Set())) {
      const short = counts.filter(([v]) => (free.get(v) ?? 0) > 0).map(([v]) => v).join(', ');
      throw new Error(`${what}: no value left for an item (unplaced: ${short})`);
    }
  }
  return given;
}
