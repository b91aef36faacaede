import { shellKindOf, type shellKind } from './shellKind';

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
}

type exitHook = () => void;
let onExit: exitHook = () => {};

/** The app registers how it is torn down when the user leaves it. */
export function setExitHook(hook: exitHook): void {
  onExit = hook;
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
      document.addEventListener('backbutton', cb);
    },
    exitApp() {
      onExit();
      document.documentElement.dataset.appExited = 'true';
    },
    historyBack() {
      history.back();
    },
  };
}

let current: nativeBridge | undefined;

export function bridge(): nativeBridge {
  current ??= browserBridge(shellKindOf(location.search));
  return current;
}
