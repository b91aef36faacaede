import type { filterSchema, productRecord } from './types';
import { labelValue } from './labelValue';

/**
 * The filter search: labels of the menu's filter schema, each with items to tick. Ticked items of one
 * label widen the result ("or"); labels narrow it ("and"). A record's values for a label are the pieces
 * of its property value split at ","; "CameraType" reads the whole `Type`. Every comparison is exact.
 */

export const allItem = 'All';

export interface filterRecord {
  /** A property group of the menu's schema, or "CameraType" (the record's `Type`). */
  key: string;
  /** Item to tick flag, "All" included, in the order the tab lists them. */
  items: Map<string, boolean>;
}

/** A chosen (label, item) pair, kept as stored so that it is removed by the same pair. */
export interface filterChip {
  label: string;
  item: string;
}

export interface filterState {
  optionList: string[];
  filterOptions: Map<string, filterRecord>;
  selectOptionItem: string;
  /** Part of the screen's filter state; empty, and read by nothing. */
  optionKey: string;
  /** The label picker's input as last opened: title, labels, the label chosen now. */
  selectOptionList?: [string, string[], string];
  optionItems: string[];
  selectFilterItemList: filterChip[];
}

export interface filterHost {
  /** The current menu's filter schema; empty for a menu without one. */
  options(): filterSchema;
  /** The current menu's labels per property group. */
  properties(): Record<string, string[]>;
  /** The current menu's whole list. */
  modelList(): readonly productRecord[];
  /** Puts a result on screen; the list may be one the screen holds already, and is never changed. */
  showList(list: readonly productRecord[]): void;
}

export function newFilterState(): filterState {
  return {
    optionList: [],
    filterOptions: new Map(),
    selectOptionItem: 'Max. Resolution',
    optionKey: '',
    optionItems: [],
    selectFilterItemList: [],
  };
}

export function chipText(chip: filterChip): string {
  return `${chip.label} : ${chip.item}`;
}

const wholeNumber = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The order of a label's items: whole numbers written in plain digits without a leading zero first,
 * ascending; then "All"; then the others in the order they first appear. Repeats stand once.
 */
export function orderItems(items: readonly unknown[]): string[] {
  const numbers: string[] = [];
  const others: string[] = [];
  const seen = new Set<string>([allItem]);
  for (const raw of items) {
    if (typeof raw !== 'string' || seen.has(raw)) continue;
    seen.add(raw);
    (wholeNumber.test(raw) ? numbers : others).push(raw);
  }
  numbers.sort(compareWholeNumbers);
  return [...numbers, allItem, ...others];
}

const leadingDecimal = /^[0-9]+(?:\.[0-9]+)?/;

function readDecimal(text: string): number {
  const m = leadingDecimal.exec(text);
  return m ? Number(m[0]) : Number.NaN;
}

/** The number of a zoom item: its text before the first lower-case "x" ("3.6x" 3.6, "2.8X" 2.8). */
export function zoomNumber(item: string): number {
  const x = item.indexOf('x');
  return readDecimal(x < 0 ? item : item.slice(0, x));
}

/** The number of a sensor size: the denominator after the first "/" (1/2.8 and the inch mark: 2.8). */
export function sensorNumber(item: string): number {
  const slash = item.indexOf('/');
  if (slash < 0) return Number.NaN;
  const rest = item.slice(slash + 1);
  const quote = rest.indexOf('"');
  return readDecimal(quote < 0 ? rest : rest.slice(0, quote));
}

/** Largest number first; items whose number cannot be read after the others; ties keep their order. */
export function sortByNumberDesc(items: readonly string[], numberOf: (item: string) => number): string[] {
  return items
    .map((item, i) => ({ item, i, n: numberOf(item) }))
    .sort((a, b) => {
      const ra = Number.isFinite(a.n);
      const rb = Number.isFinite(b.n);
      if (ra && rb && a.n !== b.n) return b.n - a.n;
      if (ra !== rb) return ra ? -1 : 1;
      return a.i - b.i;
    })
    .map((e) => e.item);
}

const notOffered = new Set([allItem, 'Yes', 'No', 'None']);

/** The items the tab lists for a label (after its "All" row), from the label's ordered items. */
export function offeredItems(label: string, items: readonly string[]): string[] {
  const rest = items.filter((i) => !notOffered.has(i));
  if (label === 'Zoom Ratio') return sortByNumberDesc(rest, zoomNumber);
  if (label === 'Imaging Sensor Size') return sortByNumberDesc(rest, sensorNumber);
  const out: string[] = [];
  if (items.includes('Yes')) out.push('Yes');
  if (items.includes('No')) out.push('No');
  else if (items.includes('None')) out.push('None');
  return out.concat(rest);
}

