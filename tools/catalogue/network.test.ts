/*
 * Checks the network camera JSON as it stands on disk, together with the bitrate map the generator
 * computes. The file is imported once and unpacked into records, labels and filter entries, which
 * the suites share and only read. The suites go from the schemas through fields, value forms and
 * filters to the model names and the bitrate rows. Values are found by their position under a
 * group's labels, so the later checks lean on the schema checks. Many tests collect the offending
 * models and compare that list with an empty one, so a failure names them.
 */
import { describe, expect, it } from 'vitest';
import data from '../../www/db/network_camera_data.json';
import type { cameraRecord, filterOptionEntry } from '../../catalogue/types';
import { labelValue } from '../../catalogue/labelValue';
import { deriveFilterItems } from './common';
import { recordValues } from '../../catalogue/filterSearch';
import { networkBitrateTypes } from './network';
import * as schemas from './schemasCameras';

const records = data.g_network_cameras_data as cameraRecord[];
const labels = data.network_camera_properties as Record<string, string[]>;
const options = data.network_camera_options as Record<string, filterOptionEntry[]>;
const entries = Object.values(options).flat();
const byName = new Map(records.map(r => [r.ModelName, r]));
/**
 * Falls back to '' when there is no value, so a comparison with an expected text fails with a
 * readable difference.
 */
const value = (r: cameraRecord, group: string, label: string): string => labelValue(r, labels, group, label) ?? '';
/**
 * Keys look like "OPERATIONAL/Defog". CameraType is left out because its key is no property group,
 * so it could match no value.
 */
const filteredLabels = new Set(entries.filter(e => e.key !== 'CameraType').map(e => `${e.key}/${e.label}`));

/** Every value of every record with its group and label, as "<model> <label>: <value>" for messages. */
function allValues(): { g: string; l: string; v: string; where: string }[] {
  // A value is paired with its label by index alone. One that stands beyond the labels gets the
  // label '' and is later held to the Yes/No form.
  return records.flatMap(r => Object.entries(r.properties).flatMap(([g, list]) => list.map((v, i) => {
    const l = labels[g]?.[i] ?? '';
    return { g, l, v, where: `${r.ModelName} ${l}: ${JSON.stringify(v)}` };
  })));
}

const fisheyes = ['YNF-8240', 'YNF-8241', 'JNF-8240', 'JNF-8241', 'JNF-8245', 'YNF-7240', 'YNF-7241', 'YNF-7245',
  'MNF-9240', 'MNF-9241', 'MNF-9245'];
/**
 * These models must exist under exactly these names, and the test that composes names from codes
 * skips them.
 */
const namedElsewhere = [...fisheyes, 'MNM-9251', 'MNP-9520', 'YNB-9410', 'MND-9630', 'MNV-9630', 'MNO-9630',
  'JNO-8270', 'JNO-6390', 'JNO-6150', 'JND-8270', 'JNB-6071'];

