// The field-of-view screen's scene: the controls, the two objects and the three drawn views (side, front and
// top) as plain numbers, computed from the optics state and the measured width of the views. No Vue, DOM or
// platform import: the screen binds to these fields and calls the handlers below.
import type { sensorLensRecord } from './types';
import { formatNumber, formatWhole } from '../shell/numberFormat';
import {
  applyMode, calculate_level_detail, calculate_pixeldensity, calculate_scene_width, calculate_zoomRatio,
  calculateFovWidthHeight, createOpticsState, frontFrameSize, getHelpImg, initData, ppf, ppm,
  type levelWord, type opticsState, type sliderControl,
} from './optics';

export interface fovObject {
  /** Horizontal distance from the camera's foot, in the unit in use. */
  distance: number;
  /** Scene width there. */
  width: number;
  /** Height of the view's upper edge above the ground there; unbounded when that edge points at or past vertical. */
  height: number;
  /** Pixel density there; NaN where the camera has no known resolution, unbounded at distance 0. */
  pixel: number;
  detail: levelWord | '';
  img: string;
}

export interface point { x: number; y: number }
export interface rect { x: number; y: number; width: number; height: number }
export interface triangle { x1: number; y1: number; x2: number; y2: number; x3: number; y3: number }
export interface sideFigure extends rect { heightPos: point }
export interface frontFigure extends rect { shown: boolean }

export interface fovScene extends opticsState {
  beingMeter: boolean;
  unit: 'm' | 'ft';
  pixelUnit: 'PPM' | 'PPF';
  /** Drawing pixels per unit. */
  PIXEL_1M: number;
  SIDEVIEW: { HEIGHT: number; START_X: number; WIDTH: number };
  TOPVIEW: { WIDTH: number };
  FRONTVIEW: { WIDTH: number };
  svg: { width: number };
  cameraHeight: sliderControl;
  cameraTilt: sliderControl;
  obj1Distance: sliderControl;
  obj2Distance: sliderControl;
  objScale: sliderControl;
  data1: fovObject;
  data2: fovObject;
  /** True while the upper edge points at or past vertical: its heights have no bound. */
  upperEdgeUnbounded: boolean;
  // Side view. Corners are in the view's own coordinates; `degree` turns about the lens point (60, lensY).
  sideViewCameraImg: { degree: number; y: number };
  sideViewObj1: sideFigure;
  sideViewObj2: sideFigure;
  sideViewTrangle1: triangle & { degree: number; width: number };
  sideViewTrangle2: triangle & { degree: number };
  // Front view. The figures count from their frame's top left corner.
  frontViewRect1: rect;
  frontViewRect2: rect;
  frontViewObj1: frontFigure;
  frontViewObj2: frontFigure;
  // Top view.
  topViewTrangle1: triangle;
  topViewTrangle2: triangle;
  topViewTrangle3: triangle & { height: number };
  topViewObj1: point;
  topViewObj2: point;
  disable_info: boolean;
}

const GROUND = 295;
const START_X = 60;
const TOP_DEPTH = 231;
/** Where the mark of an unbounded upper edge sits: its label, 5 px above it and 11 px high, stays in the view. */
const UNBOUNDED_MARK_Y = 16;
const rad = Math.PI / 180;
const deg = 180 / Math.PI;

function control(value: number, floor: number, ceil: number): sliderControl {
  return { value, options: { floor, ceil, disabled: false } };
}

function object(distance: number): fovObject {
  return { distance, width: 1.0, height: 1.0, pixel: 1.0, detail: '', img: '' };
}

const zeroTriangle = (): triangle => ({ x1: 0, y1: 0, x2: 0, y2: 0, x3: 0, y3: 0 });
const zeroFigure = (): sideFigure => ({ x: 0, y: 0, width: 0, height: 0, heightPos: { x: 0, y: 0 } });

/** Drawing pixels per unit in metres for a view `width` wide: 24 m right of the camera, at least 1. */
export function metreScale(width: number): number {
  return Math.max(1, Math.floor((width - START_X) / 24));
}

