import { shallowReactive } from 'vue';
import type { productRecord } from '../catalogue/types';

/**
 * State that outlives every screen. Shallow on purpose: the lists are replaced whole, and the
 * records inside them stay the tables' own objects. The catalogue fills the lists (its run step and
 * the settings result); reading `g_language` loads no table.
 */
export const globals = shallowReactive({
  g_language: '',
  network_data: [] as productRecord[],
  analog_data: [] as productRecord[],
  dvr_data: [] as productRecord[],
  nvr_data: [] as productRecord[],
  isNotDiscontinued: false,
});
