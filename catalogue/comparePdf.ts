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

/**
 * The comparison PDF: landscape A4 in points holding nothing but the table, starting at 20 pt, the label
 * column 120 pt wide, long texts wrapped, the header row repeated on every page. The look is the table
 * plug-in's striped default, spelt out so that a change of the plug-in's defaults cannot change it.
 */
export async function compareInfoPdf(
  groups: readonly string[],
  labels: Readonly<Record<string, readonly string[]>>,
  records: readonly sheetRecord[],
): Promise<pdfWriter['doc']> {
  const { head, body } = compareTable(groups, labels, records);
  const writer = await newPdfDocument({ orientation: 'landscape', unit: 'pt', format: 'a4' });
  writer.table({
    head: [head],
    body,
    theme: 'striped',
    startY: 20,
    margin: 40,
    tableWidth: 'auto',
    pageBreak: 'auto',
    showHead: 'everyPage',
    styles: {
      fontStyle: 'normal', fontSize: 10, cellPadding: 5, overflow: 'linebreak',
      textColor: 80, fillColor: 255, lineWidth: 0,
    },
    headStyles: { fontStyle: 'bold', textColor: 255, fillColor: [41, 128, 185] },
    alternateRowStyles: { fillColor: 245 },
    columnStyles: { 0: { cellWidth: 120 } },
  });
  return writer.doc;
}
