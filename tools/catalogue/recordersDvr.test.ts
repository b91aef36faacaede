/*
 * Pins the committed DVR data file down to the number of records that hold each value. The file is
 * read once at load, and the tests share its records, the subset that is not discontinued and a
 * few lookup helpers. Form, model numbers and years come first, then the values label by label,
 * and last the filter items, counted over all records and over the current ones. Many of the
 * numbers depend on each other, so adding or editing one record usually means changing several of
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../../catalogue/types';
import { committed, current, entries, holds, startupOrder, tally, valueByLabel } from './recordersCheck';

const file = committed('dvr');
const all = file.records;
/**
 * Two of the 50 records are discontinued, which leaves 48 here.
 */
const cur = current(all);
/**
 * Throws when no group yields a value for the label, so a mistyped label fails its test instead of
 * counting as zero.
 */
const v = (r: productRecord, label: string) => valueByLabel(file, r, label);
const values = (label: string, recs: readonly productRecord[] = all) => recs.map((r) => v(r, label));
/**
 * Looks among the filter options, not the property labels, so it serves only labels that can be
 * filtered and throws for the others.
 */
const entry = (label: string) => {
  const e = entries(file.options).find((x) => x.label === label);
  if (!e) throw new Error(label);
  return e;
};
/**
 * Counts by piece, where tally counts by whole value: a record holding "VGA,HDMI" counts here for
 * VGA and again for HDMI.
 */
const count = (recs: readonly productRecord[], label: string, item: string) =>
  recs.filter((r) => holds(file, r, entry(label), item)).length;

describe('DVR records: form', () => {
  it('holds 50 records with the eight fields in order, five groups of 5, 5, 7, 10 and 2 texts', () => {
    expect(all).toHaveLength(50);
    for (const r of all) {
      expect(Object.keys(r)).toEqual(['ModelName', 'ImgUrl', 'Year', 'Discontinued', 'New', 'properties', 'Channel', 'Info']);
      expect(Object.keys(r.properties)).toEqual(file.groups);
      // A value is found by the position of its label in the group, so a text too few or too many
      // would shift the ones after it onto the wrong labels.
      expect(file.groups.map((g) => r.properties[g]?.length)).toEqual([5, 5, 7, 10, 2]);
      for (const text of Object.values(r.properties).flat()) expect(typeof text === 'string' && text !== '').toBe(true);
      expect([typeof r.Year, typeof r.Channel, typeof r.Discontinued, typeof r.New])
        .toEqual(['string', 'string', 'number', 'number']);
    }
  });

  it('derives the picture, the summary and the channel count from the record itself', () => {
    for (const r of all) {
      expect(r.ImgUrl).toBe(`images/dvr/${r.ModelName}.jpg`);
      expect(r.Info).toBe(`${r.Year} Year, ${r.Channel} CH`);
      expect(v(r, 'Number of Video Input')).toBe(r.Channel);
      // The fallback "?" makes a record without a channel count fail; an empty string would pass,
      // since every text starts with it.
      expect(r.ModelName.split('-')[1]?.startsWith(r.Channel ?? '?')).toBe(true);
    }
  });

  it('writes model numbers as three letters, a dash, the digits of the channel count and a suffix', () => {
    const names = all.map((r) => r.ModelName);
    expect(new Set(names).size).toBe(50);
    for (const r of all) {
      expect(r.ModelName).toMatch(/^[A-Z]{3}-\d{3,4}[A-Z]{0,2}$/);
      // The count itself takes two digits for 16 and one for 4 or 8, so two more digits follow it
      // in either case.
      expect(/-(\d+)/.exec(r.ModelName)?.[1]?.length).toBe(r.Channel === '16' ? 4 : 3);
    }
    expect(tally(names.map((n) => n[0] ?? ''))).toEqual({ Y: 43, G: 7 });
    expect(all.filter((r) => r.ModelName.startsWith('G')).every((r) => r.Year === '2017')).toBe(true);
    expect(tally(names.map((n) => n.slice(1, 3)))).toEqual({ RD: 46, RP: 4 });
    expect(all.filter((r) => r.ModelName.slice(1, 3) === 'RP').every((r) => r.Year === '2011')).toBe(true);
    // A name without a suffix gives an empty match, which ?? would let through; || turns it into
    // "none".
    expect(tally(names.map((n) => /[A-Z]*$/.exec(n)?.[0] || 'none'))).toEqual({ none: 25, D: 18, DC: 4, U: 2, DU: 1 });
  });
});

