/*
 * Checks the four committed JSON data files for recorders, encoders and software: their globals
 * and label groups, the filter options, the pictures and the model names. Each file is read once,
 * when the module loads, into a map by kind that the suites share. The filter test works the items
 * out again from the records and compares them with the stored ones, while the picture test
 * compares records and folder in both directions. Nothing is generated here, so a change in the
 * generator shows only after the files are written again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../../catalogue/types';
import { committed, derivedItems, entries, projectRoot } from './recordersCheck';

const kinds = ['dvr', 'nvr', 'encoder', 'software'] as const;
const files = Object.fromEntries(kinds.map((k) => [k, committed(k)]));
const folderOf = { dvr: 'dvr', nvr: 'nvr', encoder: 'encoder', software: 'software' } as const;

describe('recorder, encoder and software data files', () => {
  it.each([
    ['dvr', ['dvr_options', 'dvr_properties_group', 'dvr_properties', 'g_dvr_data']],
    ['nvr', ['nvr_options', 'nvr_properties_group', 'nvr_properties', 'g_nvr_data']],
    ['encoder', ['encoder_properties_group', 'encoder_properties', 'g_encoder_data']],
    ['software', ['software_properties_group', 'software_properties', 'g_software_data']],
  ] as const)('%s defines its globals in order and nothing else', (kind, globals) => {
    // Object.keys gives the globals in the order they stand in the JSON text, so a moved or
    // additional global fails as well as a missing one.
    expect(files[kind]?.globals).toEqual(globals);
  });

  it.each([
    ['dvr', [5, 5, 7, 10, 2]],
    ['nvr', [5, 7, 7, 7, 2]],
    ['encoder', [7, 13, 2, 2]],
    ['software', [2, 20]],
  ] as const)('%s schema: group label counts, no label twice', (kind, counts) => {
    const f = files[kind];
    expect(Object.keys(f?.labels ?? {})).toEqual(f?.groups);
    expect(f?.groups.map((g) => f.labels[g]?.length)).toEqual(counts);
    // valueByLabel searches the groups in turn and stops at the first value, so a label repeated
    // in a second group would hide the value stored there.
    const labels = Object.values(f?.labels ?? {}).flat();
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each([
    ['dvr', [['Fundamental Options', 3], ['Storage/Backup Options', 3], ['Interface Options', 9]], 51],
    ['nvr', [['Fundamental Options', 4], ['Storage/Backup Options', 4], ['Interface Options', 5]], 45],
  ] as const)('%s filters: option groups, labels in their key groups, items', (kind, groups, items) => {
    const f = files[kind];
    expect(Object.entries(f?.options ?? {}).map(([g, list]) => [g, list.length])).toEqual(groups);
    const list = entries(f?.options);
    expect(new Set(list.map((e) => e.label)).size).toBe(list.length);
    for (const e of list) {
      // The entry's key names the group in which holds and derivedItems look for the label, so the
      // label has to be listed there.
      expect(f?.labels[e.key]).toContain(e.label);
      expect(new Set(e.items).size).toBe(e.items.length);
      // The browser's select-all switch, its chip text "label : item" and the "," split must stay unambiguous.
      expect([e.label, ...e.items].filter((t) => t === 'All' || t.includes(' : ') || t.includes(','))).toEqual([]);
    }
    expect(list.flatMap((e) => e.items)).toHaveLength(items);
  });

  it.each(['dvr', 'nvr'] as const)('%s filters offer exactly the pieces of the values, in file order', (kind) => {
    const f = files[kind];
    if (!f) throw new Error(kind);
    // Order counts: the values "VGA,HDMI" and then "Composite,VGA" would have to give the items
    // VGA, HDMI, Composite. The label is put on both sides so that a failure shows which entry
    // differs.
    for (const e of entries(f.options)) expect([e.label, derivedItems(f, e)]).toEqual([e.label, e.items]);
  });
});

describe('pictures', () => {
  it.each([['dvr', 72, 22], ['nvr', 22, 3], ['encoder', 4, 0], ['software', 6, 0]] as const)(
    '%s: every record\'s picture is in the folder and decodes; %i pictures, %i named by no record', (kind, total, spare) => {
      const folder = resolve(projectRoot, 'www/images', folderOf[kind]);
      const names = readdirSync(folder);
      const named = new Set((files[kind]?.records ?? []).map((r) => r.ImgUrl));
      for (const url of named) {
        expect(url.startsWith(`images/${folderOf[kind]}/`)).toBe(true);
        const picture = jpeg.decode(readFileSync(resolve(projectRoot, 'www', url)));
        expect(picture.width * picture.height).toBeGreaterThan(0);
      }
      // For the DVR folder, 72 files less 22 spare ones leave the 50 that records name.
      expect([names.length, names.filter((n) => !named.has(`images/${folderOf[kind]}/${n}`)).length]).toEqual([total, spare]);
      // The loop above decodes the pictures that records name; this one takes in the spare ones
      // too.
      for (const n of names) expect(jpeg.decode(readFileSync(resolve(folder, n))).width).toBeGreaterThan(0);
    });
});

describe('model names', () => {
  const table = (path: string, key: string) =>
    (JSON.parse(readFileSync(resolve(projectRoot, path), 'utf8')) as Record<string, productRecord[]>)[key] ?? [];
  const everyName = [
    ...table('www/db/network_camera_data.json', 'g_network_cameras_data'),
    ...table('www/db/analog_camera_data.json', 'g_analog_cameras_data'),
    ...kinds.flatMap((k) => files[k]?.records ?? []),
  ].map((r) => r.ModelName);

  it('are unique over the six tables and safe in a file name', () => {
    expect(everyName.length - new Set(everyName).size).toBe(0);
    for (const k of kinds) for (const r of files[k]?.records ?? []) expect(r.ModelName).toMatch(/^[A-Za-z0-9 .-]+$/);
  });

  // The model-name wizard builds recorder numbers from series, type, a channel or throughput code, two
  // digits and a backup code; the old naming rule (series "Y") has its own types and codes.
  const wizard = {
    series: ['Y', 'M', 'J', 'K', 'G', 'E'],
    old: { types: ['RN', 'RD', 'RM'], codes: ['4', '8', '10', '16', '20', '30', '40'] },
    new: { types: ['RN', 'RD'], codes: ['4', '8', '10', '16', '20', '30', '40', '50'] },
    backup: ['', 'D', 'DC', 'DU', 'S'],
  };
  const composable = (name: string) => {
    const rule = name[0] === 'Y' ? wizard.old : wizard.new;
    if (!wizard.series.includes(name[0] ?? '') || !rule.types.includes(name.slice(1, 3)) || name[3] !== '-') return false;
    const rest = name.slice(4);
    // Every code is tried because one can begin another: in "4004" the code 4 leaves "004", which
    // has a digit too many, but 40 leaves "04" and fits. With a backup code, "1604D" splits into
    // 16, 04 and D.
    return rule.codes.some((c) => rest.startsWith(c) && wizard.backup.some((b) => new RegExp(`^\\d\\d${b}$`).test(rest.slice(c.length))));
  };

  it('of recorders can be composed with the wizard, but for the DVR types and options it does not know', () => {
    const dvr = files.dvr?.records ?? [];
    // Both lists are in file order, so the names that cannot be composed must be exactly those of
    // type RP or ending in a digit and U. A name ending in DU is not among them, because its U
    // follows a letter and DU is a known backup code.
    expect(dvr.filter((r) => !composable(r.ModelName)).map((r) => r.ModelName))
      .toEqual(dvr.filter((r) => r.ModelName.slice(1, 3) === 'RP' || /\dU$/.test(r.ModelName)).map((r) => r.ModelName));
    expect(dvr.filter((r) => !composable(r.ModelName))).toHaveLength(6);
    expect((files.nvr?.records ?? []).filter((r) => !composable(r.ModelName))).toEqual([]);
  });
});
