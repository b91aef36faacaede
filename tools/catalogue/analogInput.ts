// Hand-written input of the analog camera table: its product kinds with their years and status, the exact
// count of every value (over all models and, for the filtered labels, over the current ones), and the
// texts the data sheets use. The generator hands the counted values out by exact matching, so every count
// holds by construction.

/** The role of a model in the range; it decides which values a model can take. */
export type anaRole =
  | 'boxLL' | 'boxZoom' | 'panBox' | 'boxHD' | 'thermalBox' | 'thermalPtz' | 'ptz' | 'zoomDome' | 'dome' | 'bullet'
  | 'twoLens' | 'boxBullet' | 'bulletPair' | 'domeBullet';

/** A kind: models of one role and status, with their years. */
export interface anaKind {
  /**
   * Several kinds can share a role. 'dome' has one row for current and one for discontinued
   * models, so a rule tied to a role covers both unless it also looks at discontinued.
   */
  role: anaRole;
  /**
   * Two cameras in one housing are written with a comma, such as 'Dome,Bullet'. deriveFilterItems
   * skips a CameraType piece that holds a comma, so every part of a pair also needs a model of
   * that single type to appear in the filter; Box, Dome and Bullet all have one.
   */
  type: string;
  /**
   * 1 for discontinued and 0 for current. It holds for the whole kind, so a role with both sorts
   * of model needs two rows.
   */
  discontinued: number;
  /**
   * Pairs of year and number of models. Their sum is the size of the kind: the discontinued
   * 'boxLL' row gives 4 + 2 + 1 = 7 models.
   */
  years: readonly (readonly [string, number])[];
}

/**
 * The year counts add up to 118 current and 49 discontinued models, 167 in all. Tables that cover
 * the whole range must reach the same totals, because assignExact throws when the number of values
 * differs from the number of items. Adding one model therefore means raising one row in each of
 * those tables, and one in analogSeries.
 */
export const analogKinds: readonly anaKind[] = [
  { role: 'boxLL', type: 'Box', discontinued: 1, years: [['2010', 4], ['2012', 2], ['2014', 1]] },
  { role: 'boxLL', type: 'Box', discontinued: 0, years: [['2010', 7], ['2012', 2], ['2014', 4], ['2017', 1]] },
  { role: 'boxZoom', type: 'Box', discontinued: 0, years: [['2010', 3], ['2014', 3], ['2017', 2]] },
  { role: 'panBox', type: 'Box', discontinued: 0, years: [['2013', 1]] },
  { role: 'boxHD', type: 'Box', discontinued: 0, years: [['2016', 1], ['2017', 4]] },
  { role: 'thermalBox', type: 'Box', discontinued: 1, years: [['2011', 1], ['2012', 1]] },
  { role: 'thermalPtz', type: 'PTZ', discontinued: 1, years: [['2011', 2]] },
  { role: 'ptz', type: 'PTZ', discontinued: 0, years: [['2010', 4], ['2013', 3], ['2014', 2], ['2016', 2]] },
  { role: 'ptz', type: 'PTZ', discontinued: 1, years: [['2010', 5], ['2011', 9], ['2013', 4], ['2014', 2]] },
  { role: 'zoomDome', type: 'Dome', discontinued: 1, years: [['2010', 2], ['2011', 2]] },
  { role: 'dome', type: 'Dome', discontinued: 0,
    years: [['2010', 18], ['2011', 4], ['2012', 4], ['2013', 1], ['2014', 16], ['2015', 4], ['2016', 3], ['2017', 13]] },
  { role: 'dome', type: 'Dome', discontinued: 1, years: [['2010', 1], ['2011', 1], ['2012', 2], ['2013', 1]] },
  { role: 'bullet', type: 'Bullet', discontinued: 0,
    years: [['2010', 2], ['2011', 1], ['2012', 1], ['2013', 1], ['2014', 3], ['2015', 1], ['2016', 1], ['2017', 6]] },
  { role: 'bullet', type: 'Bullet', discontinued: 1, years: [['2010', 1], ['2011', 1], ['2012', 2], ['2014', 1]] },
  { role: 'twoLens', type: 'Dome,Bullet', discontinued: 1, years: [['2011', 1]] },
  { role: 'boxBullet', type: 'Box,Bullet', discontinued: 1, years: [['2011', 1]] },
  { role: 'bulletPair', type: 'Bullet,Bullet', discontinued: 1, years: [['2014', 1]] },
  { role: 'domeBullet', type: 'Dome,Bullet', discontinued: 1, years: [['2014', 1]] },
];

