import { bw_db_service, type bwDbService } from './bwDbService';
import type {
  bitrateOption, cameraEntry, recordingMode, paintState, scheduleValue, stepEvent, streamEntry, totalList,
} from './types';

/*
 * Camera entries and their settings, as pure operations on the records the screens pass in. Every
 * operation changes the given entry (or totals) in place and recomputes what depends on the change, so a
 * screen controller only binds fields and calls these.
 *
 * Camera list
 *   newTotalList(camlist)                 a totals record over that very list, all figures 0
 *   add_camera(cameraList, totals, record) an entry from a catalogue record appended, totals recomputed;
 *                                         an unsupported model adds nothing (one debug line); returns the entry
 *   calculateTotalList(totals)            totals over `totals.camlist` (figure x quantity, storage per day)
 *   changeQuantity(entry, event, totals?) steps or sets `list.quantity` (1..9999), then the totals if given
 *   changeRecordingDuration(days, event)  the stepped or typed days, 1..9999
 *   plusQuantity(entry) / minusQuantity(entry)
 *   stepCount(value, event)               a stepper's next value: plus, minus, or {typed} rounded and clamped
 *   wholeCount(value, last)               a typed count as a whole number 1..9999 (non-number: `last`)
 *   defaultFramerate(options)             the first offered rate, or 30 when that is above 30
 *   storagePerDay(mbps, C, E, F)          GB per day for C continuous and E event hours at F % event share
 *
 * Settings of one entry
 *   getBitrate(entry, stream, option)     recompute one stream after `option` changed, then the sums
 *   calculateCBR(entry, stream)           take a typed CBR target (rounded, kept inside the stream's range;
 *                                         call it on the field's change, not on each keystroke)
 *   selectedPurpose(entry, index, p)      toggle purpose p (0 live, 1 recording, 2 network) of stream `index`
 *   selectedCodec(entry, stream, codec)   a codec button: that codec's defaults
 *   applyPick(entry, title, item, index)  a pick of "Resolution", "Framerate", "Bitrate Control" (stream
 *                                         `index`), "Scene Activity" or "Event"
 *   setgov(entry, index)                  the GOV rule for stream `index`'s frame rate (applyPick runs it)
 *   calculateBitrate(entry)               `list.bandwidth` and `list.storage` from the streams and schedule
 *   calculateStorage(entry, C, E)         GB per day of one camera
 *   newPaintState(), selectEventItem(entry, paint, hour), overEventItem(entry, paint, hour), upEventItem(paint)
 *                                         painting the schedule with `paint.recordingButton`'s value
 *   recordingItemUI(entry, hour)          "no", "event" or "continuous"
 *   showWarning(entry, codec)             the MJPEG warning of the types that carry it
 *   sceneItems, controlItems, eventItems, recordingNumber   the pickers' items and the painting values
 *
 * Every figure stays a finite number: counts enter as whole numbers 1..9999 and a broken lookup gives 0.
 */

export const maxCount = 9999;

/** The picker items of the settings screen. */
export const sceneItems = ['HIGH', 'MID', 'LOW'] as const;
export const controlItems = ['VBR', 'CBR'] as const;
export const eventItems = ['10%', '20%', '30%', '40%', '50%', '60%', '70%', '80%', '90%'] as const;

/** Schedule value painted by each mode. */
export const recordingNumber: Readonly<Record<recordingMode, scheduleValue>> = { Event: 1, No: 0, Continuous: 2 };

/** The list figure each purpose feeds: 0 live, 1 recording, 2 network. */
const purposeField = ['live', 'recording', 'network'] as const;

const finite = (x: unknown): number => {
  const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A count as the engine takes it: a whole number from 1 to 9999; a non-number gives `last`. */
export function wholeCount(value: unknown, last: unknown = 1): number {
  const clamp = (n: number) => Math.min(maxCount, Math.max(1, Math.round(n)));
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isFinite(n)) return clamp(n);
  const l = typeof last === 'number' && Number.isFinite(last) ? last : 1;
  return clamp(l);
}

