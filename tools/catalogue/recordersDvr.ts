/*
 * Packs the DVR range into a compact table and expands it into catalogue records. A row's short
 * codes become named columns, most of them are looked up in per-column legends, and the resulting
 * texts are gathered in a map from property label to text, which is then arranged into property
 * groups. Two columns depend on the model itself and are worked out during expansion. Disk bays
 * are not in the rows: they are dealt out from seeded queues, so the channel counts of the whole
 * range must be known before the first record is built. A separate list names pictures that have
 * no record.
 */
import type { productRecord } from '../../catalogue/types';
import { seeded } from './common';
import { columns, decode, propertiesOf, type legend } from './recordersCommon';
import { dvr_properties, dvr_properties_group } from './recordersSchemas';

// The DVR range. Each row is one model in file order: its number, then one code per column below. The
// filter items of the DVR menu are the values' pieces in this order, so the order of first appearance of
// every value is part of the data (the oldest line first, then the models as they were added).

const cols = [
  'perf', 'rate', 'ext', 'dvd', 'ptz', 'atm', 'kbd', 'third', 'avo', 'spot', 'net', 'mouse',
  'codec', 'audio', 'backup', 'acomp', 'alarm', 'usb', 'esata', 'users', 'mail', 'upgrade', 'volt', 'power',
] as const;

/**
 * A union of the literal names in `cols`, possible because of `as const`. The legend table below
 * is typed from it, so adding a column there without giving it a legend stops compilation.
 */
type col = (typeof cols)[number];

/**
 * Pairs of a year and the rows filed under it. 2010 and 2011 each occur twice because the order
 * follows the range, not the calendar; merging the repeated runs would move models and change
 * which value appears first. Codes are matched to `cols` by position and the extra spaces just
 * line them up, so a row needs all 24 codes after its name. That is why YRD-851, with no voltage
 * or power text, still ends in two '-' codes.
 */
