/*
 * Checks the name built from the first one, two, three and ten entries of one list; "others"
 * leaves out the first name.
 */
import { describe, expect, test } from 'vitest';
import { pdfName } from './pdfName';

describe('pdfName', () => {
  const names = ['ZNO-6083R', 'ZND-8080', 'ZNP-9300RH', 'ZNB-1', 'ZNB-2', 'ZNB-3', 'ZNB-4', 'ZNB-5', 'ZNB-6', 'ZNB-7'];
  test.each([
    [1, 'ZNO-6083R'],
    [2, 'ZNO-6083R and ZND-8080'],
    [3, 'ZNO-6083R and 2 others'],
    [10, 'ZNO-6083R and 9 others'],
  ])('%i names give "%s"', (count, expected) => {
    expect(pdfName(names.slice(0, count))).toBe(expected);
  });
});