/** The screen at its start for one camera, opened from the menu `cameraType`, with views `width` pixels wide. */
export function createFovScene(record: sensorLensRecord, cameraType: string, width: number): fovScene {
  const st: fovScene = {
    ...createOpticsState(record, cameraType),
    beingMeter: true, unit: 'm', pixelUnit: 'PPM', PIXEL_1M: 1,
    SIDEVIEW: { HEIGHT: GROUND, START_X, WIDTH: width }, TOPVIEW: { WIDTH: width }, FRONTVIEW: { WIDTH: width },
    svg: { width: width / 2 },
    cameraHeight: control(5.0, 1, 10),
    cameraTilt: control(90, 1, 180),
    obj1Distance: control(7, 0, 19),
    obj2Distance: control(20, 8, 24),
    objScale: control(3, 1, 5),
    data1: object(7.00), data2: object(20.00),
    upperEdgeUnbounded: false,
    sideViewCameraImg: { degree: 0, y: 0 },
    sideViewObj1: zeroFigure(), sideViewObj2: zeroFigure(),
    sideViewTrangle1: { ...zeroTriangle(), degree: 0, width: 0 },
    sideViewTrangle2: { ...zeroTriangle(), degree: 0 },
    frontViewRect1: { x: 0, y: 0, width: 0, height: 0 }, frontViewRect2: { x: 0, y: 0, width: 0, height: 0 },
    frontViewObj1: { x: 0, y: 0, width: 0, height: 0, shown: false },
    frontViewObj2: { x: 0, y: 0, width: 0, height: 0, shown: false },
    topViewTrangle1: zeroTriangle(), topViewTrangle2: zeroTriangle(), topViewTrangle3: { ...zeroTriangle(), height: 0 },
    topViewObj1: { x: 0, y: 0 }, topViewObj2: { x: 0, y: 0 },
    disable_info: false,
  };
  layout(st, width);
  initData(st);
  sceneWidths(st);
  calculatePixel(st);
  upperEdgeHeights(st);
  tiltLimits(st);
  drawSideView(st);
  initFrontView(st);
  frontAndFrame2(st);
  drawTopView(st);
  return st;
}

// Step by step, as the handlers combine them ------------------------------------------------------------------

function layout(st: fovScene, width: number): void {
  st.PIXEL_1M = metreScale(width);
  sizeFigures(st, st.PIXEL_1M * st.objScale.value);
  placeFigure(st, st.sideViewObj1, st.data1.distance);
  placeFigure(st, st.sideViewObj2, st.data2.distance);
  nearClip(st);
}

function sizeFigures(st: fovScene, height: number): void {
  for (const f of [st.sideViewObj1, st.sideViewObj2]) {
    f.height = height;
    f.width = height / 54 * 24;
    f.y = GROUND - height;
  }
}

function placeFigure(st: fovScene, f: sideFigure, distance: number): void {
  f.x = START_X + distance * st.PIXEL_1M - f.width / 2;
}

function nearClip(st: fovScene): void {
  st.sideViewTrangle1.width = st.data2.distance * st.PIXEL_1M + st.sideViewObj2.width / 2;
}

function lensY(st: fovScene): number {
  return GROUND - st.cameraHeight.value * st.PIXEL_1M;
}

function tiltLimits(st: fovScene): void {
  const half = st.fov.height / 2;
  st.cameraTilt.options.floor = half;
  st.cameraTilt.options.ceil = Math.atan(st.data2.distance / st.cameraHeight.value) * deg + half;
}

/** The view triangles and the camera's height. */
function drawTriangles(st: fovScene): void {
  const y = lensY(st);
  const k = 1000 * Math.tan(st.fov.height / 2 * rad);
  for (const t of [st.sideViewTrangle1, st.sideViewTrangle2]) {
    t.x1 = START_X; t.y1 = y;
    t.x2 = START_X + 1000; t.y2 = y + k;
    t.x3 = START_X + 1000; t.y3 = y - k;
  }
  st.sideViewCameraImg.y = y - 25;
}

/** Aims the camera so that the view's lower edge meets the ground at object 1. */
function aim(st: fovScene): void {
  st.cameraTilt.value = Math.atan(st.data1.distance / st.cameraHeight.value) * deg + st.fov.height / 2;
}

function rotate(st: fovScene): void {
  const degree = 90 - st.cameraTilt.value;
  st.sideViewCameraImg.degree = degree;
  st.sideViewTrangle1.degree = degree;
  st.sideViewTrangle2.degree = degree;
}

