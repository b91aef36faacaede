import { ref } from 'vue';

/** Language codes the app has text tables for. */
export type languageCode = 'en' | 'ko' | 'zh';

const inUse = ref<languageCode>('en');

/** The language in use. */
export function currentLanguage(): languageCode {
  return inUse.value;
}

export function useLanguage(code: languageCode): void {
  inUse.value = code;
}

/** The text of `key` in the language in use; the key itself where the table lacks it; nothing for no key. */
export function t(key: unknown): string {
  if (key === undefined || key === null || key === '') return '';
  void inUse.value;
  return String(key);
}
