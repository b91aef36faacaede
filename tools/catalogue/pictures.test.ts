/*
 * Checks the picture files on disk against the paths stored in the two camera tables. The paths
 * are gathered once, without repeats, and shared by the first two tests: one looks for the files,
 * the other measures and decodes them. The third test decodes the PNG used when a picture fails to
 * load.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import network from '../../www/db/network_camera_data.json';
import analog from '../../www/db/analog_camera_data.json';
import type { productRecord } from '../../catalogue/types';

const root = resolve(import.meta.dirname, '../..');
const tables = [network.g_network_cameras_data, analog.g_analog_cameras_data] as productRecord[][];
const paths = [...new Set(tables.flat().flatMap(r => [r.ImgUrl, ...(r.accessory?.IMAGE ?? [])]))];

describe('camera pictures', () => {
  it('exist for every product and accessory path, names with blanks and parentheses included', () => {
    const missing = paths.filter(p => !existsSync(resolve(root, 'www', p)));
    expect(missing).toEqual([]);
    // Without such a path in the tables, the check above would pass without having tried one.
    expect(paths.filter(p => /[ ()]/.test(p)).length).toBeGreaterThan(0);
  });

  it('are small real JPEG pictures', () => {
    for (const p of paths) {
      const file = resolve(root, 'www', p);
      // The path is passed as the message, so a failure inside the loop tells which file broke the
      // limit.
      expect(statSync(file).size, p).toBeLessThan(16000);
      const img = jpeg.decode(readFileSync(file), { useTArray: true });
      expect(img.width * img.height, p).toBeGreaterThan(0);
    }
  });

  it('include the stand-in for a picture that fails to load', () => {
    const png = PNG.sync.read(readFileSync(resolve(root, 'www/images/no-image.png')));
    expect(png.width).toBeGreaterThan(0);
  });
});
