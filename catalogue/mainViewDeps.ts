import type { mainViewDeps } from './mainViewCtrl';
import { applyStartLanguage } from '../shell/i18n';
import { storage } from '../platform/storage';
import { bridge } from '../platform/bridge';
import { disclaimerCheck, disclaimerOpen } from '../shell/mainStart';
import { openSetting } from '../shell/settingOpen';
import { openCaution } from '../shell/dialogOpeners';

/** The main screen's real surroundings. */
export const mainDeps: mainViewDeps = {
  disclaimerCheck,
  applyStoredLanguage() { applyStartLanguage(storage, bridge().deviceLocale()); },
  openDisclaimer: disclaimerOpen,
  openSetting,
  openCaution,
  openDetail() {},
  openCompare() {},
  sensorTable: () => [],
  changeSearchName() {},
  makeOptionList() {},
};
