import { shallowReactive } from 'vue';

/**
 * The phone's own alert and confirm windows, drawn inside the page: the browser's `alert` and `confirm`
 * can show neither a title nor button labels of our choosing.
 */
export interface nativeNotice {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly string[];
  /** Ends the notice; `index` counts the buttons from 1, 0 when it was closed without one. */
  answer(index: number): void;
}

let nextId = 1;

/** The notices on screen, the newest last. */
export const openNotices = shallowReactive<nativeNotice[]>([]);

export function showNotice(message: string, title: string, buttons: readonly string[], cb: (index: number) => void): void {
  const id = nextId++;
  openNotices.push({
    id,
    title,
    message,
    buttons,
    answer(index) {
      const at = openNotices.findIndex((n) => n.id === id);
      if (at < 0) return;
      openNotices.splice(at, 1);
      cb(index);
    },
  });
}

/** A back press closes the notice on top, as the phone does; false when none was open. */
export function closeTopNotice(): boolean {
  const top = openNotices[openNotices.length - 1];
  if (!top) return false;
  top.answer(0);
  return true;
}

/** The labels of a confirm are handed over as one text, "Cancel, Close". */
export function splitLabels(buttonLabels: string): string[] {
  return buttonLabels.split(',').map((l) => l.trim()).filter((l) => l !== '');
}
