/*
 * Checks the sizing engine by building a state from camera totals, applying picks to it and
 * reading the results back from that same object. Creating the state already computes all three
 * calculators; each later pick changes the state in place and recomputes only its own. The order
 * of picks matters: a recorder choice clears both RAID arrays, so it has to come before the
 * levels. Most cases are table rows whose expected numbers can be worked out by hand from the
 * totals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storagePerDay } from './entries';
import {
  applyResultPick, calculate, calculator_kvq, disableRaidType, hdd_size, newResultState, select_kvq_hdd, select_nvr,
  select_raid, select_time_hdd,
} from './sizing';
import type { totalsInput } from './types';

// Puts back the console.warn that the last block silences, even when its test fails.
afterEach(() => vi.restoreAllMocks());

/** N cameras that each record `mbps` for `hours` continuous hours a day. */
function cameras(n: number, mbps: number, hours = 24): totalsInput {
  // 2.5 Mbit/s around the clock is 2.5 * 86400 / 8 = 27000 MB, or 27 GB a day, so ten such cameras
  // store 270 GB.
  const perCamera = storagePerDay(mbps, hours, 0, 20);
  return { quantity: n, live: mbps * n, recording: mbps * n, network: mbps * n, bandwidth: mbps * n,
    storage: perCamera * n, camlist: [] };
}

// Disks are days times GB per day over disk size; recorders follow the tightest of bays, bandwidth
// and channels. 200 cameras at 4 Mbit/s store 8640 GB a day, so 30 days on 8 TB need 32.4 disks,
// rounded to 33, while 200 / 64 channels gives 3.125, rounded to 4 recorders. RAID 5 adds one disk
// per recorder: 36.4, rounded to 37.
describe('recorders and disks', () => {
  // cameras, days, recorder, disk, [array 1, array 2] -> recorders, disks
  it.each<[string, totalsInput, number, string, string, [string, string], number, number]>([
    ['ten at 2.5 Mbit/s, start settings', cameras(10, 2.5), 7, 'YRN-4055', '1 TB', ['NA', 'NA'], 1, 2],
    ['the same, array 1 on RAID 5: the level minimum', cameras(10, 2.5), 7, 'YRN-4055', '1 TB', ['RAID 5', 'NA'], 1, 5],
    ['the same, both on RAID 6', cameras(10, 2.5), 7, 'YRN-4055', '1 TB', ['RAID 6', 'RAID 6'], 1, 12],
    ['200 at 4 Mbit/s for 30 days: by channels', cameras(200, 4), 30, 'YRN-4055', '8 TB', ['NA', 'NA'], 4, 33],
    ['the same, array 1 on RAID 5', cameras(200, 4), 30, 'YRN-4055', '8 TB', ['RAID 5', 'NA'], 4, 37],
    ['ten at 50 Mbit/s one hour a day: by bandwidth', cameras(10, 50, 1), 1, 'YRN-4055', '8 TB', ['NA', 'NA'], 2, 2],
    // Under RAID the recorder count still covers the bandwidth: 500 Mbit/s need two 400 Mbit/s recorders.
    ['the same, array 1 on RAID 5: still by bandwidth', cameras(10, 50, 1), 1, 'YRN-4055', '8 TB', ['RAID 5', 'NA'],
      2, 10],
    ['RAID 0 spends no disk and applies no minimum', cameras(10, 2.5), 7, 'Stolvix ware', '1 TB', ['RAID 0', 'NA'], 1, 2],
    ['a software level keeps the recorder bandwidth', cameras(10, 2.5), 7, 'Stolvix ware', '1 TB', ['RAID 5', 'NA'],
      1, 3],
    ['300 Mbit/s on a software level of a 250 Mbit/s recorder', cameras(10, 30), 1, 'Stolvix ware', '8 TB',
      ['RAID 5', 'NA'], 2, 6],
    ['a whole disk count is not raised by rounding', cameras(175, 4), 25, 'YRN-4055', '3 TB', ['NA', 'NA'], 6, 63],
    ['no camera', {}, 7, 'YRN-4055', '1 TB', ['RAID 5', 'RAID 6'], 0, 0],
  ])('%s', (_case, totals, days, model, disk, arrays, recorders, disks) => {
    const s = newResultState(totals, days);
    select_nvr(s, model);
    // The last argument sends the size to the recorder calculator; "Recordable Time" would change
    // the other disk setting and leave these counts alone.
    applyResultPick(s, 'HDD Size', disk, 'NVR Calculator');
    // NA is skipped because picking it on array 2 would put back the recorder's own bandwidth over
    // that of the level just set on array 1.
    arrays.forEach((level, i) => { if (level !== 'NA') select_raid(s, i, level); });
    expect(s.bwData.result.nvr).toEqual({ nvr_quantity: recorders, hdd_quantity: disks });
  });

  it('starts on YRN-4055 with both arrays on NA and 1 TB disks, all calculators computed', () => {
    const s = newResultState(cameras(10, 2.5), 7);
    expect(s.bwData.setting).toEqual({ nvr: { model: 'YRN-4055', raid_type: 2, raid_array: ['NA', 'NA'],
      hdd_size: '1 TB' }, time: { hdd_size: '1 TB' }, kvq: { type: 'Camera' } });
    expect(s.bwData.nvr_raid_list).toEqual(['NA', 'RAID 5', 'RAID 6']);
    expect(s.nvr_info).toEqual({ bandwidth: 400, channel: 64, hdd_qty: 12, raid_type: 2, hdd_min: [0, 0],
      raid_hdd: [0, 0] });
    expect(s.kvq_info).toEqual({ sm: 4, mg_nvr: 36, mg_nvr_channel: 288 });
    // 1000 GB at 270 GB a day last 88.9 hours, cut to 3 days and 16 hours; seven days need 1.89
    // disks.
    expect(s.bwData.result).toEqual({ nvr: { nvr_quantity: 1, hdd_quantity: 2 },
      time: { recordable_duration: '3 Day 16 Hour' }, kvq: { media_gateway: 1, system_manager: 1 } });
  });
});

