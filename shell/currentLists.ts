import type { productRecord } from '../catalogue/types';

/** Newest first by the Year text; records of one year keep their order (the sort is stable). */
export function sortByYearDesc(table: productRecord[]): productRecord[] {
  return table.sort((a, b) => {
    const ya = a.Year ?? '';
    const yb = b.Year ?? '';
    return ya > yb ? -1 : ya < yb ? 1 : 0;
  });
}

/** A new array of the table's own records that are still sold; an absent flag counts as current. */
export function currentOf(table: readonly productRecord[]): productRecord[] {
  return table.filter((r) => r.Discontinued !== 1);
}

/** The list a screen shows: the whole table (as a new array) or only the current models. */
export function listOf(table: readonly productRecord[], withDiscontinued: boolean): productRecord[] {
  return withDiscontinued ? table.slice() : currentOf(table);
}
