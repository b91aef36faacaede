/*
 * Compares the remembered search with plain substring matching, first on a small fixture full of
 * pattern characters, then on real tables through a long run of typing. The results must agree
 * record by record, and repeated or equally wide searches must give back the same array. Since
 * results are remembered per array, tests that need a fresh start search a copy of the list.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from './types';
import { modelsContaining, searchModels, textSearch } from './textSearch';
import { g_analog_cameras_data, g_network_cameras_data } from './tables';

const rec = (ModelName: string): productRecord => ({ ModelName, ImgUrl: '', properties: {} });
/**
 * The names hold characters that mean something in a regular expression, so a search that read the
 * text as a pattern would find the wrong records or throw.
 */
const list = ['YNB-6021', 'MND-9080R', 'A.B-1', 'X(1)', 'S[2]*', 'Stolvix ware', 'PLUS+1', 'Q?$^|\\'].map(rec);
const names = (l: productRecord[]) => l.map((r) => r.ModelName);

describe('text search', () => {
  it.each([
    ['', names(list)],
    ['ynb', ['YNB-6021']],
    ['YNB', ['YNB-6021']],
    ['-60', ['YNB-6021']],
    ['0', ['YNB-6021', 'MND-9080R']],
    ['(', ['X(1)']],
    [')', ['X(1)']],
    ['.', ['A.B-1']],
    ['a.b', ['A.B-1']],
    ['[', ['S[2]*']],
    ['*', ['S[2]*']],
    ['+', ['PLUS+1']],
    ['.*', []],
    ['\\', ['Q?$^|\\']],
    ['?', ['Q?$^|\\']],
    ['^', ['Q?$^|\\']],
    // Only the typed text is upper-cased: a stored lower-case letter cannot be found.
    ['ware', []],
    ['YNB-6021 ', []],
  ])('%j finds %j', (typed, expected) => {
    // The cases share `list`, so later ones build on remembered results: '.*' is looked for only
    // in what '.' found, 'A.B-1', and finds nothing.
    expect(names(textSearch(list, typed))).toEqual(expected);
  });

  it('keeps the list order and the records themselves, in a new list', () => {
    const found = textSearch(list, '');
    // Results are remembered and shared, so handing out the list itself would tie the two
    // together; even the empty text filters into a new array.
    expect(found).not.toBe(list);
    found.forEach((r, i) => expect(r).toBe(list[i]));
  });

  it('never throws, whatever it is given', () => {
    // The second record has no `ModelName`; it must be skipped rather than break the search, even
    // for the empty text that keeps the others.
    const odd = [rec('YNB-1'), { ImgUrl: '', properties: {} } as unknown as productRecord];
    expect(names(modelsContaining(odd, 'Y'))).toEqual(['YNB-1']);
    // A missing text counts as empty; turned into a string it would search for 'UNDEFINED'.
    expect(names(textSearch(odd, undefined))).toEqual(['YNB-1']);
    expect(names(textSearch(odd, null))).toEqual(['YNB-1']);
  });
});

describe('text search remembered per list', () => {
  // Typed and taken back as a user does, with texts that find nothing and then grow, and more texts than
  // a list remembers, so that forgotten ones are searched again.
  const typing = ['N', 'NO', 'N', '', 'X', 'XN', 'XNO', 'XN', 'NO', 'O', '-', '-6', 'B-6', 'ZZ', 'ZZN', 'Z', '',
    ...Array.from({ length: 30 }, (_, i) => `${i % 10}`), 'N', '0', 'NO', '2', '-2'];

  it.each([['the small fixture', list], ['the network table', g_network_cameras_data], ['the analog table', g_analog_cameras_data]])(
    'finds what a plain search of the whole list finds, at every step: %s', (_, records) => {
      // A copy is a new key for the remembered results, so each run starts with none.
      const own = records.slice();
      for (const typed of typing) {
        const found = textSearch(own, typed);
        // `modelsContaining` compares as given, so the upper-casing that `textSearch` does must be
        // repeated here.
        const plain = modelsContaining(own, typed.toUpperCase());
        expect(names(found), typed).toEqual(names(plain));
        found.forEach((r, i) => expect(r).toBe(plain[i]));
      }
    });

  it('gives back the very result of a text searched before, and keeps lists apart', () => {
    const one = list.slice();
    // Leaves out the first two records, the ones whose names hold '0', so a result leaking over
    // from `one` would show.
    const other = list.slice(2);
    const first = searchModels(one, '0');
    // '0R' holds '0', so only the two records found for '0' are looked through, and one stays.
    expect(names(searchModels(one, '0R'))).toEqual(['MND-9080R']);
    expect(searchModels(one, '0')).toBe(first);
    expect(names(searchModels(other, '0'))).toEqual([]);
    expect(names(searchModels(one, '0'))).toEqual(['YNB-6021', 'MND-9080R']);
    expect(names(searchModels(other, '0R'))).toEqual([]);
    // A longer text that keeps every record found gives back that very result.
    const mnd = searchModels(one, 'MND');
    // 'MND' found one record and the longer text keeps it: one of one, so the same array comes
    // back.
    expect(searchModels(one, 'MND-9080')).toBe(mnd);
    expect(names(searchModels(one, 'MND-9080R'))).toEqual(['MND-9080R']);
  });
});
