import { ref } from 'vue';
import { storage, type keyValueStorage } from '../platform/storage';
import { tanslations_Chinese, tanslations_English, tanslations_Korean, type translationTable } from './textTables';

/** Language codes the app has text tables for. */
export type languageCode = 'en' | 'ko' | 'zh';

const tables: Readonly<Record<languageCode, translationTable>> = {
  en: tanslations_English,
  ko: tanslations_Korean,
  zh: tanslations_Chinese,
};

/** Each language's name, itself a text key, as the settings dialog shows and offers it. */
export const languageNames: Readonly<Record<languageCode, string>> = { en: 'English', ko: 'Korean', zh: 'Chinese' };

/** The key under which the user's pick is remembered on the device. */
export const storedLanguageKey = 'isLanguage';

// Device locales that stand for a code, written here already normalised (see `normalised`).
const aliases: Readonly<Record<string, languageCode>> = { 'en-us': 'en', 'ko-kr': 'ko', 'zh-cn': 'zh' };

export function isLanguageCode(value: unknown): value is languageCode {
  return value === 'en' || value === 'ko' || value === 'zh';
}

/** The code of a language name ("Korean" → "ko"); undefined for anything else. */
export function languageOfName(name: unknown): languageCode | undefined {
  return (Object.keys(languageNames) as languageCode[]).find((c) => languageNames[c] === name);
}

function normalised(locale: string): string {
  return locale.trim().toLowerCase().replaceAll('_', '-');
}

/**
 * The code a device locale stands for: the code or alias itself, compared without regard to case and with
 * "-" and "_" alike, else its language part ("ko-KR", "zh_TW" and "EN" match; "fr-FR" does not).
 */
export function negotiate(locale: unknown): languageCode | undefined {
  if (typeof locale !== 'string') return undefined;
  const tag = normalised(locale);
  if (isLanguageCode(tag)) return tag;
  const alias = aliases[tag];
  if (alias) return alias;
  const primary = tag.split('-')[0];
  return isLanguageCode(primary) ? primary : undefined;
}

/**
 * The language to start in: a valid stored pick wins; else the device's language. A device language without
 * a table starts in English, so that the disclaimer the user must agree to is readable.
 */
export function chooseLanguage(deviceLocale: unknown, stored: unknown): languageCode {
  if (isLanguageCode(stored)) return stored;
  return negotiate(deviceLocale) ?? 'en';
}

// Reactive, so that every template showing a text re-renders when the language switches.
const inUse = ref<languageCode>('en');
let deviceRead = false;

/** The language in use. */
export function currentLanguage(): languageCode {
  return inUse.value;
}

/** Switches the language in use; anything but a known code is ignored. */
export function useLanguage(code: languageCode): void {
  if (isLanguageCode(code)) inUse.value = code;
}

/**
 * For each construction of the main screen: the first call takes the language from the device locale (read only
 * then, so a change of the device language while the app runs changes nothing); every call then applies a valid
 * stored pick. Returns the code in use.
 */
export function applyStartLanguage(store: keyValueStorage, deviceLocale: unknown): languageCode {
  const stored = store.get(storedLanguageKey);
  if (!deviceRead) {
    deviceRead = true;
    useLanguage(chooseLanguage(deviceLocale, stored));
  } else if (isLanguageCode(stored)) {
    useLanguage(stored);
  }
  return currentLanguage();
}

/** A pick in the settings: switches at once, then remembers the pick for later starts. */
export function pickLanguage(code: languageCode, store: keyValueStorage = storage): void {
  if (!isLanguageCode(code)) return;
  useLanguage(code);
  store.set(storedLanguageKey, code);
}

/**
 * The text of `key` in the language in use; the key itself where the table lacks it; nothing for no key.
 * Numbers are keys as well, shown as written. The result is plain text, never markup.
 */
export function t(key: unknown): string {
  let text: string;
  if (typeof key === 'string') text = key;
  else if (typeof key === 'number' && Number.isFinite(key)) text = String(key);
  else return '';
  if (text === '') return '';
  const table = tables[inUse.value];
  return Object.hasOwn(table, text) ? (table[text] as string) : text;
}