const runs: readonly (readonly [string, readonly string[]])[] = [
  //               perf rate ext dvd ptz atm kbd 3rd avo spot net mouse codec audio backup acomp alarm usb esata users mail upg volt power
  ['2010', [
    'YRD-1670D   K 480  E Y R B V R CVH M Y I  h c b a c1 2 2 u1 Y N m1 P1',
    'YRD-1671D   K 480  E Y R B V R CVH M Y I  h c b a c1 2 2 u1 Y N m1 P1',
    'YRD-1650D   C 120  E Y R B V R CV  S Y O  h c b a c7 2 2 u1 Y N m1 P4',
    'YRD-850     C 60   N N R B V R CV  S Y O  h 4 b a c3 2 N u4 Y N a5 P5',
    'YRD-870D    K 240  E Y R B V R CVH M Y I  h c b a c3 2 1 u1 Y N m1 P2',
    'YRD-1672D   K 480  E Y R B V R CVH M Y I  h c b a c2 2 2 u1 Y N m1 P1',
    'YRD-1651D   C 120  E Y R B V R CV  S Y O  h c b a c2 2 2 u1 Y N m1 P4',
    'YRD-851     C 60   E N R B V R VHC S Y O  h 4 b a c4 2 2 u5 Y N -  -',
    'YRD-852     C 60   N N R B V R CV  S Y O  h 4 b a c4 2 N s  Y N -  -',
  ]],
  ['2011', [
    'YRD-1655U   C 120  E Y R B N R CV  S Y O  h 4 a t d1 2 2 m1 Y N m1 P6',
    'YRD-1656U   C 120  N Y R N N R CV  S Y O  h 4 a g d1 2 1 m2 Y N m1 P6',
    'YRD-1655    C 120  N N R N N R CV  N Y O  h 4 a g d2 2 1 u1 Y N -  -',
  ]],
  ['2012', [
    'YRD-1690D   F up   E Y R B V X VH  M Y I  h c c g s1 2 2 u1 Y N m1 P7',
    'YRD-890     F up   N N R N V X VH  N Y I  h c c g s2 2 1 u1 Y N -  -',
  ]],
  ['2013', [
    'YRD-1660DC  9 480  E Y X B V X CVH M Y I  h c f g d5 2 2 u1 Y N m1 P9',
    'YRD-860DC   9 240  E Y X B V X CVH M Y I  h c f g d6 2 2 u1 Y N m1 Pa',
    'YRD-1657    C 120  N N R N N R CV  N Y O  h c a g d2 2 N L  Y N -  -',
  ]],
  ['2011', [
    'YRP-450     C 30   N N N B N R V   S N O  h 1 g n no 2 N no N N a6 P3',
    'YRP-451     C 30   N N N B N N V   S N O  h 1 g n no 2 N no N N a6 P3',
    'YRP-470     K 30   N N R B N R V   S Y I  h c g a d4 2 N L  Y N a7 P3',
    'YRP-1650    C 120  N N N B N R C   S N O  h 4 g n no 1 N no N N m1 P6',
    'YRD-1658    C 120  N N R N N R C   N N O  h c a n d3 2 N no N N -  -',
  ]],
  ['2010', [
    'YRD-853     C 60   N N R B V R CV  S Y O  h c b a c6 2 N s  Y N a5 P5',
    'YRD-470     K 120  N N R B V R CVH M Y I  h c b a c5 2 N L  Y N a4 P3',
  ]],
  ['2014', [
    'YRD-1691D   F up   E Y R B V X VH  M Y I  h c c g s1 2 2 u1 Y N m1 P7',
    'YRD-861DC   9 240  E Y X B V X CVH M Y I  h c f g d7 2 2 u1 Y N m1 Pa',
    'YRD-490     F up   N N R N N R VH  N Y O  # c c g s3 2 N u2 Y N a1 P8',
    'YRD-1661DC  9 480  E Y X B V X CVH M Y I  h c f g d5 2 2 u1 Y N m1 P9',
    'YRD-880D    1 240  E Y S B V X CVH M Y I  h c f u s2 8 1 u3 Y N m1 Pb',
    'YRD-1673D   K T    E Y S B V X CVH M Y I  h c f u s1 8 2 u3 Y N m1 Pc',
    'YRD-491     F up   N N R N N R VH  N Y O  h c c g s3 2 N u2 Y N a1 P8',
    'YRD-1662DU  9 480  E Y X B V X CVH M Y I  h c f g d8 2 2 u1 Y N m1 P9',
    'YRD-871D    K 240  E Y S B V X CVH M Y I  h c f u s2 8 1 u3 Y N m1 Pb',
    'YRD-492     F up   N N R N N R VH  N Y O  h c c g s3 2 N u2 Y N a1 P8',
    'YRD-1674D   K T    E Y S B V X CVH M Y I  h c f u s1 8 2 u3 Y N m1 Pc',
    'YRD-493     F up   N N R N N R VH  N Y O  h c c g s3 2 N u2 Y N a4 P8',
  ]],
  ['2016', [
    'YRD-1680D   1 480  E Y X N V X CVH M Y I  h c d g s4 2 2 u1 Y Y m2 T7',
    'YRD-895D    A h240 E Y C N V X VH  N Y I  h c c g s5 2 2 u1 Y Y a9 X1',
    'YRD-480     1 120  N N X N V X VH  N Y I  h c c g s6 2 N u1 Y N a8 Pd',
    'YRD-1695D   A 480  E Y X N V X VH  M Y I  h c c g s4 2 2 u1 Y Y m2 X2',
    'YRD-495     A h120 N N C N V X VH  N Y I  # c c g s6 2 N u1 Y N a8 Pd',
    'YRD-896D    A h240 E Y C N V X VH  N Y I  h c c g s5 2 2 u1 Y N a9 X1',
    'YRD-1681D   1 480  E Y X N V X CVH M Y I  h c d g s4 3 2 u1 Y Y m2 T8',
  ]],
  ['2017', [
    'GRD-1690D   M h480 E Y X N V X VH  M Y I  f c e g s4 3 2 u1 Y Y m2 T1',
    'GRD-1691    M m240 E Y X N V X VH  M Y I  f c e g s7 3 2 u1 Y Y m2 T2',
    'GRD-890     M m120 E Y X N V X VH  M Y I  f c e g s5 3 2 u1 Y Y a2 T3',
    'GRD-490     M m60  N N C N V C VH  M Y I  h c e g s6 3 N u1 Y Y a3 T4',
    'GRD-891     M h240 E N R N V X VH  M Y I  h c e g s8 3 2 u1 Y Y a2 T3',
    'GRD-892     M m120 E N R N V X VH  M Y I  h c e g s5 3 2 u1 Y Y a10 T5',
    'GRD-491     M h120 N N C N V X VH  M Y I  h c e g s3 3 N u1 Y Y a11 T6',
  ]],
];

/** Models no longer sold. */
const discontinued: ReadonlySet<string> = new Set(['YRD-851', 'YRP-470']);

/**
 * Shared by the dvd, net, mail and upgrade columns, so rewording a text here changes all four.
 */
const yesNo: legend = { Y: 'Yes', N: 'No' };

