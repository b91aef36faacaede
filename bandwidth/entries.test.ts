/*
 * Checks the bandwidth calculator's camera entries by running the real operations against the real
 * type data and comparing the records they change in place. A test builds a list with its totals,
 * or takes a single entry from one, then applies picks, toggles or painted hours and reads the
 * figures back. Stream bitrates feed the entry's live, recording and network figures, those lead
 * to bandwidth and storage, and the totals multiply them by quantity. Totals follow only when they
 * are recomputed, so a test that writes a field directly must call the matching calculation before
 * it reads results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { g_bw_type_data } from './bwData';
import {
  add_camera, applyPick, calculateCBR, calculateTotalList, changeQuantity, newPaintState, newTotalList,
  overEventItem, recordingItemUI, selectEventItem, selectedCodec, selectedPurpose, showWarning, stepCount,
  storagePerDay, upEventItem,
} from './entries';
import type { cameraEntry, stepEvent, totalList } from './types';

// Puts console.debug back after the test that silences it, so the spy and its recorded calls don't
// reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the first model whose data row starts with the given type. The non-null assertion hides a
 * miss: a type no row carries would yield undefined and fail later, inside the test that uses it.
 */
const modelOf = (type: string): string => Object.keys(g_bw_type_data).find((m) => g_bw_type_data[m]![0] === type)!;
const M1405 = modelOf('1405_');
const M60 = modelOf('K2MFix_'); // top rate 60 at its widest picture

/**
 * The totals hold the same array that add_camera pushes to, so both returned values stay linked.
 * Unsupported models add nothing, which means the list can be shorter than the arguments and
 * indexes may not line up with them.
 */
function listWith(...models: string[]): { list: cameraEntry[]; totals: totalList } {
  const list: cameraEntry[] = [];
  const totals = newTotalList(list);
  for (const m of models) add_camera(list, totals, { ModelName: m, ImgUrl: `images/network/${m}.jpg` });
  return { list, totals };
}

const one = (model = M1405): cameraEntry => listWith(model).list[0]!;

