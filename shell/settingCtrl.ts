import { reactive } from 'vue';
import type { dialogInstance } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { currentLanguage, useLanguage, type languageCode } from './i18n';
import { openOptionPicker } from './dialogOpeners';

/** The languages offered, by the English name the picker shows. */
const languageCodes: Record<string, languageCode> = { English: 'en', Korean: 'ko', Chinese: 'zh' };
export const languageNames = Object.keys(languageCodes);

function nameOfLanguage(code: unknown): string {
  return Object.keys(languageCodes).find((name) => languageCodes[name] === code) ?? 'English';
}

/** Switches the texts at once and keeps the choice for later starts. */
function changeLanguage(key: languageCode): void {
  useLanguage(key);
  storage.set('isLanguage', key);
}

/** The settings dialog; it always ends with the discontinued switch as its result. */
export function settingCtrl(instance: dialogInstance, isNotDiscontinued: boolean) {
  const vm = reactive({
    selectedLanguage: nameOfLanguage(currentLanguage()),
    isNotDiscontinued,
    onDiscontinued(): void {
      vm.isNotDiscontinued = true;
    },
    offDiscontinued(): void {
      vm.isNotDiscontinued = false;
    },
    ok(): void {
      instance.close(vm.isNotDiscontinued);
    },
    languageOpen(option: string, items: readonly string[], selectedItem: string): void {
      openOptionPicker([option, items, selectedItem], false, (item) => {
        const key = typeof item === 'string' ? languageCodes[item] : undefined;
        if (!key) return;
        vm.selectedLanguage = item as string;
        changeLanguage(key);
      });
    },
  });
  return vm;
}
