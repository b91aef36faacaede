import { openDialog } from '../platform/dialogs';
import { storage } from '../platform/storage';
import disclaimer from '../www/views/modal/disclaimer.vue';

/** Opens the disclaimer; agreeing to it is remembered, so later starts do not ask again. */
export function disclaimerOpen(): void {
  openDialog({ component: disclaimer, windowClass: 'app-modal-window-full', animation: false }, (agreed) => {
    if (agreed === true) storage.set('isShowDisclimer', false);
  });
}

/**
 * What each construction of the main screen asks first: the disclaimer, until it has been agreed. Only a
 * stored false counts as agreed (the storage reads a flag kept as the text "false" as false too); an
 * absent or unreadable value shows it again.
 */
export function disclaimerCheck(): void {
  if (storage.get('isShowDisclimer') !== false) disclaimerOpen();
}