describe('network camera file: globals and schemas', () => {
  it('holds the four globals in order, with the schemas as written', () => {
    expect(Object.keys(data)).toEqual(['network_camera_options', 'network_camera_properties_group',
      'network_camera_properties', 'g_network_cameras_data']);
    expect(data.network_camera_options).toEqual(schemas.network_camera_options);
    expect(data.network_camera_properties_group).toEqual(schemas.network_camera_properties_group);
    expect(data.network_camera_properties).toEqual(schemas.network_camera_properties);
  });

  it('has eight groups with 57 distinct labels, none named like a group', () => {
    const groups = data.network_camera_properties_group;
    expect(groups).toEqual(['VIDEO', 'LENS', 'PAN / TILT / ROTATE', 'OPERATIONAL', 'NETWORK', 'ENVIRONMENTAL',
      'ELECTRICAL', 'MECHANICAL']);
    expect(Object.keys(labels)).toEqual(groups);
    // The sizes add up to the 57 labels counted below: 6 + 8 + 7 + 12 + 16 + 3 + 3 + 2.
    expect(groups.map(g => labels[g]?.length)).toEqual([6, 8, 7, 12, 16, 3, 3, 2]);
    const all = Object.values(labels).flat();
    // Labels are unique across groups, which is what lets the table of value forms further down be
    // keyed by label without its group.
    expect(new Set(all).size).toBe(57);
    expect(all.some(l => groups.includes(l))).toBe(false);
    expect(labels.MECHANICAL).toEqual(['Outdoor Use', 'IK10']);
  });

  it('has 27 filters over four option groups, each label standing in its group', () => {
    expect(Object.entries(options).map(([g, list]) => [g, list.length])).toEqual([
      ['Fundamental Options', 9], ['Hardware Options', 7], ['Lens/Imaging Options', 5], ['System Options', 6]]);
    expect(entries.map(e => Object.keys(e))).toEqual(entries.map(() => ['key', 'label', 'items']));
    expect(entries[0]).toMatchObject({ key: 'CameraType', label: 'CameraType' });
    expect(entries.filter(e => e.key === 'CameraType')).toHaveLength(1);
    expect(new Set(entries.map(e => e.label)).size).toBe(27);
    for (const e of entries.slice(1)) expect(labels[e.key]).toContain(e.label);
    expect(entries.reduce((n, e) => n + e.items.length, 0)).toBe(123);
    expect(entries.every(e => e.items.length >= 2)).toBe(true);
    const items = entries.flatMap(e => e.items);
    // The comma separates the parts of a filtered value, so an item with a comma in it could never
    // equal one part.
    expect(items.filter(i => ['All', 'None', 'N/A'].includes(i) || i.includes(','))).toEqual([]);
    expect(items.filter(i => i.includes(' : '))).toEqual(['# : JNB-6071']);
    // A set smaller than its list reveals a repeated item; exactly one filter may have one.
    expect(entries.filter(e => new Set(e.items).size !== e.items.length).map(e => [e.label, e.items]))
      .toEqual([['Tampering Detection', ['Yes', 'No', 'No']]]);
    const zoom = entries.find(e => e.label === 'Zoom Ratio')?.items ?? [];
    // The pattern takes a lower-case x only, so the capital X of this single item is what remains.
    expect(zoom.filter(z => z !== 'No' && !/^\d+(\.\d)?x$/.test(z))).toEqual(['2.8X']);
    const sizes = entries.find(e => e.label === 'Imaging Sensor Size')?.items ?? [];
    // Cuts the leading 1/ and the closing inch mark, so 1/2.8" becomes 2.8. The expected list is
    // in stored order, not sorted by size.
    expect(sizes.map(s => s.slice(2, -1))).toEqual(['3', '2.8', '4', '1.8', '2.9', '1.9', '2.3', '1.7', '2.5', '2']);
  });
});

