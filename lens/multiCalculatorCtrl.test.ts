// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import multiCalculator from '../www/views/multiCalculator.vue';
import { go } from '../shell/navigation';
import { openDetailInfo } from '../shell/dialogOpeners';
import { g_network_cameras_data, network_camera_properties, network_camera_properties_group } from '../catalogue/tables';

// Stands in for the router, so the back button's target is recorded on `go` and no navigation
// takes place. Vitest hoists `vi.mock` above the imports, which is why the screen already receives
// the stub.
vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
vi.mock('../shell/dialogOpeners', () => ({ openDetailInfo: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * `figures` is a function because it queries the page again on each call; a list taken once would
 * keep the texts from before an update.
 */
function screen() {
  const w = mount(multiCalculator);
  const field = w.find<HTMLInputElement>('input[type="number"]');
  const figures = () => w.findAll('.result-rows dd').map((d) => d.text());
  return { w, field, figures };
}

/**
 * Setting `element.value` alone fires no event, so the input event is sent by hand. Awaiting
 * `trigger` waits for Vue's next tick, and the page is up to date when the caller reads it.
 */
async function type(field: { element: HTMLInputElement; trigger: (e: string) => Promise<void> }, text: string) {
  field.element.value = text;
  await field.trigger('input');
}

/**
 * At 1 m: 512 / tan 22.5° is about 1236.08, and 4.95 / 3.6 = 1.375 plus 35.5 % gives 1.863.
 */
const start = ['3.6mm', '180 °', '1.86 m', '84 °', '1,236 PPM', 'Identification'];

beforeEach(() => {
  vi.mocked(go).mockClear();
  vi.mocked(openDetailInfo).mockClear();
});

describe('multi-sensor screen', () => {
  test('shows its figures at once, with the level\'s picture', () => {
    const { w, figures } = screen();
    expect(figures()).toEqual(start);
    expect(w.find('img.level-picture').attributes('src')).toBe('images/help/Identification.jpg');
  });

  // An entry that has no density never reaches the figures; a commit puts the field back on its last
  // value (nothing typed) or on the nearer end of the slider.
  test.each([
    ['', '1', start],
    ['abc', '1', start],
    ['0', '1', start],
    ['-3', '1', start],
    ['30', '25', ['3.6mm', '180 °', '46.58 m', '84 °', '49 PPM', 'Too Low']],
  ])('%j is held back while typed, then committed as %s', async (typed, committed, after) => {
    const { w, field, figures } = screen();
    await type(field, typed);
    expect(field.attributes('aria-invalid')).toBe('true');
    expect(figures()).toEqual(start);
    // The change event is the commit. For 30 the field falls to the slider's end of 25, where
    // 1236.08 / 25 is about 49, under the 66 that "General surveillance" needs.
    await field.trigger('change');
    expect(field.element.value).toBe(committed);
    expect(figures()).toEqual(after);
    expect(w.text()).not.toMatch(/NaN|Infinity|undefined/);
  });

  test('the unit buttons stay enabled; the one in force changes nothing', async () => {
    const { w, field, figures } = screen();
    const [meter, feet] = w.findAll('.unit-line button');
    await meter!.trigger('click');
    expect(field.element.value).toBe('1');
    await feet!.trigger('click');
    // The second click must leave the distance alone; converting 3.28084 again would give about
    // 10.76.
    await feet!.trigger('click');
    expect(field.element.value).toBe('3.28084');
    expect(figures()).toEqual(['3.6mm', '180 °', '6.11 ft', '84 °', '377 PPF', 'Identification']);
    expect(w.findAll('.level-section h2').map((h) => h.text()))
      .toEqual(['General surveillance 20 PPF', 'Detection 40 PPF', 'Recognition 58 PPF', 'Identification 80 PPF']);
    expect([meter!.attributes('disabled'), feet!.attributes('disabled')]).toEqual([undefined, undefined]);
  });

  test('the information button opens the network schema with the table\'s own record of the camera', async () => {
    const { w } = screen();
    await w.find('button[aria-label="Information"]').trigger('click');
    const [data] = vi.mocked(openDetailInfo).mock.calls[0]!;
    expect(data[0]).toBe(network_camera_properties_group);
    expect(data[1]).toBe(network_camera_properties);
    // `toBe` asks for the very same object. That holds because the controller keeps the record
    // outside its reactive state, and `findLast` picks the same entry as the controller's loop
    // when a name occurs twice.
    expect(data[2]).toBe(g_network_cameras_data.findLast((r) => r.ModelName === 'MNM-9251'));
  });

  test('back leads to the main screen', async () => {
    const { w } = screen();
    await w.find('button[aria-label="Back"]').trigger('click');
    expect(go).toHaveBeenCalledWith('/mainView');
  });
});
