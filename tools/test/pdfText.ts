import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface pdfTextRun {
  str: string;
  /** Start of the run's baseline, in points from the page's left and bottom edges. */
  x: number;
  y: number;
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
          ? [{ str: item.str, x: Number(item.transform[4]), y: Number(item.transform[5]) }]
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
