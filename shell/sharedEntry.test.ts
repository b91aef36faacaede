// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { computed, defineComponent, h, nextTick, reactive, ref, shallowRef } from 'vue';
import { mount } from '@vue/test-utils';
import type { cameraEntry } from '../bandwidth/types';
import { sharedEntry } from './sharedEntry';
import { favorite } from './favorite';

/** The few fields of a camera entry that the two screens below read and edit. */
const entry = (name: string, quantity: number): cameraEntry =>
  ({ model_name: `M-${name}`, name, list: { quantity } }) as cameraEntry;

/** A camera list: its entries by name and quantity, and the total it shows. */
const cameraList = defineComponent({
  props: { entries: { type: Array as () => cameraEntry[], required: true } },
  setup(props) {
    const total = computed(() => props.entries.reduce((sum, e) => sum + e.list.quantity, 0));
    return () => h('ul', [
      ...props.entries.map((e) => h('li', `${e.name} x${e.list.quantity}`)),
      h('li', { class: 'total' }, String(total.value)),
    ]);
  },
});

/** A settings screen: edits the entry handed over through `favorite`, in place. */
const settings = defineComponent({
  setup() {
    const edited = favorite.getbwModel() as cameraEntry;
    return () => h('button', { onClick: () => { edited.name = 'Lobby'; edited.list.quantity += 1; } }, edited.name);
  },
});

describe('an entry one screen edits and another shows', () => {
  it('is one object in the list, in favorite and on the settings screen, and both screens redraw', async () => {
    const list = [sharedEntry(entry('Group 1', 2)), sharedEntry(entry('Group 2', 3))];
    favorite.setbwModelSaveList(list);
    favorite.setbwModel(list[1]!);
    expect(favorite.getbwModel()).toBe(favorite.getbwModelSaveList()[1]);
    // However a screen holds the list, it gets the very same entry back.
    for (const held of [ref(list).value, shallowRef(list).value, reactive({ camlist: list }).camlist]) {
      expect(held[1]).toBe(favorite.getbwModel());
    }

    const shown = mount(cameraList, { props: { entries: favorite.getbwModelSaveList() } });
    const editor = mount(settings);
    await editor.find('button').trigger('click');
    await nextTick();
    expect(editor.text()).toBe('Lobby');
    expect(shown.findAll('li').map((li) => li.text())).toEqual(['Group 1 x2', 'Lobby x4', '6']);

    // Built again from favorite, as when the user comes back to the list.
    const again = mount(cameraList, { props: { entries: favorite.getbwModelSaveList() } });
    expect(again.findAll('li').map((li) => li.text())).toEqual(['Group 1 x2', 'Lobby x4', '6']);
  });

  it('a raw entry breaks both: a deep list hands back another object, and an edit redraws nothing', async () => {
    const raw = entry('Group 1', 2);
    expect(reactive([raw])[0]).not.toBe(raw);
    const shown = mount(cameraList, { props: { entries: [raw] } });
    raw.list.quantity = 5;
    await nextTick();
    expect(shown.find('.total').text()).toBe('2');
  });
});
