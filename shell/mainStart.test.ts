// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dismissAll, openDialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { disclaimerDue, mainStart } from './mainStart';
import { globals } from './globals';
import { currentLanguage, useLanguage } from './i18n';

beforeEach(() => {
  localStorage.clear();
  useLanguage('en');
  globals.g_language = '';
});
afterEach(() => dismissAll());

describe('main screen start', () => {
  it.each([
    [undefined, true], [true, true], ['true', true], [null, true], ['garbage', true],
    [false, false], ['false', false],
  ])('stored isShowDisclimer %j: disclaimer due %s', (stored, due) => {
    expect(disclaimerDue(stored)).toBe(due);
  });

  it.each([
    ['nothing stored', null, 1],
    ['agreed, as JSON', 'false', 0],
    ['agreed, kept as text', '"false"', 0],
    ['damaged', '{oops', 1],
  ])('%s: %i disclaimer opened', (_n, raw, opened) => {
    if (raw !== null) localStorage.setItem('isShowDisclimer', raw);
    mainStart();
    expect(openDialogs.map((d) => d.windowClass)).toEqual(opened ? ['app-modal-window-full'] : []);
  });

  it('agreeing stores false, so the next construction opens no disclaimer', () => {
    mainStart();
    openDialogs[0]!.instance.close(true);
    expect(storage.get('isShowDisclimer')).toBe(false);
    mainStart();
    expect(openDialogs).toHaveLength(0);
  });

  it('applies a stored language and notes the language in use', () => {
    storage.set('isLanguage', 'ko');
    mainStart();
    expect(currentLanguage()).toBe('ko');
    expect(globals.g_language).toBe('ko');
  });

  it('ignores a stored language it has no table for', () => {
    storage.set('isLanguage', 'fr');
    mainStart();
    expect(currentLanguage()).toBe('en');
    expect(globals.g_language).toBe('en');
  });
});
