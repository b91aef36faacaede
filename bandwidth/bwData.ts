import typeData from '../www/db/bw_type_data.json';
import bwData from '../www/db/bw_data.json';
import type { bwTypeRow, codecTable, raidLevelRow, recorderRow } from './types';

/*
 * The bandwidth calculator's read-only tables, under their own names. Imported only by the bandwidth
 * engine, which the bandwidth screens load, so none of this is parsed before the main screen.
 *
 * - g_bw_type_data: camera model name (exact, whole) -> [type key, Compression, GOV type].
 * - g_bw_data: type key -> codec -> resolution -> {VBR: rate -> [six, target], CBR: [min, max, default]},
 *   or for "MJPEG" resolution -> rate -> [six, target] directly.
 * - nvr_hdd_list, time_hdd_list: disk size labels of the recorder and recordable-time calculators.
 * - nvr_list, kvq_list: the recorder picker's items and the server calculator's types.
 * - nvr_info: name -> [BW Mbit/s, Channel, HddQty, Raid]; raid_info: recorder or "software" -> level -> [MIN, RAID, BW].
 * - bw_type_key, nvr_info_key, raid_info_key: column names, read by nothing.
 */

export const g_bw_type_data = typeData.g_bw_type_data as unknown as Readonly<Record<string, bwTypeRow>>;
export const bw_type_key: readonly string[] = typeData.bw_type_key;
export const nvr_hdd_list: readonly string[] = typeData.nvr_hdd_list;
export const time_hdd_list: readonly string[] = typeData.time_hdd_list;
export const nvr_list: readonly string[] = typeData.nvr_list;
export const kvq_list: readonly string[] = typeData.kvq_list;
export const nvr_info = typeData.nvr_info as unknown as Readonly<Record<string, recorderRow>>;
export const nvr_info_key: readonly string[] = typeData.nvr_info_key;
export const raid_info = typeData.raid_info as unknown as Readonly<Record<string, Readonly<Record<string, raidLevelRow>>>>;
export const raid_info_key: readonly string[] = typeData.raid_info_key;

export const g_bw_data = bwData.g_bw_data as unknown as Readonly<Record<string, codecTable>>;
