import { formatNumber } from '../shell/numberFormat';

/*
 * Coverage of a fisheye camera on the ceiling, looking straight down: for a pixel density, the radius on
 * the floor, around the point below the camera, inside which a 150 mm object gets at least that density.
 */

export type fisheyeUnit = 'Meter' | 'Feet';

/** A value with the ends of its slider, in the unit in force. */
export interface rangedValue {
  Value: number;
  Min: number;
  Max: number;
}

/** What the user sets on the fisheye screen, and the fixed densities printed beside the level names. */
export interface fisheyeSettings {
  isUnit: fisheyeUnit;
  height: rangedValue;
  area1: rangedValue;
  area2: rangedValue;
  default1: string;
  default2: string;
}

const metreRanges = { height: [1, 9], area1: [50, 99], area2: [100, 149] } as const;
const feetRanges = {
  height: [3.27, 29.527559],
  area1: [50 * 0.3048, 99 * 0.3048],
  area2: [100 * 0.3048, 149 * 0.3048],
} as const;

/** Every opening starts here: metres, 1 m high, 66 and 133 pixels per metre. */
export function fisheyeStart(): fisheyeSettings {
  return {
    isUnit: 'Meter',
    height: { Value: 1, Min: 1, Max: 9 },
    area1: { Value: 66, Min: 50, Max: 99 },
    area2: { Value: 133, Min: 100, Max: 149 },
    default1: '66 PPM',
    default2: '133 PPM',
  };
}

// The object whose density is asked for is 150 mm across.
const objectMm = 150;

/**
 * The floor radius for one density, in the unit in force. `pixel` is the lens's pixels per degree. A
 * density the point straight below the camera does not get gives 0.
 */
export function coverageRadius(height: number, density: number, unit: fisheyeUnit, pixel: number): number {
  const heightMm = unit === 'Feet' ? height * 304.8 : height * 1000;
  const ppm = unit === 'Feet' ? density * 3.28084 : density;
  const degrees = (ppm * (objectMm / 1000)) / pixel;
  const reachMm = objectMm / 2 / Math.tan(((degrees / 2) * Math.PI) / 180);
  const radiusMm = reachMm > heightMm ? Math.sqrt(reachMm * reachMm - heightMm * heightMm) : 0;
  return unit === 'Feet' ? radiusMm * 0.003281 : radiusMm * 0.001;
}

/**
 * The settings in the other unit. Each value is converted from the old one and then kept as computed,
 * even where it lands a hair outside the new slider ends; the ends are the new unit's own. Asking for the
 * unit in force changes nothing.
 */
export function switchUnit(s: fisheyeSettings, to: fisheyeUnit): fisheyeSettings {
  if (s.isUnit === to) return s;
  const feet = to === 'Feet';
  const ranges = feet ? feetRanges : metreRanges;
  const length = (v: number) => (feet ? v * 1000 * 0.003281 : v * 0.3048);
  const density = (v: number) => (feet ? v * 0.3048 : v * 3.28084);
  const ranged = (v: number, [Min, Max]: readonly [number, number]): rangedValue => ({ Value: v, Min, Max });
  return {
    isUnit: to,
    height: ranged(length(s.height.Value), ranges.height),
    area1: ranged(density(s.area1.Value), ranges.area1),
    area2: ranged(density(s.area2.Value), ranges.area2),
    default1: feet ? '20 PPF' : '66 PPM',
    default2: feet ? '41 PPF' : '133 PPM',
  };
}

/** Where the two views put their figures, in canvas pixels; drawn at metre scale in either unit. */
export interface fisheyeLayout {
  size: number;
  floorY: number;
  cameraX: number;
  cameraY: number;
  /** Left and right floor x of each area's triangle, and its circle's radius in the top view. */
  areas: [areaLayout, areaLayout];
}

export interface areaLayout {
  left: number;
  right: number;
  circle: number;
}

const heightScale = 35;
const floorScale = 18;
const topScale = 10;

export function fisheyeLayout(size: number, unit: fisheyeUnit, height: number, radii: readonly [number, number]): fisheyeLayout {
  const drawn = (v: number) => (unit === 'Feet' ? v * 0.3048 : v);
  const floorY = size - 30;
  const cameraX = size / 2;
  const area = (r: number): areaLayout => ({
    left: cameraX - drawn(r) * floorScale,
    right: cameraX + drawn(r) * floorScale,
    circle: drawn(r) * topScale,
  });
  return {
    size, floorY, cameraX, cameraY: floorY - drawn(height) * heightScale,
    areas: [area(radii[0]), area(radii[1])],
  };
}

/** The part of a 2-D canvas context the views draw with. */
export interface canvasPen {
  font: string;
  fillStyle: unknown;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  fill(): void;
  stroke(): void;
  fillText(text: string, x: number, y: number): void;
}

/** Fill colours of area 1 and area 2, matching the legend dots of the page. */
export const areaFills = ['#bee1eb', '#658ce5'] as const;
const titleFont = '14px Arial';
const labelFont = '12px Arial';
const labelColour = '#333';
// Titles in the canvas's own default colour, so that every redraw looks like the first.
const titleColour = '#000000';

function title(pen: canvasPen, text: string): void {
  pen.font = titleFont;
  pen.fillStyle = titleColour;
  pen.fillText(text, 5, 20);
}

function line(pen: canvasPen, x1: number, y1: number, x2: number, y2: number): void {
  pen.beginPath();
  pen.moveTo(x1, y1);
  pen.lineTo(x2, y2);
  pen.stroke();
}

export function drawTopView(pen: canvasPen, l: fisheyeLayout, radii: readonly [number, number]): void {
  const c = l.size / 2;
  pen.clearRect(0, 0, l.size, l.size);
  title(pen, 'Top View');
  l.areas.forEach((a, k) => {
    pen.beginPath();
    pen.arc(c, c, a.circle, 0, 2 * Math.PI);
    pen.fillStyle = areaFills[k];
    pen.fill();
    pen.stroke();
  });
  line(pen, c, 0, c, l.size);
  line(pen, 0, c, l.size, c);
  pen.font = labelFont;
  pen.fillStyle = labelColour;
  l.areas.forEach((a, k) => pen.fillText(formatNumber(radii[k]), c + a.circle - 30, c + 20));
}

export function drawSideView(pen: canvasPen, l: fisheyeLayout, height: number, radii: readonly [number, number]): void {
  pen.clearRect(0, 0, l.size, l.size);
  l.areas.forEach((a, k) => {
    pen.beginPath();
    pen.moveTo(l.cameraX, l.cameraY);
    pen.lineTo(a.left, l.floorY);
    pen.lineTo(a.right, l.floorY);
    pen.closePath();
    pen.fillStyle = areaFills[k];
    pen.fill();
    pen.stroke();
  });
  title(pen, 'Side View');
  pen.font = labelFont;
  pen.fillStyle = labelColour;
  pen.fillText(String(height), l.cameraX + 20, l.cameraY - 5);
  l.areas.forEach((a, k) => pen.fillText(formatNumber(radii[k]), a.right - 30, l.size - 10));
  line(pen, 0, l.floorY, l.size, l.floorY);
  line(pen, l.cameraX, 0, l.cameraX, l.floorY);
}