/** A counted value: the text, how many models hold it, and how many of them are current (when counted). */
export type counted = readonly [string, number, number?];

/** Video technology: counts of models. */
export const techCounts: readonly counted[] = [
  ['ccd', 99], ['cmos', 20], ['sdi', 7], ['ahd', 34], ['utp', 3], ['thermal', 4],
];

/** Lens class of the single domes and bullets, current and discontinued. */
export const lensClassCounts: readonly counted[] = [['vari', 49, 43], ['fixed', 39, 35], ['rangeNo', 1, 1]];

// Filtered labels: [value, all, current].
export const irCounts: readonly counted[] = [['Yes', 51, 44], ['Yes,N/A', 1, 1], ['No', 115, 73]];
/**
 * The four 'No' models, none of them current, equal the thermal cameras in number: two
 * 'thermalBox' and two 'thermalPtz'.
 */
export const dayNightCounts: readonly counted[] = [['IR Cut Filter', 106, 69], ['Software', 57, 49], ['No', 4, 0]];
/**
 * The discontinued share is the difference of the two numbers: 83 - 72 = 11 with 'Yes' and 84 - 46
 * = 38 with 'No', together the 49 discontinued models.
 */
export const wdrCounts: readonly counted[] = [['Yes', 83, 72], ['No', 84, 46]];
export const vandalCounts: readonly counted[] = [['Yes', 24, 21], ['No', 143, 97]];
export const outdoorCounts: readonly counted[] = [['IP66', 69, 47], ['Indoor', 98, 71]];
/**
 * The rows are not in numeric order, and the order matters: assignExact tries the values as the
 * table lists them, so sorting the rows can move values between models and change the generated
 * files.
 */
export const alarmInCounts: readonly counted[] = [
  ['8', 25, 8], ['4', 3, 2], ['2', 3, 1], ['3', 2, 0], ['1', 1, 0], ['No', 133, 107],
];
export const alarmOutCounts: readonly counted[] = [['3', 25, 8], ['2', 8, 3], ['1', 60, 44], ['4', 1, 1], ['No', 73, 62]];
/**
 * The 0 is a real count: all three tracking models are discontinued. Leaving it out would mean
 * "not counted", since the third number is optional.
 */
export const trackingCounts: readonly counted[] = [['Yes', 3, 0], ['No', 164, 118]];
export const rs485Counts: readonly counted[] = [['Yes', 88, 52], ['No', 79, 66]];
/**
 * A combination is one text with one count, not two entries. Coaxial control thus occurs in 69 +
 * 78 = 147 models, the same number that hold a protocol other than 'No' in coaxProtocolCounts;
 * change the two tables together.
 */
export const commCounts: readonly counted[] = [
  ['Coaxial control,RS-485 control', 69, 40], ['RS-485 control', 13, 7], ['Coaxial control', 78, 68], ['No', 7, 3],
];
export const thirdPartyCounts: readonly counted[] = [
  ['3rd party RS-485 protocol,3rd party coaxial protocol support', 69, 41],
  ['3rd party coaxial protocol support', 51, 40], ['3rd party RS-485 protocol', 24, 19], ['No', 23, 18],
];
/**
 * 12V DC is named by 99 + 27 = 126 models and 24V AC by 38 + 99 = 137, because the combined text
 * counts for both.
 */
export const powerCounts: readonly counted[] = [
  ['230V AC', 2, 2], ['220V AC', 1, 1], ['24V AC', 38, 12], ['12V DC,24V AC', 99, 85], ['12V DC', 27, 18],
];
/**
 * These totals tie in with noRowModels and rowSensorCounts. For 1/4" there are 41 models, less the
 * three in noRowModels, which leaves the 38 sensor rows (3 + 1 + 34). For 1/3" it is 101 less
 * eight there and less the two-lens set, which leaves 92. Changing a format here means adjusting
 * those tables as well.
 */
