// The storage calculator's recorder tables: which recorders it offers, what one of them carries, and the
// RAID levels of the recorders with RAID. They name the same NVRs and recording software as the catalogue,
// so the catalogue generator takes its recorder names, channels, bandwidths and disk bays from here.

/** One recorder: recording bandwidth (Mbit/s), cameras, disk bays, RAID ("software" levels or 1-2 arrays). */
export interface recorderRow {
  BW: number;
  Channel: number;
  HddQty: number;
  Raid: 'notSupport' | 'software' | 1 | 2;
}

/** One RAID level of a recorder: fewest disks per array, disks spent on redundancy, bandwidth (Mbit/s). */
export interface raidLevelRow {
  MIN: number;
  RAID: number;
  BW: number;
}

/** The recorders offered by the calculator, in offered order: 19 NVRs, the recording software, 4 editions. */
export const nvr_list: readonly string[] = [
  'JRN-825', 'JRN-425', 'JRN-3025', 'JRN-2026', 'JRN-2025', 'JRN-1626', 'JRN-1625', 'KRN-835', 'KRN-435',
  'MRN-4046', 'YRN-4055', 'YRN-1666', 'YRN-1665', 'YRN-1055', 'YRN-866', 'YRM-867', 'YRN-466', 'YRN-467',
  'YRN-465',
  'Stolvix ware',
  'KVQ-F1', 'KVQ-F2', 'KVQ-F3', 'KVQ-F4',
];

/** How many of `nvr_list`'s names, from its start, are network video recorders. */
export const nvrCount = 19;

function row(BW: number, Channel: number, HddQty: number, Raid: recorderRow['Raid']): recorderRow {
  return { BW, Channel, HddQty, Raid };
}

export const nvr_info: Readonly<Record<string, recorderRow>> = {
  'JRN-825': row(100, 8, 2, 'notSupport'),
  'JRN-425': row(50, 4, 1, 'notSupport'),
  'JRN-3025': row(300, 64, 8, 'notSupport'),
  'JRN-2026': row(256, 32, 8, 2),
  'JRN-2025': row(256, 32, 8, 'notSupport'),
  'JRN-1626': row(180, 16, 4, 'notSupport'),
  'JRN-1625': row(180, 16, 8, 'notSupport'),
  'KRN-835': row(100, 8, 1, 'notSupport'),
  'KRN-435': row(50, 4, 1, 'notSupport'),
  'MRN-4046': row(400, 64, 12, 2),
  'YRN-866': row(64, 8, 2, 'notSupport'),
  'YRN-466': row(32, 4, 1, 'notSupport'),
  'YRN-467': row(32, 4, 2, 'notSupport'),
  'YRN-465': row(64, 4, 1, 'notSupport'),
  'YRN-4055': row(400, 64, 12, 2),
  'YRN-1666': row(64, 16, 4, 'notSupport'),
  'YRN-1665': row(64, 16, 5, 'notSupport'),
  'YRN-1055': row(100, 64, 8, 1),
  'YRM-867': row(64, 8, 1, 'notSupport'),
  'Stolvix ware': row(250, 36, 24, 'software'),
  'KVQ-F1': row(400, 16, 24, 'software'),
  'KVQ-F2': row(400, 36, 24, 'software'),
  'KVQ-F3': row(400, 72, 24, 'software'),
  'KVQ-F4': row(400, 128, 24, 'software'),
  'KVQ-7.0': row(400, 128, 24, 'software'),
  'Camera': row(0, 72, 0, 'notSupport'),
};

function level(MIN: number, RAID: number, BW: number): raidLevelRow {
  return { MIN, RAID, BW };
}

export const raid_info: Readonly<Record<string, Readonly<Record<string, raidLevelRow>>>> = {
  'MRN-4046': { 'RAID 5': level(5, 1, 400), 'RAID 6': level(6, 2, 400) },
  'YRN-4055': { 'RAID 5': level(5, 1, 400), 'RAID 6': level(6, 2, 300) },
  'JRN-2026': { 'RAID 5': level(4, 1, 100) },
  'YRN-1055': { 'RAID 5': level(4, 1, 64), 'RAID 5(HOT STANDBY)': level(4, 2, 64) },
  'software': {
    'RAID 0': level(2, 0, 0), 'RAID 1': level(2, 1, 0), 'RAID 4': level(3, 1, 0), 'RAID 5': level(3, 1, 0),
    'RAID 6': level(4, 2, 0),
  },
  'KVQ-7.0': {
    'RAID 0': level(2, 0, 0), 'RAID 1': level(2, 1, 0), 'RAID 4': level(3, 1, 0), 'RAID 5': level(3, 1, 0),
    'RAID 6': level(4, 2, 0),
  },
};
