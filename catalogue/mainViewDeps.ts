import type { mainViewDeps } from './mainViewCtrl';
import { applyStartLanguage } from '../shell/i18n';
import { storage } from '../platform/storage';
import { bridge } from '../platform/bridge';

/** The main screen's real surroundings. */
export const mainDeps: mainViewDeps = {
  disclaimerCheck() {},
  applyStoredLanguage() { applyStartLanguage(storage, bridge().deviceLocale()); },
  openDisclaimer() {},
  openSetting() {},
  openCaution() {},
  openDetail() {},
  openCompare() {},
  sensorTable: () => [],
  changeSearchName() {},
  makeOptionList() {},
};
