// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, type PropType } from 'vue';
import { mount } from '@vue/test-utils';
import dialogHost from '../www/views/modal/dialogHost.vue';
import { dismissAll, openDialog, openDialogs, type dialogInstance, type windowClass } from './dialogs';

/** A dialog that counts how often it was tapped; a kept instance would remember its count. */
const counter = defineComponent({
  props: { instance: { type: Object as PropType<dialogInstance>, required: true }, label: { type: String, default: '' } },
  // The count lives in `setup`, so it belongs to one mounted instance and starts at 0 with each
  // new one. The done button closes with that count, which lets a test see which result came
  // through.
  setup(props) {
    const taps = ref(0);
    return () => h('div', [
      h('button', { class: 'tap', onClick: () => taps.value++ }, `${props.label}:${taps.value}`),
      h('button', { class: 'done', onClick: () => props.instance.close(taps.value) }, 'done'),
    ]);
  },
});

/**
 * The default mock is created afresh on each call, so two dialogs opened in one test never share a
 * handler.
 */
function open(windowClass: windowClass, label: string, onResult = vi.fn()) {
  const instance = openDialog({ component: counter, windowClass, inputs: { label } }, onResult);
  return { instance, onResult };
}

// The list of open dialogs is module state shared by these tests; an entry left behind would be
// drawn by the next test's host and upset its counts.
afterEach(() => dismissAll());

describe('dialog service', () => {
  it('puts the window class on the window element and stacks the newest on top', async () => {
    const host = mount(dialogHost);
    open('app-modal-window-full', 'settings');
    open('app-modal-window-popup', 'picker');
    // Opening only changes the reactive list; the host draws the windows on the next tick.
    await nextTick();
    const windows = host.findAll('[role="dialog"]');
    // The text runs both buttons together: "settings:0" followed by "done".
    expect(windows.map((w) => [w.classes('app-modal-window-full'), w.classes('app-modal-window-popup'), w.text()])).toEqual([
      [true, false, 'settings:0done'],
      [false, true, 'picker:0done'],
    ]);
    const layers = host.findAll('.modal-layer').map((l) => Number((l.element as HTMLElement).style.zIndex));
    expect(layers[1]).toBeGreaterThan(layers[0]!);
  });

  it('runs the handler on a close with its result and nothing on a dismissal', async () => {
    const host = mount(dialogHost);
    const a = open('app-modal-window-popup', 'a');
    await nextTick();
    await host.find('.tap').trigger('click');
    await host.find('.done').trigger('click');
    // One tap came before done, so the result is 1 and cannot be mistaken for the starting 0.
    expect(a.onResult).toHaveBeenCalledWith(1);
    const b = open('app-modal-window-popup', 'b');
    b.instance.dismiss('ignored');
    // The dismissal already removed the entry, so this close finds no dialog with its id and the 5
    // goes nowhere.
    b.instance.close(5);
    expect(b.onResult).not.toHaveBeenCalled();
    expect(openDialogs).toHaveLength(0);
  });

  it('builds a fresh dialog at every opening', async () => {
    const host = mount(dialogHost);
    open('app-modal-window-popup', 'x');
    await nextTick();
    await host.find('.tap').trigger('click');
    await host.find('.done').trigger('click');
    // Same component and label as before, only the id is new. An instance kept from the first
    // opening would show "x:1".
    open('app-modal-window-popup', 'x');
    await nextTick();
    expect(host.find('.tap').text()).toBe('x:0');
  });

  // `open` sets no `backdropDismiss`, so these rows check the default derived from the window
  // class: false for the full window, true for the others.
  it.each([
    ['app-modal-window-popup', true],
    ['app-modal-window-popup-caution', true],
    ['app-modal-window-full', false],
  ] as const)('a tap beside a %s window dismisses it: %s', async (cls, dismissed) => {
    const host = mount(dialogHost);
    const d = open(cls, 'w');
    await nextTick();
    await host.find('[data-test="modal-backdrop"]').trigger('click');
    // For the full window the list still holds one entry, so the comparison gives false, as its
    // row expects.
    expect(openDialogs.length === 0).toBe(dismissed);
    expect(d.onResult).not.toHaveBeenCalled();
  });

  // No host is mounted, because the service keeps its list without one. `dismissAll` walks a
  // reversed copy, so b ends before a and removals cannot make it skip an entry.
  it('dismissAll ends every open dialog without running a handler', () => {
    const dialogs = [open('app-modal-window-full', 'a'), open('app-modal-window-popup', 'b')];
    dismissAll();
    expect(openDialogs).toHaveLength(0);
    for (const d of dialogs) expect(d.onResult).not.toHaveBeenCalled();
  });
});
