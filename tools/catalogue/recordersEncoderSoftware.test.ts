/*
 * Checks the committed encoder and software tables against expected shapes, values and relations
 * between fields. Texts are read by property label, then compared one by one or tallied over a
 * whole table. The software half also compares records with one another, to pin down exactly where
 * products differ, and with the storage calculator's recorder list. The expectations are written
 * out by hand, so a deliberate change to the catalogue data has to be repeated here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../../catalogue/types';
import { committed, projectRoot, tally, valueByLabel } from './recordersCheck';
import { nvr_info, nvr_list, nvrCount } from './recordersList';

/**
 * Both tables are loaded once, when the module is evaluated, and shared by the tests below, which
 * just read them.
 */
const encoder = committed('encoder');
const software = committed('software');

describe('encoder table', () => {
  const e = (r: productRecord, label: string) => valueByLabel(encoder, r, label);
  // One text per encoder, in record order, with duplicates kept so that they can be counted or
  // compared by position.
  const values = (label: string) => encoder.records.map((r) => e(r, label));

  // Covers the field layout and the rules that link one field to another.
  it('holds four current models with six fields, four groups of 7, 13, 2 and 2 texts', () => {
    expect(encoder.records).toHaveLength(4);
    for (const r of encoder.records) {
      // Comparing arrays makes the order of the keys count as well as their names, so moving a
      // field in the generator fails here.
      expect(Object.keys(r)).toEqual(['ModelName', 'ImgUrl', 'Discontinued', 'New', 'Info', 'properties']);
      expect(Object.keys(r.properties)).toEqual(encoder.groups);
      expect(encoder.groups.map((g) => r.properties[g]?.length)).toEqual([7, 13, 2, 2]);
      expect([r.Discontinued, r.New]).toEqual([0, 0]);
      expect(r.ModelName).toMatch(/^[A-Z]{3}-\d{3}[A-Z]?$/);
      expect(r.ImgUrl).toBe(`images/encoder/${r.ModelName}.jpg`);
      expect(r.Info).toBe(`${e(r, 'Number of Channels')} CH, ${e(r, 'Max. Resolution')}`);
      expect(e(r, 'Number of RS-485 Interface')).toBe(e(r, 'Number of Channels'));
      expect(e(r, 'Alarm Output')).toBe(e(r, 'Alarm Input'));
      for (const text of Object.values(r.properties).flat()) {
        // Encoder texts may hold no comma whatsoever, unlike the software texts, where one is
        // accepted if a space follows it.
        expect(text !== '' && text !== 'N/A' && !text.includes(',')).toBe(true);
      }
    }
    // The name pattern above permits one trailing letter; this pins that to a single model,
    // YEN-402R.
    expect(encoder.records.filter((r) => /\d[A-Z]$/.test(r.ModelName))).toHaveLength(1);
    expect(values('Number of Channels')).toEqual(['1', '1', '4', '4']);
  });

  it('gives two-way audio and the card slot together, in two models', () => {
    // Joining the three texts counts them as a combination. Separate tallies of two and two would
    // also pass if audio and the card slot sat in different models.
    const bundles = encoder.records.map((r) =>
      [e(r, 'Audio Support'), e(r, 'Audio Compression'), e(r, 'Local Storage(SD memory slot)')].join('|'));
    expect(tally(bundles)).toEqual({ 'Bi-directional|G.711 u-law|Yes': 2, 'No|No|No': 2 });
  });

  // Each entry pairs a label with how many of the four encoders hold each text, so the counts add
  // up to 4. Alarm Input, for example, is 4 for both 4-channel models, 1 for YEN-101 and No for
  // YEN-102. Numeric keys such as 10 are strings once in the object, matching the texts.
  it.each([
    ['NTSC/PAL Auto Detection', { Yes: 4 }], ['De-interlacing Filter', { 'Built-in': 4 }], ['RS-485 Support', { Yes: 4 }],
    ['Alarm Input', { 4: 2, 1: 1, No: 1 }], ['Max. Resolution', { '704x480 (NTSC) / 704x576 (PAL)': 4 }],
    ['Max. Framerate per Channel', { '30FPS (NTSC) / 25FPS (PAL)': 4 }], ['Max. Streaming Capability', { '10 profiles': 4 }],
    ['ONVIF Conformance', { Yes: 4 }], ['IPv6 Support', { Yes: 4 }], ['Max. User Access', { 10: 4 }],
    ['HTTPS(SSL) Authentication', { Yes: 4 }], ['Digest Login Authentication', { Yes: 4 }],
    ['IP Address Filtering', { Yes: 4 }], ['User Access Log', { Yes: 4 }],
    ['Operating Temperature', { '-10°C ~ +50°C': 2, '0°C ~ +40°C': 1, '-10°C ~ +40°C': 1 }],
    ['Operating Humidity', { '20% ~ 80% RH': 4 }], ['Input Voltage', { '12V DC': 4 }], ['Power over Ethernet', { Yes: 2, No: 2 }],
  ])('%s', (label, expected) => {
    expect(tally(values(label))).toEqual(expected);
  });
});

