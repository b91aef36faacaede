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

// Per table (left as it stands once sorted): the list of each setting, made the first time it is shown.
const madeLists = new WeakMap<readonly productRecord[], Map<boolean, productRecord[]>>();

function currentList(table: readonly productRecord[], withDiscontinued: boolean): productRecord[] {
  let lists = madeLists.get(table);
  if (!lists) madeLists.set(table, (lists = new Map()));
  let list = lists.get(withDiscontinued);
  if (!list) lists.set(withDiscontinued, (list = listOf(table, withDiscontinued)));
  return list;
}

/**
 * Fills the four current lists from the tables, with or without the discontinued models. A setting shown
 * before gives back the lists made then, so that what was worked out for them (groups, search and filter
 * indices) serves again; the lists are shared: nobody may change them.
 */
export function fillCurrentLists(withDiscontinued: boolean): void {
  globals.isNotDiscontinued = withDiscontinued;
  globals.network_data = currentList(g_network_cameras_data, withDiscontinued);
  globals.analog_data = currentList(g_analog_cameras_data, withDiscontinued);
  globals.dvr_data = currentList(g_dvr_data, withDiscontinued);
  globals.nvr_data = currentList(g_nvr_data, withDiscontinued);
}

let ran = false;

/** Orders the four dated tables newest first, in place, and fills the current lists. Runs once. */
export function runStep(): void {
  if (ran) return;
  ran = true;
  for (const t of [g_network_cameras_data, g_analog_cameras_data, g_dvr_data, g_nvr_data]) sortByYearDesc(t);
  fillCurrentLists(false);
}