describe('DVR records: years, channels and the discontinued models', () => {
  it('spreads the models over years and channel counts as the range has them', () => {
    const cell = (y: string, ch: string) => all.filter((r) => r.Year === y && r.Channel === ch).length;
    // Each row is a year with its counts for 4, 8 and 16 channels, so 2010 has 1 + 5 + 5 = 11
    // records. The columns add up to 12, 15 and 23, the same figures as the channel tally further
    // down.
    const table = ['2010', '2011', '2012', '2013', '2014', '2016', '2017'].map((y) => [cell(y, '4'), cell(y, '8'), cell(y, '16')]);
    expect(table).toEqual([[1, 5, 5], [3, 0, 5], [0, 1, 1], [0, 1, 2], [4, 3, 5], [2, 2, 3], [2, 3, 2]]);
    // These are the totals above less the two discontinued models: 2010 drops from 11 to 10 and
    // 2011 from 8 to 7.
    expect(tally(cur.map((r) => r.Year ?? ''))).toEqual({ 2010: 10, 2011: 7, 2012: 2, 2013: 3, 2014: 12, 2016: 7, 2017: 7 });
    expect(tally(cur.map((r) => r.Channel ?? ''))).toEqual({ 4: 11, 8: 14, 16: 23 });
  });

  it('stores the years in runs, not in year order', () => {
    const runs: [string, number][] = [];
    for (const r of all) {
      const last = runs[runs.length - 1];
      // A record of the same year lengthens the last run in place, and a different year opens a
      // new one, which is why 2010 and 2011 each appear twice in the result.
      if (last && last[0] === r.Year) last[1]++;
      else runs.push([r.Year ?? '', 1]);
    }
    expect(runs).toEqual([['2010', 9], ['2011', 3], ['2012', 2], ['2013', 3], ['2011', 5], ['2010', 2], ['2014', 12],
      ['2016', 7], ['2017', 7]]);
  });

  it('has two discontinued models, an 8-channel one of 2010 and a 4-channel one of 2011, and none new', () => {
    expect(all.filter((r) => r.Discontinued === 1).map((r) => [r.Year, r.Channel])).toEqual([['2010', '8'], ['2011', '4']]);
    // current drops a record on any non-zero flag, so the flag is held to 0 and 1 here.
    expect(all.every((r) => r.Discontinued === 0 || r.Discontinued === 1)).toBe(true);
    expect(all.every((r) => r.New === 0)).toBe(true);
  });

  it('after the start-up sort lists 2017 first and 2010 last', () => {
    const sorted = startupOrder(all);
    expect(sorted.slice(0, 7).every((r) => r.Year === '2017')).toBe(true);
    // The 11 records of 2010 are stored in runs of 9 and 2 far apart; the sort has to bring them
    // together at the end.
    expect(sorted.slice(-11).every((r) => r.Year === '2010')).toBe(true);
  });
});

