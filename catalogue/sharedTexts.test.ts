/*
 * Checks that sharing equal texts changes neither the content nor the identity of records, and
 * that the work comes in bounded steps. Small handmade records go through shareTexts with a map
 * the test owns, so the kept copies can be read back from it. The stepped generator is driven by
 * hand, first over short lists and then over the shipped catalogue, which is finally compared with
 * its JSON files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shareTexts, textSharing } from './sharedTexts';
import { catalogueTables } from './tables';

// Texts made at run time, so that equal ones are separate copies as a parsed table holds them.
const text = (...parts: string[]): string => parts.join('');

/**
 * Covers the kinds of value the walk meets: repeated and single texts, numbers, a null, empty
 * lists and a list within a list.
 */
function records() {
  return [
    { ModelName: text('A-', '1'), Type: text('Bul', 'let'), New: 1, Year: null, properties: { VIDEO: [text('Y', 'es'), 'No', 2] }, accessory: { TYPE: [], IMAGE: [] } },
    { ModelName: text('A-', '2'), Type: text('Bul', 'let'), New: 0, properties: { VIDEO: [text('Y', 'es'), [text('No')]] }, accessory: { TYPE: [text('Wall')], IMAGE: [] } },
  ];
}

describe('sharing the repeated texts of the records', () => {
  it('keeps every record, list and value as it was, the same objects in the same places', () => {
    const rows = records();
    // Taken before sharing, because shareTexts writes into the records themselves.
    const before = structuredClone(rows);
    const objectsOf = (r: typeof rows) => [r[0], r[0]!.properties, r[0]!.properties.VIDEO, r[1]!.properties.VIDEO[1], r[1]!.accessory.TYPE];
    const objects = objectsOf(rows);
    const seen = new Map<string, string>();
    for (const r of rows) shareTexts(r, seen);
    expect(rows).toEqual(before);
    // Equal content would also pass with rebuilt objects; toBe proves that they were kept.
    objectsOf(rows).forEach((o, i) => expect(o).toBe(objects[i]));
    // One copy kept of each distinct text, numbers and nulls left alone.
    expect([...seen.keys()].sort()).toEqual(['A-1', 'A-2', 'Bullet', 'No', 'Wall', 'Yes']);
  });

  it('puts the held copy in every place, in objects and lists at any depth', () => {
    // An equal copy cannot be told apart, so the held "copies" here differ, to show where they went.
    const rows = records();
    // The model names are not in the map, so they would simply be added as their own copies.
    const seen = new Map([['Bullet', 'held Bullet'], ['Yes', 'held Yes'], ['No', 'held No'], ['Wall', 'held Wall']]);
    for (const r of rows) shareTexts(r, seen);
    expect(rows.map((r) => [r.Type, r.properties.VIDEO, r.accessory.TYPE])).toEqual([
      ['held Bullet', ['held Yes', 'held No', 2], []],
      ['held Bullet', ['held Yes', ['held No']], ['held Wall']],
    ]);
  });

  it('goes through every table in steps of at most the records asked for', () => {
    const big = Array.from({ length: 5 }, (_, i) => ({ n: text('x', String(i % 2)) }));
    const small = [{ n: text('x', '0') }];
    const steps = textSharing([big, small], 2);
    let count = 0;
    // Counts yields only; the closing call that reports done does no sharing and is left out.
    while (!steps.next().done) count++;
    // 2 + 2 + 1 records of the first table, then the second's one.
    expect(count).toBe(4);
    expect(big.map((r) => r.n)).toEqual(['x0', 'x1', 'x0', 'x1', 'x0']);
    expect(small[0]!.n).toBe('x0');
  });

  it('leaves the shipped catalogue equal to its files', () => {
    // Copies just the row arrays, so the entries still point at the original records for the
    // identity check below.
    const rows = catalogueTables.map((t) => t.slice());
    // The loop condition does the work, one step of up to 100 records per call.
    for (const steps = textSharing(catalogueTables, 100); !steps.next().done;);
    catalogueTables.forEach((t, i) => t.forEach((r, k) => expect(r).toBe(rows[i]![k])));
    // Parsed afresh from disk, so the expected side shares no objects with the tables just written
    // in place.
    const file = (name: string, key: string): unknown =>
      (JSON.parse(readFileSync(resolve(import.meta.dirname, `../www/db/${name}.json`), 'utf8')) as Record<string, unknown>)[key];
    expect(catalogueTables).toEqual([
      file('network_camera_data', 'g_network_cameras_data'), file('analog_camera_data', 'g_analog_cameras_data'),
      file('dvr_data', 'g_dvr_data'), file('nvr_data', 'g_nvr_data'), file('encoder_data', 'g_encoder_data'),
      file('software_data', 'g_software_data'),
    ]);
  });
});
