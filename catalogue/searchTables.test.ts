/*
 * Pins the JSON tables behind the model-name wizard, as searchTables exports them, to literal
 * expectations. Key order, group sizes, lists that repeat between tables and a few exact entries
 * are written out here, so a change in the JSON needs the matching change in this test. The nested
 * code tables are first flattened into pairs of label and list, which the size check and the
 * per-group code check both run over. The last case ties the cursor tables and name-rule rows to
 * the code tables, once per wizard variant.
 */
import { describe, expect, it } from 'vitest';
import search from '../www/db/search.json';
import {
  movePosition, movePositionUI, nameRuleOf, searchNameData, type codePair, type wizardVariant,
} from './searchTables';

const variants: wizardVariant[] = ['oldCamera', 'oldRecorder', 'newCamera', 'newRecorder'];
/**
 * A missing group counts as an empty list, so a mistyped group name shows up as a failed
 * comparison instead of an exception.
 */
const codes = (group: codePair[] | undefined) => (group ?? []).map((p) => p.code);
/**
 * The prefix keeps labels unique: names such as Version and Lens occur under several tables, and
 * the size check turns labels into object keys, where a later equal label would replace an earlier
 * one.
 */
const allGroups: [string, codePair[]][] = [
  ['Type1', searchNameData.Type1], ['Type2', searchNameData.Type2], ['Series', searchNameData.Series],
  ...Object.entries(searchNameData.Y.N).map(([g, l]) => [`Y.N ${g}`, l] as [string, codePair[]]),
  ...Object.entries(searchNameData.Y.C).map(([g, l]) => [`Y.C ${g}`, l] as [string, codePair[]]),
  ...Object.entries(searchNameData.Y.R).map(([g, l]) => [`Y.R ${g}`, l] as [string, codePair[]]),
  ...Object.entries(searchNameData.Other.N).map(([g, l]) => [`Other.N ${g}`, l] as [string, codePair[]]),
  ...Object.entries(searchNameData.Other.R).map(([g, l]) => [`Other.R ${g}`, l] as [string, codePair[]]),
];

