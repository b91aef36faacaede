import type { Directive } from 'vue';

/** What a painted grid reports: a press on a cell, the press moving onto another cell, and its end. */
export interface paintHandlers {
  press(cell: number): void;
  over(cell: number): void;
  release(): void;
}

interface paintBinding {
  handlers: paintHandlers;
  last: number | undefined;
  down: boolean;
  el: HTMLElement;
  onDown(e: PointerEvent): void;
  onMove(e: PointerEvent): void;
  onUp(): void;
}

const bindings = new WeakMap<HTMLElement, paintBinding>();

/** The cell number of the element at a point inside `grid`, if the point is over one of its cells. */
function cellAt(grid: HTMLElement, target: Element | null): number | undefined {
  const cell = target?.closest<HTMLElement>('[data-cell]');
  if (!cell || !grid.contains(cell)) return undefined;
  const n = Number(cell.dataset.cell);
  return Number.isInteger(n) ? n : undefined;
}

/**
 * `v-paint-cells="handlers"` on a grid whose cells carry `data-cell="<n>"`. A finger drag keeps sending
 * its events to the cell it started on, so the cell under the pointer is found by hit testing at every
 * move; a mouse behaves the same way. A release or cancel anywhere in the window ends the press.
 */
export const vPaintCells: Directive<HTMLElement, paintHandlers> = {
  mounted(el, { value }) {
    const b: paintBinding = {
      handlers: value,
      last: undefined,
      down: false,
      el,
      onDown(e) {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        const n = cellAt(el, e.target as Element | null);
        if (n === undefined) return;
        // No text selection or native drag while painting with a mouse.
        e.preventDefault();
        b.down = true;
        b.last = n;
        b.handlers.press(n);
      },
      onMove(e) {
        if (!b.down) return;
        const n = cellAt(el, document.elementFromPoint(e.clientX, e.clientY));
        if (n === undefined || n === b.last) return;
        b.last = n;
        b.handlers.over(n);
      },
      onUp() {
        const was = b.down;
        b.down = false;
        b.last = undefined;
        if (was) b.handlers.release();
      },
    };
    bindings.set(el, b);
    el.addEventListener('pointerdown', b.onDown);
    window.addEventListener('pointermove', b.onMove);
    window.addEventListener('pointerup', b.onUp);
    window.addEventListener('pointercancel', b.onUp);
  },
  updated(el, { value }) {
    const b = bindings.get(el);
    if (b) b.handlers = value;
  },
  unmounted(el) {
    const b = bindings.get(el);
    if (!b) return;
    el.removeEventListener('pointerdown', b.onDown);
    window.removeEventListener('pointermove', b.onMove);
    window.removeEventListener('pointerup', b.onUp);
    window.removeEventListener('pointercancel', b.onUp);
    bindings.delete(el);
  },
};
