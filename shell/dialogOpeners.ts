/*
 * Every generic dialog is opened here, each the same way: the opener gets a promise of the dialog's
 * result, or of undefined when the dialog was dismissed (a tap beside a pop-up, Cancel, the back key,
 * a screen change). A dismissal therefore changes nothing at the opener unless it asks for it.
 */
import { defineAsyncComponent } from 'vue';
import { openDialog, type dialogSpec } from '../platform/dialogs';
import type { optionItem, optionList } from './optionCtrl';
import type { compareInfoData, detailInfoData } from '../catalogue/infoCtrl';
import option from '../www/views/modal/option.vue';
import caution from '../www/views/modal/caution.vue';
import disclaimer from '../www/views/modal/disclaimer.vue';
import setting from '../www/views/modal/setting.vue';

// Loaded on first use: the sheets are not needed to draw the first screen.
const detailInfo = defineAsyncComponent(() => import('../www/views/modal/detailInfo.vue'));
const compareInfo = defineAsyncComponent(() => import('../www/views/modal/compareInfo.vue'));

export interface openOptions {
  /** Whether the window opens with its transition; off when left unset. */
  animation?: boolean;
}

/**
 * Opens any dialog the same way: the promise gives its result as `read` takes it, or undefined when the
 * dialog was dismissed. A subsystem's own dialogs open through this as well.
 */
export function openForResult<T>(spec: dialogSpec, read: (result: unknown) => T | undefined): Promise<T | undefined> {
  return new Promise((resolve) => {
    openDialog(spec, (result) => resolve(read(result)), () => resolve(undefined));
  });
}

/** The option picker: the item tapped. */
export function openOptionPicker(list: optionList, { animation = false }: openOptions = {}): Promise<optionItem | undefined> {
  return openForResult(
    { component: option, windowClass: 'app-modal-window-popup', animation, inputs: { optionList: list } },
    (item) => (typeof item === 'string' || typeof item === 'number' ? item : undefined),
  );
}

/**
 * The caution dialog for a text key: true when the user confirms. The codec-warning notice always ends
 * in a dismissal.
 */
export function openCaution(key: string): Promise<true | undefined> {
  return openForResult(
    { component: caution, windowClass: 'app-modal-window-popup-caution', animation: true, inputs: { caution: key } },
    (ok) => (ok === true ? true : undefined),
  );
}

/** The settings dialog: the discontinued switch as the user left it. */
export function openSetting(isNotDiscontinued: boolean): Promise<boolean | undefined> {
  return openForResult(
    { component: setting, windowClass: 'app-modal-window-full', animation: false, inputs: { isNotDiscontinued } },
    (flag) => (typeof flag === 'boolean' ? flag : undefined),
  );
}

/** The first-start disclaimer: true once the user has agreed. */
export function openDisclaimer(): Promise<true | undefined> {
  return openForResult(
    { component: disclaimer, windowClass: 'app-modal-window-full', animation: false },
    (agreed) => (agreed === true ? true : undefined),
  );
}

/** The detail sheet of one record; the promise settles when the sheet is closed. */
export function openDetailInfo(infoData: detailInfoData, { animation = false }: openOptions = {}): Promise<undefined> {
  return openForResult(
    { component: detailInfo, windowClass: 'app-modal-window-full', animation, inputs: { infoData } },
    () => undefined,
  );
}

/** The comparison sheet of two or more records; the promise settles when the sheet is closed. */
export function openCompareInfo(infoData: compareInfoData, { animation = false }: openOptions = {}): Promise<undefined> {
  return openForResult(
    { component: compareInfo, windowClass: 'app-modal-window-full', animation, inputs: { infoData } },
    () => undefined,
  );
}
