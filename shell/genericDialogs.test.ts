// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import dialogHost from '../www/views/modal/dialogHost.vue';
import { dismissAll, openDialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { openCaution, openDisclaimer, openOptionPicker, openSetting } from './dialogOpeners';
import { currentLanguage, t, useLanguage } from './i18n';

/**
 * Mounted anew for each case; dialogs opened through the shared list are looked up and tapped in
 * this wrapper.
 */
let host: VueWrapper;
/**
 * An opener changes the dialog list at once, but Vue patches the page in a later tick, so a case
 * waits here before looking at it.
 */
const rendered = () => nextTick();
const buttons = (text: string) => host.findAll('button').filter((b) => b.text() === text);
/**
 * Insists on exactly one button with this text, so a missing or doubled button fails with its
 * label instead of the click landing on the wrong one. Awaiting the trigger also waits for the
 * redraw.
 */
const tap = async (text: string) => {
  const found = buttons(text);
  expect(found, `one button "${text}"`).toHaveLength(1);
  await found[0]!.trigger('click');
};

beforeEach(() => {
  host = mount(dialogHost);
  localStorage.clear();
  // The language is module state and a case may leave it on Korean, while the texts compared below
  // are English. This call stores nothing, so the storage stays empty after the reset.
  useLanguage('en');
});
afterEach(() => {
  // The dialog list outlives the host. Emptying it first keeps a dialog that a case left open from
  // showing up in the next one, and settles its promise.
  dismissAll();
  host.unmount();
});

describe('option picker', () => {
  it('marks the preselected item and closes with the tapped one, even when it is the marked one', async () => {
    const picked = openOptionPicker(['Frame rate', [30, 15, 'Auto'], 15]);
    await rendered();
    expect(host.find('.modal-title').text()).toBe('Frame rate');
    expect(host.findAll('[role="radio"]').map((r) => [r.text(), r.attributes('aria-checked')])).toEqual([
      ['30', 'false'], ['15', 'true'], ['Auto', 'false'],
    ]);
    await tap('15');
    // The number 15 comes back, not the text "15" read from the row: the item itself is the
    // result, which matters for lists mixing numbers and strings such as "Auto".
    await expect(picked).resolves.toBe(15);
    expect(openDialogs).toHaveLength(0);
  });

  it('with a preselected item not among the items marks no row, and a tap still closes with its item', async () => {
    // "30" equals neither resolution, so no row may be marked; the preselection is only a mark and
    // does not limit what can be picked.
    const picked = openOptionPicker(['Resolution', ['1920x1080', '1280x720'], '30']);
    await rendered();
    expect(host.findAll('[aria-checked="true"]')).toHaveLength(0);
    await tap('1280x720');
    await expect(picked).resolves.toBe('1280x720');
  });

  it('a tap beside the pop-up leaves without a result', async () => {
    const picked = openOptionPicker(['Language', [], 'English']);
    await rendered();
    expect(host.findAll('[role="radio"]')).toHaveLength(0);
    await host.find('[data-test="modal-backdrop"]').trigger('click');
    expect(openDialogs).toHaveLength(0);
    // The promise settles with undefined instead of staying pending, so an opener awaiting it
    // carries on.
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('caution dialog', () => {
  it('confirmation: OK runs the opener with true, Cancel leaves it untouched', async () => {
    const cancelled = openCaution('Modal_Coution');
    await rendered();
    expect(host.find('.app-modal-window-popup-caution').exists()).toBe(true);
    expect(host.find('.modal-title').text()).toBe('Caution');
    expect(host.find('.caution-message').text()).toBe('Quit the compare screen and Go to the main screen.');
    await tap('Cancel');
    await expect(cancelled).resolves.toBeUndefined();
    const confirmed = openCaution('Modal_Coution');
    await rendered();
    await tap('OK');
    await expect(confirmed).resolves.toBe(true);
  });

  it('codec warning: the notice lines, and its single OK never reaches the opener', async () => {
    const notice = openCaution('bw_close_caution');
    await rendered();
    expect(host.findAll('.caution-message p').map((p) => p.text())).toEqual([
      'The MJPEG profile of the camera may not fully support configured framerate according to the other settings such as Encoding priority, Maximum bitrate.',
      'The calculator displays the result after changing the profile settings as following.',
      'Maximum bitrate : 30720kbps',
      'Encoding priority : Frame rate',
    ]);
    // This notice is laid out as its own four paragraphs; whatever `t` gives for the key, a table
    // text or the bare key, must not appear beside them.
    expect(host.text()).not.toContain(t('bw_close_caution'));
    expect(host.findAll('.button-row button')).toHaveLength(1);
    await tap('OK');
    expect(openDialogs).toHaveLength(0);
    await expect(notice).resolves.toBeUndefined();
  });
});

describe('disclaimer', () => {
  it('Next does nothing until agreed; agreeing twice unagrees; agreed, Next closes with true', async () => {
    const agreed = openDisclaimer();
    await rendered();
    expect(host.find('.app-modal-window-full .modal-title').text()).toBe('DISCLAIMER');
    expect(host.find('.about-version').text()).toBe('Version v2.15.3');
    const next = () => host.find('.next-bar').trigger('click');
    await next();
    await tap('Agree');
    // The two taps take the flag from false to true and back to false, so the Next below finds it
    // unset and the dialog stays open.
    await tap('Agree');
    expect(host.find('.agree-button').attributes('aria-pressed')).toBe('false');
    await next();
    expect(openDialogs).toHaveLength(1);
    // The backdrop tap that ends a pop-up must leave this dialog standing, or the user could get
    // past it without agreeing.
    await host.find('[data-test="modal-backdrop"]').trigger('click');
    expect(openDialogs).toHaveLength(1);
    await tap('Agree');
    expect(host.find('.next-bar').classes('enabled')).toBe(true);
    await next();
    expect(openDialogs).toHaveLength(0);
    await expect(agreed).resolves.toBe(true);
  });
});

describe('settings dialog', () => {
  const pressed = () => host.findAll('.toggle').map((b) => [b.text(), b.attributes('aria-pressed')]);

  it('returns the switch as it was left, whether or not it changed', async () => {
    const unchanged = openSetting(true);
    await rendered();
    expect(pressed()).toEqual([['Off', 'false'], ['On', 'true']]);
    await tap('Off');
    // Off and On again end at the starting value, and the result must still be true: undefined is
    // kept for a dismissal and would hide that the user closed the dialog normally.
    await tap('On');
    // Close delivers a result here. Treated as a dismissal it would resolve to undefined and the
    // switch position would be lost.
    await host.find('[aria-label="Close"]').trigger('click');
    await expect(unchanged).resolves.toBe(true);
    const changed = openSetting(false);
    await rendered();
    await tap('On');
    expect(pressed()).toEqual([['Off', 'false'], ['On', 'true']]);
    await host.find('[aria-label="Close"]').trigger('click');
    await expect(changed).resolves.toBe(true);
  });

  it('shows the version and the disclaimer text', async () => {
    void openSetting(false);
    await rendered();
    expect(host.find('.about-version').text()).toBe('Version v2.15.3');
    expect(host.find('.about-text').text()).toMatch(/^This software is provided free of charge/);
  });

  it('opens the language picker over itself; a pick switches and stores the language at once', async () => {
    // Turns true however the settings promise settles, so finding it still false at the end shows
    // that the pick closed the picker alone.
    let closed = false;
    void openSetting(false).then(() => { closed = true; });
    await rendered();
    await host.find('[data-test="language"]').trigger('click');
    await rendered();
    // The list runs in opening order, the settings first and the picker above them.
    expect(openDialogs.map((d) => d.windowClass)).toEqual(['app-modal-window-full', 'app-modal-window-popup']);
    expect(host.findAll('[role="radio"]').map((r) => [r.text(), r.attributes('aria-checked')])).toEqual([
      ['English', 'true'], ['Korean', 'false'], ['Chinese', 'false'],
    ]);
    await tap('Korean');
    // The picked name travels through the picker's promise before the language changes, so the
    // pending promise steps have to run before the checks.
    await flushPromises();
    expect(currentLanguage()).toBe('ko');
    expect(storage.get('isLanguage')).toBe('ko');
    expect(openDialogs).toHaveLength(1);
    expect(host.find('[data-test="language"]').text()).toBe('한국어');
    expect(host.find('.modal-title').text()).toBe(t('System Setting'));
    // `t` returns the key itself when a table lacks it, so the comparison above would also hold
    // for an untranslated title; this rules that out.
    expect(t('System Setting')).not.toBe('System Setting');
    expect(closed).toBe(false);
  });

  it('a dismissed language picker changes nothing', async () => {
    void openSetting(false);
    await rendered();
    await host.find('[data-test="language"]').trigger('click');
    await rendered();
    // Both windows have a backdrop; index 1 belongs to the picker, which was opened last.
    await host.findAll('[data-test="modal-backdrop"]')[1]!.trigger('click');
    await flushPromises();
    expect(openDialogs).toHaveLength(1);
    expect(currentLanguage()).toBe('en');
    expect(storage.get('isLanguage')).toBeUndefined();
  });
});
