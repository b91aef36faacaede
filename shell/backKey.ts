import { bridge } from '../platform/bridge';

/** The device's back key: one step back in the screen history. */
export function onBackKeyDown(): void {
  bridge().historyBack();
}
