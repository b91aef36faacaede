import type { productRecord } from './types';

export type menuName = 'New' | 'Network' | 'Analog' | 'DVR' | 'NVR' | 'Software' | 'Encoder';
export type groupKey = 'Type' | 'Year' | 'Series' | 'Channel';
export type newKind = 'Network' | 'Analog' | 'NVR' | 'DVR';

/** An entry of the New list: the few fields of the record it was taken from. */
export interface newEntry {
  ModelName: string;
  ImgUrl: string;
  Info: string | undefined;
}

export type groupValues = Partial<Record<groupKey, string[]>>;

export interface productGroups {
  Network: groupValues;
  Analog: groupValues;
  NVR: groupValues;
  DVR: groupValues;
  /** Only the kinds that have New models, always in the order Network, Analog, NVR, DVR. */
  New: Partial<Record<newKind, newEntry[]>>;
}

const byNumberDesc = (a: string, b: string): number => Number(b) - Number(a);

function collect(list: readonly productRecord[], keys: readonly groupKey[], numeric: ReadonlySet<groupKey>): groupValues {
  const groups: groupValues = {};
  for (const key of keys) {
    const seen = new Set<string>();
    const values: string[] = [];
    for (const r of list) {
      const v = r[key];
      if (v === undefined || seen.has(v)) continue;
      seen.add(v);
      values.push(v);
    }
    groups[key] = numeric.has(key) ? values.sort(byNumberDesc) : values;
  }
  return groups;
}

function newEntries(list: readonly productRecord[]): newEntry[] {
  return list.filter((r) => r.New === 1).map((r) => ({ ModelName: r.ModelName, ImgUrl: r.ImgUrl, Info: r.Info }));
}

/**
 * The group values each kind offers, taken from its current list: Type and Series in order of first
 * occurrence, Year and Channel by number, largest first; and the New entries of each kind.
 */
export function makeProductGroups(lists: Record<newKind, readonly productRecord[]>): productGroups {
  const camera = ['Type', 'Year', 'Series'] as const;
  const recorder = ['Year', 'Channel'] as const;
  const numeric = new Set<groupKey>(['Year', 'Channel']);
  const New: productGroups['New'] = {};
  for (const kind of ['Network', 'Analog', 'NVR', 'DVR'] as const) {
    const entries = newEntries(lists[kind]);
    if (entries.length) New[kind] = entries;
  }
  return {
    Network: collect(lists.Network, camera, numeric),
    Analog: collect(lists.Analog, camera, numeric),
    NVR: collect(lists.NVR, recorder, numeric),
    DVR: collect(lists.DVR, recorder, numeric),
    New,
  };
}

export interface shownGroup {
  value: string;
  members: productRecord[];
}

/** The groups shown for a list: one per value in order, each with its members in list order; empty ones left out. */
export function groupMembers(list: readonly productRecord[], key: groupKey | '', values: readonly string[]): shownGroup[] {
  if (!key) return [];
  const byValue = new Map<string, productRecord[]>(values.map((v) => [v, []]));
  for (const r of list) {
    const v = r[key];
    if (v !== undefined) byValue.get(v)?.push(r);
  }
  return values.flatMap((value) => {
    const members = byValue.get(value) ?? [];
    return members.length ? [{ value, members }] : [];
  });
}
