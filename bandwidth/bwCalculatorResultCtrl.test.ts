/*
 * Drives the result-screen controller with queued picker answers over totals built from two
 * entries, the first set to 40 cameras. The controller reads totals and duration from the store
 * when it is built, so the setup fills both first. The tests then compare each calculator's
 * figures before and after a pick.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { favorite } from '../shell/favorite';
import { add_camera, newTotalList } from './entries';
import { g_bw_type_data } from './bwData';
import { bwCalculatorResultCtrl } from './bwCalculatorResultCtrl';
import type { cameraEntry } from './types';
import type { optionItem } from '../shell/optionCtrl';

vi.mock('../shell/navigation', () => ({ go: vi.fn() }));

/** A picker that answers with the items queued, then is dismissed. */
function picker(...answers: (optionItem | undefined)[]) {
  // Once the queue is empty, shift() gives undefined, which the controller treats as a dismissal.
  return vi.fn(async () => answers.shift());
}

const model = Object.keys(g_bw_type_data)[0]!;

beforeEach(() => {
  const list: cameraEntry[] = [];
  const totals = newTotalList(list);
  add_camera(list, totals, { ModelName: model, ImgUrl: '' });
  list[0]!.list.quantity = 40;
  add_camera(list, totals, { ModelName: model, ImgUrl: '' });
  favorite.setBwTotalList(totals);
  favorite.setDuration(30);
});

describe('result screen picks', () => {
  test('each pick recomputes its own calculator only; a dismissal changes nothing', async () => {
    const pick = picker('8 TB', '24 TB', 'JRN-425', undefined);
    const vm = bwCalculatorResultCtrl({ pick });
    // Picks update this object in place, so the reference shows later figures, while the starting
    // state has to be kept as a string.
    const result = vm.state.bwData.result;
    const at = () => JSON.stringify(result);
    const start = at();

    // The recorder and recordable-time pickers share the title HDD Size; the last argument decides
    // which calculator receives the answer.
    await vm.optionOpen('HDD Size', vm.state.bwData.nvr_hdd_list, '1 TB', 'NVR Calculator');
    expect(vm.state.bwData.setting.nvr.hdd_size).toBe('8 TB');
    expect(vm.state.bwData.setting.time.hdd_size).toBe('1 TB');
    expect(result.time).toEqual(JSON.parse(start).time);
    expect(result.kvq).toEqual(JSON.parse(start).kvq);

    // Copied after the first pick, since that pick may already have moved the recorder figures
    // away from the starting ones.
    const nvr = { ...result.nvr };
    await vm.optionOpen('HDD Size', vm.state.bwData.time_hdd_list, '1 TB', 'Recordable Time');
    expect(vm.state.bwData.setting.time.hdd_size).toBe('24 TB');
    expect(result.nvr).toEqual(nvr);
    expect(result.time.recordable_duration).not.toBe(JSON.parse(start).time.recordable_duration);

    await vm.optionOpen('Type', vm.state.bwData.kvq_list, 'Camera');
    expect(result.nvr).toEqual(nvr);
    expect(vm.state.bwData.setting.kvq.type).toBe('JRN-425');

    const before = at();
    // The fourth queued answer is undefined, so optionOpen returns before applying anything and
    // the model stays YRN-4055.
    await vm.optionOpen('NVR Model', vm.state.bwData.nvr_list, 'YRN-4055');
    expect(at()).toBe(before);
    expect(vm.state.bwData.setting.nvr.model).toBe('YRN-4055');
  });

  test('the totals handed over are read, never changed', async () => {
    const totals = favorite.getBwTotalList();
    // Serialised, because comparing the totals object with itself would pass even after a change.
    const snapshot = JSON.stringify(totals);
    const vm = bwCalculatorResultCtrl({ pick: picker('Stolvix ware', 'RAID 5') });
    await vm.optionOpen('NVR Model', vm.state.bwData.nvr_list, 'YRN-4055');
    await vm.optionOpen('RAID Type', vm.state.bwData.nvr_raid_list, 'NA', 0);
    expect(vm.disableRaidType(2)).toBe(true);
    expect(JSON.stringify(totals)).toBe(snapshot);
  });
});
