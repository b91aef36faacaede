import { shellKindOf, type shellKind } from './shellKind';
import { closeTopNotice, showNotice, splitLabels } from './notices';

/** What the app needs of the phone's native bridge. */
export interface nativeBridge {
  readonly kind: shellKind;
  /** True inside a phone shell (real or simulated): PDFs are written as files there. */
  readonly isNativeShell: boolean;
  /** "browser", "Android" or "iOS". */
  platformName(): string;
  deviceLocale(): string;
  onDeviceReady(cb: () => void): void;
  onBackButton(cb: () => void): void;
  exitApp(): void;
  historyBack(): void;
  /** The phone's alert: one button; `cb` runs when it is closed. */
  alert(message: string, cb: () => void, title: string, button: string): void;
  /**
   * The phone's confirm. `buttonLabels` is one text, "Cancel, Close"; `cb` gets the number of the
   * button tapped counted from 1, or 0 when the window was closed without one (the back key).
   */
  confirm(message: string, cb: (index: number) => void, title: string, buttonLabels: string): void;
}

type exitHook = () => void;
let onExit: exitHook = () => {};

/** The app registers how it is torn down when the user leaves it. */
export function setExitHook(hook: exitHook): void {
  onExit = hook;
}

const backHandlers: Array<() => void> = [];
let listening = false;

function onBackEvent(): void {
  // While a phone window is up the back key closes it and goes no further, as on the device.
  if (closeTopNotice()) return;
  for (const h of backHandlers.slice()) h();
}

function browserBridge(kind: shellKind): nativeBridge {
  return {
    kind,
    isNativeShell: kind !== 'browser',
    platformName: () => (kind === 'android' ? 'Android' : kind === 'ios' ? 'iOS' : 'browser'),
    deviceLocale: () => navigator.language || 'en-US',
    onDeviceReady(cb) {
      // The device is "ready" once the page has loaded; a late subscriber still gets the event.
      if (document.readyState === 'complete') setTimeout(cb, 0);
      else window.addEventListener('load', () => setTimeout(cb, 0), { once: true });
    },
    onBackButton(cb) {
      backHandlers.push(cb);
      if (!listening) {
        listening = true;
        document.addEventListener('backbutton', onBackEvent);
      }
    },
    exitApp() {
      onExit();
      // Tells browser tests that the app was left; the shipped build leaves no mark.
      if (__TEST_BUILD__) document.documentElement.dataset.appExited = 'true';
    },
    historyBack() {
      history.back();
    },
    alert(message, cb, title, button) {
      showNotice(message, title, [button || 'OK'], () => cb());
    },
    confirm(message, cb, title, buttonLabels) {
      const labels = splitLabels(buttonLabels);
      showNotice(message, title, labels.length > 0 ? labels : ['OK', 'Cancel'], cb);
    },
  };
}

let current: nativeBridge | undefined;

export function bridge(): nativeBridge {
  current ??= browserBridge(shellKindOf(location.search));
  return current;
}

/** The web view's own plain alert, outside the phone's windows. */
export function webAlert(message: string): void {
  window.alert(message);
}

/** The page's full address, as the back key reads it. */
export function currentAddress(): string {
  return location.href;
}
