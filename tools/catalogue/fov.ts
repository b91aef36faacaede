import type { sensorLensRecord } from '../../lens/types';
import { dataFile, type generatedFile } from './common';
import { analogSensorRows } from './analog';
import { networkSensorRows } from './network';

/** The sensor and lens table: the network cameras' rows, then the analog cameras'. */
export function fovRows(): sensorLensRecord[] {
  return [...networkSensorRows(), ...analogSensorRows()];
}

export function fovFiles(): generatedFile[] {
  return [dataFile('www/db/fov_data.json', [['g_fov_back_data', fovRows()]])];
}
