// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { mount } from '@vue/test-utils';
import sliderField from './sliderField.vue';

/**
 * `invalidEntry` decides what committing unreadable text does: with `keep` the bound value comes
 * back and nothing is reported, with `ceil` the ceil is reported. Numbers outside the range go to
 * the nearer limit under both.
 */
type props = { value: number; floor: number; ceil: number; disabled?: boolean; invalidEntry?: 'keep' | 'ceil' };

// A parent that does what a screen does: takes every reported value as the new bound value.
function row(p: props) {
  const changes: number[] = [];
  // `w` is declared on the next line, so this works as long as the component reports nothing while
  // it is being mounted.
  const onChange = (v: number) => { changes.push(v); void w.setProps({ value: v }); };
  const w = mount(sliderField, { props: { label: 'Tilt of Camera', unit: '°', ...p, onChange } });
  // Both inputs are looked up once, so a test that reads them after `setProps` relies on the
  // component keeping the same elements.
  const range = w.find<HTMLInputElement>('input[type="range"]');
  const field = w.find<HTMLInputElement>('input[type="number"]');
  return { w, changes, range, field };
}

// Typing without committing (setValue would also send a change event).
async function type(field: { element: HTMLInputElement; trigger: (e: string) => Promise<void> }, text: string) {
  field.element.value = text;
  await field.trigger('input');
}

async function drag(range: { element: HTMLInputElement; trigger: (e: string) => Promise<void> }, raw: string) {
  // Goes through the element's real accessor, before the override below hides it.
  range.element.value = raw;
  // A range input may snap what was set to its step grid; report what a pointer at that place gives.
  Object.defineProperty(range.element, 'value', { configurable: true, get: () => raw, set: () => undefined });
  // The override must still stand while the event is handled and the new value is rendered: its
  // getter gives the raw place, and its empty setter swallows writes to the element.
  await range.trigger('input');
  // Deleting the element's own property uncovers the real accessor again, which `configurable:
  // true` allows. Left in place, it would swallow the value set by the next drag.
  delete (range.element as { value?: string }).value;
}

describe('sliderField dragging', () => {
  test.each([
    ['28.3035', 28.3035], // the floor itself: exactly the floor, never 28.3 below it
    ['28.3135', 28.3035], // rounds to 28.3, kept inside the range
    ['45.67', 45.7],
    ['45.64', 45.6],
    ['104.2735', 104.2767], // the last step before a ceil off the grid is the ceil
    ['104.2767', 104.2767],
    ['104.21', 104.2],
  ])('a drag to %s reports %s', async (raw, reported) => {
    const { range, changes } = row({ value: 80, floor: 28.3035, ceil: 104.2767 });
    await drag(range, raw);
    expect(changes).toEqual([reported]);
  });

  // Ends off the grid by more than half a step: the handle's last place still gives the ceil.
  test.each([
    [3.27, 29.527559, '29.52', 29.527559],
    [3.27, 29.527559, '29.51', 29.5],
    [30.48, 149 * 0.3048, '45.41', 149 * 0.3048],
    [15.24, 99 * 0.3048, '30.17', 99 * 0.3048],
  ])('from %s to %s, a drag to %s reports %s', async (floor, ceil, raw, reported) => {
    // In hundredths counted from the floor 3.27, the last place is 29.52, since 29.53 would pass
    // the ceil 29.527559. Rounding alone would make it 29.5 and the ceil could not be reached; one
    // place lower, 29.51 does give 29.5.
    const { range, changes } = row({ value: floor, floor, ceil });
    await drag(range, raw);
    expect(changes).toEqual([reported]);
  });

  test('reports while dragging, once per move', async () => {
    const { range, changes, field } = row({ value: 5, floor: 1, ceil: 10 });
    // Each move is awaited, so the value it reports is bound again before the next one starts.
    for (const raw of ['5.12', '5.26', '6.01']) await drag(range, raw);
    expect(changes).toEqual([5.1, 5.3, 6]);
    expect(field.element.value).toBe('6');
  });

  test('takes no keys, but lets focus move on', async () => {
    const { range, changes } = row({ value: 5, floor: 1, ceil: 10 });
    for (const key of ['ArrowRight', 'ArrowUp', 'PageDown', 'Home', 'End', 'Tab']) {
      // Without `cancelable`, `defaultPrevented` would stay false even after the component called
      // `preventDefault`. The event is built by hand so that it can be inspected after the
      // dispatch.
      const e = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
      range.element.dispatchEvent(e);
      expect(e.defaultPrevented, key).toBe(key !== 'Tab');
    }
    expect(changes).toEqual([]);
  });

  test('disabled: neither input takes part, and a stray input event reports nothing', async () => {
    // Floor, ceil and value coincide, so the range is a single point.
    const { range, field, changes } = row({ value: 3.7, floor: 3.7, ceil: 3.7, disabled: true });
    expect(range.element.disabled).toBe(true);
    expect(field.element.disabled).toBe(true);
    await drag(range, '3.7');
    expect(changes).toEqual([]);
  });
});