export const sizeCounts: readonly counted[] = [
  ['1/2"', 1, 0], ['No', 4, 0], ['1/2.8"', 13, 13], ['1/2.9"', 7, 7], ['1/4"', 41, 18], ['1/3"', 101, 80],
];
export const lensTypeCounts: readonly counted[] = [
  ['Manual Iris,DC Auto Iris', 21, 14], ['Fixed', 10, 10], ['Fixed Iris', 22, 17], ['DC Auto Iris', 57, 49],
  ['No', 57, 28],
];
/**
 * The texts do not follow lensClassCounts one to one: 39 domes and bullets are of class 'fixed',
 * but only 27 models in the whole range say 'Fixed Lens', so at least 12 of them carry another
 * text.
 */
export const focusTypeCounts: readonly counted[] = [['Varifocal Lens', 106, 75], ['Fixed Lens', 27, 18], ['No', 34, 25]];
/** Zoom factors of the zoom lenses (PTZ, zoom boxes and zoom domes) and of the varifocal lenses. */
export const highZoomCounts: readonly counted[] = [
  ['43x', 3, 2], ['25x', 3, 1], ['33x', 2, 0], ['37x', 18, 8], ['27x', 6, 2], ['32x', 2, 2], ['12x', 7, 3], ['10x', 2, 1],
];
/**
 * Covers 55 models, 48 of them current, not the whole range. That is six more than the 49 'vari'
 * domes and bullets, five of the six current. A factor is the long end of the focal range divided
 * by the short one, rounded: 2.8 to 10 gives 3.57, written '3.6x'.
 */
export const variZoomCounts: readonly counted[] = [
  ['3.6x', 18, 17], ['3.9x', 9, 5], ['2.4x', 2, 2], ['2.8x', 7, 5], ['3.8x', 1, 1], ['3.3x', 6, 6], ['4.3x', 3, 3],
  ['3.1x', 9, 9],
];
export const osdCounts: readonly counted[] = [['No', 3, 3], ['Yes', 164, 115]];
export const motionCounts: readonly counted[] = [['No', 14, 6], ['Yes', 153, 112]];
export const privacyCounts: readonly counted[] = [['No', 10, 3], ['Yes', 157, 115]];

/** Models without sensor data (besides the thermal cameras and the two-lens set): zoom, format, current. */
export const noRowModels: readonly (readonly [string, string, number])[] = [
  ['37x', '1/4"', 0], ['37x', '1/4"', 0], ['3.6x', '1/3"', 1], ['3.9x', '1/3"', 0], ['2.8x', '1/4"', 0],
  ['3.1x', '1/3"', 1], ['rangeNo', '1/2.8"', 1], ['fixed', '1/3"', 1], ['fixed', '1/3"', 1], ['fixed', '1/3"', 1],
  ['fixed', '1/3"', 0], ['fixed', '1/3"', 0],
];
/** Focal ranges of the models without sensor data, by zoom factor. */
export const noRowRanges: Readonly<Record<string, readonly [number, number]>> = {
  '37x': [3.5, 129.5], '3.6x': [2.8, 10], '3.9x': [2.8, 11], '2.8x': [3, 8.5], '3.1x': [3.3, 10.2], rangeNo: [2.8, 12],
};
/**
 * Five focal lengths for the five 'fixed' entries of noRowModels, which have no range in
 * noRowRanges. Keep both lengths equal when a fixed model is added or removed.
 */
export const noRowFixed: readonly number[] = [3.6, 6, 2.8, 4, 8];

/** Sensor sizes of the rows by optical format (the one 1/4 format written with a blank after the inch mark). */
export const rowSensorCounts: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  '1/3"': [['5.38x3.04', 16], ['4.8x3.84', 6], ['4.88x3.66', 4], ['4.65x3.72', 4], ['4.8x3.6', 62]],
  '1/4"': [['3.66x2.75', 3], ['3.6x2.7 ', 1], ['3.6x2.7', 34]],
  '1/2.8"': [['5.57x3.13', 4], ['5.38x3.02', 8]],
  '1/2.9"': [['5.38x3.02', 7]],
  '1/2"': [['6.45x4.84', 1]],
};

