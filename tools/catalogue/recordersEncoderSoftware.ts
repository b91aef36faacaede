/*
 * Builds the catalogue records for the encoders and the software products. Both follow the same
 * path: texts shared by the range and texts of the single product are merged into a map keyed by
 * property label, which is then arranged into property groups. Encoders add their own texts to the
 * shared ones, whereas software products may also replace shared ones, so there the order of
 * merging matters. The editions take their channel counts from the storage calculator's table.
 */
import type { productRecord } from '../../catalogue/types';
import { propertiesOf } from './recordersCommon';
import { nvr_info } from './recordersList';
import { encoder_properties, encoder_properties_group, software_properties, software_properties_group } from './recordersSchemas';

// Encoders: two 1-channel models, then two 4-channel ones. Values every model shares, then each model's own.
const encoderCommon: readonly (readonly [string, string])[] = [
  ['NTSC/PAL Auto Detection', 'Yes'], ['De-interlacing Filter', 'Built-in'], ['RS-485 Support', 'Yes'],
  ['Max. Resolution', '704x480 (NTSC) / 704x576 (PAL)'], ['Max. Framerate per Channel', '30FPS (NTSC) / 25FPS (PAL)'],
  ['Max. Streaming Capability', '10 profiles'], ['ONVIF Conformance', 'Yes'], ['IPv6 Support', 'Yes'],
  ['Max. User Access', '10'], ['HTTPS(SSL) Authentication', 'Yes'], ['Digest Login Authentication', 'Yes'],
  ['IP Address Filtering', 'Yes'], ['User Access Log', 'Yes'], ['Operating Humidity', '20% ~ 80% RH'],
  ['Input Voltage', '12V DC'],
];

/**
 * What varies between encoders; one field can feed several properties.
 */
interface encoderRow {
  name: string;
  /**
   * Also used as the number of RS-485 interfaces and in the summary.
   */
  channels: string;
  /**
   * Used for both inputs and outputs; 'No' stands for none.
   */
  alarms: string;
  /**
   * Decides three texts: audio support, audio compression and local storage.
   */
  audio: boolean; // two-way audio comes with the SD card slot
  temperature: string;
  poe: string;
}

const encoders: readonly encoderRow[] = [
  { name: 'YEN-101', channels: '1', alarms: '1', audio: true, temperature: '-10°C ~ +50°C', poe: 'Yes' },
  { name: 'YEN-102', channels: '1', alarms: 'No', audio: false, temperature: '0°C ~ +40°C', poe: 'Yes' },
  { name: 'YEN-401', channels: '4', alarms: '4', audio: true, temperature: '-10°C ~ +50°C', poe: 'No' },
  { name: 'YEN-402R', channels: '4', alarms: '4', audio: false, temperature: '-10°C ~ +40°C', poe: 'No' },
];

/**
 * Produces the encoder records in table order. The summary reads its resolution back from the
 * merged values, so it follows a change in the shared list.
 */
export function encoderRecords(): productRecord[] {
  return encoders.map((e) => {
    // The shared and per-model labels do not overlap; together they make up 24 properties.
    const values = new Map<string, string>([
      ...encoderCommon,
      ['Number of Channels', e.channels], ['Number of RS-485 Interface', e.channels],
      ['Alarm Input', e.alarms], ['Alarm Output', e.alarms],
      ['Audio Support', e.audio ? 'Bi-directional' : 'No'], ['Audio Compression', e.audio ? 'G.711 u-law' : 'No'],
      ['Local Storage(SD memory slot)', e.audio ? 'Yes' : 'No'],
      ['Operating Temperature', e.temperature], ['Power over Ethernet', e.poe],
    ]);
    const properties = propertiesOf(encoder_properties_group, encoder_properties, values, e.name);
    return {
      ModelName: e.name,
      ImgUrl: `images/encoder/${e.name}.jpg`,
      Discontinued: 0,
      New: 0,
      Info: `${e.channels} CH, ${values.get('Max. Resolution')}`,
      properties,
    };
  });
}

