/*
 * Checks which typed texts read as numbers. 1e999 fits the exponent pattern but overflows to
 * Infinity, so it gives undefined; the word Infinity already fails the pattern.
 */
import { describe, expect, it } from 'vitest';
import { typedNumber } from './typedNumber';

describe('typedNumber', () => {
  it.each([
    ['12', false, 12], [' 3.5 ', false, 3.5], ['.5', false, 0.5], ['-2', false, -2], ['7.', false, 7],
    ['', false, undefined], ['12abc', false, undefined], ['abc', false, undefined], ['1e3', false, undefined],
    ['0x10', false, undefined], ['Infinity', true, undefined], ['1e3', true, 1000], ['2.5E-1', true, 0.25],
    ['1e999', true, undefined],
  ] as const)('%j (exponent %s) reads as %s', (text, exponent, expected) => {
    expect(typedNumber(text, exponent)).toBe(expected);
  });
});
