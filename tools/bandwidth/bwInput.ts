// What the bandwidth calculator knows of each bitrate type's encoder, written compactly: per codec the
// resolutions in stored order, each with its frame rates, its target and (for codecs other than MJPEG)
// its CBR triple. The generator expands these into the bitrate table's nested form.
//
// Hand-written blocks come first (their values are the cameras' measured ones); the others are built by
// `plain` from the resolutions a camera of that type offers, with targets that grow with the picture size.

/** Frame rates offered, highest first. */
export type rateSet = readonly number[];

export interface resolutionDesc {
  res: string;
  rates: rateSet;
  /** kbit/s, the target of every frame rate of this resolution. */
  target: number;
  /** Lowest, highest, default constant bitrate in kbit/s; absent for MJPEG. */
  cbr?: readonly [number, number, number];
}

export interface codecDesc {
  codec: 'H.264' | 'MJPEG' | 'MPEG4';
  rows: readonly resolutionDesc[];
}

export interface typeDesc {
  key: string;
  codecs: readonly codecDesc[];
}

export const R14: rateSet = [30, 25, 20, 15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
export const R60: rateSet = [60, 50, ...R14];
export const R15: rateSet = [15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
export const R1: rateSet = [1];

/** The six per-row numbers of the reference row (H.264, 640x480, 2048 kbit/s, 30 fps); others scale from it. */
export const referenceSix: readonly number[] = [4.5, 1.9, 0.72, 0.39, 0.27, 0.1];

/** The most an MJPEG stream may be set to, kbit/s. */
const mjpegCeiling = 30720;

const pixels = (res: string): number => {
  const [w, h] = res.split('x').map(Number);
  return (w ?? 0) * (h ?? 0);
};

/** A plausible VBR target for a picture size, kbit/s: grows stepwise with the pixel count. */
export function targetFor(res: string): number {
  const steps: readonly [number, number][] = [
    [80e3, 512], [120e3, 768], [240e3, 1024], [360e3, 1536], [520e3, 2048], [800e3, 3072], [1.1e6, 4096],
    [1.4e6, 5120], [2.2e6, 6144], [3.2e6, 8192], [5.1e6, 10240], [8.4e6, 14336],
  ];
  const p = pixels(res);
  return steps.find(([limit]) => p <= limit)?.[1] ?? 16384;
}

/** A CBR triple around a target: a quarter of it to two and a half times it, the target as default. */
export function cbrFor(target: number): [number, number, number] {
  return [Math.round(target / 4), Math.round(target * 2.5), target];
}

interface plainOptions {
  /** Codecs in offered order; H.264 first. */
  codecs?: readonly ('H.264' | 'MJPEG' | 'MPEG4')[];
  /** Resolutions that also offer 60 and 50 frames per second. */
  fast?: readonly string[];
}

/** A block built from the resolutions a camera offers. MJPEG of large pictures stops at 15 fps. */
function plain(key: string, resolutions: readonly string[], opts: plainOptions = {}): typeDesc {
  const codecs = opts.codecs ?? ['H.264', 'MJPEG'];
  return {
    key,
    codecs: codecs.map((codec): codecDesc => ({
      codec,
      rows: resolutions.map((res): resolutionDesc => {
        const target = targetFor(res);
        if (codec === 'MJPEG') {
          return { res, rates: pixels(res) > 2.2e6 ? R15 : R14, target: Math.min(target * 2, mjpegCeiling) };
        }
        return { res, rates: opts.fast?.includes(res) ? R60 : R14, target, cbr: cbrFor(target) };
      }),
    })),
  };
}

function rows(rates: rateSet, list: readonly [string, number, (readonly [number, number, number])?][]):
  resolutionDesc[] {
  return list.map(([res, target, cbr]) => (cbr ? { res, rates, target, cbr } : { res, rates, target }));
}

// Picture sizes by sensor class, widest first; equal widths in the order the cameras list them.
const RES_13 = ['1280x1024', '1280x960', '1280x720', '1024x768', '800x600', '640x480', '320x240'];
const RES_2 = ['1920x1080', '1280x1024', '1280x720', '1024x768', '800x600', '640x480', '640x360', '320x240'];
const RES_3 = ['2048x1536', '1920x1080', '1600x1200', '1280x1024', '1280x960', '1280x720', '1024x768', '800x600',
  '640x480', '320x240'];
const RES_4 = ['2560x1440', '1920x1080', '1280x720', '800x450', '640x360'];
const RES_5 = ['2560x1920', '2560x1440', '2048x1536', '1920x1080', '1280x720', '640x480'];
const RES_7 = ['3072x2304', '3072x1728', '2560x1920', '1920x1080', '1280x720', '640x480'];
const RES_8 = ['3840x2160', '3200x1800', '2560x1440', '1920x1080', '1280x720', '640x360'];
const RES_FISH3 = ['2048x1536', '1536x1536', '1280x1024', '1024x1024', '800x600', '640x480'];
const RES_FISH5 = ['2560x2048', '2048x2048', '1920x1080', '1280x1024', '1024x1024', '640x480'];
const RES_FISH12 = ['4000x3000', '2880x2880', '2048x2048', '1920x1080', '1280x720', '640x480'];
const RES_MULTI = ['1920x1080', '1280x720', '800x600', '640x480'];
const RES_4CIF = ['704x480', '640x480', '352x240', '320x240'];
const FAST_2 = ['1920x1080', '1280x720'];

const cbr5308: readonly [number, number, number] = [1024, 10240, 5120];
const order5308V = ['800x600', '720x576', '640x480', '320x240', '1280x960', '1280x720', '1280x1024', '1024x768'];

/** One block per bitrate type, in the order of the type map's keys. */
export const bitrateTypes: readonly typeDesc[] = [
  {
    key: '1405_',
    codecs: [
      { codec: 'H.264', rows: rows(R14, [['640x480', 2048, [512, 5120, 2048]], ['320x240', 2048, [64, 2048, 512]],
        ['160x120', 2048, [32, 1024, 256]]]) },
      { codec: 'MJPEG', rows: rows(R14, [['640x480', 1536], ['320x240', 1536], ['160x120', 1536]]) },
    ],
  },
  {
    key: '3617_',
    codecs: [
      { codec: 'H.264', rows: rows(R14, [['704x480', 2048, [512, 5120, 1024]], ['640x480', 1024, [512, 5120, 2048]],
        ['352x240', 512, [64, 2048, 512]], ['320x240', 512, [64, 2048, 512]]]) },
      { codec: 'MJPEG', rows: rows(R14, RES_4CIF.map((r) => [r, 2048] as [string, number])) },
    ],
  },
  plain('5308_', RES_13),
  plain('6712_', RES_2),
  plain('7219_', RES_3),
  plain('3846_', RES_4CIF, { codecs: ['H.264', 'MJPEG', 'MPEG4'] }),
  {
    key: '5308OLD_',
    codecs: [
      { codec: 'H.264', rows: rows(R14, ['1280x720', '1280x1024', '1024x768'].map((r) =>
        [r, 5120, cbr5308] as const)) },
      { codec: 'MJPEG', rows: rows(R14, ['1280x720', '1280x1024', '1024x768'].map((r) => [r, 8192] as [string, number])) },
    ],
  },
  plain('6524M_', RES_2),
  plain('5308Y_', RES_13),
  plain('6712E_', RES_2),
  plain('7240F_', RES_FISH3),
  plain('7219W_', RES_3),
  plain('6958_', RES_2),
  plain('8240_', RES_FISH5),
  plain('5897_', RES_13),
  plain('8308_', RES_5),
  plain('6959_', RES_2),
  plain('6571RH_', RES_2),
  plain('6958Z_', RES_2),
  plain('5959_', RES_13),
  plain('6308V_', RES_2),
  {
    key: '5308V_',
    codecs: [
      // Its widest pictures take the CBR range of the older model of the same family.
      { codec: 'H.264', rows: plain('5308V_', order5308V, { codecs: ['H.264'] }).codecs[0]!.rows.map((row) =>
        (row.target === 5120 ? { ...row, cbr: cbr5308 } : row)) },
      { codec: 'MJPEG', rows: order5308V.map((res, i) => (i < 4 ? { res, rates: R15, target: 8192 }
        : { res, rates: R1, target: 4096 })) },
    ],
  },
  plain('8729_', RES_7),
  plain('9410_', RES_8),
  plain('6574_', RES_2),
  plain('5574_', RES_13),
  plain('6574RH_', RES_2),
  plain('K4MFix_', RES_4),
  plain('M4KIR_', RES_8),
  plain('K2MFix_', RES_2, { fast: FAST_2 }),
  plain('M4KFISHEYE_', RES_FISH12),
  plain('M4KIRPTZ_', RES_8),
  plain('MMULTI_', RES_MULTI, { codecs: ['H.264'] }),
  plain('J5M_', RES_5),
  plain('J2M_', RES_2),
  plain('J2MIRPTZ_', RES_2),
  plain('V2M_', RES_2, { fast: FAST_2 }),
];

// ---------------------------------------------------------------------------------------------------------
// Disk sizes and the server calculator's types (the recorder and RAID rows live with the catalogue's
// recorder tables, so that both name the same machines).

export const nvr_hdd_list: readonly string[] = ['500 GB', '1 TB', '2 TB', '3 TB', '4 TB', '6 TB', '8 TB'];

export const time_hdd_list: readonly string[] = [
  '250 GB', '350 GB', '500 GB', '1 TB', '2 TB', '3 TB', '4 TB', '6 TB', '8 TB', '12 TB', '16 TB', '20 TB', '24 TB',
];
