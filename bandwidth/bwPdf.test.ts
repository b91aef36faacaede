/*
 * Checks the bandwidth result PDF at two levels. The row builders and the file name are compared
 * as plain strings, while the finished document is written to bytes and parsed back, so that text,
 * positions and fills are judged from the file itself. Small builders supply the input: streams go
 * into an entry and entries into a state. The state's totals are fixed figures that do not follow
 * from its entries.
 */
import { describe, expect, test } from 'vitest';
import { readFilledRects, readPdf } from '../tools/test/pdfText';
import { bandwidthFileName, bandwidthResultRows, bwResultPdf, entryRows, purposeText, totalResultRows } from './bwPdf';
import type { bwResultState, cameraEntry, streamEntry } from './types';

/**
 * The purposes stand in the order live, recording, network. Fields in over are spread last and so
 * replace the defaults.
 */
function stream(purpose: [boolean, boolean, boolean], over: Partial<streamEntry> = {}): streamEntry {
  return {
    options_codec: ['H.264', 'MJPEG'], options_resolution: ['640x480'], options_framerate: [30, 15],
    purpose, codec: 'H.264', resolution: '640x480', framerate: 30, bitrate_control: 'VBR', compression: '10',
    target_bitrate: 2048, cbr_bitrate_min: 0, cbr_bitrate_max: 0, bitrate: 1.6384, gov: 30,
    init_target_bitrate: true, target_bitrate_changed: false, ...over,
  };
}

/**
 * The list figures are for one camera; entryRows multiplies them by the quantity. Storage is one
 * day's worth: 1.6384 Mbit/s × 86,400 s / 8 is 17,694.72 MB, or 17.69472 GB. Pass three streams,
 * because the merged cells count on six rows per entry, three of them stream rows.
 */
function entry(model_name: string, streams: streamEntry[], quantity = 1): cameraEntry {
  return {
    model_name, img: '', type: '1405_', compression: 0, govtype: 0, name: 'Group 0',
    list: { index: 0, quantity, recording: 1.6384, network: 1.6384, live: 1.6384, bandwidth: 1.6384, storage: 17.69472 },
    move: 'MID',
    recording: { setting: 0, schedule: Array(24).fill(2), type: 1, event_frequency: 20 },
    streaming_list: streams as cameraEntry['streaming_list'],
  };
}

const all = () => stream([true, true, true]);
const none = () => stream([false, false, false]);

function state(camlist: cameraEntry[], over: Partial<bwResultState['bwData']['result']> = {}): bwResultState {
  return {
    bw_info: { quantity: 1234, live: 1, recording: 1, network: 1, bandwidth: 1234.5678, storage: 17.69472, camlist },
    recordable_duration: 7,
    bwData: {
      nvr_list: [], kvq_list: [], nvr_hdd_list: [], time_hdd_list: [], nvr_raid_list: ['NA', 'RAID 5', 'RAID 6'],
      setting: { nvr: { model: 'YRN-4055', raid_type: 2, raid_array: ['NA', 'NA'], hdd_size: '1 TB' }, time: { hdd_size: '1 TB' }, kvq: { type: 'Camera' } },
      result: { nvr: { nvr_quantity: 1, hdd_quantity: 2 }, time: { recordable_duration: '3 Day 16 Hour' }, kvq: { media_gateway: 3, system_manager: 1 }, ...over },
    },
    nvr_info: { bandwidth: 400, channel: 64, hdd_qty: 12, raid_type: 2, hdd_min: [0, 0], raid_hdd: [0, 0] },
    kvq_info: { sm: 4, mg_nvr: 36, mg_nvr_channel: 288 },
  };
}

describe('summary rows', () => {
  test('the recorder in the header; counts as held, two-decimal figures grouped; days as "<n> Days"', () => {
    const s = state([]);
    // Both the storage total and the duration cell use this day count, so one day leaves 17.69472
    // unmultiplied. The '3 Day 16 Hour' text held in the result is not printed.
    s.recordable_duration = 1;
    expect(totalResultRows(s)).toEqual({
      head: ['Select NVR', 'YRN-4055', '', ''],
      body: [
        ['TotalNVR Quantity', '1 EA', 'Total Storage', '17.69 GB'],
        ['TotalHDD Quantity', '2 EA', 'REC Duration', '1 Days'],
        ['Total Camera Qty', '1234 EA', 'Total Bandwidth', '1,234.57 Mbit/s'],
        ['System Manager', '1', 'Media Gateway', '3'],
      ],
    });
  });

  test('an empty totals record (no hand-over) writes zeros, never "undefined" or "NaN"', () => {
    const s = state([]);
    // With every total absent, the fallback to 0 has to act before the multiplication and the text
    // templates, which would otherwise print NaN or undefined.
    s.bw_info = {};
    const text = JSON.stringify(totalResultRows(s));
    expect(text).not.toMatch(/undefined|NaN/);
    expect(totalResultRows(s).body[0]![3]).toBe('0.00 GB');
  });
});

