import { onActivated, onBeforeUnmount, onDeactivated, onMounted, onUpdated, shallowRef, watch, type ShallowRef } from 'vue';
import { nextPlan, planFor, rowCount, rowsIn, sectionHeight, type rowLayout, type windowPlan } from './listWindow';
import { afterNextPaint } from '../platform/page';
import { heightOf, heightsOf, knownAtTop, onViewportChange, rowsBoxOf, viewportHeight, viewportWidth, type rowsBox } from '../platform/viewport';

/** A section of a windowed list: its key and its members, one card each. */
export interface windowSection {
  key: string;
  members: readonly unknown[];
}

/** How a list lays out its rows; a list handed other options (a view change) lays its rows out anew. */
export interface windowOptions {
  /** Tiles before the cards in a section's first row (its header, when it is a tile of the grid). */
  lead: number;
  /** Height taken for a row until rows of this list have been measured: no more than a row takes. */
  estimate: number;
  /** In a grid, the narrowest a card may be: until the grid has been measured, it has as many columns as would fit. */
  narrowestCard?: number;
  /** The cards of a section's rows element, relative to it. */
  cardSelector: string;
  /** Lists of the same kind lay their rows out alike: a new one starts from the last one's shape. */
  kind: string;
}

interface shape { columns: number; gap: number; rowHeight: number | undefined }
const changeReach = 0.25;
const lastShape = new Map<string, shape>();

interface measured {
  members: readonly unknown[];
  columns: number;
  width: number;
  gap: number;
  heights: (number | undefined)[];
}

export interface windowedList {
  /** What each section draws now, by key. */
  plans: ShallowRef<ReadonlyMap<string, windowPlan>>;
  /** False until the rows on the screen have been drawn once. */
  settled: ShallowRef<boolean>;
  /** Element ref setters: the element holding a section's cards, and its header. */
  rowsOf: (key: string) => (el: unknown) => void;
  headerOf: (key: string) => (el: unknown) => void;
}

const element = (el: unknown): Element | undefined => (el && typeof el === 'object' && 'getBoundingClientRect' in el ? el as Element : undefined);

/**
 * Draws only the rows of each section that lie on or about a screen beyond the visible part of the page:
 * after each change of the list, each scroll and each resize, the sections are placed from the page as laid
 * out and the window worked out again; the rows drawn are measured once painted, and the window follows
 * their heights until it settles (a frame or two after a change). When `optionsOf` gives another kind, the
 * cards already drawn stay on the page and the window is worked out again from their new layout. Must be
 * called in a component's setup.
 */
