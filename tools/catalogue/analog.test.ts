/*
 * Checks the analog camera data against exact counts and text forms, so that an added, dropped or
 * reworded value shows up as a wrong number. The JSON is read once at load into shared lists, and
 * small helpers look up a label's text in a record and count how many records hold it. The suites
 * then move from the schemas to record fields, filters, data sheet values, accessories and model
 * numbers, and end by joining the records to the sensor and lens table by model name. Many figures
 * depend on one another, so a change to the data usually means updating several suites together.
 */
import { describe, expect, it } from 'vitest';
import data from '../../www/db/analog_camera_data.json';
import network from '../../www/db/network_camera_data.json';
import fov from '../../www/db/fov_data.json';
import type { cameraRecord, filterOptionEntry } from '../../catalogue/types';
import type { sensorLensRecord } from '../../lens/types';
import { labelValue } from '../../catalogue/labelValue';
import { deriveFilterItems } from './common';
import { recordValues } from '../../catalogue/filterSearch';
import * as schemas from './schemasCameras';

const records = data.g_analog_cameras_data as cameraRecord[];
const labels = data.analog_camera_properties as Record<string, string[]>;
const options = data.analog_camera_options as Record<string, filterOptionEntry[]>;
const entries = Object.values(options).flat();
/**
 * Current models are the ones with status 0. The filter counts and the sensor table checks use
 * this list next to the full one.
 */
const current = records.filter(r => r.Discontinued === 0);
const rows = fov.g_fov_back_data as sensorLensRecord[];
/**
 * If a model had two rows, the later one would win here without notice.
 */
const rowOf = new Map(rows.map(r => [r.Model, r]));

/**
 * Maps a label to the group that holds it. `??=` keeps the first group met, so a label standing in
 * two groups, as "Outdoor Use" does, resolves to the one that comes first in the file. To read the
 * other place, pass the group to `value`.
 */
const groupOf: Record<string, string> = {};
for (const [g, ls] of Object.entries(labels)) for (const l of ls) groupOf[l] ??= g;
/**
 * Falls back to an empty string for a label that cannot be found. A misspelt label therefore does
 * not throw; it gives '' for every record, which then shows up in the counts.
 */
const value = (r: cameraRecord, label: string, group = groupOf[label] ?? ''): string =>
  labelValue(r, labels, group, label) ?? '';

/** How many records hold each value of a label (or each result of `key`). */
function tally(list: readonly cameraRecord[], key: (r: cameraRecord) => string): Record<string, number> {
  // `key` runs twice per record, so it must return the same text each time. A key exists only once
  // a record has produced it, so a tally never holds a zero and expected tables must leave zeros
  // out.
  const out: Record<string, number> = {};
  for (const r of list) out[key(r)] = (out[key(r)] ?? 0) + 1;
  return out;
}
/** How many records fall in each class of a label's values; a value in no class is named. */
function classes(label: string, forms: [string, RegExp][]): Record<string, number> {
  // The first matching pattern wins, so a narrow form must stand before a wider one that would
  // also accept it. A text that fits no pattern becomes a key of its own, which makes the
  // comparison fail and shows the exact text. The patterns need no "g" flag, as `test` would then
  // carry its position from one record to the next.
  return tally(records, r => {
    const v = value(r, label);
    return forms.find(([, re]) => re.test(v))?.[0] ?? `unclassed: ${JSON.stringify(v)}`;
  });
}
/**
 * "No" and differing spellings each count as a value of their own, because nothing is trimmed or
 * folded here.
 */
const distinct = (label: string): number => new Set(records.map(r => value(r, label))).size;
const count = (pred: (r: cameraRecord) => boolean, list: readonly cameraRecord[] = records) => list.filter(pred).length;

describe('analog camera file: globals and schemas', () => {
  it('holds the four globals in order, with the schemas as written', () => {
    // Key order needs this separate check, because `toEqual` ignores the order of object keys and
    // compares order only within arrays.
    expect(Object.keys(data)).toEqual(['analog_camera_options', 'analog_camera_properties_group',
      'analog_camera_properties', 'g_analog_cameras_data']);
    expect(data.analog_camera_options).toEqual(schemas.analog_camera_options);
    expect(data.analog_camera_properties_group).toEqual(schemas.analog_camera_properties_group);
    expect(data.analog_camera_properties).toEqual(schemas.analog_camera_properties);
  });

  it('has seven groups and 51 labels, "Outdoor Use" in two groups and "Tilt range" as written', () => {
    const groups = data.analog_camera_properties_group;
    expect(groups).toEqual(['VIDEO', 'LENS', 'PAN / TILT / ROTATE', 'OPERATIONAL', 'ENVIRONMENTAL', 'ELECTRICAL',
      'MECHANICAL']);
    // The lengths add up to 51 places: 8 + 8 + 10 + 14 + 7 + 2 + 2. The next check bars repeats
    // inside a group, so a label can recur only across groups.
    expect(groups.map(g => labels[g]?.length)).toEqual([8, 8, 10, 14, 7, 2, 2]);
    for (const g of groups) expect(new Set(labels[g]).size).toBe(labels[g]?.length);
    // Position matters: a record holds its values as plain lists, and the value at index i belongs
    // to the label at index i of the same group. Moving a label without moving the values would
    // shift their meaning.
    expect(labels.ENVIRONMENTAL?.[2]).toBe('Outdoor Use');
    expect(labels.MECHANICAL?.[0]).toBe('Outdoor Use');
    expect(labels['PAN / TILT / ROTATE']?.[3]).toBe('Tilt range');
  });

  it('has 20 filters in four option groups over 19 label places, with 78 items', () => {
    expect(Object.entries(options).map(([g, l]) => [g, l.length])).toEqual([['Fundamental Options', 5],
      ['Hardware Options', 5], ['Lens/Imaging Options', 4], ['System Options', 6]]);
    expect(entries[0]).toMatchObject({ key: 'CameraType', label: 'CameraType' });
    // The first entry is left out because its key is not a property group. For the others the key
    // must name a group that really lists the label.
    for (const e of entries.slice(1)) expect(labels[e.key]).toContain(e.label);
    // Unique labels are what allow the expected counts further down to be keyed by label alone.
    expect(new Set(entries.map(e => e.label)).size).toBe(20);
    // The sum includes the repeated "No" of "Built-in IR LED"; without it there would be 77 items.
    expect(entries.reduce((n, e) => n + e.items.length, 0)).toBe(78);
    expect(entries.filter(e => new Set(e.items).size !== e.items.length).map(e => [e.label, e.items]))
      .toEqual([['Built-in IR LED', ['No', 'Yes', 'No']]]);
    const items = entries.flatMap(e => e.items);
    expect(items.filter(i => i === 'All' || i.includes(' : '))).toEqual([]);
    expect(entries.some(e => e.label.includes(' : '))).toBe(false);
    expect(entries.find(e => e.label === 'Auto Tracking')?.key).toBe('PAN / TILT / ROTATE');
    expect(entries.find(e => e.label === 'Outdoor Use')?.key).toBe('MECHANICAL');
  });
});

