/*
 * Checks the arithmetic that decides which rows of a section are drawn and how tall the spacers
 * around them are. Two small layouts with heights worked out by hand go through the row and plan
 * functions, then a hundred equal rows go through nextPlan as the screen moves. There the plan of
 * one position is passed in as the previous plan of the next call, and toBe asks for the very same
 * object when nothing in it changed.
 */
import { describe, expect, it } from 'vitest';
import { nextPlan, planFor, rowCount, rowsIn, sectionHeight, type rowLayout, type windowPlan } from './listWindow';

// A column of three rows (list view): 100 measured, one not measured yet (80), 50; 10 between rows.
const column: rowLayout = { lead: 0, count: 3, columns: 1, gap: 10, heights: [100, undefined, 50], estimate: 80 };
// A grid of three columns whose first tile is the header: H c0 c1 / c2 c3 c4 / c5 c6.
const grid: rowLayout = { lead: 1, count: 7, columns: 3, gap: 8, heights: [120, 100, 90], estimate: 80 };

const drawnPart = (p: windowPlan) => [p.first, p.end, p.firstCard, p.endCard];
/**
 * The expected arrays below follow this order: the filler beside the header, then row count and
 * height of the spacer before, then the same pair after.
 */
const spacers = (p: windowPlan) => [p.beside, p.beforeRows, p.before, p.afterRows, p.after];

describe('rows of a section', () => {
  it.each<[string, Partial<rowLayout>, number]>([
    ['header tile and seven cards in threes', { lead: 1, count: 7, columns: 3 }, 3],
    ['a full last row', { lead: 0, count: 6, columns: 2 }, 3],
    ['one column under a header tile', { lead: 1, count: 2, columns: 1 }, 3],
    ['a header with no cards', { lead: 1, count: 0, columns: 2 }, 1],
    ['no cards at all', { lead: 0, count: 0, columns: 2 }, 0],
  ])('%s', (_, shape, rows) => {
    // The header tile takes a place in the first row, so one header and seven cards in threes give
    // ceil(8 / 3) = 3 rows.
    expect(rowCount({ ...grid, ...shape })).toBe(rows);
  });

  // Tops 0, 110, 200; bottoms 100, 190, 250.
  it.each<[string, number, number, [number, number]]>([
    ['the first row only', 0, 0, [0, 1]],
    ['the gap between two rows: none', 104, 108, [3, 3]],
    ['the unmeasured row by its estimate, and the next', 150, 205, [1, 3]],
    ['above the section: none', -500, -1, [3, 3]],
    ['below the section: none', 300, 400, [3, 3]],
    ['all of it', -1000, 1000, [0, 3]],
  ])('%s', (_, from, to, rows) => {
    // An edge that just touches a row counts, so 0 to 0 meets row 0, while 104 to 108 falls
    // between bottom 100 and top 110. An empty result is the row count twice, [3, 3].
    expect(rowsIn(column, from, to)).toEqual(rows);
  });
});

describe('what a section draws and the spacers standing for the rest', () => {
  it.each<[string, rowLayout, number, number, number[], number[]]>([
    ['every row', grid, 0, 3, [0, 3, 0, 7], [0, 0, 0, 0, 0]],
    ['the middle row: the header keeps its row with a filler as tall', grid, 1, 2, [1, 2, 2, 5], [120, 0, 0, 1, 90]],
    ['the last row', grid, 2, 3, [2, 3, 5, 7], [120, 1, 100, 0, 0]],
    ['no row: the header, its filler and one spacer for the rest', grid, 1, 1, [3, 3, 7, 7], [120, 2, 198, 0, 0]],
    ['a column: spacers for the rows either side', column, 1, 2, [1, 2, 1, 2], [0, 1, 100, 1, 50]],
    ['a column, nothing drawn', column, 3, 3, [3, 3, 3, 3], [0, 3, 250, 0, 0]],
    ['one column under a header: the header is its row, no filler', { ...grid, count: 2, columns: 1 }, 2, 3, [2, 3, 1, 2], [0, 1, 100, 0, 0]],
  ])('%s', (_, layout, first, end, drawn, rest) => {
    // For the middle row of the grid the cards run from 1 * 3 - 1 = 2 to 2 * 3 - 1 = 5, the 1
    // taken off being the header tile. With nothing drawn, rows 1 and 2 share one spacer of 100 +
    // 8 + 90 = 198.
    const p = planFor(layout, first, end);
    expect(drawnPart(p)).toEqual(drawn);
    expect(spacers(p)).toEqual(rest);
  });

  it('keeps the section as tall as with every row drawn, whatever is drawn', () => {
    const height = (l: rowLayout, rows: number[]): number => rows.reduce((a, b) => a + b, 0) + (rows.length - 1) * l.gap;
    for (const layout of [grid, column, { ...grid, count: 2, columns: 1 }, { ...grid, count: 8 }]) {
      const n = rowCount(layout);
      const h = (r: number): number => layout.heights[r] ?? layout.estimate;
      const whole = height(layout, Array.from({ length: n }, (_, r) => h(r)));
      for (let first = 0; first <= n; first++) {
        for (let end = first; end <= n; end++) {
          const p = planFor(layout, first, end);
          const rows: number[] = [];
          if (layout.lead > 0 && p.first > 0) rows.push(Math.max(p.beside, h(0)));
          if (p.beforeRows) rows.push(p.before);
          for (let r = p.first; r < p.end; r++) rows.push(h(r));
          if (p.afterRows) rows.push(p.after);
          // A spacer holds the gaps inside it, and the gap next to it is added as between rows.
          // The grid is 120 + 100 + 90 + 2 * 8 = 326 high; with nothing drawn it is 120 + 8 + 198,
          // again 326.
          expect(height(layout, rows), `rows ${first}-${end} of ${JSON.stringify(layout)}`).toBeCloseTo(whole, 6);
          expect(p.endCard - p.firstCard).toBeLessThanOrEqual(layout.count);
        }
      }
    }
  });
});

