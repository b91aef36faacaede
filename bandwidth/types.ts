/*
 * Records of the bandwidth calculator, shared by its three screens, the engine and the hand-over slots.
 * Types only, no behaviour. Field order is the records' own order: the result PDF and the screens walk
 * them in this order, and the creation code builds them in it.
 *
 * - cameraEntry: one group of identical cameras (model, count, scene activity, schedule, three streams).
 *   Its `list` holds the figures of ONE camera; screens multiply them by `list.quantity`.
 * - streamEntry: one video stream of a camera.
 * - totalList: the totals over a camera list, with `camlist` being that very list.
 * - bitrateResult: the answer of the bitrate lookup.
 * - the table row types of www/db/bw_type_data.json and bw_data.json, and the result screen's state.
 *
 * `index` and `name` repeat after deletions: they are display data, never an identity or a list key.
 */

/** Scene activity of an entry; any other text counts as "MID" in the lookup. */
export type sceneActivity = 'HIGH' | 'MID' | 'LOW';

/** Bitrate control of a stream. "MJPEG" streams are always "VBR". */
export type bitrateControl = 'VBR' | 'CBR';

/** Schedule value of one hour: 0 no recording, 1 event recording, 2 continuous recording. */
export type scheduleValue = 0 | 1 | 2;

/** The answer of `get_bitrate`. */
export interface bitrateResult {
  /** Expected mean bitrate, Mbit/s (1 Mbit/s = 1000 kbit/s). */
  bitrate: number;
  /** The target of the chosen table row, or the CBR default; kbit/s, whole number. */
  target_bitrate: number;
  /** Under CBR the table's lowest value as stored (a whole-number text, kbit/s); otherwise 0. */
  cbr_min: cbrBound;
  /** Under CBR the table's highest value as stored (a whole-number text, kbit/s); otherwise 0. */
  cbr_max: cbrBound;
}

/** A CBR bound as the table stores it (a whole-number text), or the number 0 while VBR is chosen. */
export type cbrBound = string | number;

/** One video stream of a camera. */
export interface streamEntry {
  options_codec: string[];
  /** Resolutions of `codec`, widest first. */
  options_resolution: string[];
  /** Frame rates of `codec` at `resolution`, highest first. */
  options_framerate: number[];
  /** Live, recording, network: the uses this stream serves. Each use belongs to at most one stream. */
  purpose: [boolean, boolean, boolean];
  codec: string;
  /** "<width>x<height>". */
  resolution: string;
  framerate: number;
  bitrate_control: bitrateControl;
  /** Compression level, always "10"; the lookup ignores it. */
  compression: string;
  /** kbit/s, whole number; typed by the user under CBR. */
  target_bitrate: number;
  cbr_bitrate_min: cbrBound;
  cbr_bitrate_max: cbrBound;
  /** Expected mean bitrate, Mbit/s. */
  bitrate: number;
  /** GOV length in frames. */
  gov: number;
  init_target_bitrate: boolean;
  target_bitrate_changed: boolean;
}

/** Figures for ONE camera of an entry. */
export interface cameraFigures {
  /** Position when the entry was added; never renumbered. */
  index: number;
  /** Identical cameras, whole number 1 to 9999. */
  quantity: number;
  /** Mbit/s of the stream holding the recording purpose (0 when none holds it). */
  recording: number;
  /** Mbit/s of the stream holding the network purpose (0 when none holds it). */
  network: number;
  /** Mbit/s of the stream holding the live purpose (0 when none holds it). */
  live: number;
  /** Mbit/s: sum over the streams that hold at least one purpose. */
  bandwidth: number;
  /** Decimal GB per day. */
  storage: number;
}

/** The recording schedule of an entry. */
export interface recordingSchedule {
  setting: number;
  /** Hours 0 to 23. */
  schedule: scheduleValue[];
  type: number;
  /** Percent of an event hour that is recorded: the number 20 at creation, the picked digits ("10".."90") after a pick. */
  event_frequency: number | string;
}

/** One group of identical cameras. */
export interface cameraEntry {
  model_name: string;
  img: string;
  /** Bitrate type key. */
  type: string;
  /** 0 or 1; no calculation reads it. */
  compression: number;
  /** 0, 1 or 2: the GOV rule. */
  govtype: number;
  /** "Group <n>", editable. */
  name: string;
  list: cameraFigures;
  move: sceneActivity;
  recording: recordingSchedule;
  streaming_list: [streamEntry, streamEntry, streamEntry];
}

