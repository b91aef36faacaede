// The optics of the field-of-view calculator, as plain functions: no Vue, DOM or platform import.
import type { sensorLensRecord } from './types';

// ---------------------------------------------------------------------------------------------------------------
// Level of detail: shared by every calculator that grades a pixel density.
//
//   calculate_level_detail(v, pixel)  the word of the band v lies in, by the threshold set of the unit in use
//                                     (`ppm` per metre, `ppf` per foot); each band includes its lower bound;
//                                     an unbounded density is "Identification"; negative or NaN is "N/A"
//   getDetailText(word)               the text key of the word's help text: word + "_Text", with
//                                     "General surveillance" → "General_surveillance_Text"; "" (the empty key,
//                                     which shows nothing) for "Too Low" and "N/A"
//   getHelpImg(word)                  the word's picture, "images/help/<word>.jpg"; "" for "N/A" (none exists)
//   levelBands                        the four graded bands of the help block, in order, with their set field
// ---------------------------------------------------------------------------------------------------------------

/** A threshold set: the lower bound of each band, in pixels per unit. */
export interface thresholdSet {
  TooLow: number;
  GeneralSurveillance: number;
  Detection: number;
  Recogntion: number;
  Identification: number;
}

export const ppm: Readonly<thresholdSet> = Object.freeze({
  TooLow: 0, GeneralSurveillance: 66, Detection: 131, Recogntion: 197, Identification: 262,
});

export const ppf: Readonly<thresholdSet> = Object.freeze({
  TooLow: 0, GeneralSurveillance: 20, Detection: 40, Recogntion: 58, Identification: 80,
});

export const levelWords = ['Too Low', 'General surveillance', 'Detection', 'Recognition', 'Identification', 'N/A'] as const;

/** One of the five level words, or "N/A" where no density exists. Each is a text key. */
export type levelWord = (typeof levelWords)[number];

/** The graded bands from "General surveillance" up, each with the field of its lower bound. */
export const levelBands: readonly { word: levelWord; bound: keyof thresholdSet }[] = [
  { word: 'General surveillance', bound: 'GeneralSurveillance' },
  { word: 'Detection', bound: 'Detection' },
  { word: 'Recognition', bound: 'Recogntion' },
  { word: 'Identification', bound: 'Identification' },
];

export function calculate_level_detail(v: number, pixel: Readonly<thresholdSet>): levelWord {
  if (!(v >= pixel.TooLow)) return 'N/A'; // negative, NaN, or no number at all
  if (v >= pixel.Identification) return 'Identification';
  if (v >= pixel.Recogntion) return 'Recognition';
  if (v >= pixel.Detection) return 'Detection';
  if (v >= pixel.GeneralSurveillance) return 'General surveillance';
  return 'Too Low';
}

/** The help-text key of a level word; the help block also asks for "General_surveillance". */
export function getDetailText(word: string): string {
  if (word === 'Too Low' || word === 'N/A' || word === '') return '';
  if (word === 'General surveillance') return 'General_surveillance_Text';
  return `${word}_Text`;
}

/** The picture of a level word; "N/A" has none. */
export function getHelpImg(word: string): string {
  if (word === 'N/A' || word === '') return '';
  return `images/help/${word}.jpg`;
}

// ---------------------------------------------------------------------------------------------------------------
// The optics state of one camera and the operations on it. Sizes and focal lengths in mm, distances in the
// unit in use, angles in degrees.
// ---------------------------------------------------------------------------------------------------------------

/** A slider control: its value and range; the range may change while the screen lives. */
export interface sliderControl {
  value: number;
  options: { floor: number; ceil: number; disabled: boolean };
}

export interface opticsState {
  fov_info: sensorLensRecord;
  CameraType: string;
  sensorWidth: number;
  sensorHeight: number;
  distortionWidth: number;
  distortionHeight: number;
  megamode: { disable: boolean; value: string };
  aspectratio: { disable: boolean; value: string; list: string[] };
  focalLens: sliderControl;
  zoomRatio: string;
  fov: { width: number; height: number };
  ppm: Readonly<thresholdSet>;
  ppf: Readonly<thresholdSet>;
  pixel: Readonly<thresholdSet>;
}

/** The megapixel modes as the picker offers them. */
export const megaModes = ['2 Mega', '3 Mega'] as const;

