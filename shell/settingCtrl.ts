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
  const state = reactive({
    selectedLanguage: languageNames[currentLanguage()] ?? languageNames.en,
    isNotDiscontinued,
    /** The picker's input as last opened: title, items, the item chosen now. */
    selectOptionList: undefined as undefined | [string, readonly string[], string],
  });
  return {
    state,
    onDiscontinued(): void {
      state.isNotDiscontinued = true;
    },
    offDiscontinued(): void {
      state.isNotDiscontinued = false;
    },
    ok(): void {
      instance.close(state.isNotDiscontinued);
    },
    async languageOpen(option: string, items: readonly string[], selectedItem: string): Promise<void> {
      state.selectOptionList = [option, items, selectedItem];
      const key = languageOfName(await openOptionPicker(state.selectOptionList));
      if (!key) return;
      state.selectedLanguage = languageNames[key];
      changeLanguage(key);
    },
  };
}
