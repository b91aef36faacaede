import type { sensorLensRecord } from './types';

let loading: Promise<readonly sensorLensRecord[]> | undefined;

/**
 * The sensor table, loaded with the first calculator entry rather than before the first screen (it is
 * part of the app; nothing is fetched from elsewhere). A failed load may be tried again.
 */
export function sensorTable(): Promise<readonly sensorLensRecord[]> {
  loading ??= import('./fovData').then((m) => m.g_fov_back_data, (e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
