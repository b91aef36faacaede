// The optics of the field-of-view calculator, as plain functions: no Vue, DOM or platform import.

// ---------------------------------------------------------------------------------------------------------------
// Level of detail: shared by every calculator that grades a pixel density.
//
//   calculate_level_detail(v, pixel)  the word of the band v lies in, by the threshold set of the unit in use
//                                     (`ppm` per metre, `ppf` per foot); each band includes its lower bound;
//                                     an unbounded density is "Identification"; negative or NaN is "N/A"
//   getDetailText(word)               the text key of the word's help text: word + "_Text", with
//                                     "General surveillance" → "General_surveillance_Text"; "" (the empty key,
//                                     which shows nothing) for "Too Low" and "N/A"
//   getHelpImg(word)                  the word's picture, "images/help/<word>.jpg"; "" for "N/A" (none exists)
//   levelBands                        the four graded bands of the help block, in order, with their set field
// ---------------------------------------------------------------------------------------------------------------

/** A threshold set: the lower bound of each band, in pixels per unit. */
export interface thresholdSet {
  TooLow: number;
  GeneralSurveillance: number;
  Detection: number;
  Recogntion: number;
  Identification: number;
}

export const ppm: Readonly<thresholdSet> = Object.freeze({
  TooLow: 0, GeneralSurveillance: 66, Detection: 131, Recogntion: 197, Identification: 262,
});

export const ppf: Readonly<thresholdSet> = Object.freeze({
  TooLow: 0, GeneralSurveillance: 20, Detection: 40, Recogntion: 58, Identification: 80,
});

export const levelWords = ['Too Low', 'General surveillance', 'Detection', 'Recognition', 'Identification', 'N/A'] as const;

/** One of the five level words, or "N/A" where no density exists. Each is a text key. */
export type levelWord = (typeof levelWords)[number];

/** The graded bands from "General surveillance" up, each with the field of its lower bound. */
export const levelBands: readonly { word: levelWord; bound: keyof thresholdSet }[] = [
  { word: 'General surveillance', bound: 'GeneralSurveillance' },
  { word: 'Detection', bound: 'Detection' },
  { word: 'Recognition', bound: 'Recogntion' },
  { word: 'Identification', bound: 'Identification' },
];

export function calculate_level_detail(v: number, pixel: Readonly<thresholdSet>): levelWord {
  if (!(v >= pixel.TooLow)) return 'N/A'; // negative, NaN, or no number at all
  if (v >= pixel.Identification) return 'Identification';
  if (v >= pixel.Recogntion) return 'Recognition';
  if (v >= pixel.Detection) return 'Detection';
  if (v >= pixel.GeneralSurveillance) return 'General surveillance';
  return 'Too Low';
}

/** The help-text key of a level word; the help block also asks for "General_surveillance". */
export function getDetailText(word: string): string {
  if (word === 'Too Low' || word === 'N/A' || word === '') return '';
  if (word === 'General surveillance') return 'General_surveillance_Text';
  return `${word}_Text`;
}

/** The picture of a level word; "N/A" has none. */
export function getHelpImg(word: string): string {
  if (word === 'N/A' || word === '') return '';
  return `images/help/${word}.jpg`;
}
