/*
 * Checks the newest-first sort and the lists derived from it on a small fixture, then the
 * switching of the shared globals on the real tables. Much of it turns on identity: the sort
 * returns the very table it was given, filtered lists hold the table's own records, and a setting
 * shown again gives back the same arrays.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from './types';
import { currentOf, fillCurrentLists, listOf, sortByYearDesc } from './currentLists';
import { g_analog_cameras_data, g_dvr_data, g_network_cameras_data, g_nvr_data } from './tables';
import { globals } from '../shell/globals';

const rec = (ModelName: string, Year: string, Discontinued?: number): productRecord =>
  ({ ModelName, ImgUrl: '', Year, ...(Discontinued === undefined ? {} : { Discontinued }), properties: {} });

/**
 * Built anew for each test because the sort works in place. B and C are discontinued; E carries an
 * explicit 0, which counts as current like an absent flag.
 */
function fixture(): productRecord[] {
  return [
    rec('A-2013', '2013'), rec('B-2016', '2016', 1), rec('C-2013', '2013', 1), rec('D-2017', '2017'),
    rec('E-2016', '2016', 0), rec('F-2013', '2013'), rec('G-2010', '2010'),
  ];
}

describe('run step order and current lists', () => {
  it('sorts the table itself newest first, keeping file order within a year', () => {
    const table = fixture();
    const same = sortByYearDesc(table);
    expect(same).toBe(table);
    // Ties keep file order: B before E in 2016, and A, C, F in 2013.
    expect(table.map((r) => r.ModelName)).toEqual(['D-2017', 'B-2016', 'E-2016', 'A-2013', 'C-2013', 'F-2013', 'G-2010']);
  });

  it('keeps the table records, leaves out discontinued ones and counts an absent flag as current', () => {
    const table = sortByYearDesc(fixture());
    const current = currentOf(table);
    expect(current.map((r) => r.ModelName)).toEqual(['D-2017', 'E-2016', 'A-2013', 'F-2013', 'G-2010']);
    for (const r of current) expect(table).toContain(r);
    expect(current[0]).toBe(table[0]);
  });

  it('always builds a new array, so switching back and forth never touches the table', () => {
    const table = sortByYearDesc(fixture());
    const before = table.slice();
    const all = listOf(table, true);
    expect(all).not.toBe(table);
    expect(all).toEqual(table);
    // Emptying both results would empty the table too if either were the table itself.
    listOf(table, false).length = 0;
    all.length = 0;
    expect(table).toEqual(before);
  });

  it('fills each setting\'s lists once: switching back gives the lists made before, with their records', () => {
    // A function, because each fill assigns the globals anew; calling it captures the arrays of
    // that moment.
    const lists = () => [globals.network_data, globals.analog_data, globals.dvr_data, globals.nvr_data];
    const tables = [g_network_cameras_data, g_analog_cameras_data, g_dvr_data, g_nvr_data];
    fillCurrentLists(false);
    const current = lists();
    fillCurrentLists(true);
    const all = lists();
    all.forEach((l, i) => {
      expect(l).not.toBe(tables[i]);
      expect(l).toEqual(tables[i]);
      expect(current[i]).toEqual(currentOf(tables[i]!));
    });
    // Despite its name, the flag is true when discontinued models are included.
    expect(globals.isNotDiscontinued).toBe(true);
    fillCurrentLists(false);
    // toBe demands the same arrays, not equal ones: they come from the cache kept per table and
    // setting.
    lists().forEach((l, i) => expect(l).toBe(current[i]));
    expect(globals.isNotDiscontinued).toBe(false);
    fillCurrentLists(true);
    lists().forEach((l, i) => expect(l).toBe(all[i]));
  });
});