// Free texts of the data sheets.
export const tvLines: readonly (readonly [string, number])[] = [
  ['Color : 540TV lines', 10], ['Color : 600TV lines', 20], ['Color : 650TV lines', 10], ['Color : 700TV lines', 12],
  ['Color : 600TV lines, B/W : 700TV lines', 12], ['Color : 650TV lines, B/W : 700TV lines', 10],
  ['Color : 700TV lines, B/W : 750TV lines', 10], ['Color : 480TV lines', 6], ['Color : 520TV lines (ER mode)', 5],
  ['Color : 600TV lines (ER mode)', 5], ['Color : 650TV lines (Sharp mode : 700TV lines)', 6], ['600TV lines', 1],
];

/**
 * Keyed by the optical format exactly as sizeCounts writes it, inch mark included. The 1/2" format
 * has an entry only here, while 1/2.8" and 1/2.9" occur only in cmosDevices, so a CCD model of
 * those two formats would find no text.
 */
export const ccdDevices: Readonly<Record<string, readonly string[]>> = {
  '1/3"': ['1/3" Super-HR CCD', '1/3" Interline CCD', '1/3" 960H CCD', '1/3" Ex-view CCD', '1/3" WDR CCD',
    '1/3" Double-scan CCD', '1/3" Super-HR II CCD', '1/3" 1000TVL CCD'],
  '1/4"': ['1/4" Super-HR CCD', '1/4" Interline CCD', '1/4" Ex-view CCD', '1/4" WDR CCD', '1/4" 960H CCD'],
  '1/2"': ['1/2" Interline CCD'],
};
export const cmosDevices: Readonly<Record<string, readonly string[]>> = {
  '1/3"': ['1/3" 1.3M CMOS', '1/3" 1M CMOS', '1/3" 2M CMOS', '1/3" CMOS', '1/3" 0.7M CMOS', '1/3" 1.4M CMOS'],
  '1/4"': ['1/4" 1M CMOS'],
  '1/2.8"': ['1/2.8" 2M CMOS', '1/2.8" 2.4M CMOS'],
  '1/2.9"': ['1/2.9" 2M CMOS', '1/2.9" 2.1M CMOS'],
};
export const diagonalDevice = '6mm (1/3") Interline CCD';
/**
 * The four thermal models have 'No' as their size, so this text names no optical format.
 */
export const thermalDevice = '320(H) x 240(H) uncooled VOX microbolometer';

export const colourLevels: readonly string[] = [
  '0.5Lux@F1.2 (50IRE)', '0.3Lux@F1.2 (50IRE)', '0.1Lux@F1.2 (50IRE)', '0.05Lux@F1.2 (50IRE)',
  '0.3Lux (F1.2, 30IRE)', '0.2Lux (F1.2, 50IRE)', '0.08Lux (F1.2, 1/30sec)', '0.5Lux@F1.4 (50IRE)',
  '0.7Lux@F1.4 (50IRE)', '1.0Lux@F1.6 (50IRE)', '0.01Lux (F1.2, 1sec)', '0.2Lux@F1.4 (30IRE)',
];
/**
 * Light level and frame factor go together: 0.002 at 128x, 0.001 at 256x and 0.0005 at 512x all
 * multiply to 0.256. Keep that relation within a series when adding a level.
 */
export const slowLevels: readonly string[] = [
  '0.0005Lux@F1.2 (SlowView 512x)', '0.001Lux@F1.2 (SlowView 256x)', '0.002Lux@F1.2 (SlowView 128x)',
  '0.0002Lux@F1.2 (SlowView 512x)', '0.003Lux@F1.4 (SlowView 160x)',
];
export const bwLevels: readonly string[] = [
  '0.05Lux@F1.2 (50IRE)', '0.03Lux@F1.2 (50IRE)', '0.01Lux@F1.2 (50IRE)', '0.005Lux@F1.2 (50IRE)',
  '0.08Lux (F1.2, 30IRE)', '0.02Lux (F1.2, 50IRE)', '0.1Lux@F1.4 (50IRE)', '0.07Lux@F1.4 (50IRE)',
  '0.003Lux (F1.2, 1sec)', '0.02Lux@F1.4 (30IRE)',
];

/**
 * Spellings that differ only in capitals are separate values with their own counts. 52dB is split
 * into 130, 12 and 2; merging the texts would alter the data sheets.
 */