describe('network camera records: fields and invariants', () => {
  it('holds about 260 records, every field present and in order', () => {
    expect(records.length).toBeGreaterThanOrEqual(252);
    expect(records.length).toBeLessThanOrEqual(275);
    const fields = ['ModelName', 'ImgUrl', 'Type', 'Year', 'Series', 'Discontinued', 'New', 'properties', 'accessory',
      'Info'];
    // Joining the keys compares their order as well as their presence, and an additional field
    // fails too.
    expect(records.filter(r => Object.keys(r).join() !== fields.join()).map(r => r.ModelName)).toEqual([]);
  });

  it('gives every record a unique model number of the network form and its picture path', () => {
    const bad = records.filter(r => !/^[A-Z]N[A-Z]-[A-Z]?\d{3,4}[A-Z]{0,3}$/.test(r.ModelName)
      || r.ImgUrl !== `images/network_camera/${r.ModelName}.jpg`);
    expect(bad.map(r => r.ModelName)).toEqual([]);
    expect(new Set(records.map(r => r.ModelName)).size).toBe(records.length);
  });

  it('keeps Type, Year, Series, the flags and Info in their forms', () => {
    const types = ['Box', 'Bullet', 'Dome', 'PTZ', 'Fisheye', 'Multi'];
    for (const r of records) {
      expect(types).toContain(r.Type);
      expect(r.Year).toMatch(/^20(1[0-7])$/);
      expect([0, 1]).toContain(r.Discontinued);
      expect([0, 1]).toContain(r.New);
      expect(r.Info).toBe(`${r.Year} Year, ${r.Series} Series, ${r.Type}`);
    }
    // The loop only bounds the values; these two sets also require that each year and each type
    // occurs at least once.
    expect(new Set(records.map(r => r.Year))).toEqual(new Set(['2010', '2011', '2012', '2013', '2014', '2015',
      '2016', '2017']));
    expect(new Set(records.map(r => r.Type))).toEqual(new Set(types));
  });

  it('holds every group in schema order with one non-empty text per label', () => {
    for (const r of records) {
      expect(Object.keys(r.properties)).toEqual(data.network_camera_properties_group);
      for (const [g, list] of Object.entries(r.properties)) {
        // A group without labels gives -1, a length no list can have, so it fails here.
        expect(list).toHaveLength(labels[g]?.length ?? -1);
        for (const v of list) expect(typeof v === 'string' && v.length > 0).toBe(true);
      }
    }
  });

  it('lines accessory labels up with their pictures', () => {
    const known = ['Wall Mount', 'Parapet Mount', 'Ceiling Mount', 'Wall Mount(Curved neck)', 'Indoor Flush Mount',
      'Dome Flush Mount', 'Tinted Dome Bubble', 'Tinted Dome Cover', 'BackBox'];
    for (const r of records) {
      expect(Object.keys(r.accessory)).toEqual(['TYPE', 'IMAGE']);
      expect(r.accessory.IMAGE).toHaveLength(r.accessory.TYPE.length);
      r.accessory.TYPE.forEach((t, i) => {
        expect(known).toContain(t);
        // Parentheses in a label such as "Wall Mount(Curved neck)" are escaped, or they would act
        // as a regex group. The part number before the underscore may be empty, as in "_Wall
        // Mount(Curved neck).jpg".
        expect(r.accessory.IMAGE[i]).toMatch(new RegExp(`^images/accessory/[A-Z0-9-]*_${t.replace(/[()]/g, '\\$&')}\\.jpg$`));
      });
    }
    const all = records.flatMap(r => r.accessory.IMAGE);
    expect(all).toContain('images/accessory/_Wall Mount(Curved neck).jpg');
    expect(records.some(r => r.accessory.TYPE.length === 0)).toBe(true);
    // Some model must list one mounting label twice with different pictures, so labels can't serve
    // as unique keys within a record.
    expect(records.some(r => new Set(r.accessory.TYPE).size < r.accessory.TYPE.length
      && new Set(r.accessory.IMAGE).size === r.accessory.IMAGE.length)).toBe(true);
  });

  it('joins filtered lists with "," and no blank, and free texts with ", " only', () => {
    // Two opposite rules: in a filtered value a blank on either side of a comma is wrong, in free
    // text a comma without a blank after it is. "1,N/A" is thus fine for a filtered label, while
    // "N/A" as the whole value is refused everywhere.
    const bad = allValues().filter(({ g, l, v }) =>
      (filteredLabels.has(`${g}/${l}`) ? / ,|, /.test(v) : /,(?! )/.test(v)) || v === 'N/A').map(x => x.where);
    expect(bad).toEqual([]);
  });
});

