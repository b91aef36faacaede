/** The visible part of the page, scrolling, and the sizes and grid shape of elements drawn in it. */

export function viewportHeight(): number {
  return window.innerHeight;
}

export function viewportWidth(): number {
  return window.innerWidth;
}

// Whether the page is at its top, known without asking the page in the middle of a change (reading its scroll
// offset then would lay it out): read once while the page is still all but empty, then at each scroll, and set
// by `scrollToTop`.
let atTop: boolean | undefined;
function follow(): boolean {
  if (atTop === undefined) {
    atTop = window.scrollY === 0;
    window.addEventListener('scroll', () => { atTop = window.scrollY === 0; }, { passive: true });
  }
  return atTop;
}
if (typeof window !== 'undefined') follow();

/** True when the page is known to be at its top: it has not scrolled away from it, or was put back there with `scrollToTop`. */
export function knownAtTop(): boolean {
  return follow();
}

export function scrollToTop(): void {
  follow();
  window.scrollTo(0, 0);
  atTop = true;
}

/**
 * Calls `run` once per frame in which the page scrolled or the window changed size, and whenever one of the
 * `watched` elements changes size; the returned function stops it.
 */
export function onViewportChange(run: () => void): { watch: (el: Element) => void; stop: () => void } {
  let queued = false;
  const later = (): void => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      run();
    });
  };
  window.addEventListener('scroll', later, { passive: true });
  window.addEventListener('resize', later);
  const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(later);
  return {
    watch: (el) => sizes?.observe(el),
    stop: () => {
      window.removeEventListener('scroll', later);
      window.removeEventListener('resize', later);
      sizes?.disconnect();
    },
  };
}

export interface rowsBox {
  /** Top of the first row, from the top of the viewport. */
  top: number;
  width: number;
  /** Columns of the grid the rows are laid out in; 1 for a column of rows. */
  columns: number;
  /** Space between two rows. */
  gap: number;
}

const px = (v: string): number => {
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Where the rows of `list` are laid out: the list itself, or, when it only lends its children to the box
 * around it (`display: contents`), that box.
 */
export function rowsBoxOf(list: Element): rowsBox {
  let box: Element = list;
  let style = getComputedStyle(box);
  while (style.display === 'contents' && box.parentElement) {
    box = box.parentElement;
    style = getComputedStyle(box);
  }
  const rect = box.getBoundingClientRect();
  const tracks = style.display.includes('grid') ? style.gridTemplateColumns.trim().split(/\s+/).filter((t) => t && t !== 'none').length : 0;
  return {
    top: rect.top + px(style.borderTopWidth) + px(style.paddingTop),
    width: rect.width,
    columns: Math.max(1, tracks),
    gap: px(style.rowGap),
  };
}

/** Heights of the elements in `parent` that match `selector` (relative to `parent`), in document order. */
export function heightsOf(parent: Element, selector: string): number[] {
  return Array.from(parent.querySelectorAll(selector), (e) => e.getBoundingClientRect().height);
}

/** Height of one element. */
export function heightOf(el: Element): number {
  return el.getBoundingClientRect().height;
}