/**
 * A code has meaning only within its column: 'C' is CIF recording under perf, coax control under
 * ptz and composite output under avo. Several entries differ just in spacing, capitals or wording,
 * such as backup b and c, users u1 and u3, or alarm s1, d1 and d5 for 16 in and 4 out. They are
 * distinct output texts, so merging them would alter the records and the values that can be
 * filtered on. Codec and audio are left out because their texts need the model's name or channel
 * count.
 */
const codes: Readonly<Record<Exclude<col, 'codec' | 'audio'>, legend>> = {
  perf: {
    K: '4CIF Real-time Recording', C: 'CIF Real-time Recording', F: 'Full HD real-time Recording',
    9: '960H real-time Recording', 1: '1280H Real-time Recording', A: 'AHD real-time Recording',
    M: '4MP Real-time Recording',
  },
  rate: {
    480: '480fps(N) / 400fps(P)', 240: '240fps(N) / 200fps(P)', 120: '120fps(N) / 100fps(P)',
    60: '60fps(N) / 50fps(P)', 30: '30fps(N) / 25fps(P)', up: 'above 4CIF',
    T: '480fps(N) / 400fps(P),240fps(N) / 200fps(P),120fps(N) / 100fps(P)',
    h480: '480fps@1920x1080(N)/400fps@1920x1080(P)', h240: '240fps@1920x1080(N)/200fps@1920x1080(P)',
    h120: '120fps@1920x1080(N)/100fps@1920x1080(P)', m240: '240fps@4MP(N)/200fps@4MP(P)',
    m120: '120fps@4MP(N)/100fps@4MP(P)', m60: '60fps@4MP(N)/50fps@4MP(P)',
  },
  ext: { E: 'e-SATA', N: 'No' },
  dvd: yesNo,
  ptz: {
    R: 'RS-485 control', X: 'RS-485 control,Coax control', S: 'RS-485 control,RS-232 control',
    C: 'Coax control', N: 'No PTZ control',
  },
  atm: { B: 'Via Brevask', N: 'No ATM/POS support' },
  kbd: { V: 'Vantorre CCTV Keyboard', N: 'No Keyboard Support' },
  third: {
    R: '3rd party RS-485 protocol', X: '3rd party RS-485 protocol,3rd party coaxial protocol support',
    C: '3rd party coaxial protocol support', N: 'No 3rd party PTZ support',
  },
  avo: {
    CVH: 'Composite,VGA,HDMI', VH: 'VGA,HDMI', CV: 'Composite,VGA', V: 'VGA', C: 'Composite',
    VHC: 'VGA,HDMI,Composite',
  },
  spot: { M: 'Multi Screen', S: 'Single Screen', N: 'No spot Monitor' },
  // Models without a mobile viewer have no development kit either.
  net: yesNo,
  mouse: { I: 'Mouse included', O: 'Optional mouse' },
  backup: {
    a: 'AVI, JPEG', b: 'AVI, EXE (Include player)', c: 'AVI, EXE(Include Player)',
    d: 'ZBQ (Include player), AVI', e: 'ZBQ (Include Player), AVI, JPEG', f: 'AVI, JPEG, EXE (Include Player)',
    g: 'EXE (Include player), JPEG',
  },
  acomp: { g: 'G.711', a: 'ADPCM', u: 'G.711 ULAW (8KHz, 16Bit)', t: 'G.723', n: 'No' },
  alarm: {
    s1: '16/4', s2: '8/4', s3: '4/1', s4: '16/16', s5: '8/8', s6: '4/4', s7: '16/2', s8: '8/2',
    c1: '16 inputs (NO/NC), 4 relay outputs (NO/NC)', c2: '16 inputs (NO/NC), 1 relay output (NO/NC)',
    c3: '8 inputs (NO/NC), 4 relay outputs (NO/NC)', c4: '8 inputs (NO/NC), 1 relay output (NO/NC)',
    c5: '4 inputs (NO/NC), 1 relay output (NO/NC)', c6: '8 inputs (NO/NC), 2 relay outputs (NO/NC)',
    c7: '16 inputs (NO/NC), 2 relay outputs (NO/NC)',
    d1: '16 in / 4 out', d2: '16 in / 1 out', d3: '16 in / 2 out', d4: '4 in / 1 out',
    d5: '16 inputs / 4 outputs', d6: '8 inputs / 4 outputs', d7: '8 inputs / 2 outputs',
    d8: '16 inputs / 16 outputs',
    no: 'No',
  },
  usb: { 1: '1', 2: '2', 3: '3', 8: '8' },
  esata: { 1: '1', 2: '2', N: 'No' },
  users: {
    u1: 'Search 3 / Live unicast 10 / Live multicast 20', u2: 'Search 1 / Live unicast 5 / Live multicast 20',
    u3: 'Search 3 / Live Unicast 10 / Live Multicast 20', u4: 'Search 2 / Live unicast 5 / Live multicast 10',
    u5: 'Search 2 / Live unicast 10 / Live multicast 10', m1: 'Search 1 / Live monitor 3',
    m2: 'Search 1 / Live monitor 5', L: 'Live 1', no: 'No',
    s: 'Up to 10 users, 1 search at a time ',
  },
  mail: yesNo,
  upgrade: yesNo,
  volt: {
    'm1': '100 ~ 240V AC ±10%, 50/60Hz, Auto ranging', 'm2': '100 ~ 240V AC ±10%, 50/60Hz, Auto Ranging',
    'a1': '12V DC ±10%, 2A (External adaptor)', 'a2': '12V DC ±10%, 3A (External adaptor)',
    'a3': '12V DC ±10%, 5A (External adaptor)', 'a4': '12V DC, 2A (External adaptor)',
    'a5': '12V DC, 3A (External adaptor)', 'a6': 'DC 12V, 2A adaptor', 'a7': 'DC 12V, 3A adaptor',
    'a8': '12V DC, 2.5A (Adaptor included)', 'a9': '12V DC, 4A (Adaptor included)',
    'a10': '12V DC, 5A (External Adaptor)', 'a11': '12V DC ±10%, 4A (External adaptor)',
    '-': '-',
  },
  power: {
    P1: '55W(1HDD)', P2: '38W(1HDD)', P3: '19.6W(1HDD)', P4: '52W(1HDD)', P5: '35.5W(1HDD)', P6: '50W(1HDD)',
    P7: '62W(1HDD)', P8: '24W(1HDD)', P9: '58W(1HDD)', Pa: '40W(1HDD)', Pb: '42W(1HDD)', Pc: '60W(1HDD)',
    Pd: '21.5W(1HDD)',
    T1: '48W (1 x 4TB HDD)', T2: '45W (1 x 4TB HDD)', T3: '32W (1 x 4TB HDD)', T4: '24W (1 x 4TB HDD)',
    T5: '30W (1 x 4TB HDD)', T6: '22W (1 x 2T HDD)', T7: '52W (1 x 2T HDD)', T8: '50W (1 x 2T HDD)',
    X1: '30W (1x HDD)', X2: '45W (1x HDD)',
    '-': '-',
  },
};

