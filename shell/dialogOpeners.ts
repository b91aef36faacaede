import { openDialog } from '../platform/dialogs';
import type { optionList } from './optionCtrl';
import option from '../www/views/modal/option.vue';
import caution from '../www/views/modal/caution.vue';

/** Opens the option picker; `onPick` gets the tapped item, and a dismissal changes nothing. */
export function openOptionPicker(list: optionList, animation: boolean, onPick: (item: unknown) => void): void {
  openDialog({ component: option, windowClass: 'app-modal-window-popup', animation, inputs: { optionList: list } }, onPick);
}

/** Opens the caution dialog for a text key; `onResult` runs (with true) only when the user confirms. */
export function openCaution(key: string, onResult: (ok: boolean) => void): void {
  openDialog(
    { component: caution, windowClass: 'app-modal-window-popup-caution', animation: true, inputs: { caution: key } },
    (result) => onResult(result === true),
  );
}