describe('DVR values, label by label', () => {
  it.each([
    ['Number of Video Input', { 16: 23, 8: 15, 4: 12 }],
    ['Recording Performance', {
      '4CIF Real-time Recording': 9, 'CIF Real-time Recording': 14, 'Full HD real-time Recording': 7,
      '960H real-time Recording': 5, '1280H Real-time Recording': 4, 'AHD real-time Recording': 4,
      '4MP Real-time Recording': 7,
    }],
    ['Pre-Alarm Recording', { Yes: 50 }],
    ['Max. Number of Internal HDD', { 1: 12, 2: 8, 3: 4, 4: 15, 5: 8, 6: 1, 8: 2 }],
    ['External Storage Support', { 'e-SATA': 29, No: 21 }],
    ['Built-in DVD Writer (for easy backup)', { Yes: 27, No: 23 }],
    ['USB Backup', { Yes: 50 }],
    ['Analog Video Output', {
      'Composite,VGA,HDMI': 16, 'VGA,HDMI': 19, 'Composite,VGA': 9, VGA: 3, Composite: 2, 'VGA,HDMI,Composite': 1,
    }],
    ['Spot Monitor Support', { 'Multi Screen': 26, 'Single Screen': 12, 'No spot Monitor': 12 }],
    ['Audio Support', { '16CH': 19, '8CH': 12, '4CH': 17, '1CH': 2 }],
    ['Audio Compression', { 'G.711': 29, ADPCM: 12, 'G.711 ULAW (8KHz, 16Bit)': 4, 'G.723': 1, No: 4 }],
    ['USB port', { 1: 1, 2: 37, 3: 8, 8: 4 }],
    ['eSATA port', { 1: 6, 2: 26, No: 18 }],
    ['Event Notification via E-mail', { Yes: 46, No: 4 }],
    ['Automatic Self Upgrade', { Yes: 11, No: 39 }],
    ['PTZ Control', {
      'RS-485 control': 26, 'RS-485 control,Coax control': 12, 'RS-485 control,RS-232 control': 4, 'Coax control': 5,
      'No PTZ control': 3,
    }],
    ['3rd-party Camera Control', {
      '3rd party RS-485 protocol': 23, '3rd party RS-485 protocol,3rd party coaxial protocol support': 25,
      '3rd party coaxial protocol support': 1, 'No 3rd party PTZ support': 1,
    }],
    ['USB Mouse Control', { 'Mouse included': 32, 'Optional mouse': 18 }],
    ['Optional ATM/POS Integration', { 'Via Brevask': 27, 'No ATM/POS support': 23 }],
    ['Optional CCTV Keyboard Support', { 'Vantorre CCTV Keyboard': 37, 'No Keyboard Support': 13 }],
    ['Software Development Kit (SDK) Support', { Yes: 46, No: 4 }],
    ['Mobile Viewer Support', { 'Android Support,iPhone Support': 46, 'No mobile viewer support': 4 }],
  ])('%s', (label, expected) => {
    // Whole values are counted, so a list such as "VGA,HDMI" is one text here. Each expected row
    // adds up to the 50 records, so changing one value moves two of its counts. The order of the
    // keys does not matter.
    expect(tally(values(label))).toEqual(expected);
  });

  it('writes the codec, with two records holding "# : " and their own number', () => {
    const odd = all.filter((r) => v(r, 'Video Compression').startsWith('# : '));
    // Both sides come from the odd records, so this would also hold if there were none; the count
    // of two below rules that out.
    expect(odd.map((r) => v(r, 'Video Compression'))).toEqual(odd.map((r) => `# : ${r.ModelName}`));
    expect(odd).toHaveLength(2);
    expect(tally(values('Video Compression', all.filter((r) => !odd.includes(r))))).toEqual({ 'H.264': 45, 'H.264,Fluxmere': 3 });
  });

  it('gives recording rates in three forms, NTSC and PAL always 6 to 5', () => {
    const rates = values('Max. Recording Rate @ 4CIF');
    const spaced = /^(\d+)fps\(N\) \/ (\d+)fps\(P\)$/;
    // The \2 repeats the resolution caught in the first half, so both halves must name the same
    // one, as in "240fps@4MP(N)/200fps@4MP(P)".
    const atRes = /^(\d+)fps@(1920x1080|4MP)\(N\)\/(\d+)fps@\2\(P\)$/;
    const single = rates.filter((x) => spaced.test(x));
    const triple = rates.filter((x) => x.split(',').length === 3 && x.split(',').every((p) => spaced.test(p)));
    const res = rates.filter((x) => atRes.test(x));
    // The forms do not overlap: 31 single rates, 10 with a resolution and 2 lists of three,
    // together with the 7 "above 4CIF" below, account for all 50 records.
    expect([single.length, new Set(single).size, res.length, new Set(res).size, triple.length])
      .toEqual([31, 5, 10, 6, 2]);
    expect(rates.filter((x) => x === 'above 4CIF')).toHaveLength(7);
    for (const piece of rates.flatMap((x) => x.split(',')).filter((x) => x !== 'above 4CIF')) {
      const m = spaced.exec(piece) ?? atRes.exec(piece);
      // The PAL rate is the second group in the spaced form but the third in the other, where the
      // second group holds the resolution.
      const [n, p] = spaced.test(piece) ? [m?.[1], m?.[2]] : [m?.[1], m?.[3]];
      // Multiplying crosswise avoids fractions: for 480 and 400, both 480 * 5 and 400 * 6 give
      // 2400.
      expect(Number(n) * 5).toBe(Number(p) * 6);
    }
  });

  it('names the maker\'s backup format in 9 records, in two spellings, among 7 texts', () => {
    const texts = values('Backup File Format');
    expect(new Set(texts).size).toBe(7);
    // The two spellings differ only in the capital P, and includes minds the case, so the 2 and 7
    // records are separate and make the 9.
    expect(texts.filter((t) => t.includes('ZBQ (Include player)'))).toHaveLength(2);
    expect(texts.filter((t) => t.includes('ZBQ (Include Player)'))).toHaveLength(7);
  });

  it('gives fewer audio channels than video inputs in 9 records', () => {
    // Keeps only the records that differ, written as inputs and audio, such as "16:4CH". This
    // explains the 17 records with "4CH" in the table above: 10 of the twelve 4-channel models,
    // plus 4 with 16 channels and 3 with 8.
    const differ = all.filter((r) => v(r, 'Audio Support') !== `${r.Channel}CH`).map((r) => `${r.Channel}:${v(r, 'Audio Support')}`);
    expect(tally(differ)).toEqual({ '16:4CH': 4, '8:4CH': 3, '4:1CH': 2 });
  });

  it('writes alarm inputs and outputs short, in words, or "No", in 24 texts', () => {
    const texts = values('Alarm I/O');
    expect(texts.filter((t) => /^\d+\/\d+$/.test(t))).toHaveLength(25);
    expect(texts.filter((t) => /^\d+ in/.test(t))).toHaveLength(22);
    // These 11 lie among the 22 texts in words, because neither the short form nor "No" has a
    // comma. The 25, 22 and 3 texts of the three forms make up the 50.
    expect(texts.filter((t) => t.includes(', '))).toHaveLength(11);
    expect(texts.filter((t) => t === 'No')).toHaveLength(3);
    expect(new Set(texts).size).toBe(24);
  });

  it('counts remote users in 10 texts, two of them sentences ending in a blank', () => {
    const texts = values('Max. Remote Users');
    const casts = texts.filter((t) => /^Search \d+ \/ Live [uU]nicast \d+ \/ Live [mM]ulticast \d+$/.test(t));
    // With the 2 "Live monitor" texts, 3 "Live 1", 4 "No" and 2 sentences counted below, these 39
    // cover all 50 records.
    expect(casts).toHaveLength(39);
    expect(casts.filter((t) => t.includes('Unicast') && t.includes('Multicast'))).toHaveLength(4);
    expect(texts.filter((t) => t === 'Search 3 / Live unicast 10 / Live multicast 20')).toHaveLength(29);
    expect(texts.filter((t) => /^Search \d+ \/ Live monitor \d+$/.test(t))).toHaveLength(2);
    expect(tally(texts.filter((t) => t === 'Live 1' || t === 'No'))).toEqual({ 'Live 1': 3, No: 4 });
    const sentences = texts.filter((t) => t.includes(', '));
    expect(sentences).toHaveLength(2);
    // The blank at the end belongs to the stored text, so trimming the values would fail here.
    expect(sentences.every((t) => t.endsWith(' '))).toBe(true);
    expect(new Set(texts).size).toBe(10);
  });

  it('gives power supply and consumption, both "-" in the same six records, one of them discontinued', () => {
    const dash = all.filter((r) => v(r, 'Input Voltage / Current') === '-');
    expect(dash).toHaveLength(6);
    // Both lists keep file order, so equality means the same six records lack both values, not
    // merely six of each.
    expect(all.filter((r) => v(r, 'Power Consumption') === '-')).toEqual(dash);
    expect(dash.filter((r) => r.Discontinued === 1)).toHaveLength(1);
    const volt = values('Input Voltage / Current');
    const mains = volt.filter((t) => t.startsWith('100 ~ 240V AC ±10%, 50/60Hz, Auto '));
    expect([mains.length, new Set(mains).size]).toEqual([25, 2]);
    // What is neither "-" nor mains is taken as the adaptor group, so 6 + 25 + 19 gives 50
    // whatever new wording turns up; the check for "12V" below is what holds this group together.
    const adaptor = volt.filter((t) => t !== '-' && !mains.includes(t));
    expect([adaptor.length, new Set(adaptor).size]).toEqual([19, 11]);
    expect(adaptor.every((t) => t.includes('12V'))).toBe(true);
    // All 25 mains texts contain the sign, so 7 of the adaptor texts do too.
    expect(volt.filter((t) => t.includes('±'))).toHaveLength(32);
    const power = values('Power Consumption');
    // The three patterns differ in their blanks and in whether a disk size is given. They match
    // 32, 9 and 3 texts, 44 in all, and the six "-" complete the 50.
    expect(power.filter((t) => /^\d+(\.\d)?W\(1HDD\)$/.test(t))).toHaveLength(32);
    expect(power.filter((t) => /^\d+W \(1 x (2T|4TB) HDD\)$/.test(t))).toHaveLength(9);
    expect(power.filter((t) => /^\d+W \(1x HDD\)$/.test(t))).toHaveLength(3);
    expect(new Set(power).size).toBe(24);
  });
});