describe('detail rows', () => {
  test.each([
    [[true, true, true], 'Live Recoding N/W'],
    [[true, false, true], 'Live  N/W'],
    [[false, true, false], 'Recoding'],
    [[true, false, false], 'Live'],
    [[false, false, true], 'N/W'],
    [[false, true, true], 'Recoding N/W'],
  ] as const)('purposes %j print %j', (purpose, text) => {
    // An absent middle purpose leaves its two separators side by side, hence the double blank in
    // 'Live  N/W'; trimming removes blanks at the ends only.
    expect(purposeText(stream([...purpose]))).toBe(text);
  });

  test('one block of six rows: captions, figures for all its cameras over the days, stream captions, streams 0 to 2', () => {
    const e = entry('YNB-9410', [stream([true, false, true]), stream([false, true, false], { codec: 'MJPEG', framerate: 15, target_bitrate: 1536 }), none()], 50);
    // With 50 cameras, 1.6384 × 50 is 81.92 Mbit/s, and 17.69472 × 50 × 7 days is 6,193.152 GB.
    // The last column of a stream row shows the target bitrate, not the computed one. A stream
    // without a purpose keeps its caption and seven empty cells, so the block still has six rows.
    expect(entryRows(e, 7)).toEqual([
      ['YNB-9410', 'Quantity', 'Live', 'REC', 'N/W Transfering', 'Total BandWidth', 'Storage', 'Event Frequency', 'Scene Activity'],
      ['', '50 EA', '81.92 Mbit/s', '81.92 Mbit/s', '81.92 Mbit/s', '81.92 Mbit/s', '6,193.15 GB', '20', 'MID'],
      ['', '', 'Streaming Purpose', 'Video Codec', 'Resolution', 'Bitrate Control', 'Framerate', 'Comperession', 'Bitrate'],
      ['', 'Streaming 0', 'Live  N/W', 'H.264', '640x480', 'VBR', '30', '10', '2048'],
      ['', 'Streaming 1', 'Recoding', 'MJPEG', '640x480', 'VBR', '15', '10', '1536'],
      ['', 'Streaming 2', '', '', '', '', '', '', ''],
    ]);
  });

  test('an event share picked as text prints bare, as does the number at creation', () => {
    const e = entry('A', [all(), none(), none()]);
    expect(entryRows(e, 7)[1]![7]).toBe('20');
    e.recording.event_frequency = '50';
    expect(entryRows(e, 7)[1]![7]).toBe('50');
  });

  test('the table holds the blocks of the entries in list order; none for an empty list', () => {
    const rows = bandwidthResultRows(state([entry('A', [all(), none(), none()]), entry('B', [all(), none(), none()])]));
    expect(rows).toHaveLength(12);
    expect([rows[0]![0], rows[6]![0]]).toEqual(['A', 'B']);
    expect(bandwidthResultRows(state([]))).toEqual([]);
  });
});

describe('file name', () => {
  const e = (m: string, q = 1) => entry(m, [all(), none(), none()], q);
  // The name counts entries, so a quantity of 50 changes nothing and a repeated model is written
  // twice. From three entries on, only the first is named.
  test.each([
    [[], 'Orvane_Bandwidth.pdf'],
    [[e('YNB-9410', 50)], 'Orvane_Bandwidth_YNB-9410.pdf'],
    [[e('YNB-9410'), e('MNP-9520')], 'Orvane_Bandwidth_YNB-9410 and MNP-9520.pdf'],
    [[e('YNB-9410'), e('YNB-9410')], 'Orvane_Bandwidth_YNB-9410 and YNB-9410.pdf'],
    [[e('YNB-9410'), e('MNP-9520'), e('JNO-6150')], 'Orvane_Bandwidth_YNB-9410 and 2 others.pdf'],
  ])('%#: %s', (list, name) => {
    expect(bandwidthFileName(list)).toBe(name);
  });
});

