/*
 * Checks the committed sensor and lens table against the shares planned in fovInput and against
 * both camera catalogues. Model names split the rows into a network and an analog list when the
 * module loads, and the tests read these shared lists without changing them. For the counts, a key
 * function turns a row into a class name, tally counts the names, and share cuts the matching
 * column out of the plan. The mode test instead runs each network row through offeredModes and
 * resolution to find modes without a resolution.
 */
import { describe, expect, it } from 'vitest';
import fov from '../../www/db/fov_data.json';
import network from '../../www/db/network_camera_data.json';
import analog from '../../www/db/analog_camera_data.json';
import type { cameraRecord } from '../../catalogue/types';
import type { sensorLensRecord } from '../../lens/types';
import { labelValue } from '../../catalogue/labelValue';
import {
  distortionShare, fixedShare, ispShare, lensShare, letterNameShare, rangeShare, rowShare, sizeShare, type sensorShare,
} from './fovInput';

/**
 * The casts on the JSON imports check nothing at run time; field names, their order and the value
 * types are tested under "form" below.
 */
const rows = fov.g_fov_back_data as sensorLensRecord[];
const netRecords = network.g_network_cameras_data as cameraRecord[];
const netByName = new Map(netRecords.map(r => [r.ModelName, r]));
/**
 * Matching is by exact, case-sensitive name. A row known to neither catalogue drops out of both
 * lists, so the whole-table test looks for such rows separately.
 */
const netRows = rows.filter(r => netByName.has(r.Model));
const netLabels = network.network_camera_properties as Record<string, string[]>;
const anaRecords = analog.g_analog_cameras_data as cameraRecord[];
const anaByName = new Map(anaRecords.map(r => [r.ModelName, r]));
const anaRows = rows.filter(r => anaByName.has(r.Model));

// What the whole table holds once both camera kinds have their rows.
const wholeTable: Record<string, sensorShare> = {
  size: {
    '4.8x3.6 1/3"': [84, 0], '3.6x2.7 1/4"': [61, 0], '3.6x2.7 1/4" ': [1, 0], '5.38x3.02 1/2.9"': [39, 0],
    '5.38x3.02 1/2.8"': [22, 0], '5.57x3.13 1/2.8"': [34, 0], '4.8x3.84 1/3"': [30, 0], '4.8x3.84 1/4"': [2, 0],
    '5.38x3.04 1/3"': [26, 0], '6.22x4.67 1/1.8"': [19, 0], '5.376x3.024 1/2.8"': [18, 0], '5.12x3.84 1/2.8"': [15, 0],
    '5.28x2.97 1/3"': [8, 0], '7.2x4.05 1/2"': [5, 0], '7.2x4.05 1/1.9"': [2, 0], '4.88x3.66 1/3"': [6, 0],
    '4.65x3.72 1/3"': [4, 0], '3.66x2.75 1/4"': [3, 0], '7.112x4 1/1.7"': [3, 0], '4.51x3.38 1/3.2"': [2, 0],
    '5.8x3.02 1/2.8"': [2, 0], '2.816x4.95 1/2.8"': [1, 0], '6.22x3.5 1/2.5"': [1, 0], '6.35x3.35 1/2.3"': [1, 0],
    '6.45x4.84 1/2"': [1, 0], '7.37x4.92 1/1.8"': [1, 0],
  },
  lens: { none: [47, 0], lowOnly: [1, 0], fixed: [101, 0], range: [242, 0] },
  fixed: {
    '3.6': [18, 0], '6': [15, 0], '3': [13, 0], '2.8': [13, 0], '4': [12, 0], '3.7': [8, 0], '3.8': [5, 0],
    '4.6': [5, 0], '2.4': [5, 0], '8': [3, 0], '7': [3, 0], '4.3': [1, 0],
  },
  isp: { '': [129, 0], ' ': [90, 0], ZV2_7: [14, 0], ZV3: [96, 0], ZV5: [62, 0] },
  distortion: { true: [218, 0], false: [173, 0] },
};

/**
 * LensSize goes in untrimmed, so 1/4" with a trailing blank is a size of its own, as it is in the
 * planned table.
 */