describe('wizard tables file', () => {
  it('holds its tables in their order, the code tables by rule and kind', () => {
    // Comparing key arrays makes order count, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(search)).toEqual([
      'movePositionUI', 'movePosition', 'cameraNameRule', 'recorderNameRule', 'newCameraNameRule',
      'newRecorderNameRule', 'searchNameData',
    ]);
    expect(Object.keys(searchNameData)).toEqual(['Type1', 'Type2', 'Series', 'Y', 'Other']);
    expect(Object.keys(searchNameData.Y)).toEqual(['N', 'C', 'R']);
    expect(Object.keys(searchNameData.Other)).toEqual(['N', 'R']);
    // Unlike Y.N, this table has no Series group.
    expect(Object.keys(searchNameData.Y.C)).toEqual(['Appearance', 'Sensor', 'Lens', 'Version', 'Feature']);
    expect(Object.keys(searchNameData.Other.R)).toEqual([
      'Channel / Recording Encode Rate(32CH Above)', 'Performance Version', 'Version', 'Backup / Function',
    ]);
  });

  it('has 239 codes in groups of the stated sizes', () => {
    const sizes = Object.fromEntries(allGroups.map(([n, l]) => [n, l.length]));
    expect(sizes).toEqual({
      Type1: 6, Type2: 4, Series: 6,
      'Y.N Appearance': 9, 'Y.N Series': 2, 'Y.N Sensor': 9, 'Y.N Lens': 15, 'Y.N Version': 10, 'Y.N Feature': 11,
      'Y.C Appearance': 9, 'Y.C Sensor': 9, 'Y.C Lens': 15, 'Y.C Version': 10, 'Y.C Feature': 10,
      'Y.R Channel / Recording Encode Rate(64CH)': 7, 'Y.R Encode Rate / Platform Version': 10,
      'Y.R Version': 10, 'Y.R Backup / Option': 4,
      'Other.N Shape': 8, 'Other.N Sensor': 9, 'Other.N Lens': 16, 'Other.N Version': 10, 'Other.N Feature': 8,
      'Other.R Channel / Recording Encode Rate(32CH Above)': 8, 'Other.R Performance Version': 10,
      'Other.R Version': 10, 'Other.R Backup / Function': 4,
    });
    // By table: 16 in the three top lists, then 56, 53, 31, 51 and 32, which add up to 239.
    expect(allGroups.reduce((n, [, l]) => n + l.length, 0)).toBe(239);
  });

  it('spells out every shared list in full', () => {
    const { Y, Other } = searchNameData;
    expect(Y.C.Appearance).toEqual(Y.N.Appearance);
    expect(Y.C.Lens).toEqual(Y.N.Lens);
    expect(Y.C.Version).toEqual(Y.N.Version);
    // The two sensor lists differ only in the description of code 4; order and all other entries
    // must agree.
    expect(Y.C.Sensor).toEqual(Y.N.Sensor!.map((p) => (p.code === '4' ? { code: '4', description: '1/2' } : p)));
    expect(Other.N.Sensor).toEqual(Y.N.Sensor);
    // The seven entries of the old recorder list come first and code 50 is added at the end,
    // giving the eight counted above.
    expect(Other.R['Channel / Recording Encode Rate(32CH Above)']).toEqual([
      ...Y.R['Channel / Recording Encode Rate(64CH)']!, { code: '50', description: '500~599Mbps' },
    ]);
    expect(Other.R['Performance Version']).toEqual(Y.R['Encode Rate / Platform Version']);
    expect(Other.R['Backup / Function']).toEqual(Y.R['Backup / Option']);
    for (const v of [Y.N.Version, Y.R.Version, Other.N.Version, Other.R.Version]) {
      expect(v).toEqual(Array.from({ length: 10 }, (_, i) => ({ code: String(i), description: `Version ${i}` })));
    }
  });

  it.each(allGroups)('%s: codes of one or two characters, unique, whole numbers first ascending', (_n, group) => {
    const list = codes(group);
    expect(new Set(list).size).toBe(list.length);
    for (const c of list) expect(c).toMatch(/^.{1,2}$/u);
    // A leading zero disqualifies a code: "0" and "12" count as whole numbers, "00" and "08" do
    // not.
    const isNumber = (c: string) => /^(0|[1-9][0-9]*)$/.test(c);
    const numbers = list.filter(isNumber);
    // The filter collects whole numbers from anywhere in the list, so equality with the list's
    // start proves that none stands after another kind of code. In the Y.N lens list, 12 to 43
    // form that start and "00" follows.
    expect(list.slice(0, numbers.length)).toEqual(numbers);
    // Compared as numbers, since text order would put "10" before "4".
    expect(numbers.map(Number)).toEqual([...numbers.map(Number)].sort((a, b) => a - b));
  });

  it('keeps the offer orders and texts people look for', () => {
    expect(codes(searchNameData.Y.N.Lens)).toEqual(
      ['12', '20', '30', '32', '37', '43', '00', '01', '02', '03', '04', '05', '06', '08', '09']);
    expect(codes(searchNameData.Y.R['Channel / Recording Encode Rate(64CH)']))
      .toEqual(['4', '8', '10', '16', '20', '30', '40']);
    expect(searchNameData.Y.N.Feature![0]).toEqual({ code: 'B', description: 'Box(Thermal)' });
    expect(searchNameData.Y.R['Channel / Recording Encode Rate(64CH)']![5])
      .toEqual({ code: '30', description: '300~299Mbps' });
    expect(searchNameData.Other.N.Feature!.at(-1)).toEqual({ code: 'E', description: 'Expolosion Proof' });
  });

  it.each(variants)('%s: names only groups its tables hold, and never writes past slot 9', (variant) => {
    const widths = movePositionUI[variant];
    const advances = movePosition[variant];
    expect(widths).toHaveLength(10);
    expect(advances).toHaveLength(10);
    // Position 9 can't start a field of its own; a 0 marks it as the continuation of an earlier
    // one.
    expect(widths[9]).toBe(0);
    const row = nameRuleOf[variant];
    const tables = variant === 'oldRecorder' ? [searchNameData.Y.R]
      : variant === 'newRecorder' ? [searchNameData.Other.R]
        : variant === 'newCamera' ? [searchNameData.Other.N] : [searchNameData.Y.N, searchNameData.Y.C];
    for (let p = 2; p < 10; p++) {
      // The cursor must land on slot 9 at the latest: from position 8 it may move by 1 at most,
      // and at position 9 the advance has to be 0.
      expect(p + advances[p]!).toBeLessThanOrEqual(9);
      const name = row[p];
      // Position 3 is the old-rule network sub-series; other kinds pass over it.
      if (typeof name !== 'string' || (p === 3 && variant !== 'oldCamera')) continue;
      // The message names variant, position and group, because one case loops over many positions.
      expect(tables[0]![name], `${variant} ${p} ${name}`).toBeDefined();
    }
  });
});
