/*
 * Checks the NVR data that committed('nvr') returns, both against itself and against the storage
 * calculator's recorder list. The data is loaded once, and the small helpers at the top read
 * single values, whole columns or filter entries from it by label. The first block tests form and
 * cross-field rules, the second tallies the texts label by label, the third counts records per
 * filter item, and the last compares with nvr_list, nvr_info and raid_info. Many expectations are
 * exact counts over 19 records, so adding or changing a recorder means updating the figures here
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../../catalogue/types';
import { committed, entries, holds, startupOrder, tally, valueByLabel } from './recordersCheck';
import { nvr_info, nvr_list, nvrCount, raid_info } from './recordersList';

const file = committed('nvr');
const all = file.records;
const v = (r: productRecord, label: string) => valueByLabel(file, r, label);
const values = (label: string) => all.map((r) => v(r, label));
/**
 * Throws with the label as message when no filter entry has it, so a misspelt label fails by name
 * instead of as an undefined value later.
 */
const entry = (label: string) => {
  const e = entries(file.options).find((x) => x.label === label);
  if (!e) throw new Error(label);
  return e;
};

describe('NVR records: form and invariants', () => {
  it('holds 19 records with the nine fields in order, five groups of 5, 7, 7, 7 and 2 texts', () => {
    expect(all).toHaveLength(19);
    for (const r of all) {
      // Object.keys follows insertion order for these names, so this checks the order of the
      // fields as well as their presence.
      expect(Object.keys(r)).toEqual(['ModelName', 'ImgUrl', 'Year', 'Discontinued', 'New', 'properties', 'Channel',
        'Recording', 'Info']);
      expect(Object.keys(r.properties)).toEqual(file.groups);
      // A missing group gives undefined in the list and fails the comparison rather than throwing.
      expect(file.groups.map((g) => r.properties[g]?.length)).toEqual([5, 7, 7, 7, 2]);
      for (const text of Object.values(r.properties).flat()) {
        expect(typeof text === 'string' && text !== '' && text !== 'N/A').toBe(true);
      }
      expect([r.Discontinued, r.New]).toEqual([0, 0]);
    }
  });

  it('keeps channel, recording, summary and picture in step with the values', () => {
    for (const r of all) {
      expect(v(r, 'Number of Video Input')).toBe(r.Channel);
      expect(v(r, 'Recording Performance')).toBe(r.Recording);
      // The summary is rebuilt from the record's own fields, so a changed year, channel count or
      // recording text has to be carried into Info as well.
      expect(r.Info).toBe(`${r.Year} Year, ${r.Channel} CH, ${r.Recording}`);
      expect(r.ImgUrl).toBe(`images/nvr/${r.ModelName}.jpg`);
    }
  });

  it('stores the models oldest first', () => {
    const years = all.map((r) => r.Year ?? '');
    // Four-digit years sort the same as text and as numbers. The copy is needed because sort works
    // in place and would otherwise reorder the array it is compared with.
    expect(years).toEqual([...years].sort());
    expect(tally(years)).toEqual({ 2011: 2, 2012: 1, 2014: 3, 2015: 3, 2016: 5, 2017: 5 });
    const sorted = startupOrder(all);
    // startupOrder has to put the newest first: the slices of 5 and 2 are the sizes of the 2017
    // and 2011 groups in the tally above.
    expect(sorted.slice(0, 5).every((r) => r.Year === '2017')).toBe(true);
    expect(sorted.slice(-2).every((r) => r.Year === '2011')).toBe(true);
  });

  it('writes model numbers by series, type, channels or throughput band, and option letter', () => {
    const names = all.map((r) => r.ModelName);
    expect(new Set(names).size).toBe(19);
    for (const r of all) {
      expect(r.ModelName).toMatch(/^[A-Z]{3}-\d{3,4}[A-Z]?$/);
      const digits = /-(\d+)/.exec(r.ModelName)?.[1] ?? '';
      const ch = r.Channel ?? '';
      // With 4, 8 or 16 channels the number starts with the channel count. Otherwise its first two
      // digits are the first digit of the recording figure and a zero: 400Mbps gives "40", as in
      // YRN-4055.
      if (['4', '8', '16'].includes(ch)) expect(digits.startsWith(ch)).toBe(true);
      else expect(digits.slice(0, 2)).toBe(`${(r.Recording ?? '')[0]}0`);
      expect(digits.length).toBe(['4', '8'].includes(ch) ? 3 : 4);
    }
    expect(tally(names.map((n) => n[0] ?? ''))).toEqual({ Y: 9, J: 7, K: 2, M: 1 });
    expect(tally(names.map((n) => n.slice(1, 3)))).toEqual({ RN: 18, RM: 1 });
    // The captured letter is an empty string when a number ends in a digit, so || is needed here;
    // ?? would keep the empty string as the tally key.
    expect(tally(names.map((n) => /\d([A-Z]?)$/.exec(n)?.[1] || 'none'))).toEqual({ none: 10, S: 7, D: 2 });
    // Compares both ways: each model ending in D has the DVD writer, and no other model has one.
    // Both filters keep record order, so the lists can be compared directly.
    expect(all.filter((r) => r.ModelName.endsWith('D')))
      .toEqual(all.filter((r) => v(r, 'Built-in DVD Writer (for easy backup)') === 'Yes'));
  });
});

