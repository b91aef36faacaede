/*
 * Checks the grouping of product lists in two ways: small made-up lists against written-out
 * results, and the catalogue's own tables against a plain filter run for each value. The later
 * tests also check object identity, since groups and values are remembered per list object and per
 * values array. The lists and the values in `made` are shared by the cases and the identity tests,
 * so no test may change them in place.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from './types';
import { groupMembers, makeProductGroups, type groupKey, type shownGroup } from './productGroups';
import { g_analog_cameras_data, g_dvr_data, g_network_cameras_data, g_nvr_data } from './tables';

const cam = (ModelName: string, Type: string, Year: string, Series: string, New = 0): productRecord =>
  ({ ModelName, ImgUrl: `images/network_camera/${ModelName}.jpg`, Type, Year, Series, New, Info: `${ModelName} info`, properties: {} });
const rec = (ModelName: string, Channel: string, Year: string, New = 0): productRecord =>
  ({ ModelName, ImgUrl: '', Channel, Year, New, properties: {} });

describe('product groups', () => {
  // Dome comes twice and the years are out of order, so one list shows both the dropping of
  // repeats and the sorting.
  const network = [cam('A', 'Dome', '2016', 'M', 1), cam('B', 'Box', '2017', 'J'), cam('C', 'Dome', '2010', 'MN'), cam('D', 'PTZ', '2017', 'J', 1)];
  const analog = [cam('E', 'Box,Bullet', '2013', 'H'), cam('F', 'Box', '2013', 'H')];
  // Channels 4, 64, 16, 8 tell the two sorts apart: descending as text would give 8, 64, 4, 16, by
  // number it is 64, 16, 8, 4.
  const nvr = [rec('N4', '4', '2015'), rec('N64', '64', '2016', 1), rec('N16', '16', '2015'), rec('N8', '8', '2017')];
  const groups = makeProductGroups({ Network: network, Analog: analog, NVR: nvr, DVR: [] });

  it('keeps type and series in first-occurrence order and orders years and channels by number', () => {
    expect(groups.Network).toEqual({ Type: ['Dome', 'Box', 'PTZ'], Year: ['2017', '2016', '2010'], Series: ['M', 'J', 'MN'] });
    expect(groups.NVR).toEqual({ Year: ['2017', '2016', '2015'], Channel: ['64', '16', '8', '4'] });
    // A type with a comma is one value of its own; it is not split into Box and Bullet.
    expect(groups.Analog.Type).toEqual(['Box,Bullet', 'Box']);
  });

  it('lists New entries per kind in kind order and leaves out kinds without any', () => {
    // No analog record is marked New and the DVR list is empty, so neither kind gets a key, not
    // even one with an empty array.
    expect(Object.keys(groups.New)).toEqual(['Network', 'NVR']);
    expect(groups.New.Network).toEqual([
      { ModelName: 'A', ImgUrl: 'images/network_camera/A.jpg', Info: 'A info' },
      { ModelName: 'D', ImgUrl: 'images/network_camera/D.jpg', Info: 'D info' },
    ]);
  });

  it('shows each record once under its exact value and hides empty groups', () => {
    // Groups follow the order of the values, not of the list: F under Box comes before E. Bullet
    // equals no record's whole Type, so its group is dropped.
    const shown = groupMembers(analog, 'Type', ['Box', 'Box,Bullet', 'Bullet']);
    expect(shown.map((g) => [g.value, g.members.map((r) => r.ModelName)])).toEqual([['Box', ['F']], ['Box,Bullet', ['E']]]);
    const channels = groupMembers(nvr, 'Channel', groups.NVR.Channel!);
    expect(channels.find((g) => g.value === '4')!.members.map((r) => r.ModelName)).toEqual(['N4']);
    expect(groupMembers([], 'Type', ['Box'])).toEqual([]);
    expect(groupMembers(network, '', [])).toEqual([]);
  });
});

// Every record looked at for every value: what the groups sorted once per list must equal.
function plainGroups(list: readonly productRecord[], key: groupKey, values: readonly string[]): shownGroup[] {
  // A value given twice makes two groups here, and groupMembers must do the same.
  return values.map((value) => ({ value, members: list.filter((r) => r[key] === value) })).filter((g) => g.members.length > 0);
}

describe('groups sorted once per list and key', () => {
  const small = [cam('A', 'Dome', '2016', 'M'), cam('B', 'Box', '2017', 'J'), cam('C', 'Dome', '2010', 'MN'), rec('R', '4', '2017')];
  const lists = { Network: g_network_cameras_data, Analog: g_analog_cameras_data, NVR: g_nvr_data, DVR: g_dvr_data };
  const made = makeProductGroups(lists);
  // The cast keeps each row a tuple, so that it.each can type the four arguments; the default
  // covers a key for which no values were made.
  const c = (name: string, list: readonly productRecord[], key: groupKey, values: readonly string[] = []) =>
    [name, list, key, values] as [string, readonly productRecord[], groupKey, readonly string[]];
  // In the first case Dome appears twice with A and C both times, PTZ is dropped, and R, which has
  // no Type, lands nowhere. In the second only R has a Channel, so just the group 4 remains.
  const cases = [
    c('small, a value twice, one absent and one of no record', small, 'Type', ['Box', 'Dome', 'PTZ', 'Dome']),
    c('small, a key some records lack', small, 'Channel', ['4', '8']),
    ...(['Type', 'Year', 'Series'] as const).flatMap((key) => [
      c(`network ${key}`, g_network_cameras_data, key, made.Network[key]),
      c(`analog ${key}`, g_analog_cameras_data, key, made.Analog[key]),
    ]),
    ...(['Year', 'Channel'] as const).map((key) => c(`NVR ${key}`, g_nvr_data, key, made.NVR[key])),
    c('DVR Channel', g_dvr_data, 'Channel', made.DVR.Channel),
  ];

  it.each(cases)('%s: the plain groups, members in list order', (_, list, key, values) => {
    const shown = groupMembers(list, key, values);
    const plain = plainGroups(list, key, values);
    expect(shown.map((g) => [g.value, g.members.map((r) => r.ModelName)])).toEqual(plain.map((g) => [g.value, g.members.map((r) => r.ModelName)]));
    // The names matched above, so the indexes line up; this adds that the members are the list's
    // own record objects, not copies.
    shown.forEach((g, i) => g.members.forEach((r, k) => expect(r).toBe(plain[i]!.members[k])));
  });

  it('gives back the very groups for the same list, key and values, also after another key', () => {
    // A slice is a new array and so starts with nothing remembered from the cases above.
    const list = g_network_cameras_data.slice(0, 40);
    const byType = groupMembers(list, 'Type', made.Network.Type!);
    // Each key has its own remembered entry, so asking for Year in between must not push out the
    // Type groups.
    expect(groupMembers(list, 'Year', made.Network.Year!)).not.toBe(byType);
    expect(groupMembers(list, 'Type', made.Network.Type!)).toBe(byType);
    expect(groupMembers(list.slice(), 'Type', made.Network.Type!)).not.toBe(byType);
    // Another values array under the same key has to be worked out afresh, even though the list is
    // the same.
    expect(groupMembers(list, 'Type', made.Network.Type!.slice(0, 1)).map((g) => g.value)).toEqual(made.Network.Type!.slice(0, 1));
  });

  it('makes the values and New entries of a list once', () => {
    expect(makeProductGroups(lists).Network).toBe(made.Network);
    expect(makeProductGroups(lists).New.Network).toBe(made.New.Network);
    // A copied list is remembered separately, so its values can only be equal, not the same
    // object.
    expect(makeProductGroups({ ...lists, Network: g_network_cameras_data.slice() }).Network).toEqual(made.Network);
  });
});
