/*
 * Verifies the bandwidth tables as data, without running any calculator. A model name leads to a
 * type key, and that key to a block nested by codec, resolution and frame rate; the tests check
 * both steps, then the recorder, disk and RAID tables. Broad form checks run over every block,
 * while a few blocks are also pinned to exact values. Many checks collect the offending names or
 * messages and expect an empty list, so one failure shows all the culprits of that check.
 */
import { describe, expect, it } from 'vitest';
import network from '../www/db/network_camera_data.json';
import typeFile from '../www/db/bw_type_data.json';
import {
  g_bw_data, g_bw_type_data, kvq_list, nvr_hdd_list, nvr_info, nvr_list, raid_info, time_hdd_list,
} from './bwData';
import type { cbrTriple, frameRateTable, resolutionBlock, vbrEntry } from './types';

// Checks the committed tables themselves: every form and invariant the lookup and the sizing rely on.

const whole = /^[1-9]\d*$/;

describe('model map', () => {
  const rows = Object.entries(g_bw_type_data);
  const catalogue = new Set(network.g_network_cameras_data.map((r) => r.ModelName));
  // type key, models, Compression, [GOV type, models]...
  const perKey: [string, number, number, [number, number][]][] = [
    ['1405_', 5, 0, [[0, 5]]], ['3617_', 15, 0, [[0, 15]]], ['5308_', 12, 0, [[0, 12]]],
    ['6712_', 23, 0, [[0, 17], [1, 6]]], ['7219_', 15, 0, [[0, 15]]], ['3846_', 3, 0, [[0, 3]]],
    ['5308OLD_', 4, 0, [[0, 4]]], ['6524M_', 4, 0, [[0, 4]]], ['5308Y_', 8, 0, [[0, 8]]], ['6712E_', 2, 0, [[0, 2]]],
    ['7240F_', 3, 0, [[0, 3]]], ['7219W_', 6, 0, [[0, 6]]], ['6958_', 2, 1, [[0, 2]]], ['8240_', 2, 1, [[0, 2]]],
    ['5897_', 2, 1, [[0, 2]]], ['8308_', 2, 1, [[0, 2]]], ['6959_', 2, 0, [[0, 2]]],
    ['6571RH_', 2, 1, [[0, 1], [1, 1]]], ['6958Z_', 1, 0, [[0, 1]]], ['5959_', 2, 0, [[0, 2]]],
    ['6308V_', 9, 1, [[0, 2], [1, 7]]], ['5308V_', 4, 1, [[1, 4]]], ['8729_', 2, 1, [[1, 2]]], ['9410_', 1, 1, [[1, 1]]],
    ['6574_', 2, 0, [[1, 2]]], ['5574_', 2, 0, [[1, 2]]], ['6574RH_', 1, 1, [[1, 1]]], ['K4MFix_', 12, 1, [[1, 12]]],
    ['M4KIR_', 3, 1, [[1, 3]]], ['K2MFix_', 14, 1, [[1, 14]]], ['M4KFISHEYE_', 3, 1, [[1, 3]]],
    ['M4KIRPTZ_', 1, 1, [[1, 1]]], ['MMULTI_', 1, 1, [[1, 1]]], ['J5M_', 19, 1, [[2, 19]]], ['J2M_', 31, 1, [[2, 31]]],
    ['J2MIRPTZ_', 1, 1, [[1, 1]]], ['V2M_', 12, 1, [[2, 12]]],
  ];

  it('maps 233 catalogue network models, each once, over the 37 type keys with their counts and flags', () => {
    // A model name written twice in the source would collapse into one key, so the count also
    // exposes duplicates.
    expect(rows).toHaveLength(233);
    expect(rows.filter(([name]) => !catalogue.has(name))).toEqual([]);
    const found = perKey.map(([key]) => {
      // A type key must have one Compression value for all its models, but it may mix GOV types:
      // 6712_ has 17 models with 0 and 6 with 1.
      const of = rows.filter(([, r]) => r[0] === key);
      const comp = [...new Set(of.map(([, r]) => r[1]))];
      // GOV types without models are dropped, so the result has the same shape as the expected
      // rows.
      const govs = [0, 1, 2].map((g) => [g, of.filter(([, r]) => r[2] === g).length]).filter(([, n]) => n! > 0);
      return [key, of.length, comp, govs];
    });
    expect(found).toEqual(perKey.map(([key, n, c, g]) => [key, n, [c], g]));
    // The comparison above walks only the expected keys; this count catches a type key that the
    // list does not name.
    expect(new Set(rows.map(([, r]) => r[0])).size).toBe(37);
    expect(rows.filter(([, r]) => r[1] === 0)).toHaveLength(109);
    expect(rows.filter(([, r]) => r[1] === 1)).toHaveLength(124);
    expect([0, 1, 2].map((g) => rows.filter(([, r]) => r[2] === g).length)).toEqual([110, 61, 62]);
  });

  it('holds the named rows', () => {
    expect([
      'YNB-9410', 'YNF-7240', 'YNF-8240', 'JNO-6150', 'JND-8270', 'MNM-9251', 'MNP-9520',
    ].map((m) => g_bw_type_data[m])).toEqual([
      ['9410_', 1, 1], ['7240F_', 0, 0], ['8240_', 1, 0], ['J2M_', 1, 2], ['J5M_', 1, 2], ['MMULTI_', 1, 1],
      ['M4KIRPTZ_', 1, 1],
    ]);
    // The stored column names cover the type key and Compression, while each row also holds a GOV
    // type in third place.
    expect(typeFile.bw_type_key).toEqual(['Type', 'Compression']);
  });
});