export const snCounts: readonly counted[] = [
  ['52dB (AGC off, Weight on)', 130], ['50dB (AGC off, Weight on)', 8], ['46dB (AGC off, Weight on)', 3],
  ['55dB (AGC off, Weight on)', 3], ['52dB (AGC Off, Weight On)', 12], ['50dB (AGC Off, Weight On)', 2], ['52dB', 2],
  ['50dB', 1], ['No', 6],
];

export const cvbsOut = 'CVBS : 1.0 Vp-p / 75Ω composite';
export const cvbsVariants: readonly string[] = [
  'CVBS : 1.0Vp-p / 75Ω composite', 'CVBS : 1.0Vp-p / 75Ω composite', 'CVBS : 1.0 Vp-p / 75Ω composite x 2',
  'CVBS : 1Vp-p / 75Ω composite', 'CVBS : 1.0 Vp-p / 75Ω composite, Y/C : 1.0 Vp-p / 75Ω', 'CVBS : 1.0 Vp-p /75Ω composite',
];
/**
 * Adds up to 34, the number of 'ahd' models in techCounts, not to the whole range.
 */
export const bncOutCounts: readonly counted[] = [
  ['BNC (AHD, TVI, CVI, CVBS selectable)', 20], ['BNC (AHD, CVBS selectable)', 6], ['BNC (AHD, TVI, CVBS selectable)', 4],
  ['BNC (TVI, CVBS selectable)', 2], ['BNC (AHD / CVBS)', 2],
];

/**
 * There are 86 models with a list and 81 with 'No', whereas rs485Counts has 88 and 79, so the two
 * tables do not divide the range at the same place and one cannot be derived from the other.
 */
export const rs485Lists: readonly counted[] = [
  ['Vantorre-T/E, Pelco-D/P, Panasonic, Bosch, Honeywell, Vicon, AD, GE', 38],
  ['Vantorre-T/E, Pelco-D/P', 10], ['Vantorre-T/E, Pelco-D/P, Panasonic, Bosch', 6],
  ['Vantorre-T/E, Pelco-D/P, Panasonic, Bosch, Honeywell, Vicon, AD, GE, Kalatel', 5],
  ['Vantorre-T/E, Pelco-D/P, Panasonic', 4], ['Vantorre-T/E, Pelco-D/P, Bosch, Honeywell', 3],
  ['Vantorre-T/E, Pelco-D/P, Panasonic, Vicon, AD', 3], ['Vantorre-T/E, Pelco-D/P, Panasonic, Honeywell, GE', 3],
  ['Vantorre-T/E, Pelco-D/P, Vicon', 2], ['Vantorre-T/E, Pelco-D/P, AD, GE', 2], ['Vantorre-T/E', 2],
  ['Vantorre-T/E, Pelco-D/P, Panasonic, Bosch, Honeywell', 2], ['Vantorre-T/E, Pelco-D/P, Honeywell, Vicon', 2],
  ['Vantorre-T/E, Pelco-D/P, Panasonic, Bosch, Vicon, AD, GE', 3], ['Pelco-D/P, Panasonic, Bosch', 1],
  ['No', 81],
];
export const coaxProtocolCounts: readonly counted[] = [
  ['Pelco-C (Coaxitron)', 102], ['Pelco-C(Coaxitron)', 1], ['TRKZ', 12],
  ['AHD : ACP (AHD Coax Protocol), CVBS : Pelco-C (Coaxitron)', 12],
  ['CVBS: Pelco-C (Coaxitron), CCP (CVI Coax), TCP (TVI Coax), AHD: ACP', 8],
  ['NTSC/PAL - Vantorre TRKZ, Pelco-C (Coaxitron), AHD - ACP', 7], ['TRKZ, Pelco-C (Coaxitron)', 2],
  ['AHD : ACP (AHD Coax Protocol)', 1], ['Pelco-C (Coaxitron), TRKZ (Tracking)', 1], ['CVBS : Pelco-C', 1],
  ['No', 20],
];
/**
 * Each text may occur once only. assignExact keeps its free places in a map by text, so a repeated
 * row would overwrite the earlier count while the total still included both, and the matching
 * would run out of values.
 */
