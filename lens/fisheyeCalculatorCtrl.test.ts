// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import fisheyeCalculator from '../www/views/fisheyeCalculator.vue';
import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import { openDetailInfo } from '../shell/dialogOpeners';
import type { productRecord } from '../catalogue/types';

// Vitest hoists these mock calls above the imports, so the controller under the page gets the same
// two spies as this file. With `go` replaced, no real navigation takes place and the mounted page
// stays open to inspection.
vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
vi.mock('../shell/dialogOpeners', () => ({ openDetailInfo: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * The detail-sheet test compares by identity with this very object, so it has to be one shared
 * constant and not a literal built per test.
 */
const camera: productRecord = { ModelName: 'YNF-8241', ImgUrl: '', properties: { VIDEO: ['x'] } };
const groups = ['VIDEO'];
const labels = { VIDEO: ['Imaging Device'] };

// The first figures are drawn once the page is mounted, and shown on the next render.
async function screen() {
  // `input` and `radii` are functions that query the DOM on every call. Text read once at mount
  // would go stale after the first edit.
  const w = mount(fisheyeCalculator);
  await nextTick();
  const input = (label: string) => w.find<HTMLInputElement>(`input[type="number"][aria-label="${label}"]`);
  const radii = () => w.findAll('.result-value').map((r) => r.text());
  return { w, input, radii };
}

/**
 * Fires `input` alone, which stands for typing. Committing is a separate `change` event that a
 * test triggers itself, so the two phases can be checked apart.
 */
async function type(field: { element: HTMLInputElement; trigger: (e: string) => Promise<void> }, text: string) {
  field.element.value = text;
  await field.trigger('input');
}

// The controller reads the hand-over once, while the page is being set up, so it must be in place
// before `screen()` mounts. Clearing the spies keeps one test's navigation from counting in the
// next.
beforeEach(() => {
  vi.mocked(go).mockClear();
  vi.mocked(openDetailInfo).mockClear();
  favorite.setfovModel(groups, labels, camera, { Model: 'YNF-8241', pixelSize: 0.0024, imageCircle: 4.72, pixel: 9.11 }, 'Network');
});

describe('fisheye screen', () => {
  test('computes with the handed-over pixels per degree at once', async () => {
    const { w, radii } = await screen();
    expect(radii()).toEqual(['7.84', '3.79']);
    expect(w.text()).toContain('YNF-8241');
    expect(go).not.toHaveBeenCalled();
  });

  // Each field: an entry that no sound radius follows from never reaches the figures; a commit puts the
  // field back on its last value (nothing typed) or on the nearer end of its slider.
  test.each([
    ['Height', '', '1', ['7.84', '3.79']],
    ['Height', '0', '1', ['7.84', '3.79']],
    ['Height', '-2', '1', ['7.84', '3.79']],
    ['Height', '12', '9', ['0.00', '0.00']],
    ['Area #1', '', '66', ['7.84', '3.79']],
    ['Area #1', '0', '50', ['10.39', '3.79']],
    ['Area #1', '120', '99', ['5.18', '3.79']],
    ['Area #2', 'abc', '133', ['7.84', '3.79']],
    ['Area #2', '0', '100', ['7.84', '5.12']],
    ['Area #2', '1e999', '133', ['7.84', '3.79']],
  ])('%s: %j is held back while typed, then committed as %s', async (label, typed, committed, after) => {
    // "Height 12" shows that zero is a legitimate result: the commit moves the field to 9, and
    // from there both radii read 0.00. "1e999" overflows to Infinity as a number and is handled
    // like an empty entry, falling back to 133.
    const { w, input, radii } = await screen();
    const f = input(label);
    await type(f, typed);
    expect(f.attributes('aria-invalid')).toBe('true');
    expect(radii()).toEqual(['7.84', '3.79']);
    await f.trigger('change');
    expect(f.element.value).toBe(committed);
    expect(radii()).toEqual(after);
    expect(w.text()).not.toMatch(/NaN|Infinity|undefined/);
  });

  test('the unit in force is disabled; the other switches and recomputes', async () => {
    const { w, input, radii } = await screen();
    const [meter, feet] = w.findAll('.unit-line button');
    expect(meter!.attributes('disabled')).toBeDefined();
    await feet!.trigger('click');
    expect(feet!.attributes('disabled')).toBeDefined();
    expect(meter!.attributes('disabled')).toBeUndefined();
    expect(input('Height').element.value).toBe('3.281');
    // The feet figures are the metre ones times 3.281 before rounding for display: 7.84 × 3.281 is
    // about 25.7 and 3.79 × 3.281 about 12.4.
    expect(radii()).toEqual(['25.74', '12.45']);
    expect(w.findAll('.result-unit').map((u) => u.text())).toEqual(['ft', 'ft']);
  });

  test('the information button opens the detail sheet with the hand-over\'s schema and record', async () => {
    const { w } = await screen();
    await w.find('button[aria-label="Information"]').trigger('click');
    expect(openDetailInfo).toHaveBeenCalledWith([groups, labels, camera]);
    const [data] = vi.mocked(openDetailInfo).mock.calls[0]!;
    // `toHaveBeenCalledWith` accepts any equal structure; `toBe` also demands the same object, so
    // a copy or a reactive proxy of the record would fail here.
    expect(data[2]).toBe(camera);
  });

  test('back leads to the main screen', async () => {
    const { w } = await screen();
    await w.find('button[aria-label="Back"]').trigger('click');
    expect(go).toHaveBeenCalledWith('/mainView');
  });

  test('without fisheye constants it gives way to the main screen and shows no figure', async () => {
    // Replaces the hand-over from `beforeEach`. Without `pixel` the controller still returns its
    // state, but the calculation returns early, so both radii keep their initial 0 and are shown
    // as 0.00.
    favorite.setfovModel(groups, labels, camera, undefined, 'Network');
    const { w, radii } = await screen();
    expect(go).toHaveBeenCalledWith('/mainView', { replace: true });
    expect(radii()).toEqual(['0.00', '0.00']);
    expect(w.text()).not.toMatch(/NaN|Infinity|undefined/);
  });
});
