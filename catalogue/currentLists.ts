import type { productRecord } from './types';
import { g_analog_cameras_data, g_dvr_data, g_network_cameras_data, g_nvr_data } from './tables';
import { newestFirst } from './yearOrder';
import { globals } from '../shell/globals';

/** Newest first by the Year text; records of one year keep their order (the sort is stable). */
export function sortByYearDesc(table: productRecord[]): productRecord[] {
  return table.sort(newestFirst);
}

/** A new array of the table's own records that are still sold; an absent flag counts as current. */
export function currentOf(table: readonly productRecord[]): productRecord[] {
  return table.filter((r) => r.Discontinued !== 1);
}

/** The list a screen shows: the whole table (as a new array) or only the current models. */
export function listOf(table: readonly productRecord[], withDiscontinued: boolean): productRecord[] {
  return withDiscontinued ? table.slice() : currentOf(table);
}

/** Rebuilds the four current lists from the tables, with or without the discontinued models. */
export function fillCurrentLists(withDiscontinued: boolean): void {
  globals.isNotDiscontinued = withDiscontinued;
  globals.network_data = listOf(g_network_cameras_data, withDiscontinued);
  globals.analog_data = listOf(g_analog_cameras_data, withDiscontinued);
  globals.dvr_data = listOf(g_dvr_data, withDiscontinued);
  globals.nvr_data = listOf(g_nvr_data, withDiscontinued);
}

let ran = false;

/** Orders the four dated tables newest first, in place, and fills the current lists. Runs once. */
export function runStep(): void {
  if (ran) return;
  ran = true;
  for (const t of [g_network_cameras_data, g_analog_cameras_data, g_dvr_data, g_nvr_data]) sortByYearDesc(t);
  fillCurrentLists(false);
}