describe('analog camera records: fields and forms', () => {
  it('holds 167 records with the ten fields and the eight property keys in order', () => {
    expect(records).toHaveLength(167);
    const fields = ['ModelName', 'ImgUrl', 'Type', 'Year', 'Series', 'Discontinued', 'New', 'Info', 'properties',
      'accessory'];
    const keys = ['VIDEO', 'LENS', 'PAN_TILT_ROTATE', 'OPERATIONAL', 'ENVIRONMENTAL', 'ELECTRICAL', 'MECHANICAL',
      'PAN / TILT / ROTATE'];
    for (const r of records) {
      expect(Object.keys(r)).toEqual(fields);
      expect(Object.keys(r.properties)).toEqual(keys);
      // The underscore spelling stays present but empty in every record. The pan, tilt and rotate
      // values sit under the spelling with slashes, which comes last in the key order.
      expect(r.properties.PAN_TILT_ROTATE).toEqual([]);
      for (const g of data.analog_camera_properties_group) {
        // The fallback of -1 can match no list, so a group without labels fails here instead of
        // passing unnoticed.
        expect(r.properties[g]).toHaveLength(labels[g]?.length ?? -1);
        for (const v of r.properties[g] ?? []) expect(typeof v === 'string' && v.length > 0).toBe(true);
      }
    }
  });

  it('names every model once, in the analog form, apart from every network name', () => {
    const names = records.map(r => r.ModelName);
    expect(new Set(names).size).toBe(167);
    for (const n of names) expect(n).toMatch(/^[A-Z]{3}-\d{3,4}[A-Z]{0,2}$/);
    // Breaks the names down by digits and trailing letters, so a name ending in -1234B counts as
    // "4 digits, 1 letters". The five shapes add up to 167.
    const shape = tally(records, r => {
      const m = /-(\d+)([A-Z]*)$/.exec(r.ModelName);
      return `${m?.[1]?.length} digits, ${m?.[2]?.length} letters`;
    });
    expect(shape).toEqual({ '4 digits, 0 letters': 88, '4 digits, 1 letters': 68, '4 digits, 2 letters': 9,
      '3 digits, 1 letters': 1, '3 digits, 0 letters': 1 });
    const networkNames = new Set((network.g_network_cameras_data as cameraRecord[]).map(r => r.ModelName));
    expect(names.filter(n => networkNames.has(n))).toEqual([]);
  });

  it('keeps pictures, Info, New and the two "Outdoor Use" values in step', () => {
    for (const r of records) {
      // The picture path and the Info text repeat other fields, so renaming a model or changing
      // its year, series or type means changing these strings too.
      expect(r.ImgUrl).toBe(`images/analog_camera/${r.ModelName}.jpg`);
      expect(r.Info).toBe(`${r.Year} Year, ${r.Series} Series, ${r.Type}`);
      expect(r.New).toBe(0);
      // The groups are passed by name because the default lookup would read the same place twice.
      expect(value(r, 'Outdoor Use', 'ENVIRONMENTAL')).toBe(value(r, 'Outdoor Use', 'MECHANICAL'));
    }
  });

  it('spreads the models over years, types and status as the range stands', () => {
    const cells = tally(records, r => `${r.Year} ${r.Type} ${r.Discontinued}`);
    // Each row gives a type, its current models and its discontinued ones. The row for PTZ in 2011
    // reads 0 and 11, so it expects only the key "2011 PTZ 1" with 11.
    const expected: Record<string, [string, number, number][]> = {
      2010: [['Box', 10, 4], ['Bullet', 2, 1], ['Dome', 18, 3], ['PTZ', 4, 5]],
      2011: [['Box', 0, 1], ['Bullet', 1, 1], ['Dome', 4, 3], ['PTZ', 0, 11], ['Box,Bullet', 0, 1], ['Dome,Bullet', 0, 1]],
      2012: [['Box', 2, 3], ['Bullet', 1, 2], ['Dome', 4, 2]],
      2013: [['Box', 1, 0], ['Bullet', 1, 0], ['Dome', 1, 1], ['PTZ', 3, 4]],
      2014: [['Box', 7, 1], ['Bullet', 3, 1], ['Dome', 16, 0], ['PTZ', 2, 2], ['Bullet,Bullet', 0, 1], ['Dome,Bullet', 0, 1]],
      2015: [['Bullet', 1, 0], ['Dome', 4, 0]],
      2016: [['Box', 1, 0], ['Bullet', 1, 0], ['Dome', 3, 0], ['PTZ', 2, 0]],
      2017: [['Box', 7, 0], ['Bullet', 6, 0], ['Dome', 13, 0]],
    };
    const want: Record<string, number> = {};
    for (const [y, list] of Object.entries(expected)) {
      for (const [t, cur, disc] of list) {
        // Zeros are skipped because `tally` has no key for a combination that no record shows.
        if (cur) want[`${y} ${t} 0`] = cur;
        if (disc) want[`${y} ${t} 1`] = disc;
      }
    }
    expect(cells).toEqual(want);
    // With 49 of the 167 discontinued, 118 stay current, which is the total behind the second
    // figures in the filter table.
    expect(count(r => r.Discontinued === 1)).toBe(49);
  });

  it('has twelve series, "ETC" and "HD-SDI" among them, every "HD-SDI" model with an HD-SDI output', () => {
    const sizes = Object.values(tally(records, r => r.Series)).sort((a, b) => b - a);
    expect(sizes).toEqual([56, 31, 24, 14, 14, 8, 7, 5, 4, 2, 1, 1]);
    const series = tally(records, r => r.Series);
    expect([series.ETC, series['HD-SDI']]).toEqual([7, 5]);
    // Output and series are not the same set: seven models have the output but only five belong to
    // the series, so the check runs from series to output and not back.
    const sdi = records.filter(r => value(r, 'Video Output').includes('HD-SDI'));
    expect(sdi).toHaveLength(7);
    for (const r of records.filter(x => x.Series === 'HD-SDI')) expect(sdi).toContain(r);
  });

  it('uses "," without a blank only in the five list labels, and "N/A" only in "Yes,N/A"', () => {
    // In these labels a comma without a blank separates list items, while a comma followed by a
    // blank is ordinary text. The two must not be mixed, since the separator is the only sign that
    // a value is a list.
    const lists = ['Lens Type', 'Built-in IR LED', 'Communication Control', '3rd Party Protocol Support', 'Power Supply'];
    const filtered = new Set(entries.map(e => e.label));
    const bad: string[] = [];
    for (const r of records) {
      for (const [g, list] of Object.entries(r.properties)) {
        list.forEach((v, i) => {
          const l = labels[g]?.[i] ?? '';
          if (/,(?! )/.test(v) && !lists.includes(l)) bad.push(`${l}: ${v}`);
          // A label used as a filter may not hold a comma with a blank at all, so any comma found
          // there is a separator.
          if (filtered.has(l) && v.includes(', ')) bad.push(`${l}: ${v}`);
          if (v.includes('N/A') && v !== 'Yes,N/A') bad.push(`${l}: ${v}`);
        });
      }
    }
    expect(bad).toEqual([]);
    expect(count(r => value(r, 'Built-in IR LED') === 'Yes,N/A')).toBe(1);
  });
});