/**
 * A record's values for a filter label; none where the record lacks the group or the value, so such a
 * record matches no item of the label.
 */
export function recordValues(
  record: productRecord, key: string, label: string, properties: Record<string, string[]>,
): string[] {
  if (key === 'CameraType') return typeof record.Type === 'string' ? [record.Type] : [];
  return labelValue(record, properties, key, label)?.split(',') ?? [];
}

/** One label's values over one list, read once: each value to the records holding it, in list order. */
type labelIndex = Map<string, productRecord[]>;

// Per list (never changed in place) and labels of its kind: the index of each label ticked so far.
const labelIndices = new WeakMap<readonly productRecord[], WeakMap<Record<string, string[]>, Map<string, labelIndex>>>();

function indexOf(list: readonly productRecord[], properties: Record<string, string[]>, key: string, label: string): labelIndex {
  let byLabels = labelIndices.get(list);
  if (!byLabels) labelIndices.set(list, (byLabels = new WeakMap()));
  let byLabel = byLabels.get(properties);
  if (!byLabel) byLabels.set(properties, (byLabel = new Map()));
  const name = `${key}\u0000${label}`;
  let index = byLabel.get(name);
  if (!index) {
    index = new Map();
    for (const r of list) {
      for (const v of recordValues(r, key, label, properties)) {
        const holders = index.get(v);
        if (!holders) index.set(v, [r]);
        else if (holders[holders.length - 1] !== r) holders.push(r);
      }
    }
    byLabel.set(name, index);
  }
  return index;
}

/** How many sets of ticks each list remembers the result of: enough for ticks taken back and made again. */
const remembered = 24;

// Per list and labels of its kind: the results of the sets of ticks met lately, oldest first.
const filtered = new WeakMap<readonly productRecord[], WeakMap<Record<string, string[]>, Map<string, readonly productRecord[]>>>();

/**
 * The records of `list` that pass every label with ticked items, and the chips of those items. The
 * result keeps the order in which the records were matched. Each label's values are read once per list:
 * the first label that narrows takes its records straight from its index, the next ones look at the
 * records left. With nothing ticked the result is `list` itself; ticks met lately give back the very array
 * they gave then (so a list drawn from it is not drawn again). The arrays given back are shared: nobody may
 * change them.
 */
export function applyFilters(
  state: Pick<filterState, 'optionList' | 'filterOptions'>,
  list: readonly productRecord[],
  properties: Record<string, string[]>,
): { list: readonly productRecord[]; chips: filterChip[] } {
  const chips: filterChip[] = [];
  const picks: { label: string; key: string; ticked: string[] }[] = [];
  for (const label of state.optionList) {
    const filter = state.filterOptions.get(label);
    if (!filter) continue;
    const ticked: string[] = [];
    for (const [item, on] of filter.items) if (on && item !== allItem) ticked.push(item);
    if (ticked.length === 0) continue;
    picks.push({ label, key: filter.key, ticked });
    for (const item of ticked) chips.push({ label, item });
  }
  if (picks.length === 0) return { list, chips };

  let byLabels = filtered.get(list);
  if (!byLabels) filtered.set(list, (byLabels = new WeakMap()));
  let results = byLabels.get(properties);
  if (!results) byLabels.set(properties, (results = new Map()));
  const name = picks.map((p) => [p.key, p.label, ...p.ticked].join('\u0001')).join('\u0000');
  const known = results.get(name);
  if (known) {
    results.delete(name);
    results.set(name, known);
    return { list: known, chips };
  }

  let working: readonly productRecord[] = list;
  for (const { label, key, ticked } of picks) {
    const index = indexOf(list, properties, key, label);
    const matched: productRecord[] = [];
    const inMatch = new Set<productRecord>();
    for (const item of ticked) {
      const holders = index.get(item) ?? [];
      if (working === list) {
        for (const r of holders) {
          if (!inMatch.has(r)) {
            inMatch.add(r);
            matched.push(r);
          }
        }
        continue;
      }
      const holding = new Set(holders);
      for (const r of working) {
        if (!inMatch.has(r) && holding.has(r)) {
          inMatch.add(r);
          matched.push(r);
        }
      }
    }
    working = matched;
  }
  results.set(name, working);
  if (results.size > remembered) results.delete(results.keys().next().value!);
  return { list: working, chips };
}

