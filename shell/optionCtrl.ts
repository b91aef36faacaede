import { shallowReactive } from 'vue';
import type { dialogInstance } from '../platform/dialogs';

export type optionItem = string | number;

/** The picker's input: [title key, the items in the order shown, the item chosen now]. */
export type optionList = readonly [title: string, items: readonly optionItem[], selected: unknown];

/** The option picker: one tap on a row closes it with that row's item. */
export function optionCtrl(instance: dialogInstance, optionList: optionList) {
  const [option, items, preselected] = optionList;
  const selected = shallowReactive({ item: preselected });
  const ok = (): void => instance.close(selected.item);
  return {
    option,
    items,
    selected,
    ok,
    /** Items compare as given: 30 and "30" are different items. */
    isSelected: (item: optionItem): boolean => selected.item === item,
    pick(item: optionItem): void {
      selected.item = item;
      ok();
    },
  };
}