describe('a new camera entry', () => {
  // The lookup gives a target of 2048, and a MID scene under VBR runs at 0.8 of it: 2048 x 0.8 /
  // 1000 = 1.6384. With 24 continuous hours, storage is 1.6384 x 10800 x 24 / 24 / 1000 =
  // 17.69472.
  it('starts from the type defaults: 1.6384 Mbit/s in every figure and 17.69472 GB per day', () => {
    const e = one();
    expect(e).toMatchObject({ model_name: M1405, img: `images/network/${M1405}.jpg`, type: '1405_', compression: 0,
      govtype: 0, name: 'Group 0', move: 'MID' });
    // Bandwidth equals a single stream's bitrate here because only the first stream starts with
    // purposes; the other two carry the same bitrate but are not summed.
    for (const f of ['recording', 'network', 'live', 'bandwidth'] as const) expect(e.list[f]).toBeCloseTo(1.6384, 12);
    expect(e.list.storage).toBeCloseTo(17.69472, 10);
    expect(e.recording).toEqual({ setting: 0, schedule: new Array(24).fill(2), type: 1, event_frequency: 20 });
    const s = e.streaming_list[0];
    expect(s).toMatchObject({ codec: 'H.264', resolution: '640x480', framerate: 30, bitrate_control: 'VBR',
      compression: '10', target_bitrate: 2048, cbr_bitrate_min: 0, cbr_bitrate_max: 0, gov: 30,
      init_target_bitrate: true, target_bitrate_changed: false });
    expect(e.streaming_list.map((x) => x.purpose)).toEqual([[true, true, true], [false, false, false],
      [false, false, false]]);
  });

  // toEqual ignores key order when it compares objects, so the order is pinned by comparing the
  // key arrays instead.
  it('keeps the records in their field order', () => {
    const e = one();
    expect(Object.keys(e)).toEqual(['model_name', 'img', 'type', 'compression', 'govtype', 'name', 'list', 'move',
      'recording', 'streaming_list']);
    expect(Object.keys(e.list)).toEqual(['index', 'quantity', 'recording', 'network', 'live', 'bandwidth', 'storage']);
    expect(Object.keys(e.recording)).toEqual(['setting', 'schedule', 'type', 'event_frequency']);
    expect(Object.keys(e.streaming_list[0])).toEqual(['options_codec', 'options_resolution', 'options_framerate',
      'purpose', 'codec', 'resolution', 'framerate', 'bitrate_control', 'compression', 'target_bitrate',
      'cbr_bitrate_min', 'cbr_bitrate_max', 'bitrate', 'gov', 'init_target_bitrate', 'target_bitrate_changed']);
    expect(Object.keys(newTotalList([])).filter((k) => k !== 'init')).toEqual(['totalList', 'quantity', 'live',
      'recording', 'network', 'bandwidth', 'storage', 'camlist']);
  });

  // Equal contents but distinct arrays. Purposes are toggled in place, so a shared purpose array
  // would switch two streams at once.
  it('gives its three streams lists of their own', () => {
    const [a, b, c] = one().streaming_list;
    expect(a.options_resolution).toEqual(b.options_resolution);
    expect(new Set([a.options_codec, b.options_codec, c.options_codec]).size).toBe(3);
    expect(new Set([a.options_resolution, b.options_resolution, c.options_resolution]).size).toBe(3);
    expect(new Set([a.options_framerate, b.options_framerate, c.options_framerate, a.purpose, b.purpose]).size).toBe(5);
  });

  // The offered rates stay untouched with 60 in front; only the chosen default is capped. GOV is
  // copied from that capped rate at creation, without going through setgov.
  it('caps a default frame rate above 30 at 30, GOV included', () => {
    const s = one(M60).streaming_list[0];
    expect(s.options_framerate[0]).toBe(60);
    expect([s.framerate, s.gov]).toEqual([30, 30]);
    expect(s.bitrate).toBeCloseTo((s.target_bitrate * 0.8) / 1000, 12);
  });

  // Name and index both come from the list length at the moment of adding. Three entries less one
  // leaves two, so the new one becomes Group 2 beside the existing Group 2. Neither value can
  // serve as a unique key.
  it('is named after the count of entries before it, so names repeat after a deletion', () => {
    const { list, totals } = listWith(M1405, M1405, M1405);
    list.splice(0, 1);
    add_camera(list, totals, { ModelName: M1405, ImgUrl: '' });
    expect(list.map((e) => [e.name, e.list.index])).toEqual([['Group 1', 1], ['Group 2', 2], ['Group 2', 2]]);
    // Entries that share a name and index must still own separate records, or editing one group
    // would change the other.
    const [a, , c] = list;
    expect([a!.list === c!.list, a!.streaming_list[0] === c!.streaming_list[0], a!.recording === c!.recording])
      .toEqual([false, false, false]);
  });

  // Model names are matched exactly: the lower-case ynb-9410 is refused, although YNB-9410 is
  // accepted in the totals test below.
  it('is not made for a model the map lacks: one debug line each, nothing added', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { list, totals } = listWith('YNB-9410A', 'ynb-9410');
    expect(list).toEqual([]);
    expect(debug.mock.calls).toEqual([['YNB-9410A :: Not Support For BW Calculator'],
      ['ynb-9410 :: Not Support For BW Calculator']]);
    // add_camera returns before recomputing, so the totals still hold the zeros they were created
    // with.
    expect(totals).toMatchObject({ quantity: 0, live: 0, recording: 0, network: 0, bandwidth: 0, storage: 0 });
  });
});

