/*
 * Checks, after `runStep` has filled the shared `globals`, that the current network list is
 * filtered and sorted but still made of the table's own objects, and that Vue's `reactive` hands
 * such objects back unwrapped.
 */
import { describe, expect, it } from 'vitest';
import { isReactive, reactive } from 'vue';
import { g_network_cameras_data } from './tables';
import { g_fov_back_data } from '../lens/fovData';
import { globals } from '../shell/globals';
import { runStep } from './currentLists';

describe('catalogue tables as the app loads them', () => {
  it('list the current network cameras newest year first, as the tables\' own records', () => {
    runStep();
    const list = globals.network_data;
    expect(list.length).toBeGreaterThan(150);
    expect(list.every(r => r.Discontinued === 0)).toBe(true);
    // Years compare as strings and a missing one counts as '', so records without a year may stand
    // only at the end.
    expect(list.every((r, i) => i === 0 || (list[i - 1]?.Year ?? '') >= (r.Year ?? ''))).toBe(true);
    expect(list.every(r => g_network_cameras_data.includes(r))).toBe(true);
  });

  it('keep records and sensor rows raw, so that screen state holds the objects themselves', () => {
    const row = g_fov_back_data[0];
    const r = g_network_cameras_data[0];
    expect(row && r).toBeTruthy();
    // `reactive` wraps nested plain objects when they are read, so without the raw mark `state.r`
    // would be a proxy and fail the identity check.
    const state = reactive({ row, r });
    expect(isReactive(state.row)).toBe(false);
    expect(state.r).toBe(r);
  });
});
