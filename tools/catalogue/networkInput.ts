// Hand-written input of the network camera table: the product families with the exact make-up of each
// (shapes with their lenses, sensors, image processors, years), the models whose names other tables fix,
// the bitrate types of the bandwidth calculator and the few values that stand out.

/** A lens: none (a box camera sold without one), a fixed focal length, a range, or a range whose upper end
 *  the sensor data does not give. */
export type focalSpec = 'none' | number | readonly [number, number] | { readonly low: number; readonly high: number };

/** The generation a model belongs to; it decides the look of its specification values. */
export type netGen = 'A' | 'B' | 'C' | 'V' | 'W' | 'J' | 'K' | 'M';

/** Sensor sizes in mm, by the name the tables below use. */
export const sensorPairs: Record<string, readonly [number, number]> = {
  '4.8x3.6': [4.8, 3.6],
  '3.6x2.7': [3.6, 2.7],
  '5.38x3.02': [5.38, 3.02],
  '5.57x3.13': [5.57, 3.13],
  '4.8x3.84': [4.8, 3.84],
  '5.38x3.04': [5.38, 3.04],
  '6.22x4.67': [6.22, 4.67],
  '5.376x3.024': [5.376, 3.024],
  '5.12x3.84': [5.12, 3.84],
  '5.28x2.97': [5.28, 2.97],
  '7.2x4.05': [7.2, 4.05],
  '4.88x3.66': [4.88, 3.66],
  '4.65x3.72': [4.65, 3.72],
  '3.66x2.75': [3.66, 2.75],
  '7.112x4': [7.112, 4],
  '4.51x3.38': [4.51, 3.38],
  '5.8x3.02': [5.8, 3.02],
  '2.816x4.95': [2.816, 4.95],
  '6.22x3.5': [6.22, 3.5],
  '6.35x3.35': [6.35, 3.35],
  '6.45x4.84': [6.45, 4.84],
  '7.37x4.92': [7.37, 4.92],
};

/** A family of models: the same series, generation, sensor digit and bitrate type. Every list sums to the
 *  family's size; the generator pairs the lists up by a seeded shuffle. */
export interface netFamily {
  /**
   * Key by which networkQuirks addresses a family, together with a position in it counted from 0:
   * `['A6', 4, …]` means the fifth of the 23 models of A6. The ids are unique, and both sides are
   * plain strings, so the compiler does not notice when one is renamed without the other. The
   * prefix is only a label: N1 belongs to generation A and N2 to generation C.
   */
  id: string;
  /**
   * First character of the model name, as in the names of fixedNetworkModels, where Y, M and J
   * open the name. It does not settle the generation: Y stands on families of A, B, C, V and W,
   * and generation C also has families with G and E. Letter and `gen` therefore have to be given
   * separately.
   */
  letter: string;
  /** Sub-series letter written after the dash. */
  sub?: string;
  /**
   * Stated for each family because no other field implies it. V1 and W1 share the letter Y, the
   * sub letter V, the digit 6 and 2MP, yet belong to V and W. The netGen union makes a mistyped
   * generation a compile error, which the plain string fields around it cannot do.
   */
  gen: netGen;
  /**
   * Kept as text because it is a character of the model name, not an amount. It is looser than the
   * resolution: 7 covers both 3MP and 4MP, 8 covers 5MP and 7MP, and 4CIF occurs under 2 as well
   * as 3. Neither field can be computed from the other.
   */
  digit: string;
  /**
   * Resolution as display text, one value for the whole family. A group of models that differs
   * only here needs a family of its own: C1 (1.3MP) and C2 (HD(720p)) share letter, generation,
   * digit, series and bitrate key, but are separate entries for this reason among others.
   */
  res: string;
  /**
   * Series name of the family, and the only one where the two optional names below are left out.
   * Families made up of a single kind of camera put that kind's name directly here: C7 has just P
   * lenses and says Ostrel, C17 has just an O lens and says Kaldera. A name can span generations,
   * as Pexon does in B1 and C5.
   */
  series: string;
  /**
   * Second series name for a family whose models do not all carry `series`. Every family that sets
   * it has at least one P entry in `lenses`; A3, for example, has one B, one D and one P model and
   * names both Yarvel and Ostrel. A P entry does not require it: C3, J3, M1 and M2 have P lenses
   * and leave it out.
   */
  ptzSeries?: string;
  /**
   * The same arrangement for another series name. It is set on A2, A4 and A6, and each of them has
   * O entries in `lenses`. Later families with O lenses, such as B1 or J1, leave it out and give
   * just `series`.
   */
  bulletSeries?: string;
  /**
   * Key into networkBitrateKeys, trailing underscore included. The model counts there cover all
   * families and fixed models that share the key, so a change of family size has to be carried
   * over: `5308_` expects 12, which is the 11 models of A4 plus YNB-5000. Where a key lists
   * several GOV types the counts split the models: `6712_` gives type 0 to 17 models of A6 and
   * type 1 to the other 6. Families without a bitrate type, such as A7 and C18, leave it out.
   */
  bw?: string;
  /** Image processor generations with their counts. */
  isp: readonly (readonly [string, number])[];
  /** Sensor: size name, optical format, count, how many of them get lens-distortion correction. */
  sensors: readonly (readonly [string, string, number, number])[];
  /** Shape letter, lens, count. */
  lenses: readonly (readonly [string, focalSpec, number])[];
  /** Year, current models, discontinued models. */
  years: readonly (readonly [string, number, number])[];
  /** New models among the current ones of the latest year. */
  fresh?: number;
  /** Models without sensor data: optical formats with counts, in place of `sensors`. */
  sizes?: readonly (readonly [string, number])[];
}

