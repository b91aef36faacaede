import type { productRecord } from '../../catalogue/types';
import { picturePng, pictureJpeg, type generatedFile } from './common';

/**
 * A picture for every path the camera tables name (product pictures and accessory pictures), and the
 * stand-in the lists show for a picture that fails to load. Paths are taken exactly as stored, blanks and
 * parentheses included.
 */
export function cameraPictureFiles(tables: readonly (readonly productRecord[])[]): generatedFile[] {
  const paths = new Set<string>();
  for (const table of tables) {
    for (const r of table) {
      paths.add(r.ImgUrl);
      for (const p of r.accessory?.IMAGE ?? []) paths.add(p);
    }
  }
  const files: generatedFile[] = [...paths].sort().map(p => ({
    path: `www/${p}`,
    content: pictureJpeg(p.slice(p.lastIndexOf('/') + 1, -'.jpg'.length)),
  }));
  files.push({ path: 'www/images/no-image.png', content: picturePng(96, 72, [214, 214, 214]) });
  return files;
}