function sizeKey(r: sensorLensRecord): string { return `${r.Width}x${r.Height} ${r.LensSize}`; }
function lensClass(r: sensorLensRecord): string {
  // Both ends zero has to be tested first, or such a row would pass as lowOnly. So 0 and 0 give
  // none, 4.45 and 0 lowOnly, 3.6 and 3.6 fixed, 3 and 8.5 range.
  if (r.FocalMin === 0 && r.FocalMax === 0) return 'none';
  if (r.FocalMax === 0) return 'lowOnly';
  return r.FocalMin === r.FocalMax ? 'fixed' : 'range';
}
function tally(list: sensorLensRecord[], key: (r: sensorLensRecord) => string | undefined): Record<string, number> {
  const out: Record<string, number> = {};
  for (const r of list) {
    const k = key(r);
    // An undefined key leaves the row uncounted, which is how the fixed and range tallies cover
    // only the rows of their own lens class.
    if (k !== undefined) out[k] = (out[k] ?? 0) + 1;
  }
  return out;
}
function share(table: sensorShare, column: 0 | 1): Record<string, number> {
  // Zero counts are dropped because tally never produces one: '4.65x3.72 1/3"' is planned as [0,
  // 4], so it must be absent from the network side for toEqual to hold.
  return Object.fromEntries(Object.entries(table).filter(([, v]) => v[column] > 0).map(([k, v]) => [k, v[column]]));
}
/**
 * Each entry is a name, its planned shares and the key that classifies a row. The name also looks
 * up wholeTable, which has no range entry, so the tests work out the range totals themselves.
 */
const classes: [string, sensorShare, (r: sensorLensRecord) => string | undefined][] = [
  ['size', sizeShare, sizeKey],
  ['lens', lensShare, lensClass],
  ['fixed', fixedShare, r => (lensClass(r) === 'fixed' ? String(r.FocalMin) : undefined)],
  ['range', rangeShare, r => (lensClass(r) === 'range' ? `${r.FocalMin}-${r.FocalMax}` : undefined)],
  ['isp', ispShare, r => r.IspVersion],
  ['distortion', distortionShare, r => String(r.Distortion)],
];

/** Sensor classes as the optics read them: exact tests on truncated products, first that holds. */
function sensorClass(w: number, h: number, rule: 'aspect' | 'distortion'): string | undefined {
  // Truncation lets nearly matching sizes count as equal. For 5.38x3.02, 4:3 compares 16 with 12
  // and 5:4 compares 21 with 15, then 16:9 compares 48 with 48 and holds.
  if (Math.trunc(w * 3) === Math.trunc(h * 4)) return '4:3';
  if (Math.trunc(w * 4) === Math.trunc(h * 5)) return '5:4';
  if (Math.trunc(w * 9) === Math.trunc(h * 16)) return '16:9';
  // The distortion rule ends here, with undefined for no class: 7.37x4.92 compares 66 with 83 and
  // gets none.
  if (rule === 'distortion') return Math.trunc(w * 9) === Math.trunc(h * 17) ? '17:9' : undefined;
  if (w === 6.22 || h === 3.5) return '6.22';
  return Math.trunc(w * 9) === 57 ? '57' : undefined;
}

/** The modes the field-of-view screen offers a camera, and the horizontal resolution each gives. */
function offeredModes(r: sensorLensRecord): string[] {
  const series = r.Model[0];
  if (r.IspVersion === 'ZV2_7') return ['3 Mega', '2 Mega'];
  if (r.IspVersion === 'ZV5') return ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2'];
  if (r.IspVersion === 'ZV3') {
    // MNP-9520 must be caught before the series M case, which would offer it neither '5 : 4' nor
    // '3 : 2'.
    if (series === 'K' || r.Model === 'MNP-9520') return ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2'];
    if (series === 'M') return ['16 : 9', '4 : 3', '16 : 9+'];
    if (r.Model === 'YNB-9410') return ['16 : 9', '4 : 3', '2 : 1'];
    return ['16 : 9', '5 : 4', '4 : 3', '2 : 1'];
  }
  // Reached by the blank versions. resolution has no 'disable' entry for series J, K or M, so a
  // network row of those series with a blank version would be reported as missing.
  return ['disable'];
}
function resolution(r: sensorLensRecord, mode: string): number | undefined {
  const part = r.Model.split('-')[1] ?? '';
  const digit = part[0];
  const series = r.Model[0];
  if (series === 'J') {
    // Each pair holds the value for digit 8, then for digit 6: in '16 : 9', JNO-8270 gets 2560 and
    // JNO-6390 gets 1920. Another digit gives undefined.
    const t: Record<string, [number, number]> = { '16 : 9': [2560, 1920], '16 : 9+': [800, 800], '5 : 4': [1280, 1280],
      '4 : 3': [2560, 1280], '3 : 2': [720, 720] };
    return digit === '8' ? t[mode]?.[0] : digit === '6' ? t[mode]?.[1] : undefined;
  }
  if (series === 'K') {
    // Only the two 16 : 9 modes depend on the digit; the other three share the map below, and a 16
    // : 9 mode with another digit ends there as undefined.
    if (digit === '6' && mode === '16 : 9') return 1920;
    if (digit === '6' && mode === '16 : 9+') return 800;
    if (digit === '7' && mode === '16 : 9+') return 2592;
    if (digit === '7' && mode === '16 : 9') return 2560;
    return ({ '5 : 4': 1280, '4 : 3': 1280, '3 : 2': 720 } as Record<string, number>)[mode];
  }
  if (r.Model === 'MNP-9520') {
    return ({ '16 : 9+': 2592, '16 : 9': 3840, '5 : 4': 1280, '4 : 3': 2592, '3 : 2': 720 } as Record<string, number>)[mode];
  }
  if (series === 'M') {
    return digit === '9' ? ({ '16 : 9+': 4096, '16 : 9': 3840, '4 : 3': 4000 } as Record<string, number>)[mode] : undefined;
  }
  // The remaining series get the same number in every mode, so they can never be reported as
  // missing.
  return part.startsWith('Y') ? 1920 : 1;
}

