/*
 * Pins down the field-of-view optics as plain calculations, with no screen involved. Most cases
 * build a state through `opened`, from a hand-made record or one of the real table, then may
 * switch modes with `applyMode` and read sizes, angles, focal range, zoom or resolution off that
 * same state. The grading and sensor class functions are called directly, as they need no state.
 * Because the operations change the state in place, each case opens its own, and expected numbers
 * are rounded where the calculation leaves long fractions.
 */
import { describe, expect, test } from 'vitest';
import type { sensorLensRecord } from './types';
import {
  applyMode, aspectClass, calculate_level_detail, calculate_pixeldensity, calculate_scene_width, calculate_zoomRatio,
  createOpticsState, distortionClass, getDetailText, getHelpImg, getResolution, initData, levelBands, ppf, ppm, type opticsState,
} from './optics';
import { g_fov_back_data } from './fovData';

describe('level of detail', () => {
  // Values sit on each lower bound and just beneath it, because a band includes its lower bound:
  // 131 is "Detection", 130.99 is not. NaN fails every comparison, so it has to be caught by the
  // first test of the function, or it would drop through to "Too Low".
  test.each([
    [0, ppm, 'Too Low'],
    [65.999, ppm, 'Too Low'],
    [66, ppm, 'General surveillance'],
    [130.99, ppm, 'General surveillance'],
    [131, ppm, 'Detection'],
    [196.999, ppm, 'Detection'],
    [197, ppm, 'Recognition'],
    [261.99, ppm, 'Recognition'],
    [262, ppm, 'Identification'],
    [1e9, ppm, 'Identification'],
    [Infinity, ppm, 'Identification'],
    [-0.001, ppm, 'N/A'],
    [-Infinity, ppm, 'N/A'],
    [Number.NaN, ppm, 'N/A'],
    [19.99, ppf, 'Too Low'],
    [20, ppf, 'General surveillance'],
    [39.999, ppf, 'General surveillance'],
    [40, ppf, 'Detection'],
    [57.99, ppf, 'Detection'],
    [58, ppf, 'Recognition'],
    [79.99, ppf, 'Recognition'],
    [80, ppf, 'Identification'],
    [66, ppf, 'Recognition'], // the set in force decides, not the number alone
    [-5, ppf, 'N/A'],
  ])('%s by the %s set is %s', (v, set, word) => {
    expect(calculate_level_detail(v, set)).toBe(word);
  });

  // The two results part ways for "Too Low", which has a picture but no help text. The spelling
  // with an underscore reaches the same text key as the one with a space, while its picture path
  // keeps the underscore.
  test.each([
    ['Too Low', '', 'images/help/Too Low.jpg'],
    ['General surveillance', 'General_surveillance_Text', 'images/help/General surveillance.jpg'],
    ['Detection', 'Detection_Text', 'images/help/Detection.jpg'],
    ['Recognition', 'Recognition_Text', 'images/help/Recognition.jpg'],
    ['Identification', 'Identification_Text', 'images/help/Identification.jpg'],
    ['N/A', '', ''],
    ['General_surveillance', 'General_surveillance_Text', 'images/help/General_surveillance.jpg'],
  ])('%s: help text key %j, picture %j', (word, key, img) => {
    expect(getDetailText(word)).toBe(key);
    expect(getHelpImg(word)).toBe(img);
  });

  test('the help block bands read their lower bounds from the set in force', () => {
    expect(levelBands.map((b) => ppm[b.bound])).toEqual([66, 131, 197, 262]);
    expect(levelBands.map((b) => ppf[b.bound])).toEqual([20, 40, 58, 80]);
    // Grading each lower bound must return that band's own word, which ties the order and field
    // names of `levelBands` to the grading function.
    expect(levelBands.map((b) => calculate_level_detail(ppf[b.bound], ppf))).toEqual(levelBands.map((b) => b.word));
  });

  // `createOpticsState` puts these shared objects into the state without copying them, so a write
  // through one camera's state would otherwise shift the thresholds of the others.
  test('the sets cannot be changed by a caller', () => {
    expect(Object.isFrozen(ppm) && Object.isFrozen(ppf)).toBe(true);
  });
});


/**
 * The defaults describe a distorting camera with a fixed 3.7 mm lens whose processor offers aspect
 * modes; a case overrides only what it is about.
 */
