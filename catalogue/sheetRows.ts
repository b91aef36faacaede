import type { productRecord } from './types';
import { labelValue } from './labelValue';

/** A record as the sheets take it: a catalogue record, or an empty one when the opener found none. */
export type sheetRecord = Partial<productRecord>;

/** One label of a group with its value for each record shown, in the records' order. */
export interface sheetLabelRow {
  label: string;
  values: string[];
}

/** One property group of a sheet: its name, then its labels in order. */
export interface sheetGroup {
  group: string;
  rows: sheetLabelRow[];
}

export interface accessoryRow {
  type: string;
  image: string;
}

function own<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The groups, labels and values that a detail or comparison sheet shows, in schema order. A label's value
 * is the item of the record's list at the label's first position in its group, so a label written twice
 * shows the same value twice.
 */
export function sheetRows(
  groups: readonly string[],
  labels: Readonly<Record<string, readonly string[]>>,
  records: readonly sheetRecord[],
): sheetGroup[] {
  return groups.map((group) => {
    const list = own(labels, group) ?? [];
    return {
      group,
      // Empty where the record has no list for the group or the list is shorter.
      rows: list.map((label) => ({ label, values: records.map((r) => labelValue(r, labels, group, label) ?? '') })),
    };
  });
}

/** The accessory block of the detail sheet: each accessory's name with its picture; empty for none. */
export function accessoryRows(record: sheetRecord): accessoryRow[] {
  const types = record.accessory?.TYPE;
  if (!Array.isArray(types)) return [];
  const images = record.accessory?.IMAGE;
  return types.map((type, i) => ({ type: text(type), image: text(Array.isArray(images) ? images[i] : '') }));
}