/** Totals over a camera list; the bitrates in Mbit/s, the storage in GB per day. */
export interface totalList {
  /** Always 0. */
  totalList: number;
  quantity: number;
  live: number;
  recording: number;
  network: number;
  bandwidth: number;
  storage: number;
  /** The camera list these totals are over: the very list shown, not a copy. */
  camlist: cameraEntry[];
  /** Sets the seven number fields to 0 and leaves `camlist` alone. */
  init(): void;
}

/** What the settings screen recomputes a stream for. */
export type bitrateOption =
  | 'Purpose' | 'Codec' | 'Resolution' | 'Framerate' | 'Bitrate Control' | 'Scene Activity' | 'Event';

/** A stepper event: plus, minus, or a typed value as the field gives it. */
export type stepEvent = 'plus' | 'minus' | { typed: unknown };

/** Painting mode of the schedule. */
export type recordingMode = 'Event' | 'Continuous' | 'No';

/** The settings screen's painting state. */
export interface paintState {
  /** Up while a press that began on an hour cell lasts. */
  painting: boolean;
  recordingButton: recordingMode;
}

// ---------------------------------------------------------------------------------------------------------
// Table rows

/** Model map row: bitrate type key, `Compression` (0 or 1), GOV type (0, 1 or 2). */
export type bwTypeRow = [Type: string, Compression: number, GovType: number];

/** Leaf of a frame-rate table: six decimals nothing reads, the target in kbit/s as a whole-number text. */
export type vbrEntry = [number[], string];

/** Lowest, highest and default constant bitrate, kbit/s, whole-number texts. */
export type cbrTriple = [string, string, string];

/** Frame rate ("30") -> row. */
export type frameRateTable = Record<string, vbrEntry>;

/** A resolution of a codec other than "MJPEG". */
export interface resolutionBlock {
  VBR: frameRateTable;
  CBR: cbrTriple;
}

/** Resolution -> a resolution block, or for "MJPEG" directly a frame-rate table. */
export type resolutionTable = Record<string, resolutionBlock | frameRateTable>;

/** Codec -> its resolutions; stored order is the offered order. */
export type codecTable = Record<string, resolutionTable>;

/** RAID support of a recorder: none, the software levels on one array, or 1 or 2 arrays of its own levels. */
export type raidSupport = 'notSupport' | 'software' | 1 | 2;

/** Recorder row: recording bandwidth Mbit/s, cameras, disk bays, RAID support. */
export type recorderRow = [BW: number, Channel: number, HddQty: number, Raid: raidSupport];

/** RAID level row: fewest disks per array, redundancy disks per array, bandwidth Mbit/s (0: none of its own). */
export type raidLevelRow = [MIN: number, RAID: number, BW: number];

// ---------------------------------------------------------------------------------------------------------
// Result screen

/** The result screen's working copy of the chosen recorder. */
export interface nvrWorkingCopy {
  /** Mbit/s: the recorder's own, or that of the RAID level picked last. */
  bandwidth: number;
  channel: number;
  hdd_qty: number;
  raid_type: raidSupport;
  /** Fewest disks of each array's level, 0 for "NA". */
  hdd_min: [number, number];
  /** Redundancy disks of each array's level, 0 for "NA". */
  raid_hdd: [number, number];
}

/** Server calculator constants. */
export interface kvqInfo {
  /** Media gateways per system manager. */
  sm: number;
  /** Recorders per media gateway. */
  mg_nvr: number;
  /** Channels per media gateway. */
  mg_nvr_channel: number;
}

/** The result screen's settings and results. */
export interface bwResultData {
  nvr_list: readonly string[];
  kvq_list: readonly string[];
  nvr_hdd_list: readonly string[];
  time_hdd_list: readonly string[];
  /** "NA" then the chosen recorder's levels; empty for a recorder without RAID. */
  nvr_raid_list: string[];
  setting: {
    nvr: { model: string; raid_type: raidSupport; raid_array: [string, string]; hdd_size: string };
    time: { hdd_size: string };
    kvq: { type: string };
  };
  result: {
    nvr: { nvr_quantity: number; hdd_quantity: number };
    /** "<d> Day <h> Hour", or "-" while nothing records. */
    time: { recordable_duration: string };
    kvq: { media_gateway: number; system_manager: number };
  };
}

/** The totals the result screen reads (a `totalList`, or an empty record before any hand-over). */
export type totalsInput = Partial<Pick<totalList, 'quantity' | 'live' | 'recording' | 'network' | 'bandwidth' |
  'storage' | 'camlist'>>;

/** Everything the result screen computes on. */
export interface bwResultState {
  bw_info: totalsInput;
  /** Recording days, 1 to 9999. */
  recordable_duration: number;
  bwData: bwResultData;
  nvr_info: nvrWorkingCopy;
  kvq_info: kvqInfo;
}
