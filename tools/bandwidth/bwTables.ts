import type { generatedFile } from '../catalogue/common';
import { networkBitrateTypes } from '../catalogue/network';
import { networkBitrateKeys } from '../catalogue/networkInput';
import { nvr_info, nvr_list, raid_info } from '../catalogue/recordersList';
import { bitrateTypes, nvr_hdd_list, referenceSix, time_hdd_list, type resolutionDesc } from './bwInput';

// Writes the bandwidth calculator's two data files: the model map with the recorder, disk and RAID
// tables, and the bitrate table. Everything comes from input tables the catalogue generator shares, so
// the catalogue and the calculator cannot disagree on a model or a recorder.

const round3 = (x: number): number => Math.max(0.001, Math.round(x * 1000) / 1000);

/** The six numbers of one row: the reference row's, scaled by target and frame rate. */
function sixOf(target: number, rate: number): number[] {
  return referenceSix.map((v) => round3((v * target * rate) / 2048 / 30));
}

function rateTable(row: resolutionDesc): Record<string, [number[], string]> {
  const out: Record<string, [number[], string]> = {};
  for (const rate of row.rates) out[String(rate)] = [sixOf(row.target, rate), String(row.target)];
  return out;
}

/** The bitrate table: type key -> codec -> resolution -> ({VBR, CBR} | MJPEG frame-rate table). */
export function bitrateTable(): Record<string, Record<string, Record<string, unknown>>> {
  const byKey = new Map(bitrateTypes.map((t) => [t.key, t]));
  const out: Record<string, Record<string, Record<string, unknown>>> = {};
  for (const [key] of networkBitrateKeys) {
    const desc = byKey.get(key);
    if (!desc) throw new Error(`no bitrate block for ${key}`);
    const block: Record<string, Record<string, unknown>> = {};
    for (const c of desc.codecs) {
      const resolutions: Record<string, unknown> = {};
      for (const row of c.rows) {
        if (c.codec === 'MJPEG') resolutions[row.res] = rateTable(row);
        else {
          if (!row.cbr) throw new Error(`${key} ${c.codec} ${row.res}: no CBR triple`);
          resolutions[row.res] = { VBR: rateTable(row), CBR: row.cbr.map(String) };
        }
      }
      block[c.codec] = resolutions;
    }
    out[key] = block;
  }
  if (bitrateTypes.length !== networkBitrateKeys.length) throw new Error('a bitrate block has no type key');
  return out;
}

/** Recorder rows as the app stores them: [BW, Channel, HddQty, Raid]. */
function recorderRows(): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const [name, r] of Object.entries(nvr_info)) out[name] = [r.BW, r.Channel, r.HddQty, r.Raid];
  return out;
}

/** RAID rows as the app stores them: key -> level -> [MIN, RAID, BW]. */
function raidRows(): Record<string, Record<string, number[]>> {
  const out: Record<string, Record<string, number[]>> = {};
  for (const [key, levels] of Object.entries(raid_info)) {
    out[key] = {};
    for (const [level, r] of Object.entries(levels)) out[key][level] = [r.MIN, r.RAID, r.BW];
  }
  return out;
}

/** JSON with every object spread over lines and every list on one line: one table row per line. */
function rowJson(value: unknown, indent = ''): string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return JSON.stringify(value);
  const inner = `${indent} `;
  const entries = Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${rowJson(v, inner)}`);
  return entries.length === 0 ? '{}' : `{\n${entries.join(',\n')}\n${indent}}`;
}

function dataFile(path: string, globals: [string, unknown][]): generatedFile {
  return { path, content: `${rowJson(Object.fromEntries(globals))}\n` };
}

export function bandwidthFiles(): generatedFile[] {
  return [
    dataFile('www/db/bw_type_data.json', [
      ['g_bw_type_data', networkBitrateTypes()],
      ['bw_type_key', ['Type', 'Compression']],
      ['nvr_hdd_list', nvr_hdd_list],
      ['time_hdd_list', time_hdd_list],
      ['nvr_list', nvr_list],
      ['kvq_list', ['Camera', ...nvr_list]],
      ['nvr_info', recorderRows()],
      ['nvr_info_key', ['BW', 'Channel', 'HddQty', 'Raid']],
      ['raid_info', raidRows()],
      ['raid_info_key', ['MIN', 'RAID', 'BW']],
    ]),
    dataFile('www/db/bw_data.json', [['g_bw_data', bitrateTable()]]),
  ];
}
