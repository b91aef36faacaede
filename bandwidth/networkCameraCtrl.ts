import { defineAsyncComponent } from 'vue';
import type { dialogInstance } from '../platform/dialogs';
import { openForResult } from '../shell/dialogOpeners';
import { globals } from '../shell/globals';
import type { productRecord } from '../catalogue/types';

/**
 * The network camera picker: every camera of the current network list, in its order; a tap closes the
 * picker with that camera's record. It changes nothing itself.
 */
export function networkCameraCtrl(instance: dialogInstance) {
  // The list as it stands when the picker opens; a later rebuild of the current lists does not reach it.
  const networkCamera: readonly productRecord[] = globals.network_data;
  return {
    networkCamera,
    count: networkCamera.length,
    selectedCamera(record: productRecord): void {
      instance.close(record);
    },
    close(): void {
      instance.dismiss();
    },
  };
}

export type networkCameraViewModel = ReturnType<typeof networkCameraCtrl>;

const networkCameraList = defineAsyncComponent(() => import('../www/views/modal/networkCameraList.vue'));

/** Opens the picker over the whole window, without animation; the promise gives the picked record, or nothing. */
export function openNetworkCameraList(): Promise<productRecord | undefined> {
  return openForResult(
    { component: networkCameraList, windowClass: 'app-modal-window-full', animation: false },
    (record) => record as productRecord,
  );
}
