import type { productRecord } from '../catalogue/types';

/** Sensor and lens data of one camera model, for the field-of-view calculator. */
export interface sensorLensRecord {
  Model: string;
  LensSize: string;
  Width: number;
  Height: number;
  FocalMin: number;
  FocalMax: number;
  IspVersion: string;
  Distortion: boolean;
}

/** Lens constants of a fisheye camera, handed to the fisheye calculator. */
export interface fisheyeInfo {
  /** The camera's `ModelName`. */
  Model: string;
  /** Pixel pitch of the sensor, mm. */
  pixelSize: number;
  /** Diameter of the image circle on the sensor, mm. */
  imageCircle: number;
  /** Angular pixel density of the lens and sensor, pixels per degree. */
  pixel: number;
}

/** The two menus whose cameras have a "FoV" button. */
export type fovMenu = 'Network' | 'Analog';

/**
 * What the main screen hands to the field-of-view and fisheye calculators for one camera: the schema of
 * the menu it was chosen in, the record itself, its optics (none when the main screen found none) and the
 * menu's name.
 */
export type fovHandOver = [
  properties_group: readonly string[],
  properties: Readonly<Record<string, readonly string[]>>,
  model: productRecord,
  fovInfo: sensorLensRecord | fisheyeInfo | undefined,
  products: fovMenu,
];