/** A stepper: plus and minus by one inside 1..9999, a typed value rounded and clamped. */
export function stepCount(current: unknown, event: stepEvent): number {
  const now = wholeCount(current);
  if (event === 'plus') return now < maxCount ? now + 1 : now;
  if (event === 'minus') return now > 1 ? now - 1 : now;
  return wholeCount(event.typed, now);
}

/** The default frame rate of a list of offered rates: the first (highest), or 30 when that is above 30. */
export function defaultFramerate(options: readonly number[]): number {
  const first = options[0] ?? 0;
  return first > 30 ? 30 : first;
}

/** GB per day = Mbit/s x 10800 x (C + E x F / 100) / 24 / 1000. */
export function storagePerDay(mbps: number, continuous: number, event: number, share: number): number {
  return (finite(mbps) * 10800 * (continuous + (event * finite(share)) / 100)) / 24 / 1000;
}

// ---------------------------------------------------------------------------------------------------------
// Camera list

export function newTotalList(camlist: cameraEntry[]): totalList {
  return {
    totalList: 0, quantity: 0, live: 0, recording: 0, network: 0, bandwidth: 0, storage: 0, camlist,
    init() {
      this.totalList = 0;
      this.quantity = 0;
      this.live = 0;
      this.recording = 0;
      this.network = 0;
      this.bandwidth = 0;
      this.storage = 0;
    },
  };
}

export function calculateTotalList(totals: totalList): void {
  totals.init();
  let quantity = 0, live = 0, recording = 0, network = 0, bandwidth = 0, storage = 0;
  for (const e of totals.camlist) {
    const q = wholeCount(e.list.quantity);
    quantity += q;
    live += finite(e.list.live) * q;
    recording += finite(e.list.recording) * q;
    network += finite(e.list.network) * q;
    bandwidth += finite(e.list.bandwidth) * q;
    storage += finite(e.list.storage) * q;
  }
  Object.assign(totals, { quantity, live, recording, network, bandwidth, storage });
}

/** The catalogue fields a camera entry is made from. */
export interface cameraSource {
  ModelName: string;
  ImgUrl: string;
}

export function add_camera(cameraList: cameraEntry[], totals: totalList, record: cameraSource,
  service: bwDbService = bw_db_service): cameraEntry | undefined {
  const model = record.ModelName;
  if (!service.get_check_support(model)) {
    console.debug(`${model} :: Not Support For BW Calculator`);
    return undefined;
  }
  const type = service.get_type(model);
  const compression = service.get_comp_type(model);
  const govtype = service.get_gov_type(model);
  const options_codec = service.get_video_codec_options(type);
  const codec = options_codec[0] ?? '';
  const options_resolution = service.get_video_resolution_options(type, codec);
  const resolution = options_resolution[0] ?? '';
  const options_framerate = service.get_framerate_options(type, codec, resolution);
  const framerate = defaultFramerate(options_framerate);
  const r = service.get_bitrate(model, type, 'MID', codec, resolution, 'VBR', framerate, '10');
  const n = cameraList.length;

  const stream = (purpose: boolean): streamEntry => ({
    options_codec: [...options_codec],
    options_resolution: [...options_resolution],
    options_framerate: [...options_framerate],
    purpose: [purpose, purpose, purpose],
    codec,
    resolution,
    framerate,
    bitrate_control: 'VBR',
    compression: '10',
    target_bitrate: r.target_bitrate,
    cbr_bitrate_min: 0,
    cbr_bitrate_max: 0,
    bitrate: r.bitrate,
    gov: framerate,
    init_target_bitrate: true,
    target_bitrate_changed: false,
  });

  const entry: cameraEntry = {
    model_name: model,
    img: record.ImgUrl,
    type,
    compression,
    govtype,
    name: `Group ${n}`,
    list: {
      index: n,
      quantity: 1,
      recording: r.bitrate,
      network: r.bitrate,
      live: r.bitrate,
      bandwidth: r.bitrate,
      storage: storagePerDay(r.bitrate, 24, 0, 20),
    },
    move: 'MID',
    recording: { setting: 0, schedule: new Array<scheduleValue>(24).fill(2), type: 1, event_frequency: 20 },
    streaming_list: [stream(true), stream(false), stream(false)],
  };
  cameraList.push(entry);
  calculateTotalList(totals);
  return entry;
}