describe('analog camera filters', () => {
  it('offer exactly the items the records give in file order, the first record opening every list', () => {
    // The label is paired with the list on both sides so that a failure names the filter. Item
    // order counts, so reordering the records can change the expected lists even when no value
    // changes.
    for (const e of entries) expect([e.label, deriveFilterItems(records, labels, e, true)]).toEqual([e.label, e.items]);
    const first = records[0] as cameraRecord;
    // The first record explains some list openings. Its 1/2" sensor heads the sensor sizes
    // although no current model has one.
    expect([first.Type, value(first, 'Imaging Sensor Size'), first.Discontinued]).toEqual(['Box', '1/2"', 1]);
    for (const e of entries) expect(recordValues(first, e.key, e.label, labels)[0]).toBe(e.items[0]);
  });

  it('find each item in as many records as the range holds, over all and over the current models', () => {
    // Each row gives an item, its count over all records and its count over the current ones. A
    // single-valued filter such as WDR adds up to 167 (84 + 83), while list labels add up to more
    // because a record counts under each of its items. The four camera types reach only 163, as
    // the four records with two shapes match none of them.
    const expected: Record<string, [string, number, number][]> = {
      CameraType: [['Box', 37, 28], ['Bullet', 21, 16], ['Dome', 72, 63], ['PTZ', 33, 11]],
      'Day/Night': [['IR Cut Filter', 106, 69], ['Software', 57, 49], ['No', 4, 0]],
      WDR: [['No', 84, 46], ['Yes', 83, 72]],
      'Vandal Housing': [['No', 143, 97], ['Yes', 24, 21]],
      'Outdoor Use': [['Indoor', 98, 71], ['IP66', 69, 47]],
      'Built-in IR LED': [['No', 115, 73], ['Yes', 52, 45]],
      'RS-485 Support': [['Yes', 88, 52], ['No', 79, 66]],
      'Alarm Input': [['No', 133, 107], ['8', 25, 8], ['2', 3, 1], ['4', 3, 2], ['3', 2, 0], ['1', 1, 0]],
      'Alarm Output': [['1', 60, 44], ['No', 73, 62], ['3', 25, 8], ['2', 8, 3], ['4', 1, 1]],
      'Power Supply': [['12V DC', 126, 103], ['24V AC', 137, 97], ['230V AC', 2, 2], ['220V AC', 1, 1]],
      'Imaging Sensor Size': [['1/2"', 1, 0], ['1/3"', 101, 80], ['1/4"', 41, 18], ['No', 4, 0], ['1/2.9"', 7, 7],
        ['1/2.8"', 13, 13]],
      'Lens Type': [['Manual Iris', 21, 14], ['DC Auto Iris', 78, 63], ['No', 57, 28], ['Fixed Iris', 22, 17],
        ['Fixed', 10, 10]],
      'Focus Type': [['No', 34, 25], ['Varifocal Lens', 106, 75], ['Fixed Lens', 27, 18]],
      'Zoom Ratio': [['No', 69, 51], ['43x', 3, 2], ['37x', 18, 8], ['25x', 3, 1], ['3.6x', 18, 17], ['12x', 7, 3],
        ['3.9x', 9, 5], ['2.4x', 2, 2], ['33x', 2, 0], ['27x', 6, 2], ['2.8x', 7, 5], ['10x', 2, 1], ['3.8x', 1, 1],
        ['3.3x', 6, 6], ['4.3x', 3, 3], ['32x', 2, 2], ['3.1x', 9, 9]],
      'Communication Control': [['Coaxial control', 147, 108], ['RS-485 control', 82, 47], ['No', 7, 3]],
      '3rd Party Protocol Support': [['3rd party RS-485 protocol', 93, 60], ['3rd party coaxial protocol support', 120, 81],
        ['No', 23, 18]],
      'Auto Tracking': [['No', 164, 118], ['Yes', 3, 0]],
      'OSD Support': [['Yes', 164, 115], ['No', 3, 3]],
      'Motion Detection Support': [['Yes', 153, 112], ['No', 14, 6]],
      'Privacy Masking Support': [['Yes', 157, 115], ['No', 10, 3]],
    };
    for (const e of entries) {
      const holds = (x: string) => (r: cameraRecord) => recordValues(r, e.key, e.label, labels).includes(x);
      // The set drops the repeated "No" of "Built-in IR LED", so the table lists that item once.
      const got = [...new Set(e.items)].map(x => [x, count(holds(x)), count(holds(x), current)]);
      expect([e.label, got]).toEqual([e.label, expected[e.label]]);
    }
  });

  it('meet the combined conditions of the range', () => {
    const v = (l: string) => (r: cameraRecord) => value(r, l);
    expect(count(r => v('Outdoor Use')(r) === 'IP66' && v('Vandal Housing')(r) === 'Yes')).toBe(23);
    expect(count(r => v('Outdoor Use')(r) === 'IP66' && v('Vandal Housing')(r) === 'Yes', current)).toBe(20);
    // This agrees with the filter table: 126 models take 12V DC and 137 take 24V AC, 99 take both,
    // and 126 + 137 - 99 = 164.
    expect(count(r => /12V DC|24V AC/.test(v('Power Supply')(r)))).toBe(164);
    expect(count(r => v('Power Supply')(r) === '12V DC,24V AC')).toBe(99);
    expect(count(r => v('Lens Type')(r).includes('Manual Iris'))).toBe(21);
    // The same 21 as the line above, so "Manual Iris" does not occur without "DC Auto Iris" beside
    // it.
    expect(count(r => v('Lens Type')(r) === 'Manual Iris,DC Auto Iris')).toBe(21);
    // The overlap closes the sum for this label: 147 + 82 - 69 = 160 models with some control, and
    // the 7 with "No" make 167.
    expect(count(r => v('Communication Control')(r) === 'Coaxial control,RS-485 control')).toBe(69);
    expect(count(r => v('3rd Party Protocol Support')(r).includes(','))).toBe(69);
    expect(count(r => r.Type.includes(','))).toBe(4);
    expect(records.filter(r => r.Type.includes(',')).every(r => r.Discontinued === 1)).toBe(true);
    expect(tally(records.filter(r => r.Type.includes(',')), r => r.Type))
      .toEqual({ 'Dome,Bullet': 2, 'Box,Bullet': 1, 'Bullet,Bullet': 1 });
  });
});

