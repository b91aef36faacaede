/*
 * Turns the catalogue's JSON data into typed exports when the module is first loaded. Product rows
 * go through `table`, which marks them raw in place, while filter options, group names and labels
 * are only cast. Importers therefore share one set of arrays and records, and a change made to a
 * record through one export shows wherever that record is held.
 */
import { markRaw } from 'vue';
import network from '../www/db/network_camera_data.json';
import analog from '../www/db/analog_camera_data.json';
import dvr from '../www/db/dvr_data.json';
import nvr from '../www/db/nvr_data.json';
import encoder from '../www/db/encoder_data.json';
import software from '../www/db/software_data.json';
import type { filterSchema, productRecord } from './types';

// Tables stay raw: screens hold the records themselves, and identity (ticks, the interest list,
// hand-overs) must survive being put into screen state.
function table(rows: unknown): productRecord[] {
  // The cast checks nothing at run time: a row of another shape passes through as it is.
  const list = rows as productRecord[];
  // The mark on the array does not cover its members: a record put into screen state by itself
  // needs its own.
  for (const r of list) markRaw(r);
  // `markRaw` returns its argument, so the export is the JSON module's own array, not a copy.
  return markRaw(list);
}

export const network_camera_options = network.network_camera_options as filterSchema;
/**
 * The order of this array is the display order of the groups; each name is a key both of the
 * labels below and of a record's `properties`.
 */
export const network_camera_properties_group = network.network_camera_properties_group as string[];
/**
 * Labels pair with values by position: label i of a group describes entry i of `properties[group]`
 * in a record, so reordering one side alone mislabels the values.
 */
export const network_camera_properties = network.network_camera_properties as Record<string, string[]>;
export const g_network_cameras_data = table(network.g_network_cameras_data);

export const analog_camera_options = analog.analog_camera_options as filterSchema;
export const analog_camera_properties_group = analog.analog_camera_properties_group as string[];
export const analog_camera_properties = analog.analog_camera_properties as Record<string, string[]>;
export const g_analog_cameras_data = table(analog.g_analog_cameras_data);

export const dvr_options = dvr.dvr_options as filterSchema;
export const dvr_properties_group = dvr.dvr_properties_group as string[];
export const dvr_properties = dvr.dvr_properties as Record<string, string[]>;
export const g_dvr_data = table(dvr.g_dvr_data);

export const nvr_options = nvr.nvr_options as filterSchema;
export const nvr_properties_group = nvr.nvr_properties_group as string[];
export const nvr_properties = nvr.nvr_properties as Record<string, string[]>;
export const g_nvr_data = table(nvr.g_nvr_data);

/**
 * Encoders and software export no filter options, only groups and labels.
 */
export const encoder_properties_group = encoder.encoder_properties_group as string[];
export const encoder_properties = encoder.encoder_properties as Record<string, string[]>;
export const g_encoder_data = table(encoder.g_encoder_data);

export const software_properties_group = software.software_properties_group as string[];
export const software_properties = software.software_properties as Record<string, string[]>;
export const g_software_data = table(software.g_software_data);

/** Every product table, for work over the whole catalogue. */
export const catalogueTables: readonly (readonly productRecord[])[] = [
  g_network_cameras_data, g_analog_cameras_data, g_dvr_data, g_nvr_data, g_encoder_data, g_software_data,
];