describe('the window as the page scrolls', () => {
  // A hundred rows of 50 with no gap: 5,000 pixels; the screen is 500 high.
  const long: rowLayout = { lead: 0, count: 100, columns: 1, gap: 0, heights: [], estimate: 50 };
  // One screen of reach gives the range 500 to 2000. Row 9 ends at 500 and row 40 starts at 2000,
  // so both are in.
  const start = nextPlan(long, undefined, 1000, 1500);

  it('draws the rows on the screen and about a screen beyond each edge', () => {
    expect([start.first, start.end]).toEqual([9, 41]);
    expect(start.before).toBe(450);
    expect(start.after).toBe(59 * 50);
  });

  it.each<[string, number, boolean]>([
    ['a small scroll down keeps what is drawn', 1100, true],
    ['a small scroll up keeps what is drawn', 900, true],
    ['past half a screen beyond the drawn rows it moves', 1300, false],
    ['far off it moves', 3000, false],
  ])('%s', (_, top, kept) => {
    const p = nextPlan(long, start, top, top + 500);
    // At 1300 the half-screen need reaches 2050, the top of row 41, which is not drawn, so the
    // window moves. At 1100 it ends at 1850, the top of row 37.
    expect(p === start).toBe(kept);
    if (!kept) expect(p.first).toBeLessThanOrEqual(Math.floor((top - 500) / 50) + 1);
  });

  it('draws nothing of a section far off the screen, and keeps it so', () => {
    const far = nextPlan(long, start, 9000, 9500);
    expect(drawnPart(far)).toEqual([100, 100, 100, 100]);
    expect(far.before).toBe(5000);
    expect(sectionHeight({ ...long, heights: [80], gap: 2 })).toBe(5000 + 30 + 99 * 2);
    // A plan that draws nothing is kept as long as no row is needed, whichever side the section
    // lies on.
    expect(nextPlan(long, far, 9100, 9600)).toBe(far);
    expect(nextPlan(long, far, -3000, -2500)).toBe(far);
  });

  it('takes new measurements into the spacers while the same rows stay drawn', () => {
    const measured = { ...long, heights: [60] };
    const p = nextPlan(measured, start, 1000, 1500);
    expect([p.first, p.end]).toEqual([9, 41]);
    // The measured row 0 replaces its estimate: 60 + 8 * 50 = 460. The rows stay, but the plan is
    // a new object.
    expect(p.before).toBe(460);
  });

  it('after a change draws only the rows on the screen, and the rows beyond once asked with the full reach', () => {
    const onScreen = nextPlan(long, undefined, 1000, 1500, 0);
    expect([onScreen.first, onScreen.end]).toEqual([19, 31]);
    expect([onScreen.before, onScreen.after]).toEqual([19 * 50, 69 * 50]);
    // At full reach rows from 14 on are needed, and the small plan starts at 19, so it is not
    // kept.
    expect(nextPlan(long, onScreen, 1000, 1500)).toEqual(start);
    // Rows already drawn around the screen stay drawn through a change.
    expect(nextPlan(long, start, 1000, 1500, 0)).toBe(start);
  });

  it('draws afresh when the section shrinks below the rows drawn', () => {
    const short = { ...long, count: 20 };
    // The old plan ends at row 41, past the 20 rows now there, so it is not considered at all.
    const p = nextPlan(short, start, 0, 500);
    expect([p.first, p.end]).toEqual([0, 20]);
    expect(p.afterRows).toBe(0);
  });
});
