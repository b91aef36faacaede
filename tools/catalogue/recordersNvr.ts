/*
 * Builds the NVR product records from a compact table of rows, one line of codes per recorder.
 * nvrRecords splits each line into named columns, looks the recorder up in the calculator's table
 * for channels, disk bays and bandwidth, and turns the codes into catalogue texts through the
 * legends. The texts are gathered under their property labels and then arranged into groups by
 * propertiesOf, following the NVR schema. Rows are mapped one to one, so their order here is the
 * order of the records.
 */
import type { productRecord } from '../../catalogue/types';
import { columns, decode, propertiesOf, type legend } from './recordersCommon';
import { nvr_info, nvr_list, nvrCount } from './recordersList';
import { nvr_properties, nvr_properties_group } from './recordersSchemas';

// The NVR range, oldest first. Each row names a recorder of the storage calculator's list, the letter the
// catalogue adds to its number ("S" PoE switch, "D" DVD writer, "-" none), its year, and one code per column.
// Channels, disk bays and the recording bandwidth come from the calculator's recorder table, so the two
// never disagree except where the catalogue writes a figure of its own (below).

const cols = [
  'suffix', 'year', 'res', 'capacity', 'raid', 'ext', 'dvd', 'codec', 'third', 'avo', 'mouse', 'ir',
  'cameras', 'acomp', 'alarm', 'usb', 'esata', 'users', 'mail', 'usbBackup', 'volt', 'power', 'backup',
] as const;

/**
 * Derived from the column list, so a new column there also has to get a legend in codes below,
 * unless it is added to the exclusions as a column that is used as written.
 */
type col = (typeof cols)[number];

/**
 * Each row has the recorder's name and then 23 codes in the order of cols; the spacing only lines
 * them up for reading. A new recorder belongs at the place of its year, because the NVR test
 * expects the years to ascend.
 */
const rows: readonly string[] = [
  //           sfx year res cap raid ext dvd codec 3rd avo mouse ir cameras acomp alarm usb esata users mail usbb volt power backup
  'YRN-1666   D 2011 3M  8  No  E   Y a V VH I Y vo  723 8/4  2  1  s3 Y Y v3  p1  b1',
  'YRN-465    - 2011 3M  ns No  NAS N a V VH I N vr  723 4/2  2  No s3 Y Y v2  p2  b1',
  'YRN-1055   - 2012 5M  16 R5  E   N a V VH I Y vr  726 16/8 2  1  s3 Y Y v8  p3  b1',
  'YRN-4055   - 2014 8M  48 R56 E   N b O VH I Y vo  g2  16/8 3  2  s3 Y Y v9  p4  b2',
  'YRN-466    - 2014 3M  ns No  N   N a O VH I N vo  726 4/2  2  No s3 Y Y v2  p2  b2',
  'YRN-866    S 2014 5M  8  No  E   N b O VH I Y vo  aac 4/3  2  1  s3 Y Y v6  p5  b2',
  'YRN-467    S 2015 5M  12 No  E   N b O VH I N vo  aac 4/2  2  1  s3 Y Y v6  p6  b2',
  'YRM-867    - 2015 8M  1  No  N   N b O NO N N vo  g2  2/1  No No s1 N N v7  p7  b3',
  'YRN-1665   D 2015 8M  30 No  E   Y b O VH I Y vo  aac 8/4  2  1  s3 Y Y v3  p8  b1',
  'JRN-2026   - 2016 12M 64 R5  EI  N c O VH I Y vo  aac 8/4  2  1  s3 Y Y v1  p9  b4',
  'JRN-1626   S 2016 12M 24 No  E   N c O VH I Y vo  aac 8/4  2  1  s3 Y Y v11 p10 b6',
  'JRN-3025   - 2016 12M 64 No  EI  N c O VH O Y vo  aac 16/4 3  2  s3 Y Y v1  p11 b4',
  'JRN-425    S 2016 8M  6  No  N   N d O VH I N vo  aac 4/1  2  No s3 Y Y v10 p6  b6',
  'JRN-825    S 2016 8M  12 No  E   N d O VH I Y vo  aac 4/3  2  1  s3 Y Y v5  p12 b6',
  'JRN-2025   - 2017 12M 64 No  EI  N c O VH I Y vo  aac 8/4  2  1  s3 Y Y v1  p13 b4',
  'JRN-1625   - 2017 12M 64 No  I   N c O VH I Y vo  aac 8/4  2  No s3 Y Y v1  p14 b4',
  'KRN-835    S 2017 8M  10 No  N   N e O VH I Y ovr aac 4/3  2  No s3 Y Y v4  p15 b5',
  'KRN-435    S 2017 8M  8  No  N   N e O VH I N ovr aac 4/3  2  No s3 Y Y v4  p16 b5',
  'MRN-4046   - 2017 12M 96 R65 EI  N c O VH I Y vo  aac 8/4  3  2  s3 Y Y v3  p17 b4',
];