/**
 * Writes an optical format as a fraction of an inch, so K('2.8') gives the text 1/2.8" with the
 * inch mark included. The argument is a string so that the digits appear exactly as typed, with no
 * number formatting in between. Both tables below call it while the module loads, and a `const`
 * cannot be used before its line has run, so it has to stay above them.
 */
const K = (s: string) => `1/${s}"`;

/**
 * Each list is an independent tally of the same models. A2 has 15: sensors 5 + 10, lenses 4 + 3 +
 * 3 and five single ones, years 8 + 5 + 2. Adding a model means raising one count in every list by
 * one, and the bitrate count if `bw` is set; the types do not check these sums. The entry order
 * does not show which lens goes with which sensor, since the shuffle decides that. Sensor names
 * must be keys of sensorPairs, whose string index lets a misspelt name compile. W2, N1 and N2
 * leave `isp` and `sensors` empty and count their models in `sizes`.
 */
export const networkFamilies: readonly netFamily[] = [
  // First generation, 2010-2012: no image-processor modes, no distortion correction.
  {
    id: 'A1', letter: 'Y', gen: 'A', digit: '1', res: 'VGA', series: 'Yarvel', bw: '1405_',
    isp: [['', 5]], sensors: [['3.6x2.7', K('4'), 5, 0]],
    lenses: [['B', 'none', 2], ['D', [3, 8.5], 1], ['D', [2.8, 10], 1], ['V', [2.5, 6], 1]],
    years: [['2010', 1, 3], ['2011', 0, 1]],
  },
  {
    id: 'A2', letter: 'Y', gen: 'A', digit: '3', res: '4CIF', series: 'Yarvel', ptzSeries: 'Ostrel',
    bulletSeries: 'Kaldera', bw: '3617_',
    isp: [['', 15]], sensors: [['4.8x3.6', K('3'), 5, 0], ['3.6x2.7', K('4'), 10, 0]],
    lenses: [['B', 'none', 4], ['D', [3, 8.5], 3], ['D', [2.8, 11], 3], ['V', [2.8, 12], 1], ['O', [3.3, 14.2], 1],
      ['P', [3.5, 129.5], 1], ['P', [3.6, 154.8], 1], ['P', [4.3, 129], 1]],
    years: [['2010', 3, 5], ['2011', 2, 3], ['2012', 1, 1]],
  },
  {
    id: 'A3', letter: 'Y', gen: 'A', digit: '2', res: '4CIF', series: 'Yarvel', ptzSeries: 'Ostrel', bw: '3846_',
    isp: [[' ', 3]], sensors: [['4.8x3.6', K('3'), 2, 0], ['4.88x3.66', K('3'), 1, 0]],
    lenses: [['B', 'none', 1], ['D', [3, 8.5], 1], ['P', [3.9, 46.8], 1]],
    years: [['2010', 0, 3]],
  },
  {
    id: 'A4', letter: 'Y', gen: 'A', digit: '5', res: '1.3MP', series: 'Yarvel', ptzSeries: 'Ostrel',
    bulletSeries: 'Kaldera', bw: '5308_',
    isp: [['', 11]], sensors: [['4.8x3.84', K('3'), 9, 0], ['4.8x3.84', K('4'), 2, 0]],
    lenses: [['B', 'none', 3], ['D', [3, 8.5], 2], ['D', [2.8, 10], 1], ['V', [2.8, 11], 2], ['O', [2.9, 11.3], 1],
      ['P', [4.7, 94], 1], ['P', [5.1, 61.2], 1]],
    years: [['2010', 3, 4], ['2011', 2, 2]],
  },
  {
    id: 'A5', letter: 'Y', gen: 'A', digit: '5', res: '1.3MP', series: 'Yarvel', ptzSeries: 'Ostrel', bw: '5308OLD_',
    isp: [[' ', 4]], sensors: [['4.8x3.84', K('3'), 4, 0]],
    lenses: [['B', 'none', 1], ['D', [3, 8.5], 1], ['D', [2.7, 9.7], 1], ['P', [3.5, 129.5], 1]],
    years: [['2010', 0, 4]],
  },
  {
    id: 'A6', letter: 'Y', gen: 'A', digit: '6', res: '2MP', series: 'Yarvel', ptzSeries: 'Ostrel',
    bulletSeries: 'Kaldera', bw: '6712_',
    isp: [['', 10], [' ', 13]],
    sensors: [['5.38x3.04', K('3'), 8, 0], ['5.38x3.02', K('2.8'), 10, 0], ['5.57x3.13', K('2.8'), 2, 0],
      ['5.8x3.02', K('2.8'), 2, 0], ['4.88x3.66', K('3'), 1, 0]],
    lenses: [['B', 'none', 2], ['D', [3, 8.5], 2], ['D', [2.8, 11], 2], ['V', [2.8, 11], 1], ['V', [2.8, 10], 2],
      ['O', [2.8, 12], 3], ['O', [2.7, 9.7], 1], ['O', [3.3, 10.2], 2], ['D', [2.9, 11.3], 1],
      ['P', [3.5, 129.5], 1], ['P', [4.7, 94], 1], ['P', [3.9, 46.8], 2], ['P', [4.3, 129], 1],
      ['Z', [5.1, 61.2], 1], ['P', [3.6, 82.8], 1]],
    years: [['2011', 6, 7], ['2012', 6, 4]],
  },
  {
    id: 'A7', letter: 'Y', gen: 'A', digit: '2', res: '4CIF', series: 'Yarvel', ptzSeries: 'Ostrel',
    isp: [['', 4]], sensors: [['3.6x2.7', K('4'), 2, 0], ['4.8x3.6', K('3'), 2, 0]],
    lenses: [['B', 'none', 1], ['D', [3, 8.5], 1], ['D', [2.8, 10], 1], ['P', [3.5, 129.5], 1]],
    years: [['2010', 0, 3], ['2011', 0, 1]],
  },
  {
    id: 'A8', letter: 'Y', gen: 'A', digit: '5', res: '1.3MP', series: 'Yarvel', ptzSeries: 'Ostrel',
    isp: [['', 3]], sensors: [['3.6x2.7', K('4'), 2, 0], ['4.8x3.6', K('3'), 1, 0]],
    lenses: [['D', [3, 8.5], 1], ['V', [2.5, 6], 1], ['P', [4.7, 94], 1]],
    years: [['2011', 0, 2], ['2012', 0, 1]],
  },
  // Three-megapixel line of 2012-2013 with the megapixel modes.
  {
    id: 'B1', letter: 'Y', gen: 'B', digit: '7', res: '3MP', series: 'Pexon', bw: '7219_',
    isp: [['ZV2_7', 14]], sensors: [['5.12x3.84', K('2.8'), 14, 0]],
    lenses: [['B', 'none', 4], ['D', [3, 8.5], 4], ['O', [3, 8.5], 2], ['D', [2.8, 10], 2], ['V', [3.3, 9.2], 2]],
    years: [['2012', 4, 3], ['2013', 5, 2]],
  },
  // Second generation, 2013-2015: aspect-ratio modes.
  {
    id: 'C1', letter: 'Y', gen: 'C', digit: '5', res: '1.3MP', series: 'Drunel', ptzSeries: 'Ostrel', bw: '5308Y_',
    isp: [['ZV3', 6]], sensors: [['4.8x3.84', K('3'), 6, 3]],
    lenses: [['B', 'none', 2], ['D', [3, 8.5], 2], ['O', [2.8, 12], 1], ['P', [3.5, 129.5], 1]],
    years: [['2013', 3, 2], ['2014', 1, 0]],
  },
  {
    id: 'C2', letter: 'Y', gen: 'C', digit: '5', res: 'HD(720p)', series: 'Drunel', bw: '5308Y_',
    isp: [['ZV3', 2]], sensors: [['5.28x2.97', K('3'), 2, 2]],
    lenses: [['D', [2.8, 11], 1], ['O', [2.8, 12], 1]],
    years: [['2013', 1, 1]],
  },
  {
    id: 'C3', letter: 'G', gen: 'C', digit: '6', res: '2MP', series: 'Tulbrek', bw: '6524M_',
    isp: [['ZV3', 4]], sensors: [['5.28x2.97', K('3'), 4, 2]],
    lenses: [['D', [3, 8.5], 1], ['V', [2.8, 11], 1], ['O', [2.8, 12], 1], ['P', [4.7, 75.2], 1]],
    years: [['2014', 2, 0], ['2015', 2, 0]],
  },
  {
    id: 'C4', letter: 'E', gen: 'C', digit: '6', res: '2MP', series: 'Sarkelt', bw: '6712E_',
    isp: [['ZV3', 2]], sensors: [['5.38x3.02', K('2.9'), 2, 2]],
    lenses: [['O', [2.8, 12], 1], ['D', [3, 8.5], 1]],
    years: [['2015', 2, 0]],
  },
  {
    id: 'C5', letter: 'Y', gen: 'C', digit: '7', res: '3MP', series: 'Pexon', bw: '7219_',
    isp: [['ZV3', 1]], sensors: [['5.12x3.84', K('2.8'), 1, 0]],
    lenses: [['B', 'none', 1]],
    years: [['2013', 0, 1]],
  },
  {
    id: 'C6', letter: 'Y', gen: 'C', digit: '7', res: '3MP', series: 'Drunel', ptzSeries: 'Ostrel', bw: '7219W_',
    isp: [['ZV3', 6]], sensors: [['4.8x3.6', K('3'), 6, 3]],
    lenses: [['B', 'none', 1], ['D', [3, 8.5], 1], ['V', [2.8, 11], 1], ['O', [2.8, 12], 1],
      ['P', [3.5, 129.5], 1], ['O', 7, 1]],
    years: [['2013', 2, 1], ['2014', 3, 0]],
  },
  {
    id: 'C7', letter: 'Y', gen: 'C', digit: '6', res: '2MP', series: 'Ostrel', bw: '6958_',
    isp: [['ZV3', 2]], sensors: [['5.38x3.02', K('2.8'), 2, 0]],
    lenses: [['P', [4.3, 129], 1], ['P', [3.9, 167.7], 1]],
    years: [['2014', 2, 0]],
  },
  {
    id: 'C8', letter: 'Y', gen: 'C', digit: '5', res: '1.3MP', series: 'Drunel', bw: '5897_',
    isp: [['ZV3', 2]], sensors: [['3.6x2.7', K('4'), 2, 0]],
    lenses: [['D', [2.2, 7.7], 1], ['D', [3.6, 9.4], 1]],
    years: [['2014', 1, 1]],
  },
  {
    id: 'C9', letter: 'Y', gen: 'C', digit: '8', res: '5MP', series: 'Drunel', bw: '8308_',
    isp: [['ZV3', 2]], sensors: [['6.22x4.67', K('1.8'), 2, 2]],
    lenses: [['O', [4, 32], 1], ['B', [4, 32], 1]],
    years: [['2015', 2, 0]],
  },
  {
    id: 'C10', letter: 'Y', gen: 'C', digit: '6', res: '2MP', series: 'Ostrel', bw: '6959_',
    isp: [['ZV3', 2]], sensors: [['5.38x3.02', K('2.8'), 2, 0]],
    lenses: [['P', [4.4, 88], 1], ['P', [3.6, 82.8], 1]],
    years: [['2014', 1, 0], ['2015', 1, 0]],
  },
  {
    id: 'C11', letter: 'Y', gen: 'C', digit: '6', res: '2MP', series: 'Kaldera', bw: '6571RH_',
    isp: [['ZV3', 2]], sensors: [['5.28x2.97', K('3'), 2, 2]],
    lenses: [['O', [2.8, 12], 1], ['O', [2.8, 11], 1]],
    years: [['2014', 2, 0]],
  },
  {
    id: 'C12', letter: 'Y', gen: 'C', digit: '6', res: '2MP', series: 'Ostrel', bw: '6958Z_',
    isp: [['ZV3', 1]], sensors: [['4.51x3.38', K('3.2'), 1, 0]],
    lenses: [['Z', [4.7, 94], 1]],
    years: [['2014', 1, 0]],
  },
  {
    id: 'C13', letter: 'Y', gen: 'C', digit: '5', res: '1.3MP', series: 'Ostrel', bw: '5959_',
    isp: [['ZV3', 2]], sensors: [['3.6x2.7', K('4'), 2, 0]],
    lenses: [['P', [4.45, 142.6], 1], ['P', { low: 4.45, high: 142.6 }, 1]],
    years: [['2013', 0, 1], ['2014', 1, 0]],
  },
  {
    id: 'C14', letter: 'Y', gen: 'C', digit: '8', res: '7MP', series: 'Drunel', bw: '8729_',
    isp: [['ZV3', 2]], sensors: [['6.22x4.67', K('1.8'), 2, 2]],
    lenses: [['O', [2.8, 12], 1], ['D', [2.8, 11], 1]],
    years: [['2015', 2, 0]],
  },
  {
    id: 'C15', letter: 'Y', gen: 'C', digit: '6', res: '2MP', series: 'Ostrel', bw: '6574_',
    isp: [['ZV3', 2]], sensors: [['4.51x3.38', K('3.2'), 1, 0], ['4.8x3.6', K('3'), 1, 0]],
    lenses: [['P', [4.7, 94], 1], ['P', [3.9, 167.7], 1]],
    years: [['2015', 2, 0]],
  },
  {
    id: 'C16', letter: 'Y', gen: 'C', digit: '5', res: '1.3MP', series: 'Drunel', bw: '5574_',
    isp: [['ZV3', 2]], sensors: [['3.6x2.7', K('4'), 2, 1]],
    lenses: [['D', [3, 8.5], 1], ['V', [2.8, 11], 1]],
    years: [['2015', 2, 0]],
  },
  {
    id: 'C17', letter: 'Y', gen: 'C', digit: '6', res: '2MP', series: 'Kaldera', bw: '6574RH_',
    isp: [['ZV3', 1]], sensors: [['4.8x3.6', K('3'), 1, 1]],
    lenses: [['O', 7, 1]],
    years: [['2015', 1, 0]],
  },
  // Second-generation models that the bandwidth calculator does not know.
  {
    id: 'C18', letter: 'G', gen: 'C', digit: '7', res: '3MP', series: 'Tulbrek', ptzSeries: 'Ostrel',
    isp: [['ZV3', 4]], sensors: [['4.8x3.6', K('3'), 4, 0]],
    lenses: [['B', 'none', 1], ['D', [3, 8.5], 1], ['P', [3.5, 129.5], 1], ['P', [4.4, 88], 1]],
    years: [['2014', 1, 1], ['2015', 2, 0]],
  },
  {
    id: 'C19', letter: 'G', gen: 'C', digit: '5', res: '1.3MP', series: 'Tulbrek', ptzSeries: 'Ostrel',
    isp: [['ZV3', 2]], sensors: [['3.6x2.7', K('4'), 2, 0]],
    lenses: [['P', [5.1, 61.2], 1], ['P', [4.7, 75.2], 1]],
    years: [['2014', 0, 1], ['2015', 1, 0]],
  },
  {
    id: 'C20', letter: 'G', gen: 'C', digit: '8', res: '5MP', series: 'Tulbrek', ptzSeries: 'Ostrel',
    isp: [['ZV3', 1]], sensors: [['6.22x4.67', K('1.8'), 1, 0]],
    lenses: [['P', [4.45, 142.6], 1]],
    years: [['2015', 1, 0]],
  },
  // The lite sub-series, 2013-2014, and its successor.
  {
    id: 'V1', letter: 'Y', sub: 'V', gen: 'V', digit: '6', res: '2MP', series: 'Velmorn', bw: '6308V_',
    isp: [['ZV3', 9]], sensors: [['5.38x3.02', K('2.9'), 9, 9]],
    lenses: [['D', 3, 2], ['V', 3, 1], ['D', 3.6, 1], ['O', 3.6, 1], ['D', [3, 8.5], 2], ['O', [2.8, 10], 2]],
    years: [['2013', 3, 1], ['2014', 5, 0]],
  },
  {
    id: 'V2', letter: 'Y', sub: 'V', gen: 'V', digit: '5', res: '1.3MP', series: 'Velmorn', bw: '5308V_',
    isp: [['ZV3', 4]], sensors: [['4.8x3.84', K('3'), 4, 4]],
    lenses: [['D', 3, 1], ['O', 3, 1], ['D', [3, 8.5], 2]],
    years: [['2013', 2, 1], ['2014', 1, 0]],
  },
  {
    id: 'W1', letter: 'Y', sub: 'V', gen: 'W', digit: '6', res: '2MP', series: 'Velmorn2', bw: 'V2M_',
    isp: [['ZV5', 6], ['ZV3', 5]], sensors: [['5.38x3.02', K('2.9'), 11, 11]],
    lenses: [['D', 3, 2], ['O', 3, 2], ['V', 4.6, 2], ['O', 4.6, 1], ['D', 2.4, 1], ['V', 2.4, 1],
      ['O', 3.8, 1], ['D', 3.8, 1]],
    years: [['2016', 5, 0], ['2017', 6, 0]], fresh: 1,
  },
  {
    id: 'W2', letter: 'Y', sub: 'V', gen: 'W', digit: '6', res: '2MP', series: 'Velmorn2', bw: 'V2M_',
    isp: [], sensors: [], sizes: [[K('2.9'), 1]],
    lenses: [['O', 2.8, 1]],
    years: [['2017', 1, 0]],
  },
  // Third generation, 2016-2017.
  {
    id: 'K1', letter: 'K', gen: 'K', digit: '6', res: '2MP', series: 'Korvend', bw: 'K2MFix_',
    isp: [['ZV3', 11], ['ZV5', 3]], sensors: [['5.38x3.02', K('2.9'), 10, 10], ['5.57x3.13', K('2.8'), 4, 4]],
    lenses: [['O', 2.8, 2], ['D', 2.8, 1], ['V', 2.8, 1], ['O', 3.6, 1], ['D', 3.6, 1], ['B', 3.6, 1],
      ['O', 4, 1], ['V', 4, 1], ['D', 4, 1], ['O', 6, 2], ['V', 6, 1], ['D', 6, 1]],
    years: [['2016', 8, 0], ['2017', 6, 0]], fresh: 1,
  },
  {
    id: 'K2', letter: 'K', gen: 'K', digit: '7', res: '4MP', series: 'Korvend', bw: 'K4MFix_',
    isp: [['ZV3', 9], ['ZV5', 3]], sensors: [['5.376x3.024', K('2.8'), 10, 10], ['5.38x3.04', K('3'), 2, 2]],
    lenses: [['O', 2.8, 1], ['D', 2.8, 1], ['V', 2.8, 1], ['O', 3.6, 1], ['V', 3.6, 1], ['O', 4, 1],
      ['D', 4, 1], ['V', 4, 1], ['O', 6, 1], ['D', 6, 1], ['V', 6, 1], ['D', 3, 1]],
    years: [['2016', 6, 0], ['2017', 6, 0]], fresh: 2,
  },
  {
    id: 'J1', letter: 'J', gen: 'J', digit: '6', res: '2MP', series: 'Plovisk', bw: 'J2M_',
    isp: [['ZV5', 28]], sensors: [['5.57x3.13', K('2.8'), 20, 20], ['5.376x3.024', K('2.8'), 8, 8]],
    lenses: [['O', 3.7, 1], ['D', 3.7, 1], ['V', 3.7, 1], ['O', 3.8, 1], ['D', 3.8, 1], ['V', 3.8, 1],
      ['O', 2.4, 1], ['D', 2.4, 1], ['O', [2.8, 12], 3], ['D', [2.8, 12], 3], ['V', [2.8, 12], 2],
      ['O', [3, 8.5], 2], ['D', [3, 8.5], 2], ['V', [3, 8.5], 2], ['B', [3.2, 9], 1], ['D', [3.2, 9], 1],
      ['D', [2.2, 7.7], 1], ['V', [2.2, 7.7], 1], ['O', [3.6, 9.4], 1], ['D', [3.6, 9.4], 1]],
    years: [['2016', 16, 0], ['2017', 12, 0]], fresh: 1,
  },
  {
    id: 'J2', letter: 'J', gen: 'J', digit: '8', res: '5MP', series: 'Plovisk', bw: 'J5M_',
    isp: [['ZV5', 14]], sensors: [['6.22x4.67', K('1.8'), 12, 12], ['7.2x4.05', K('1.9'), 2, 2]],
    lenses: [['O', 3.7, 1], ['D', 3.7, 1], ['V', 3.7, 1], ['O', 4.6, 1], ['D', 4.6, 1], ['V', 4.3, 1],
      ['O', [2.8, 12], 2], ['V', [2.8, 12], 2], ['D', [3.9, 9], 2], ['O', [3, 12], 1], ['B', [3, 12], 1]],
    years: [['2016', 6, 0], ['2017', 8, 0]], fresh: 1,
  },
  {
    id: 'J3', letter: 'J', gen: 'J', digit: '6', res: '2MP', series: 'Plovisk', bw: 'J2MIRPTZ_',
    isp: [['ZV5', 1]], sensors: [['5.57x3.13', K('2.8'), 1, 1]],
    lenses: [['P', [4.45, 142.6], 1]],
    years: [['2017', 1, 0]],
  },
  {
    id: 'M1', letter: 'M', gen: 'M', digit: '9', res: '8MP', series: 'Morvask',
    isp: [['ZV3', 4], ['ZV5', 1]], sensors: [['7.2x4.05', K('2'), 5, 5]],
    lenses: [['D', [3, 12], 1], ['V', [3, 12], 1], ['P', [4.5, 135], 2], ['P', [6, 222], 1]],
    years: [['2016', 2, 0], ['2017', 3, 0]],
  },
  {
    id: 'M2', letter: 'M', gen: 'M', digit: '9', res: '12M', series: 'Morvask',
    isp: [['ZV5', 1]], sensors: [['7.37x4.92', K('1.8'), 1, 1]],
    lenses: [['P', [6, 222], 1]],
    years: [['2017', 1, 0]],
  },
  // Models whose sensor data is not in the field-of-view tables.
  {
    id: 'N1', letter: 'Y', gen: 'A', digit: '3', res: '4CIF', series: 'Yarvel', ptzSeries: 'Ostrel',
    isp: [], sensors: [], sizes: [[K('3'), 2], [K('4'), 1]],
    lenses: [['B', 'none', 1], ['D', [3, 8.5], 1], ['P', [3.5, 129.5], 1]],
    years: [['2010', 0, 3]],
  },
  {
    id: 'N2', letter: 'G', gen: 'C', digit: '6', res: '2MP', series: 'Tulbrek',
    isp: [], sensors: [], sizes: [[K('2.8'), 2], [K('3'), 1]],
    lenses: [['O', [2.8, 12], 1], ['D', [3, 8.5], 1], ['V', 3.6, 1]],
    years: [['2015', 3, 0]],
  },
];