function record(Model: string, Width: number, Height: number, IspVersion = 'ZV5', Distortion = true,
  FocalMin = 3.7, FocalMax = 3.7): sensorLensRecord {
  return { Model, LensSize: '1/3"', Width, Height, FocalMin, FocalMax, IspVersion, Distortion };
}

/**
 * `createOpticsState` only fills in placeholders such as a 3 mm focal length and zero distortion.
 * `initData` must follow before sizes, angles or modes mean anything.
 */
function opened(r: sensorLensRecord, menu = 'Network'): opticsState {
  const s = createOpticsState(r, menu);
  initData(s);
  return s;
}

const tableRecord = (model: string) => g_fov_back_data.find((r) => r.Model === model)!;
const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;

describe('sensor classes', () => {
  // Every size of the table and of the overrides: the trunc tests are exact, so a size a hair off its
  // proportions still belongs to its class (6.22 x 4.67 is 4:3) and the order of the tests decides.
  test.each([
    [4.8, 3.6, '4:3', '4:3'], [3.6, 2.7, '4:3', '4:3'], [4.88, 3.66, '4:3', '4:3'], [5.12, 3.84, '4:3', '4:3'],
    [4.51, 3.38, '4:3', '4:3'], [6.22, 4.67, '4:3', '4:3'], [6.45, 4.84, '4:3', '4:3'], [6.311, 4.73, '4:3', '4:3'],
    [7.4, 5.55, '4:3', '4:3'],
    [4.8, 3.84, '5:4', '5:4'], [4.65, 3.72, '5:4', '5:4'],
    [5.38, 3.02, '16:9', '16:9'], [5.38, 3.04, '16:9', '16:9'], [5.57, 3.13, '16:9', '16:9'],
    [5.376, 3.024, '16:9', '16:9'], [5.28, 2.97, '16:9', '16:9'], [7.2, 4.05, '16:9', '16:9'], [7.112, 4, '16:9', '16:9'],
    [7.58, 4, undefined, '17:9'],
    [6.22, 3.5, '6.22', undefined], [6.35, 3.35, '57', undefined],
    [3.66, 2.75, undefined, undefined], [5.8, 3.02, undefined, undefined], [2.816, 4.95, undefined, undefined],
    [7.37, 4.92, undefined, undefined],
  ] as const)('%s x %s: aspect class %s, distortion class %s', (w, h, aspect, distortion) => {
    // 6.22 x 4.67 is 4:3 since 18.66 and 18.68 both truncate to 18. 6.22 x 3.5 misses 16:9, as
    // 55.98 truncates to 55 against 56, and falls to the "6.22" class, which only the aspect rule
    // knows. 7.58 x 4 is the reverse: 17:9 exists only for the distortion rule.
    expect([aspectClass(w, h), distortionClass(w, h)]).toEqual([aspect, distortion]);
  });
});

