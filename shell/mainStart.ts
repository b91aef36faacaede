import { storage } from '../platform/storage';
import { bridge } from '../platform/bridge';
import { openDisclaimer } from './dialogOpeners';
import { applyStartLanguage } from './i18n';

/** Applies the language picked on an earlier day, else the device's. */
export function applyStoredLanguage(): void {
  applyStartLanguage(storage, bridge().deviceLocale());
}

/** Opens the disclaimer; agreeing to it is remembered, so later starts do not ask again. */
export async function disclaimerOpen(): Promise<void> {
  if (await openDisclaimer()) storage.set('isShowDisclimer', false);
}

/**
 * What each construction of the main screen asks first: the disclaimer, until it has been agreed. Only a
 * stored false counts as agreed (the storage reads a flag kept as the text "false" as false too); an
 * absent or unreadable value shows it again.
 */
export function disclaimerCheck(): void {
  if (storage.get('isShowDisclimer') !== false) void disclaimerOpen();
}
