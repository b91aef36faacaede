/*
 * Runs all generators in memory and compares their paths and bytes with the files on disk, so a
 * changed generator needs its output committed along with it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateAll } from './all';

const root = resolve(import.meta.dirname, '../..');

// Every generator runs once here; the tests below compare its output with what is committed.
describe('generated files', () => {
  const files = generateAll();
  const paths = files.map((f) => f.path);

  it('are generated once each', () => {
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('are committed exactly as a fresh run writes them', () => {
    const differing = files.filter((f) => {
      const committed = readFileSync(resolve(root, f.path));
      // Text is encoded as UTF-8 so that both kinds of content are compared byte for byte, line
      // endings included.
      const fresh = typeof f.content === 'string' ? Buffer.from(f.content, 'utf8') : Buffer.from(f.content);
      return !committed.equals(fresh);
    }).map((f) => f.path);
    expect(differing).toEqual([]);
  });

  it('leave no stray file beside the pictures they write', () => {
    // Only folders below www/images are checked, not that folder itself; in them, any entry
    // without a generated path fails the test.
    const folders = [...new Set(paths.filter((p) => p.startsWith('www/images/') && dirname(p) !== 'www/images').map(dirname))];
    expect(folders.length).toBeGreaterThan(0);
    for (const folder of folders) {
      const onDisk = readdirSync(resolve(root, folder)).map((n) => `${folder}/${n}`).sort();
      expect(onDisk, folder).toEqual(paths.filter((p) => dirname(p) === folder).sort());
    }
  });
});