describe('sliderField number field', () => {
  test('a typed number inside the range is reported at once, and the typed text stays', async () => {
    const { field, changes } = row({ value: 5, floor: 1, ceil: 10 });
    for (const text of ['7', '7.', '7.25']) await type(field, text);
    // Three texts give two reports, because "7." adds none after 7. The parent has bound 7 again
    // by then, and that must not overwrite what is being typed.
    expect(changes).toEqual([7, 7.25]);
    expect(field.element.value).toBe('7.25');
    expect(field.attributes('aria-invalid')).toBe('false');
  });

  test.each([
    ['', 'empty'], ['abc', 'not a number'], ['1e999', 'unbounded'], ['0.5', 'below the floor'], ['11', 'above the ceil'],
    ['-', 'a lone sign'],
  ])('%j (%s) never reaches the handler while typing; the field is marked and keeps the text', async (text) => {
    // 0.5 and 11 are proper numbers, yet they are not pulled to 1 or 10 here; that waits until the
    // entry is committed. 1e999 overflows to Infinity.
    const { field, changes } = row({ value: 5, floor: 1, ceil: 10 });
    await type(field, text);
    expect(changes).toEqual([]);
    expect(field.attributes('aria-invalid')).toBe('true');
    expect(field.classes()).toContain('invalid');
  });

  test.each([
    ['', 'keep', [], '5'],
    ['abc', 'keep', [], '5'],
    ['0.5', 'keep', [1], '1'],
    ['99', 'keep', [10], '10'],
    ['', 'ceil', [10], '10'],
    ['x', 'ceil', [10], '10'],
    ['-4', 'ceil', [1], '1'],
  ] as const)('committing %j with invalidEntry %s reports %j and shows %s', async (text, invalidEntry, reported, shown) => {
    const { field, changes } = row({ value: 5, floor: 1, ceil: 10, invalidEntry });
    await type(field, text);
    // An edited field that loses focus sends both events, and the pair must report at most once:
    // 99 gives one 10, not two.
    await field.trigger('change');
    await field.trigger('blur');
    expect(changes).toEqual(reported);
    expect(field.element.value).toBe(shown);
    expect(field.attributes('aria-invalid')).toBe('false');
  });

  test('the field has the slider\'s limits, and both follow a range changed at run time', async () => {
    const { w, range, field } = row({ value: 20, floor: 8, ceil: 24 });
    expect([field.attributes('min'), field.attributes('max')]).toEqual(['8', '24']);
    await w.setProps({ floor: 13 });
    expect([range.attributes('min'), field.attributes('min')]).toEqual(['13', '13']);
    // 12 was allowed while the floor was 8, so the mark shows that typing is checked against the
    // new floor of 13.
    await type(field, '12');
    expect(field.attributes('aria-invalid')).toBe('true');
  });
});

describe('sliderField program-set values', () => {
  test.each([
    [82.76934348264117, 28.3035, 104.2767], // a computed tilt keeps every digit
    [32.81, 3.28, 32.8], // a converted height a hair above the new ceil is not pulled back
    [0.999744, 1, 10],
  ])('%s in [%s, %s] is shown as it is and reported nowhere', async (value, floor, ceil) => {
    // Rounding and limits apply to what the user enters, not to a value the program sets. In the
    // first case the starting 5 is itself below the floor 28.3035, so the empty `changes` covers
    // the first binding too.
    const { w, field, changes } = row({ value: 5, floor, ceil });
    await w.setProps({ value });
    expect(field.element.value).toBe(String(value));
    expect(changes).toEqual([]);
  });

  test('the unit is shown between slider and field', () => {
    const { w } = row({ value: 5, floor: 1, ceil: 10 });
    expect(w.find('.slider-field-unit').text()).toBe('°');
    // The slider and the field carry the same label, so each has an accessible name of its own.
    expect(w.findAll('input').map((i) => i.attributes('aria-label'))).toEqual(['Tilt of Camera', 'Tilt of Camera']);
  });
});
