/*
 * Runs the script the build writes for the data tables against a plain object that stands in for
 * the page, then checks what embeddedTable reads back and, in one case, the script text itself. A
 * table passes through two layers of quoting, JSON inside a script string, and both must undo
 * cleanly. Reading uses a table up, so every test builds its own page.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { tablesGlobal, tablesScript } from '../vite.config';
import { embeddedTable } from './embeddedData';

const db = resolve(import.meta.dirname, '../www/db');
const tables = readdirSync(db).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5));

/** A page after the tables script the build writes has run in it. */
function pageWith(entries: [name: string, json: string][]): { script: string; page: Record<string, unknown> } {
  const script = tablesScript(entries);
  const page: Record<string, unknown> = {};
  // The script assigns to `self`, so the object must refer to itself for the global to land on it.
  page.self = page;
  runInNewContext(script, page);
  return { script, page };
}

describe('data tables carried by the built page', () => {
  it('read back equal to their JSON files, every table and language', () => {
    const texts = tables.map((name): [string, string] => [name, readFileSync(resolve(db, `${name}.json`), 'utf8')]);
    const { page } = pageWith(texts);
    for (const [name, json] of texts) expect(embeddedTable(name, page), name).toEqual(JSON.parse(json));
  });

  it.each([
    ['quotes, backslashes and a text that would end a script element', { a: `it's "q" \\ \\n </script><!--`, b: '\n\r\t' }],
    ['line and paragraph separators', { s: 'a\u2028b\u2029c' }],
    ['a few characters beyond Latin-1 among many', { range: `${'x'.repeat(500)} 75Ω, 90˚, ∞`, n: [1, 0.5, -2] }],
    ['mostly Korean', { t: '설정 언어 확인 취소' }],
    ['nested lists, numbers, null and flags', { rows: [{ x: null, y: true, z: [[], {}] }], e: '' }],
  ])('keep %s as it was', (_what, value) => {
    const { page } = pageWith([['t', JSON.stringify(value)]]);
    expect(embeddedTable('t', page)).toEqual(value);
  });

  it('write few wide characters as escapes, so the engine holds the text at one byte a character', () => {
    const pad = 'x'.repeat(200);
    const { script } = pageWith([['t', JSON.stringify({ a: `${pad} 75Ω` })]]);
    expect(script).toBe(`self.${tablesGlobal}={"t":'{"a":"${pad} 75\\\\u03a9"}'};\n`);
  });

  it('let each text go once read, the global with the last one, and say which table is missing', () => {
    const { page } = pageWith([['a', '{"x":1}'], ['b', '[2]']]);
    expect(embeddedTable('a', page)).toEqual({ x: 1 });
    expect(Object.keys(page[tablesGlobal] as object)).toEqual(['b']);
    expect(() => embeddedTable('a', page)).toThrow('"a"');
    expect(embeddedTable('b', page)).toEqual([2]);
    // Reading the last text deleted the holder too, so the next read fails for want of the global,
    // not of one entry.
    expect(page).not.toHaveProperty(tablesGlobal);
    expect(() => embeddedTable('b', page)).toThrow('"b"');
  });
});
