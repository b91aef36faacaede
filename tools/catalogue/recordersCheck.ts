import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { filterOptionEntry, filterSchema, productRecord } from '../../catalogue/types';
import { labelValue } from '../../catalogue/labelValue';

// Readers of the committed data files for the validator tests: they look at what ships, not at the
// generator's memory.

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface recorderFile {
  options?: filterSchema;
  groups: string[];
  labels: Record<string, string[]>;
  records: productRecord[];
  globals: string[];
}

/** A committed data file of one kind, with its globals in the order the file holds them. */
export function committed(kind: 'dvr' | 'nvr' | 'encoder' | 'software'): recorderFile {
  const raw = JSON.parse(readFileSync(resolve(projectRoot, `www/db/${kind}_data.json`), 'utf8')) as
    Record<string, unknown>;
  return {
    options: raw[`${kind}_options`] as filterSchema | undefined,
    groups: raw[`${kind}_properties_group`] as string[],
    labels: raw[`${kind}_properties`] as Record<string, string[]>,
    records: raw[`g_${kind}_data`] as productRecord[],
    globals: Object.keys(raw),
  };
}

/** The value of a label: the item at the label's first position in its group. */
export function valueOf(file: recorderFile, rec: productRecord, group: string, label: string): string | undefined {
  return labelValue(rec, file.labels, group, label);
}

/** The value of a label found by name alone (labels are unique over these schemas). */
export function valueByLabel(file: recorderFile, rec: productRecord, label: string): string {
  for (const g of file.groups) {
    const v = valueOf(file, rec, g, label);
    if (v !== undefined) return v;
  }
  throw new Error(`no label "${label}"`);
}

export function entries(schema: filterSchema | undefined): filterOptionEntry[] {
  return Object.values(schema ?? {}).flat();
}

/** Whether a record holds a filter item: one piece of its value, split at ",", equals the item. */
export function holds(file: recorderFile, rec: productRecord, entry: filterOptionEntry, item: string): boolean {
  return (valueOf(file, rec, entry.key, entry.label) ?? '').split(',').includes(item);
}

/**
 * The items a filter offers, as the records give them: the distinct pieces of the label's values in file
 * order, first occurrence first; a piece "N/A" is offered as an item "No" of its own.
 */
export function derivedItems(file: recorderFile, entry: filterOptionEntry): string[] {
  const seen = new Set<string>();
  const items: string[] = [];
  for (const rec of file.records) {
    for (const piece of (valueOf(file, rec, entry.key, entry.label) ?? '').split(',')) {
      const id = piece === 'N/A' ? '\u0000N/A' : piece;
      if (seen.has(id)) continue;
      seen.add(id);
      items.push(piece === 'N/A' ? 'No' : piece);
    }
  }
  return items;
}

/** How often each text occurs, as a plain object (compared without regard to key order). */
export function tally(values: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

export function current(records: readonly productRecord[]): productRecord[] {
  return records.filter((r) => !r.Discontinued);
}

/** The start-up order: newest `Year` first, compared as texts, records of one year in file order. */
export function startupOrder(records: readonly productRecord[]): productRecord[] {
  const year = (r: productRecord) => r.Year ?? '';
  return [...records].sort((a, b) => (year(a) < year(b) ? 1 : year(a) > year(b) ? -1 : 0));
}
