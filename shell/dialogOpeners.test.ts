/*
 * Checks what each opener hands to `openDialog` and how the dialog's end becomes the opener's
 * answer. `openDialog` is mocked, so nothing is shown and an answer stays pending until the test
 * calls the result or dismiss handler itself. Each test therefore opens first, fetches the
 * handlers with `lastOpening`, settles the dialog and only then awaits the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { openDialog, type dialogSpec } from '../platform/dialogs';
import {
  openCaution, openCompareInfo, openDetailInfo, openDisclaimer, openOptionPicker, openSetting,
} from './dialogOpeners';
import option from '../www/views/modal/option.vue';
import caution from '../www/views/modal/caution.vue';
import disclaimer from '../www/views/modal/disclaimer.vue';
import setting from '../www/views/modal/setting.vue';
import detailInfo from '../www/views/modal/detailInfo.vue';
import compareInfo from '../www/views/modal/compareInfo.vue';
import type { compareInfoData, detailInfoData } from '../catalogue/infoCtrl';

vi.mock('../platform/dialogs', () => ({ openDialog: vi.fn(() => ({ close() {}, dismiss() {} })) }));

const list = ['Frame rate', [30, 15], 15] as const;
const detail: detailInfoData = [['VIDEO'], { VIDEO: [] }, { ModelName: 'A', ImgUrl: '', properties: {} }];
const compare: compareInfoData = [['VIDEO'], { VIDEO: [] }, []];

/** The template a dialog opens, whether it is loaded at once or on first use. */
async function templateOf(component: Component): Promise<unknown> {
  // Vue puts `__asyncLoader` on components made with `defineAsyncComponent`; calling it loads the
  // real template. A component without it is already the template.
  const lazy = component as { __asyncLoader?: () => Promise<unknown> };
  return lazy.__asyncLoader ? lazy.__asyncLoader() : component;
}

function lastOpening() {
  // Calls pile up from test to test, as nothing here clears the mock, so only the last one belongs
  // to the current test. It fails if no dialog has been opened yet.
  const [spec, onResult, onDismiss] = vi.mocked(openDialog).mock.calls.at(-1)! as [dialogSpec, (r: unknown) => void, () => void];
  return { spec, onResult, onDismiss };
}

describe('dialog openers', () => {
  it.each([
    ['option picker from the main screen', () => openOptionPicker(list, { animation: true }), option, 'app-modal-window-popup', true, { optionList: list }, 30, 30],
    ['option picker elsewhere', () => openOptionPicker(list), option, 'app-modal-window-popup', false, { optionList: list }, 'Auto', 'Auto'],
    ['caution', () => openCaution('Modal_Coution'), caution, 'app-modal-window-popup-caution', true, { caution: 'Modal_Coution' }, true, true],
    ['settings', () => openSetting(true), setting, 'app-modal-window-full', false, { isNotDiscontinued: true }, false, false],
    ['disclaimer', () => openDisclaimer(), disclaimer, 'app-modal-window-full', false, undefined, true, true],
    ['detail sheet', () => openDetailInfo(detail), detailInfo, 'app-modal-window-full', false, { infoData: detail }, undefined, undefined],
    ['comparison sheet', () => openCompareInfo(compare, { animation: true }), compareInfo, 'app-modal-window-full', true, { infoData: compare }, undefined, undefined],
  ] as const)('%s: its template, window, animation and inputs; a close gives its result', async (_n, open, template, windowClass, animation, inputs, closedWith, result) => {
    // Not awaited here: the promise settles only once `onResult` is called below, so waiting now
    // would hang. The settings row closes with false and must give false, which keeps that answer
    // apart from the undefined of a dismissal.
    const answer = open();
    const { spec, onResult } = lastOpening();
    expect(await templateOf(spec.component)).toBe(template);
    expect(spec.windowClass).toBe(windowClass);
    expect(spec.animation).toBe(animation);
    expect(spec.inputs).toEqual(inputs);
    onResult(closedWith);
    await expect(answer).resolves.toBe(result);
  });

  it.each([
    ['option picker', () => openOptionPicker(list)],
    ['caution', () => openCaution('bw_close_caution')],
    ['settings', () => openSetting(false)],
    ['detail sheet', () => openDetailInfo(detail)],
  ] as const)('%s: a dismissal gives undefined', async (_n, open) => {
    const answer = open();
    // Dismissing resolves the answer with undefined instead of rejecting it, so callers need no
    // catch for a cancelled dialog.
    lastOpening().onDismiss();
    await expect(answer).resolves.toBeUndefined();
  });

  it('a result of the wrong kind counts as none', async () => {
    const picked = openOptionPicker(list);
    // The picker passes on a bare value such as 30 or "Auto", so an object wrapping 30 is dropped.
    // Likewise the caution accepts true but not the text "yes", so a truthy value alone does not
    // confirm.
    lastOpening().onResult({ item: 30 });
    await expect(picked).resolves.toBeUndefined();
    const confirmed = openCaution('Modal_Coution');
    lastOpening().onResult('yes');
    await expect(confirmed).resolves.toBeUndefined();
  });
});