describe('RAID levels', () => {
  it('takes the bandwidth of the level picked last, and NA on either array brings back the recorder\'s own', () => {
    const s = newResultState(cameras(10, 2.5), 7);
    // The steps run in sequence on one state. Both arrays share a single bandwidth field, so RAID
    // 5 on array 2 lifts the limit to 400 although array 1 is still on RAID 6.
    const steps: [number, string, number][] = [[0, 'RAID 6', 300], [1, 'RAID 5', 400], [1, 'NA', 400],
      [1, 'RAID 6', 300], [0, 'NA', 400]];
    expect(steps.map(([i, level]) => { select_raid(s, i, level); return s.nvr_info.bandwidth; }))
      .toEqual(steps.map(([, , bw]) => bw));
    // The disk figures are kept per array: array 2 still has the minimum and redundancy of RAID 6
    // after NA on array 1 has reset the shared bandwidth.
    expect([s.nvr_info.hdd_min, s.nvr_info.raid_hdd, s.bwData.setting.nvr.raid_array]).toEqual([[0, 6], [0, 2],
      ['NA', 'RAID 6']]);
  });

  it('resets both arrays and the bandwidth on a recorder choice, and keeps the disk size', () => {
    const s = newResultState(cameras(10, 2.5), 7);
    // RAID 6 lowers the bandwidth to 300 first, so the 400 expected below proves a reset.
    select_raid(s, 0, 'RAID 6');
    applyResultPick(s, 'HDD Size', '4 TB', 'NVR Calculator');
    applyResultPick(s, 'NVR Model', 'MRN-4046');
    expect(s.bwData.setting.nvr).toEqual({ model: 'MRN-4046', raid_type: 2, raid_array: ['NA', 'NA'], hdd_size: '4 TB' });
    expect(s.nvr_info).toMatchObject({ bandwidth: 400, hdd_min: [0, 0], raid_hdd: [0, 0] });
  });

  const softLevels = ['NA', 'RAID 0', 'RAID 1', 'RAID 4', 'RAID 5', 'RAID 6'];
  // recorder -> levels offered, array 1 enabled, array 2 enabled
  it.each<[string, string[], boolean, boolean]>([
    ['YRN-4055', ['NA', 'RAID 5', 'RAID 6'], true, true],
    ['JRN-2026', ['NA', 'RAID 5'], true, true],
    ['YRN-1055', ['NA', 'RAID 5', 'RAID 5(HOT STANDBY)'], true, false],
    ['Stolvix ware', softLevels, true, false],
    ['KVQ-F1', softLevels, true, false],
    ['KVQ-F4', softLevels, true, false],
    ['JRN-825', [], false, false],
  ])('%s offers its levels on the arrays it has', (model, levels, one, two) => {
    const s = newResultState({}, 7);
    select_nvr(s, model);
    // disableRaidType counts arrays from 1, while select_raid takes an index from 0. Software RAID
    // enables array 1 only; a numeric support value enables that many arrays.
    expect([s.bwData.nvr_raid_list, !disableRaidType(s, 1), !disableRaidType(s, 2)]).toEqual([levels, one, two]);
    expect(s.bwData.setting.nvr.raid_array).toEqual(['NA', 'NA']);
  });
});

