import type { productRecord } from '../catalogue/types';
import type { fisheyeInfo, sensorLensRecord } from './types';

const fisheyeGroups: readonly { models: readonly string[]; pixelSize: number; imageCircle: number; pixel: number }[] = [
  { models: ['YNF-8240', 'YNF-8241', 'JNF-8240', 'JNF-8241', 'JNF-8245'], pixelSize: 0.0024, imageCircle: 4.72, pixel: 9.11 },
  { models: ['YNF-7240', 'YNF-7241', 'YNF-7245'], pixelSize: 0.0025, imageCircle: 4.1, pixel: 10.93 },
  { models: ['MNF-9240', 'MNF-9241', 'MNF-9245'], pixelSize: 0.00185, imageCircle: 5.55, pixel: 16.67 },
];

/** The one camera the multi-sensor calculator serves. */
export const multiSensorModel = 'MNM-9251';

export interface fovTarget {
  route: '/fisheyeCalculator' | '/multiCalculator' | '/fovCalculator';
  fovInfoData: sensorLensRecord | fisheyeInfo | undefined;
}

/**
 * Which calculator a camera opens and with what optics: a fisheye by its group's constants, the one
 * multi-sensor camera by name, any other by its sensor row (the last of several wins), or none.
 * The sensor table is passed in, so the caller decides when it is loaded.
 */
export function fovTargetOf(record: productRecord, sensorTable: readonly sensorLensRecord[]): fovTarget {
  const name = record.ModelName;
  const group = fisheyeGroups.find((g) => g.models.includes(name));
  if (group) {
    return {
      route: '/fisheyeCalculator',
      fovInfoData: { Model: name, pixelSize: group.pixelSize, imageCircle: group.imageCircle, pixel: group.pixel },
    };
  }
  if (name === multiSensorModel) return { route: '/multiCalculator', fovInfoData: undefined };
  let found: sensorLensRecord | undefined;
  for (const row of sensorTable) if (row.Model === name) found = row;
  return { route: '/fovCalculator', fovInfoData: found };
}
