// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { openDialogs } from '../platform/dialogs';
import { globals } from '../shell/globals';
import type { productRecord } from '../catalogue/types';
import networkCameraList from '../www/views/modal/networkCameraList.vue';
import { openNetworkCameraList } from './networkCameraCtrl';

/**
 * `extra` is spread last, so a test overrides just the fields it is about, such as `New: 1`, and
 * keeps usable defaults for the rest.
 */
const camera = (ModelName: string, extra: Partial<productRecord> = {}): productRecord => ({
  ModelName, ImgUrl: `images/network_camera/${ModelName}.jpg`, Info: `${ModelName} info`, Discontinued: 0, New: 0,
  properties: {}, ...extra,
});

const list = [camera('YNO-1'), camera('YND-2', { New: 1 }), camera('YNP-3', { Discontinued: 1, Info: '2MP PTZ' })];

// openDialogs is shared by the tests. Emptying it in place keeps the same array object and stops a
// dialog left over from a failed test from upsetting the next length check.
afterEach(() => { openDialogs.splice(0); });

describe('network camera picker', () => {
  test('one tile per camera of the current list, in its order, with its texts as written', () => {
    globals.network_data = list;
    const w = mount(networkCameraList, { props: { instance: { close() {}, dismiss() {} } } });
    expect(w.get('.modal-title').text()).toBe('Network Camera');
    expect(w.get('.camera-count').text()).toBe('3 Products');
    const tiles = w.findAll('.camera-tile');
    expect(tiles.map((t) => t.get('.tile-name').text())).toEqual(['YNO-1', 'YND-2', 'YNP-3']);
    expect(tiles[2]!.get('.tile-info').text()).toBe('2MP PTZ');
    expect(tiles.map((t) => t.find('.badge.new').exists())).toEqual([false, true, false]);
    expect(tiles.map((t) => t.find('.badge.discontinued').exists())).toEqual([false, false, true]);
  });

  test('a picture that cannot be loaded shows the no-image picture', async () => {
    globals.network_data = list;
    const w = mount(networkCameraList, { props: { instance: { close() {}, dismiss() {} } } });
    const img = w.get('.tile-picture');
    // The path is set first, so the match below can only come from the error event replacing it.
    img.element.setAttribute('src', 'images/network_camera/YNO-1.jpg');
    await img.trigger('error');
    expect(img.attributes('src')).toMatch(/images\/no-image\.png$/);
  });

  test('opens full window without animation; a tap gives that record, the close button nothing', async () => {
    globals.network_data = list;
    const picked = openNetworkCameraList();
    expect(openDialogs).toHaveLength(1);
    expect(openDialogs[0]!.windowClass).toBe('app-modal-window-full');
    expect(openDialogs[0]!.animation).toBe(false);
    // toBe compares identity: the promise must give the very record of the list, not an equal
    // copy.
    openDialogs[0]!.instance.close(list[1]);
    expect(await picked).toBe(list[1]);

    const dismissed = openNetworkCameraList();
    // Index 0 is the second dialog only because closing the first one took it out of openDialogs.
    openDialogs[0]!.instance.dismiss();
    expect(await dismissed).toBeUndefined();
    expect(openDialogs).toHaveLength(0);
  });

  test('the list is the one current when the picker opens', async () => {
    globals.network_data = list;
    const w = mount(networkCameraList, { props: { instance: { close() {}, dismiss() {} } } });
    // The global gets a new array instead of a change in place, because the controller keeps a
    // reference to the array it read at opening, not a copy.
    globals.network_data = [camera('OTHER')];
    await flushPromises();
    expect(w.findAll('.camera-tile')).toHaveLength(3);
  });
});
