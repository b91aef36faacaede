// How the rows of the sensor and lens table divide between network and analog cameras: for each class of
// value, [network rows, analog rows]. The network and analog generators each meet their share, so the
// whole table meets every class count.

export interface sensorShare {
  readonly [key: string]: readonly [number, number];
}

/** Rows per camera kind. */
export const rowShare = { network: 241, analog: 150 } as const;

/** Sensor size with its optical format ("<width>x<height> <format>"). */
export const sizeShare: sensorShare = {
  '4.8x3.6 1/3"': [22, 62],
  '3.6x2.7 1/4"': [27, 34],
  '3.6x2.7 1/4" ': [0, 1],
  '5.38x3.02 1/2.9"': [32, 7],
  '5.38x3.02 1/2.8"': [14, 8],
  '5.57x3.13 1/2.8"': [30, 4],
  '4.8x3.84 1/3"': [24, 6],
  '4.8x3.84 1/4"': [2, 0],
  '5.38x3.04 1/3"': [10, 16],
  '6.22x4.67 1/1.8"': [19, 0],
  '5.376x3.024 1/2.8"': [18, 0],
  '5.12x3.84 1/2.8"': [15, 0],
  '5.28x2.97 1/3"': [8, 0],
  '7.2x4.05 1/2"': [5, 0],
  '7.2x4.05 1/1.9"': [2, 0],
  '4.88x3.66 1/3"': [2, 4],
  '4.65x3.72 1/3"': [0, 4],
  '3.66x2.75 1/4"': [0, 3],
  '7.112x4 1/1.7"': [3, 0],
  '4.51x3.38 1/3.2"': [2, 0],
  '5.8x3.02 1/2.8"': [2, 0],
  '2.816x4.95 1/2.8"': [1, 0],
  '6.22x3.5 1/2.5"': [1, 0],
  '6.35x3.35 1/2.3"': [1, 0],
  '6.45x4.84 1/2"': [0, 1],
  '7.37x4.92 1/1.8"': [1, 0],
};

/** Lens classes: no lens data, lower end only, fixed, range. */
export const lensShare: sensorShare = {
  none: [25, 22],
  lowOnly: [1, 0],
  fixed: [65, 36],
  range: [150, 92],
};

/** Fixed focal lengths in mm. */
export const fixedShare: sensorShare = {
  '3.6': [8, 10], '6': [7, 8], '3': [10, 3], '2.8': [7, 6], '4': [6, 6], '3.7': [8, 0], '3.8': [5, 0],
  '4.6': [5, 0], '2.4': [5, 0], '8': [0, 3], '7': [3, 0], '4.3': [1, 0],
};

/** Focal ranges "<min>-<max>" in mm. */
export const rangeShare: sensorShare = {
  '3-8.5': [36, 2], '2.8-12': [23, 1], '3.5-129.5': [7, 16], '2.8-10': [9, 12], '2.8-11': [14, 5],
  '3.6-154.8': [1, 3], '3.8-95': [0, 3], '3.9-46.8': [3, 7], '2.7-9.7': [2, 5], '2.9-11.3': [2, 3],
  '2.5-6': [2, 2], '3.6-118.8': [0, 2], '3.25-87.75': [0, 6], '3.3-9.2': [2, 4], '3.8-38': [0, 1],
  '5-50': [0, 1], '2.9-11': [0, 1], '3-10': [0, 4], '2.4-8': [0, 2], '3.3-14.2': [1, 2],
  '4.45-142.6': [3, 2], '3.3-10.2': [2, 8], '4.7-94': [5, 0], '4.4-88': [2, 0], '4.3-129': [3, 0],
  '4.5-135': [2, 0], '3.6-9.4': [3, 0], '3.6-82.8': [2, 0], '3.9-9': [2, 0], '4.7-75.2': [2, 0],
  '3-12': [4, 0], '4-32': [2, 0], '2.2-7.7': [3, 0], '6-222': [2, 0], '3.2-9': [2, 0], '5.1-61.2': [3, 0],
  '3.9-167.7': [2, 0], '4.8-96': [1, 0], '4.5-10': [3, 0],
};

/** Image-processor generations; analog cameras carry only the empty text or a single blank. */
export const ispShare: sensorShare = {
  '': [49, 80], ' ': [20, 70], ZV2_7: [14, 0], ZV3: [96, 0], ZV5: [62, 0],
};

/** Lens-distortion correction on and off. */
export const distortionShare: sensorShare = { true: [128, 90], false: [113, 60] };

/** Model names with a letter between the dash and the digits. */
export const letterNameShare: readonly [number, number] = [24, 0];
