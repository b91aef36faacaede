import { reactive } from 'vue';
import type { dialogInstance } from '../platform/dialogs';

/** The first-start disclaimer: it ends only by agreeing. */
export function disclaimerCtrl(instance: dialogInstance) {
  const vm = reactive({
    check: false,
    toggleCheck(): void {
      vm.check = !vm.check;
    },
    nextStep(): void {
      if (vm.check) vm.ok();
    },
    ok(): void {
      instance.close(true);
    },
  });
  return vm;
}
