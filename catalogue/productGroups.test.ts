import { describe, expect, it } from 'vitest';
import type { productRecord } from './types';
import { groupMembers, makeProductGroups } from './productGroups';

const cam = (ModelName: string, Type: string, Year: string, Series: string, New = 0): productRecord =>
  ({ ModelName, ImgUrl: `images/network_camera/${ModelName}.jpg`, Type, Year, Series, New, Info: `${ModelName} info`, properties: {} });
const rec = (ModelName: string, Channel: string, Year: string, New = 0): productRecord =>
  ({ ModelName, ImgUrl: '', Channel, Year, New, properties: {} });

describe('product groups', () => {
  const network = [cam('A', 'Dome', '2016', 'M', 1), cam('B', 'Box', '2017', 'J'), cam('C', 'Dome', '2010', 'MN'), cam('D', 'PTZ', '2017', 'J', 1)];
  const analog = [cam('E', 'Box,Bullet', '2013', 'H'), cam('F', 'Box', '2013', 'H')];
  const nvr = [rec('N4', '4', '2015'), rec('N64', '64', '2016', 1), rec('N16', '16', '2015'), rec('N8', '8', '2017')];
  const groups = makeProductGroups({ Network: network, Analog: analog, NVR: nvr, DVR: [] });

  it('keeps type and series in first-occurrence order and orders years and channels by number', () => {
    expect(groups.Network).toEqual({ Type: ['Dome', 'Box', 'PTZ'], Year: ['2017', '2016', '2010'], Series: ['M', 'J', 'MN'] });
    expect(groups.NVR).toEqual({ Year: ['2017', '2016', '2015'], Channel: ['64', '16', '8', '4'] });
    expect(groups.Analog.Type).toEqual(['Box,Bullet', 'Box']);
  });

  it('lists New entries per kind in kind order and leaves out kinds without any', () => {
    expect(Object.keys(groups.New)).toEqual(['Network', 'NVR']);
    expect(groups.New.Network).toEqual([
      { ModelName: 'A', ImgUrl: 'images/network_camera/A.jpg', Info: 'A info' },
      { ModelName: 'D', ImgUrl: 'images/network_camera/D.jpg', Info: 'D info' },
    ]);
  });

  it('shows each record once under its exact value and hides empty groups', () => {
    const shown = groupMembers(analog, 'Type', ['Box', 'Box,Bullet', 'Bullet']);
    expect(shown.map((g) => [g.value, g.members.map((r) => r.ModelName)])).toEqual([['Box', ['F']], ['Box,Bullet', ['E']]]);
    const channels = groupMembers(nvr, 'Channel', groups.NVR.Channel!);
    expect(channels.find((g) => g.value === '4')!.members.map((r) => r.ModelName)).toEqual(['N4']);
    expect(groupMembers([], 'Type', ['Box'])).toEqual([]);
    expect(groupMembers(network, '', [])).toEqual([]);
  });
});