// Disk bays by channel count: how many models of each size have how many bays. Spread over the models of
// that size with a fixed seed, since nothing else depends on them.
const baysByChannel: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  4: [['1', 12]],
  8: [['2', 8], ['3', 4], ['4', 3]],
  16: [['4', 12], ['5', 8], ['6', 1], ['8', 2]],
};

/** The channel count is where the model number's digits begin: two digits for 16 channels, one otherwise. */
export function dvrChannelOf(model: string): string {
  // Takes the first run of digits that follows a hyphen, so letters after the number are ignored:
  // 'YRD-1660DC' gives '1660'. A name without such a run gives an empty string, and so an empty
  // channel count.
  const digits = /-(\d+)/.exec(model)?.[1] ?? '';
  // The length decides, not the value: '1660' has four digits and gives '16', while '870' gives
  // '8' and '450' gives '4'. A number of any other length than four yields its first digit.
  return digits.length === 4 ? digits.slice(0, 2) : digits.slice(0, 1);
}

/**
 * Turns the bay table into one shuffled queue per channel count, holding exactly one entry for
 * each model of that size. `channels` must list the whole range, one item per model with repeats
 * kept, because the totals are checked against it.
 */
function bayQueues(channels: readonly string[]): Map<string, string[]> {
  const rng = seeded(0x0d7a);
  const queues = new Map<string, string[]>();
  // One generator serves the three sizes in turn. Integer-like keys are enumerated in ascending
  // order, so the sizes are taken as 4, 8, 16 however the table is written.
  for (const [ch, spread] of Object.entries(baysByChannel)) {
    // Writes the counts out in full: for 8 channels, 8, 4 and 3 become eight '2', four '3' and
    // three '4', which makes 15 entries.
    const list = spread.flatMap(([bays, n]) => Array.from({ length: n }, () => bays));
    const models = channels.filter((c) => c === ch).length;
    // Adding or removing a model means adjusting the bay table too. A thirteenth 4-channel model,
    // for instance, stops here with 12 bay counts for 13 models, instead of leaving the last one
    // without a value.
    if (list.length !== models) throw new Error(`${list.length} bay counts for ${models} models of ${ch} channels`);
    queues.set(ch, rng.shuffle(list));
  }
  return queues;
}

