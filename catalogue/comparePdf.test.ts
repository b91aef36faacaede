/*
 * Checks the comparison table and its file name as plain data, then builds the actual PDF and
 * reads it back with readPdf, so the assertions concern printed text and where it stands. A small
 * made-up catalogue comes first; the shipped JSON tables follow, where long names and texts force
 * page breaks and several runs of pages. compareTable is tested itself and later supplies the
 * labels and words that the printed pages are checked against. Positions are in points counted
 * from the bottom of the page, so a distance from the top is the page height minus y.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { bodyRuns, readPdf, rowSplits } from '../tools/test/pdfText';
import { compareFileName, compareInfoPdf, compareTable } from './comparePdf';
import type { productRecord } from './types';

const groups = ['VIDEO', 'LENS', 'ENVIRONMENT'];
const labels = {
  VIDEO: ['Imaging Device', 'Audio Compression'],
  LENS: ['Angular Field of View', 'Min. Object Distance', 'Pan Range'],
  ENVIRONMENT: ['Operating Temperature', 'Input Voltage / Current', 'Video Output'],
};

/**
 * The values of each group stand at the positions of its labels, so pan, third under LENS, is the
 * Pan Range. The first VIDEO value carries outer spaces to be trimmed, the second an inner line
 * break that has to survive.
 */
function camera(name: string, pan: string): productRecord {
  return {
    ModelName: name,
    ImgUrl: `images/network_camera/${name}.jpg`,
    properties: {
      VIDEO: ['  1/2.8" 2M CMOS ', 'G.711 u-law, G.726,\r\nAAC-LC'],
      LENS: ['H : 111.6˚ ~ 31.3˚', '27m ~ ∞, Pan focus', pan],
      ENVIRONMENT: ['-10°C ~ +55°C', '100 ~ 240V AC ±10%, 50/60Hz', 'CVBS : 1.0 Vp-p / 75Ω composite'],
    },
  };
}

// Ticking order, deliberately not sorted.
const records = [camera('ZNP-9300RH', '360° Endless'), camera('ZNO-6083R', '±10°'), camera('ZND-8080', '')];

async function pagesOf(doc: { output(type: 'arraybuffer'): ArrayBuffer }) {
  return readPdf(doc.output('arraybuffer'));
}

describe('compareTable', () => {
  test('header of model names, a title row per group, a row per label; cells trimmed', () => {
    const { head, body } = compareTable(groups, labels, records.slice(0, 2));
    expect(head).toEqual(['', 'ZNP-9300RH', 'ZNO-6083R']);
    expect(body.slice(0, 4)).toEqual([
      ['VIDEO', '', ''],
      ['Imaging Device', '1/2.8" 2M CMOS', '1/2.8" 2M CMOS'],
      ['Audio Compression', 'G.711 u-law, G.726,\r\nAAC-LC', 'G.711 u-law, G.726,\r\nAAC-LC'],
      ['LENS', '', ''],
    ]);
    // Three title rows plus 2 + 3 + 3 label rows make 11; a change to the labels above has to
    // change the 8 as well.
    expect(body).toHaveLength(groups.length + 8);
  });
});

describe('compareFileName', () => {
  test.each([
    [2, 'Orvane_Compare_ZNP-9300RH and ZNO-6083R.pdf'],
    [3, 'Orvane_Compare_ZNP-9300RH and 2 others.pdf'],
  ])('%i records', (n, name) => {
    expect(compareFileName(records.slice(0, n))).toBe(name);
  });
});

