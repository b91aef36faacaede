import { newPdfDocument, type pdfWriter } from '../platform/pdfWriter';
import { formatNumber } from '../shell/numberFormat';
import { pdfName } from '../shell/pdfName';
import type { bwResultState, cameraEntry, streamEntry } from './types';

/** The summary table: its header row and four body rows. */
export interface summaryRows {
  head: string[];
  body: string[][];
}

/** Rows that make up one camera entry in the detail table. */
export const rowsPerEntry = 6;

/*
 * The texts of both tables are English whatever language the screen shows, misspellings included; the
 * two-decimal figures are grouped by commas, the other numbers are written as held.
 */

export function totalResultRows(s: bwResultState): summaryRows {
  const { setting, result } = s.bwData;
  const days = s.recordable_duration;
  const info = s.bw_info;
  return {
    head: ['Select NVR', setting.nvr.model, '', ''],
    body: [
      ['TotalNVR Quantity', `${result.nvr.nvr_quantity} EA`, 'Total Storage', `${formatNumber((info.storage ?? 0) * days)} GB`],
      ['TotalHDD Quantity', `${result.nvr.hdd_quantity} EA`, 'REC Duration', `${days} Days`],
      ['Total Camera Qty', `${info.quantity ?? 0} EA`, 'Total Bandwidth', `${formatNumber(info.bandwidth ?? 0)} Mbit/s`],
      ['System Manager', `${result.kvq.system_manager}`, 'Media Gateway', `${result.kvq.media_gateway}`],
    ],
  };
}

/** "Live", "Recoding" and "N/W" for the purposes held, each place kept even when empty, then trimmed. */
export function purposeText(stream: streamEntry): string {
  const [live, recording, network] = stream.purpose;
  return `${live ? 'Live' : ''} ${recording ? 'Recoding' : ''} ${network ? 'N/W' : ''}`.trim();
}

function streamRow(stream: streamEntry, i: number): string[] {
  const row = ['', `Streaming ${i}`];
  if (!stream.purpose.some(Boolean)) return [...row, '', '', '', '', '', '', ''];
  return [
    ...row, purposeText(stream), stream.codec, stream.resolution, stream.bitrate_control, `${stream.framerate}`,
    `${stream.compression}`, `${stream.target_bitrate}`,
  ];
}

const mbit = (v: number): string => `${formatNumber(v)} Mbit/s`;

/** The six rows of one entry: captions, figures for all its cameras, stream captions, its three streams. */
export function entryRows(entry: cameraEntry, days: number): string[][] {
  const l = entry.list;
  const q = l.quantity;
  return [
    [entry.model_name, 'Quantity', 'Live', 'REC', 'N/W Transfering', 'Total BandWidth', 'Storage', 'Event Frequency', 'Scene Activity'],
    ['', `${q} EA`, mbit(l.live * q), mbit(l.recording * q), mbit(l.network * q), mbit(l.bandwidth * q),
      `${formatNumber(l.storage * q * days)} GB`, `${entry.recording.event_frequency}`, entry.move],
    ['', '', 'Streaming Purpose', 'Video Codec', 'Resolution', 'Bitrate Control', 'Framerate', 'Comperession', 'Bitrate'],
    ...entry.streaming_list.map(streamRow),
  ];
}

/** The detail table's body: the blocks of every entry of the list, in list order. */
export function bandwidthResultRows(s: bwResultState): string[][] {
  return (s.bw_info.camlist ?? []).flatMap((e) => entryRows(e, s.recordable_duration));
}

/** "Orvane_Bandwidth_<name>.pdf" after the entries (not the cameras); "Orvane_Bandwidth.pdf" for none. */
export function bandwidthFileName(camlist: readonly cameraEntry[]): string {
  if (camlist.length === 0) return 'Orvane_Bandwidth.pdf';
  return `Orvane_Bandwidth_${pdfName(camlist.map((e) => e.model_name))}.pdf`;
}

const margin = 40;

/**
 * The result PDF: portrait A4 in points, the summary table 300 pt wide from 140 pt off the left edge,
 * then the detail table between the page margins with one merged model cell per entry, grey and white in
 * turn. The look is the table plug-in's striped default, spelt out so that a change of its defaults
 * cannot change the document.
 */
export async function bwResultPdf(s: bwResultState): Promise<pdfWriter['doc']> {
  const writer = await newPdfDocument({ orientation: 'portrait', unit: 'pt', format: 'a4' });
  const doc = writer.doc;
  const look = {
    theme: 'striped' as const,
    styles: {
      fontStyle: 'normal' as const, fontSize: 7, cellPadding: 5, overflow: 'linebreak' as const,
      halign: 'center' as const, valign: 'middle' as const, textColor: 80, fillColor: 255, lineWidth: 0,
    },
    headStyles: { fontStyle: 'bold' as const, textColor: 255, fillColor: [41, 128, 185] as [number, number, number] },
    alternateRowStyles: { fillColor: 245 },
  };
  const summary = totalResultRows(s);
  writer.table({
    ...look,
    head: [summary.head],
    body: summary.body,
    startY: margin,
    margin: { top: margin, right: margin, bottom: margin, left: 140 },
    tableWidth: 300,
  });
  const pageBottom = doc.internal.pageSize.getHeight() - margin;
  writer.table({
    ...look,
    head: [Array.from({ length: 9 }, () => '')],
    body: bandwidthResultRows(s),
    showHead: 'never',
    startY: (writer.lastTableEnd() ?? margin) + 20,
    margin,
    tableWidth: 'auto',
    tableLineWidth: 1,
    tableLineColor: 200,
    // A row is never cut by a page break, so the rows of a block on a page are whole rows.
    rowPageBreak: 'avoid',
    willDrawCell(data) {
      if (data.section !== 'body' || data.column.index !== 0) return;
      const i = data.row.index;
      if (i % rowsPerEntry === 0) {
        const rows = data.table.body;
        const { x, y } = data.cell;
        // The block's rows that stay on this page: a row that does not fit above the bottom margin moves on.
        let height = 0;
        for (let j = i; j < i + rowsPerEntry && j < rows.length; j++) {
          const h = rows[j]!.height;
          if (j > i && y + height + h > pageBottom + 1e-6) break;
          height += h;
        }
        const width = data.table.columns.reduce((w, c) => w + c.width, 0);
        // The first block's row is an even row, filled grey by the striped look; every other block is white.
        const grey = (i / rowsPerEntry) % 2 === 0;
        const fill = grey ? 245 : 255;
        doc.setFillColor(fill, fill, fill);
        doc.rect(x, y, width, height, 'F');
        doc.text(data.cell.text, x + data.cell.width / 2, y + height / 2, { align: 'center', baseline: 'middle' });
      }
      return false;
    },
  });
  return doc;
}
