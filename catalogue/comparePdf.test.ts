import { describe, expect, test } from 'vitest';
import { readPdf } from '../tools/test/pdfText';
import { compareFileName, compareInfoPdf, compareTable } from './comparePdf';
import type { productRecord } from './types';

const groups = ['VIDEO', 'LENS', 'ENVIRONMENT'];
const labels = {
  VIDEO: ['Imaging Device', 'Audio Compression'],
  LENS: ['Angular Field of View', 'Min. Object Distance', 'Pan Range'],
  ENVIRONMENT: ['Operating Temperature', 'Input Voltage / Current', 'Video Output'],
};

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
    const [page, ...more] = await pagesOf(await compareInfoPdf(groups, labels, records));
    expect(more).toHaveLength(0);
    expect(page!.width).toBeCloseTo(841.89, 1);
    expect(page!.height).toBeCloseTo(595.28, 1);
    const texts = page!.texts;
    expect(texts.slice(0, 3)).toEqual(['ZNP-9300RH', 'ZNO-6083R', 'ZND-8080']);
    for (const t of [...groups, ...Object.values(labels).flat()]) expect(texts).toContain(t);
    for (const v of ['H : 111.6˚ ~ 31.3˚', '27m ~ ∞, Pan focus', '-10°C ~ +55°C', '100 ~ 240V AC ±10%, 50/60Hz',
      'CVBS : 1.0 Vp-p / 75Ω composite', '360° Endless', '±10°', '1/2.8" 2M CMOS']) {
      expect(texts).toContain(v);
    }
    // A value over two lines prints as two lines of its cell.
    const lines = page!.runs.filter((r) => r.str === 'G.711 u-law, G.726,' || r.str === 'AAC-LC');
    expect(lines.map((r) => r.str)).toEqual(['G.711 u-law, G.726,', 'AAC-LC', 'G.711 u-law, G.726,', 'AAC-LC',
      'G.711 u-law, G.726,', 'AAC-LC']);
    expect(lines[0]!.y).toBeGreaterThan(lines[1]!.y);
  });

  test('the table starts at 20 pt, the label column is 120 pt wide', async () => {
    const [page] = await pagesOf(await compareInfoPdf(groups, labels, records));
    const first = page!.runs.find((r) => r.str === 'ZNP-9300RH')!;
    // 40 pt margin + 120 pt column + 5 pt padding; the baseline sits within the first line under 20 + 5 pt.
    expect(first.x).toBeCloseTo(165, 0);
    expect(page!.height - first.y).toBeGreaterThan(25);
    expect(page!.height - first.y).toBeLessThan(40);
  });

  test('a long table breaks into pages, each starting with the header row', async () => {
    const many = Array.from({ length: 12 }, (_, g) => `GROUP ${g}`);
    const manyLabels = Object.fromEntries(many.map((g) => [g, Array.from({ length: 8 }, (_, i) => `${g} label ${i}`)]));
    const rows = records.map((r) => ({ ...r, properties: Object.fromEntries(many.map((g) => [g, manyLabels[g]!.map((_, i) => `${r.ModelName} ± ${i}`)])) }));
    const pages = await pagesOf(await compareInfoPdf(many, manyLabels, rows));
    expect(pages.length).toBeGreaterThan(2);
    for (const p of pages) expect(p.texts.slice(0, 3)).toEqual(['ZNP-9300RH', 'ZNO-6083R', 'ZND-8080']);
    const all = pages.flatMap((p) => p.texts);
    expect(all).toContain('GROUP 11 label 7');
    expect(all.filter((t) => t === 'ZND-8080 ± 7')).toHaveLength(12);
    // Later pages start at the 40 pt margin.
    const second = pages[1]!.runs[0]!;
    expect(pages[1]!.height - second.y).toBeGreaterThan(45);
    expect(pages[1]!.height - second.y).toBeLessThan(60);
  });
});
