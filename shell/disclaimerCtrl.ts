/*
 * Holds a reactive agreement flag; stepping on closes the dialog with true while the flag is set
 * and otherwise does nothing.
 */
import { reactive } from 'vue';
import type { dialogInstance } from '../platform/dialogs';

/** The first-start disclaimer: it ends only by agreeing. */
export function disclaimerCtrl(instance: dialogInstance) {
  const state = reactive({ check: false });
  function ok(): void {
    instance.close(true);
  }
  return {
    state,
    toggleCheck(): void {
      state.check = !state.check;
    },
    nextStep(): void {
      if (state.check) ok();
    },
    ok,
  };
}
