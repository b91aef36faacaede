import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAll } from './catalogue/all';

// Writes every authored data file and picture. The output is committed; a test regenerates it in
// memory and requires the same bytes.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
for (const f of generateAll()) {
  const path = resolve(root, f.path);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, f.content);
}