describe('software table', () => {
  const s = (r: productRecord, label: string) => valueByLabel(software, r, label);
  // Picks records by position: the first and fourth editions, then the last two products.
  // Reordering the table would make the comparisons below use the wrong products.
  const [f1, , , f4, recording, later] = software.records as productRecord[];
  const labels = Object.values(software.labels).flat();
  // Lists the labels whose texts differ, in the table's own label order, which the expected lists
  // must follow. If a record is absent the result is empty, which fails the tests below because
  // they all expect differences.
  const differing = (a: productRecord | undefined, b: productRecord | undefined) =>
    labels.filter((l) => a && b && s(a, l) !== s(b, l));

  it('holds six products with seven fields and two groups of 2 and 20 texts', () => {
    expect(software.records).toHaveLength(6);
    for (const r of software.records) {
      expect(Object.keys(r)).toEqual(['ModelName', 'ImgUrl', 'Discontinued', 'New', 'Info', 'KVQ', 'properties']);
      expect(Object.keys(r.properties)).toEqual(['DEVICE', 'PERFORMANCE']);
      expect(software.groups.map((g) => r.properties[g]?.length)).toEqual([2, 20]);
      for (const text of Object.values(r.properties).flat()) {
        // Rejects a comma that is not followed by a space, so 'AVI, ZBQ' passes and 'AVI,ZBQ'
        // would not.
        expect(text !== '' && text !== 'N/A' && !/,(?! )/.test(text)).toBe(true);
      }
      expect(s(r, 'Total throughput')).toMatch(/^\d+ Mbps$/);
    }
  });

  it('lists the four editions, the recording software and the later version, with their marks', () => {
    expect(software.records.map((r) => [r.ModelName, s(r, 'Max. number of channels'), r.Discontinued, r.New, r.KVQ]))
      .toEqual([['KVQ-F1', '16', 0, 0, 0], ['KVQ-F2', '36', 0, 0, 0], ['KVQ-F3', '72', 0, 0, 0], ['KVQ-F4', '128', 0, 0, 0],
        ['Stolvix ware', '64', 1, 0, 0], ['KVQ-7.0', '128', 0, 1, 7]]);
    // Parsing turns 7.0 into the number 7, so the decimal can only be checked in the raw text of
    // the file.
    expect(readFileSync(resolve(projectRoot, 'www/db/software_data.json'), 'utf8')).toContain('"KVQ": 7.0,');
  });

  it('breaks the picture and summary rules only for the recording software', () => {
    const follow = software.records.map((r) => [
      r.ImgUrl === `images/software/${r.ModelName}.jpg`,
      r.Info === `${s(r, 'Max. number of channels')} CH, ${s(r, 'Total throughput')}`,
    ]);
    // Each pair holds the picture rule, then the summary rule. The fifth product breaks both: its
    // picture has a hyphen where the name has a space, and its summary says 240 Mbps against a
    // throughput of 250.
    expect(follow).toEqual([[true, true], [true, true], [true, true], [true, true], [false, false], [true, true]]);
    expect(recording?.ImgUrl).toBe('images/software/Stolvix-ware.jpg');
    expect([recording?.Info, recording && s(recording, 'Total throughput')]).toEqual(['64 CH, 240 Mbps', '250 Mbps']);
  });

  it('keeps the editions alike but for their channels, and says where the others differ', () => {
    for (const ed of software.records.slice(1, 4)) expect(differing(f1, ed)).toEqual(['Max. number of channels']);
    expect(differing(f4, later)).toEqual(['CPU', 'Video memory', 'OS']);
    expect(differing(f1, recording)).toEqual(['Max. number of channels', 'Total throughput', 'Supported storage device',
      'Manual backup device', 'Manual backup format', 'Schedule backup device', 'Schedule backup format',
      'Supported format', 'IP filtering for remote user', 'Mobile viewer support', 'Max. number of remote user',
      'Video memory', 'OS']);
    expect(recording && s(recording, 'Manual backup format')).toMatch(/^[A-Z]+, ZBQ$/);
    // Ties the two formats together: removing ', ZBQ' from 'EXE, ZBQ' must leave the scheduled
    // format, 'EXE'.
    expect(recording && s(recording, 'Schedule backup format')).toBe(
      recording && s(recording, 'Manual backup format').replace(', ZBQ', ''));
    expect(new Set(software.records.map((r) => s(r, 'OS'))).size).toBe(3);
  });

  it('names the same products as the storage calculator, with the same channels and throughput', () => {
    const listed = nvr_list.slice(nvrCount);
    // The calculator's list starts its software with the recording product, which the catalogue
    // places after the editions, so the first name is moved. KVQ-7.0 is added by hand because it
    // has a row in `nvr_info` but is not in `nvr_list`.
    expect(software.records.map((r) => r.ModelName)).toEqual([...listed.slice(1), listed[0], 'KVQ-7.0']);
    const mismatch = software.records.filter((r) => {
      const row = nvr_info[r.ModelName];
      // Compares both figures as one string, '16|400 Mbps' for KVQ-F1. A product without a
      // calculator row would read 'undefined' and so count as a mismatch.
      return `${row?.Channel}|${row?.BW} Mbps` !== `${s(r, 'Max. number of channels')}|${s(r, 'Total throughput')}`;
    }).map((r) => r.ModelName);
    // The recording software's catalogue sheet gives its full channel count; the calculator sizes it by 36.
    expect(mismatch).toEqual(['Stolvix ware']);
    // Shows that the mismatch comes from the channel count alone, as the bandwidth agrees.
    expect(recording && nvr_info[recording.ModelName]?.BW).toBe(250);
  });
});
