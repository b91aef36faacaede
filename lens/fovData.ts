import { markRaw } from 'vue';
import fov from '../www/db/fov_data.json';
import type { sensorLensRecord } from './types';

// Kept raw like the catalogue tables: the calculator hand-over carries the row itself.
const rows = fov.g_fov_back_data as sensorLensRecord[];
for (const r of rows) markRaw(r);

/** Sensor size, focal range, image-processor generation and distortion flag of the cameras the
 *  field-of-view calculator serves, keyed by `Model` (the catalogue's `ModelName`). */
export const g_fov_back_data: sensorLensRecord[] = markRaw(rows);

