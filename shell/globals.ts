import { shallowReactive } from 'vue';
import type { productRecord } from '../catalogue/types';
import {
  g_analog_cameras_data, g_dvr_data, g_network_cameras_data, g_nvr_data,
} from '../catalogue/tables';
import { listOf, sortByYearDesc } from './currentLists';

/**
 * State that outlives every screen. Shallow on purpose: the lists are replaced whole, and the
 * records inside them stay the tables' own objects.
 */
export const globals = shallowReactive({
  g_language: '',
  network_data: [] as productRecord[],
  analog_data: [] as productRecord[],
  dvr_data: [] as productRecord[],
  nvr_data: [] as productRecord[],
  isNotDiscontinued: false,
});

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