export const videoAnalytics: readonly counted[] = [
  ['Motion Detection', 38], ['Fixed / Moved', 8], ['Motion / Fixed / Moved', 5], ['Motion Detection, Tampering', 4],
  ['Fixed / Moved / Removed', 3], ['Motion, Fixed / Moved', 3], ['Motion / Scene Change', 3], ['Fixed, Moved', 2],
  ['Motion / Fixed / Moved / Removed', 2], ['Camera Tampering / Motion', 2], ['Motion / Line Crossing', 2],
  ['Motion, Scene Change, Fixed / Moved', 2], ['Fog Detection / Motion', 2], ['Motion / Fixed', 2],
  ['Fixed / Moved / Camera Tampering', 2], ['Motion / Appear / Disappear', 2], ['Scene Change', 1],
  ['Motion / Tampering / Fixed', 1], ['Motion / Defocus', 2], ['No', 81],
];

export const temperatures: readonly counted[] = [
  ['-10°C ~ +55°C (+14°F ~ +131°F)', 97], ['-10°C ~ +50°C (+14°F ~ +122°F)', 20], ['-20°C ~ +50°C (-4°F ~ +122°F)', 10],
  ['-40°C ~ +50°C (-40°F ~ +122°F)', 12], ['-50°C ~ +50°C (-58°F ~ +122°F)', 5], ['-30°C ~ +50°C (-22°F ~ +122°F)', 6],
  ['0°C ~ +40°C (+32°F ~ +104°F)', 3], ['-10°C ~ +40°C (+14°F ~ +104°F)', 3], ['-20°C ~ +55°C (-4°F ~ +131°F)', 3],
  ['-40°C ~ +55°C (-40°F ~ +131°F)', 2], ['-20°C ~ +50°C (-4°F ~ +131°F)', 2], ['-10°C ~ +45°C (+14°F ~ +113°F)', 2],
  ['-5°C ~ +50°C (+23°F ~ +122°F)', 1], ['-10°C ~ +50°C (+14°F ~ +122', 1],
];
export const humidities: readonly counted[] = [
  ['Less than 90% RH', 156], ['Less than 100% RH', 2], ['20% ~ 80% RH', 5], ['0% ~ 90% RH', 3], ['No', 1],
];
/**
 * 72 models name a dome cover (31 + 28 + 5 + 5 + 3), as many as the 'dome' and 'zoomDome' kinds
 * hold together (68 + 4). 'Aluminum' and 'Aluminium' are kept as different values.
 */
export const materials: readonly counted[] = [
  ['Plastic (Dome cover : Clear)', 31], ['Plastic', 30], ['Aluminum', 29], ['Aluminum, Plastic (Dome cover : Clear)', 28],
  ['Aluminum, Plastic (Dome cover : Smoked)', 5], ['Plastic (Dome cover : Smoked)', 5], ['Aluminium', 10], ['ALDC', 8],
  ['Aluminum + Plastic', 9], ['ALDC, Plastic (Dome cover : Clear)', 3], ['Aluminum, Steel', 3], ['Steel', 2],
  ['Polycarbonate', 1], ['ABS', 2], ['Aluminium + Glass', 1],
];

/** Series of the analog range, with the number of models in each. */
export const analogSeries: readonly (readonly [string, number])[] = [
  ['Corvane', 56], ['Ostrel', 31], ['Lumena', 24], ['Hexon', 14], ['Brevon', 14], ['Zentra', 8], ['ETC', 7],
  ['HD-SDI', 5], ['Domix', 4], ['Cablon', 2], ['Pivara', 1], ['Tavion', 1],
];

// Accessories: part numbers of the four-mount brackets and of the single mounts, and how the lists are built.
export const bracketLabels = ['Parapet Mount', 'Ceiling Mount', 'Wall Mount', 'Wall Mount(Curved neck)'] as const;
/**
 * Part numbers for the brackets counted by accessoryPlan.brackets, apart from singleParts,
 * although three of the bracket labels are also keys there.
 */
export const bracketParts: readonly string[] = [
  'ZBK-100', 'ZBK-110', 'ZBK-120', 'ZBK-130', 'ZBK-140', 'ZBK-150', 'ZBK-160', 'ZBK-170', 'ZBK-180',
];
/**
 * The keys must match the texts in accessoryPlan.singles letter for letter, including the missing
 * blank in 'Wall Mount(Curved neck)'. Both are plain strings, so the compiler does not report a
 * misspelt label.
 */