export function changeQuantity(entry: cameraEntry, event: stepEvent, totals?: totalList): void {
  entry.list.quantity = stepCount(entry.list.quantity, event);
  if (totals) calculateTotalList(totals);
}

export function changeRecordingDuration(days: unknown, event: stepEvent): number {
  return stepCount(days, event);
}

export function plusQuantity(entry: cameraEntry): void {
  changeQuantity(entry, 'plus');
}

export function minusQuantity(entry: cameraEntry): void {
  changeQuantity(entry, 'minus');
}

// ---------------------------------------------------------------------------------------------------------
// Settings of one entry

/** Each purpose the stream holds takes the stream's bitrate. */
function feedPurposes(entry: cameraEntry, stream: streamEntry): void {
  stream.purpose.forEach((held, p) => {
    if (held) entry.list[purposeField[p]!] = stream.bitrate;
  });
}

/** Resolution and frame rate back to the defaults of the stream's codec (and resolution). */
function resetFrom(stream: streamEntry, type: string, from: 'codec' | 'resolution', service: bwDbService): void {
  if (from === 'codec') {
    stream.options_resolution = service.get_video_resolution_options(type, stream.codec);
    stream.resolution = stream.options_resolution[0] ?? '';
  }
  stream.options_framerate = service.get_framerate_options(type, stream.codec, stream.resolution);
  stream.framerate = defaultFramerate(stream.options_framerate);
  stream.bitrate_control = 'VBR';
}

export function getBitrate(entry: cameraEntry, stream: streamEntry, option: bitrateOption | string,
  service: bwDbService = bw_db_service): void {
  if (option === 'Purpose') {
    stream.codec = service.get_video_codec_options(entry.type)[0] ?? '';
    resetFrom(stream, entry.type, 'codec', service);
    stream.compression = '10';
  } else if (option === 'Codec') {
    resetFrom(stream, entry.type, 'codec', service);
  } else if (option === 'Resolution') {
    resetFrom(stream, entry.type, 'resolution', service);
  }
  const r = service.get_bitrate(entry.model_name, entry.type, entry.move, stream.codec, stream.resolution,
    stream.bitrate_control, stream.framerate, stream.compression);
  stream.bitrate = r.bitrate;
  stream.target_bitrate = r.target_bitrate;
  stream.cbr_bitrate_min = r.cbr_min;
  stream.cbr_bitrate_max = r.cbr_max;
  feedPurposes(entry, stream);
  calculateBitrate(entry);
}

export function calculateCBR(entry: cameraEntry, stream: streamEntry): void {
  const typed = stream.target_bitrate as unknown;
  const n = typeof typed === 'number' ? typed : typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : NaN;
  // A field left empty or unreadable keeps the target the stream last ran at.
  let target = Math.round(Number.isFinite(n) ? n : finite(stream.bitrate) * 1000);
  const lo = Number(stream.cbr_bitrate_min);
  const hi = Number(stream.cbr_bitrate_max);
  if (Number.isFinite(lo) && Number.isFinite(hi) && lo <= hi && hi > 0) target = Math.min(hi, Math.max(lo, target));
  stream.target_bitrate = target;
  stream.bitrate = target / 1000;
  feedPurposes(entry, stream);
  calculateBitrate(entry);
}

export function selectedPurpose(entry: cameraEntry, index: number, p: number,
  service: bwDbService = bw_db_service): void {
  const stream = entry.streaming_list[index];
  const field = purposeField[p];
  if (!stream || !field) return;
  stream.purpose[p] = !stream.purpose[p];
  if (stream.purpose[p]) {
    for (const other of entry.streaming_list) if (other !== stream) other.purpose[p] = false;
    if (!stream.purpose.some((held, i) => held && i !== p)) getBitrate(entry, stream, 'Purpose', service);
    else if (stream.bitrate_control === 'CBR') calculateCBR(entry, stream);
    else {
      entry.list[field] = stream.bitrate;
      calculateBitrate(entry);
    }
    return;
  }
  if (!entry.streaming_list.some((s) => s.purpose.some(Boolean))) {
    stream.purpose[p] = true; // the last purpose of an entry stays
    return;
  }
  entry.list[field] = 0;
  calculateBitrate(entry);
}

