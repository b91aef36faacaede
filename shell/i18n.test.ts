// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import {
  chooseLanguage, currentLanguage, languageOfName, negotiate, pickLanguage, t, useLanguage, type languageCode,
} from './i18n';
import { createStorage, type keyValueStorage } from '../platform/storage';

/**
 * Returns values exactly as they were put in, so a case can hand the module a number or an unknown
 * code as the stored pick. The map is exposed for checking what was written.
 */
function memoryStore(entries: Record<string, unknown> = {}): keyValueStorage & { entries: Map<string, unknown> } {
  const map = new Map(Object.entries(entries));
  return { entries: map, get: (k) => map.get(k), set: (k, v) => void map.set(k, v) };
}

describe('device locale', () => {
  // "zh-Hant-TW" becomes "zh-hant-tw", matches no code or alias, and is decided by its first part,
  // "zh". "kor" and "english" have no separator, so the whole word is compared and fails; "-ko"
  // has an empty first part.
  it.each([
    ['en', 'en'], ['EN', 'en'], ['en_US', 'en'], ['en-US', 'en'], ['en-gb', 'en'],
    ['ko', 'ko'], ['ko_KR', 'ko'], ['ko-KR', 'ko'], ['KO-kr', 'ko'], [' ko-KR ', 'ko'],
    ['zh', 'zh'], ['zh-cn', 'zh'], ['zh_CN', 'zh'], ['ZH-CN', 'zh'], ['zh-TW', 'zh'], ['zh-Hant-TW', 'zh'],
    ['fr-FR', undefined], ['de', undefined], ['kor', undefined], ['english', undefined], ['', undefined],
    ['-ko', undefined], [undefined, undefined], [42, undefined],
  ])('%j stands for %j', (locale, code) => {
    expect(negotiate(locale)).toBe(code);
  });
});

describe('start language', () => {
  // A stored pick must be a code exactly as written: "KO" is not normalised the way a device
  // locale is, so the device's "zh-cn" decides in that row.
  it.each([
    ['ko-KR', undefined, 'ko'],
    ['fr-FR', undefined, 'en'],
    [undefined, undefined, 'en'],
    ['en_US', 'ko', 'ko'],
    ['fr-FR', 'zh', 'zh'],
    ['ko-KR', 'fr', 'ko'],
    ['zh-cn', 'KO', 'zh'],
    ['ko-KR', true, 'ko'],
    ['ko-KR', '', 'ko'],
  ])('device %j with stored %j starts in %j', (locale, stored, code) => {
    expect(chooseLanguage(locale, stored)).toBe(code);
  });
});

describe('translate step', () => {
  beforeEach(() => useLanguage('en'));

  // Lookup is exact, so "Tilt range" misses the entry for "Tilt Range" and comes back unchanged.
  // "constructor", "__proto__" and "toString" exist on every plain object's prototype; without the
  // own-property check they would yield something other than text. Zero counts as a key, not as
  // nothing.
  it.each([
    ['en', 'Cancel', 'Cancel'],
    ['ko', 'Cancel', '취소'],
    ['zh', 'Cancel', '取消'],
    ['en', 'Disclaimer', 'DISCLAIMER'],
    ['en', 'STORAGE_BACKUP', 'STORAGE BACKUP'],
    ['ko', 'Tilt Range', '틸트 범위'],
    ['ko', 'Tilt range', 'Tilt range'],
    ['ko', 'IK10', 'IK10'],
    ['zh', 'DISCLAIMER', 'DISCLAIMER'],
    ['ko', '<b>x</b>', '<b>x</b>'],
    ['en', 'a & b', 'a & b'],
    ['ko', 'constructor', 'constructor'],
    ['ko', '__proto__', '__proto__'],
    ['ko', 'toString', 'toString'],
    ['ko', 0, '0'],
    ['ko', 30, '30'],
    ['ko', 2.5, '2.5'],
  ] as [languageCode, unknown, string][])('in %s, %j reads %j', (code, key, text) => {
    useLanguage(code);
    expect(t(key)).toBe(text);
  });

  // NaN and Infinity are of type number too, so it takes the finite check to keep them off the
  // screen.
  it.each([[''], [undefined], [null], [Number.NaN], [Infinity], [{}], [true]])('%j shows nothing', (key) => {
    useLanguage('ko');
    expect(t(key)).toBe('');
  });

  it('ignores a switch to a language without a table', () => {
    useLanguage('ko');
    // The cast gets past the compiler to reach the runtime check. Were "fr" accepted, the next `t`
    // call would find no table and throw.
    useLanguage('fr' as languageCode);
    expect(currentLanguage()).toBe('ko');
  });

  it('re-renders what is on screen when the language switches, and never as markup', async () => {
    // Calling `t` inside the render function ties the component to the language in use. Strings
    // given to `h` as children become text nodes, so "<b>" is shown rather than parsed.
    const shown = defineComponent({ render: () => h('p', [t('Cancel'), ' ', t('<b>x</b>')]) });
    const wrapper = mount(shown);
    expect(wrapper.text()).toBe('Cancel <b>x</b>');
    pickLanguage('ko', memoryStore());
    await nextTick();
    expect(wrapper.text()).toBe('취소 <b>x</b>');
    expect(wrapper.find('b').exists()).toBe(false);
  });
});