describe('totals of a camera list', () => {
  it('sum each figure times the quantity over the very list', () => {
    const { list, totals } = listWith(M1405, 'YNB-9410');
    // Writing the quantity directly leaves the totals stale, hence the explicit recalculation on
    // the next line.
    list[0]!.list.quantity = 3;
    calculateTotalList(totals);
    const a = list[0]!.list, b = list[1]!.list;
    expect(totals.camlist).toBe(list);
    expect(totals.quantity).toBe(4);
    for (const f of ['live', 'recording', 'network', 'bandwidth', 'storage'] as const) {
      expect(totals[f]).toBeCloseTo(a[f] * 3 + b[f], 9);
    }
  });

  // Text '2' counts as 2, an empty field falls back to 1 and 20000 is clamped to 9999, giving
  // 10002 cameras. The casts imitate input fields that deliver text where the type promises a
  // number.
  it('stay finite numbers when a quantity arrives as text, empty or out of range', () => {
    const { list, totals } = listWith(M1405, M1405, M1405);
    (list[0]!.list as { quantity: unknown }).quantity = '2';
    (list[1]!.list as { quantity: unknown }).quantity = '';
    list[2]!.list.quantity = 20000;
    calculateTotalList(totals);
    expect(totals.quantity).toBe(2 + 1 + 9999);
    expect(totals.live).toBeCloseTo(1.6384 * 10002, 9);
  });

  // Passing the totals makes changeQuantity recompute them; without that argument only the entry's
  // own quantity would move.
  it('change with a quantity step', () => {
    const { list, totals } = listWith(M1405);
    changeQuantity(list[0]!, 'plus', totals);
    expect([list[0]!.list.quantity, totals.quantity]).toEqual([2, 2]);
    expect(totals.storage).toBeCloseTo(2 * 17.69472, 9);
  });
});

describe('steppers for counts and days', () => {
  // Finite numbers are rounded and clamped to 1..9999, so 0 becomes 1. Unreadable input keeps the
  // current value instead, and Infinity belongs to that group: it gives 5, not 9999.
  it.each<[number, stepEvent, number]>([
    [5, 'plus', 6], [9999, 'plus', 9999], [5, 'minus', 4], [1, 'minus', 1],
    [5, { typed: 12 }, 12], [5, { typed: '12' }, 12], [5, { typed: 2.6 }, 3], [5, { typed: 0 }, 1],
    [5, { typed: -3 }, 1], [5, { typed: 12000 }, 9999], [5, { typed: '' }, 5], [5, { typed: 'abc' }, 5],
    [5, { typed: null }, 5], [5, { typed: Infinity }, 5],
  ])('%s then %j gives %s', (now, event, next) => {
    expect(stepCount(now, event)).toBe(next);
  });
});

describe('storage per day', () => {
  // Event hours count only by their share. In the second row, 6 event hours at 20 % add 1.2 to 12
  // continuous ones: 2.5 x 10800 x 13.2 / 24 / 1000 = 14.85.
  it.each([
    [1, 24, 0, 20, 10.8], [2.5, 12, 6, 20, 14.85], [1.6384, 24, 0, 20, 17.69472], [2, 0, 24, 50, 10.8],
    [2, 0, 0, 20, 0],
  ])('%s Mbit/s, %s continuous and %s event hours at %s %%: %s GB', (mbps, c, e, f, gb) => {
    expect(storagePerDay(mbps, c, e, f)).toBeCloseTo(gb, 10);
  });
});

