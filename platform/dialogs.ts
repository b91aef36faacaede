import { markRaw, shallowReactive, type Component } from 'vue';

export type windowClass = 'app-modal-window-full' | 'app-modal-window-popup' | 'app-modal-window-popup-caution';

/** Handed to a dialog's controller: ends the dialog with a result, or without one. */
export interface dialogInstance {
  close(result?: unknown): void;
  dismiss(reason?: unknown): void;
}

export interface dialogSpec {
  /** The dialog's template; it receives `instance` and the named inputs as props. */
  component: Component;
  windowClass: windowClass;
  animation?: boolean;
  inputs?: Record<string, unknown>;
  /**
   * Whether a tap beside the window dismisses it. Pop-ups default to yes, full windows cover the
   * whole screen and have nothing beside them.
   */
  backdropDismiss?: boolean;
}

/** One open dialog as the host draws it. */
export interface openDialogEntry {
  readonly id: number;
  readonly component: Component;
  readonly windowClass: windowClass;
  readonly animation: boolean;
  readonly inputs: Record<string, unknown>;
  readonly backdropDismiss: boolean;
  readonly instance: dialogInstance;
}

let nextId = 1;

/** The open dialogs, the newest last (drawn on top). */
export const openDialogs = shallowReactive<openDialogEntry[]>([]);

function remove(id: number): boolean {
  const at = openDialogs.findIndex((d) => d.id === id);
  if (at < 0) return false;
  openDialogs.splice(at, 1);
  return true;
}

/**
 * Opens a dialog over the current screen; `onResult` runs on a close with a result, never on a dismissal.
 * `onDismiss` runs on a dismissal only, for an opener that waits for the dialog to end either way.
 */
export function openDialog(spec: dialogSpec, onResult?: (result: unknown) => void, onDismiss?: () => void): dialogInstance {
  const id = nextId++;
  const instance: dialogInstance = {
    close(result) {
      // A dialog ends once: a second close or a close after a dismissal does nothing.
      if (remove(id)) onResult?.(result);
    },
    dismiss() {
      if (remove(id)) onDismiss?.();
    },
  };
  openDialogs.push({
    id,
    component: markRaw(spec.component),
    windowClass: spec.windowClass,
    animation: spec.animation === true,
    inputs: spec.inputs ?? {},
    backdropDismiss: spec.backdropDismiss ?? spec.windowClass !== 'app-modal-window-full',
    instance,
  });
  return instance;
}

/** Dismisses every open dialog (a screen change ends them all). */
export function dismissAll(): void {
  for (const d of openDialogs.slice().reverse()) d.instance.dismiss();
}