describe('optics of a camera at its start', () => {
  test('JNO-8270: 16 : 9 crop, its own lens family, angles, widths, densities and levels in both units', () => {
    const s = opened(tableRecord('JNO-8270'));
    // The height is 6.22 / 16 * 9 = 3.49875, yet the factors are those of the 4:3 column.
    // `initData` reads them from the full sensor before cropping; taken afterwards, the size would
    // count as 16:9 and give 0.355 and 0.084.
    expect([s.sensorWidth, s.sensorHeight, s.distortionWidth, s.distortionHeight]).toEqual([6.22, 3.49875, 0.286, 0.139]);
    // Distortion widens the sensor side before the angle is taken: 6.22 * 1.286 is about 7.999,
    // and twice the arctangent of 7.999 / 2 / 3.7 is 94.45 degrees.
    expect([round(s.fov.width, 2), round(s.fov.height, 2)]).toEqual([94.45, 56.61]);
    expect(s.aspectratio).toEqual({ disable: false, value: '16 : 9', list: ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2'] });
    expect(s.focalLens).toEqual({ value: 3.7, options: { floor: 3.7, ceil: 3.7, disabled: true } });
    expect(getResolution(s)).toBe(2560);
    const at = (d: number, set: 'ppm' | 'ppf') => {
      const w = calculate_scene_width(s, d);
      const v = calculate_pixeldensity(s, w);
      return [round(w, 2), round(v, 2), calculate_level_detail(v, set === 'ppm' ? ppm : ppf)];
    };
    // The scene is 7.999 * 7 / 3.7 = 15.13 m wide, and 2560 / 15.13 is about 169 pixels per metre,
    // between 131 and 197.
    expect(at(7, 'ppm')).toEqual([15.13, 169.17, 'Detection']);
    expect(at(20, 'ppm')).toEqual([43.24, 59.21, 'Too Low']);
    // 22.967 ft is roughly 7 m. The formula is the same in both units; only the threshold set
    // changes, and 51.56 lies between 40 and 58, so the level agrees with the one in metres.
    expect(at(22.967, 'ppf')).toEqual([49.65, 51.56, 'Detection']);
    expect(at(65.62, 'ppf')).toEqual([141.86, 18.05, 'Too Low']);
    expect(s.zoomRatio).toBe(' - ');
  });

  test.each([
    // model, width and height factors
    ['JNO-6390', 0.085, 0.020],
    ['MND-9630', 0.355, 0.084],
    ['MNP-9371R', 0, 0], // a distorting lens on a size of no class: taken as undistorted
    ['YNB-9410', 0, 0],
  ])('%s has distortion factors %s and %s', (model, fw, fh) => {
    const s = opened(tableRecord(model));
    expect([s.distortionWidth, s.distortionHeight]).toEqual([fw, fh]);
    // A size of no class has no column in the factor table. Without the early return of 0 the
    // lookup would yield undefined and turn both angles into NaN.
    expect(Number.isFinite(s.fov.width) && Number.isFinite(s.fov.height)).toBe(true);
  });

  // Families are looked up only for models starting with J. JNO-8999 matches no family and
  // YNO-6150 is of another series despite its 6150, so both take the default row, the one listed
  // for 8270.
  test.each([
    ['JNO-6150', 0.618, 0.146], ['JNO-6190', 0.447, 0.106], ['JND-6270', 0.251, 0.059], ['JNB-8360', 0.213, 0.050],
    ['JNO-8470', 0.085, 0.020], ['JNO-8999', 0.355, 0.084], ['YNO-6150', 0.355, 0.084],
  ])('lens family of %s on a 16:9 sensor: %s and %s', (model, fw, fh) => {
    const s = opened(record(model, 5.38, 3.04));
    expect([s.distortionWidth, s.distortionHeight]).toEqual([fw, fh]);
  });

  // A 0 in the record means "not given" and leaves the start value in place: floor 1, ceiling 138,
  // focal length 3. Equal ends leave nothing to slide, so the control is disabled.
  test.each([
    [4.45, 0, { value: 4.45, options: { floor: 4.45, ceil: 138, disabled: false } }],
    [0, 0, { value: 3, options: { floor: 1, ceil: 138, disabled: false } }],
    [3.7, 3.7, { value: 3.7, options: { floor: 3.7, ceil: 3.7, disabled: true } }],
    [2.8, 12, { value: 2.8, options: { floor: 2.8, ceil: 12, disabled: false } }],
  ])('focal range from FocalMin %s and FocalMax %s', (min, max, focal) => {
    expect(opened(record('YNO-5080', 4.8, 3.6, '', false, min, max)).focalLens).toEqual(focal);
  });

  // The third letter of the model decides: P, Z or U gives a zoom figure, others keep the dash. A
  // given FocalMin is also the start focal length, hence 1; with no range given it is 3 / 1 = 3.
  test.each([
    ['MNP-9520', 4.8, 96, '1'],
    ['XNZ-6320', 2.8, 12, '1'],
    ['XNU-6320', 0, 0, '3'], // no lens floor given: 3 mm over a floor of 1
    ['XNO-6320', 2.8, 12, ' - '],
  ])('zoom ratio of %s at the start', (model, min, max, zoom) => {
    expect(opened(record(model, 4.8, 3.6, '', false, min, max)).zoomRatio).toBe(zoom);
  });

  test('zoom ratio follows the focal length, halves up', () => {
    const s = opened(tableRecord('MNP-9520'));
    // The ratio does not follow the slider by itself, so it is recalculated after each change.
    // With a floor of 4.8, 7.2 gives 1.5 and 12 gives 2.5, which round up to 2 and 3.
    const at = (f: number) => { s.focalLens.value = f; calculate_zoomRatio(s); return s.zoomRatio; };
    expect([at(96), at(7.2), at(12), at(4.8)]).toEqual(['20', '2', '3', '1']);
  });
});

describe('modes', () => {
  // The model is tested before the series, so MNP-9520 gets the five ratios and not the shorter
  // list of series M. XNO-6080 under ZV3 meets none of the special rules and keeps the list set by
  // `createOpticsState`.
  test.each([
    // model, width, height, isp, series-specific list
    ['KNO-6080', 5.38, 3.04, 'ZV3', ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2']],
    ['MNP-9520', 6.22, 3.5, 'ZV3', ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2']],
    ['MNO-9080', 7.2, 4.05, 'ZV3', ['16 : 9', '4 : 3', '16 : 9+']],
    ['YNB-9410', 6.35, 3.35, 'ZV3', ['16 : 9', '4 : 3', '2 : 1']],
    ['XNO-6080', 5.38, 3.04, 'ZV3', ['16 : 9', '5 : 4', '4 : 3', '2 : 1']],
    ['XNO-6080', 5.38, 3.04, 'ZV5', ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2']],
  ])('%s with %s offers the aspect ratios %j', (model, w, h, isp, list) => {
    const s = opened(record(model, w, h, isp));
    expect(s.aspectratio).toEqual({ disable: false, value: '16 : 9', list });
    expect(s.megamode).toEqual({ disable: true, value: 'disable' });
  });

  // An unknown processor, even a lone space, falls to the default branch of `initData`, which
  // leaves both pickers disabled with the value "disable".
  test.each(['', ' ', 'ZV4'])('IspVersion %j offers no mode at all', (isp) => {
    const s = opened(record('XNO-6080', 5.38, 3.04, isp));
    expect(s.aspectratio.disable && s.megamode.disable).toBe(true);
    expect([s.aspectratio.value, s.megamode.value]).toEqual(['disable', 'disable']);
  });

  // The sensor's class decides which side gives way. YNB-9410 in 4 : 3 first swaps its size for
  // 6.311 x 4.73, then the width becomes 4.73 / 3 * 4 = 6.30667; YNB-9411 has no such swap and
  // gets a height of 6.35 / 4 * 3. In 16 : 9+ series J scales by 448 / 800 and KNO-6080 by 1520 /
  // 2592.
  test.each([
    // model, sensor, mode, effective size (5 decimals)
    ['MNP-9520', [6.22, 3.5], '16 : 9', [6.22222, 3.5]],
    ['MNP-9520', [6.22, 3.5], '16 : 9+', [6.19672, 3.5]],
    ['MNP-9520', [6.22, 3.5], '5 : 4', [4.375, 3.5]],
    ['YNB-9410', [6.35, 3.35], '4 : 3', [6.30667, 4.73]],
    ['YNB-9410', [6.35, 3.35], '16 : 9', [5.95556, 3.35]],
    ['YNB-9410', [6.35, 3.35], '2 : 1', [6.35, 3.35]],
    ['MND-9630', [7.112, 4], '4 : 3', [7.4, 5.55]],
    ['MND-9630', [7.112, 4], '16 : 9+', [7.58, 4]],
    ['KNO-6080', [5.38, 3.04], '16 : 9+', [5.38, 3.15494]],
    ['JNO-6080', [5.38, 3.04], '16 : 9+', [5.38, 3.0128]],
    ['JNO-8270', [6.22, 4.67], '4 : 3', [6.22667, 4.67]],
    ['JNO-8270', [6.22, 4.67], '5 : 4', [5.8375, 4.67]],
    ['JNO-8270', [6.22, 4.67], '3 : 2', [6.22, 4.14667]],
    ['KNO-6080', [4.8, 3.84], '16 : 9', [4.8, 2.7]],
    ['YNB-9411', [6.35, 3.35], '4 : 3', [6.35, 4.7625]],
  ] as const)('%s %j in %s is %j', (model, [w, h], mode, size) => {
    const s = opened(record(model, w, h, 'ZV5'));
    applyMode(s, 'aspect', mode);
    expect([round(s.sensorWidth, 5), round(s.sensorHeight, 5)]).toEqual(size);
  });

  test('megapixel modes: a digit-7 camera on a 5.12 x 3.84 sensor', () => {
    const s = opened(record('YNO-7030', 5.12, 3.84, 'ZV2_7'));
    expect([s.megamode.value, s.sensorHeight, getResolution(s)]).toEqual(['3 Mega', 3.84, 2048]);
    applyMode(s, 'mega', '2 Mega');
    // The width stays at 5.12 and only the height follows the mode: 5.12 / 16 * 9 = 2.88. The
    // resolution reads the megapixel mode first, giving 1920 for "2 Mega" and 2048 otherwise.
    expect([s.sensorHeight, getResolution(s)]).toEqual([2.88, 1920]);
    expect(s.aspectratio.disable).toBe(true);
  });

  test('changing modes back and forth leaves no trace, and keeps the distortion factors', () => {
    const s = opened(tableRecord('MND-9630'));
    // A deep copy is needed because `applyMode` changes the nested objects in place; a plain
    // reference would always equal itself. The record and threshold sets are blanked on both
    // sides, as modes do not write to them.
    const start = structuredClone({ ...s, fov_info: undefined, ppm: undefined, ppf: undefined, pixel: undefined });
    // Ends on 16 : 9, the mode the camera opened in. Each call starts again from the record's
    // size; otherwise the 7.4 x 5.55 of the first step would feed the next ones.
    for (const m of ['4 : 3', '16 : 9+', '5 : 4', '3 : 2', '16 : 9']) applyMode(s, 'aspect', m);
    expect({ ...s, fov_info: undefined, ppm: undefined, ppf: undefined, pixel: undefined }).toEqual(start);
  });

  test('a lens without distortion follows the pinhole formula in every mode', () => {
    const s = opened(record('XNO-6080', 5.38, 3.04, 'ZV5', false));
    for (const m of ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2']) {
      applyMode(s, 'aspect', m);
      expect([s.distortionWidth, s.distortionHeight]).toEqual([0, 0]);
      // With no distortion the width is the bare sensor width, so the angle must match 2 *
      // atan(width / 2 / focal length) up to floating-point noise.
      expect(s.fov.width).toBeCloseTo(2 * Math.atan(s.sensorWidth / 2 / 3.7) * 180 / Math.PI, 12);
    }
  });
});

describe('resolution', () => {
  const resolution = (model: string, mode?: string, isp = 'ZV5', menu = 'Network') => {
    const s = opened(record(model, 5.38, 3.04, isp), menu);
    // `applyMode` does not check that the camera's list offers the mode, so combinations the
    // picker would not show can be tried too.
    if (mode) applyMode(s, mode.includes('Mega') ? 'mega' : 'aspect', mode);
    return getResolution(s);
  };

  // Undefined marks a mode without a known resolution. KNO-5080 has none in 16 : 9 but gets 1280
  // in 4 : 3 from the table shared by series K. Under the general rule a leading V is skipped, so
  // V6080 counts as a 6, while a leading Y gives 1920 whatever follows.
  test.each([
    // series J
    ['JNO-8270', '16 : 9', 2560], ['JNO-6390', '16 : 9', 1920], ['JNO-8270', '16 : 9+', 800],
    ['JNO-6390', '5 : 4', 1280], ['JNO-8270', '4 : 3', 2560], ['JNO-6390', '4 : 3', 1280], ['JNO-8270', '3 : 2', 720],
    ['JNO-7270', '16 : 9', undefined],
    // series K
    ['KNO-6080', '16 : 9', 1920], ['KNO-6080', '16 : 9+', 800], ['KNO-7080', '16 : 9+', 2592],
    ['KNO-7080', '16 : 9', 2560], ['KNO-5080', '16 : 9', undefined], ['KNO-5080', '4 : 3', 1280],
    ['KNO-5080', '5 : 4', 1280], ['KNO-5080', '3 : 2', 720],
    // MNP-9520 and the other series M
    ['MNP-9520', '16 : 9+', 2592], ['MNP-9520', '16 : 9', 3840], ['MNP-9520', '5 : 4', 1280],
    ['MNP-9520', '4 : 3', 2592], ['MNP-9520', '3 : 2', 720],
    ['MNO-9080', '16 : 9+', 4096], ['MNO-9080', '16 : 9', 3840], ['MNO-9080', '4 : 3', 4000],
    ['MNO-9080', '5 : 4', undefined], ['MNO-9080', '3 : 2', undefined], ['MNO-8080', '16 : 9', undefined],
    // the general rule
    ['XNO-1080', undefined, 640], ['XNO-2080', undefined, 704], ['XNO-3080', undefined, 704],
    ['XNO-5080', '16 : 9', 1280], ['XNO-5080', '4 : 3', 1024], ['XNO-5080', '3 : 2', 1280],
    ['XNO-6080', '16 : 9', 1920], ['XNO-6080', '5 : 4', 1280], ['XNO-6080', '4 : 3', 1280], ['XNO-6080', '3 : 2', 1920],
    ['XNO-7080', '16 : 9', 1920], ['XNO-7080', '5 : 4', 1280], ['XNO-7080', '4 : 3', 2048], ['XNO-7080', '3 : 2', 2048],
    ['XNO-8080', '4 : 3', 2592], ['XNO-9080', '16 : 9', 3840], ['XNO-9080', '4 : 3', 4000], ['XNO-9080', '5 : 4', 4000],
    ['XNO-A080', undefined, 1920], ['XNO-Y5080', '4 : 3', 1920], ['XNO-V6080', '4 : 3', 1280],
    ['XNO-V2080', undefined, 704], ['YNO-Y1080', undefined, 1920],
  ] as const)('%s in %s: %s', (model, mode, px) => {
    expect(resolution(model, mode)).toBe(px);
  });

  // An empty processor leaves the aspect picker disabled, so no ratio is taken into account and
  // digits 7 and 9 end at their last values, 2048 and 4000.
  test.each([
    ['XNO-9080', '', 4000], ['XNO-5080', '', 1280], ['XNO-6080', '', 1920], ['XNO-7080', '', 2048],
    ['XNO-9080', 'ZV3', 4096], // "2 : 1" is only in the list of the other cameras with ZV3
  ])('the general rule with no mode, or with 2 : 1: %s %j gives %s', (model, isp, px) => {
    expect(resolution(model, isp === 'ZV3' ? '2 : 1' : undefined, isp)).toBe(px);
  });

  // The analog menu is tested before the series, so the tables for J and M do not apply. Only the
  // character right after the dash counts, and V6080 is therefore not treated as a 6 here, unlike
  // in the general rule.
  test.each([
    ['XNO-6080', 1920], ['XNO-5080', 704], ['XNO-V6080', 704], ['XNO-Y6080', 704], ['JNO-8270', 704], ['MNO-9080', 704],
  ])('opened from the analog menu, %s gives %s', (model, px) => {
    expect(resolution(model, undefined, '', 'Analog')).toBe(px);
  });

  test('MND-9630 takes its own sensor sizes per mode: 3840, 4000 and 4096 pixels', () => {
    const s = opened(tableRecord('MND-9630'));
    const at = (mode: string) => {
      applyMode(s, 'aspect', mode);
      return [round(s.sensorWidth, 5), round(s.sensorHeight, 5), getResolution(s)];
    };
    // The record's size is 16:9, so the height of 4 stays and the width becomes 4 / 9 * 16 =
    // 7.11111. The other two modes bring their own sizes, which the aspect rule leaves as they
    // are.
    expect(at('16 : 9')).toEqual([7.11111, 4, 3840]);
    expect(at('4 : 3')).toEqual([7.4, 5.55, 4000]);
    expect(at('16 : 9+')).toEqual([7.58, 4, 4096]);
  });

  test('no resolution: no density, level N/A, no help text and no picture', () => {
    const s = opened(tableRecord('MNP-9371R'));
    // The table for series M with digit 9 has no 5 : 4 entry, so the resolution is undefined and
    // the density NaN, whatever scene width is passed.
    applyMode(s, 'aspect', '5 : 4');
    const v = calculate_pixeldensity(s, 10);
    expect(Number.isNaN(v)).toBe(true);
    expect(calculate_level_detail(v, ppm)).toBe('N/A');
    expect([getDetailText('N/A'), getHelpImg('N/A')]).toEqual(['', '']);
  });

  test('a scene width of 0 gives an unbounded density, graded "Identification"', () => {
    const s = opened(tableRecord('JNO-8270'));
    // At distance 0 the scene width is 0, and 2560 / 0 is Infinity in JavaScript rather than an
    // error; it lies above every threshold.
    expect(calculate_pixeldensity(s, calculate_scene_width(s, 0))).toBe(Infinity);
  });
});