describe('purposes', () => {
  it('moves REC from stream 1 to stream 2, which starts from the defaults', () => {
    const e = one();
    // Leftover values are planted on the idle stream to prove that gaining its first purpose
    // resets it, rather than bringing back old settings.
    e.streaming_list[1].resolution = '160x120';
    e.streaming_list[1].bitrate = 99;
    selectedPurpose(e, 1, 1);
    const [s1, s2] = e.streaming_list;
    expect([s1.purpose, s2.purpose]).toEqual([[true, false, true], [false, true, false]]);
    expect([s2.resolution, s2.framerate, s2.bitrate]).toEqual(['640x480', 30, s1.bitrate]);
    expect(e.list.recording).toBe(s2.bitrate);
    // Two streams now hold purposes, so both bitrates count towards bandwidth.
    expect(e.list.bandwidth).toBeCloseTo(2 * 1.6384, 12);
  });

  it('hides a stream that lost its only purpose and drops it from the total', () => {
    const e = one();
    selectedPurpose(e, 1, 1);
    applyPick(e, 'Resolution', '160x120', 1);
    // A purpose belongs to one stream at a time, so giving REC to stream 3 takes it from stream 2.
    // Stream 2 keeps its bitrate, but the sum skips streams without a purpose.
    selectedPurpose(e, 2, 1);
    expect(e.streaming_list[1].purpose).toEqual([false, false, false]);
    expect(e.list.bandwidth).toBeCloseTo(e.streaming_list[0].bitrate + e.streaming_list[2].bitrate, 12);
  });

  // Storage is derived from the recording figure, so zeroing that figure brings storage to 0 even
  // though the schedule still has 24 continuous hours.
  it('sets recording and storage to 0 when REC is cleared while another purpose remains', () => {
    const e = one();
    selectedPurpose(e, 0, 1);
    expect(e.streaming_list[0].purpose).toEqual([true, false, true]);
    expect([e.list.recording, e.list.storage]).toEqual([0, 0]);
    expect(e.list.live).toBeCloseTo(1.6384, 12);
  });

  // The limit applies across all three streams, not to each one. The toggle is undone before any
  // figure is touched, which the comparison of the whole serialized entry confirms.
  it('keeps the last purpose of an entry and changes nothing', () => {
    const e = one();
    selectedPurpose(e, 0, 0);
    selectedPurpose(e, 0, 2);
    const before = JSON.stringify(e);
    selectedPurpose(e, 0, 1);
    expect(JSON.stringify(e)).toBe(before);
    expect(e.streaming_list[0].purpose).toEqual([false, true, false]);
  });

  // Clearing live first sets its figure to 0, so the final 4.096 must come from adding it back.
  // That path goes through calculateCBR, because a fresh lookup would replace the typed 4096 with
  // the stored default.
  it('under CBR takes the typed target for a purpose added to a stream that holds one', () => {
    const e = one();
    selectedPurpose(e, 0, 0);
    applyPick(e, 'Bitrate Control', 'CBR', 0);
    e.streaming_list[0].target_bitrate = 4096;
    calculateCBR(e, e.streaming_list[0]);
    selectedPurpose(e, 0, 0);
    expect([e.list.live, e.list.recording]).toEqual([4.096, 4.096]);
  });
});

