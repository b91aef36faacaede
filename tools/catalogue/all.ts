import type { generatedFile } from './common';
import { generateVisuals } from './visuals';
import { generateRecorders } from './recorders';

/** Every generated file of the project, in a fixed order. Each kind's generator adds its files here. */
export function generateAll(): generatedFile[] {
  return [
    ...generateVisuals(),
    ...generateRecorders(),
  ];
}
