import { describe, expect, it } from 'vitest';
import type { productRecord } from './types';
import { modelsContaining, textSearch } from './textSearch';

const rec = (ModelName: string): productRecord => ({ ModelName, ImgUrl: '', properties: {} });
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
    expect(names(textSearch(list, typed))).toEqual(expected);
  });

  it('keeps the list order and the records themselves, in a new list', () => {
    const found = textSearch(list, '');
    expect(found).not.toBe(list);
    found.forEach((r, i) => expect(r).toBe(list[i]));
  });

  it('never throws, whatever it is given', () => {
    const odd = [rec('YNB-1'), { ImgUrl: '', properties: {} } as unknown as productRecord];
    expect(names(modelsContaining(odd, 'Y'))).toEqual(['YNB-1']);
    expect(names(textSearch(odd, undefined))).toEqual(['YNB-1']);
    expect(names(textSearch(odd, null))).toEqual(['YNB-1']);
  });
});