describe('analog camera values', () => {
  // `String.raw` keeps the backslashes for the `RegExp` constructor. The fragment holds a capture
  // group of its own, which does no harm with `test` but would shift the group numbers if a
  // pattern were read with `exec`.
  const num = String.raw`\d+(\.\d+)?`;
  // Accepts the three characters found in the data after an angle: the degree sign, the
  // similar-looking ring, and a plain question mark, which is literal inside the brackets.
  const deg = '[°˚?]';

  it('write the video values in their forms and counts', () => {
    expect(classes('Imaging Device', [['CCD', /CCD$/], ['CMOS', /CMOS$/],
      ['thermal', /^320\(H\) x 240\(H\) uncooled VOX microbolometer$/]])).toEqual({ CCD: 102, CMOS: 61, thermal: 4 });
    expect(distinct('Imaging Device')).toBe(27);
    // The other five are accounted for: four thermal models have no sensor size, and one model
    // gives a millimetre figure before the inch size, as the next check shows.
    expect(count(r => value(r, 'Imaging Device').startsWith(`${value(r, 'Imaging Sensor Size')} `))).toBe(162);
    expect(count(r => /^\d+mm \(1\/[\d.]+"\)/.test(value(r, 'Imaging Device')))).toBe(1);
    expect(tally(records, r => value(r, 'Scanning System'))).toEqual({ '2 : 1 Interlace': 106, Progressive: 56,
      '2 : 1 Interlace, Progressive': 1, No: 4 });
    expect(classes('Horizontal Resolution (Color)', [
      ['TV lines', /^(Color : )?\d+TV lines(, B\/W : \d+TV lines| \(ER mode\)| \(Sharp mode : \d+TV lines\))?$/],
      ['1000 both', /^Color : 1000 TVL, B\/W : 1000 TVL$/], ['1000', /^Color : 1000 TVL$/], ['thermal', /^320 x 240$/],
      ['No', /^No$/]])).toEqual({ 'TV lines': 107, '1000 both': 12, 1000: 2, thermal: 3, No: 43 });
    expect(count(r => /^\d+TV lines/.test(value(r, 'Horizontal Resolution (Color)')))).toBe(1);
    expect(distinct('Horizontal Resolution (Color)')).toBe(16);
    // Years are strings, and comparing them as text works because they all have four digits.
    expect(records.filter(r => r.Year >= '2016').every(r => value(r, 'Horizontal Resolution (Color)') === 'No')).toBe(true);
    const level = String.raw`${num}Lux(@F${num})?( ?\([^()]+\))?`;
    expect(classes('Min. Illumination (Color)', [['levels', new RegExp(`^${level}(, ${level}){0,3}$`)], ['No', /^No$/]]))
      .toEqual({ levels: 159, No: 8 });
    expect(distinct('Min. Illumination (Color)')).toBe(56);
    // The infrared form must come first, because "0Lux (IR LED on)" also fits the general level
    // pattern and would be counted there.
    expect(classes('Min. Illumination (B/W)', [['IR', /^0 ?Lux \(IR LED on\)$/], ['No', /^No$/],
      ['levels', new RegExp(`^${level}(, ${level}){0,3}$`)]])).toEqual({ IR: 50, No: 30, levels: 87 });
    expect(distinct('Min. Illumination (B/W)')).toBe(33);
    // The two capitalisations are kept as separate classes, so making the wording uniform would
    // move 14 records and fail the check.
    expect(classes('S/N Ratio', [['weighted', /^(46|50|52|55)dB \(AGC off, Weight on\)$/],
      ['Weighted', /^(46|50|52|55)dB \(AGC Off, Weight On\)$/], ['bare', /^\d+dB$/], ['No', /^No$/]]))
      .toEqual({ weighted: 144, Weighted: 14, bare: 3, No: 6 });
    expect(count(r => value(r, 'S/N Ratio').startsWith('52dB'))).toBe(144);
    // The exact CVBS text stands before the loose CVBS pattern, which then collects only the six
    // deviating ones. In the other order the first class would never be reached by them all.
    expect(classes('Video Output', [['CVBS', /^CVBS : 1\.0 Vp-p \/ 75Ω composite$/], ['CVBS variant', /^CVBS/],
      ['BNC', /^BNC /], ['HD-SDI', /^SMPTE292M \(HD-SDI\)(, Monitoring CVBS)?$/], ['UTP', /^Balanced Differential Signal$/]]))
      .toEqual({ CVBS: 117, 'CVBS variant': 6, BNC: 34, 'HD-SDI': 7, UTP: 3 });
    expect(distinct('Video Output')).toBe(14);
  });

  it('write the lens values in their forms and counts', () => {
    expect(classes('Focal Length', [['range', new RegExp(`^${num} ?~ ?${num}mm$`)], ['fixed', new RegExp(`^${num}mm$`)],
      ['two lenses', /^4mm x 2, 6mm x 2$/], ['No', /^No$/]])).toEqual({ range: 99, fixed: 41, 'two lenses': 1, No: 26 });
    expect(distinct('Focal Length')).toBe(40);
    expect(classes('Max. Aperture Ratio', [['F', new RegExp(`^F${num}$`)],
      ['1 : zoom', new RegExp(`^1 : ${num}\\(Wide\\) ~ ${num}\\(Tele\\)$`)], ['1 :', new RegExp(`^1 : ${num}$`)],
      ['F/F', new RegExp(`^F${num}\\(Wide\\) / F${num}\\(Tele\\)$`)], ['two', /^F2\.6, F2\.0$/], ['No', /^No$/]]))
      .toEqual({ F: 62, '1 : zoom': 68, '1 :': 4, 'F/F': 3, two: 1, No: 29 });
    expect(distinct('Max. Aperture Ratio')).toBe(23);
    // Builds the wide-to-tele part for one axis, with the blank before each bracket optional
    // because the texts differ there.
    const zoomPart = (k: string) => `${k} : ${num}${deg} ?\\(Wide\\) ~ ${num}${deg} ?\\(Tele\\)`;
    // The last pattern accepts any text, so it must stay at the end and "No" must come before it.
    // It also means that a new spelling raises "other" from 5 instead of being named as unclassed.
    expect(classes('Angular Field of View', [
      ['zoom H V', new RegExp(`^${zoomPart('H')}(, | / )${zoomPart('V')}$`)],
      ['zoom H V D', new RegExp(`^${zoomPart('H')}(, | / )${zoomPart('V')} / ${zoomPart('D')}$`)],
      ['fixed H V', new RegExp(`^H : ${num}${deg} / V : ${num}${deg}$`)],
      ['fixed H V D', new RegExp(`^H : ${num}${deg} / V : ${num}${deg} / D : ${num}${deg}$`)],
      ['D H V', new RegExp(`^D : ${num}${deg} / H : ${num}${deg} / V : ${num}${deg}$`)],
      ['thermal', new RegExp(`^${num}° x ${num}°$`)], ['No', /^No$/], ['other', /./]]))
      .toEqual({ 'zoom H V': 84, 'zoom H V D': 14, 'fixed H V': 14, 'fixed H V D': 15, 'D H V': 2, thermal: 4, other: 5,
        No: 29 });
    expect(distinct('Angular Field of View')).toBe(57);
    expect(classes('Min. Object Distance', [['m (ft)', new RegExp(`^${num}m \\(${num}ft\\)$`)], ['m', new RegExp(`^${num}m$`)],
      ['wide tele', /^Wide : 1\.5m, Tele : 2m$/], ['thermal', /^27m ~ ∞, Pan focus$/], ['No', /^No$/]]))
      .toEqual({ 'm (ft)': 125, m: 3, 'wide tele': 2, thermal: 4, No: 33 });
    // Here whole texts are counted, not list items. The 57 plain "DC Auto Iris" and the 21
    // combined values give the 78 of the filter table.
    expect(tally(records, r => value(r, 'Lens Type'))).toEqual({ 'DC Auto Iris': 57, 'Fixed Iris': 22,
      'Manual Iris,DC Auto Iris': 21, Fixed: 10, No: 57 });
    expect(tally(records, r => value(r, 'Mount Type'))).toEqual({ 'Board-in type': 60, 'Board-in Type': 19,
      'Board type': 8, 'C / CS': 26, No: 54 });
  });

  it('give pan, tilt and zoom values to the cameras that move', () => {
    const ptz = (r: cameraRecord) => r.Type === 'PTZ';
    // "No" marks a missing feature, so a label counts as set when its text is anything else.
    const set = (l: string) => (r: cameraRecord) => value(r, l) !== 'No';
    // Both sides are filtered from the same list and keep its order, so equality means exactly the
    // same models have the value, not merely the same number.
    expect(records.filter(set('Pan Speed (Preset)'))).toEqual(records.filter(ptz));
    expect(records.filter(set('Pan Speed (Manual)'))).toEqual(records.filter(ptz));
    expect(records.filter(set('Tilt Speed (Preset)'))).toEqual(records.filter(ptz));
    expect(records.filter(set('Tilt Speed (Manual)'))).toEqual(records.filter(ptz));
    expect(records.filter(r => value(r, 'Pan Range') === '360° Endless')).toEqual(records.filter(ptz));
    // A pan range alone does not make a PTZ camera: 70 other models have one too, but without pan
    // or tilt speeds.
    expect(tally(records.filter(set('Pan Range')), r => r.Type)).toEqual({ PTZ: 33, Dome: 67, 'Dome,Bullet': 2, Box: 1 });
    expect(classes('Pan Range', [['endless', /^360° Endless$/], ['range', /^-?\d+° ?~ ?\+?\d+°?$/], ['±10', /^±10°$/],
      ['No', /^No$/]])).toEqual({ endless: 33, range: 68, '±10': 2, No: 64 });
    expect(classes('Pan Speed (Preset)', [['speed', new RegExp(`^${num}°/sec$`)], ['range', /^0\.1° ~ 120°\/sec$/],
      ['No', /^No$/]])).toEqual({ speed: 30, range: 3, No: 134 });
    expect(classes('Pan Speed (Manual)', [['proportional', new RegExp(`^${num}°/sec ~ ${num}°/sec \\(Proportional zoom ratio\\)$`)],
      ['fast', /^0\.024°\/sec ~ 200°\/sec$/], ['turbo', /^0\.1°\/sec ~ 36°\/sec \(Turbo : 120°\/sec\)$/], ['No', /^No$/]]))
      .toEqual({ proportional: 28, fast: 2, turbo: 3, No: 134 });
    expect(classes('Tilt range', [['range', /^-?\d+° ?~ ?\+?\d+°?$/], ['ring', /^210˚ \(-15˚ ~195˚\)$/],
      ['sides', /^0°\(Center\), 20°~ 60°\(Side\)$/], ['No', /^No$/]])).toEqual({ range: 101, ring: 2, sides: 1, No: 63 });
    expect(count(r => value(r, 'Tilt Speed (Preset)') === '0.1° ~ 36°/sec')).toBe(3);
    expect(count(r => value(r, 'Tilt Speed (Manual)') === '0.1°/sec ~ 36°/sec')).toBe(3);
    expect(tally(records, r => value(r, 'Number of Presets'))).toEqual({ 255: 29, 512: 5, No: 133 });
    expect(tally(records.filter(set('Number of Presets')), r => r.Type)).toEqual({ PTZ: 33, Box: 1 });
    // One key ends in a blank. It is a separate spelling held by eight records, and trimming it
    // would merge it with the 34 above.
    expect(tally(records, r => value(r, 'Digital Zoom Ratio'))).toEqual({ 'Off / On (1x ~ 16x)': 34,
      'Off / On (1x ~ 16x) ': 8, 'Off / On (1x ~ 4x)': 1, 'Off / On, 1.1x ~ 4x selectable': 3, '16x': 3, No: 118 });
    expect(classes('Zoom movement speed (Wide to Tele)', [['sec', new RegExp(`^${num}sec$`)],
      ['sec wide', new RegExp(`^${num}sec \\(Wide to tele\\)$`)], ['No', /^No$/]])).toEqual({ sec: 14, 'sec wide': 22, No: 131 });
    for (const r of records.filter(set('Zoom movement speed (Wide to Tele)'))) {
      // `parseFloat` stops at the first letter, so "2sec" and "2sec (Wide to tele)" both give 2. A
      // text without a leading number gives NaN and fails the range check.
      const s = parseFloat(value(r, 'Zoom movement speed (Wide to Tele)'));
      expect(s >= 1.8 && s <= 3.2).toBe(true);
    }
    expect(tally(records.filter(set('Alarm Input')), r => r.Type)).toEqual({ PTZ: 33, 'Dome,Bullet': 1 });
    expect(records.filter(r => value(r, 'Auto Tracking') === 'Yes').every(ptz)).toBe(true);
  });

  it('write the operational, environmental, electrical and mechanical texts in their forms and counts', () => {
    const rs = records.map(r => value(r, 'RS-485 protocol')).filter(v => v !== 'No');
    expect(rs).toHaveLength(86);
    expect(rs.filter(v => v.startsWith('Vantorre-T/E'))).toHaveLength(85);
    expect(rs.filter(v => v === 'Vantorre-T/E, Pelco-D/P, Panasonic, Bosch, Honeywell, Vicon, AD, GE')).toHaveLength(38);
    expect(new Set(rs).size).toBe(15);
    expect(count(r => /^Pelco-C ?\(Coaxitron\)$/.test(value(r, 'Coaxial protocol')))).toBe(103);
    expect(tally(records.filter(r => ['TRKZ', 'No'].includes(value(r, 'Coaxial protocol'))), r => value(r, 'Coaxial protocol')))
      .toEqual({ TRKZ: 12, No: 20 });
    expect(distinct('Coaxial protocol')).toBe(11);
    expect(count(r => value(r, 'Intelligent Video') === 'Motion Detection')).toBe(38);
    expect(count(r => value(r, 'Intelligent Video') === 'No')).toBe(81);
    expect(distinct('Intelligent Video')).toBe(20);
    expect(tally(records, r => value(r, 'PIP'))).toEqual({ 'Off / On': 45, No: 122 });
    expect(tally(records, r => value(r, 'VPS'))).toEqual({ 'Off / On': 39, No: 128 });
    expect(distinct('Operating Temperature')).toBe(14);
    expect(count(r => value(r, 'Operating Temperature') === '-10°C ~ +55°C (+14°F ~ +131°F)')).toBe(97);
    for (const r of records) {
      // Reads the two Celsius limits, so "-10°C ~ +55°C (" gives -10 and 55. It asks only for the
      // opening bracket, since one record lacks the closing one. A text that does not fit gives
      // null, which also fails the check.
      const m = /^(-?\d+)°C ~ \+(\d+)°C \(/.exec(value(r, 'Operating Temperature'));
      expect(m && Number(m[1]) >= -50 && Number(m[1]) <= 0 && Number(m[2]) >= 40 && Number(m[2]) <= 55).toBe(true);
    }
    expect(count(r => !value(r, 'Operating Temperature').endsWith(')'))).toBe(1);
    expect(classes('Operating Humidity', [['90', /^Less than 90% RH$/], ['100', /^Less than 100% RH$/],
      ['range', /^\d+% ~ \d+% RH$/], ['No', /^No$/]])).toEqual({ 90: 156, 100: 2, range: 8, No: 1 });
    expect(tally(records, r => value(r, 'IP Rating'))).toEqual({ 'IP66 Grade': 36, IP66: 22, No: 109 });
    // Closes the sum with the filter: 36 + 22 records state a rating, and these 11 are IP66 by
    // "Outdoor Use" alone, which makes the 69 of the filter table.
    expect(count(r => value(r, 'IP Rating') === 'No' && value(r, 'Outdoor Use') === 'IP66')).toBe(11);
    expect(classes('Power Consumption', [['W', new RegExp(`^${num}W$`)],
      ['two figures', new RegExp(`^${num}W/${num}W\\((Fan & Heater on|Heater on|IR LED on|Fan & Heater)\\)$`)],
      ['IR', new RegExp(`^${num}W\\(IR LED on\\)$`)], ['DC AC', /^DC : 6\.7W, AC : 7\.3W$/], ['-', /^-$/]]))
      .toEqual({ W: 127, 'two figures': 28, IR: 2, 'DC AC': 1, '-': 9 });
    expect(distinct('Power Consumption')).toBe(54);
    expect(distinct('Material')).toBe(15);
    const materials = tally(records, r => value(r, 'Material'));
    expect([materials['Plastic (Dome cover : Clear)'], materials.Plastic, materials.Aluminum,
      materials['Aluminum, Plastic (Dome cover : Clear)']]).toEqual([31, 30, 29, 28]);
    const all = Object.keys(materials).join('|');
    for (const w of ['Aluminium', 'ALDC', '(Dome cover : Smoked)', ' + ']) expect(all).toContain(w);
  });

  it('keep the oddities of the data sheets', () => {
    // Values are joined with a line break so that a pattern cannot match across the end of one
    // value and the start of the next.
    const texts = (r: cameraRecord) => Object.values(r.properties).flat().join('\n');
    expect(count(r => texts(r).includes('˚'))).toBe(19);
    expect(count(r => /\d\?/.test(texts(r)))).toBe(1);
    const pans = records.map(r => value(r, 'Pan Range'));
    expect(pans).toContain('0° ~ 352°');
    expect(pans).toContain('0°~+354°');
    expect(count(r => value(r, 'Power Consumption') === '-')).toBe(9);
  });

  it('tie the values of the thermal, infrared and special models together', () => {
    const thermal = records.filter(r => value(r, 'Imaging Device').includes('microbolometer'));
    expect(tally(thermal, r => `${r.Type} ${r.Discontinued}`)).toEqual({ 'Box 1': 2, 'PTZ 1': 2 });
    for (const r of thermal) {
      expect([value(r, 'Imaging Sensor Size'), value(r, 'Scanning System'), value(r, 'Min. Object Distance')])
        .toEqual(['No', 'No', '27m ~ ∞, Pan focus']);
      expect(value(r, 'Angular Field of View')).toMatch(/^\d+° x \d+°$/);
    }
    // The one thermal model with "No" is counted among the 43 in the resolution classes, which is
    // why the thermal class there holds three and not four.
    expect(tally(thermal, r => value(r, 'Horizontal Resolution (Color)'))).toEqual({ '320 x 240': 3, No: 1 });
    for (const r of thermal) {
      expect([value(r, 'Day/Night'), value(r, 'Min. Illumination (Color)'), value(r, 'S/N Ratio')]).toEqual(['No', 'No', 'No']);
    }
    const irForm = records.filter(r => /IR LED on\)$/.test(value(r, 'Min. Illumination (B/W)')));
    // `startsWith` also admits the single "Yes,N/A" value. The rule runs one way only: 50 models
    // have the infrared text, while 52 have the LED.
    expect(irForm.every(r => value(r, 'Built-in IR LED').startsWith('Yes'))).toBe(true);
    expect(count(r => value(r, 'Lens Type').includes('Manual Iris') && value(r, 'Lens Type') !== 'Manual Iris,DC Auto Iris'))
      .toBe(0);
  });

  it('list accessories as the range offers them', () => {
    const lengths = tally(records, r => String(r.accessory.TYPE.length));
    // Weighting each length by its models gives 425 accessories in all, the same total as the
    // label counts below.
    expect(lengths).toEqual({ 0: 70, 1: 20, 2: 6, 4: 33, 5: 12, 6: 7, 7: 7, 9: 10, 10: 2 });
    // `tally` only hands each element to `key`, so wrapping the labels in small objects and
    // casting them lets it count strings. The key function must cast back the same way.
    const labelsHeld = tally(records.flatMap(r => r.accessory.TYPE.map(t => ({ t }))) as unknown as cameraRecord[],
      x => (x as unknown as { t: string }).t);
    expect(labelsHeld).toEqual({ 'Wall Mount': 103, 'Ceiling Mount': 84, 'Wall Mount(Curved neck)': 84,
      'Parapet Mount': 83, 'Dome Flush Mount': 27, BackBox: 20, 'Indoor Flush Mount': 11, 'Tinted Dome Cover': 7,
      'Tinted Dome Bubble': 6 });
    for (const r of records) {
      expect(r.accessory.IMAGE).toHaveLength(r.accessory.TYPE.length);
      // Labels and pictures are parallel lists, so entry i of one belongs to entry i of the other.
      // The brackets in "Wall Mount(Curved neck)" are escaped, as they would otherwise form a
      // group and not match the path. The part before the underscore may be empty.
      r.accessory.TYPE.forEach((t, i) => expect(r.accessory.IMAGE[i]).toMatch(new RegExp(
        `^images/accessory/[A-Z0-9-]*_${t.replace(/[()]/g, '\\$&')}\\.jpg$`)));
    }
    const bracket = ['Parapet Mount', 'Ceiling Mount', 'Wall Mount', 'Wall Mount(Curved neck)'];
    expect(count(r => r.accessory.TYPE.join() === bracket.join())).toBe(33);
    // A repeated label is usually not a repeated picture: 20 models list some label twice, but
    // only one lists the same path twice.
    expect(count(r => new Set(r.accessory.TYPE).size < r.accessory.TYPE.length)).toBe(20);
    expect(count(r => new Set(r.accessory.IMAGE).size < r.accessory.IMAGE.length)).toBe(1);
    // Takes the text between the folder and the first underscore. The empty result is removed
    // next, so 23 counts only the parts that are named.
    const parts = new Set(records.flatMap(r => r.accessory.IMAGE.map(p => p.slice('images/accessory/'.length, p.indexOf('_')))));
    parts.delete('');
    expect(parts.size).toBe(23);
    const emptyPart = records.filter(r => r.accessory.IMAGE.some(p => p.startsWith('images/accessory/_')));
    expect(emptyPart).toHaveLength(17);
    for (const r of emptyPart) {
      expect(r.Type).toBe('PTZ');
      expect(r.accessory.IMAGE).toEqual(bracket.map(l => `images/accessory/_${l}.jpg`));
    }
    const withAcc = tally(records.filter(r => r.accessory.TYPE.length > 0), r => r.Type);
    expect(withAcc).toEqual({ Bullet: 7, Dome: 58, PTZ: 30, 'Dome,Bullet': 2 });
  });
});

describe('analog model numbers', () => {
  it('follow the model-number codes wherever the range keeps four digits, in step with the record', () => {
    const lens = '(12|20|30|32|37|43|0[0-9])';
    // Both rules number their groups alike: 1 is the shape letter, 2 the digit after the dash, 3
    // the two-digit lens code, 4 the last digit and 5 the optional suffix. The checks below can
    // therefore read either match, and a new group must be added to both.
    const oldRule = new RegExp(`^Y[CU]([BDFOPTUVZ])-([1-9])${lens}(\\d)(B|C|F|H|R|T|V|HE|D|P)?$`);
    const newRule = new RegExp(`^[MJKGE]A([BODVPFUZ])-([1-9])${lens}(\\d)([RLDCHTME])?$`);
    const shapeType: Record<string, string[]> = { B: ['Box', 'Box,Bullet'], Z: ['Box'], U: ['Box'], O: ['Bullet', 'Bullet,Bullet'],
      D: ['Dome', 'Dome,Bullet'], V: ['Dome'], P: ['PTZ'], T: ['Box', 'PTZ'] };
    // The two names with three digits are passed over, which leaves 165 to check.
    for (const r of records.filter(x => /-\d{4}/.test(x.ModelName))) {
      const m = oldRule.exec(r.ModelName) ?? newRule.exec(r.ModelName);
      expect(m, r.ModelName).not.toBeNull();
      if (!m) continue;
      expect(shapeType[m[1] ?? '']).toContain(r.Type);
      // Holds in both directions: lens code 00 means no focal length, and any other code means
      // there is one. The suffix checks that follow run only from the suffix to the value.
      expect((value(r, 'Focal Length') === 'No') === (m[3] === '00')).toBe(true);
      if (m[5] === 'R') expect(value(r, 'Built-in IR LED')).toMatch(/^Yes/);
      if (m[5] === 'T') expect(value(r, 'Auto Tracking')).toBe('Yes');
      if (value(r, 'Imaging Device').endsWith('CCD') && m[2] !== '4') {
        // For these CCD models the digit is 3 exactly when WDR is "Yes". The model name is placed
        // on both sides only so that a failure shows which record broke the rule.
        expect([r.ModelName, m[2] === '3']).toEqual([r.ModelName, value(r, 'WDR') === 'Yes']);
      }
    }
  });
});

describe('analog cameras in the sensor and lens table', () => {
  it('give 150 models a row, 112 of them current, all with four digits', () => {
    const withRow = records.filter(r => rowOf.has(r.ModelName));
    expect(withRow).toHaveLength(150);
    expect(count(r => rowOf.has(r.ModelName), current)).toBe(112);
    // Follows from the counts before it: 118 current models less the 112 with a row.
    expect(records.filter(r => !rowOf.has(r.ModelName) && r.Discontinued === 0)).toHaveLength(6);
    for (const r of withRow) expect(r.ModelName).toMatch(/-\d{4}[A-Z]{0,2}$/);
  });

  it('carry only the empty or blank image-processor generation, and agree with the catalogue', () => {
    for (const r of records) {
      const row = rowOf.get(r.ModelName);
      if (!row) continue;
      expect(['', ' ']).toContain(row.IspVersion);
      expect(row.LensSize.trim()).toBe(value(r, 'Imaging Sensor Size'));
      const focal = value(r, 'Focal Length');
      // A minimum of 0 stands for no focal length. Equal limits give a single figure such as
      // "4mm", and differing ones a range. Blanks are stripped from the catalogue text because it
      // writes them unevenly, so 2.8 and 10 match "2.8 ~ 10mm" and "2.8~10mm" alike.
      if (row.FocalMin === 0) expect(focal).toBe('No');
      else if (row.FocalMin === row.FocalMax) expect(focal).toBe(`${row.FocalMin}mm`);
      else expect(focal.replace(/ /g, '')).toBe(`${row.FocalMin}~${row.FocalMax}mm`);
      const zoom = value(r, 'Zoom Ratio');
      if (zoom !== 'No') {
        // The printed ratio is rounded, hence the tolerance of 5 percent. Limits of 2.8 and 10
        // give 3.57, and "3.6x" is within 1 percent of that. A zoom model with both limits at 0
        // would give NaN and fail.
        const ratio = row.FocalMax / row.FocalMin;
        expect(Math.abs(parseFloat(zoom) - ratio) / ratio).toBeLessThan(0.05);
      }
    }
  });

  it('give the high-definition cameras a model number whose digit after the dash is 6', () => {
    for (const r of records) {
      // The rule holds both ways: the 34 BNC and 7 SMPTE292M outputs have a 6 right after the
      // dash, and no other model does.
      const hd = /^(BNC|SMPTE292M)/.test(value(r, 'Video Output'));
      expect([r.ModelName, r.ModelName.split('-')[1]?.[0] === '6']).toEqual([r.ModelName, hd]);
    }
  });
});
