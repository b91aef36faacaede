/*
 * Covers the two ways the settings screen must leave things alone: a dismissed picker, and no
 * entry handed over. The controller reads its entry from the store once, on creation, so the entry
 * is stored before each controller is built.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { favorite } from '../shell/favorite';
import { add_camera, newTotalList } from './entries';
import { g_bw_type_data } from './bwData';
import { bwCalculatorSettingCtrl } from './bwCalculatorSettingCtrl';
import type { cameraEntry } from './types';

vi.mock('../shell/navigation', () => ({ go: vi.fn() }));

const dismissed = vi.fn(async () => undefined);

beforeEach(() => {
  const list: cameraEntry[] = [];
  add_camera(list, newTotalList(list), { ModelName: Object.keys(g_bw_type_data)[0]!, ImgUrl: '' });
  favorite.setbwModel(list[0]!);
});

describe('settings picks', () => {
  test('a dismissed picker leaves every field as it was', async () => {
    const vm = bwCalculatorSettingCtrl({ pick: dismissed, caution: () => {}, detail: () => {} });
    // A string snapshot is needed because the settings edit this entry in place.
    const before = JSON.stringify(vm.camera);
    await vm.optionOpen('Resolution', vm.camera.streaming_list[0].options_resolution, vm.camera.streaming_list[0].resolution, 0);
    await vm.optionOpen('Scene Activity', vm.sceneItems, vm.camera.move, 0);
    await vm.optionOpen('Event', vm.eventItems, '20%', 0);
    expect(JSON.stringify(vm.camera)).toBe(before);
  });

  test('without an entry handed over the screen has nothing to edit', () => {
    // An empty object has no streaming_list array, so it fails the entry check.
    favorite.setbwModel({} as cameraEntry);
    expect(bwCalculatorSettingCtrl().hasEntry).toBe(false);
  });
});
