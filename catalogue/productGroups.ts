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

// Per current list (never changed in place): its group values under each set of keys and its New entries, made once.
const madeValues = new Map<readonly groupKey[], WeakMap<readonly productRecord[], groupValues>>();
const madeEntries = new WeakMap<readonly productRecord[], newEntry[]>();

function collect(list: readonly productRecord[], keys: readonly groupKey[], numeric: ReadonlySet<groupKey>): groupValues {
  let byList = madeValues.get(keys);
  if (!byList) madeValues.set(keys, (byList = new WeakMap()));
  const made = byList.get(list);
  if (made) return made;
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
  byList.set(list, groups);
  return groups;
}

function newEntries(list: readonly productRecord[]): newEntry[] {
  let entries = madeEntries.get(list);
  if (!entries) {
    entries = list.filter((r) => r.New === 1).map((r) => ({ ModelName: r.ModelName, ImgUrl: r.ImgUrl, Info: r.Info }));
    madeEntries.set(list, entries);
  }
  return entries;
}

const cameraKeys = ['Type', 'Year', 'Series'] as const;
const recorderKeys = ['Year', 'Channel'] as const;
const numericKeys = new Set<groupKey>(['Year', 'Channel']);

/**
 * The group values each kind offers, taken from its current list: Type and Series in order of first
 * occurrence, Year and Channel by number, largest first; and the New entries of each kind. Each list's
 * values and entries are made once and shared: nobody may change them.
 */
export function makeProductGroups(lists: Record<newKind, readonly productRecord[]>): productGroups {
  const New: productGroups['New'] = {};
  for (const kind of ['Network', 'Analog', 'NVR', 'DVR'] as const) {
    const entries = newEntries(lists[kind]);
    if (entries.length) New[kind] = entries;
  }
  return {
    Network: collect(lists.Network, cameraKeys, numericKeys),
    Analog: collect(lists.Analog, cameraKeys, numericKeys),
    NVR: collect(lists.NVR, recorderKeys, numericKeys),
    DVR: collect(lists.DVR, recorderKeys, numericKeys),
    New,
  };
}

export interface shownGroup {
  value: string;
  members: productRecord[];
}

interface madeGroups {
  values: readonly string[];
  groups: shownGroup[];
}

// Per list (never changed in place): the groups last made under each key.
const madeGroupsOf = new WeakMap<readonly productRecord[], Map<groupKey, madeGroups>>();

/**
 * The groups shown for a list: one per value in order, each with its members in list order; empty ones left
 * out. The same list, key and values give back the very groups made before (shared: nobody may change them),
 * so that a list drawn from them is not drawn again and a key shown again costs nothing.
 */
export function groupMembers(list: readonly productRecord[], key: groupKey | '', values: readonly string[]): shownGroup[] {
  if (!key) return [];
  let byKey = madeGroupsOf.get(list);
  if (!byKey) madeGroupsOf.set(list, (byKey = new Map()));
  const made = byKey.get(key);
  if (made && made.values === values) return made.groups;
  const byValue = new Map<string, productRecord[]>(values.map((v) => [v, []]));
  for (const r of list) {
    const v = r[key];
    if (v !== undefined) byValue.get(v)?.push(r);
  }
  const groups = values.flatMap((value) => {
    const members = byValue.get(value) ?? [];
    return members.length ? [{ value, members }] : [];
  });
  byKey.set(key, { values, groups });
  return groups;
}