/** Moves object 1 to where the view's lower edge meets the ground. */
function moveObject1(st: fovScene): void {
  const d1 = st.cameraHeight.value * Math.tan((st.cameraTilt.value - st.fov.height / 2) * rad);
  st.data1.distance = d1;
  placeFigure(st, st.sideViewObj1, d1);
  st.data1.width = calculate_scene_width(st, d1);
}

function upperEdgeHeights(st: fovScene): void {
  const edge = st.cameraTilt.value + st.fov.height / 2;
  const s = st.PIXEL_1M;
  st.upperEdgeUnbounded = edge >= 180;
  const tanA = Math.tan((edge - 90) * rad);
  const at = (d: number) => (st.upperEdgeUnbounded ? Infinity : st.cameraHeight.value + d * tanA);
  for (const [data, fig] of [[st.data1, st.sideViewObj1], [st.data2, st.sideViewObj2]] as const) {
    data.height = at((fig.x + fig.width / 2 - START_X) / s);
    fig.heightPos.x = fig.x + fig.width / 2;
    // An unbounded edge has its mark at the top of the view, low enough that its "∞" label above it shows.
    fig.heightPos.y = Number.isFinite(data.height) ? GROUND - data.height * s : UNBOUNDED_MARK_Y;
  }
  st.topViewTrangle3.height = at(648 / s);
}

function sceneWidths(st: fovScene): void {
  st.data1.width = calculate_scene_width(st, st.data1.distance);
  st.data2.width = calculate_scene_width(st, st.data2.distance);
}

/** Densities, levels and pictures of both objects. */
export function calculatePixel(st: fovScene): void {
  for (const data of [st.data1, st.data2]) {
    data.pixel = calculate_pixeldensity(st, data.width);
    data.detail = calculate_level_detail(data.pixel, st.pixel);
    data.img = getHelpImg(data.detail);
  }
}

function drawSideView(st: fovScene): void {
  drawTriangles(st);
  aim(st);
  rotate(st);
  moveObject1(st);
  upperEdgeHeights(st);
}

function initFrontView(st: fovScene): void {
  const { width, height } = frontFrameSize(st);
  const x = st.FRONTVIEW.WIDTH / 2 - width / 2;
  const y = 140 - height / 2;
  Object.assign(st.frontViewRect1, { x, y, width, height });
  Object.assign(st.frontViewRect2, { x, y, width });
}

/** Frame 2 (the part beyond object 2) and the two figures in the front view. */
export function frontAndFrame2(st: fovScene): void {
  const H1 = st.frontViewRect1.height;
  const g = Math.min(st.data2.height, 10);
  const r = H1 / (st.data2.distance - st.data1.distance + g) * g;
  st.frontViewRect2.height = !st.upperEdgeUnbounded && Number.isFinite(r) && r > 0 && r < H1 ? r : 0;
  const s = st.PIXEL_1M;
  const place = (f: frontFigure, side: sideFigure, data: fovObject, frameHeight: number, frameWidth: number, at: number) => {
    const height = frameHeight * (side.height / (data.height * s));
    // A figure against an edge at or below the ground, or without bound, has no size to draw.
    f.shown = data.height > 0 && Number.isFinite(height) && height > 0;
    f.height = f.shown ? height : 0;
    f.width = f.height / 54 * 24;
    f.x = frameWidth * at - f.width / 2;
    f.y = frameHeight - f.height;
  };
  place(st.frontViewObj1, st.sideViewObj1, st.data1, H1, st.frontViewRect1.width, 2 / 3);
  place(st.frontViewObj2, st.sideViewObj2, st.data2, st.frontViewRect2.height, st.frontViewRect2.width, 1 / 3);
}