describe('NVR values, label by label', () => {
  // Whole texts are tallied, not the single items of a list, so "RAID 5,RAID 6" and "RAID 6,RAID
  // 5" count separately. The counts of each row add up to 19.
  it.each([
    ['Number of Video Input', { 4: 5, 8: 4, 16: 4, 32: 2, 64: 4 }],
    ['Video Compression', { 'H.264,M-JPEG,H.265,Fluxmere': 6, 'H.264,M-JPEG': 5, 'H.264,M-JPEG,MPEG-4': 4,
      'H.264,H.265,M-JPEG,Fluxmere': 2, 'H.264,M-JPEG,H.265': 2 }],
    ['Recording Performance', { '64Mbps': 4, '100Mbps': 3, '400Mbps': 2, '32Mbp': 2, '256Mbps': 2, '180Mbps': 2,
      '50Mbps': 2, '80Mbps': 1, '300Mbps': 1 }],
    ['Pre-Alarm Recording', { Yes: 19 }],
    ['Max. Resolution', { '3M': 3, '5M': 3, '8M': 7, '12M': 6 }],
    ['Max. Number of Internal HDD', { 1: 6, 2: 3, 4: 2, 5: 1, 8: 5, 12: 2 }],
    ['Internal RAID Support', { No: 15, 'RAID 5': 2, 'RAID 5,RAID 6': 1, 'RAID 6,RAID 5': 1 }],
    ['External Storage Support', { 'e-SATA': 8, No: 5, 'e-SATA,iSCSI': 4, NAS: 1, iSCSI: 1 }],
    ['Built-in DVD Writer (for easy backup)', { Yes: 2, No: 17 }],
    ['USB Backup', { Yes: 18, No: 1 }],
    ['Supported IP Cameras', { 'Vantorre, ONVIF': 15, 'Vantorre, RTSP compatible cameras': 2,
      'Onvif, Vantorre, RTSP compatible cameras': 2 }],
    ['Analog Video Output', { 'VGA,HDMI': 18, 'No Video out': 1 }],
    ['Audio Support', { Yes: 19 }],
    ['Audio Compression', { 'G.711, G.726, AAC (16/48KHz)': 13, 'G.711/723/726': 2, 'G.711/726': 2, 'G.711, G.726': 2 }],
    ['USB port', { 2: 15, 3: 3, No: 1 }],
    ['eSATA port', { 1: 9, 2: 3, No: 7 }],
    ['Max. Remote Users', { 'Search 3 / Live unicast 10 / Live multicast 20': 18,
      'Search 1 / Live unicast 10 / Live multicast 20': 1 }],
    ['Event Notification via E-mail', { Yes: 18, No: 1 }],
    ['Automatic Self Upgrade', { Yes: 19 }],
    ['USB Mouse Control', { 'Mouse included': 17, 'No mouse control': 1, 'Optional mouse': 1 }],
    ['IR Remote Control', { 'IR Remote Control support': 13, No: 6 }],
    ['Mobile Viewer Support', { 'Android Support,iPhone Support': 19 }],
    ['3rd-party Camera Control', { 'ONVIF compliant camera': 16, 'Vantorre only': 3 }],
  ])('%s', (label, expected) => {
    expect(tally(values(label))).toEqual(expected);
  });

  it('gives storage as a capacity in TB or "Not specified"', () => {
    const texts = values('Max. Storage Capacity');
    // Texts without a capacity must be dropped before the conversion, because Number(undefined) is
    // NaN and would turn both the minimum and the maximum into NaN. The 17 capacities and the 2
    // unspecified ones make up the 19 records.
    const tb = texts.map((t) => /^Internal max\. (\d+)TB$/.exec(t)?.[1]).filter((n) => n !== undefined).map(Number);
    expect([tb.length, new Set(tb).size, Math.min(...tb), Math.max(...tb)]).toEqual([17, 11, 1, 96]);
    expect(texts.filter((t) => t === 'Not specified')).toHaveLength(2);
  });

  it('counts the free texts as the range has them', () => {
    const backup = values('Backup File Format');
    expect(new Set(backup).size).toBe(6);
    expect(backup.filter((t) => t === 'JPEG, AVI')).toHaveLength(1);
    // One backup text ends in a blank and four records carry it, so trimming the texts would fail
    // here.
    const blankEnd = backup.filter((t) => t.endsWith(' '));
    expect([blankEnd.length, new Set(blankEnd).size]).toEqual([4, 1]);
    const alarms = values('Alarm I/O');
    expect(alarms.every((t) => /^\d+\/\d+$/.test(t))).toBe(true);
    // The first 7 is the number of different alarm texts; the second 7 is how many records have
    // "8/4".
    expect([new Set(alarms).size, tally(alarms)['8/4'], tally(alarms)['4/3'], tally(alarms)['4/2']]).toEqual([7, 7, 4, 3]);
    const volt = values('Input Voltage / Current');
    expect([new Set(volt).size, tally(volt)['100 ~ 240V AC'], tally(volt)['12V DC / 4A']]).toEqual([11, 4, 2]);
    expect(volt.some((t) => t.includes('±'))).toBe(true);
    const power = values('Power Consumption');
    expect([new Set(power).size, tally(power)['25W']]).toEqual([17, 1]);
  });

  it('joins only the filtered lists with "," and no blank', () => {
    const lists = ['Video Compression', 'Internal RAID Support', 'External Storage Support', 'Analog Video Output',
      'Mobile Viewer Support'];
    for (const label of Object.values(file.labels).flat()) {
      // The pattern finds a comma that is not followed by a blank.
      const tight = values(label).some((t) => /,(?! )/.test(t));
      // The label is put on both sides so that a failure names it. A label outside the lists must
      // have no tight comma; for a listed label both sides are the same, and the next line does
      // the checking.
      expect([label, tight]).toEqual([label, lists.includes(label) && tight]);
      if (lists.includes(label)) expect(values(label).some((t) => t.includes(', '))).toBe(false);
    }
  });

  it('has H.264 and M-JPEG everywhere, H.265 in every model from 2016, MPEG-4 only up to 2014', () => {
    // Splits on the bare comma without trimming, which works because these lists are joined
    // without blanks.
    const has = (r: productRecord, c: string) => v(r, 'Video Compression').split(',').includes(c);
    expect(all.every((r) => has(r, 'H.264') && has(r, 'M-JPEG'))).toBe(true);
    // Years are compared as text, and a missing year becomes an empty string, which sorts before
    // "2016". The equality holds both ways, while the Fluxmere and MPEG-4 checks below only limit
    // the years in which those may occur.
    expect(all.filter((r) => has(r, 'H.265'))).toEqual(all.filter((r) => (r.Year ?? '') >= '2016'));
    expect(all.filter((r) => has(r, 'Fluxmere')).every((r) => (r.Year ?? '') >= '2016')).toBe(true);
    expect(all.filter((r) => has(r, 'MPEG-4')).every((r) => (r.Year ?? '') <= '2014')).toBe(true);
  });
});

