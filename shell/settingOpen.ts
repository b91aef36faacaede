import { openDialog } from '../platform/dialogs';
import setting from '../www/views/modal/setting.vue';

/** Opens the settings dialog; `onClose` gets the discontinued switch as the user left it. */
export function openSetting(isNotDiscontinued: boolean, onClose: (isNotDiscontinued: boolean) => void): void {
  openDialog(
    { component: setting, windowClass: 'app-modal-window-full', animation: false, inputs: { isNotDiscontinued } },
    (result) => onClose(result === true),
  );
}
