import { wholeCount } from './entries';
import { kvq_list, nvr_hdd_list, nvr_info, nvr_list, raid_info, time_hdd_list } from './bwData';
import type { bwResultState, kvqInfo, nvrWorkingCopy, raidLevelRow, recorderRow, totalsInput } from './types';

/*
 * Sizing of a recording system for the totals of a camera list: recorders and disks, the time one disk
 * lasts, and video-management servers. Pure operations on a `bwResultState` the result screen holds;
 * each one changes the state in place and recomputes its own calculator.
 *
 *   newResultState(bw_info, days)   the start settings ("YRN-4055", "NA", "NA", "1 TB", "1 TB", "Camera"),
 *                                   all three calculators computed
 *   calculate(state)                recordable time, servers, recorders, in this order
 *   select_nvr(state, name)         a recorder: its row, its RAID levels, both arrays "NA"; disk size kept
 *   disableRaidType(state, n)       true while array n (1 or 2) cannot take a level
 *   select_raid(state, index, level) a level on array index (0 or 1)
 *   select_nvr_hdd / select_time_hdd / select_kvq_hdd(state, item)   the three other picks
 *   applyResultPick(state, title, item, extra)   a pick by the picker's title (and extra: the array
 *                                   index, or "NVR Calculator" / "Recordable Time" for "HDD Size")
 *   calculate_nvr(state), calculate_recordable_time(state), calculate_kvq(state)
 *   calculator_kvq(state, type, totals) -> {mg, sm}
 *   hdd_size(label)                 gigabytes of a disk label (1 TB = 1000 GB)
 *
 * No result is ever NaN or Infinity: missing totals count as 0, a level whose bandwidth is 0 keeps the
 * recorder's own, nothing recording shows "-" as the recordable time, and a key the tables lack gives 0
 * with one console line.
 */

/** Server calculator constants: gateways per manager, recorders per gateway, channels per gateway. */
export const kvq_info: Readonly<kvqInfo> = { sm: 4, mg_nvr: 36, mg_nvr_channel: 288 };

const startRecorder = 'YRN-4055';

const hddGigabytes: Readonly<Record<string, number>> = {
  '250 GB': 250, '350 GB': 350, '500 GB': 500, '1 TB': 1000, '2 TB': 2000, '3 TB': 3000, '4 TB': 4000,
  '6 TB': 6000, '8 TB': 8000, '12 TB': 12000, '16 TB': 16000, '20 TB': 20000, '24 TB': 24000,
};

const num = (x: unknown): number => (typeof x === 'number' && Number.isFinite(x) ? x : 0);

/** a / b, or 0 when b is not above 0 (a divisor the tables guarantee; never Infinity on screen). */
const div = (a: number, b: number): number => (b > 0 ? a / b : 0);

/** Rounds up, except that a value which is a whole number up to floating-point error stays that number. */
export function ceilCount(x: number): number {
  const r = Math.round(x);
  return Math.abs(x - r) <= 1e-9 * Math.max(1, Math.abs(x)) ? r : Math.ceil(x);
}

export function hdd_size(label: string): number {
  if (Object.hasOwn(hddGigabytes, label)) return hddGigabytes[label]!;
  console.warn(`bandwidth sizing: no disk size ${label}`);
  return 0;
}

function recorderRowOf(name: string): recorderRow {
  if (Object.hasOwn(nvr_info, name)) return nvr_info[name]!;
  console.warn(`bandwidth sizing: no recorder ${name}`);
  return [0, 0, 0, 'notSupport'];
}

/** The RAID levels a recorder offers: its own row, or the software row. */
function levelsOf(state: bwResultState): Readonly<Record<string, raidLevelRow>> {
  const key = state.nvr_info.raid_type === 'software' ? 'software' : state.bwData.setting.nvr.model;
  return Object.hasOwn(raid_info, key) ? raid_info[key]! : {};
}

function totalsOf(state: bwResultState) {
  const t = state.bw_info;
  return { W: num(t.storage), R: num(t.recording), N: num(t.quantity) };
}

function loadRecorder(state: bwResultState, name: string): void {
  const [BW, Channel, HddQty, Raid] = recorderRowOf(name);
  const setting = state.bwData.setting.nvr;
  setting.model = name;
  const copy: nvrWorkingCopy = state.nvr_info;
  copy.bandwidth = BW;
  copy.channel = Channel;
  copy.hdd_qty = HddQty;
  copy.raid_type = Raid;
  copy.hdd_min = [0, 0];
  copy.raid_hdd = [0, 0];
  state.bwData.nvr_raid_list = Raid === 'notSupport' ? [] : ['NA', ...Object.keys(levelsOf(state))];
  setting.raid_array = ['NA', 'NA'];
  setting.raid_type = Raid;
}

export function newResultState(bw_info: totalsInput, recordable_duration: number): bwResultState {
  const state: bwResultState = {
    bw_info,
    recordable_duration: wholeCount(recordable_duration),
    bwData: {
      nvr_list, kvq_list, nvr_hdd_list, time_hdd_list,
      nvr_raid_list: [],
      setting: {
        nvr: { model: startRecorder, raid_type: 'notSupport', raid_array: ['NA', 'NA'], hdd_size: '1 TB' },
        time: { hdd_size: '1 TB' },
        kvq: { type: 'Camera' },
      },
      result: {
        nvr: { nvr_quantity: 0, hdd_quantity: 0 },
        time: { recordable_duration: '-' },
        kvq: { media_gateway: 0, system_manager: 0 },
      },
    },
    nvr_info: { bandwidth: 0, channel: 0, hdd_qty: 0, raid_type: 'notSupport', hdd_min: [0, 0], raid_hdd: [0, 0] },
    kvq_info: { ...kvq_info },
  };
  loadRecorder(state, startRecorder);
  calculate(state);
  return state;
}

