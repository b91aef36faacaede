/*
 * Which rows of a long list to draw. A section of the list lays its tiles out in rows of `columns`: first
 * `lead` tiles that are always drawn (the group header, when it is a tile of its group's grid), then the
 * cards. Only the rows near the screen are drawn; spacers of the right height stand for the rest, so the
 * page scrolls as if every card were there. Row heights are the measured ones where known, an estimate
 * elsewhere. Offsets are in pixels from the top of the section's first row.
 */

export interface rowLayout {
  /** Tiles before the first card in the first row: 1 when the header is a tile of the grid, else 0. */
  lead: number;
  /** Cards in the section. */
  count: number;
  columns: number;
  /** Space between two rows. */
  gap: number;
  /** Measured height of each row, where known. */
  heights: readonly (number | undefined)[];
  /** Height taken for a row not measured yet. */
  estimate: number;
}

export interface windowPlan {
  /** Rows drawn: [first, end); both the row count when none is. */
  first: number;
  end: number;
  /** Cards drawn: [firstCard, endCard). */
  firstCard: number;
  endCard: number;
  /** Height of the filler beside the header tile, standing for the first row's cards when they are not drawn; 0 for none. */
  beside: number;
  /** Rows the spacer before the drawn rows stands for, and its height (its rows' gaps inside it). */
  beforeRows: number;
  before: number;
  /** The same after the drawn rows. */
  afterRows: number;
  after: number;
}

export function rowCount(l: rowLayout): number {
  return l.count > 0 ? Math.ceil((l.lead + l.count) / Math.max(1, l.columns)) : (l.lead > 0 ? 1 : 0);
}

function heightOf(l: rowLayout, row: number): number {
  return l.heights[row] ?? l.estimate;
}

/** Height of rows [from, end) together with the gaps between them. */
function span(l: rowLayout, from: number, end: number): number {
  let h = 0;
  for (let r = from; r < end; r++) h += heightOf(l, r);
  return end > from ? h + (end - from - 1) * l.gap : 0;
}

/** Height of the whole section, every row at its measured or estimated height. */
export function sectionHeight(l: rowLayout): number {
  return span(l, 0, rowCount(l));
}

/** The rows any part of which lies within [from, to]: [first, end), empty when none does. */
export function rowsIn(l: rowLayout, from: number, to: number): [number, number] {
  const rows = rowCount(l);
  let top = 0;
  let first = -1;
  for (let r = 0; r < rows; r++) {
    const bottom = top + heightOf(l, r);
    if (top > to) return first < 0 ? [rows, rows] : [first, r];
    if (first < 0 && bottom >= from) first = r;
    top = bottom + l.gap;
  }
  return first < 0 ? [rows, rows] : [first, rows];
}

/** What to draw for rows [first, end) and how tall each spacer is. */
export function planFor(l: rowLayout, first: number, end: number): windowPlan {
  const rows = rowCount(l);
  const columns = Math.max(1, l.columns);
  if (end <= first) first = end = rows;
  // When the first row is not drawn, its header tile still is, with a filler beside it as tall as the row.
  const headerAlone = l.lead > 0 && first > 0;
  const beside = headerAlone && columns > l.lead ? heightOf(l, 0) : 0;
  const beforeFrom = headerAlone ? 1 : 0;
  const clampCard = (n: number): number => Math.min(l.count, Math.max(0, n));
  return {
    first, end,
    firstCard: clampCard(first * columns - l.lead),
    endCard: clampCard(end * columns - l.lead),
    beside,
    beforeRows: Math.max(0, first - beforeFrom),
    before: span(l, beforeFrom, first),
    afterRows: rows - end,
    after: span(l, end, rows),
  };
}

export function samePlan(a: windowPlan, b: windowPlan): boolean {
  return a.first === b.first && a.end === b.end && a.firstCard === b.firstCard && a.endCard === b.endCard
    && a.beside === b.beside && a.before === b.before && a.after === b.after
    && a.beforeRows === b.beforeRows && a.afterRows === b.afterRows;
}

/**
 * The plan for a section whose visible part is [top, bottom] (the viewport in the section's offsets). The rows
 * drawn reach `reach` screens beyond both edges (about one); they are kept while they still reach half that
 * beyond them and none lies more than two screens away, so most scroll steps change nothing. A list just
 * changed may be planned with a smaller reach, so that the frame that shows the change draws little more than
 * the rows on the screen; the rows beyond follow a frame later. The previous plan is handed back when nothing
 * in it changed.
 */
export function nextPlan(l: rowLayout, previous: windowPlan | undefined, top: number, bottom: number, reach = 1): windowPlan {
  const screen = Math.max(1, bottom - top);
  const rows = rowCount(l);
  let [first, end] = rowsIn(l, top - reach * screen, bottom + reach * screen);
  if (previous && previous.end <= rows) {
    const [needFirst, needEnd] = rowsIn(l, top - reach * screen / 2, bottom + reach * screen / 2);
    const [mayFirst, mayEnd] = rowsIn(l, top - 2 * screen, bottom + 2 * screen);
    const drawsNone = previous.first >= previous.end;
    const coversNeed = needFirst >= needEnd || (!drawsNone && previous.first <= needFirst && previous.end >= needEnd);
    const withinMay = drawsNone || (mayFirst < mayEnd && previous.first >= mayFirst && previous.end <= mayEnd);
    if (coversNeed && withinMay) [first, end] = [previous.first, previous.end];
  }
  const plan = planFor(l, first, end);
  return previous && samePlan(plan, previous) ? previous : plan;
}