function drawTopView(st: fovScene): void {
  const W = st.TOPVIEW.WIDTH;
  const c = W / 2;
  const half = Math.tan(st.fov.width / 2 * rad);
  const edge = st.cameraTilt.value + st.fov.height / 2;
  const D = st.topViewTrangle3.height > 0
    ? st.SIDEVIEW.WIDTH
    : st.cameraHeight.value * st.PIXEL_1M * Math.tan(edge * rad);
  const depth = (f: sideFigure) => TOP_DEPTH * (f.x - START_X) / D;
  const t1 = depth(st.sideViewObj1);
  const t2 = depth(st.sideViewObj2);
  const corners = (t: triangle, far: number, y: number) => {
    t.x1 = c; t.y1 = 230;
    t.x2 = c - far * half; t.y2 = y;
    t.x3 = c + far * half; t.y3 = y;
  };
  corners(st.topViewTrangle3, TOP_DEPTH, -1);
  corners(st.topViewTrangle2, t2, TOP_DEPTH - t2);
  corners(st.topViewTrangle1, t1, TOP_DEPTH - t1);
  st.topViewObj1.x = c + 10; st.topViewObj1.y = TOP_DEPTH - t1 - 6;
  st.topViewObj2.x = c - 36; st.topViewObj2.y = TOP_DEPTH - t2 - 6;
}

// Handlers ----------------------------------------------------------------------------------------------------

export function changeCameraHeight(st: fovScene, v?: number): void {
  if (v !== undefined) st.cameraHeight.value = v;
  tiltLimits(st);
  drawTriangles(st);
  aim(st);
  rotate(st);
  upperEdgeHeights(st);
  frontAndFrame2(st);
  drawTopView(st);
}

/** The tilt, where an empty or invalid entry (undefined, NaN) takes the ceil and the ceil itself the whole degree below. */
export function changeCameraTilt(st: fovScene, v?: number): void {
  const { floor, ceil } = st.cameraTilt.options;
  let tilt = v === undefined || !Number.isFinite(v) ? ceil : Math.max(floor, v);
  if (tilt >= ceil) {
    tilt = Math.floor(ceil);
    if (tilt >= ceil) tilt = ceil - 1;
  }
  st.cameraTilt.value = tilt;
  rotate(st);
  moveObject1(st);
  upperEdgeHeights(st);
  frontAndFrame2(st);
  drawTopView(st);
  calculatePixel(st);
}

export function changeFocalLens(st: fovScene, v?: number): void {
  if (v !== undefined) st.focalLens.value = v;
  calculateFovWidthHeight(st);
  tiltLimits(st);
  drawTriangles(st);
  aim(st);
  rotate(st);
  upperEdgeHeights(st);
  sceneWidths(st);
  calculatePixel(st);
  calculate_zoomRatio(st);
  frontAndFrame2(st);
  drawTopView(st);
}

export function changeObj1Distance(st: fovScene, v: number): void {
  st.obj1Distance.value = v;
  st.data1.distance = v;
  placeFigure(st, st.sideViewObj1, v);
  changeCameraHeight(st);
  st.obj2Distance.options.floor = v + 1;
  sceneWidths(st);
  calculatePixel(st);
}

export function changeObj2Distance(st: fovScene, v: number): void {
  st.obj2Distance.value = v;
  st.data2.distance = v;
  placeFigure(st, st.sideViewObj2, v);
  nearClip(st);
  st.obj1Distance.options.ceil = v - 1;
  // Object 1 sits on the lower edge: a new ceil keeps it short of object 2.
  tiltLimits(st);
  if (st.cameraTilt.value >= st.cameraTilt.options.ceil) changeCameraTilt(st, st.cameraTilt.value);
  sceneWidths(st);
  upperEdgeHeights(st);
  frontAndFrame2(st);
  drawTopView(st);
  calculatePixel(st);
}

export function changeObjScale(st: fovScene, v: number): void {
  st.objScale.value = v;
  const centre1 = st.sideViewObj1.x + st.sideViewObj1.width / 2;
  const centre2 = st.sideViewObj2.x + st.sideViewObj2.width / 2;
  sizeFigures(st, st.PIXEL_1M * v);
  st.sideViewObj1.x = centre1 - st.sideViewObj1.width / 2;
  st.sideViewObj2.x = centre2 - st.sideViewObj2.width / 2;
  upperEdgeHeights(st);
  frontAndFrame2(st);
  drawTopView(st);
  sceneWidths(st);
}

/**
 * Switches the unit, keeping the focal length and the mode: the height and both object distances are
 * converted (by factors that are not exact inverses), the object-distance, figure-size and tilt controls
 * are not, the figures keep their pixel sizes, and every figure and view is computed again.
 */