/** A model whose name another part of the system looks up, with everything the families would give it. */
export interface fixedNetModel {
  /**
   * Full name, written out because other tables look it up literally. Several fields below repeat
   * parts of it: in MNO-9630 the third letter is the shape O and the first digit after the dash is
   * the digit 9. Nothing derives or compares them, so a renamed model needs those fields changed
   * too. A name can also stand in place of a family id in networkQuirks, with position 0, as
   * JNB-6071 does.
   */
  name: string;
  /**
   * Third letter of the name, from the same set of letters that `lenses` uses in the families. F
   * and M occur only among the fixed models. B does not imply a missing lens: YNB-5000 has 'none',
   * while JNB-6071 has a 3 to 8.5 mm range.
   */
  shape: string;
  /**
   * Needed beside the name because the first letter is ambiguous: YNB-5000 is generation A,
   * YNB-9410 is generation C, and both start with Y. A wrong but valid letter compiles and gives
   * the model the specification look of another generation.
   */
  gen: netGen;
  /**
   * Has to agree with the first digit after the dash in `name`. It groups several resolutions: 9
   * stands with 8MP, 12M and the two four-sensor texts, and 8 with 5MP and 6M, so `res` cannot be
   * filled in from it.
   */
  digit: string;
  /**
   * Free text, so the spelling matters wherever values are compared or grouped. 12M is written
   * without a P here and in family M2 alike; changing it in one place would split one resolution
   * into two. The multi-sensor models spell out the sum, as in 20MP (5M x 4ea), which is 4 times
   * 5.
   */
  res: string;
  /**
   * The one series name of this model. There is no separate PTZ or bullet name as in netFamily, so
   * the final name goes here directly: MNP-9520, a P shape, says Morvask like the other M models.
   */
  series: string;
  /**
   * A single year as text, in the same form as the first item of a family's `years` entry. The
   * families count models per year and status; a fixed model states its own year here and its
   * status in the next field.
   */
  year: string;
  /**
   * 1 for a discontinued model, 0 for a current one, matching the last and the middle count of a
   * family's `years` entry. It is required, so every record states its status: YNB-5000, YNF-7240
   * and YNF-7241 have 1 and the rest have 0.
   */
  discontinued: number;
  /**
   * A flag for this one model, set to 1 or left out, whereas the field of the same name in
   * netFamily is a count: K2 has 2 there, meaning two of its six current models of 2017. The fixed
   * models that set it, MNM-9500 and JNF-8245, are likewise current models of 2017, the latest
   * year in the tables.
   */
  fresh?: number;
  /**
   * Counts towards the same totals as the families' keys. `J5M_` expects 19 models: 14 from J2,
   * plus JNO-8270, JND-8270 and the three JNF models. Some keys, such as `7240F_` and `M4KIR_`,
   * are used by fixed models alone, so their whole count depends on this table. MNM-9500 has no
   * key.
   */
  bw?: string;
  /**
   * Optical format, required even where `row` is missing, so the fisheye models still have one. It
   * cannot be worked out from the sensor's millimetres: family A4 lists 4.8x3.84 under both 1/3"
   * and 1/4". When the sensor in `row` changes, this text has to be checked separately.
   */
  size: string;
  /**
   * Takes any form of focalSpec: 'none' for YNB-9410, a fixed length such as 3.6, or a pair with
   * the shorter length first. For MNP-9520 the pair [4.8, 96] is a ratio of 96 / 4.8 = 20. The
   * object form for an upper end missing from the sensor data is not needed in this table; C13
   * uses it.
   */
  focal: focalSpec;
  /** Sensor data: size name, image processor, distortion correction. */
  row?: readonly [string, string, boolean];
  /**
   * Has to be stated by hand, since the other fields do not decide it. JNO-8270 and JND-8270 share
   * sensor, processor, lens and year, yet only the first sets it, and the shape is no guide
   * either, because MND-9630 sets it and is a D like JND-8270. Records without it leave the field
   * out; none writes `false`.
   */
  ir?: boolean;
}