describe('codec, resolution and frame-rate picks', () => {
  it('resets resolution, frame rate and control on a tap of the codec already chosen; GOV stays', () => {
    const e = one();
    const s = e.streaming_list[0];
    applyPick(e, 'Resolution', '320x240', 0);
    applyPick(e, 'Framerate', 2, 0);
    applyPick(e, 'Bitrate Control', 'CBR', 0);
    // GOV type 0 maps 2 fps to 16. Only a frame-rate pick runs that rule, so the codec tap below
    // returns the rate to 30 and leaves 16 in place.
    expect(s.gov).toBe(16);
    selectedCodec(e, s, 'H.264');
    expect([s.resolution, s.framerate, s.bitrate_control, s.gov]).toEqual(['640x480', 30, 'VBR', 16]);
    expect(s.bitrate).toBeCloseTo(1.6384, 12);
  });

  // Rates depend on codec and resolution together: 1280x960 offers just 1 fps under MJPEG, while
  // 800x600 starts at 15. The resolution list depends on the codec alone, so a resolution pick
  // leaves it as it was.
  it('offers only what the new codec and resolution hold', () => {
    const e = one(modelOf('5308V_'));
    const s = e.streaming_list[0];
    selectedCodec(e, s, 'MJPEG');
    expect([s.resolution, s.framerate, s.options_framerate]).toEqual(['1280x960', 1, [1]]);
    applyPick(e, 'Resolution', '800x600', 0);
    expect([s.framerate, s.options_framerate]).toEqual([15, [15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]]);
    expect(s.bitrate).toBeCloseTo(8.192, 12);
    expect(s.options_resolution).toEqual(['1280x960', '1280x720', '1280x1024', '1024x768', '800x600', '720x576',
      '640x480', '320x240']);
  });

  it('turns CBR back to VBR when MJPEG is tapped', () => {
    const e = one();
    applyPick(e, 'Bitrate Control', 'CBR', 0);
    selectedCodec(e, e.streaming_list[0], 'MJPEG');
    expect(e.streaming_list[0]).toMatchObject({ bitrate_control: 'VBR', cbr_bitrate_min: 0, cbr_bitrate_max: 0 });
  });

  // GOV type, picked frame rate -> GOV
  it.each([
    [modelOf('1405_'), 2, 16], [modelOf('1405_'), 3, 24], [modelOf('1405_'), 1, 1], [modelOf('1405_'), 15, 30],
    [M60, 15, 15], ['JNO-6150', 15, 30], ['JNO-6150', 1, 1], ['YNB-9410', 15, 15],
  ])('GOV of %s at %i fps is %i', (model, rate, gov) => {
    // A GOV of 30 from 15 fps can arise in two ways: type 0 takes the highest offered rate capped
    // at 30, and type 2 doubles the picked rate. Other types use the picked rate itself.
    const e = one(model);
    applyPick(e, 'Framerate', rate, 0);
    expect(e.streaming_list[0].gov).toBe(gov);
  });

  // Stream 1 gets GOV 24 from 3 fps, and stream 2 gets 16 from 2 fps. Stream 2 then loses live and
  // regains it as its first purpose, which resets its rate to 30 while GOV stays at 16.
  it('leaves GOV as it was when the frame rate changes through a purpose, codec or resolution change', () => {
    const e = one();
    applyPick(e, 'Framerate', 3, 0);
    applyPick(e, 'Resolution', '160x120', 0);
    expect([e.streaming_list[0].framerate, e.streaming_list[0].gov]).toEqual([30, 24]);
    selectedCodec(e, e.streaming_list[0], 'MJPEG');
    selectedPurpose(e, 1, 0);
    applyPick(e, 'Framerate', 2, 1);
    selectedPurpose(e, 0, 0);
    selectedPurpose(e, 1, 0);
    expect([e.streaming_list[0].gov, e.streaming_list[1].framerate, e.streaming_list[1].gov]).toEqual([24, 30, 16]);
  });

  it('gives GOV type 0 the highest offered rate capped at 30', () => {
    const e = one(M60);
    // The type is forced because this model's own one follows the picked rate. Under type 0 a pick
    // of 15 is ignored: the top rate of 60 is capped to 30.
    e.govtype = 0;
    applyPick(e, 'Framerate', 15, 0);
    expect(e.streaming_list[0].gov).toBe(30);
  });
});

describe('constant bitrate', () => {
  it('shows the stored range and default, and takes a typed target whatever the scene', () => {
    const e = one();
    const s = e.streaming_list[0];
    applyPick(e, 'Bitrate Control', 'CBR', 0);
    // Under CBR the bitrate is the target divided by 1000, with no scene factor. The range arrives
    // as text, so calculateCBR converts it before clamping.
    expect([s.cbr_bitrate_min, s.cbr_bitrate_max, s.target_bitrate, s.bitrate]).toEqual(['512', '5120', 2048, 2.048]);
    e.move = 'HIGH';
    s.target_bitrate = 4096;
    calculateCBR(e, s);
    expect([s.bitrate, e.list.live, e.list.recording, e.list.network, e.list.bandwidth]).toEqual([4.096, 4.096,
      4.096, 4.096, 4.096]);
    expect(e.list.storage).toBeCloseTo(4.096 * 10.8, 10);
  });

  // These picks run a new lookup, which overwrites the typed target. The event pick does so too,
  // although its share only affects storage.
  it.each<[string, string | number, number]>([
    ['Framerate', 15, 0], ['Scene Activity', 'LOW', 0], ['Event', '30%', 0],
  ])('puts the stored default back after a %s pick', (title, item, index) => {
    const e = one();
    const s = e.streaming_list[0];
    applyPick(e, 'Bitrate Control', 'CBR', 0);
    s.target_bitrate = 4096;
    calculateCBR(e, s);
    applyPick(e, title, item, index);
    expect([s.target_bitrate, s.bitrate]).toEqual([2048, 2.048]);
  });

  // Out-of-range targets move to the nearest bound, so 100 becomes 512. Empty or unreadable text
  // falls back to the last bitrate: 2.048 x 1000 = 2048.
  it.each<[unknown, number]>([[100, 512], [99999, 5120], ['3000', 3000], [2500.4, 2500], ['', 2048], ['x', 2048]])(
    'keeps a typed target %j inside the range as %i', (typed, target) => {
      const e = one();
      const s = e.streaming_list[0];
      applyPick(e, 'Bitrate Control', 'CBR', 0);
      (s as { target_bitrate: unknown }).target_bitrate = typed;
      calculateCBR(e, s);
      expect([s.target_bitrate, s.bitrate]).toEqual([target, target / 1000]);
    });
});