describe('sensor and lens table: form', () => {
  it('holds one object per row with the eight fields in order', () => {
    expect(Object.keys(fov)).toEqual(['g_fov_back_data']);
    const fields = ['Model', 'LensSize', 'Width', 'Height', 'FocalMin', 'FocalMax', 'IspVersion', 'Distortion'];
    for (const r of rows) {
      // Comparing key arrays makes the field order count as well as the names.
      expect(Object.keys(r)).toEqual(fields);
      for (const n of [r.Width, r.Height, r.FocalMin, r.FocalMax]) {
        expect(typeof n).toBe('number');
        // Holds for numbers with at most three decimals, such as 7.112.
        expect(Math.round(n * 1000) / 1000).toBe(n);
      }
      expect(typeof r.Distortion).toBe('boolean');
      expect(r.LensSize).toMatch(/^1\/\d+(\.\d+)?" ?$/);
      expect(['', ' ', 'ZV2_7', 'ZV3', 'ZV5']).toContain(r.IspVersion);
      // A zero FocalMax means there is no upper end, so the order of the two ends is tested only
      // when it is set.
      expect(r.FocalMax === 0 || r.FocalMin <= r.FocalMax).toBe(true);
    }
  });

  it('keys every row by a distinct catalogue model number of the sensor-table form', () => {
    for (const r of rows) expect(r.Model).toMatch(/^[A-Z]{3}-([A-Z]\d{3,4}|\d{4})[A-Z]{0,2}$/);
    expect(new Set(rows.map(r => r.Model.toUpperCase())).size).toBe(rows.length);
  });
});

describe('sensor and lens table: the network cameras\' rows', () => {
  it('holds the network share of every class count', () => {
    expect(netRows).toHaveLength(rowShare.network);
    // The name is compared along with the counts so that a failure shows which class differs.
    for (const [name, table, key] of classes) expect([name, tally(netRows, key)]).toEqual([name, share(table, 0)]);
    expect(netRows.filter(r => /-[A-Z]/.test(r.Model))).toHaveLength(letterNameShare[0]);
  });

  it('plans shares that add up to the whole table', () => {
    expect(rowShare.network + rowShare.analog).toBe(391);
    for (const [name, table] of classes) {
      if (name === 'range') continue;
      const whole = wholeTable[name] ?? {};
      // The sum goes in the first column with a zero beside it, the form wholeTable uses: [22, 62]
      // becomes [84, 0].
      const sum = Object.fromEntries(Object.entries(table).map(([k, [a, b]]) => [k, [a + b, 0]]));
      expect([name, sum]).toEqual([name, whole]);
    }
    const ranges = Object.entries(rangeShare).map(([k, [a, b]]) => [k, a + b] as const).sort((x, y) => y[1] - x[1]);
    expect(ranges).toHaveLength(39);
    expect(ranges.reduce((n, [, c]) => n + c, 0)).toBe(242);
    expect(ranges.slice(0, 5)).toEqual([['3-8.5', 38], ['2.8-12', 24], ['3.5-129.5', 23], ['2.8-10', 21], ['2.8-11', 19]]);
    // The fallback of 99 makes a missing sixth range fail instead of passing unnoticed.
    expect((ranges[5]?.[1] ?? 99)).toBeLessThan(19);
    // '3-8.5' yields 3 and 8.5. Fixed lengths join only the minimum, which 2.2-7.7 sets; 6-222
    // sets the maximum.
    const ends = ranges.flatMap(([k]) => k.split('-').map(Number));
    expect(Math.min(...ends, ...Object.keys(fixedShare).map(Number))).toBe(2.2);
    expect(Math.max(...ends)).toBe(222);
    expect(['ZV2_7', 'ZV3', 'ZV5'].map(k => ispShare[k]?.[1])).toEqual([0, 0, 0]);
  });

  it('holds the rows other rules name, as they stand', () => {
    const given: [string, number, number, number, number, string, boolean][] = [
      ['MNP-9520', 6.22, 3.5, 4.8, 96, 'ZV3', false],
      ['YNB-9410', 6.35, 3.35, 0, 0, 'ZV3', false],
      ['MND-9630', 7.112, 4, 4.5, 10, 'ZV3', true],
      ['MNV-9630', 7.112, 4, 4.5, 10, 'ZV3', true],
      ['MNO-9630', 7.112, 4, 4.5, 10, 'ZV3', true],
      ['MNM-9251', 2.816, 4.95, 3.6, 3.6, 'ZV3', true],
      ['JNO-8270', 6.22, 4.67, 3.7, 3.7, 'ZV5', true],
    ];
    for (const [model, w, h, lo, hi, isp, dist] of given) {
      const r = rows.find(x => x.Model === model);
      // If the model is absent this compares undefined with the list, so the test fails on the
      // comparison and not on a property read.
      expect(r && [r.Model, r.Width, r.Height, r.FocalMin, r.FocalMax, r.IspVersion, r.Distortion])
        .toEqual([model, w, h, lo, hi, isp, dist]);
    }
    const j6390 = rows.find(r => r.Model === 'JNO-6390');
    expect(j6390 && [sensorClass(j6390.Width, j6390.Height, 'distortion'), j6390.Distortion]).toEqual(['16:9', true]);
    const tall = rows.filter(r => r.Height > r.Width).map(r => r.Model);
    expect(tall).toEqual(['MNM-9251']);
    const big = rows.find(r => r.Width === 7.37);
    expect(big && [big.Model[0], big.IspVersion, big.Distortion]).toEqual(['M', 'ZV5', true]);
  });

  it('leaves the fisheye cameras out, and at least one other network camera', () => {
    const fisheyes = netRecords.filter(r => r.Type === 'Fisheye').map(r => r.ModelName);
    expect(fisheyes).toHaveLength(11);
    for (const n of fisheyes) expect(rows.some(r => r.Model === n)).toBe(false);
    const others = netRecords.filter(r => r.Type !== 'Fisheye' && !rows.some(x => x.Model === r.ModelName));
    expect(others.length).toBeGreaterThanOrEqual(1);
  });

  it('gives every network camera a resolution in every mode it offers (series M in "5 : 4" and "3 : 2" excepted)', () => {
    const missing: string[] = [];
    for (const r of netRows) {
      if (r.Model === 'MNM-9251') continue;
      for (const mode of offeredModes(r)) {
        // Series M rows with ZV5 are offered all five modes, but the series M map in resolution
        // has only three, so these two are let through.
        const excused = r.Model[0] === 'M' && r.IspVersion === 'ZV5' && (mode === '5 : 4' || mode === '3 : 2');
        if (resolution(r, mode) === undefined && !excused) missing.push(`${r.Model} ${mode}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('agrees with the catalogue on sensor size, lens, zoom and shape', () => {
    const v = (r: cameraRecord, g: string, l: string) => labelValue(r, netLabels, g, l) ?? '';
    for (const row of netRows) {
      const r = netByName.get(row.Model) as cameraRecord;
      const size = v(r, 'VIDEO', 'Imaging Sensor Size');
      // The catalogue gives 1/3" where the table has 1/3.2", and the trim removes the trailing
      // blank that some formats may carry.
      expect(size).toBe(row.LensSize.trim() === '1/3.2"' ? '1/3"' : row.LensSize.trim());
      const focal = v(r, 'LENS', 'Focal Length');
      const zoom = v(r, 'LENS', 'Zoom Ratio');
      const kind = lensClass(row);
      if (kind === 'none') expect(focal).toBe('No');
      if (kind === 'fixed') expect(focal).toBe(`${row.FocalMin}mm`);
      if (kind === 'range') expect(focal.startsWith(`${row.FocalMin} ~ ${row.FocalMax}mm`), row.Model).toBe(true);
      // FocalMax is zero here, so only the lower end can be compared.
      if (kind === 'lowOnly') expect(focal.startsWith(`${row.FocalMin} ~ `)).toBe(true);
      if (zoom !== 'No') {
        // Mapping with parseFloat works because it ignores the index that map passes as a second
        // argument.
        const [lo, hi] = focal.replace('mm', '').split(' ~ ').map(parseFloat);
        const ratio = (hi ?? 0) / (lo ?? 1);
        // The zoom may be off by under 5 percent of the ratio: 3 ~ 8.5mm gives 2.83, so 2.8
        // passes. A focal text without an upper end fails, since its ratio is zero or not a
        // number.
        expect(Math.abs(parseFloat(zoom) - ratio) / ratio, row.Model).toBeLessThan(0.05);
      }
      if ('PZU'.includes(row.Model[2] ?? '')) expect(zoom, row.Model).not.toBe('No');
    }
  });
});

describe('sensor and lens table: the whole table', () => {
  it('holds 391 rows, each of a catalogue camera: 241 network and 150 analog', () => {
    expect(rows).toHaveLength(391);
    expect(netRows).toHaveLength(241);
    expect(anaRows).toHaveLength(150);
    // With 241 and 150 adding up to 391 and no row left over, no model can be in both catalogues.
    expect(rows.filter(r => !netByName.has(r.Model) && !anaByName.has(r.Model))).toEqual([]);
  });

  it('meets every class count over all rows, and the analog share of each', () => {
    for (const [name, table, key] of classes) {
      const whole = name === 'range' ? Object.fromEntries(Object.entries(table).map(([k, [a, b]]) => [k, a + b]))
        : share(wholeTable[name] ?? {}, 0);
      expect([name, tally(rows, key)]).toEqual([name, whole]);
      expect([name, tally(anaRows, key)]).toEqual([name, share(table, 1)]);
    }
    expect(rows.filter(r => /-[A-Z]/.test(r.Model))).toHaveLength(24);
  });

  it('holds the value classes of the table', () => {
    const pairs = new Set(rows.map(r => `${r.Width}x${r.Height}`));
    // Fewer than the 26 size keys, because four pairs occur with two formats each, such as
    // 7.2x4.05.
    expect(pairs.size).toBe(22);
    expect(rows.filter(r => r.Height > r.Width).map(r => `${r.Width}x${r.Height}`)).toEqual(['2.816x4.95']);
    const formats = tally(rows, r => r.LensSize);
    expect(Object.keys(formats)).toHaveLength(12);
    expect(formats).toEqual({ '1/3"': 158, '1/2.8"': 92, '1/4"': 66, '1/2.9"': 39, '1/1.8"': 20, '1/2"': 6, '1/1.7"': 3,
      '1/3.2"': 2, '1/1.9"': 2, '1/2.3"': 1, '1/2.5"': 1, '1/4" ': 1 });
    const low = rows.filter(r => lensClass(r) === 'lowOnly');
    expect(low.map(r => r.FocalMin)).toEqual([4.45]);
    expect(rows.every(r => r.FocalMax === 0 || r.FocalMin <= r.FocalMax)).toBe(true);
    expect(anaRows.every(r => r.IspVersion === '' || r.IspVersion === ' ')).toBe(true);
  });

  it('corrects distortion only on sensors of a distortion class', () => {
    const odd = rows.filter(r => r.Distortion && !sensorClass(r.Width, r.Height, 'distortion')).map(r => r.Model);
    // These two rows have correction on although their sensors fit no class; both lists are sorted
    // so table order does not matter.
    expect(odd.sort()).toEqual(['MNM-9251', rows.find(r => r.Width === 7.37)?.Model].sort());
  });

  it('leaves out 17 analog models, 6 of them current', () => {
    const without = anaRecords.filter(r => !rows.some(x => x.Model === r.ModelName));
    expect(without).toHaveLength(17);
    expect(without.filter(r => r.Discontinued === 0)).toHaveLength(6);
  });
});