export function calculate_nvr(state: bwResultState): void {
  const { W, R, N } = totalsOf(state);
  const D = wholeCount(state.recordable_duration);
  const G = hdd_size(state.bwData.setting.nvr.hdd_size);
  const { bandwidth: B, channel: C, hdd_qty: A, hdd_min, raid_hdd } = state.nvr_info;
  const m = hdd_min[0] + hdd_min[1];
  const r = raid_hdd[0] + raid_hdd[1];
  if (!(A > 0 && C > 0 && G > 0)) {
    // Only a recorder or disk the tables lack gets here: nothing to size on.
    state.bwData.result.nvr.nvr_quantity = 0;
    state.bwData.result.nvr.hdd_quantity = 0;
    return;
  }

  let d = div(W * D, G);
  const byLimits = Math.max(div(R, B), div(N, C));
  let n = Math.max(div(d, A), byLimits);
  if (n > d) d = n;
  if (state.bwData.setting.nvr.raid_type !== 'notSupport') {
    let t = d + ceilCount(n) * r;
    if (t > d) {
      // Redundancy disks may need more bays, but never fewer recorders than bandwidth and channels need.
      n = Math.max(div(t, A), byLimits);
      t = d + ceilCount(n) * r;
      if (ceilCount(n) * m > t) {
        d = ceilCount(n) * m;
        if (ceilCount(n) < ceilCount(div(d, A))) n = ceilCount(div(d, A));
      } else {
        d = t;
      }
    }
  }
  state.bwData.result.nvr.nvr_quantity = ceilCount(n);
  state.bwData.result.nvr.hdd_quantity = ceilCount(d);
}

export function calculate_recordable_time(state: bwResultState): void {
  const { W } = totalsOf(state);
  const G = hdd_size(state.bwData.setting.time.hdd_size);
  const out = state.bwData.result.time;
  if (!(W > 0)) {
    out.recordable_duration = '-';
    return;
  }
  // Whole hours, snapped first so that an exact count is not cut one hour short.
  let hours = G / (W / 24);
  const near = Math.round(hours);
  if (Math.abs(hours - near) <= 1e-9 * Math.max(1, hours)) hours = near;
  const days = Math.floor(hours / 24);
  out.recordable_duration = `${days} Day ${Math.floor(hours - 24 * days)} Hour`;
}

export function calculator_kvq(state: bwResultState, type: string, totals: totalsInput): { mg: number; sm: number } {
  const N = num(totals.quantity);
  const c = recorderRowOf(type)[1];
  const k = state.kvq_info;
  let g: number;
  if (type === 'Camera') g = div(N, c);
  else g = c * k.mg_nvr > k.mg_nvr_channel ? div(N, k.mg_nvr_channel) : div(N, c * k.mg_nvr);
  return { mg: ceilCount(g), sm: ceilCount(div(g, k.sm)) };
}

export function calculate_kvq(state: bwResultState): void {
  const { mg, sm } = calculator_kvq(state, state.bwData.setting.kvq.type, state.bw_info);
  state.bwData.result.kvq.media_gateway = mg;
  state.bwData.result.kvq.system_manager = sm;
}

export function calculate(state: bwResultState): void {
  calculate_recordable_time(state);
  calculate_kvq(state);
  calculate_nvr(state);
}

export function select_nvr(state: bwResultState, name: string): void {
  loadRecorder(state, name);
  calculate_nvr(state);
}

export function disableRaidType(state: bwResultState, n: number): boolean {
  const raid = state.nvr_info.raid_type;
  const enabled = (raid === 'software' && n === 1) || (typeof raid === 'number' && raid >= n);
  return !enabled;
}

export function select_raid(state: bwResultState, index: number, level: string): void {
  if (index !== 0 && index !== 1) return;
  const copy = state.nvr_info;
  const own = recorderRowOf(state.bwData.setting.nvr.model)[0];
  state.bwData.setting.nvr.raid_array[index] = level;
  const levels = levelsOf(state);
  const row = level !== 'NA' && Object.hasOwn(levels, level) ? levels[level] : undefined;
  if (level !== 'NA' && !row) console.warn(`bandwidth sizing: no RAID level ${level}`);
  if (!row) {
    copy.hdd_min[index] = 0;
    copy.raid_hdd[index] = 0;
    copy.bandwidth = own;
  } else {
    const [MIN, RAID, BW] = row;
    copy.hdd_min[index] = MIN;
    copy.raid_hdd[index] = RAID;
    // A level without a bandwidth of its own (the software levels) leaves the recorder's limit.
    copy.bandwidth = BW > 0 ? BW : own;
  }
  calculate_nvr(state);
}

export function select_nvr_hdd(state: bwResultState, label: string): void {
  state.bwData.setting.nvr.hdd_size = label;
  calculate_nvr(state);
}

export function select_time_hdd(state: bwResultState, label: string): void {
  state.bwData.setting.time.hdd_size = label;
  calculate_recordable_time(state);
}

export function select_kvq_hdd(state: bwResultState, type: string): void {
  state.bwData.setting.kvq.type = type;
  calculate_kvq(state);
}

/** Applies a pick of the result screen's option picker; a dismissal must not call this. */
export function applyResultPick(state: bwResultState, title: string, item: string, extra?: unknown): void {
  if (title === 'NVR Model') select_nvr(state, item);
  else if (title === 'RAID Type') select_raid(state, Number(extra), item);
  else if (title === 'HDD Size' && extra === 'NVR Calculator') select_nvr_hdd(state, item);
  else if (title === 'HDD Size' && extra === 'Recordable Time') select_time_hdd(state, item);
  else if (title === 'Type') select_kvq_hdd(state, item);
}