describe('scene activity and event share', () => {
  it('recomputes all three streams on a scene pick', () => {
    const e = one();
    applyPick(e, 'Scene Activity', 'HIGH');
    expect(e.move).toBe('HIGH');
    // HIGH runs at 0.96 of the 2048 target, giving 1.96608. The two streams without a purpose are
    // recomputed as well, so their figures already fit the scene, yet bandwidth still counts one
    // stream.
    expect(e.streaming_list.map((s) => s.bitrate)).toEqual([1.96608, 1.96608, 1.96608].map((v) => expect.closeTo(v, 12)));
    expect(e.list.bandwidth).toBeCloseTo(1.96608, 12);
  });

  it('stores the picked digits and halves the storage of an all-event day at 50 %', () => {
    const e = one();
    const paint = newPaintState();
    const full = e.list.storage;
    // A new paint state starts in Event mode, so this turns the whole day into event hours. At 50
    // % they weigh 24 x 0.5 = 12 hours, half of the continuous day stored in full.
    for (let h = 0; h < 24; h++) selectEventItem(e, paint, h);
    applyPick(e, 'Event', '50%');
    expect(e.recording.event_frequency).toBe('50');
    expect(e.list.storage).toBeCloseTo(full / 2, 10);
  });
});

describe('painting the schedule', () => {
  it('paints hours 0 to 7 with one press in mode No: two thirds of the storage at once', () => {
    const e = one();
    const full = e.list.storage;
    const paint = newPaintState();
    paint.recordingButton = 'No';
    selectEventItem(e, paint, 0);
    // After hour h is painted, 24 - h - 1 recorded hours remain, and storage must follow on each
    // move rather than on release. At hour 7 that is 16 / 24, or two thirds.
    for (let h = 1; h <= 7; h++) {
      overEventItem(e, paint, h);
      expect(e.list.storage).toBeCloseTo((full * (24 - h - 1)) / 24, 10);
    }
    upEventItem(paint);
    // The release ended the stroke, so moving over hour 8 must leave it continuous.
    overEventItem(e, paint, 8);
    expect(e.recording.schedule.filter((v) => v === 2)).toHaveLength(16);
    expect(e.list.storage).toBeCloseTo((full * 2) / 3, 10);
    expect([0, 7, 8].map((h) => recordingItemUI(e, h))).toEqual(['no', 'no', 'continuous']);
    // Painting recomputes storage only; the schedule has no influence on bandwidth.
    expect(e.list.bandwidth).toBeCloseTo(1.6384, 12);
  });

  // Moves paint only between a press and its release, so merely hovering over the grid can't alter
  // the schedule.
  it('paints nothing on a move without a press', () => {
    const e = one();
    overEventItem(e, newPaintState(), 3);
    expect(e.recording.schedule).toEqual(new Array(24).fill(2));
  });
});

describe('MJPEG warning', () => {
  it.each([
    ['J2M_', 'MJPEG', true], ['J5M_', 'MJPEG', true], ['J2M_', 'H.264', false], ['1405_', 'MJPEG', false],
    ['J2MIRPTZ_', 'MJPEG', false],
  ])('%s with %s: %s', (type, codec, shown) => {
    // The spread copies the entry with only its type replaced. Types are compared whole, so
    // J2MIRPTZ_ gets no warning despite beginning with J2M.
    expect(showWarning({ ...one(), type }, codec)).toBe(shown);
  });
});
