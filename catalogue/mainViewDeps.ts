/*
 * Wires the main screen's controller to the running app: dialogs, settings, sensor table and
 * option picker. Each member passes an imported function straight through or adds the fixed
 * arguments the caller leaves out.
 */
import type { mainViewDeps } from './mainViewCtrl';
import { applyStartLanguage } from '../shell/i18n';
import { storage } from '../platform/storage';
import { bridge } from '../platform/bridge';
import { disclaimerCheck, disclaimerOpen } from '../shell/mainStart';
import { openSetting } from '../shell/settingOpen';
import { openCaution } from '../shell/dialogOpeners';
import { compareInfoOpen, detailInfoOpen } from './infoCtrl';
import optionPicker from '../www/views/modal/option.vue';
import { g_fov_back_data } from '../lens/fovData';

/** The main screen's real surroundings. */
export const mainDeps: mainViewDeps = {
  disclaimerCheck,
  // Storage and device locale are looked up when this is called, not when the module loads.
  applyStoredLanguage() { applyStartLanguage(storage, bridge().deviceLocale()); },
  openDisclaimer: disclaimerOpen,
  openSetting,
  openCaution,
  openDetail(data) { detailInfoOpen(data, { animation: true }); },
  openCompare(data) { compareInfoOpen(data, { animation: true }); },
  sensorTable: () => g_fov_back_data,
  optionPicker,
};