export const singleParts: Readonly<Record<string, readonly string[]>> = {
  'Wall Mount': ['ZWM-200', 'ZWM-210', 'ZWM-220'],
  'Dome Flush Mount': ['ZFM-300', 'ZFM-310', 'ZFM-320'],
  'Indoor Flush Mount': ['ZIF-400', 'ZIF-410'],
  'Tinted Dome Cover': ['ZTC-500'],
  'Tinted Dome Bubble': ['ZTB-600', 'ZTB-610'],
  BackBox: ['ZBB-700'],
  'Ceiling Mount': ['ZCM-800'],
  'Wall Mount(Curved neck)': ['ZCN-900'],
};

/** Accessory lists: who gets them, how many such lists, the singles each adds after its brackets. */
export interface accessoryPlan {
  /**
   * Not the same as anaRole: the 'domeBullet' plan hands out two lists, while only one model has
   * that role. Two models have the type 'Dome,Bullet', the other being the two-lens set.
   */
  who: 'ptz' | 'dome' | 'bullet' | 'domeBullet';
  /**
   * From 0 to 2 in the plans below; with 0 the list consists of singles alone.
   */
  brackets: number;
  emptyPart?: boolean;
  sameEntryTwice?: boolean;
  /**
   * Number of models that get a list of this shape, not the number of entries in the list.
   */
  count: number;
  singles: readonly string[];
}
/**
 * The counts give 30 lists to 'ptz', 58 to 'dome', 2 to 'domeBullet' and 7 to 'bullet', 97 in all.
 * A group must have at least as many models as its lists: there are 68 single domes for the 58
 * lists, so ten domes get none from these plans.
 */
export const accessoryPlans: readonly accessoryPlan[] = [
  { who: 'ptz', brackets: 1, emptyPart: true, count: 17, singles: [] },
  { who: 'ptz', brackets: 1, count: 1, singles: ['Wall Mount'], sameEntryTwice: true },
  { who: 'ptz', brackets: 1, count: 4, singles: ['Wall Mount'] },
  { who: 'ptz', brackets: 1, count: 3, singles: ['Wall Mount', 'BackBox'] },
  { who: 'ptz', brackets: 2, count: 3, singles: ['BackBox'] },
  { who: 'ptz', brackets: 2, count: 2, singles: ['BackBox', 'Tinted Dome Bubble'] },
  { who: 'dome', brackets: 1, count: 16, singles: [] },
  { who: 'dome', brackets: 1, count: 7, singles: ['Dome Flush Mount'] },
  { who: 'dome', brackets: 1, count: 4, singles: ['Dome Flush Mount', 'Indoor Flush Mount'] },
  { who: 'dome', brackets: 1, count: 4, singles: ['Dome Flush Mount', 'Indoor Flush Mount', 'Tinted Dome Cover'] },
  { who: 'dome', brackets: 1, count: 3, singles: ['Dome Flush Mount', 'Tinted Dome Bubble', 'BackBox'] },
  { who: 'dome', brackets: 2, count: 7, singles: ['Dome Flush Mount'] },
  { who: 'dome', brackets: 0, count: 4, singles: ['Wall Mount'] },
  { who: 'dome', brackets: 0, count: 1, singles: ['Tinted Dome Bubble'] },
  { who: 'dome', brackets: 0, count: 3, singles: ['Indoor Flush Mount'] },
  { who: 'dome', brackets: 0, count: 1, singles: ['Ceiling Mount'] },
  { who: 'dome', brackets: 0, count: 1, singles: ['Wall Mount(Curved neck)'] },
  { who: 'dome', brackets: 0, count: 3, singles: ['Tinted Dome Cover'] },
  { who: 'dome', brackets: 0, count: 2, singles: ['Wall Mount', 'Dome Flush Mount'] },
  { who: 'dome', brackets: 0, count: 2, singles: ['Wall Mount', 'BackBox'] },
  { who: 'domeBullet', brackets: 0, count: 2, singles: ['Wall Mount'] },
  { who: 'bullet', brackets: 0, count: 5, singles: ['BackBox'] },
  { who: 'bullet', brackets: 0, count: 2, singles: ['Wall Mount', 'BackBox'] },
];
