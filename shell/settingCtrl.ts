import { reactive } from 'vue';
import type { dialogInstance } from '../platform/dialogs';
import { currentLanguage, languageNames, languageOfName, pickLanguage, type languageCode } from './i18n';
import { openOptionPicker } from './dialogOpeners';

/** The picker's items: the languages by their English names, in this order. */
export const languageItems: readonly string[] = [languageNames.en, languageNames.ko, languageNames.zh];

/** Switches the texts at once, the dialog's own included, and keeps the choice for later starts. */
function changeLanguage(key: languageCode): void {
  pickLanguage(key);
}

/** The settings dialog; it always ends with the discontinued switch as its result. */
export function settingCtrl(instance: dialogInstance, isNotDiscontinued: boolean) {
  const vm = reactive({
    selectedLanguage: languageNames[currentLanguage()] ?? languageNames.en,
    isNotDiscontinued,
    /** The picker's input as last opened: title, items, the item chosen now. */
    selectOptionList: undefined as undefined | [string, readonly string[], string],
    onDiscontinued(): void {
      vm.isNotDiscontinued = true;
    },
    offDiscontinued(): void {
      vm.isNotDiscontinued = false;
    },
    ok(): void {
      instance.close(vm.isNotDiscontinued);
    },
    async languageOpen(option: string, items: readonly string[], selectedItem: string): Promise<void> {
      vm.selectOptionList = [option, items, selectedItem];
      const key = languageOfName(await openOptionPicker(vm.selectOptionList));
      if (!key) return;
      vm.selectedLanguage = languageNames[key];
      changeLanguage(key);
    },
  });
  return vm;
}
