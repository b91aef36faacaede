import type { Component } from 'vue';

export type windowClass = 'app-modal-window-full' | 'app-modal-window-popup' | 'app-modal-window-popup-caution';

/** Handed to a dialog's controller: ends the dialog with a result, or without one. */
export interface dialogInstance {
  close(result?: unknown): void;
  dismiss(): void;
}

export interface dialogSpec {
  /** The dialog's template; it receives `instance` and the named inputs as props. */
  component: Component;
  windowClass: windowClass;
  animation?: boolean;
  inputs?: Record<string, unknown>;
}

/** Opens a dialog over the current screen; `onResult` runs on a close with a result, never on a dismissal. */
export function openDialog(_spec: dialogSpec, _onResult?: (result: unknown) => void): dialogInstance {
  return { close() {}, dismiss() {} };
}

/** Dismisses every open dialog (a screen change ends them all). */
export function dismissAll(): void {}