// Hours are cut, not rounded: 1000 / (48.6 / 24) is 493.8, giving 20 days and 13 hours. Exact
// counts are snapped first, or 960 hours computed a hair low would read 39 Day 23 Hour. Zero
// storage gives a dash instead of a division by zero.
describe('recordable time of one disk', () => {
  // GB per day, disk -> text
  it.each([
    [48.6, '1 TB', '20 Day 13 Hour'], [270, '250 GB', '0 Day 22 Hour'], [270, '1 TB', '3 Day 16 Hour'],
    [100, '1 TB', '10 Day 0 Hour'], [3, '1 TB', '333 Day 8 Hour'], [25, '1 TB', '40 Day 0 Hour'],
    [1600, '1 TB', '0 Day 15 Hour'], [0, '1 TB', '-'],
  ])('%s GB per day on %s: %s', (W, disk, text) => {
    const s = newResultState({ storage: W }, 7);
    select_time_hdd(s, disk);
    expect(s.bwData.result.time.recordable_duration).toBe(text);
  });

  it('does not depend on the recording days', () => {
    expect(newResultState({ storage: 48.6 }, 1).bwData.result.time)
      .toEqual(newResultState({ storage: 48.6 }, 9999).bwData.result.time);
  });
});

// A recorder type fills a gateway with 36 recorders or 288 channels, whichever is reached first,
// so 289 cameras on YRN-4055 need a second one. Managers are derived from the unrounded gateway
// figure, four gateways to each.
describe('servers', () => {
  // cameras, type -> media gateways, system managers
  it.each([
    [300, 'Camera', 5, 2], [300, 'JRN-425', 3, 1], [300, 'JRN-825', 2, 1], [10, 'Camera', 1, 1],
    [10, 'YRN-4055', 1, 1], [288, 'YRN-4055', 1, 1], [289, 'YRN-4055', 2, 1], [0, 'Camera', 0, 0],
    [0, 'KVQ-F4', 0, 0],
  ])('%i cameras as %s: %i gateways, %i managers', (n, type, mg, sm) => {
    const s = newResultState({ quantity: n }, 7);
    select_kvq_hdd(s, type);
    expect(s.bwData.result.kvq).toEqual({ media_gateway: mg, system_manager: sm });
    // calculator_kvq takes its own totals and returns the counts without writing them to the
    // state.
    expect(calculator_kvq(s, type, { quantity: n })).toEqual({ mg, sm });
  });
});

describe('disk labels', () => {
  it.each([
    ['250 GB', 250], ['350 GB', 350], ['500 GB', 500], ['1 TB', 1000], ['2 TB', 2000], ['3 TB', 3000],
    ['4 TB', 4000], ['6 TB', 6000], ['8 TB', 8000], ['12 TB', 12000], ['16 TB', 16000], ['20 TB', 20000],
    ['24 TB', 24000],
  ])('%s is %i GB', (label, gb) => {
    expect(hdd_size(label)).toBe(gb);
  });
});

describe('recording days', () => {
  it.each([[0, 1], [-5, 1], [Number.NaN, 1], [2.4, 2], [20000, 9999]])('%s enter the sizing as %i', (days, whole) => {
    const s = newResultState(cameras(200, 4), days);
    expect(s.recordable_duration).toBe(whole);
    // 200 cameras make the day count visible: on 1 TB disks one day needs 9 and two days need 18,
    // whereas an unrounded 2.4 would need 21.
    expect(s.bwData.result.nvr).toEqual(newResultState(cameras(200, 4), whole).bwData.result.nvr);
  });
});

describe('keys the tables lack', () => {
  it('give zero results with a console line, never a non-number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = newResultState(cameras(10, 2.5), 7);
    select_nvr(s, 'no such recorder');
    select_kvq_hdd(s, 'no such type');
    // With storage above 0, an unknown disk counts as 0 GB and yields zero hours, not the dash
    // kept for nothing recording.
    select_time_hdd(s, '7 TB');
    // Recomputes all three calculators with the unknown keys still set, so the zeros must hold
    // beyond the single picks.
    calculate(s);
    expect(s.bwData.result).toEqual({ nvr: { nvr_quantity: 0, hdd_quantity: 0 },
      time: { recordable_duration: '0 Day 0 Hour' }, kvq: { media_gateway: 0, system_manager: 0 } });
    expect(warn).toHaveBeenCalled();
  });
});
