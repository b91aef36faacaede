import type { dialogInstance } from '../platform/dialogs';

/** The key that selects the codec-warning notice instead of a confirmation. */
export const codecWarningKey = 'bw_close_caution';

/** The caution dialog: a confirmation of the text of `caution`, or the codec-warning notice. */
export function cautionCtrl(instance: dialogInstance, caution: string) {
  return {
    type: caution === codecWarningKey,
    caution,
    ok(): void {
      instance.close(true);
    },
    cancel(): void {
      instance.dismiss(false);
    },
  };
}
