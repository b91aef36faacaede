import type { generatedFile } from './common';
import { generateVisuals } from './visuals';

/** Every generated file of the project, in a fixed order. Each kind's generator adds its files here. */
export function generateAll(): generatedFile[] {
  return [
    ...generateVisuals(),
  ];
}