/**
 * Builds the records in row order. The queues are made afresh inside the call, so the entries
 * taken from them here are not missing from a later call.
 */
export function dvrRecords(): productRecord[] {
  // Flattens the runs into one list while copying the run's year onto each row, since the grouping
  // is lost afterwards. Both levels keep their order.
  const rows = runs.flatMap(([year, list]) => list.map((r) => ({ year, ...columns(cols, r) })));
  // Has to come before the mapping below, as the check in `bayQueues` compares totals for the
  // complete range.
  const bays = bayQueues(rows.map((r) => dvrChannelOf(r.name)));
  return rows.map((r) => {
    const ch = dvrChannelOf(r.name);
    // Looks up one column of the current row in that column's own legend. The key type shuts out
    // codec and audio, so asking for them here does not compile.
    const c = (k: Exclude<col, 'codec' | 'audio'>) => decode(codes[k], r[k], k);
    // The '#' code yields a text that contains the model's own name, so YRD-490 and YRD-495 get
    // different values from the same code.
    const codec = { h: 'H.264', f: 'H.264,Fluxmere', '#': `# : ${r.name}` }[r.codec];
    // Code 'c' means as many audio channels as video channels: '16CH' for YRD-1670D but '8CH' for
    // YRD-870D. Codes 4 and 1 are fixed, so the 16-channel YRD-1655U gets '4CH'.
    const audio = { c: `${ch}CH`, 4: '4CH', 1: '1CH' }[r.audio];
    // These two columns bypass `decode`, and an unlisted code merely gives undefined in the
    // lookups above, so the check is made here and names the model.
    if (codec === undefined || audio === undefined) throw new Error(`${r.name}: unknown codec or audio code`);
    // Keyed by property label. Pre-alarm recording and USB backup are the same for the whole range
    // and therefore have no column, while the net code feeds both the SDK and the mobile viewer
    // entries. The `shift()` removes a bay count from the queue, so it must run once per model,
    // and the row order decides which model gets which count.
    const values = new Map<string, string>([
      ['Number of Video Input', ch], ['Video Compression', codec], ['Recording Performance', c('perf')],
      ['Max. Recording Rate @ 4CIF', c('rate')], ['Pre-Alarm Recording', 'Yes'],
      ['Max. Number of Internal HDD', bays.get(ch)?.shift() ?? ''], ['External Storage Support', c('ext')],
      ['Built-in DVD Writer (for easy backup)', c('dvd')], ['USB Backup', 'Yes'], ['Backup File Format', c('backup')],
      ['Analog Video Output', c('avo')], ['Spot Monitor Support', c('spot')], ['Audio Support', audio],
      ['Audio Compression', c('acomp')], ['Alarm I/O', c('alarm')], ['USB port', c('usb')],
      ['eSATA port', c('esata')],
      ['Max. Remote Users', c('users')], ['Event Notification via E-mail', c('mail')],
      ['Automatic Self Upgrade', c('upgrade')], ['PTZ Control', c('ptz')], ['3rd-party Camera Control', c('third')],
      ['USB Mouse Control', c('mouse')], ['Optional ATM/POS Integration', c('atm')],
      ['Optional CCTV Keyboard Support', c('kbd')], ['Software Development Kit (SDK) Support', c('net')],
      ['Mobile Viewer Support', r.net === 'Y' ? 'Android Support,iPhone Support' : 'No mobile viewer support'],
      ['Input Voltage / Current', c('volt')], ['Power Consumption', c('power')],
    ]);
    // The year and channel count appear both as fields and in the summary, for example '2010 Year,
    // 16 CH' for YRD-1670D. The name also serves as the picture's file name, so renaming a model
    // requires renaming its picture.
    return {
      ModelName: r.name,
      ImgUrl: `images/dvr/${r.name}.jpg`,
      Year: r.year,
      Discontinued: discontinued.has(r.name) ? 1 : 0,
      New: 0,
      properties: propertiesOf(dvr_properties_group, dvr_properties, values, r.name),
      Channel: ch,
      Info: `${r.year} Year, ${ch} CH`,
    };
  });
}

/** Pictures in the DVR folder that no record names: the older models' pictures, kept with the rest. */
export const dvrSparePictures: readonly string[] = [
  ...['4', '8', '16'].flatMap((ch) => ['0', '1', '2', '3', '4', '5', '6'].map((v) => `YRD-${ch}3${v}`)),
  'YRD-1630D',
];