export function windowedList(sections: () => readonly windowSection[], optionsOf: () => windowOptions): windowedList {
  const plans = shallowRef<ReadonlyMap<string, windowPlan>>(new Map());
  const settled = shallowRef(false);
  const lists = new Map<string, Element>();
  const headers = new Map<string, Element>();
  const cache = new Map<string, measured>();
  let measuredSum = 0;
  let measuredRows = 0;
  let alive = true;
  // A list kept aside while another is shown (its elements are off the page) neither measures nor places
  // anything until it is shown again.
  let shown = true;
  // A section just put on the page (a group that a search brings back) has no window yet.
  let unplaced = false;
  // The rows are laid out anew (a view change): what was measured of them no longer holds.
  let reshaped = false;

  let options = optionsOf();
  let known = shapeOf(options.kind);
  function shapeOf(kind: string): shape {
    const s = lastShape.get(kind) ?? { columns: 1, gap: 0, rowHeight: undefined };
    lastShape.set(kind, s);
    return s;
  }
  function reshape(next: windowOptions): void {
    options = next;
    known = shapeOf(next.kind);
    cache.clear();
    measuredSum = 0;
    measuredRows = 0;
    // At the top of the page the kept cards are measured once painted, as a new list's are; otherwise they are
    // placed before the frame is painted.
    reshaped = !knownAtTop();
    plans.value = fromTop();
    if (!reshaped) settleLater();
  }

  /*
   * The window of a list at the top of the page, worked out without laying the page out: each section draws
   * the cards that the shape known for its kind puts within a screen of the list's top, counted generously
   * (as if the list began at the top of the screen and its headers took no room), and the rest
   * stand as spacers. A list put on the page draws these at once; a list laid out anew (it starts at the top
   * of the page too) keeps only these of its cards until they can be measured in their new layout, so that
   * no more of them are laid out anew than the first frame may show.
   */
  function fromTop(): ReadonlyMap<string, windowPlan> {
    const reach = viewportHeight();
    const next = new Map<string, windowPlan>();
    // A shape never measured (the first list of a kind) is taken generously: rows no taller than the estimate,
    // as many columns as the narrowest cards would make.
    const guessed = known.rowHeight === undefined && options.narrowestCard
      ? Math.max(1, Math.floor(viewportWidth() / options.narrowestCard)) : undefined;
    let top = 0;
    for (const s of sections()) {
      const measuredLayout = layoutOf(s, undefined);
      const layout = guessed === undefined ? measuredLayout : { ...measuredLayout, columns: guessed };
      const [first, end] = top < reach ? rowsIn(layout, 0, reach - top) : [0, 0];
      next.set(s.key, planFor(layout, first, end));
      top += sectionHeight(layout);
    }
    return next;
  }
  const estimate = (): number => (measuredRows > 0 ? measuredSum / measuredRows : known.rowHeight ?? options.estimate);

  function layoutOf(s: windowSection, box: rowsBox | undefined): rowLayout {
    let m = cache.get(s.key);
    const width = box ? Math.round(box.width) : m?.width ?? 0;
    const columns = box?.columns ?? m?.columns ?? known.columns;
    if (!m || m.members !== s.members || m.columns !== columns || m.width !== width) {
      m = { members: s.members, columns, width, gap: box?.gap ?? m?.gap ?? known.gap, heights: [] };
      cache.set(s.key, m);
    }
    if (box) {
      m.gap = box.gap;
      known.columns = box.columns;
      known.gap = box.gap;
    }
    return { lead: options.lead, count: s.members.length, columns: m.columns, gap: m.gap, heights: m.heights, estimate: estimate() };
  }

  function record(m: measured, row: number, h: number): void {
    const before = m.heights[row];
    if (!(h > 0) || before === h) return;
    measuredSum += h - (before ?? 0);
    if (before === undefined) measuredRows++;
    known.rowHeight = measuredSum / measuredRows;
    m.heights[row] = h;
  }

  /** Takes the heights of the rows drawn now. */
  function measure(): void {
    for (const s of sections()) {
      const list = lists.get(s.key);
      const plan = plans.value.get(s.key);
      const m = cache.get(s.key);
      if (!list || !plan || !m || m.members !== s.members) continue;
      const cards = heightsOf(list, options.cardSelector);
      if (cards.length !== plan.endCard - plan.firstCard) continue;
      const columns = Math.max(1, m.columns);
      let lastRow = -1;
      cards.forEach((h, k) => {
        const row = Math.floor((options.lead + plan.firstCard + k) / columns);
        if (row !== lastRow) record(m, row, h);
        lastRow = row;
      });
      const header = headers.get(s.key);
      if (options.lead > 0 && plan.first === 0 && header && lastRow !== 0) record(m, 0, heightOf(header));
    }
  }

  /**
   * Works out every section's window from the page as laid out now, reaching `reach` screens beyond it:
   * `changeReach` for a change of the list (the frame that shows it draws little more than the screen, the
   * rest of a screen's height being room for rows taller or shorter than estimated), 1 once painted.
   */
  function pass(reach: number): void {
    if (!alive || !shown) return;
    const screen = viewportHeight();
    const next = new Map<string, windowPlan>();
    let changed = false;
    let placed = true;
    for (const s of sections()) {
      const list = lists.get(s.key);
      const box = list ? rowsBoxOf(list) : undefined;
      const layout = layoutOf(s, box);
      const previous = reshaped ? undefined : plans.value.get(s.key);
      let plan: windowPlan;
      if (box) plan = nextPlan(layout, previous, -box.top, screen - box.top, reach);
      else {
        placed = false;
        const rows = rowCount(layout);
        plan = planFor(layout, rows, rows);
      }
      if (plan !== previous) changed = true;
      next.set(s.key, plan);
    }
    unplaced = !placed;
    reshaped = false;
    if (changed || next.size !== plans.value.size) plans.value = next;
    else if (placed) settled.value = true;
    if (reach < 1) settleLater();
  }

  // Cards just drawn are measured after the frame that shows them has been painted, when the page is laid
  // out anyway: measuring them at once would lay the page out twice before the first paint of a change.
  let queued = false;
  function settleLater(): void {
    if (queued || !alive || !shown) return;
    queued = true;
    afterNextPaint(() => {
      queued = false;
      settle();
    });
  }
  function settle(): void {
    if (!alive || !shown) return;
    measure();
    pass(1);
  }

  let viewport: ReturnType<typeof onViewportChange> | undefined;
  // A list put on the page at its top draws at once the cards its first screen may show (counted generously,
  // in the shape last measured for its kind or else a guessed one), and is measured once painted. Otherwise
  // each section stands as a spacer of its estimated height until the page has laid them out.
  const fromTheStart = knownAtTop();
  if (fromTheStart) plans.value = fromTop();
  else pass(changeReach);
  // So does a list changed while the page is at its top (a search, a filter, a setting).
  watch(sections, () => {
    if (!shown) return;
    if (!knownAtTop()) pass(changeReach);
    else {
      plans.value = fromTop();
      settleLater();
    }
  }, { flush: 'pre' });
  watch(optionsOf, (next) => { if (next.kind !== options.kind) reshape(next); }, { flush: 'pre' });
  onMounted(() => {
    viewport = onViewportChange(settle);
    for (const el of lists.values()) viewport.watch(el);
    if (fromTheStart) settleLater();
    else pass(changeReach);
  });
  // A section new on the page is placed before the frame is painted, so that it never shows only its spacer.
  // So is a list laid out anew, from the cards it keeps.
  onUpdated(() => {
    if (!shown) return;
    if (unplaced || reshaped) pass(changeReach);
    settleLater();
  });
  // Shown again, at the top of the page (a menu or key is entered at its top), the list draws the cards of
  // its first screen, wherever it stood when it was put aside.
  onDeactivated(() => {
    shown = false;
    viewport?.stop();
    viewport = undefined;
  });
  onActivated(() => {
    if (shown) return;
    shown = true;
    viewport = onViewportChange(settle);
    for (const el of lists.values()) viewport.watch(el);
    if (knownAtTop()) {
      reshaped = false;
      plans.value = fromTop();
      settleLater();
    } else pass(changeReach);
  });
  onBeforeUnmount(() => {
    alive = false;
    viewport?.stop();
  });

  // One setter per key, so that drawing a section again does not hand it a new ref.
  const bindTo = (into: Map<string, Element>, watchSize: boolean) => {
    const setters = new Map<string, (el: unknown) => void>();
    return (key: string): ((el: unknown) => void) => {
      let set = setters.get(key);
      if (!set) {
        set = (el: unknown): void => {
          const e = element(el);
          if (!e) into.delete(key);
          else if (into.get(key) !== e) {
            into.set(key, e);
            if (watchSize) viewport?.watch(e);
          }
        };
        setters.set(key, set);
      }
      return set;
    };
  };

  return { plans, settled, rowsOf: bindTo(lists, true), headerOf: bindTo(headers, false) };
}
