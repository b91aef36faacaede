// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { dismissAll, openDialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { disclaimerCheck } from './mainStart';

beforeEach(() => localStorage.clear());
afterEach(() => dismissAll());

describe('disclaimer at the main screen start', () => {
  // A stored false suppresses the disclaimer, whether kept as a JSON boolean or as the text
  // "false"; a missing, true or unreadable value opens it.
  it.each([
    ['nothing stored', null, 1],
    ['true', 'true', 1],
    ['agreed, as JSON', 'false', 0],
    ['agreed, kept as text', '"false"', 0],
    ['damaged', '{oops', 1],
  ])('%s: %i disclaimer opened', (_n, raw, opened) => {
    if (raw !== null) localStorage.setItem('isShowDisclimer', raw);
    disclaimerCheck();
    expect(openDialogs.map((d) => d.windowClass)).toEqual(opened ? ['app-modal-window-full'] : []);
  });

  it('agreeing stores false, so the next construction opens no disclaimer', async () => {
    disclaimerCheck();
    openDialogs[0]!.instance.close(true);
    // The flag is written once the opener's promise has settled, which is after `close` returns,
    // so the pending steps must run first.
    await flushPromises();
    expect(storage.get('isShowDisclimer')).toBe(false);
    disclaimerCheck();
    expect(openDialogs).toHaveLength(0);
  });

  it('a disclaimer never agreed to opens again', async () => {
    disclaimerCheck();
    // A dismissal resolves the opener with undefined instead of true, so nothing is stored and the
    // next check opens the dialog again.
    dismissAll();
    await flushPromises();
    expect(storage.get('isShowDisclimer')).toBeUndefined();
    disclaimerCheck();
    expect(openDialogs).toHaveLength(1);
  });
});