/** Recording figures that the catalogue writes its own way, against the calculator's bandwidth. */
const recordingAsWritten: Readonly<Record<string, string>> = {
  'YRN-466': '32Mbp',
  'YRN-467': '32Mbp',
  'YRN-866': '80Mbps',
};

/**
 * Shared by the dvd, mail and usbBackup columns. The ir column has its own legend because its Y
 * stands for a longer text.
 */
const yesNo: legend = { Y: 'Yes', N: 'No' };

/**
 * Five columns have no legend: res and alarm are used as they stand, while suffix, year and
 * capacity are handled in nvrRecords. The texts are catalogue wording, and their punctuation
 * matters: codec, raid, ext and avo lists are joined by a bare comma, which the tests require,
 * while the camera and audio texts have a blank after it. R56 and R65 name the same two levels in
 * a different order, and b2 ends in a blank that the tests count.
 */
const codes: Readonly<Record<Exclude<col, 'suffix' | 'year' | 'res' | 'capacity' | 'alarm'>, legend>> = {
  raid: { No: 'No', R5: 'RAID 5', R56: 'RAID 5,RAID 6', R65: 'RAID 6,RAID 5' },
  ext: { E: 'e-SATA', NAS: 'NAS', N: 'No', EI: 'e-SATA,iSCSI', I: 'iSCSI' },
  dvd: yesNo,
  codec: {
    a: 'H.264,M-JPEG,MPEG-4', b: 'H.264,M-JPEG', c: 'H.264,M-JPEG,H.265,Fluxmere', d: 'H.264,M-JPEG,H.265',
    e: 'H.264,H.265,M-JPEG,Fluxmere',
  },
  third: { V: 'Vantorre only', O: 'ONVIF compliant camera' },
  avo: { VH: 'VGA,HDMI', NO: 'No Video out' },
  mouse: { I: 'Mouse included', N: 'No mouse control', O: 'Optional mouse' },
  ir: { Y: 'IR Remote Control support', N: 'No' },
  cameras: {
    vo: 'Vantorre, ONVIF', vr: 'Vantorre, RTSP compatible cameras', ovr: 'Onvif, Vantorre, RTSP compatible cameras',
  },
  acomp: { aac: 'G.711, G.726, AAC (16/48KHz)', 723: 'G.711/723/726', 726: 'G.711/726', g2: 'G.711, G.726' },
  usb: { 2: '2', 3: '3', No: 'No' },
  esata: { 1: '1', 2: '2', No: 'No' },
  users: {
    s3: 'Search 3 / Live unicast 10 / Live multicast 20', s1: 'Search 1 / Live unicast 10 / Live multicast 20',
  },
  mail: yesNo,
  usbBackup: yesNo,
  volt: {
    v1: '100 ~ 240V AC', v2: '12V DC / 4A', v3: '100 ~ 240V AC ±10%, 50/60Hz', v4: '100 ~ 240V AC, 50/60Hz',
    v5: '12V DC / 5A', v6: '48V DC / 2.5A', v7: '9 ~ 36V DC', v8: '100 ~ 240V AC ±10%, 50/60Hz, 4A',
    v9: '100 ~ 240V AC ±10%, 50/60Hz, 6A', v10: '12V DC / 3.33A', v11: '54V DC / 2.2A',
  },
  power: {
    p1: 'Max. 60W (with 4 HDDs)', p2: 'Max. 20W (with 1 HDD)', p3: 'Max. 90W (with 8 HDDs)',
    p4: 'Max. 150W (with 12 HDDs)', p5: 'Max. 95W (PoE on), 20W (PoE off)', p6: 'Max. 60W (PoE on), 15W (PoE off)',
    p7: '25W', p8: 'Max. 70W (with 5 HDDs)', p9: 'Max. 110W (with 8 HDDs)', p10: 'Max. 200W (PoE on), 50W (PoE off)',
    p11: 'Max. 100W (with 8 HDDs)', p12: 'Max. 90W (PoE on), 18W (PoE off)', p13: 'Max. 120W (with 8 HDDs)',
    p14: 'Max. 115W (with 8 HDDs)', p15: 'Max. 85W (PoE on), 18W (PoE off)', p16: 'Max. 50W (PoE on), 12W (PoE off)',
    p17: 'Max. 160W (with 12 HDDs)',
  },
  backup: {
    b1: 'ZBQ (Include Player), AVI (USB)', b2: 'AVI (USB), ZBQ (Include Player) ', b3: 'JPEG, AVI',
    b4: 'ZBQ (Include Player, USB, GUI), AVI (Network)', b5: 'ZBQ (Web, CMS), AVI (USB, GUI)',
    b6: 'AVI (USB, GUI), ZBQ (Include Player, Network)',
  },
};