describe('DVR value conventions', () => {
  const filtered = new Set(entries(file.options).map((e) => e.label));
  const labels = Object.values(file.labels).flat();
  // Counts, for each label, the records whose value passes the test, and leaves out labels with
  // none. A label that starts to hold such values therefore appears as an unexpected key and fails
  // the comparison.
  const holding = (test: (t: string) => boolean) => Object.fromEntries(labels
    .map((l) => [l, values(l).filter(test).length] as const).filter(([, n]) => n > 0));

  it('joins filtered lists with "," and no blank, and free texts with ", "', () => {
    // The pattern finds a comma not followed by a blank. For the analog outputs that gives 45, the
    // 50 records less the 3 with VGA alone and the 2 with Composite alone.
    expect(holding((t) => /,(?! )/.test(t))).toEqual({
      'Video Compression': 3, 'Max. Recording Rate @ 4CIF': 2, 'Analog Video Output': 45, 'PTZ Control': 16,
      '3rd-party Camera Control': 25, 'Mobile Viewer Support': 46,
    });
    expect(holding((t) => t.includes(', '))).toEqual({
      'Backup File Format': 50, 'Input Voltage / Current': 44, 'Alarm I/O': 11, 'Audio Compression': 4,
      'Max. Remote Users': 2,
    });
    // holds splits at "," and does not trim, so ", " in a filtered value would leave a piece that
    // starts with a blank and would not equal the plain item.
    expect(all.some((r) => [...filtered].some((l) => v(r, l).includes(', ')))).toBe(false);
  });

  it('has no "N/A" and a lone "-" only in the electrical group', () => {
    // derivedItems would offer a piece "N/A" as "No", a text that holds does not find in the
    // record. Without such pieces, each DVR filter item is a text the records really contain.
    expect(holding((t) => t.includes('N/A'))).toEqual({});
    expect(holding((t) => t === '-')).toEqual({ 'Input Voltage / Current': 6, 'Power Consumption': 6 });
  });
});