describe('compareInfoPdf read back', () => {
  test('one landscape A4 page: the schema wording, the values as stored, the models in the given order', async () => {
    // Collecting the remaining pages in an array lets the next line prove that there are none.
    const [page, ...more] = await pagesOf(await compareInfoPdf(groups, labels, records));
    expect(more).toHaveLength(0);
    expect(page!.width).toBeCloseTo(841.89, 1);
    expect(page!.height).toBeCloseTo(595.28, 1);
    const texts = page!.texts;
    // The corner cell is empty, so the first texts read back are the model names, in ticking order
    // rather than sorted.
    expect(texts.slice(0, 3)).toEqual(['ZNP-9300RH', 'ZNO-6083R', 'ZND-8080']);
    for (const t of [...groups, ...Object.values(labels).flat()]) expect(texts).toContain(t);
    for (const v of ['H : 111.6˚ ~ 31.3˚', '27m ~ ∞, Pan focus', '-10°C ~ +55°C', '100 ~ 240V AC ±10%, 50/60Hz',
      'CVBS : 1.0 Vp-p / 75Ω composite', '360° Endless', '±10°', '1/2.8" 2M CMOS']) {
      expect(texts).toContain(v);
    }
    // A value over two lines prints as two lines of its cell.
    const lines = page!.runs.filter((r) => r.str === 'G.711 u-law, G.726,' || r.str === 'AAC-LC');
    // All three records share this value, so the pair of lines appears three times, each cell
    // complete before the next one begins.
    expect(lines.map((r) => r.str)).toEqual(['G.711 u-law, G.726,', 'AAC-LC', 'G.711 u-law, G.726,', 'AAC-LC',
      'G.711 u-law, G.726,', 'AAC-LC']);
    // With y growing upwards, the upper line of a cell has the larger value.
    expect(lines[0]!.y).toBeGreaterThan(lines[1]!.y);
  });

  test('the table starts at 20 pt, the label column is 120 pt wide', async () => {
    const [page] = await pagesOf(await compareInfoPdf(groups, labels, records));
    const first = page!.runs.find((r) => r.str === 'ZNP-9300RH')!;
    // 40 pt margin + 120 pt column + 5 pt padding; the baseline sits within the first line under 20 + 5 pt.
    expect(first.x).toBeCloseTo(165, 0);
    // The difference is the depth of the baseline below the top edge: more than the 20 pt start
    // plus 5 pt padding, and less than a second line would need.
    expect(page!.height - first.y).toBeGreaterThan(25);
    expect(page!.height - first.y).toBeLessThan(40);
  });

  test('a long table breaks into pages, each starting with the header row', async () => {
    // Twelve groups of eight labels give 12 + 96 = 108 body rows, far more than one page can hold.
    const many = Array.from({ length: 12 }, (_, g) => `GROUP ${g}`);
    const manyLabels = Object.fromEntries(many.map((g) => [g, Array.from({ length: 8 }, (_, i) => `${g} label ${i}`)]));
    // The values repeat from group to group, differing only by model and label index, which is
    // what makes the count of twelve below possible.
    const rows = records.map((r) => ({ ...r, properties: Object.fromEntries(many.map((g) => [g, manyLabels[g]!.map((_, i) => `${r.ModelName} ± ${i}`)])) }));
    const pages = await pagesOf(await compareInfoPdf(many, manyLabels, rows));
    expect(pages.length).toBeGreaterThan(2);
    for (const p of pages) expect(p.texts.slice(0, 3)).toEqual(['ZNP-9300RH', 'ZNO-6083R', 'ZND-8080']);
    const all = pages.flatMap((p) => p.texts);
    expect(all).toContain('GROUP 11 label 7');
    // One hit per group: a row lost at a page break would lower the count, and a row printed twice
    // would raise it.
    expect(all.filter((t) => t === 'ZND-8080 ± 7')).toHaveLength(12);
    // Later pages start at the 40 pt margin.
    const second = pages[1]!.runs[0]!;
    // Here the 40 pt margin replaces the 20 pt start, so with 5 pt padding the text begins 45 pt
    // down.
    expect(pages[1]!.height - second.y).toBeGreaterThan(45);
    expect(pages[1]!.height - second.y).toBeLessThan(60);
  });
});

// The shipped tables, read as the journeys read them: a realistic spread of value lengths.
type tableFile = { [name: string]: unknown };
const dbFile = (name: string): tableFile =>
  JSON.parse(readFileSync(new URL(`../www/db/${name}.json`, import.meta.url), 'utf8')) as tableFile;
const analog = dbFile('analog_camera_data');
const network = dbFile('network_camera_data');
/**
 * The result follows the order of the names, not of the file. The non-null assertion hides a
 * missing model: an unknown name would put undefined into the list.
 */
const byName = (file: tableFile, list: string, names: readonly string[]): productRecord[] =>
  names.map((n) => (file[list] as productRecord[]).find((r) => r.ModelName === n)!);

/**
 * Left margin plus label column, repeated by hand because comparePdf.ts does not export its page
 * measures; both places must change together.
 */
const labelColumnEnd = 40 + 120;