// Software: four editions of the video-management server, the recording software, then the server's later
// version. The editions differ only in their channel count.
const edition: readonly (readonly [string, string])[] = [
  ['Supported device', "Vantorre's Network Camera, Encoder"], ['Total throughput', '400 Mbps'],
  ['Video Streaming', 'H.264, MPEG-4, MJPEG'], ['Max. number of HDD', '24'],
  ['Supported storage device', 'SATA2 7200rpm, e-SATA, SAS, iSCSI'], ['Manual backup device', 'Local storage'],
  ['Manual backup format', 'AVI, ZBQ'], ['Schedule backup device', 'Local storage'],
  ['Schedule backup format', 'AVI, ZBQ'], ['Supported format', 'G.711 u-law, G.723, G.726'],
  ['Bi-directional audio', 'Yes'], ['Auto power-on recording', 'Yes'], ['IP filtering for remote user', 'No'],
  ['Automatic self upgrade', 'Yes'], ['Event e-mail notification', 'Yes'], ['Mobile viewer support', 'Yes'],
  ['Software Development Kit (SDK) support', 'Yes'], ['Max. number of remote user', '5 clients per Media Gateway'],
  ['CPU', 'Intel core i7'], ['Video memory', '256MB, 4HDDs(SATA II) above'],
  ['OS', 'Windows 7 32/64bit, Windows 8.1 32/64bit, Windows Server 2008 R2'],
];

/**
 * Holds just the texts that replace those in `edition`. What is not listed, such as the CPU, is
 * inherited from there.
 */
const recordingSoftware: readonly (readonly [string, string])[] = [
  ['Total throughput', '250 Mbps'], ['Supported storage device', 'e-SATA'],
  ['Manual backup device', 'DVD/CD, USB HDD, USB flash memory'], ['Manual backup format', 'EXE, ZBQ'],
  ['Schedule backup device', 'NAS(Network Attached Storage), USB HDD'], ['Schedule backup format', 'EXE'],
  ['Supported format', 'G.711, G.726, G.723, PCM'], ['IP filtering for remote user', 'Yes'],
  ['Mobile viewer support', 'No'], ['Max. number of remote user', '32'],
  ['Video memory', '256MB, 2HDDs(SATA II) above'], ['OS', 'Windows XP, Windows Vista, Windows 7 32/64bit'],
];

const laterVersion: readonly (readonly [string, string])[] = [
  ['CPU', 'Intel core i5, Intel core i7, Intel Xeon'], ['Video memory', 'GTX 1060'], ['OS', 'Windows 10 32/64bit'],
];

/**
 * One software product, described by how it departs from the shared edition texts.
 */
interface softwareRow {
  name: string;
  /**
   * Kept apart from the name because 'Stolvix ware' has a picture file with a hyphen instead of
   * the space.
   */
  picture: string;
  channels: string;
  /**
   * Label and text pairs laid over `edition`; empty for the four editions.
   */
  changes: readonly (readonly [string, string])[];
  discontinued: number;
  isNew: number;
  KVQ: number;
  // The recording software's summary gives the throughput of an earlier release.
  info?: string;
}

/**
 * Fills in a row for an edition, whose name doubles as its picture. The name must be a key of
 * `nvr_info`, since an unknown one would give the text 'undefined' as its channel count.
 */
function editionRow(name: string): softwareRow {
  return {
    name, picture: name, channels: String(nvr_info[name]?.Channel), changes: [], discontinued: 0, isNew: 0, KVQ: 0,
  };
}

/**
 * Record order follows this list. The recording software's 64 channels are written out because the
 * calculator's row for it says 36, and KVQ-7.0 borrows the 128 of KVQ-F4.
 */
const software: readonly softwareRow[] = [
  editionRow('KVQ-F1'), editionRow('KVQ-F2'), editionRow('KVQ-F3'), editionRow('KVQ-F4'),
  {
    name: 'Stolvix ware', picture: 'Stolvix-ware', channels: '64', changes: recordingSoftware,
    discontinued: 1, isNew: 0, KVQ: 0, info: '64 CH, 240 Mbps',
  },
  {
    name: 'KVQ-7.0', picture: 'KVQ-7.0', channels: String(nvr_info['KVQ-F4']?.Channel), changes: laterVersion,
    discontinued: 0, isNew: 1, KVQ: 7.0,
  },
];

/**
 * Merges and formats each product, using a row's own summary where it has one. Otherwise the
 * summary is built from the merged throughput, as in '16 CH, 400 Mbps' for KVQ-F1.
 */
export function softwareRecords(): productRecord[] {
  return software.map((s) => {
    // For a repeated label the last entry wins, so the changes must come after `edition`: KVQ-7.0
    // ends up with 'Windows 10 32/64bit' as its OS. Putting `edition` last would undo them.
    const values = new Map<string, string>([...edition, ...s.changes, ['Max. number of channels', s.channels]]);
    return {
      ModelName: s.name,
      ImgUrl: `images/software/${s.picture}.jpg`,
      Discontinued: s.discontinued,
      New: s.isNew,
      Info: s.info ?? `${s.channels} CH, ${values.get('Total throughput')}`,
      KVQ: s.KVQ,
      properties: propertiesOf(software_properties_group, software_properties, values, s.name),
    };
  });
}
