import { describe, expect, test } from 'vitest';
import { calculate_level_detail, getDetailText, getHelpImg, levelBands, ppf, ppm } from './optics';

describe('level of detail', () => {
  test.each([
    [0, ppm, 'Too Low'],
    [65.999, ppm, 'Too Low'],
    [66, ppm, 'General surveillance'],
    [130.99, ppm, 'General surveillance'],
    [131, ppm, 'Detection'],
    [196.999, ppm, 'Detection'],
    [197, ppm, 'Recognition'],
    [261.99, ppm, 'Recognition'],
    [262, ppm, 'Identification'],
    [1e9, ppm, 'Identification'],
    [Infinity, ppm, 'Identification'],
    [-0.001, ppm, 'N/A'],
    [-Infinity, ppm, 'N/A'],
    [Number.NaN, ppm, 'N/A'],
    [19.99, ppf, 'Too Low'],
    [20, ppf, 'General surveillance'],
    [39.999, ppf, 'General surveillance'],
    [40, ppf, 'Detection'],
    [57.99, ppf, 'Detection'],
    [58, ppf, 'Recognition'],
    [79.99, ppf, 'Recognition'],
    [80, ppf, 'Identification'],
    [66, ppf, 'Recognition'], // the set in force decides, not the number alone
    [-5, ppf, 'N/A'],
  ])('%s by the %s set is %s', (v, set, word) => {
    expect(calculate_level_detail(v, set)).toBe(word);
  });

  test.each([
    ['Too Low', '', 'images/help/Too Low.jpg'],
    ['General surveillance', 'General_surveillance_Text', 'images/help/General surveillance.jpg'],
    ['Detection', 'Detection_Text', 'images/help/Detection.jpg'],
    ['Recognition', 'Recognition_Text', 'images/help/Recognition.jpg'],
    ['Identification', 'Identification_Text', 'images/help/Identification.jpg'],
    ['N/A', '', ''],
    ['General_surveillance', 'General_surveillance_Text', 'images/help/General_surveillance.jpg'],
  ])('%s: help text key %j, picture %j', (word, key, img) => {
    expect(getDetailText(word)).toBe(key);
    expect(getHelpImg(word)).toBe(img);
  });

  test('the help block bands read their lower bounds from the set in force', () => {
    expect(levelBands.map((b) => ppm[b.bound])).toEqual([66, 131, 197, 262]);
    expect(levelBands.map((b) => ppf[b.bound])).toEqual([20, 40, 58, 80]);
    expect(levelBands.map((b) => calculate_level_detail(ppf[b.bound], ppf))).toEqual(levelBands.map((b) => b.word));
  });

  test('the sets cannot be changed by a caller', () => {
    expect(Object.isFrozen(ppm) && Object.isFrozen(ppf)).toBe(true);
  });
});