interface readSchema {
  /** The labels in order, each once. */
  labels: string[];
  /** Label, key and ordered items of each filter, a label written again replacing the one before. */
  entries: [string, string, string[]][];
}

// Per filter schema (a table's own, never changed): its labels and ordered items, read once.
const readSchemas = new WeakMap<filterSchema, readSchema>();

function readSchema(schema: filterSchema): readSchema {
  let read = readSchemas.get(schema);
  if (read) return read;
  const byLabel = new Map<string, [string, string, string[]]>();
  for (const entries of Object.values(schema)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!entry || typeof entry.label !== 'string') continue;
      const ordered = orderItems(Array.isArray(entry.items) ? entry.items : []);
      byLabel.set(entry.label, [entry.label, typeof entry.key === 'string' ? entry.key : '', ordered]);
    }
  }
  read = { labels: [...byLabel.keys()], entries: [...byLabel.values()] };
  readSchemas.set(schema, read);
  return read;
}

// Per list and labels of its kind: whether every label's values have been read ahead.
const readAhead = new WeakMap<readonly productRecord[], WeakSet<Record<string, string[]>>>();

/**
 * Reads the values of every filter label of `schema` over `list`, a label a step, as the first tick of each
 * label would; a tick then only looks its records up. Nothing when they have been read ahead before.
 */
export function* filterIndexing(list: readonly productRecord[], schema: filterSchema, properties: Record<string, string[]>): Generator<void, void> {
  let done = readAhead.get(list);
  if (!done) readAhead.set(list, (done = new WeakSet()));
  if (done.has(properties)) return;
  done.add(properties);
  for (const [label, key] of readSchema(schema).entries) {
    indexOf(list, properties, key, label);
    yield;
  }
}

/** The filter operations over `state`, which they change in place. */
export function createFilterSearch(host: filterHost, state: filterState = newFilterState()) {
  function selectOption(label: string): void {
    state.selectOptionItem = label;
    const filter = state.filterOptions.get(label);
    state.optionItems = filter ? offeredItems(label, [...filter.items.keys()]) : [];
  }

  function makeOptionList(): void {
    const { labels, entries } = readSchema(host.options() ?? {});
    const options = new Map<string, filterRecord>();
    for (const [label, key, ordered] of entries) options.set(label, { key, items: new Map(ordered.map((item) => [item, false])) });
    state.filterOptions = options;
    state.optionList = labels.slice();
    const first = labels[0];
    if (first !== undefined) {
      selectOption(first);
    } else {
      state.selectOptionItem = '';
      state.optionItems = [];
    }
  }

  function step(label: string, by: number): void {
    const n = state.optionList.length;
    if (n === 0) return;
    const at = state.optionList.indexOf(label);
    const next = at < 0 ? 0 : (at + by + n) % n;
    selectOption(state.optionList[next] ?? '');
  }

  function filterModelList(label: string, item: string): void {
    const filter = state.filterOptions.get(label);
    if (!filter || !filter.items.has(item)) return;
    state.selectFilterItemList = [];
    const on = !filter.items.get(item);
    if (item === allItem) {
      for (const i of filter.items.keys()) filter.items.set(i, on);
    } else {
      filter.items.set(item, on);
      if (filter.items.get(allItem)) filter.items.set(allItem, false);
    }
    const result = applyFilters(state, host.modelList(), host.properties());
    state.selectFilterItemList = result.chips;
    host.showList(result.list);
  }

  return {
    state,
    makeOptionList,
    selectOption,
    moveFilterLeft: (label: string): void => step(label, -1),
    moveFilterRight: (label: string): void => step(label, 1),
    filterModelList,
    deleteFilter: (chip: filterChip): void => filterModelList(chip.label, chip.item),
    /** A label chosen in the picker becomes current. */
    chooseOption: (label: string): void => selectOption(label),
    /** What every menu binding does: no chips, every filter rebuilt unticked. */
    rebuild(): void {
      state.selectFilterItemList = [];
      makeOptionList();
    },
    /** The reset on the filter tab: the rebuild, and the whole list on screen. */
    filterReset(): void {
      state.selectFilterItemList = [];
      makeOptionList();
      host.showList(host.modelList());
    },
    isTicked: (label: string, item: string): boolean =>
      state.filterOptions.get(label)?.items.get(item) === true,
  };
}

export type filterSearch = ReturnType<typeof createFilterSearch>;
