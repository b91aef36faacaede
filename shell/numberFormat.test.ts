/*
 * Checks the formatter's exact texts first through a table of value, decimals and expected text,
 * covering halves, grouping, signed zeros, unbounded values and NaN. Later tests cover the default
 * count, missing input, a sweep for forbidden texts and decimals that are not a usable count.
 */
import { describe, expect, test } from 'vitest';
import { formatNumber, formatWhole, isShownNumber } from './numberFormat';

describe('formatNumber', () => {
  test.each([
    [94.4536, 2, '94.45'],
    [5, 2, '5.00'],
    [16.405, 2, '16.41'],
    [2.675, 2, '2.68'], // the decimal text rounds, not the binary value below it
    [1234567.891, 2, '1,234,567.89'],
    [-1234.5, 2, '-1,234.50'],
    [1236.077, 0, '1,236'],
    [168.6, 0, '169'],
    [1.5, 0, '2'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [-0.004, 2, '0.00'],
    [-0.4, 0, '0'],
    [-0, 0, '0'],
    [Infinity, 2, '∞'],
    [Infinity, 0, '∞'],
    [-Infinity, 0, '-∞'],
    [Number.NaN, 2, ''],
    [Number.NaN, 0, ''],
  ])('%s with %s decimals → %s', (v, decimals, shown) => {
    expect(formatNumber(v, decimals)).toBe(shown);
  });

  test('two decimals by default; formatWhole is zero decimals', () => {
    expect(formatNumber(3.14159)).toBe('3.14');
    expect(formatWhole(1234.5)).toBe('1,235');
    expect(formatWhole(-0.2)).toBe('0');
  });

  test('undefined and null give nothing rather than a word', () => {
    expect(formatNumber(undefined)).toBe('');
    expect(formatNumber(null)).toBe('');
    expect(formatWhole(undefined)).toBe('');
  });

  test('no written form ever holds NaN, Infinity, undefined or a negative zero', () => {
    // -0.005 shows why each value is tried at three counts: it gives "-0.01" at two decimals but
    // rounds to zero at one and at none, where the sign has to go.
    const values = [0, -0, 1e-9, -1e-9, 0.005, -0.005, 1e300, -1e300, Infinity, -Infinity, Number.NaN, 123456.785];
    for (const v of values) {
      for (const d of [0, 1, 2]) {
        const s = formatNumber(v, d);
        expect(s).not.toMatch(/NaN|Infinity|undefined|^-0(\.0*)?$/);
      }
    }
  });

  test('the written form does not depend on the decimals argument being odd', () => {
    // 2.9 is cut to 2 decimals, not rounded up to 3, and -3 is raised to 0, so 1.5 becomes "2".
    expect(formatNumber(1.23456, 2.9)).toBe('1.23');
    expect(formatNumber(1.5, -3)).toBe('2');
  });

  test('isShownNumber tells a number with a written form', () => {
    expect([1, 0, -Infinity, Number.NaN, undefined, null].map(isShownNumber)).toEqual([true, true, true, false, false, false]);
  });
});