describe('the document read back', () => {
  const grey: [number, number, number] = [245, 245, 245];
  const white: [number, number, number] = [255, 255, 255];
  // The merged model cells: rectangles painted from the detail table's left edge, as wide as the table.
  const merged = (rects: Awaited<ReturnType<typeof readFilledRects>>[number]) =>
    rects.filter((r) => Math.abs(r.x - 40) < 0.01 && r.width > 500);

  test('portrait A4; the summary 300 pt wide from 140 pt; one merged cell per entry, grey, white, grey', async () => {
    const names = ['YNB-9410', 'MNP-9520', 'JNO-6150'];
    const doc = await bwResultPdf(state(names.map((m) => entry(m, [stream([true, false, true]), stream([false, true, false]), none()]))));
    const bytes = doc.output('arraybuffer');
    const [page, ...more] = await readPdf(bytes);
    expect(more).toHaveLength(0);
    expect(page!.width).toBeCloseTo(595.28, 1);
    expect(page!.height).toBeCloseTo(841.89, 1);
    // The first column's own drawing is suppressed and the name is written by hand into the merged
    // cell; if both were drawn, it would appear twice.
    for (const m of names) expect(page!.texts.filter((t) => t === m)).toHaveLength(1);
    // The reader shows runs of blanks as one; the run's width tells the two blanks apart from one.
    const both = page!.runs.find((r) => r.str === 'Live N/W')!;
    // getStringUnitWidth measures at font size 1, so the factor 7 is the table's font size.
    const blank = doc.getStringUnitWidth(' ') * 7;
    expect(both.width).toBeCloseTo(doc.getStringUnitWidth('Live  N/W') * 7, 1);
    expect(both.width - doc.getStringUnitWidth('Live N/W') * 7).toBeCloseTo(blank, 1);
    expect(page!.texts).toContain('TotalNVR Quantity');

    const [rects] = await readFilledRects(bytes);
    // The header row: four cells from 140 pt, 300 pt in all, at y 40, in the plug-in's blue (as the writer rounds it).
    const header = rects!.filter((r) => Math.abs(r.fill[0] - 41) <= 1 && Math.abs(r.fill[2] - 185) <= 1);
    expect(header).toHaveLength(4);
    expect(header[0]!.x).toBeCloseTo(140, 1);
    expect(header.reduce((w, r) => w + r.width, 0)).toBeCloseTo(300, 1);
    expect(header.every((r) => Math.abs(r.top - 40) < 0.01)).toBe(true);
    const cells = merged(rects!);
    // The colour follows the entry's position, row index / 6: even positions are grey and odd ones
    // white.
    expect(cells.map((r) => r.fill)).toEqual([grey, white, grey]);
    // Each covers its own six rows exactly: the next block starts where the last one ends.
    expect(cells[1]!.top).toBeCloseTo(cells[0]!.top + cells[0]!.height, 3);
    expect(cells[2]!.top).toBeCloseTo(cells[1]!.top + cells[1]!.height, 3);
    // The model name sits inside its merged cell.
    for (const [k, m] of names.entries()) {
      const run = page!.runs.find((r) => r.str === m)!;
      // PDF text positions are measured from the bottom of the page, the rectangles here from the
      // top, so the run's y is flipped before comparing.
      const top = page!.height - run.y;
      expect(top).toBeGreaterThan(cells[k]!.top);
      expect(top).toBeLessThan(cells[k]!.top + cells[k]!.height);
    }
  });

  test('a list broken across pages keeps every merged cell above the bottom margin, at its block\'s first row', async () => {
    // Thirty blocks make 180 rows, too many for one page, so some blocks can be split by a page
    // break.
    const list = Array.from({ length: 30 }, (_, i) => entry(`M-${i}`, [all(), none(), none()]));
    const doc = await bwResultPdf(state(list));
    const bytes = doc.output('arraybuffer');
    const pages = await readFilledRects(bytes);
    expect(pages.length).toBeGreaterThan(1);
    const texts = await readPdf(bytes);
    let blocks = 0;
    for (const [n, rects] of pages.entries()) {
      for (const r of merged(rects)) {
        // The cell's height is summed row by row and stops before the first row that would cross
        // the bottom margin, at 841.89 - 40 = 801.89 pt.
        expect(r.top + r.height).toBeLessThanOrEqual(841.89 - 40 + 0.01);
        expect(r.top).toBeGreaterThanOrEqual(n === 0 ? 40 : 40 - 0.01);
      }
      // Only a block's first row writes the name. Rows carried over to the next page add none, so
      // the sum over the pages equals the number of entries.
      blocks += texts[n]!.texts.filter((t) => /^M-\d+$/.test(t)).length;
    }
    // One model name per block, each printed once, on the page where its block begins.
    expect(blocks).toBe(30);
  });

  test('an empty list writes the summary and an empty detail table', async () => {
    const doc = await bwResultPdf(state([]));
    const [page, ...more] = await readPdf(doc.output('arraybuffer'));
    expect(more).toHaveLength(0);
    expect(page!.texts).toContain('Select NVR');
    // Even a stream without a purpose prints its caption, so the missing 'Streaming 0' shows that
    // no block was written.
    expect(page!.texts).not.toContain('Streaming 0');
  });
});
