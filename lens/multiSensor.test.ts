/*
 * Checks the pure calculations behind the multi-sensor screen without mounting it. Distances go
 * through `multiFiguresAt` under one of the two threshold sets, and the results are compared
 * either as the screen's formatted text or as the level word alone. The unit tests chain
 * `multiStart`, `toFeet` and `toMeter`, since each conversion takes the settings the previous one
 * returned. The last group feeds small hand-made tables to the record lookup.
 */
import { describe, expect, it } from 'vitest';
import { fov_info, multiFiguresAt, multiSensorRecord, multiStart, ppmFeet, ppmMeter, toFeet, toMeter } from './multiSensor';
import { formatNumber, formatWhole } from '../shell/numberFormat';
import type { productRecord } from '../catalogue/types';

const shown = (d: number, set = ppmMeter) => {
  const f = multiFiguresAt(d, set);
  return [formatWhole(f.pixelDensity), f.levelDetail, formatNumber(f.sceneHeight)];
};

describe('multi-sensor figures', () => {
  it('take the resolution figure in double precision', () => {
    expect(fov_info.Data).toBe(1024 / 2 / Math.tan((22.5 * Math.PI) / 180));
    expect(fov_info.Data).toBeCloseTo(1236.077, 3);
  });

  it.each([
    [1, ['1,236', 'Identification', '1.86']],
    [25, ['49', 'Too Low', '46.58']],
  ] as const)('at %s m', (d, expected) => {
    expect(shown(d)).toEqual(expected);
  });

  // Neighbouring distances a tenth apart straddle each threshold. In metres 1236.08 / 4.7 is about
  // 263 and 1236.08 / 4.8 about 257.5, on either side of 262; in feet 61.8 gives just over 20 and
  // 61.9 just under.
  it.each([
    ['m', ppmMeter, [[4.7, 'Identification'], [4.8, 'Recognition'], [6.2, 'Recognition'], [6.3, 'Detection'],
      [9.4, 'Detection'], [9.5, 'General surveillance'], [18.7, 'General surveillance'], [18.8, 'Too Low']]],
    ['ft', ppmFeet, [[15.4, 'Identification'], [15.5, 'Recognition'], [21.3, 'Recognition'], [21.4, 'Detection'],
      [30.9, 'Detection'], [31, 'General surveillance'], [61.8, 'General surveillance'], [61.9, 'Too Low']]],
  ] as const)('change level at the band edges in %s', (_, set, cases) => {
    // Rebuilds the pairs with computed words and compares the whole list, so a failure shows which
    // distance slipped.
    expect(cases.map(([d]) => [d, multiFiguresAt(d, set).levelDetail])).toEqual(cases);
  });
});

describe('multi-sensor units', () => {
  it('to feet at the start: converted distance and slider, the feet thresholds', () => {
    const f = toFeet(multiStart());
    expect(f).toEqual({
      beingMeter: false, unit: 'ft', unitPixel: 'PPF', ppm: { ...ppmFeet },
      distance: { value: 3.28084, options: { floor: 3.28084, ceil: 82.020997 } },
    });
    expect(shown(f.distance.value, f.ppm)).toEqual(['377', 'Identification', '6.11']);
    expect([f.ppm.GeneralSurveillance, f.ppm.Detection, f.ppm.Recogntion, f.ppm.Identification]).toEqual([20, 40, 58, 80]);
  });

  it('back to metres keeps the computed distance and restores the slider', () => {
    // 3.28084 * 0.3048 is 1.000000032, as the two factors are not exact reciprocals. The slider's
    // ends come back as 1 and 25 because they are set as constants, not converted.
    const m = toMeter(toFeet(multiStart()));
    expect(m.distance).toEqual({ value: 1.000000032, options: { floor: 1, ceil: 25 } });
    expect([m.unit, m.unitPixel, m.ppm]).toEqual(['m', 'PPM', { ...ppmMeter }]);
  });

  // Identity matters here: the screen's controller skips its update when the returned settings are
  // the very object it passed in.
  it('the unit in force changes nothing', () => {
    const m = multiStart();
    const f = toFeet(m);
    expect(toMeter(m)).toBe(m);
    expect(toFeet(f)).toBe(f);
  });

  it('hand the screen a copy of the threshold set, never the shared one', () => {
    expect(multiStart().ppm).not.toBe(ppmMeter);
    expect(toFeet(multiStart()).ppm).not.toBe(ppmFeet);
  });
});

describe('multi-sensor catalogue record', () => {
  const rec = (ModelName: string, Discontinued: number, Year: string) =>
    ({ ModelName, Discontinued, Year, ImgUrl: '', properties: {} }) as productRecord;

  // The match `b` is both discontinued and from an earlier year than `a`, so only its later place
  // in the table can make it win.
  it('is the last of its name in the whole table, discontinued included', () => {
    const a = rec('MNM-9251', 0, '2016');
    const b = rec('MNM-9251', 1, '2014');
    expect(multiSensorRecord([a, rec('MNO-9080R', 0, '2016'), b])).toBe(b);
  });

  it('is an empty record when the table has none', () => {
    expect(multiSensorRecord([rec('MNO-9080R', 0, '2016')])).toEqual({});
  });
});