describe('network camera records: value forms', () => {
  const yn = /^(Yes|No)$/;
  const num = String.raw`\d+(\.\d+)?`;
  // One or more readings joined by ", ". The brackets may hold commas themselves, so "0.7Lux(F1.2,
  // 50IRE), 0.002Lux(F1.2, 50IRE, 2sec)" counts as two readings.
  const lux = String.raw` ?${num}Lux\([^()]+\)(, ${num}Lux\([^()]+\))*`;
  // Each comma-separated part must be known, but a part may repeat, which "Motorized Varifocal
  // Lens,Motorized Varifocal Lens" relies on. With orNo, "No" passes only as the whole value, not
  // as one part among others.
  const list = (parts: string[], orNo = false) => (v: string) =>
    (orNo && v === 'No') || v.split(',').every(p => parts.includes(p));
  // Labels not listed here must be Yes or No. Max. Resolution takes its texts from the second
  // filter entry, so that entry has to keep its place in the options. Power Consumption needs just
  // one figure in watts somewhere, because values such as "DC : 4.5W, PoE : 6W" carry several. The
  // s flag of Audio Compression lets its tail run over a line break.
  const forms: Record<string, RegExp | ((v: string) => boolean)> = {
    'Imaging Sensor Size': new RegExp(`^1/${num}"$`),
    'Megapixel Sensor': yn,
    'Sensor size in Megapixel': new RegExp(`^(${num}M|No)$`),
    'Min. Illumination (Color)': new RegExp(`^${lux}$`),
    'Min. Illumination (B/W)': new RegExp(`^(${lux}|No)$`),
    'Analog Video Output (For Installation)': yn,
    'Lens Type': list(['DC Auto Iris', 'Manual Iris', 'Fixed Iris', 'P-Iris']),
    'Focus Type': list(['Varifocal Lens', 'Motorized Varifocal Lens', 'Fixed Lens', 'Autofocus Zoom Lens'], true),
    'Focus Control': list(['Manual Focus', 'Auto Focus', 'Simple Focus'], true),
    'Focal Length': new RegExp(`^((${num} ~ )?${num}mm(, .+)?|No)$`),
    'Zoom Ratio': /^(\d+(\.\d)?[xX]|No)$/,
    'Max. Aperture Ratio': new RegExp(`^(F${num}|F${num}\\(Wide\\) / F${num}\\(Tele\\)|No)$`),
    'Angular Field of View': /^(H : .+° .*\/ V : .+°.*|No)$/,
    'Min. Object Distance': new RegExp(`^(${num}m ?\\(${num}ft\\)|${num}m\\(Wide\\) / ${num}m\\(Tele\\)|No)$`),
    'Pan Range': /^(\d+° ~ \d+°|360° Endles|No)$/,
    'Pan Speed (Preset)': new RegExp(`^(${num}°/sec|No)$`),
    'Pan Speed (Manual)': new RegExp(`^(${num}°/sec ~ ${num}°/sec( \\(.+\\))?|No)$`),
    'Tilt Range': /^(-?\d+° ~ \d+°|\d+° \(-?\d+° ~ \d+°\)|No)$/,
    'Tilt Speed (Preset)': new RegExp(`^(${num}°/sec|No)$`),
    'Tilt Speed (Manual)': new RegExp(`^(${num}°/sec ~ ${num}°/sec|No)$`),
    'Number of Presets': /^(\d+|No)$/,
    'Digital Zoom Ratio': new RegExp(`^(${num}x|No)$`),
    'Day/Night': /^(IR Cut Filter|Software|No)$/,
    'Alarm Input': /^(\d(,N\/A)?|No)$/,
    'Alarm Output': /^(\d(,N\/A)?|No)$/,
    'Video Compression': list(['H.264', 'M-JPEG', 'MPEG-4', 'H.265']),
    'Max. Streaming Capability': /^(\d+ profiles|.*\w.*)$/,
    'Bi-directional Audio': /^(Yes|No|Yes \(.+\)|Bi-dierctional \(2-way\))$/,
    'Audio Compression': /^(G\.711[^,]*(, .+)*|No)$/s,
    'Max. User Access': /^\d+$/,
    'Operating Temperature': /^(.+ : )?-?\d+°C ?~ \+\d+°C/,
    'Operating Humidity': /^(\d+% ~ \d+% RH|Less than \d+% RH)$/,
    'IP Rating': /^(IP\d\d|No)$/,
    'Power Supply': list(['POE', '12V DC', '24V AC', 'POE+', 'HPoE']),
    'Power over Ethernet': /^((PoE|PoE\+|HPoE) \(.+\)(, .+)?|No)$/,
    'Power Consumption': new RegExp(`${num}W`),
    'Outdoor Use': /^(Indoor|IP\d\d|NEMA 4X)$/,
    IK10: /^(Yes|No|Yes \(IK08\))$/,
    'Max. Resolution': v => (entries[1]?.items ?? []).includes(v),
    Defog: /^(Yes|No|# : JNB-6071)$/,
  };

  it('writes every value in the form of its label', () => {
    const bad = allValues().filter(({ l, v }) => {
      const form = forms[l] ?? yn;
      return !(typeof form === 'function' ? form(v) : form.test(v));
    }).map(x => x.where);
    expect(bad).toEqual([]);
  });

  it('keeps the data-sheet oddities as they stand', () => {
    const values = records.flatMap(r => Object.values(r.properties).flat());
    const ptz = records.filter(r => r.Type === 'PTZ');
    expect(ptz.every(r => value(r, 'PAN / TILT / ROTATE', 'Pan Range') === '360° Endles')).toBe(true);
    expect(values.filter(v => v.includes('\r\n')).length).toBeGreaterThanOrEqual(1);
    const zooms = records.map(r => value(r, 'LENS', 'Zoom Ratio'));
    expect(zooms).toContain('2.8X');
    expect(zooms).toContain('2.8x');
    expect(value(byName.get('JNB-6071') as cameraRecord, 'OPERATIONAL', 'Defog')).toBe('# : JNB-6071');
    expect(values).toContain('Bi-dierctional (2-way)');
    expect(values).toContain('1,N/A');
    expect(values).toContain('Motorized Varifocal Lens,Motorized Varifocal Lens');
  });
});

describe('network camera filters', () => {
  it('offer exactly the items the records give in file order, plus the second "No" of Tampering Detection', () => {
    for (const e of entries) {
      const derived = deriveFilterItems(records, labels, e, false);
      // Drops the last of "Yes", "No", "No" before comparing, since deriving items yields each
      // value once. The label travels in both arrays so that a failure shows which filter differs.
      const stored = e.label === 'Tampering Detection' ? e.items.slice(0, -1) : e.items;
      expect([e.label, derived]).toEqual([e.label, stored]);
    }
  });

  it('find every record under at least one item of every filter, and "N/A" under none', () => {
    for (const e of entries) {
      for (const r of records) {
        // Each part must be an item or "N/A", and at least one must be an item. "1,N/A" therefore
        // passes through its "1", while a bare "N/A" would leave the record out of reach of that
        // filter.
        const pieces = recordValues(r, e.key, e.label, labels);
        expect(pieces.every(p => p === 'N/A' || e.items.includes(p))).toBe(true);
        expect(pieces.some(p => e.items.includes(p))).toBe(true);
      }
    }
  });

  it('start the file with the record that sets the first item of every filter', () => {
    const first = records[0] as cameraRecord;
    // Items stand in the order in which the records first give them, so the first part of the
    // first record's value must be item 0 of each filter.
    for (const e of entries) expect(recordValues(first, e.key, e.label, labels)[0]).toBe(e.items[0]);
  });
});

describe('network camera content', () => {
  it('holds the models other screens and tables look up, fisheyes as Fisheye and the multi-sensor as Multi', () => {
    for (const n of namedElsewhere) expect(byName.has(n), n).toBe(true);
    for (const n of fisheyes) expect(byName.get(n)?.Type).toBe('Fisheye');
    expect(byName.get('MNM-9251')?.Type).toBe('Multi');
  });

  it('marks 5 to 10 current models new and about a quarter discontinued', () => {
    const fresh = records.filter(r => r.New === 1);
    expect(fresh.length).toBeGreaterThanOrEqual(5);
    expect(fresh.length).toBeLessThanOrEqual(10);
    expect(fresh.every(r => r.Discontinued === 0)).toBe(true);
    const share = records.filter(r => r.Discontinued === 1).length / records.length;
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.3);
  });

  it('spreads the models over 10 to 15 series, one the beginning of another', () => {
    const series = [...new Set(records.map(r => r.Series))];
    expect(series.length).toBeGreaterThanOrEqual(10);
    expect(series.length).toBeLessThanOrEqual(15);
    // Counts a pair only if the longer name goes on with a letter or digit: "AB" and "ABC" make a
    // pair, "AB" and "AB C" do not. This keeps data in the file for which plain prefix matching of
    // series would pick up too much.
    const pairs = series.flatMap(a => series.filter(b => b !== a && b.startsWith(a) && /^[A-Za-z0-9]$/.test(b[a.length] ?? ''))
      .map(b => `${a} < ${b}`));
    expect(pairs.length).toBeGreaterThanOrEqual(1);
  });

  it('composes every name that no other table fixes from the model-number codes, in step with the record', () => {
    const lens = '(12|20|30|32|37|43|0[0-9])';
    // Both rules keep the lens code in group 4 and the feature in group 6. The shape is group 1
    // here, because the first letter is fixed to Y, but group 2 in the newer rule, whose group 1
    // is the leading letter. For example, JNO-6080R gives shape O, digit 6, lens 08, version 0 and
    // feature R.
    const oldRule = new RegExp(`^YN([BDFOPTUVZ])-(V?)([1-9])${lens}(\\d)(B|C|CF|F|H|R|RF|TH|VH|D|P)?$`);
    const newRule = new RegExp(`^([MJKGE])N([BODVPFUZ])-([1-9])${lens}(\\d)([RLDCHTME])?$`);
    const shapeType: Record<string, string> = { B: 'Box', Z: 'Box', O: 'Bullet', D: 'Dome', V: 'Dome', P: 'PTZ',
      U: 'PTZ', F: 'Fisheye' };
    // Names starting with MNM- are set aside because M is not among the shape letters of either
    // rule.
    const composable = records.filter(r => !namedElsewhere.includes(r.ModelName) && !r.ModelName.startsWith('MNM-'));
    for (const r of composable) {
      const m = oldRule.exec(r.ModelName) ?? newRule.exec(r.ModelName);
      expect(m, r.ModelName).not.toBeNull();
      // The expectation above has already failed for a null match; this line only narrows the
      // type.
      if (!m) continue;
      const [shape, code, feature] = m[0].startsWith('Y') ? [m[1], m[4], m[6]] : [m[2], m[4], m[6]];
      expect(shapeType[shape ?? '']).toBe(r.Type);
      const focal = value(r, 'LENS', 'Focal Length');
      // Holds in both directions: code 00 without a focal length of "No" is as wrong as the
      // reverse.
      expect(code === '00', r.ModelName).toBe(focal === 'No');
      // startsWith covers RF as well as R.
      expect((feature ?? '').startsWith('R')).toBe(value(r, 'OPERATIONAL', 'Built-in IR LED') === 'Yes');
    }
  });
});