const modeProportions: Readonly<Record<string, readonly [number, number]>> = {
  '3 Mega': [4, 3], '2 Mega': [16, 9],
  '16 : 9': [16, 9], '16 : 9+': [17, 9], '5 : 4': [5, 4], '4 : 3': [4, 3], '2 : 1': [2, 1], '3 : 2': [3, 2],
};
const megaTexts = new Set(['3 Mega', '2 Mega']);
const aspectTexts = new Set(['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '2 : 1', '3 : 2']);

export function createOpticsState(record: sensorLensRecord, cameraType: string): opticsState {
  return {
    fov_info: record,
    CameraType: cameraType,
    sensorWidth: record.Width,
    sensorHeight: record.Height,
    distortionWidth: 0,
    distortionHeight: 0,
    megamode: { disable: true, value: 'disable' },
    aspectratio: { disable: true, value: 'disable', list: ['16 : 9', '5 : 4', '4 : 3', '2 : 1'] },
    focalLens: { value: 3, options: { floor: 1, ceil: 138, disabled: false } },
    zoomRatio: ' - ',
    fov: { width: 1.0, height: 1.0 },
    ppm, ppf, pixel: ppm,
  };
}

function proportions(s: opticsState): readonly [number, number] {
  if (!s.megamode.disable && megaTexts.has(s.megamode.value)) return modeProportions[s.megamode.value]!;
  if (!s.aspectratio.disable && aspectTexts.has(s.aspectratio.value)) return modeProportions[s.aspectratio.value]!;
  return [16, 9];
}

export function get_x(s: opticsState): number { return proportions(s)[0]; }
export function get_y(s: opticsState): number { return proportions(s)[1]; }

const wide9630 = new Set(['MND-9630', 'MNV-9630', 'MNO-9630']);

export function sensor_width(s: opticsState): number {
  const { Model, Width } = s.fov_info;
  const x = get_x(s);
  if (Model === 'YNB-9410' && x === 4) return 6.311;
  if (wide9630.has(Model)) {
    if (x === 17) return 7.58;
    if (x === 4) return 7.40;
  }
  return Width;
}

export function sensor_height(s: opticsState): number {
  const { Model, Height } = s.fov_info;
  const y = get_y(s);
  if (Model === 'YNB-9410' && y === 3) return 4.73;
  if (wide9630.has(Model) && y === 3) return 5.55;
  return Height;
}

type sizeClass = '4:3' | '5:4' | '16:9' | '17:9' | '6.22' | '57';

function isClass(c: sizeClass, w: number, h: number): boolean {
  switch (c) {
    case '4:3': return Math.trunc(w * 3) === Math.trunc(h * 4);
    case '5:4': return Math.trunc(w * 4) === Math.trunc(h * 5);
    case '16:9': return Math.trunc(w * 9) === Math.trunc(h * 16);
    case '17:9': return Math.trunc(w * 9) === Math.trunc(h * 17);
    case '6.22': return w === 6.22 || h === 3.5;
    case '57': return Math.trunc(w * 9) === 57;
  }
}

const aspectRuleClasses: readonly sizeClass[] = ['4:3', '5:4', '16:9', '6.22', '57'];
const distortionRuleClasses: readonly sizeClass[] = ['4:3', '5:4', '16:9', '17:9'];

/** The aspect-rule class of a sensor size, or undefined for none. */
export function aspectClass(w: number, h: number): sizeClass | undefined {
  return aspectRuleClasses.find((c) => isClass(c, w, h));
}

/** The distortion-rule class of a sensor size, or undefined for none. */
export function distortionClass(w: number, h: number): sizeClass | undefined {
  return distortionRuleClasses.find((c) => isClass(c, w, h));
}

function series(s: opticsState): string { return s.fov_info.Model.charAt(0); }

/** The text between the first dash and the next dash or the end. */
function afterDash(model: string): string {
  const i = model.indexOf('-');
  if (i < 0) return '';
  const rest = model.slice(i + 1);
  const j = rest.indexOf('-');
  return j < 0 ? rest : rest.slice(0, j);
}

export function calculate_megamode(s: opticsState): void {
  const [x, y] = proportions(s);
  s.sensorHeight = s.sensorWidth / x * y;
}

export function calculate_aspectratio(s: opticsState): void {
  const [x, y] = proportions(s);
  const w = s.sensorWidth;
  const h = s.sensorHeight;
  switch (aspectClass(w, h)) {
    case '4:3':
      if (x === 17 || x === 16 || x === 3) s.sensorHeight = w / x * y;
      else if (x === 5) s.sensorWidth = h / 4 * 5;
      else if (x === 4) { s.sensorWidth = h / 3 * 4; s.sensorHeight = s.sensorWidth / 4 * 3; }
      break;
    case '5:4':
      s.sensorHeight = w / x * y;
      break;
    case '16:9':
      if (x === 17) s.sensorHeight = series(s) === 'J' ? w / 800 * 448 : w / 2592 * 1520;
      else s.sensorWidth = h / y * x;
      break;
    case '6.22':
      s.sensorWidth = x === 17 ? h / 1464 * 2592 : h / y * x;
      break;
    case '57':
      if (x === 16) s.sensorWidth = h / 9 * 16;
      else if (x === 4) s.sensorHeight = w / 4 * 3;
      break;
    case undefined:
    case '17:9':
      break;
  }
}

// Distortion factors by lens family (rows, tried in order) and distortion class (columns 4:3, 5:4, 16:9, 17:9).
const distortionRows: readonly { families: readonly string[]; width: readonly number[]; height: readonly number[] }[] = [
  { families: ['6150'], width: [0.498, 0.467, 0.618, 0.637], height: [0.243, 0.263, 0.146, 0.130] },
  { families: ['6190'], width: [0.361, 0.339, 0.447, 0.462], height: [0.176, 0.191, 0.106, 0.094] },
  { families: ['8270'], width: [0.286, 0.269, 0.355, 0.367], height: [0.139, 0.151, 0.084, 0.075] },
  { families: ['6270'], width: [0.203, 0.190, 0.251, 0.260], height: [0.099, 0.107, 0.059, 0.053] },
  { families: ['8360'], width: [0.172, 0.161, 0.213, 0.220], height: [0.084, 0.091, 0.050, 0.045] },
  { families: ['8470', '6390'], width: [0.069, 0.064, 0.085, 0.088], height: [0.033, 0.036, 0.020, 0.018] },
];
const defaultDistortion = distortionRows[2]!;

function distortionFactor(s: opticsState, side: 'width' | 'height'): number {
  if (!s.fov_info.Distortion) return 0;
  const column = distortionRuleClasses.indexOf(distortionClass(s.sensorWidth, s.sensorHeight) as sizeClass);
  // A distorting lens on a size of no class: no factor is known, so the picture is taken as undistorted.
  if (column < 0) return 0;
  const part = afterDash(s.fov_info.Model);
  const row = series(s) === 'J' ? distortionRows.find((r) => r.families.some((f) => part.includes(f))) : undefined;
  return (row ?? defaultDistortion)[side][column]!;
}

export function get_distortion_width(s: opticsState): number { return distortionFactor(s, 'width'); }
export function get_distortion_height(s: opticsState): number { return distortionFactor(s, 'height'); }

export function width_distortion(s: opticsState, width: number): number { return width + width * s.distortionWidth; }
export function height_distortion(s: opticsState, height: number): number { return height + height * s.distortionHeight; }

const degrees = 180 / Math.PI;

export function calculate_fov_width(s: opticsState): number {
  return 2 * Math.atan(width_distortion(s, s.sensorWidth) / 2 / s.focalLens.value) * degrees;
}

export function calculate_fov_height(s: opticsState): number {
  return 2 * Math.atan(height_distortion(s, s.sensorHeight) / 2 / s.focalLens.value) * degrees;
}

export function calculateFovWidthHeight(s: opticsState): void {
  s.fov.width = calculate_fov_width(s);
  s.fov.height = calculate_fov_height(s);
}

/** The horizontal extent of the scene at ground distance d, in d's unit. */
export function calculate_scene_width(s: opticsState, d: number): number {
  return width_distortion(s, s.sensorWidth) * d / s.focalLens.value;
}

const seriesJ: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  '16 : 9': { 8: 2560, 6: 1920 },
  '16 : 9+': { 8: 800, 6: 800 },
  '5 : 4': { 8: 1280, 6: 1280 },
  '4 : 3': { 8: 2560, 6: 1280 },
  '3 : 2': { 8: 720, 6: 720 },
};
const seriesKAny: Readonly<Record<string, number>> = { '5 : 4': 1280, '4 : 3': 1280, '3 : 2': 720 };
const cameraMNP9520: Readonly<Record<string, number>> = {
  '16 : 9+': 2592, '16 : 9': 3840, '5 : 4': 1280, '4 : 3': 2592, '3 : 2': 720,
};
const seriesMDigit9: Readonly<Record<string, number>> = { '16 : 9+': 4096, '16 : 9': 3840, '4 : 3': 4000 };

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The horizontal resolution in pixels under the mode in force, or undefined where none is known. */
export function getResolution(s: opticsState): number | undefined {
  const model = s.fov_info.Model;
  const part = afterDash(model);
  if (s.CameraType === 'Analog') return part.charAt(0) === '6' ? 1920 : 704;
  const aspect = s.aspectratio.value;
  const digit = part.charAt(0);
  switch (series(s)) {
    case 'J': {
      const row = own(seriesJ, aspect);
      return row ? own(row, digit) : undefined;
    }
    case 'K':
      if (digit === '6' && aspect === '16 : 9') return 1920;
      if (digit === '6' && aspect === '16 : 9+') return 800;
      if (digit === '7' && aspect === '16 : 9+') return 2592;
      if (digit === '7' && aspect === '16 : 9') return 2560;
      return own(seriesKAny, aspect);
    case 'M':
      if (model === 'MNP-9520') return own(cameraMNP9520, aspect);
      return digit === '9' ? own(seriesMDigit9, aspect) : undefined;
  }
  return generalResolution(s, part);
}

function generalResolution(s: opticsState, part: string): number {
  if (part.charAt(0) === 'Y') return 1920;
  const digit = part.charAt(0) === 'V' ? part.charAt(1) : part.charAt(0);
  const aspect = s.aspectratio.disable ? undefined : s.aspectratio.value;
  switch (digit) {
    case '1': return 640;
    case '2': case '3': return 704;
    case '5': return aspect === '4 : 3' ? 1024 : 1280;
    case '6': return aspect === '5 : 4' || aspect === '4 : 3' ? 1280 : 1920;
    case '7':
      if (!s.megamode.disable) return s.megamode.value === '2 Mega' ? 1920 : 2048;
      if (aspect === '16 : 9') return 1920;
      if (aspect === '5 : 4') return 1280;
      return 2048;
    case '8': return 2592;
    case '9':
      if (aspect === '16 : 9') return 3840;
      if (aspect === '2 : 1') return 4096;
      return 4000;
    default: return 1920;
  }
}

/** Pixels per unit across a scene `width` wide: unbounded for a width of 0, NaN where no resolution is known. */
export function calculate_pixeldensity(s: opticsState, width: number): number {
  const resolution = getResolution(s);
  return resolution === undefined ? Number.NaN : resolution / width;
}

/** The zoom factor as a whole number, halves up; a camera without optical zoom keeps " - ". */
export function calculate_zoomRatio(s: opticsState): void {
  if (s.zoomRatio === ' - ') return;
  s.zoomRatio = String(Math.floor(s.focalLens.value / s.focalLens.options.floor + 0.5));
}

const zoomShapes = new Set(['P', 'Z', 'U']);
const fiveAspects = ['16 : 9', '16 : 9+', '5 : 4', '4 : 3', '3 : 2'];

/**
 * The optics part of the screen's start: sensor size, distortion factors, focal range, zoom, the mode the
 * image processor offers, and the angles. The screen then places its objects.
 */
export function initData(s: opticsState): void {
  const r = s.fov_info;
  s.sensorWidth = sensor_width(s);
  s.sensorHeight = sensor_height(s);
  s.distortionWidth = get_distortion_width(s);
  s.distortionHeight = get_distortion_height(s);
  const focal = s.focalLens;
  if (r.FocalMin !== 0) { focal.options.floor = r.FocalMin; focal.value = r.FocalMin; }
  if (r.FocalMax !== 0) focal.options.ceil = r.FocalMax;
  if (focal.options.floor === focal.options.ceil) focal.options.disabled = true;
  if (zoomShapes.has(r.Model.charAt(2))) {
    s.zoomRatio = '1';
    // Where the lens range has no lower end given, the start focal length is not the floor.
    calculate_zoomRatio(s);
  }
  switch (r.IspVersion) {
    case 'ZV2_7':
      s.megamode.disable = false;
      s.megamode.value = '3 Mega';
      calculate_megamode(s);
      break;
    case 'ZV3':
    case 'ZV5':
      if (r.IspVersion === 'ZV5' || series(s) === 'K' || r.Model === 'MNP-9520') s.aspectratio.list = [...fiveAspects];
      else if (r.Model === 'YNB-9410') s.aspectratio.list = ['16 : 9', '4 : 3', '2 : 1'];
      else if (series(s) === 'M') s.aspectratio.list = ['16 : 9', '4 : 3', '16 : 9+'];
      s.aspectratio.disable = false;
      s.aspectratio.value = '16 : 9';
      calculate_aspectratio(s);
      break;
    default:
      break;
  }
  calculateFovWidthHeight(s);
}

/** A mode the picker returned: the size is taken afresh for it, so modes never compound. */
export function applyMode(s: opticsState, kind: 'mega' | 'aspect', item: string): void {
  if (kind === 'mega') s.megamode.value = item;
  else s.aspectratio.value = item;
  s.sensorWidth = sensor_width(s);
  s.sensorHeight = sensor_height(s);
  if (kind === 'mega') calculate_megamode(s);
  else calculate_aspectratio(s);
  calculateFovWidthHeight(s);
}

/** The frame of the front view for the mode in force: width by the mode's x, height by its y. */
export function frontFrameSize(s: opticsState): { width: number; height: number } {
  const [x, y] = proportions(s);
  const widths: Readonly<Record<number, number>> = { 17: 330, 16: 320, 5: 320, 4: 314, 3: 324, 2: 360 };
  const heights: Readonly<Record<number, number>> = { 9: 180, 4: 256, 3: 236, 2: 216, 1: 180 };
  return { width: widths[x] ?? 320, height: heights[y] ?? 180 };
}