describe('bitrate table', () => {
  const keys = Object.keys(g_bw_data);
  // Object keys are strings, so rates become numbers before they are compared: as text, '5' would
  // sort after '30'.
  const rateKeys = (t: frameRateTable): number[] => Object.keys(t).map(Number);

  // Returns messages instead of asserting, so the caller can gather faults from all blocks. A
  // valid row pairs six finite numbers with a target written as a whole-number string, such as
  // [[4.5, 1.9, 0.72, 0.39, 0.27, 0.1], '2048'].
  function checkRateTable(where: string, t: frameRateTable): string[] {
    const bad: string[] = [];
    const rates = Object.keys(t);
    // Needs its own check: the maximum of no rates is -Infinity, which would slip past the
    // top-rate test below.
    if (rates.length === 0) bad.push(`${where}: no frame rate`);
    for (const r of rates) {
      const e = t[r] as vbrEntry;
      if (!whole.test(r)) bad.push(`${where}: rate ${r}`);
      // The array tests come first so that the later ones can index and measure the row without
      // throwing on a malformed value.
      if (!Array.isArray(e) || e.length !== 2 || !Array.isArray(e[0]) || e[0].length !== 6 ||
        !e[0].every((x) => typeof x === 'number' && Number.isFinite(x)) || typeof e[1] !== 'string' || !whole.test(e[1])) {
        bad.push(`${where} ${r}: row ${JSON.stringify(e)}`);
      }
    }
    const top = Math.max(...rateKeys(t));
    // A table that reaches 60 must also offer 30; one that stops at 15 or 25 is free of this rule.
    if (top > 30 && !rates.includes('30')) bad.push(`${where}: top rate ${top} without 30`);
    return bad;
  }

  it('has one block for every type key of the map, each in the nested form with its invariants', () => {
    // Equal sets work in both directions: no type key lacks a block, and no block is left without
    // a model.
    expect(new Set(keys)).toEqual(new Set(Object.values(g_bw_type_data).map((r) => r[0])));
    expect(keys).toHaveLength(37);
    const bad: string[] = [];
    for (const key of keys) {
      const codecs = Object.entries(g_bw_data[key]!);
      if (codecs.length === 0) bad.push(`${key}: no codec`);
      for (const [codec, resolutions] of codecs) {
        if (!['H.264', 'MJPEG', 'MPEG4'].includes(codec)) bad.push(`${key}: codec ${codec}`);
        const entries = Object.entries(resolutions);
        if (entries.length === 0) bad.push(`${key} ${codec}: no resolution`);
        for (const [res, block] of entries) {
          const where = `${key} ${codec} ${res}`;
          if (!/^[1-9]\d*x[1-9]\d*$/.test(res)) bad.push(`${where}: resolution key`);
          // MJPEG has no VBR or CBR level. Its rate table sits directly under the resolution, so
          // the remaining checks do not apply.
          if (codec === 'MJPEG') {
            bad.push(...checkRateTable(where, block as frameRateTable));
            continue;
          }
          const b = block as resolutionBlock;
          // Joining the keys tests their names, number and order at once; 'CBR,VBR' would be
          // reported.
          if (Object.keys(b).join() !== 'VBR,CBR') bad.push(`${where}: entries ${Object.keys(b).join()}`);
          bad.push(...checkRateTable(where, b.VBR));
          const t = b.CBR as cbrTriple;
          // The triple is stored as lowest, highest, default, so the third value must lie between
          // the first two: ['512', '5120', '2048'] passes since 512 <= 2048 <= 5120. The values
          // are strings and are converted first, because as text '1024' comes before '512'.
          if (!Array.isArray(t) || t.length !== 3 || !t.every((v) => typeof v === 'string' && whole.test(v))) {
            bad.push(`${where}: CBR ${JSON.stringify(t)}`);
          } else if (!(Number(t[0]) <= Number(t[2]) && Number(t[2]) <= Number(t[1]))) {
            bad.push(`${where}: CBR not lowest <= default <= highest`);
          }
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('offers what the screens rely on: MJPEG for the warned types, MPEG4 third, a single-codec block', () => {
    const codecs = (k: string) => Object.keys(g_bw_data[k]!);
    expect(codecs('J2M_')).toContain('MJPEG');
    expect(codecs('J5M_')).toContain('MJPEG');
    expect(codecs('3846_')).toEqual(['H.264', 'MJPEG', 'MPEG4']);
    // H.264 has to come first in every block, so code that takes the first codec gets the same one
    // for each type.
    expect(keys.filter((k) => codecs(k)[0] !== 'H.264')).toEqual([]);
    expect(keys.some((k) => codecs(k).length === 1)).toBe(true);
    const fast = keys.flatMap((k) => Object.values(g_bw_data[k]!['H.264'] ?? {}))
      .map((b) => rateKeys((b as resolutionBlock).VBR)).filter((r) => r.includes(60));
    // Without this, the next check would pass on an empty list, since every() is true when there
    // is nothing to test.
    expect(fast.length).toBeGreaterThan(0);
    expect(fast.every((r) => r.includes(50) && r.includes(30))).toBe(true);
  });

  it('gives authored resolutions targets that grow with the picture size', () => {
    // Turns a resolution key into its pixel count, e.g. 640x480 into 307200.
    const px = (r: string) => r.split('x').map(Number).reduce((a, b) => a * b, 1);
    const bad: string[] = [];
    for (const key of keys) {
      for (const [codec, resolutions] of Object.entries(g_bw_data[key]!)) {
        if (key === '5308V_' && codec === 'MJPEG') continue; // its wide pictures trade frame rate for size
        const targets = Object.entries(resolutions).map(([res, b]) => {
          const t = codec === 'MJPEG' ? b as frameRateTable : (b as resolutionBlock).VBR;
          // Whole-number keys are enumerated in ascending order whatever their order in the JSON,
          // so the first value belongs to the lowest frame rate. Only that target represents the
          // resolution.
          return [px(res), Number(Object.values(t)[0]![1])] as const;
        }).sort((a, b) => a[0] - b[0]);
        // After the sort by pixel count each target is compared with its smaller neighbour. Equal
        // targets pass; only a drop is reported.
        for (let i = 1; i < targets.length; i++) {
          if (targets[i]![1] < targets[i - 1]![1]) bad.push(`${key} ${codec}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('holds the hand-written blocks exactly', () => {
    const b1405 = g_bw_data['1405_']!;
    const all14 = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '15', '20', '25', '30'];
    const h264 = (k: string) => b1405['H.264']![k] as resolutionBlock;
    expect(Object.keys(b1405)).toEqual(['H.264', 'MJPEG']);
    expect(Object.keys(b1405['H.264']!)).toEqual(['640x480', '320x240', '160x120']);
    expect(Object.keys(b1405['MJPEG']!)).toEqual(['640x480', '320x240', '160x120']);
    // Each triple reads lowest, highest, default, so 640x480 runs from 512 to 5120 and starts at
    // 2048.
    expect(['640x480', '320x240', '160x120'].map((r) => h264(r).CBR)).toEqual([
      ['512', '5120', '2048'], ['64', '2048', '512'], ['32', '1024', '256']]);
    for (const r of ['640x480', '320x240', '160x120']) {
      expect(Object.keys(h264(r).VBR)).toEqual(all14);
      // The target is the same at all fourteen rates; only the six numbers beside it can differ
      // from rate to rate.
      expect(Object.values(h264(r).VBR).map((e) => e[1])).toEqual(all14.map(() => '2048'));
      const mj = b1405['MJPEG']![r] as frameRateTable;
      expect(Object.keys(mj)).toEqual(all14);
      expect(Object.values(mj).map((e) => e[1])).toEqual(all14.map(() => '1536'));
    }
    expect(h264('640x480').VBR['30']).toEqual([[4.5, 1.9, 0.72, 0.39, 0.27, 0.1], '2048']);

    const b3617 = g_bw_data['3617_']!;
    const vbrTarget = (b: unknown) => Object.values((b as resolutionBlock).VBR).map((e) => e[1]);
    // Collapsing the targets into a set leaves one value per resolution, which proves that the
    // target does not depend on the frame rate.
    expect(Object.entries(b3617['H.264']!).map(([r, b]) => [r, [...new Set(vbrTarget(b))], (b as resolutionBlock).CBR]))
      .toEqual([
        ['704x480', ['2048'], ['512', '5120', '1024']], ['640x480', ['1024'], ['512', '5120', '2048']],
        ['352x240', ['512'], ['64', '2048', '512']], ['320x240', ['512'], ['64', '2048', '512']],
      ]);
    expect(Object.entries(b3617['MJPEG']!).map(([r, t]) => [r, [...new Set(Object.values(t as frameRateTable)
      .map((e) => e[1]))]])).toEqual(['704x480', '640x480', '352x240', '320x240'].map((r) => [r, ['2048']]));

    const v = g_bw_data['5308V_']!;
    // Resolution keys are not whole numbers, so they keep their stored order, and this order is
    // not by size. The MJPEG check below relies on it: the first four entries offer rates up to 15
    // with target 8192, the last four only rate 1 with 4096. So 800x600 has a higher target than
    // the larger 1024x768.
    const order = ['800x600', '720x576', '640x480', '320x240', '1280x960', '1280x720', '1280x1024', '1024x768'];
    expect(Object.keys(v['H.264']!)).toEqual(order);
    // The explicit descending sort is needed because the keys come out ascending.
    expect(Object.entries(v['MJPEG']!).map(([r, t]) => [r, Object.keys(t).map(Number).sort((a, b) => b - a),
      [...new Set(Object.values(t as frameRateTable).map((e) => e[1]))]])).toEqual(order.map((r, i) => (i < 4
      ? [r, [15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], ['8192']] : [r, [1], ['4096']])));

    const old = g_bw_data['5308OLD_']!;
    for (const r of ['1280x720', '1280x1024', '1024x768']) {
      const b = old['H.264']![r] as resolutionBlock;
      expect(b.CBR).toEqual(['1024', '10240', '5120']);
      expect(new Set(vbrTarget(b))).toEqual(new Set(['5120']));
    }
    // Unlike the H.264 check above, which names three resolutions, this one covers every MJPEG
    // resolution of the block.
    for (const t of Object.values(old['MJPEG']!)) {
      expect(new Set(Object.values(t as frameRateTable).map((e) => e[1]))).toEqual(new Set(['8192']));
    }
  });

  it('keeps the hand-written blocks inside their ranges: targets 512 to 8192, CBR triples up to 1024/10240/5120', () => {
    const bad: string[] = [];
    for (const key of ['1405_', '3617_', '3846_', '5308V_', '5308OLD_']) {
      for (const [codec, resolutions] of Object.entries(g_bw_data[key]!)) {
        for (const [res, b] of Object.entries(resolutions)) {
          const where = `${key} ${codec} ${res}`;
          const table = codec === 'MJPEG' ? b as frameRateTable : (b as resolutionBlock).VBR;
          // Both limits are inclusive, so targets of exactly 512 and 8192 pass.
          if (Object.values(table).some((e) => Number(e[1]) < 512 || Number(e[1]) > 8192)) bad.push(`${where}: target`);
          if (codec === 'MJPEG') continue;
          const t = (b as resolutionBlock).CBR.map(Number);
          // The limits are matched by position: lowest 32 to 1024, highest 1024 to 10240, default
          // 256 to 5120. The 160x120 triple 32/1024/256 sits exactly on all three lower limits.
          if (t.some((v, i) => v < [32, 1024, 256][i]! || v > [1024, 10240, 5120][i]!)) bad.push(`${where}: CBR ${t.join('/')}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('recorder, disk and RAID tables', () => {
  it('equal the stated tables row by row, in stored order', () => {
    expect(nvr_hdd_list).toEqual(['500 GB', '1 TB', '2 TB', '3 TB', '4 TB', '6 TB', '8 TB']);
    expect(time_hdd_list).toEqual(['250 GB', '350 GB', '500 GB', '1 TB', '2 TB', '3 TB', '4 TB', '6 TB', '8 TB',
      '12 TB', '16 TB', '20 TB', '24 TB']);
    const recorders = ['JRN-825', 'JRN-425', 'JRN-3025', 'JRN-2026', 'JRN-2025', 'JRN-1626', 'JRN-1625', 'KRN-835',
      'KRN-435', 'MRN-4046', 'YRN-4055', 'YRN-1666', 'YRN-1665', 'YRN-1055', 'YRN-866', 'YRM-867', 'YRN-466',
      'YRN-467', 'YRN-465', 'Stolvix ware', 'KVQ-F1', 'KVQ-F2', 'KVQ-F3', 'KVQ-F4'];
    expect(nvr_list).toEqual(recorders);
    // The server list is the recorder list with Camera put in front, so a recorder added to one
    // must be added to the other at the same place.
    expect(kvq_list).toEqual(['Camera', ...recorders]);
    // Comparing entries instead of the object makes the row order count, which toEqual ignores for
    // object keys. The columns are BW, Channel, HddQty and Raid, the last being a number,
    // 'software' or 'notSupport'.
    expect(Object.entries(nvr_info)).toEqual([
      ['JRN-825', [100, 8, 2, 'notSupport']], ['JRN-425', [50, 4, 1, 'notSupport']],
      ['JRN-3025', [300, 64, 8, 'notSupport']], ['JRN-2026', [256, 32, 8, 2]],
      ['JRN-2025', [256, 32, 8, 'notSupport']], ['JRN-1626', [180, 16, 4, 'notSupport']],
      ['JRN-1625', [180, 16, 8, 'notSupport']], ['KRN-835', [100, 8, 1, 'notSupport']],
      ['KRN-435', [50, 4, 1, 'notSupport']], ['MRN-4046', [400, 64, 12, 2]], ['YRN-866', [64, 8, 2, 'notSupport']],
      ['YRN-466', [32, 4, 1, 'notSupport']], ['YRN-467', [32, 4, 2, 'notSupport']],
      ['YRN-465', [64, 4, 1, 'notSupport']], ['YRN-4055', [400, 64, 12, 2]], ['YRN-1666', [64, 16, 4, 'notSupport']],
      ['YRN-1665', [64, 16, 5, 'notSupport']], ['YRN-1055', [100, 64, 8, 1]], ['YRM-867', [64, 8, 1, 'notSupport']],
      ['Stolvix ware', [250, 36, 24, 'software']], ['KVQ-F1', [400, 16, 24, 'software']],
      ['KVQ-F2', [400, 36, 24, 'software']], ['KVQ-F3', [400, 72, 24, 'software']],
      ['KVQ-F4', [400, 128, 24, 'software']], ['KVQ-7.0', [400, 128, 24, 'software']],
      ['Camera', [0, 72, 0, 'notSupport']],
    ]);
    const soft = [['RAID 0', [2, 0, 0]], ['RAID 1', [2, 1, 0]], ['RAID 4', [3, 1, 0]], ['RAID 5', [3, 1, 0]],
      ['RAID 6', [4, 2, 0]]];
    // Both levels are turned into entries, so the order of recorders and that of their RAID levels
    // are pinned. Each triple reads MIN, RAID, BW; the software levels carry 0 as BW.
    expect(Object.entries(raid_info).map(([k, levels]) => [k, Object.entries(levels)])).toEqual([
      ['MRN-4046', [['RAID 5', [5, 1, 400]], ['RAID 6', [6, 2, 400]]]],
      ['YRN-4055', [['RAID 5', [5, 1, 400]], ['RAID 6', [6, 2, 300]]]],
      ['JRN-2026', [['RAID 5', [4, 1, 100]]]],
      ['YRN-1055', [['RAID 5', [4, 1, 64]], ['RAID 5(HOT STANDBY)', [4, 2, 64]]]],
      ['software', soft], ['KVQ-7.0', soft],
    ]);
    expect(typeFile.nvr_info_key).toEqual(['BW', 'Channel', 'HddQty', 'Raid']);
    expect(typeFile.raid_info_key).toEqual(['MIN', 'RAID', 'BW']);
    expect(Object.keys(typeFile)).toEqual(['g_bw_type_data', 'bw_type_key', 'nvr_hdd_list', 'time_hdd_list',
      'nvr_list', 'kvq_list', 'nvr_info', 'nvr_info_key', 'raid_info', 'raid_info_key']);
  });

  it('meet the invariants the sizing divides by', () => {
    // Every name a list offers must have a row, or a lookup by the picked name would give
    // undefined.
    expect([...nvr_list, ...kvq_list].filter((n) => !nvr_info[n])).toEqual([]);
    // Covers the recorder list only: Camera, offered in the server list, has 0 for bandwidth and
    // disks. The negated comparison also catches values that are not numbers.
    expect(nvr_list.filter((n) => nvr_info[n]!.slice(0, 3).some((v) => !(Number(v) > 0)))).toEqual([]);
    // A numeric Raid column calls for a RAID table under the recorder's own name, whereas
    // recorders marked 'software' have the shared block checked below.
    const raided = Object.entries(nvr_info).filter(([, r]) => typeof r[3] === 'number');
    expect(raided.filter(([n]) => Object.keys(raid_info[n] ?? {}).length === 0)).toEqual([]);
    expect(Object.keys(raid_info.software!).length).toBeGreaterThan(0);
    // KVQ-7.0 has a recorder row and a RAID table, yet neither list may offer it.
    expect([...nvr_list, ...kvq_list]).not.toContain('KVQ-7.0');
  });
});