describe('language names', () => {
  it.each([['English', 'en'], ['Korean', 'ko'], ['Chinese', 'zh'], ['english', undefined], ['en', undefined]])(
    '%j is %j', (name, code) => {
      expect(languageOfName(name)).toBe(code);
    });
});

describe('applying and picking the language', () => {
  // The device locale is read once per run, so each case starts from a fresh module.
  async function freshRun() {
    // Clearing the module cache makes the import run the module again, with the device locale
    // unread and English in use. The functions imported at the top belong to another instance, so
    // these cases must use the returned one.
    vi.resetModules();
    return import('./i18n');
  }

  it.each([
    ['ko-KR', {}, 'ko'],
    ['fr-FR', {}, 'en'],
    ['en_US', { isLanguage: 'ko' }, 'ko'],
    ['zh-cn', { isLanguage: 'fr' }, 'zh'],
    ['ko_KR', { isLanguage: 42 }, 'ko'],
  ])('first main screen: device %j, stored %j → %j', async (locale, entries, code) => {
    const i18n = await freshRun();
    expect(i18n.applyStartLanguage(memoryStore(entries), locale)).toBe(code);
    expect(i18n.currentLanguage()).toBe(code);
  });

  it('reads the device locale once; later main screens apply only a stored pick', async () => {
    const i18n = await freshRun();
    const store = memoryStore();
    expect(i18n.applyStartLanguage(store, 'ko-KR')).toBe('ko');
    // The locale was consumed by the first call and nothing is stored, so "zh-CN" has no effect.
    expect(i18n.applyStartLanguage(store, 'zh-CN')).toBe('ko');
    store.set('isLanguage', 'zh');
    expect(i18n.applyStartLanguage(store, 'ko-KR')).toBe('zh');
    store.set('isLanguage', 'xx');
    // "xx" is no known code, so the language stays at the last valid pick and does not fall back
    // to the device's "en".
    expect(i18n.applyStartLanguage(store, 'en')).toBe('zh');
  });

  it('a pick switches at once, is stored after the switch, and holds at the next start', async () => {
    const i18n = await freshRun();
    const store = memoryStore();
    const seenAtStore: string[] = [];
    // Records the language in use at the moment of the write; "zh" there means the switch had
    // already happened.
    const watching: keyValueStorage = { get: store.get, set: (k, v) => { seenAtStore.push(i18n.currentLanguage()); store.set(k, v); } };
    i18n.applyStartLanguage(store, 'en-US');
    i18n.pickLanguage('zh', watching);
    expect(i18n.currentLanguage()).toBe('zh');
    expect(store.entries.get('isLanguage')).toBe('zh');
    expect(seenAtStore).toEqual(['zh']);

    const nextRun = await freshRun();
    // The device says English, so "zh" can only come from the store shared by both runs.
    expect(nextRun.applyStartLanguage(store, 'en-US')).toBe('zh');
  });

  it('a pick survives a restart on the device storage, and a hand-written bare code is read', async () => {
    const raw = new Map<string, string>();
    // Mimics Web Storage: text values only, and null for a missing key. Each run wraps it anew, so
    // only `raw` carries over.
    const device = {
      getItem: (k: string) => raw.get(k) ?? null,
      setItem: (k: string, v: string) => void raw.set(k, v),
      removeItem: (k: string) => void raw.delete(k),
    };
    const i18n = await freshRun();
    i18n.applyStartLanguage(createStorage(() => device), 'fr-FR');
    i18n.pickLanguage('ko', createStorage(() => device));
    expect((await freshRun()).applyStartLanguage(createStorage(() => device), 'fr-FR')).toBe('ko');

    // Without quotes this is not valid JSON, yet it must be read as the string "zh", since "fr-FR"
    // alone would start in English.
    raw.set('isLanguage', 'zh');
    expect((await freshRun()).applyStartLanguage(createStorage(() => device), 'fr-FR')).toBe('zh');
  });
});