describe('NVR filter schema against the records', () => {
  // The numbers stand in the order of the entry's items, so reordering or adding items in the
  // schema changes these rows. One record can count under several items: RAID 5 gets 4, from two
  // records with RAID 5 alone and two with both levels.
  it.each([
    ['Video Compression', [19, 19, 4, 10, 8]],
    ['Number of Video Input', [4, 5, 4, 4, 2]],
    ['Recording Performance', [4, 3, 2, 2, 1, 2, 2, 1, 2]],
    ['Max. Resolution', [3, 3, 7, 6]],
    ['Internal RAID Support', [15, 4, 2]],
    ['External Storage Support', [12, 1, 5, 5]],
    ['Built-in DVD Writer (for easy backup)', [2, 17]],
    ['Pre-Alarm Recording', [19]],
    ['3rd-party Camera Control', [3, 16]],
    ['Analog Video Output', [18, 18, 1]],
    ['Mobile Viewer Support', [19, 19]],
    ['USB Mouse Control', [17, 1, 1]],
    ['IR Remote Control', [13, 6]],
  ])('%s: records per item', (label, expected) => {
    expect(entry(label).items.map((i) => all.filter((r) => holds(file, r, entry(label), i)).length)).toEqual(expected);
  });
});

describe('NVRs and the storage calculator\'s recorder list', () => {
  const listed = nvr_list.slice(0, nvrCount);
  // Strips the option letter by comparison with the list: "YRN-866S" matches the listed "YRN-866".
  // An unknown name gives undefined.
  const baseOf = (name: string) => listed.find((n) => name === n || name === `${n}S` || name === `${n}D`);

  it('names each listed recorder once, the catalogue adding at most an option letter', () => {
    const bases = all.map((r) => baseOf(r.ModelName));
    expect(bases.every((b) => b !== undefined)).toBe(true);
    // Comparing the sorted lists in full catches both a listed recorder without a record and one
    // that two records share.
    expect([...bases].sort()).toEqual([...listed].sort());
  });

  it('agrees on channels, disk bays and bandwidth, but for the one figure the catalogue writes its own way', () => {
    const differ: string[] = [];
    for (const r of all) {
      const row = nvr_info[baseOf(r.ModelName) ?? ''];
      expect(String(row?.Channel)).toBe(r.Channel);
      expect(String(row?.HddQty)).toBe(v(r, 'Max. Number of Internal HDD'));
      // The final s is optional so that "32Mbp" reads as 32 and agrees with the table. A text of
      // another form becomes NaN, which equals nothing and so lands in the list of differences.
      const written = Number(/^(\d+)Mbps?$/.exec(r.Recording ?? '')?.[1]);
      if (written !== row?.BW) differ.push(`${r.ModelName}: ${r.Recording} against ${row?.BW}`);
    }
    expect(differ).toEqual(['YRN-866S: 80Mbps against 64']);
    expect(all.filter((r) => r.Recording === '32Mbp').map((r) => nvr_info[baseOf(r.ModelName) ?? '']?.BW)).toEqual([32, 32]);
  });

  it('lists internal RAID levels for exactly the recorders with RAID arrays', () => {
    for (const r of all) {
      const base = baseOf(r.ModelName) ?? '';
      const arrays = nvr_info[base]?.Raid;
      const levels = v(r, 'Internal RAID Support');
      if (arrays === 1 || arrays === 2) {
        // Both sides are sorted because the catalogue writes the two levels in either order. Keys
        // of raid_info that are not "RAID" and a single digit are left out of the comparison.
        expect([base, [...levels.split(',')].sort()])
          .toEqual([base, Object.keys(raid_info[base] ?? {}).filter((l) => /^RAID \d$/.test(l)).sort()]);
      } else {
        expect([base, levels]).toEqual([base, 'No']);
      }
    }
  });
});