describe('bitrate types of the network models', () => {
  const map = networkBitrateTypes();
  // Each row holds the type key, its number of models, the compression flag, and pairs of GOV type
  // and model count. For '6712_' the 23 models split into 17 with GOV type 0 and 6 with type 1.
  const counts: [string, number, number, [number, number][]][] = [
    ['1405_', 5, 0, [[0, 5]]], ['3617_', 15, 0, [[0, 15]]], ['5308_', 12, 0, [[0, 12]]],
    ['6712_', 23, 0, [[0, 17], [1, 6]]], ['7219_', 15, 0, [[0, 15]]], ['3846_', 3, 0, [[0, 3]]],
    ['5308OLD_', 4, 0, [[0, 4]]], ['6524M_', 4, 0, [[0, 4]]], ['5308Y_', 8, 0, [[0, 8]]], ['6712E_', 2, 0, [[0, 2]]],
    ['7240F_', 3, 0, [[0, 3]]], ['7219W_', 6, 0, [[0, 6]]], ['6958_', 2, 1, [[0, 2]]], ['8240_', 2, 1, [[0, 2]]],
    ['5897_', 2, 1, [[0, 2]]], ['8308_', 2, 1, [[0, 2]]], ['6959_', 2, 0, [[0, 2]]], ['6571RH_', 2, 1, [[0, 1], [1, 1]]],
    ['6958Z_', 1, 0, [[0, 1]]], ['5959_', 2, 0, [[0, 2]]], ['6308V_', 9, 1, [[0, 2], [1, 7]]], ['5308V_', 4, 1, [[1, 4]]],
    ['8729_', 2, 1, [[1, 2]]], ['9410_', 1, 1, [[1, 1]]], ['6574_', 2, 0, [[1, 2]]], ['5574_', 2, 0, [[1, 2]]],
    ['6574RH_', 1, 1, [[1, 1]]], ['K4MFix_', 12, 1, [[1, 12]]], ['M4KIR_', 3, 1, [[1, 3]]], ['K2MFix_', 14, 1, [[1, 14]]],
    ['M4KFISHEYE_', 3, 1, [[1, 3]]], ['M4KIRPTZ_', 1, 1, [[1, 1]]], ['MMULTI_', 1, 1, [[1, 1]]], ['J5M_', 19, 1, [[2, 19]]],
    ['J2M_', 31, 1, [[2, 31]]], ['J2MIRPTZ_', 1, 1, [[1, 1]]], ['V2M_', 12, 1, [[2, 12]]],
  ];

  it('maps 233 network models over 37 type keys with their model counts and flags', () => {
    const rows = Object.entries(map);
    expect(rows).toHaveLength(233);
    for (const [name] of rows) expect(byName.has(name), name).toBe(true);
    for (const [key, n, compression, govs] of counts) {
      const of = rows.filter(([, row]) => row[0] === key);
      expect([key, of.length]).toEqual([key, n]);
      expect(of.every(([, row]) => row[1] === compression)).toBe(true);
      for (const [gov, k] of govs) expect([key, gov, of.filter(([, row]) => row[2] === gov).length]).toEqual([key, gov, k]);
    }
    // The rows of the table add up to 233 models, so together with this count no type key outside
    // the table can slip in.
    expect(new Set(rows.map(([, row]) => row[0])).size).toBe(37);
  });

  it('holds the rows other parts name', () => {
    expect(map['YNB-9410']).toEqual(['9410_', 1, 1]);
    expect(map['YNF-7240']).toEqual(['7240F_', 0, 0]);
    expect(map['YNF-8240']).toEqual(['8240_', 1, 0]);
    expect(map['JNO-6150']).toEqual(['J2M_', 1, 2]);
    expect(map['JND-8270']).toEqual(['J5M_', 1, 2]);
    expect(map['MNM-9251']).toEqual(['MMULTI_', 1, 1]);
    expect(map['MNP-9520']).toEqual(['M4KIRPTZ_', 1, 1]);
  });

  it('is JSON-able', () => {
    // JSON turns undefined or NaN inside a row into null, so such an entry would break the
    // equality.
    expect(JSON.parse(JSON.stringify(map))).toEqual(map);
  });
});
