/*
 * Builds the four JSON data files for recorders, encoders and software and the pictures that go
 * with them, and returns all of them as one list. Each record builder is called once, and its
 * array goes both into the data file and to the picture step, so the paths in the JSON and the
 * pictures made come from the same records. Only the software file is changed again after it has
 * become text.
 */
import type { productRecord } from '../../catalogue/types';
import { dataFile, pictureJpeg, type generatedFile } from './common';
import { dvrRecords, dvrSparePictures } from './recordersDvr';
import { encoderRecords, softwareRecords } from './recordersEncoderSoftware';
import { nvrRecords, nvrSparePictures } from './recordersNvr';
import {
  dvr_options, dvr_properties, dvr_properties_group, encoder_properties, encoder_properties_group, nvr_options,
  nvr_properties, nvr_properties_group, software_properties, software_properties_group,
} from './recordersSchemas';

/**
 * Takes the records' own paths first, then completes the spare names to full paths. Repeats are
 * not removed, so a path given twice yields two entries.
 */
function pictures(records: readonly productRecord[], folder: string, spare: readonly string[]): generatedFile[] {
  const paths = [...records.map((r) => r.ImgUrl), ...spare.map((n) => `images/${folder}/${n}.jpg`)];
  return paths.map((p) => ({ path: `www/${p}`, content: pictureJpeg(p) }));
}

// A version number keeps its decimal place in the file ("7.0"), as the product names it.
function withVersionDecimals(file: generatedFile): generatedFile {
  // A JavaScript number cannot keep the zero of 7.0, so it is put back in the text: a line ending
  // in "KVQ": 7, becomes "KVQ": 7.0, while 7.5 does not match. The pattern needs the comma at the
  // end of the line, so KVQ must not be the last field of its record.
  return { ...file, content: String(file.content).replace(/("KVQ": )([1-9]\d*),$/gm, '$1$2.0,') };
}

/** The DVR, NVR, encoder and software data files and their pictures. */
export function generateRecorders(): generatedFile[] {
  const dvr = dvrRecords();
  const nvr = nvrRecords();
  const encoder = encoderRecords();
  const software = softwareRecords();
  return [
    dataFile('www/db/dvr_data.json', [
      ['dvr_options', dvr_options], ['dvr_properties_group', dvr_properties_group],
      ['dvr_properties', dvr_properties], ['g_dvr_data', dvr],
    ]),
    dataFile('www/db/nvr_data.json', [
      ['nvr_options', nvr_options], ['nvr_properties_group', nvr_properties_group],
      ['nvr_properties', nvr_properties], ['g_nvr_data', nvr],
    ]),
    dataFile('www/db/encoder_data.json', [
      ['encoder_properties_group', encoder_properties_group], ['encoder_properties', encoder_properties],
      ['g_encoder_data', encoder],
    ]),
    withVersionDecimals(dataFile('www/db/software_data.json', [
      ['software_properties_group', software_properties_group], ['software_properties', software_properties],
      ['g_software_data', software],
    ])),
    ...pictures(dvr, 'dvr', dvrSparePictures),
    ...pictures(nvr, 'nvr', nvrSparePictures),
    ...pictures(encoder, 'encoder', []),
    ...pictures(software, 'software', []),
  ];
}