export function selectedCodec(entry: cameraEntry, stream: streamEntry, codec: string,
  service: bwDbService = bw_db_service): void {
  if (codec === 'MJPEG') stream.bitrate_control = 'VBR';
  stream.codec = codec;
  getBitrate(entry, stream, 'Codec', service);
}

export function setgov(entry: cameraEntry, index: number): void {
  const stream = entry.streaming_list[index];
  if (!stream) return;
  const f = stream.framerate;
  if (entry.govtype === 0) {
    stream.gov = f === 1 ? 1 : f === 2 ? 16 : f === 3 ? 24 : defaultFramerate(stream.options_framerate);
  } else if (entry.govtype === 2) {
    stream.gov = f === 1 ? 1 : 2 * f;
  } else {
    stream.gov = f;
  }
}

/** Applies a pick of the settings screen's option picker; a dismissal must not call this. */
export function applyPick(entry: cameraEntry, title: string, item: string | number, index = 0,
  service: bwDbService = bw_db_service): void {
  const stream = entry.streaming_list[index];
  switch (title) {
    case 'Resolution':
      if (!stream) return;
      stream.resolution = String(item);
      getBitrate(entry, stream, title, service);
      return;
    case 'Framerate':
      if (!stream) return;
      stream.framerate = Number(item);
      setgov(entry, index);
      getBitrate(entry, stream, title, service);
      return;
    case 'Bitrate Control':
      if (!stream) return;
      stream.bitrate_control = item === 'CBR' ? 'CBR' : 'VBR';
      getBitrate(entry, stream, title, service);
      return;
    case 'Scene Activity':
      entry.move = item === 'HIGH' || item === 'LOW' ? item : 'MID';
      for (const s of entry.streaming_list) getBitrate(entry, s, title, service);
      return;
    case 'Event':
      entry.recording.event_frequency = String(item).replace(/\D/g, '');
      getBitrate(entry, entry.streaming_list[0], title, service);
      return;
  }
}

function hourCounts(entry: cameraEntry): [continuous: number, event: number] {
  let c = 0, e = 0;
  for (const v of entry.recording.schedule) {
    if (v === 2) c++;
    else if (v === 1) e++;
  }
  return [c, e];
}

export function calculateStorage(entry: cameraEntry, continuous: number, event: number): number {
  return storagePerDay(entry.list.recording, continuous, event, finite(entry.recording.event_frequency));
}

export function calculateBitrate(entry: cameraEntry): void {
  let bandwidth = 0;
  for (const s of entry.streaming_list) if (s.purpose.some(Boolean)) bandwidth += finite(s.bitrate);
  entry.list.bandwidth = bandwidth;
  const [c, e] = hourCounts(entry);
  entry.list.storage = calculateStorage(entry, c, e);
}

export function newPaintState(): paintState {
  return { painting: false, recordingButton: 'Event' };
}

function paintHour(entry: cameraEntry, paint: paintState, hour: number): void {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return;
  entry.recording.schedule[hour] = recordingNumber[paint.recordingButton];
  const [c, e] = hourCounts(entry);
  entry.list.storage = calculateStorage(entry, c, e);
}

/** A press begins on the cell of `hour`. */
export function selectEventItem(entry: cameraEntry, paint: paintState, hour: number): void {
  paint.painting = true;
  paintHour(entry, paint, hour);
}

/** The press moves over the cell of `hour`. */
export function overEventItem(entry: cameraEntry, paint: paintState, hour: number): void {
  if (paint.painting) paintHour(entry, paint, hour);
}

/** The press is released. */
export function upEventItem(paint: paintState): void {
  paint.painting = false;
}

export function recordingItemUI(entry: cameraEntry, hour: number): 'no' | 'event' | 'continuous' {
  const v = entry.recording.schedule[hour];
  return v === 2 ? 'continuous' : v === 1 ? 'event' : 'no';
}

export function showWarning(entry: cameraEntry, codec: string): boolean {
  return (entry.type === 'J2M_' || entry.type === 'J5M_') && codec === 'MJPEG';
}
