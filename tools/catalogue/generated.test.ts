import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateAll } from './all';

const root = resolve(import.meta.dirname, '../..');

describe('generated files', () => {
  const files = generateAll();

  it('are generated once each', () => {
    const paths = files.map((f) => f.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('are committed exactly as a fresh run writes them', () => {
    const differing = files.filter((f) => {
      const committed = readFileSync(resolve(root, f.path));
      const fresh = typeof f.content === 'string' ? Buffer.from(f.content, 'utf8') : Buffer.from(f.content);
      return !committed.equals(fresh);
    }).map((f) => f.path);
    expect(differing).toEqual([]);
  });
});