function switchUnit(st: fovScene, toFeet: boolean): void {
  if (st.beingMeter === !toFeet) return;
  st.beingMeter = !toFeet;
  st.unit = toFeet ? 'ft' : 'm';
  st.pixelUnit = toFeet ? 'PPF' : 'PPM';
  st.pixel = toFeet ? ppf : ppm;
  st.PIXEL_1M = toFeet ? st.PIXEL_1M * 0.3048 : metreScale(st.SIDEVIEW.WIDTH);
  const factor = (v: number) => (toFeet ? v * 1000 * 0.003281 : v * 304.8 * 0.001);
  st.data1.distance = factor(st.data1.distance);
  st.data2.distance = factor(st.data2.distance);
  st.cameraHeight.value = factor(st.cameraHeight.value);
  st.cameraHeight.options.floor = toFeet ? 3.28 : 1;
  st.cameraHeight.options.ceil = toFeet ? 32.8 : 10;
  placeFigure(st, st.sideViewObj1, st.data1.distance);
  placeFigure(st, st.sideViewObj2, st.data2.distance);
  nearClip(st);
  sceneWidths(st);
  calculatePixel(st);
  tiltLimits(st);
  drawTriangles(st);
  rotate(st);
  upperEdgeHeights(st);
  frontAndFrame2(st);
  drawTopView(st);
}

export function toFeet(st: fovScene): void { switchUnit(st, true); }
export function toMeter(st: fovScene): void { switchUnit(st, false); }

function changeMode(st: fovScene, kind: 'mega' | 'aspect', item: string): void {
  applyMode(st, kind, item);
  sceneWidths(st);
  calculatePixel(st);
  tiltLimits(st);
  drawSideView(st);
  initFrontView(st);
  frontAndFrame2(st);
  drawTopView(st);
}

export function setMegaMode(st: fovScene, item: string): void {
  if (!st.megamode.disable) changeMode(st, 'mega', item);
}

export function setAspectRatio(st: fovScene, item: string): void {
  if (!st.aspectratio.disable) changeMode(st, 'aspect', item);
}

export function selected_info(st: fovScene): void {
  st.disable_info = !st.disable_info;
}

// What the views and rows show --------------------------------------------------------------------------------

export interface objectTexts {
  /** Distance in the side view's strip. */
  distance: string;
  /** Scene width in the top view. */
  width: string;
  /** Upper-edge height at the object; "∞" without bound. */
  height: string;
  /** Density as a whole number with its unit; empty where no density exists. */
  density: string;
}

export interface sceneTexts {
  tilt: string;
  cameraHeight: string;
  fovV: string;
  fovH: string;
  figureHeight: string;
  zoom: string;
  focalRange: string;
  obj1: objectTexts;
  obj2: objectTexts;
}

/** Whole numbers as they are, others with two decimals. */
function shortNumber(v: number): string {
  return Number.isInteger(v) ? formatWhole(v) : formatNumber(v);
}

function densityText(st: fovScene, v: number): string {
  return Number.isNaN(v) ? '' : `${formatWhole(v)} ${st.pixelUnit}`;
}

function objectTexts(st: fovScene, data: fovObject): objectTexts {
  const u = st.unit;
  return {
    distance: `${formatNumber(data.distance)} ${u}`,
    width: `${formatNumber(data.width)} ${u}`,
    height: `${formatNumber(data.height)} ${u}`,
    density: densityText(st, data.pixel),
  };
}

/** Every number the screen writes, formatted. */
export function sceneTexts(st: fovScene): sceneTexts {
  const u = st.unit;
  return {
    tilt: `${formatNumber(st.cameraTilt.value)}° /`,
    cameraHeight: `${formatNumber(st.cameraHeight.value)} ${u}`,
    fovV: `${formatNumber(st.fov.height)}°`,
    fovH: `${formatNumber(st.fov.width)}°`,
    figureHeight: `${formatNumber(st.sideViewObj1.height / st.PIXEL_1M)} ${u}`,
    zoom: `${st.zoomRatio}x`,
    focalRange: `(${shortNumber(st.focalLens.options.floor)} ~ ${shortNumber(st.focalLens.options.ceil)})`,
    obj1: objectTexts(st, st.data1),
    obj2: objectTexts(st, st.data2),
  };
}