const analogSet = ['YCD-3021', 'YCB-5000', 'YCT-1000B', 'YCD-2020', 'YCD-3084R', 'EAD-6080'];

describe('compareInfoPdf of the shipped catalogue', () => {
  const groupsOf = (file: tableFile, name: string) => file[`${name}_properties_group`] as string[];
  const labelsOf = (file: tableFile, name: string) => file[`${name}_properties`] as Record<string, string[]>;

  test('six analog cameras: no row split across pages, no word broken', async () => {
    const rs = byName(analog, 'g_analog_cameras_data', analogSet);
    const g = groupsOf(analog, 'analog_camera');
    const l = labelsOf(analog, 'analog_camera');
    const pages = await pagesOf(await compareInfoPdf(g, l, rs));
    const { body } = compareTable(g, l, rs);
    // Without a page break the row check below would have nothing to prove.
    expect(pages.length).toBeGreaterThan(1);
    for (const p of pages) expect(p.texts.slice(0, 6)).toEqual(analogSet);
    // The labels passed include the group titles, since they are the first cell of their rows too.
    expect(rowSplits(pages, analogSet, body.map(([label]) => label!), labelColumnEnd)).toEqual([]);
    // Each printed line is made of whole words of its cell: the columns are wide enough for every word.
    const words = new Set(body.flat().flatMap((c) => c.split(/\s+/)));
    // Splitting can yield empty strings, which are skipped. A word cut by wrapping leaves pieces
    // that the set does not hold.
    const broken = pages.flatMap((p) => bodyRuns(p, analogSet)).flatMap((r) => r.str.split(/\s+/)).filter((w) => w && !words.has(w));
    expect(broken).toEqual([]);
  });

  // Landscape A4 leaves 841.89 - 80 - 120 = 641.89 pt for models, and each column spends 10.5 pt
  // on padding and slack. Ten names fit by shrinking the header at most to 8 pt; twenty-five are
  // divided at 8 and 17 into runs of 8, 9 and 8.
  test.each([
    ['ten network cameras of the longest names on one run of pages', 10, 1],
    ['twenty-five network cameras in runs of pages, each with the label column', 25, 3],
  ])('%s: every model number whole in every header', async (_, count, runs) => {
    // Longest names first is the hardest case for the header; equal lengths are ordered by text so
    // the choice is repeatable. The sort works on the array made by map, not on the table.
    const names = (network.g_network_cameras_data as productRecord[]).map((r) => r.ModelName)
      .sort((a, b) => b.length - a.length || a.localeCompare(b)).slice(0, count);
    const rs = byName(network, 'g_network_cameras_data', names);
    const g = groupsOf(network, 'network_camera');
    const l = labelsOf(network, 'network_camera');
    const pages = await pagesOf(await compareInfoPdf(g, l, rs));
    const seen = new Set<string>();
    const starts: number[] = [];
    pages.forEach((p, i) => {
      const head = names.filter((n) => p.texts.includes(n));
      expect(head.length, `page ${i + 1}`).toBeGreaterThan(0);
      // The header holds whole names only: no piece of a broken one.
      const headY = Math.max(...p.runs.map((r) => r.y));
      // The header is the topmost line, so runs within 1 pt of the highest y belong to it.
      expect(p.runs.filter((r) => Math.abs(r.y - headY) < 1).map((r) => r.str)).toEqual(head);
      // A run of pages begins where the first header name has not been met before; its later pages
      // repeat names already seen.
      if (!seen.has(head[0]!)) starts.push(i);
      head.forEach((n) => seen.add(n));
    });
    // A Set keeps insertion order, so this proves both that no model was dropped and that their
    // order holds across runs.
    expect([...seen]).toEqual(names);
    expect(starts).toHaveLength(runs);
    // Each run lists its models in order; every run's pages are row-whole as well.
    for (const [i, from] of starts.entries()) {
      // The last run has no successor and ends with the document.
      const to = starts[i + 1] ?? pages.length;
      const head = names.filter((n) => pages[from]!.texts.includes(n));
      // The table is rebuilt for this run's models alone, just as compareInfoPdf builds one table
      // per run.
      const { body } = compareTable(g, l, byName(network, 'g_network_cameras_data', head));
      expect(rowSplits(pages.slice(from, to), head, body.map(([label]) => label!), labelColumnEnd)).toEqual([]);
    }
  });
});
