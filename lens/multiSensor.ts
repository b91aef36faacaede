import { calculate_level_detail, ppf, ppm, type levelWord, type thresholdSet } from './optics';
import { multiSensorModel } from './calculatorEntry';
import type { productRecord } from '../catalogue/types';
import type { sheetRecord } from '../catalogue/sheetRows';

/*
 * The one multi-sensor camera has a fixed lens: its density, level of detail and scene height follow from
 * the distance alone.
 */

/** Half of 1024 pixels over the tangent of half of 45 degrees: pixels across the scene per unit of distance. */
export const fov_info = { Data: 1024 / 2 / Math.tan((22.5 * Math.PI) / 180) };

const heightMargin = 0.355;

/** The threshold sets in metres and in feet. */
export const ppmMeter = ppm;
export const ppmFeet = ppf;

/** The fixed figures the page shows as they stand. */
export const fixedFigures = { focalLength: '3.6mm', widthAngle: 180, heightAngle: 84 } as const;

export interface multiFigures {
  pixelDensity: number;
  levelDetail: levelWord;
  sceneHeight: number;
}

/** Density (per metre or per foot, as the distance is), level of detail by the threshold set in force, and the scene height. */
export function multiFiguresAt(distance: number, thresholds: thresholdSet): multiFigures {
  const pixelDensity = fov_info.Data / distance;
  const h = (4.95 * distance) / 3.6;
  return {
    pixelDensity,
    levelDetail: calculate_level_detail(pixelDensity, thresholds),
    sceneHeight: h + h * heightMargin,
  };
}

export interface multiUnitSettings {
  beingMeter: boolean;
  unit: 'm' | 'ft';
  unitPixel: 'PPM' | 'PPF';
  ppm: thresholdSet;
  /** The distance in the unit in force, with its slider's ends. */
  distance: { value: number; options: { floor: number; ceil: number } };
}

export function multiStart(): multiUnitSettings {
  return { beingMeter: true, unit: 'm', unitPixel: 'PPM', ppm: { ...ppmMeter }, distance: { value: 1, options: { floor: 1, ceil: 25 } } };
}

/** Feet from metres; in feet already, nothing changes. The distance keeps its computed value. */
export function toFeet(s: multiUnitSettings): multiUnitSettings {
  if (!s.beingMeter) return s;
  return {
    beingMeter: false, unit: 'ft', unitPixel: 'PPF', ppm: { ...ppmFeet },
    distance: { value: s.distance.value * 3.28084, options: { floor: 3.28084, ceil: 82.020997 } },
  };
}

/** Metres from feet; in metres already, nothing changes. */
export function toMeter(s: multiUnitSettings): multiUnitSettings {
  if (s.beingMeter) return s;
  return {
    beingMeter: true, unit: 'm', unitPixel: 'PPM', ppm: { ...ppmMeter },
    distance: { value: s.distance.value * 0.3048, options: { floor: 1, ceil: 25 } },
  };
}

/** The camera's catalogue record, discontinued or not: the last of that name in the table, else an empty one. */
export function multiSensorRecord(table: readonly productRecord[]): sheetRecord {
  let found: productRecord | undefined;
  for (const r of table) if (r.ModelName === multiSensorModel) found = r;
  return found ?? {};
}
