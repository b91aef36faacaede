import { openDialog } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { globals } from './globals';
import { currentLanguage, useLanguage, type languageCode } from './i18n';
import disclaimer from '../www/views/modal/disclaimer.vue';

/** The disclaimer is due until it has been agreed; a flag kept as the text "false" counts as agreed. */
export function disclaimerDue(isShowDisclimer: unknown): boolean {
  return !(isShowDisclimer === false || isShowDisclimer === 'false');
}

function isLanguageCode(v: unknown): v is languageCode {
  return v === 'en' || v === 'ko' || v === 'zh';
}

/**
 * What every construction of the main screen does first: the disclaimer while it has not been agreed,
 * the stored language choice (an unknown stored value is ignored), and noting the language in use.
 */
export function mainStart(): void {
  if (disclaimerDue(storage.get('isShowDisclimer'))) {
    openDialog({ component: disclaimer, windowClass: 'app-modal-window-full', animation: false }, (agreed) => {
      if (agreed === true) storage.set('isShowDisclimer', false);
    });
  }
  const stored = storage.get('isLanguage');
  if (isLanguageCode(stored)) useLanguage(stored);
  globals.g_language = currentLanguage();
}
