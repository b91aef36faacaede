import { bridge } from '../platform/bridge';
import { onBackKeyDown } from './backKey';

/** The back key is handled only once the device has said it is ready. */
export function onDeviceReady(): void {
  bridge().onBackButton(onBackKeyDown);
}

export function onLoad(): void {
  bridge().onDeviceReady(onDeviceReady);
}

/**
 * The phone app always starts on the main screen: a reload on a calculator address would find no
 * hand-over, so any start address is replaced by the main screen's.
 */
export function startAddress(loc: { pathname: string; search: string }): string {
  return `${loc.pathname}${loc.search}#/mainView`;
}