/**
 * Returns one record per row. Throws at the first row whose recorder is not in the calculator's
 * list or has no entry in its table, so no partial result comes back.
 */
export function nvrRecords(): productRecord[] {
  // Only the first nvrCount entries of nvr_list count as recorders here; a name found further on
  // is refused.
  const known = new Set(nvr_list.slice(0, nvrCount));
  return rows.map((line) => {
    const r = columns(cols, line);
    const base = r.name;
    const info = nvr_info[base];
    if (!known.has(base) || info === undefined) throw new Error(`${base} is not a recorder of the list`);
    // Only the finished name carries the option letter; every lookup goes by the base. "YRN-1666"
    // with D becomes "YRN-1666D" in the record and its picture path, but is still found as
    // "YRN-1666" in nvr_info.
    const name = r.suffix === '-' ? base : base + r.suffix;
    const ch = String(info.Channel);
    // A figure of the catalogue's own wins over the table: YRN-866 has a bandwidth of 64 but gets
    // "80Mbps". The same text goes into the property, the Recording field and the Info line, which
    // keeps the three equal.
    const recording = recordingAsWritten[base] ?? `${info.BW}Mbps`;
    // The same key picks both the legend and the row's code, so a column cannot be decoded with
    // another column's legend.
    const c = (k: keyof typeof codes) => decode(codes[k], r[k], k);
    // The keys must match the labels in nvr_properties letter for letter. The texts written out
    // here, such as "Yes" for audio support, are the same for the whole range and so have no
    // column; a recorder that differs would need one.
    const values = new Map<string, string>([
      ['Number of Video Input', ch], ['Video Compression', c('codec')], ['Recording Performance', recording],
      ['Pre-Alarm Recording', 'Yes'], ['Max. Resolution', r.res],
      ['Max. Number of Internal HDD', String(info.HddQty)],
      ['Max. Storage Capacity', r.capacity === 'ns' ? 'Not specified' : `Internal max. ${r.capacity}TB`],
      ['Internal RAID Support', c('raid')], ['External Storage Support', c('ext')],
      ['Built-in DVD Writer (for easy backup)', c('dvd')], ['USB Backup', c('usbBackup')],
      ['Backup File Format', c('backup')],
      ['Supported IP Cameras', c('cameras')], ['Analog Video Output', c('avo')], ['Audio Support', 'Yes'],
      ['Audio Compression', c('acomp')], ['Alarm I/O', r.alarm], ['USB port', c('usb')], ['eSATA port', c('esata')],
      ['Max. Remote Users', c('users')], ['Event Notification via E-mail', c('mail')],
      ['Automatic Self Upgrade', 'Yes'], ['USB Mouse Control', c('mouse')], ['IR Remote Control', c('ir')],
      ['Mobile Viewer Support', 'Android Support,iPhone Support'], ['3rd-party Camera Control', c('third')],
      ['Input Voltage / Current', c('volt')], ['Power Consumption', c('power')],
    ]);
    // The order of these fields is the one the NVR test expects of the stored records, so a new
    // field or another order has to be matched there.
    return {
      ModelName: name,
      ImgUrl: `images/nvr/${name}.jpg`,
      Year: r.year,
      Discontinued: 0,
      New: 0,
      properties: propertiesOf(nvr_properties_group, nvr_properties, values, name),
      Channel: ch,
      Recording: recording,
      Info: `${r.year} Year, ${ch} CH, ${recording}`,
    };
  });
}

/** Pictures in the NVR folder that no record names: three recorders' pictures under their plain numbers. */
export const nvrSparePictures: readonly string[] = ['YRN-1666', 'YRN-1665', 'JRN-1626'];
