/*
 * Checks the bandwidth service's lookups: exact figures and lists for keys the tables hold, and
 * empty answers with a single warning for keys they lack. Cases on the shared service read the
 * app's JSON tables, so their expected values follow that data. Two small services over literal
 * tables cover rates up to 60 and incomplete blocks. The service holds no state, so the tests can
 * run in any order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bw_db_service as s, makeBwDbService } from './bwDbService';
import type { codecTable } from './types';

// A console spy left in place would carry its calls into the next case and break the count of
// exactly one.
afterEach(() => vi.restoreAllMocks());

describe('bitrate of one stream setting', () => {
  // codec, control, rate, scene activity -> bitrate, target, cbr_min, cbr_max (type 1405_ at 640x480)
  it.each([
    ['H.264', 'VBR', 30, 'MID', 1.6384, 2048, 0, 0],
    ['H.264', 'VBR', 15, 'MID', 1.4336, 2048, 0, 0],
    ['H.264', 'VBR', 30, 'HIGH', 1.96608, 2048, 0, 0],
    ['H.264', 'VBR', 30, 'LOW', 1.39264, 2048, 0, 0],
    ['H.264', 'CBR', 30, 'MID', 2.048, 2048, '512', '5120'],
    ['H.264', 'CBR', 7, 'HIGH', 2.048, 2048, '512', '5120'],
    ['H.264', 'CBR', 1, 'LOW', 2.048, 2048, '512', '5120'],
    ['MJPEG', 'VBR', 30, 'MID', 1.536, 1536, 0, 0],
    ['MJPEG', 'VBR', 30, 'HIGH', 1.536, 1536, 0, 0],
    ['MJPEG', 'VBR', 15, 'MID', 1.2288, 1536, 0, 0],
    ['MJPEG', 'VBR', 15, 'HIGH', 1.47456, 1536, 0, 0],
    ['MJPEG', 'CBR', 15, 'MID', 1.2288, 1536, 0, 0],
    ['H.264', 'VBR', 30, 'anything', 1.6384, 2048, 0, 0],
  ] as const)('%s %s %i fps %s', (codec, control, rate, move, bitrate, target, min, max) => {
    // VBR gives target × (0.6 + share × rate / reference): 2048 × (0.6 + 0.2 × 15 / 30) is 1433.6,
    // so 1.4336 Mbit/s. CBR returns the stored default and uses neither the rate nor the scene
    // activity.
    const r = s.get_bitrate('YNB-1000', '1405_', move, codec, '640x480', control, rate, '10');
    expect(r.bitrate).toBeCloseTo(bitrate, 12);
    // The bitrate was compared with a tolerance above, so its own value is fed back and this line
    // pins the other three fields exactly.
    expect(r).toEqual({ bitrate: r.bitrate, target_bitrate: target, cbr_min: min, cbr_max: max });
    expect(Object.keys(r)).toEqual(['bitrate', 'target_bitrate', 'cbr_min', 'cbr_max']);
  });

  it('gives a VBR stream at its reference rate with HIGH 0.96 of the target', () => {
    // 0.6 + 0.2 is 0.8, and HIGH multiplies it by 1.2. The product stays just under the cap at the
    // target, so a changed factor is not hidden by clipping.
    const r = s.get_bitrate('', '1405_', 'HIGH', 'H.264', '320x240', 'VBR', 30, 10);
    expect(r.bitrate / (r.target_bitrate / 1000)).toBeCloseTo(0.96, 12);
  });

  it('gives an MJPEG picture whose only rate is 1 its whole target', () => {
    expect(s.get_bitrate('', '5308V_', 'MID', 'MJPEG', '1280x960', 'VBR', 1, 10).bitrate).toBeCloseTo(4.096, 12);
  });

  // A picture whose rates reach 60: above 30 the top rate is the reference; at 30 or below, 30 is.
  const fast: Record<string, codecTable> = {
    F_: {
      'H.264': { '1920x1080': { VBR: { 60: [[], '1000'], 50: [[], '1000'], 30: [[], '1000'], 15: [[], '1000'] },
        CBR: ['100', '2000', '1000'] } },
      'MJPEG': { '1920x1080': { 60: [[], '1000'], 50: [[], '1000'], 30: [[], '1000'] } },
    },
  };
  const f = makeBwDbService({}, fast);
  it.each([
    ['H.264', 60, 0.8], ['H.264', 50, 1 * (0.6 + 0.2 * 50 / 60)], ['H.264', 30, 0.8], ['H.264', 15, 0.7],
    ['MJPEG', 60, 1], ['MJPEG', 50, 0.6 + 0.4 * 50 / 60], ['MJPEG', 30, 1],
  ] as const)('reference rate: %s at %i fps', (codec, rate, bitrate) => {
    // At 50 fps the reference is 60, which gives about 0.767. At 30 fps the reference drops to 30
    // and the result is 0.8, more than at 50.
    expect(f.get_bitrate('', 'F_', 'MID', codec, '1920x1080', 'VBR', rate, 10).bitrate).toBeCloseTo(bitrate, 12);
  });
});

describe('options', () => {
  it('lists codecs in stored order, resolutions widest first keeping equal widths in stored order', () => {
    expect(s.get_video_codec_options('3846_')).toEqual(['H.264', 'MJPEG', 'MPEG4']);
    // Only the number before the x is compared, so 1280x1024 stays third among the 1280 entries
    // although it is the tallest.
    expect(s.get_video_resolution_options('5308V_', 'H.264')).toEqual([
      '1280x960', '1280x720', '1280x1024', '1024x768', '800x600', '720x576', '640x480', '320x240']);
    expect(s.get_video_resolution_options('1405_', 'MJPEG')).toEqual(['640x480', '320x240', '160x120']);
  });

  it('lists frame rates highest first, from the VBR table or the MJPEG table', () => {
    // Integer-like keys are enumerated in ascending order, so the descending sort is needed; it
    // must be numeric, as text order ranks 9 above 30.
    expect(s.get_framerate_options('1405_', 'H.264', '640x480')).toEqual([30, 25, 20, 15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(s.get_framerate_options('5308V_', 'MJPEG', '800x600')).toEqual([15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(s.get_framerate_options('5308V_', 'MJPEG', '1024x768')).toEqual([1]);
    expect(s.get_framerate_options('K2MFix_', 'H.264', '1920x1080').slice(0, 3)).toEqual([60, 50, 30]);
  });

  it('returns a new list on every call', () => {
    const a = s.get_video_codec_options('1405_');
    a.push('changed');
    expect(s.get_video_codec_options('1405_')).toEqual(['H.264', 'MJPEG']);
    expect(s.get_video_resolution_options('1405_', 'H.264')).not.toBe(s.get_video_resolution_options('1405_', 'H.264'));
    expect(s.get_framerate_options('1405_', 'H.264', '640x480')).not.toBe(s.get_framerate_options('1405_', 'H.264', '640x480'));
  });
});

describe('model rows', () => {
  it('answers for a mapped model only, on the exact whole name', () => {
    expect([s.get_check_support('YNB-9410'), s.get_type('YNB-9410'), s.get_comp_type('YNB-9410'),
      s.get_gov_type('YNB-9410')]).toEqual([true, '9410_', 1, 1]);
    expect([s.get_type('JNO-6150'), s.get_comp_type('JNO-6150'), s.get_gov_type('JNO-6150')]).toEqual(['J2M_', 1, 2]);
    // The last three names are inherited by ordinary objects: plain indexing would find them,
    // while the own-key test does not.
    for (const name of ['ynb-9410', 'YNB-9410 ', 'YNB-9410A', 'YNB-941', 'constructor', '__proto__', 'toString']) {
      expect(s.get_check_support(name), name).toBe(false);
    }
  });
});

describe('a key the tables lack', () => {
  it.each([
    ['unknown model type', () => [s.get_type('nope')], ['']],
    ['unknown model flag', () => [s.get_comp_type('nope')], [0]],
    ['unknown model GOV type', () => [s.get_gov_type('nope')], [0]],
    ['unknown type', () => s.get_video_codec_options('nope_'), []],
    ['unknown codec', () => s.get_video_resolution_options('1405_', 'MPEG4'), []],
    ['unknown resolution', () => s.get_framerate_options('1405_', 'H.264', '1x1'), []],
    ['prototype key', () => s.get_video_codec_options('constructor'), []],
    ['bitrate of an unknown resolution',
      () => s.get_bitrate('', '1405_', 'MID', 'H.264', '1x1', 'VBR', 30, 10), [0, 0, 0, 0]],
    ['bitrate of an unknown frame rate',
      () => s.get_bitrate('', '1405_', 'MID', 'H.264', '640x480', 'VBR', 60, 10), [0, 0, 0, 0]],
  ])('%s gives an empty answer and one console line', (_what, call, empty) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = call();
    expect(Array.isArray(r) ? r : Object.values(r)).toEqual(empty);
    // The codec and rate-table helpers stay silent and leave the warning to the method that was
    // called, so a miss deep in the tables is reported once.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A resolution block that lacks a part, or holds a target that is no number.
  const broken = makeBwDbService({}, {
    B_: {
      'H.264': {
        '640x480': { CBR: ['1', '2', '1'] },
        '320x240': { VBR: { 30: [[], '2048'] } },
        '160x120': { VBR: { 30: [[], 'n/a'] }, CBR: ['1', '2', 'n/a'] },
      },
    } as unknown as codecTable,
  });
  it.each([
    ['640x480', 'VBR'], ['320x240', 'CBR'], ['160x120', 'VBR'], ['160x120', 'CBR'],
  ])('a block %s missing what %s reads gives the all-zero result and one console line', (res, control) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // For a CBR default of 'n/a' parseInt gives NaN, which is tested before any field is assigned,
    // so the stored limits '1' and '2' do not reach the result.
    expect(broken.get_bitrate('', 'B_', 'MID', 'H.264', res, control, 30, 10))
      .toEqual({ bitrate: 0, target_bitrate: 0, cbr_min: 0, cbr_max: 0 });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
