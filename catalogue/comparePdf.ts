import { newPdfDocument, type pdfWriter } from '../platform/pdfWriter';
import { pdfName } from '../shell/pdfName';
import { sheetRows } from './sheetRows';
import type { sheetRecord } from './sheetRows';

/** The comparison table as the PDF prints it: a header row of model names, then the group and label rows. */
export interface compareTableRows {
  head: string[];
  body: string[][];
}

/**
 * Rows of the comparison PDF, from the same rows the sheet shows but with group names and labels as the
 * schema writes them (English), whatever language the screen is in. Cells are trimmed; the corner cell and
 * the value cells of a group's title row are empty.
 */
export function compareTable(
  groups: readonly string[],
  labels: Readonly<Record<string, readonly string[]>>,
  records: readonly sheetRecord[],
): compareTableRows {
  const head = ['', ...records.map((r) => String(r.ModelName ?? '').trim())];
  const body: string[][] = [];
  for (const g of sheetRows(groups, labels, records)) {
    body.push([g.group.trim(), ...records.map(() => '')]);
    for (const row of g.rows) body.push([row.label.trim(), ...row.values.map((v) => v.trim())]);
  }
  return { head, body };
}

/** "Orvane_Compare_<name>.pdf", the file name of the comparison PDF. */
export function compareFileName(records: readonly sheetRecord[]): string {
  return `Orvane_Compare_${pdfName(records.map((r) => r.ModelName ?? ''))}.pdf`;
}

const page = { margin: 40, labelWidth: 120, padding: 5, fontSize: 10 } as const;
// A header smaller than this is hard to read on paper: past it the models go on to further pages instead.
const smallestHeadSize = 8;
// jsPDF's line breaking measures a hair differently from its width function; keep clear of the edge.
const widthSlack = 0.5;

/** The widest word of each header text (a model number is one word), at 10 pt bold. */
function widestWords(writer: pdfWriter, names: readonly string[]): number[] {
  return names.map((name) => Math.max(0, ...name.split(/\s+/).map((w) => writer.textWidth(w, page.fontSize, 'bold'))));
}

/** The largest header size, in half points from 10 pt down, at which every header word fits its column. */
function headSizeFor(words: readonly number[], room: number): number | undefined {
  for (let size = page.fontSize; size >= smallestHeadSize; size -= 0.5) {
    const need = words.reduce((sum, w) => sum + (w * size) / page.fontSize + 2 * page.padding + widthSlack, 0);
    if (need <= room) return size;
  }
  return undefined;
}

/**
 * The records split, in their order, into as few runs of near-equal length as lets every run's model numbers
 * stand whole in its header; one run unless there are more models than a page's width can hold.
 */
function modelRuns(words: readonly number[], room: number): { from: number; to: number; headSize: number }[] {
  for (let count = 1; count <= Math.max(1, words.length); count++) {
    const runs = Array.from({ length: count }, (_, i) => ({
      from: Math.round((i * words.length) / count), to: Math.round(((i + 1) * words.length) / count),
    }));
    const sized = runs.map((r) => ({ ...r, headSize: headSizeFor(words.slice(r.from, r.to), room) }));
    if (sized.every((r) => r.headSize !== undefined)) return sized as { from: number; to: number; headSize: number }[];
  }
  return words.map((_, i) => ({ from: i, to: i + 1, headSize: smallestHeadSize }));
}

/**
 * The comparison PDF: landscape A4 in points holding nothing but the table, starting at 20 pt, the label
 * column 120 pt wide, long texts wrapped, the header row repeated on every page. The look is the table
 * plug-in's striped default, spelt out so that a change of the plug-in's defaults cannot change it.
 * A row is never split across two pages, and a model number is never broken: each model's column is at
 * least as wide as its name, the header's type shrinks a little when many models share the page, and when
 * even that cannot hold them the models go on in further runs of pages, each with the label column.
 */
export async function compareInfoPdf(
  groups: readonly string[],
  labels: Readonly<Record<string, readonly string[]>>,
  records: readonly sheetRecord[],
): Promise<pdfWriter['doc']> {
  const writer = await newPdfDocument({ orientation: 'landscape', unit: 'pt', format: 'a4' });
  const names = records.map((r) => String(r.ModelName ?? '').trim());
  const words = widestWords(writer, names);
  const room = writer.doc.internal.pageSize.getWidth() - 2 * page.margin - page.labelWidth;
  modelRuns(words, room).forEach(({ from, to, headSize }, run) => {
    const { head, body } = compareTable(groups, labels, records.slice(from, to));
    const columnStyles: Record<number, { cellWidth?: number; minCellWidth?: number }> = { 0: { cellWidth: page.labelWidth } };
    words.slice(from, to).forEach((w, i) => {
      columnStyles[i + 1] = { minCellWidth: (w * headSize) / page.fontSize + 2 * page.padding + widthSlack };
    });
    if (run > 0) writer.doc.addPage();
    writer.table({
      head: [head],
      body,
      theme: 'striped',
      startY: 20,
      margin: page.margin,
      tableWidth: 'auto',
      pageBreak: 'auto',
      rowPageBreak: 'avoid',
      showHead: 'everyPage',
      styles: {
        fontStyle: 'normal', fontSize: page.fontSize, cellPadding: page.padding, overflow: 'linebreak',
        textColor: 80, fillColor: 255, lineWidth: 0,
      },
      headStyles: { fontStyle: 'bold', textColor: 255, fillColor: [41, 128, 185], fontSize: headSize },
      alternateRowStyles: { fillColor: 245 },
      columnStyles,
    });
  });
  return writer.doc;
}
