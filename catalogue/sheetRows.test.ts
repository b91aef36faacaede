/*
 * Checks how records turn into the rows of a detail or comparison sheet, and how accessories pair
 * up with their pictures. Two made-up records serve most cases: the first has a list for every
 * group, the second only a short VIDEO list, so gaps must come out as empty strings. Values are
 * matched to records by position, which is why the cases vary the order in which records are
 * passed.
 */
import { describe, expect, test } from 'vitest';
import { accessoryRows, sheetRows } from './sheetRows';
import type { productRecord } from './types';

const groups = ['VIDEO', 'LENS', 'AUDIO'];
/**
 * "Imaging Device" stands at positions 0 and 2 of VIDEO, for the repeated-label case.
 */
const labels = {
  VIDEO: ['Imaging Device', 'Max. Resolution', 'Imaging Device', 'Video Compression'],
  LENS: ['Focal Length', 'Angular Field of View'],
  AUDIO: ['Audio Compression'],
};

function record(name: string, properties: Record<string, string[]>): productRecord {
  return { ModelName: name, ImgUrl: `images/network_camera/${name}.jpg`, properties };
}

const first = record('ZNO-6083R', {
  // The third item sits under a label that stands a second time: it is never shown.
  VIDEO: ['1/2.8" 2M CMOS', '1920 x 1080', 'unused', 'H.265, H.264'],
  LENS: ['2.8mm'],
  AUDIO: ['G.711 u-law, G.726,\r\nAAC-LC'],
});
const second = record('ZND-8080', { VIDEO: ['1/3" 5M CMOS', '2592 x 1944'] });

describe('sheetRows', () => {
  test('groups and labels in schema order, one value per record in the given order', () => {
    // Passed in reverse, so that each row must start with the value of the second record.
    const rows = sheetRows(groups, labels, [second, first]);
    expect(rows.map((g) => g.group)).toEqual(groups);
    expect(rows[0]!.rows.map((r) => r.label)).toEqual(labels.VIDEO);
    expect(rows[0]!.rows[1]!.values).toEqual(['2592 x 1944', '1920 x 1080']);
  });

  test('a label written twice shows the value of its first position both times', () => {
    const video = sheetRows(groups, labels, [first])[0]!.rows;
    expect(video[0]!.values).toEqual(['1/2.8" 2M CMOS']);
    // Row 2 looks its label up at position 0, so the item "unused" stays hidden. Row 3 still reads
    // item 3: the repeat shifts nothing.
    expect(video[2]!.values).toEqual(['1/2.8" 2M CMOS']);
    expect(video[3]!.values).toEqual(['H.265, H.264']);
  });

  test('a shorter list or a missing group gives empty values', () => {
    const [video, lens, audio] = sheetRows(groups, labels, [first, second]);
    // The outer list runs over labels, the inner over records: only the first record has a focal
    // length, and neither has an angular field of view.
    expect(lens!.rows.map((r) => r.values)).toEqual([['2.8mm', ''], ['', '']]);
    expect(audio!.rows[0]!.values[1]).toBe('');
    expect(video!.rows[3]!.values).toEqual(['H.265, H.264', '']);
  });

  test('a value over two lines is kept whole, line break included', () => {
    expect(sheetRows(groups, labels, [first])[2]!.rows[0]!.values).toEqual(['G.711 u-law, G.726,\r\nAAC-LC']);
  });

  test('an empty record shows every group and label with empty values', () => {
    // An empty record stands for a model that the opener did not find; the sheet keeps its full
    // outline.
    const rows = sheetRows(groups, labels, [{}]);
    expect(rows.flatMap((g) => g.rows.map((r) => [g.group, r.label, r.values]))).toEqual([
      ['VIDEO', 'Imaging Device', ['']], ['VIDEO', 'Max. Resolution', ['']], ['VIDEO', 'Imaging Device', ['']],
      ['VIDEO', 'Video Compression', ['']], ['LENS', 'Focal Length', ['']], ['LENS', 'Angular Field of View', ['']],
      ['AUDIO', 'Audio Compression', ['']],
    ]);
  });

  test('a group that the label map lacks has a title and no rows, also where its name is an object key', () => {
    // A plain lookup of "toString" would find the function every object inherits; the own-key
    // check treats it as absent, so the group gets no rows.
    expect(sheetRows(['SYSTEM', 'toString'], labels, [first])).toEqual([
      { group: 'SYSTEM', rows: [] }, { group: 'toString', rows: [] },
    ]);
  });
});

describe('accessoryRows', () => {
  test('each accessory with its picture, in order', () => {
    // Spread into a new object, so the record shared by the other cases stays without accessories.
    const r = { ...first, accessory: { TYPE: ['Wall Mount', 'Pole Mount'], IMAGE: ['images/accessory/a.png', 'images/accessory/b.png'] } };
    expect(accessoryRows(r)).toEqual([
      { type: 'Wall Mount', image: 'images/accessory/a.png' },
      { type: 'Pole Mount', image: 'images/accessory/b.png' },
    ]);
  });

  test.each([
    ['no accessory field', {}],
    ['empty lists', { accessory: { TYPE: [], IMAGE: [] } }],
  ])('%s: no block', (_, r) => {
    // Two routes to the same result: without a TYPE list the function returns early, and an empty
    // one maps to nothing.
    expect(accessoryRows(r)).toEqual([]);
  });

  test('a picture missing from a shorter list leaves an empty place', () => {
    // The TYPE list sets the number of rows; "Box" at index 1 has no picture there, and the
    // undefined becomes an empty string.
    expect(accessoryRows({ accessory: { TYPE: ['Wall Mount', 'Box'], IMAGE: ['images/accessory/a.png'] } }))
      .toEqual([{ type: 'Wall Mount', image: 'images/accessory/a.png' }, { type: 'Box', image: '' }]);
  });
});
