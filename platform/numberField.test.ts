// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { mount } from '@vue/test-utils';
import numberField from './numberField.vue';
import stepperField from './stepperField.vue';

/**
 * Fires only `input`, as typing does; a test that wants the value committed must trigger `change`
 * or `blur` itself.
 */
async function type(input: ReturnType<ReturnType<typeof mount>['get']>, text: string): Promise<void> {
  (input.element as HTMLInputElement).value = text;
  await input.trigger('input');
}

/**
 * The bound value stays what the test passes, since nothing here feeds a reported change back into
 * the props.
 */
function field(value = 5, min = 1, max = 9999) {
  return mount(numberField, { props: { value, min, max, label: 'Quantity' } });
}

describe('numberField', () => {
  test.each([
    ['12', [12]],
    ['9999', [9999]],
    ['1', [1]],
  ])('typing %s inside the bounds reports it at once', async (text, emitted) => {
    const w = field();
    await type(w.get('input'), text);
    // Each emission is a list of arguments, of which the first is the reported number.
    expect(w.emitted('change')?.map((e) => e[0])).toEqual(emitted);
    expect(w.get('input').attributes('aria-invalid')).toBe('false');
  });

  // With 5 bound, text that is no number reports nothing, and numbers outside 1 to 9999 end at the
  // nearer bound. Fractions are rounded: 2.6 is reported as 3, while 5.2 comes to 5, the value
  // already held, so no change is expected.
  test.each([
    // typed, reported on commit (nothing: the last value stands)
    ['', undefined],
    ['12abc', undefined],
    ['abc', undefined],
    ['0', 1],
    ['-3', 1],
    ['99999', 9999],
    ['2.6', 3],
    ['5.2', undefined],
  ])('typing %j: nothing while typing, the field marked; on commit %s', async (text, committed) => {
    const w = field(5);
    const input = w.get('input');
    await type(input, text);
    expect(w.emitted('change')).toBeUndefined();
    expect(input.attributes('aria-invalid')).toBe('true');
    await input.trigger('change');
    expect(w.emitted('change')?.map((e) => e[0])).toEqual(committed === undefined ? undefined : [committed]);
    expect(input.attributes('aria-invalid')).toBe('false');
    // After the commit the field shows the bound value again, never the text that was refused.
    expect((input.element as HTMLInputElement).value).toBe('5');
  });

  test('bounds that come as texts of the table are read as numbers', async () => {
    const w = mount(numberField, { props: { value: 2048, min: 512, max: 5120, label: 'Bitrate' } });
    await type(w.get('input'), '6000');
    // Leaving the field commits too, without a `change` event; 6000 comes down to 5120.
    await w.get('input').trigger('blur');
    expect(w.emitted('change')).toEqual([[5120]]);
  });
});

describe('stepperField', () => {
  test('the buttons report steps and leave the bounds to the handler', async () => {
    // The value already sits at the upper bound, yet a press on plus must still be reported.
    const w = mount(stepperField, { props: { value: 9999, min: 1, max: 9999, label: 'Quantity' } });
    const [minus, plus] = w.findAll('button');
    await plus!.trigger('click');
    await minus!.trigger('click');
    expect(w.emitted('plus')).toHaveLength(1);
    expect(w.emitted('minus')).toHaveLength(1);
    await type(w.get('input'), '7');
    await w.get('input').trigger('change');
    expect(w.emitted('change')).toEqual([[7]]);
  });
});
