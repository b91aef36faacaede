import type { cameraRecord, sensorLensRecord } from '../../catalogue/types';
import { dataFile, type generatedFile } from './common';
import { analog_camera_options, analog_camera_properties, analog_camera_properties_group } from './schemasCameras';

/** The analog camera records in file order. */
export function analogRecords(): cameraRecord[] {
  return [];
}

/** The analog cameras' rows of the sensor and lens table. */
export function analogSensorRows(): sensorLensRecord[] {
  return [];
}

export function analogFiles(): generatedFile[] {
  return [dataFile('www/db/analog_camera_data.json', [
    ['analog_camera_options', analog_camera_options],
    ['analog_camera_properties_group', analog_camera_properties_group],
    ['analog_camera_properties', analog_camera_properties],
    ['g_analog_cameras_data', analogRecords()],
  ])];
}