/**
 * These models come on top of the families and are not counted in them, which the bitrate totals
 * show: `J2M_` expects 31, the 28 of J1 plus JNO-6390, JNO-6150 and JNB-6071. Moving a model here
 * from a family therefore means lowering one count in each of that family's lists, while the key's
 * total stays the same. Values that must belong together, such as lens, sensor and year, are fixed
 * within one record instead of being paired by the shuffle. `row` is left out for the fisheye
 * models and MNM-9500; where present, its first item must be a key of sensorPairs.
 */
export const fixedNetworkModels: readonly fixedNetModel[] = [
  // The first record of the file: it sets the first item of every filter.
  { name: 'YNB-5000', shape: 'B', gen: 'A', digit: '5', res: '1.3MP', series: 'Yarvel', year: '2010',
    discontinued: 1, bw: '5308_', size: K('3'), focal: 'none', row: ['4.8x3.84', '', false] },
  { name: 'YNB-9410', shape: 'B', gen: 'C', digit: '9', res: '8MP', series: 'Drunel', year: '2015',
    discontinued: 0, bw: '9410_', size: K('2.3'), focal: 'none', row: ['6.35x3.35', 'ZV3', false] },
  { name: 'MNP-9520', shape: 'P', gen: 'M', digit: '9', res: '8MP', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KIRPTZ_', size: K('2.5'), focal: [4.8, 96], row: ['6.22x3.5', 'ZV3', false], ir: true },
  { name: 'MND-9630', shape: 'D', gen: 'M', digit: '9', res: '8MP', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KIR_', size: K('1.7'), focal: [4.5, 10], row: ['7.112x4', 'ZV3', true], ir: true },
  { name: 'MNV-9630', shape: 'V', gen: 'M', digit: '9', res: '8MP', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KIR_', size: K('1.7'), focal: [4.5, 10], row: ['7.112x4', 'ZV3', true], ir: true },
  { name: 'MNO-9630', shape: 'O', gen: 'M', digit: '9', res: '8MP', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KIR_', size: K('1.7'), focal: [4.5, 10], row: ['7.112x4', 'ZV3', true], ir: true },
  { name: 'MNM-9251', shape: 'M', gen: 'M', digit: '9', res: '8MP (2M x 4ea)', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'MMULTI_', size: K('2.8'), focal: 3.6, row: ['2.816x4.95', 'ZV3', true] },
  { name: 'MNM-9500', shape: 'M', gen: 'M', digit: '9', res: '20MP (5M x 4ea)', series: 'Morvask', year: '2017',
    discontinued: 0, fresh: 1, size: K('1.8'), focal: 4.4 },
  { name: 'JNO-8270', shape: 'O', gen: 'J', digit: '8', res: '5MP', series: 'Plovisk', year: '2017',
    discontinued: 0, bw: 'J5M_', size: K('1.8'), focal: 3.7, row: ['6.22x4.67', 'ZV5', true], ir: true },
  { name: 'JND-8270', shape: 'D', gen: 'J', digit: '8', res: '5MP', series: 'Plovisk', year: '2017',
    discontinued: 0, bw: 'J5M_', size: K('1.8'), focal: 3.7, row: ['6.22x4.67', 'ZV5', true] },
  { name: 'JNO-6390', shape: 'O', gen: 'J', digit: '6', res: '2MP', series: 'Plovisk', year: '2016',
    discontinued: 0, bw: 'J2M_', size: K('2.8'), focal: 7, row: ['5.57x3.13', 'ZV5', true], ir: true },
  { name: 'JNO-6150', shape: 'O', gen: 'J', digit: '6', res: '2MP', series: 'Plovisk', year: '2016',
    discontinued: 0, bw: 'J2M_', size: K('2.8'), focal: 2.4, row: ['5.57x3.13', 'ZV5', true], ir: true },
  { name: 'JNB-6071', shape: 'B', gen: 'J', digit: '6', res: '2MP', series: 'Plovisk', year: '2016',
    discontinued: 0, bw: 'J2M_', size: K('2.8'), focal: [3, 8.5], row: ['5.57x3.13', 'ZV5', true] },
  // Fisheye cameras: the fisheye calculator has their lens constants, so they have no sensor data.
  { name: 'YNF-7240', shape: 'F', gen: 'C', digit: '7', res: '3MP', series: 'Drunel', year: '2013',
    discontinued: 1, bw: '7240F_', size: K('3'), focal: 1.6 },
  { name: 'YNF-7241', shape: 'F', gen: 'C', digit: '7', res: '3MP', series: 'Drunel', year: '2013',
    discontinued: 1, bw: '7240F_', size: K('3'), focal: 1.6 },
  { name: 'YNF-7245', shape: 'F', gen: 'C', digit: '7', res: '3MP', series: 'Drunel', year: '2014',
    discontinued: 0, bw: '7240F_', size: K('3'), focal: 1.6 },
  { name: 'YNF-8240', shape: 'F', gen: 'C', digit: '8', res: '5MP', series: 'Drunel', year: '2015',
    discontinued: 0, bw: '8240_', size: K('1.8'), focal: 1.6 },
  { name: 'YNF-8241', shape: 'F', gen: 'C', digit: '8', res: '5MP', series: 'Drunel', year: '2015',
    discontinued: 0, bw: '8240_', size: K('1.8'), focal: 1.6 },
  { name: 'JNF-8240', shape: 'F', gen: 'J', digit: '8', res: '6M', series: 'Plovisk', year: '2017',
    discontinued: 0, bw: 'J5M_', size: K('1.8'), focal: 1.6 },
  { name: 'JNF-8241', shape: 'F', gen: 'J', digit: '8', res: '6M', series: 'Plovisk', year: '2017',
    discontinued: 0, bw: 'J5M_', size: K('1.8'), focal: 1.6 },
  { name: 'JNF-8245', shape: 'F', gen: 'J', digit: '8', res: '6M', series: 'Plovisk', year: '2017',
    discontinued: 0, fresh: 1, bw: 'J5M_', size: K('1.8'), focal: 1.6 },
  { name: 'MNF-9240', shape: 'F', gen: 'M', digit: '9', res: '12M', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KFISHEYE_', size: K('1.7'), focal: 1.6 },
  { name: 'MNF-9241', shape: 'F', gen: 'M', digit: '9', res: '12M', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KFISHEYE_', size: K('1.7'), focal: 1.6 },
  { name: 'MNF-9245', shape: 'F', gen: 'M', digit: '9', res: '12M', series: 'Morvask', year: '2016',
    discontinued: 0, bw: 'M4KFISHEYE_', size: K('1.7'), focal: 1.6 },
];

/** Bitrate types of the bandwidth calculator: key, compression flag, GOV types with their model counts
 *  (models of one key take them in table order). */
export const networkBitrateKeys: readonly (readonly [string, number, readonly (readonly [number, number])[]])[] = [
  ['1405_', 0, [[0, 5]]], ['3617_', 0, [[0, 15]]], ['5308_', 0, [[0, 12]]], ['6712_', 0, [[0, 17], [1, 6]]],
  ['7219_', 0, [[0, 15]]], ['3846_', 0, [[0, 3]]], ['5308OLD_', 0, [[0, 4]]], ['6524M_', 0, [[0, 4]]],
  ['5308Y_', 0, [[0, 8]]], ['6712E_', 0, [[0, 2]]], ['7240F_', 0, [[0, 3]]], ['7219W_', 0, [[0, 6]]],
  ['6958_', 1, [[0, 2]]], ['8240_', 1, [[0, 2]]], ['5897_', 1, [[0, 2]]], ['8308_', 1, [[0, 2]]],
  ['6959_', 0, [[0, 2]]], ['6571RH_', 1, [[0, 1], [1, 1]]], ['6958Z_', 0, [[0, 1]]], ['5959_', 0, [[0, 2]]],
  ['6308V_', 1, [[0, 2], [1, 7]]], ['5308V_', 1, [[1, 4]]], ['8729_', 1, [[1, 2]]], ['9410_', 1, [[1, 1]]],
  ['6574_', 0, [[1, 2]]], ['5574_', 0, [[1, 2]]], ['6574RH_', 1, [[1, 1]]], ['K4MFix_', 1, [[1, 12]]],
  ['M4KIR_', 1, [[1, 3]]], ['K2MFix_', 1, [[1, 14]]], ['M4KFISHEYE_', 1, [[1, 3]]], ['M4KIRPTZ_', 1, [[1, 1]]],
  ['MMULTI_', 1, [[1, 1]]], ['J5M_', 1, [[2, 19]]], ['J2M_', 1, [[2, 31]]], ['J2MIRPTZ_', 1, [[1, 1]]],
  ['V2M_', 1, [[2, 12]]],
];

/** Lenses whose data sheet writes the zoom factor its own way: "<min>-<max>" in mm -> text. */
export const zoomWritten: Readonly<Record<string, string>> = { '3.2-9': '2.8X' };

/** Single values that stand out in the data sheets, kept as they are: family (or model name), the position of
 *  the model in it, group, label, value. */
export const networkQuirks: readonly (readonly [string, number, string, string, string])[] = [
  ['JNB-6071', 0, 'OPERATIONAL', 'Defog', '# : JNB-6071'],
  ['M1', 0, 'NETWORK', 'Bi-directional Audio', 'Bi-dierctional (2-way)'],
  ['J1', 3, 'NETWORK', 'Audio Compression', 'G.711 u-law, G.726\r\nAAC-LC (48kHz)'],
  ['J2', 6, 'LENS', 'Focus Type', 'Motorized Varifocal Lens,Motorized Varifocal Lens'],
  ['A6', 4, 'OPERATIONAL', 'Alarm Input', '1,N/A'],
  ['A6', 4, 'OPERATIONAL', 'Alarm Output', '1,N/A'],
  ['C6', 2, 'ENVIRONMENTAL', 'Operating Temperature', '-10°C~ +50°C'],
  ['B1', 1, 'VIDEO', 'Min. Illumination (Color)', ' 0.3Lux(F1.4, 50IRE), 0.002Lux(F1.4, 50IRE, Sens-up 512x)'],
  ['K1', 0, 'NETWORK', 'Max. Streaming Capability', 'Multiple-profile streaming  (Up to 10 profiles)'],
  ['A2', 1, 'ELECTRICAL', 'Power Consumption', 'DC : 5W, PoE : 6.5W '],
];
