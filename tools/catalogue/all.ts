import type { generatedFile } from './common';
import { generateVisuals } from './visuals';
import { generateRecorders } from './recorders';
import { analogFiles, analogRecords } from './analog';
import { fovFiles } from './fov';
import { networkFiles, networkRecords } from './network';
import { cameraPictureFiles } from './pictures';
import { levelPictureFiles } from './levelPictures';
import { fovPictureFiles } from './fovPictures';
import { bandwidthFiles } from '../bandwidth/bwTables';

/** Every generated file of the project, in a fixed order. Each kind's generator adds its files here. */
export function generateAll(): generatedFile[] {
  return [
    ...generateVisuals(), ...levelPictureFiles(), ...fovPictureFiles(),
    ...generateRecorders(),
    ...networkFiles(), ...analogFiles(), ...fovFiles(), ...cameraPictureFiles([networkRecords(), analogRecords()]),
    ...bandwidthFiles(),
  ];
}
