/*
 * Pins how a camera's name and the sensor table decide the calculator route and its optics: the
 * fisheye groups come first, then the multi-sensor model, then the sensor rows. The tests share
 * one small table whose rows make these priorities visible.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../catalogue/types';
import type { sensorLensRecord } from './types';
import { fovTargetOf } from './calculatorEntry';

const cam = (ModelName: string): productRecord => ({ ModelName, ImgUrl: '', properties: {} });
const row = (Model: string, LensSize: string): sensorLensRecord =>
  ({ Model, LensSize, Width: 5.1, Height: 3.8, FocalMin: 3, FocalMax: 9, IspVersion: 'ZV5', Distortion: false });

describe('calculator for a camera', () => {
  // YNF-7241 and MNM-9251 have rows that must be passed over, and JNO-6150 has two, so that taking
  // the first match would give a different result from taking the last.
  const sensors = [row('JNO-6150', '1/2.8'), row('MNM-9251', '1/2'), row('JNO-6150', '1/3'), row('YNF-7241', '1/2')];

  it.each([
    ['YNF-7241', 0.0025, 4.1, 10.93],
    ['JNF-8245', 0.0024, 4.72, 9.11],
    ['MNF-9240', 0.00185, 5.55, 16.67],
  ])('%s opens the fisheye calculator with its group constants', (name, pixelSize, imageCircle, pixel) => {
    expect(fovTargetOf(cam(name), sensors)).toEqual({
      route: '/fisheyeCalculator', fovInfoData: { Model: name, pixelSize, imageCircle, pixel },
    });
  });

  it('sends the multi-sensor camera to its calculator without optics, though it has a sensor row', () => {
    expect(fovTargetOf(cam('MNM-9251'), sensors)).toEqual({ route: '/multiCalculator', fovInfoData: undefined });
  });

  it('takes the last matching sensor row, compared exactly', () => {
    // toBe asks for the very row object from the table, here the 1/3 one, not an equal copy.
    expect(fovTargetOf(cam('JNO-6150'), sensors).fovInfoData).toBe(sensors[2]);
    expect(fovTargetOf(cam('jno-6150'), sensors)).toEqual({ route: '/fovCalculator', fovInfoData: undefined });
  });
});
