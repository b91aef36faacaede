/*
 * Runs the whole camera generator in memory and compares its output with the committed files, so a
 * change to the generator or its tables must be committed together with the regenerated files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { analogFiles, analogRecords } from './analog';
import { fovFiles } from './fov';
import { networkFiles, networkRecords } from './network';
import { cameraPictureFiles } from './pictures';

const root = resolve(import.meta.dirname, '../..');

describe('camera catalogue generator', () => {
  it('gives the committed files byte for byte', () => {
    const files = [...networkFiles(), ...analogFiles(), ...fovFiles(),
      ...cameraPictureFiles([networkRecords(), analogRecords()])];
    const differing = files.filter(f => {
      const want = typeof f.content === 'string' ? Buffer.from(f.content, 'utf8') : Buffer.from(f.content);
      // A generated file that does not exist on disk makes the read throw, so it is not listed
      // among the differing paths.
      return !want.equals(readFileSync(resolve(root, f.path)));
    }).map(f => f.path);
    expect(differing).toEqual([]);
  });
});
