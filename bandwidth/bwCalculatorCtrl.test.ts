/*
 * Runs the camera-list controller against the shared `favorite` store, which carries lists between
 * screens. Each test seeds the hand-over list, builds a controller, acts on its entries, then
 * inspects the store, the list or a second controller built from what was kept. Checks with toBe
 * matter most, because the design depends on screens sharing one object rather than equal copies.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { favorite } from '../shell/favorite';
import { g_bw_type_data } from './bwData';
import { bwCalculatorCtrl } from './bwCalculatorCtrl';
import { bwCalculatorSettingCtrl } from './bwCalculatorSettingCtrl';
import type { productRecord } from '../catalogue/types';

// Vitest hoists this mock above the imports, so the controllers receive the stub and their
// hand-overs change the store without any real navigation.
vi.mock('../shell/navigation', () => ({ go: vi.fn() }));

const models = Object.keys(g_bw_type_data);
const record = (ModelName: string): productRecord => ({ ModelName, ImgUrl: `images/network_camera/${ModelName}.jpg`, properties: {} });
const [a, b, c] = [record(models[0]!), record(models[1]!), record(models[2]!)];
const noPicker = { pickCamera: async () => undefined };

// The store outlives each test, and a kept list left there would displace the next test's
// hand-over.
beforeEach(() => {
  favorite.setbwModelList([]);
  favorite.setbwModelSaveList([]);
  favorite.setDuration(7);
});

describe('camera list hand-overs', () => {
  test('the gear hands over the very entry the list holds; the settings edit it in place; coming back keeps it', () => {
    favorite.setbwModelList([a, b]);
    const list = bwCalculatorCtrl(noPicker);
    const second = list.state.cameraList[1]!;
    list.bwSetting(second);
    expect(favorite.getbwModel()).toBe(second);
    expect(favorite.getbwModelSaveList()).toBe(list.state.cameraList);
    expect(favorite.getbwModelList()).toEqual([]);

    const settings = bwCalculatorSettingCtrl({ pick: async () => undefined, caution: () => {}, detail: () => {} });
    expect(settings.camera).toBe(second);
    settings.plusQuantity();
    settings.camera.name = 'Lobby';

    const again = bwCalculatorCtrl(noPicker);
    expect(again.state.cameraList).toBe(list.state.cameraList);
    expect(again.state.cameraList[1]).toBe(second);
    // The settings raised this entry from 1 to 2 and the other stays at 1. The second controller
    // sums again when it is built, hence 3.
    expect(second.list.quantity).toBe(2);
    expect(again.state.totalList.quantity).toBe(3);
  });

  test('a kept list takes the place of a new hand-over; only the back button empties the lists', () => {
    favorite.setbwModelList([a]);
    const first = bwCalculatorCtrl(noPicker);
    first.bwResult();
    expect(favorite.getBwTotalList()).toBe(first.state.totalList);
    favorite.setbwModelList([b, c]);
    const next = bwCalculatorCtrl(noPicker);
    expect(next.state.cameraList.map((e) => e.model_name)).toEqual([a.ModelName]);
    next.goToMainView();
    expect(favorite.getbwModelSaveList()).toEqual([]);
    expect(favorite.getbwModelList()).toEqual([]);
  });
});

describe('delete mode', () => {
  test('acts on the entries touched, though names and indexes repeat', async () => {
    const picks = [a, a];
    favorite.setbwModelList([a, b, c]);
    const vm = bwCalculatorCtrl({ pickCamera: async () => picks.shift() });
    vm.deleteMode();
    vm.deleteCameraCheck(vm.state.cameraList[0]!);
    vm.deleteCamera();
    await vm.networkCameraList();
    const names = vm.state.cameraList.map((e) => e.name);
    // With the first of three deleted, Group 1 and Group 2 remain, and the camera added next is
    // named Group 2 again. The twins share a name but not an identity.
    expect(names).toEqual(['Group 1', 'Group 2', 'Group 2']);
    const [, twinA, twinB] = vm.state.cameraList;

    vm.deleteMode();
    vm.deleteCameraCheck(twinA!);
    vm.deleteCameraCheck(twinB!);
    // A second touch removes the mark: the marks go from A to A and B, then to B alone.
    vm.deleteCameraCheck(twinA!);
    expect(vm.state.deleteCameraList).toEqual([twinB]);
    expect([vm.deleteCameraUI(twinA!), vm.deleteCameraUI(twinB!)]).toEqual([false, true]);
    vm.deleteCamera();
    expect(vm.state.cameraList).toEqual([vm.state.cameraList[0], twinA]);
    expect(vm.state.cameraList[1]).toBe(twinA);
    expect(vm.state.delete).toBe(false);
    expect(vm.state.totalList.quantity).toBe(2);
  });
});
