import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { embeddedElement } from '../vite.config';
import { embeddedTable } from './embeddedData';

const db = resolve(import.meta.dirname, '../www/db');
const tables = readdirSync(db).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5));

/** A page holding the elements the build writes, as the built page holds them. */
function carry(entries: [name: string, json: string][]): Document {
  const doc = new Window().document as unknown as Document;
  doc.body.innerHTML = entries.map(([name, json]) => embeddedElement(name, json)).join('\n');
  return doc;
}

describe('data tables carried by the built page', () => {
  it('read back equal to their JSON files, every table and language', () => {
    const texts = tables.map((name): [string, string] => [name, readFileSync(resolve(db, `${name}.json`), 'utf8')]);
    const doc = carry(texts);
    for (const [name, json] of texts) expect(embeddedTable(name, doc), name).toEqual(JSON.parse(json));
  });

  it.each([
    ['a text that would end its element', { a: '</script><script>alert(1)</script>', b: '<!-- x' }],
    ['a few characters beyond Latin-1 among many', { range: `${'x'.repeat(500)} 75Ω, 90˚, ∞`, n: [1, 0.5, -2] }],
    ['mostly Korean', { t: '설정 언어 확인 취소' }],
    ['nested lists, numbers, null and flags', { rows: [{ x: null, y: true, z: [[], {}] }], e: '' }],
  ])('keep %s as it was', (_what, value) => {
    const doc = carry([['t', JSON.stringify(value)]]);
    expect(doc.scripts).toHaveLength(1);
    expect(embeddedTable('t', doc)).toEqual(value);
  });

  it('write few wide characters and every "<" as escapes, so the page holds plain one-byte text', () => {
    const pad = 'x'.repeat(200);
    const html = embeddedElement('t', JSON.stringify({ a: `<b> ${pad} 75Ω` }));
    expect(html).toBe(`<script type="application/json" id="orvane-db-t">{"a":"\\u003cb> ${pad} 75\\u03a9"}</script>`);
  });

  it('let the element go once read, and say which table is missing', () => {
    const doc = carry([['t', '{"a":1}']]);
    embeddedTable('t', doc);
    expect(doc.getElementById('orvane-db-t')).toBeNull();
    expect(() => embeddedTable('t', doc)).toThrow('"t"');
  });
});