describe('DVR filter schema against the records', () => {
  it.each([
    ['Number of Video Input', [['16', 23, 23], ['8', 15, 14], ['4', 12, 11]]],
    ['Recording Performance', [['4CIF Real-time Recording', 9, 8], ['CIF Real-time Recording', 14, 13],
      ['Full HD real-time Recording', 7, 7], ['960H real-time Recording', 5, 5], ['1280H Real-time Recording', 4, 4],
      ['AHD real-time Recording', 4, 4], ['4MP Real-time Recording', 7, 7]]],
    ['Max. Recording Rate @ 4CIF', [['480fps(N) / 400fps(P)', 11, 11], ['120fps(N) / 100fps(P)', 12, 12],
      ['60fps(N) / 50fps(P)', 4, 3], ['240fps(N) / 200fps(P)', 7, 7], ['above 4CIF', 7, 7], ['30fps(N) / 25fps(P)', 3, 2],
      ['240fps@1920x1080(N)/200fps@1920x1080(P)', 3, 3], ['120fps@1920x1080(N)/100fps@1920x1080(P)', 2, 2],
      ['480fps@1920x1080(N)/400fps@1920x1080(P)', 1, 1], ['240fps@4MP(N)/200fps@4MP(P)', 1, 1],
      ['120fps@4MP(N)/100fps@4MP(P)', 2, 2], ['60fps@4MP(N)/50fps@4MP(P)', 1, 1]]],
    ['External Storage Support', [['e-SATA', 29, 28], ['No', 21, 20]]],
    ['Built-in DVD Writer (for easy backup)', [['Yes', 27, 27], ['No', 23, 21]]],
    ['Pre-Alarm Recording', [['Yes', 50, 48]]],
    ['PTZ Control', [['RS-485 control', 42, 40], ['Coax control', 17, 17], ['No PTZ control', 3, 3], ['RS-232 control', 4, 4]]],
    ['Optional ATM/POS Integration', [['Via Brevask', 27, 25], ['No ATM/POS support', 23, 23]]],
    ['Optional CCTV Keyboard Support', [['Vantorre CCTV Keyboard', 37, 36], ['No Keyboard Support', 13, 12]]],
    ['3rd-party Camera Control', [['3rd party RS-485 protocol', 48, 46], ['3rd party coaxial protocol support', 26, 26],
      ['No 3rd party PTZ support', 1, 1]]],
    ['Analog Video Output', [['Composite', 28, 27], ['VGA', 48, 46], ['HDMI', 36, 35]]],
    ['Spot Monitor Support', [['Multi Screen', 26, 26], ['Single Screen', 12, 10], ['No spot Monitor', 12, 12]]],
    ['Mobile Viewer Support', [['Android Support', 46, 44], ['iPhone Support', 46, 44], ['No mobile viewer support', 4, 4]]],
    ['USB Mouse Control', [['Mouse included', 32, 31], ['Optional mouse', 18, 17]]],
    ['Software Development Kit (SDK) Support', [['Yes', 46, 44], ['No', 4, 4]]],
  ] as [string, [string, number, number][]][])('%s: records per item, all and current', (label, expected) => {
    // Going through the entry's own items pins their order as well as their counts. A record
    // counts for each piece it holds: "RS-485 control" reaches 42 from 26 records with it alone,
    // 12 with coax and 4 with RS-232.
    expect(entry(label).items.map((item) => [item, count(all, label, item), count(cur, label, item)])).toEqual(expected);
  });

  it('meets the combined choices a user can make over the current models', () => {
    // Items of one label are alternatives, while choices under different labels must all be met.
    // Only current models are searched.
    const keep = (...choices: [string, string[]][]) => cur.filter((r) =>
      choices.every(([label, items]) => items.some((i) => holds(file, r, entry(label), i)))).length;
    // The 17 are the 12 that combine it with RS-485, counted in the next check, and 5 that have it
    // alone.
    expect(keep(['PTZ Control', ['Coax control']])).toBe(17);
    expect(cur.filter((r) => v(r, 'PTZ Control') === 'RS-485 control,Coax control')).toHaveLength(12);
    expect(cur.filter((r) => v(r, 'Max. Recording Rate @ 4CIF').split(',').length === 3
      && holds(file, r, entry('Max. Recording Rate @ 4CIF'), '480fps(N) / 400fps(P)'))).toHaveLength(2);
    // A record with both outputs counts once, so the result is 46 and not the sum of 27 and 35.
    expect(keep(['Analog Video Output', ['Composite', 'HDMI']])).toBe(46);
    expect(keep(['Number of Video Input', ['16']], ['External Storage Support', ['No']])).toBe(5);
    // Four current models have no viewer and four have no SDK; an empty result here means they are
    // the same four.
    expect(keep(['Mobile Viewer Support', ['No mobile viewer support']], ['Software Development Kit (SDK) Support', ['Yes']])).toBe(0);
    // The filter reads the label's value and the other side the Channel field, so the two must
    // agree record by record.
    expect(cur.filter((r) => holds(file, r, entry('Number of Video Input'), '8')))
      .toEqual(cur.filter((r) => r.Channel === '8'));
  });
});
