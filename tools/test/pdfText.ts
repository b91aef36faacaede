import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface pdfTextRun {
  str: string;
  /** Start of the run's baseline, in points from the page's left and bottom edges. */
  x: number;
  y: number;
  /** Advance width of the run, in points. */
  width: number;
}

export interface pdfPage {
  width: number;
  height: number;
  runs: pdfTextRun[];
  /** The texts of the runs, in drawing order, blank runs left out. */
  texts: string[];
}

/** Reads a PDF back, page by page, for tests that check what a PDF says and where. */
export async function readPdf(bytes: ArrayBuffer | Uint8Array): Promise<pdfPage[]> {
  const pdf = await getDocument({ data: new Uint8Array(bytes.slice(0)), isEvalSupported: false }).promise;
  try {
    const pages: pdfPage[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const [x0 = 0, y0 = 0, x1 = 0, y1 = 0] = page.view;
      const runs = (await page.getTextContent()).items.flatMap((item) =>
        'str' in item && item.str.trim() !== ''
          ? [{ str: item.str, x: Number(item.transform[4]), y: Number(item.transform[5]), width: Number(item.width) }]
          : []);
      pages.push({ width: x1 - x0, height: y1 - y0, runs, texts: runs.map((r) => r.str) });
    }
    return pages;
  } finally {
    await pdf.destroy();
  }
}

/** Runs of a page below its header row (the row holding the given header texts), top line first. */
export function bodyRuns(page: pdfPage, head: readonly string[]): pdfTextRun[] {
  const headY = Math.min(...page.runs.filter((r) => head.includes(r.str)).map((r) => r.y));
  return page.runs.filter((r) => r.y < headY - 1).sort((a, b) => b.y - a.y || a.x - b.x);
}

/**
 * Where a table printed over pages splits a row: a row label (or group title) of the first column not found
 * whole on one page, or a page whose first body line does not open a row. Empty when every row is whole.
 */
export function rowSplits(pages: pdfPage[], head: readonly string[], labels: readonly string[], labelColumnEnd: number): string[] {
  const problems: string[] = [];
  const labelText = pages.map((p) => bodyRuns(p, head).filter((r) => r.x < labelColumnEnd).map((r) => r.str).join(' '));
  for (const label of labels) if (!labelText.some((t) => t.includes(label))) problems.push(`"${label}" split`);
  pages.forEach((p, i) => {
    const first = bodyRuns(p, head)[0];
    if (first && (first.x >= labelColumnEnd || !labels.some((l) => l.startsWith(first.str)))) {
      problems.push(`page ${i + 1} opens with "${first.str}"`);
    }
  });
  return problems;
}

export interface pdfFilledRect {
  /** Left and top edge, in points from the page's left and top edges. */
  x: number;
  top: number;
  width: number;
  height: number;
  /** The fill colour the rectangle was painted with. */
  fill: [number, number, number];
}

/** The filled rectangles of each page, in drawing order, for tests that check what a PDF paints where. */
export async function readFilledRects(bytes: ArrayBuffer | Uint8Array): Promise<pdfFilledRect[][]> {
  const { OPS } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocument({ data: new Uint8Array(bytes.slice(0)), isEvalSupported: false }).promise;
  try {
    const pages: pdfFilledRect[][] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const height = page.view[3] ?? 0;
      const ops = await page.getOperatorList();
      let fill: [number, number, number] = [0, 0, 0];
      let path: number[][] = [];
      const rects: pdfFilledRect[] = [];
      ops.fnArray.forEach((fn, i) => {
        const args = ops.argsArray[i] as unknown;
        if (fn === OPS.setFillRGBColor) {
          const c = args as Record<number, number>;
          fill = [c[0] ?? 0, c[1] ?? 0, c[2] ?? 0];
        } else if (fn === OPS.constructPath) {
          const [kinds, coords] = args as [number[], number[]];
          path = [];
          let k = 0;
          for (const kind of kinds) {
            if (kind === OPS.rectangle) path.push(coords.slice(k, k + 4));
            k += kind === OPS.rectangle ? 4 : kind === OPS.curveTo ? 6 : kind === OPS.closePath ? 0 : 2;
          }
        } else if (fn === OPS.fill || fn === OPS.eoFill || fn === OPS.fillStroke || fn === OPS.eoFillStroke) {
          for (const [x = 0, y = 0, w = 0, h = 0] of path) {
            rects.push({ x: Math.min(x, x + w), top: height - Math.max(y, y + h), width: Math.abs(w), height: Math.abs(h), fill });
          }
          path = [];
        }
      });
      pages.push(rects);
    }
    return pages;
  } finally {
    await pdf.destroy();
  }
}
