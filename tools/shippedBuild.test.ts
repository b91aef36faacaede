import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { embeddedTable } from '../platform/embeddedData';
import { tablesGlobal } from '../vite.config';

const root = resolve(import.meta.dirname, '..');
const vite = resolve(root, 'node_modules/.bin/vite');

/** Builds the app as `npm start` does (or as the test build, with `--mode e2e`) into a fresh folder. */
function buildInto(dir: string, ...args: string[]): void {
  // Without NODE_ENV the build is a production build, as on a user's machine; the test runner sets it to "test".
  const env = { ...process.env };
  delete env.NODE_ENV;
  execFileSync(vite, ['build', '--logLevel', 'error', '--outDir', dir, ...args], { cwd: root, env, stdio: 'pipe' });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|html|css)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

const textOf = (dir: string): string => filesUnder(dir).map((f) => readFileSync(f, 'utf8')).join('\n');

// Globals for journeys, the memory file system's fault switches, the screen build counter and the exit mark.
const hooks = ['__orvaneTest', '__orvaneFiles', 'folderMissing', 'createFails', 'writerFails', 'writeFails',
  'data-build', 'appExited'];

describe('the built app', () => {
  const work = mkdtempSync(join(tmpdir(), 'orvane-build-'));
  const shipped = join(work, 'shipped');
  const testBuild = join(work, 'test');
  beforeAll(() => {
    buildInto(shipped);
    buildInto(testBuild, '--mode', 'e2e');
  }, 120_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('ships no test hook; the test build has every one', () => {
    const ship = textOf(shipped);
    const test = textOf(testBuild);
    expect(hooks.filter((h) => ship.includes(h))).toEqual([]);
    // Proves the names looked for are the ones the app really uses.
    expect(hooks.filter((h) => !test.includes(h))).toEqual([]);
  });

  it('keeps the simulated phone shells in the shipped build', () => {
    // The Android shell's download folder, where its PDFs go.
    expect(textOf(shipped)).toContain('file:///storage/emulated/0/Download');
  });

  // The first screen's tables: the catalogue and the text tables.
  const firstScreenTables = /^(network_camera|analog_camera|dvr|nvr|encoder|software)_data\.json$|^Orvane_/;
  const tableFiles = readdirSync(resolve(root, 'www/db')).filter((f) => f.endsWith('.json'));
  const fileTable = (file: string): object => JSON.parse(readFileSync(resolve(root, 'www/db', file), 'utf8')) as object;

  it('carries the first screen\'s tables in a plain script that runs before the app, each reading back equal to its file', () => {
    const html = readFileSync(join(shipped, 'index.html'), 'utf8');
    const src = /<script defer src="\.\/(assets\/tables-[\w-]+\.js)"><\/script>/.exec(html)?.[1];
    expect(src).toBeDefined();
    // Before the app's module (the two run in the page's order), after the page's content policy.
    expect(html.indexOf(src!)).toBeLessThan(html.indexOf('<script type="module"'));
    expect(html.indexOf(src!)).toBeGreaterThan(html.indexOf('Content-Security-Policy'));
    const page: Record<string, unknown> = {};
    page.self = page;
    runInNewContext(readFileSync(join(shipped, src!), 'utf8'), page);
    const first = tableFiles.filter((f) => firstScreenTables.test(f));
    expect(first.length).toBeGreaterThan(6);
    expect(Object.keys(page[tablesGlobal] as object).map((n) => `${n}.json`).sort()).toEqual(first.sort());
    for (const file of first) expect(embeddedTable(file.slice(0, -5), page), file).toEqual(fileTable(file));
  });

  it('carries every later table as JSON text parsed once, and no table as a script literal', () => {
    const scripts = filesUnder(shipped).filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8')).join('\n');
    // A first-screen table in a script at all, or a later one not parsed from one text.
    const wrongForm: string[] = [];
    const literals: string[] = [];
    for (const file of tableFiles) {
      const keys = Object.keys(fileTable(file));
      // The file's text, first key first, handed to JSON.parse in a string literal of any quote (a table
      // that no shipped code uses yet is not in the build at all).
      const parsed = new RegExp(`JSON\\.parse\\([\`'"]\\{\\\\?"${keys[0]}\\\\?":`).test(scripts);
      if (firstScreenTables.test(file) ? parsed : scripts.includes(keys[0]!) && !parsed) wrongForm.push(file);
      // A top-level key written as a script object key with a list or a table after it: the table became a
      // literal after all. (Screen state may hold fields of the same names, bound to the parsed tables.)
      literals.push(...keys.filter((k) => new RegExp(`[{,]${k}:(\\[|\\{["'\`])`).test(scripts)).map((k) => `${file}: ${k}`));
    }
    expect(wrongForm).toEqual([]);
    expect(literals).toEqual([]);
  });

  it('loads the sensor and wizard tables only with what uses them, not before the first screen', () => {
    const html = readFileSync(join(shipped, 'index.html'), 'utf8');
    // The page's scripts and everything they import statically run before the first screen.
    const first = new Set<string>();
    const queue = [...html.matchAll(/<(?:script|link)[^>]* (?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (first.has(file)) continue;
      first.add(file);
      const code = readFileSync(join(shipped, file), 'utf8');
      for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(`assets/${m[1]}`);
    }
    const atStart = [html, ...[...first].map((f) => readFileSync(join(shipped, f), 'utf8'))].join('\n');
    // A table's key as JSON text or as a script literal holds.
    const holds = (code: string, key: string): boolean => new RegExp(`[{,"]${key}"?:`).test(code);
    expect(holds(atStart, 'g_network_cameras_data')).toBe(true);
    // The first screen needs the catalogue and the text tables; every other table (sensor, wizard, the
    // calculators') waits for its screen or action.
    const later = tableFiles.filter((f) => !firstScreenTables.test(f)).map((f) => Object.keys(fileTable(f))[0]!);
    expect(later).toEqual(expect.arrayContaining(['g_fov_back_data', 'movePositionUI']));
    expect(later.filter((k) => holds(atStart, k))).toEqual([]);
    for (const k of ['g_fov_back_data', 'movePositionUI']) expect(holds(textOf(shipped), k)).toBe(true);
  });

  it('declares an icon that the build holds, so no page load asks for a missing one', () => {
    const html = readFileSync(join(shipped, 'index.html'), 'utf8');
    const icon = /<link rel="icon"[^>]* href="\.\/([^"]+)"/.exec(html)?.[1];
    expect(icon).toBeDefined();
    expect(existsSync(join(shipped, icon!))).toBe(true);
  });
});
