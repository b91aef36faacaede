/*
 * Checks that the three language tables, the key lists kept here, the catalogue's names and the
 * templates agree. keysByRole is flattened into allKeys, and the first block holds each table to
 * exactly those keys and to rules on which texts are fixed, translated or left as the key. The
 * second block gathers names from the catalogue and compares both ways: names without a key, and
 * keys without a name. The last block scans the template sources for literal t calls and looks
 * their keys up. Keys shown as written are listed apart in heldByNoTable and must stay out of the
 * tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tanslations_Chinese, tanslations_English, tanslations_Korean, type translationTable } from './textTables';
import * as catalogue from '../catalogue/tables';
import type { filterSchema } from '../catalogue/types';

/**
 * The language name serves as the failure message of the template test; the other loops over this
 * list skip it.
 */
const tables: [string, translationTable][] = [
  ['English', tanslations_English], ['Korean', tanslations_Korean], ['Chinese', tanslations_Chinese],
];

/** Every key the screens look up, by where it is first shown. */
const keysByRole = {
  filterLabel: ['CameraType'],
  groups: [
    'VIDEO', 'LENS', 'PAN / TILT / ROTATE', 'OPERATIONAL', 'NETWORK', 'ENVIRONMENTAL', 'ELECTRICAL', 'MECHANICAL',
    'PERFORMANCE', 'STORAGE_BACKUP', 'INTERFACE',
  ],
  labels: [
    'Imaging Sensor Size', 'Sensor size in Megapixel', 'Min. Illumination (Color)', 'Min. Illumination (B/W)',
    'Analog Video Output (For Installation)', 'Lens Type', 'Zoom Ratio', 'Max. Aperture Ratio',
    'Min. Object Distance', 'Angular Field of View', 'Pan Range', 'Pan Speed (Preset)', 'Tilt Range',
    'Tilt Speed (Preset)', 'Tilt Speed (Manual)', 'Number of Presets', 'Digital Zoom Ratio', 'Day/Night', 'WDR',
    'Built-in IR LED', 'Tampering Detection', 'Face Detection', 'Audio Detection', 'Local Storage(SD memory slot)',
    'Defog', 'Alarm Input', 'Alarm Output', 'RS-485 Support', 'Max. Resolution', 'Video Compression',
    'Max. Streaming Capability', 'Crop Encoding', 'Bi-directional Audio', 'Audio Compression', 'Max. User Access',
    'HTTPS(SSL) Authentication', 'Digest Authentication', 'IP Address Filtering', 'IEEE 802.1x Authentication',
    'ONVIF Conformance', 'User Access Log', 'IPv6 Support', 'Glanceon4.0 Compatible', 'Operating Temperature',
    'Operating Humidity', 'IP Rating', 'Power Supply', 'Power over Ethernet', 'Power Consumption', 'Imaging Device',
    'Scanning System', 'Horizontal Resolution (Color)', 'S/N Ratio', 'Video Output', 'Focal Length', 'Focus Type',
    'Mount Type', 'Zoom movement speed (Wide to Tele)', 'Auto Tracking', 'RS-485 protocol', 'Coaxial protocol',
    'Intelligent Video', 'PIP', 'VPS', 'OSD Support', 'Motion Detection Support', 'Privacy Masking Support',
    'Material', 'Number of Video Input', 'Recording Performance', 'Max. Recording Rate @ 4CIF',
    'Max. Number of Internal HDD', 'External Storage Support', 'Built-in DVD Writer (for easy backup)',
    'USB Backup', 'Backup File Format', 'Max. Storage Capacity', 'Internal RAID Support', 'Analog Video Output',
    'Spot Monitor Support', 'Audio Support', 'Alarm I/O', 'USB port', 'eSATA port', 'Max. Remote Users',
    'Event Notification via E-mail', 'Automatic Self Upgrade', 'PTZ Control', '3rd-party Camera Control',
    'USB Mouse Control', 'Optional ATM/POS Integration', 'Optional CCTV Keyboard Support',
    'Software Development Kit (SDK) Support', 'Mobile Viewer Support', 'IR Remote Control',
    'Input Voltage / Current', 'Number of Channels', 'NTSC/PAL Auto Detection', 'De-interlacing Filter',
    'Number of RS-485 Interface', 'Max. Framerate per Channel', 'Supported format', 'Digest Login Authentication',
    'Input Voltage', 'Outdoor Use', 'Vandal Housing', 'Supported IP Cameras', 'Supported device',
    'Max. number of channels', 'Total throughput', 'Video Streaming', 'Max. number of HDD', 'Manual backup device',
    'Manual backup format', 'Schedule backup device', 'Supported storage device', 'Schedule backup format',
    'Auto power-on recording', 'IP filtering for remote user', 'Event e-mail notification',
    'Max. number of remote user', 'Video memory', 'CPU', 'OS', 'Bi-directional audio', 'Automatic self upgrade',
    'Mobile viewer support', 'Software Development Kit (SDK) support', 'Pan Speed (Manual)', 'Megapixel Sensor',
    'Focus Control', 'Communication Control', '3rd Party Protocol Support', 'Fluxmere', 'Pre-Alarm Recording',
  ],
  mainScreen: [
    'New', 'Network', 'Analog', 'Software', 'Encoder', 'DVR', 'NVR', 'Type', 'Year', 'Series', 'Channel', 'Search',
    'Filter', 'Products', 'Compare', 'Bandwidth',
  ],
  settingsAndDisclaimer: [
    'System Setting', 'Language', 'English', 'Korean', 'Chinese', 'Discontinued', 'Version', 'Disclaimer',
    'Disclaimer_text', 'Agree', 'Next', 'To move on, you have to agree.',
  ],
  cautionAndSheet: [
    'Caution', 'Cancel', 'OK', 'Modal_Coution', 'bw_close_caution', 'zv5_mjpg_warning1', 'zv5_mjpg_warning2',
    'Maximum bitrate', 'Encoding priority', 'Frame rate', 'ACCESSORY',
  ],
  lensCalculators: [
    'FoV Calculator', 'Information', 'Meter', 'Feet', 'Megapixel Mode', 'Aspect Ratio', 'Lens Focal Length',
    'Height of Camera', 'Tilt of Camera', 'Object Distance', 'Object Scale', 'Height', 'Radius',
    'Distance between lens and subject', 'Width Angular Field of View', 'Dimensions of Scene (height)',
    'Height Angular Field of View', 'Pixel Density', 'Level of Detail', 'Too Low', 'General surveillance',
    'Detection', 'Recognition', 'Identification', 'General_surveillance_Text', 'Detection_Text', 'Recognition_Text',
    'Identification_Text', 'Disclaimer_text_fov', 'fov_help',
  ],
  bandwidth: [
    'Recording Duration', 'Live', 'Recording', 'Total', 'Storage', 'Quantity', 'RESULT', 'Result_text', 'Setting',
    'Name', 'Scene Activity', 'Recording Settings', 'Streaming', 'LIVE', 'REC', 'N/W', 'Video Codec', 'Resolution',
    'Framerate', 'Bitrate Control', 'Bitrate', 'NVR Calculator', 'NVR Model', 'RAID Type', 'HDD Size', 'NVR Qty',
    'HDD Qty', 'Recordable Time', 'Recordable Duration', 'KVQ Calculator', 'Media Gateway', 'System Manager',
  ],
  heldNotShown: [
    'Lang_Key', 'Imaging Sensor Type', 'Dimensions of Scene (width)', 'Level_of_Detail_Text', 'disable',
    'Bandwidth Calculator', 'Fisheye Calculator', 'Compression', 'Close', 'Product Comparison', 'Text Search',
    'Guide Search', 'Filter Search', 'fov_close_caution', 'Parapet Mount', 'Ceiling Mount', 'Wall Mount',
    'Wall Mount(Curved neck)',
  ],
};

/**
 * Duplicates survive flat(), which lets the count test below notice a key listed under two roles.
 */
const allKeys = Object.values(keysByRole).flat();

/** Keys that screens look up although no table holds them: they show as written in every language. */
const heldByNoTable = [
  'DISCLAIMER', 'Export PDF', 'Event REC', 'Continuous', 'No REC', 'Event', 'N/A', 'IK10', 'Tilt range', 'DEVICE',
];

/**
 * This warning and the next are expected word for word in both the English and the Chinese table.
 */
const W1 = 'The MJPEG profile of the camera may not fully support configured framerate according to the other '
  + 'settings such as Encoding priority, Maximum bitrate.';
const W2 = 'The calculator displays the result after changing the profile settings as following.';

/** English texts given word for word. */
const fixedEnglish: Record<string, string> = {
  Lang_Key: 'English',
  Disclaimer: 'DISCLAIMER',
  STORAGE_BACKUP: 'STORAGE BACKUP',
  Modal_Coution: 'Quit the compare screen and Go to the main screen.',
  Result_text: 'Calculate NVR, HDD, KVQ quantity and Recordable Time.',
  zv5_mjpg_warning1: W1,
  zv5_mjpg_warning2: W2,
};

/** English texts written from a description of their content. */
const describedEnglish = [
  'bw_close_caution', 'fov_close_caution', 'Disclaimer_text', 'Level_of_Detail_Text', 'fov_help',
  'General_surveillance_Text', 'Detection_Text', 'Recognition_Text', 'Identification_Text', 'Disclaimer_text_fov',
];

/**
 * Complete lists, not samples: translating one of these keys, or leaving another text equal to its
 * key, fails the test that compares them.
 */
const keptInKorean = ['New', 'DVR', 'NVR', 'PAN / TILT / ROTATE', 'WDR', 'PIP', 'VPS', 'CPU', 'OS'];
const keptInChinese = ['New', 'DVR', 'NVR', 'Fluxmere', 'Maximum bitrate', 'Encoding priority', 'Frame rate'];

/**
 * Each row is key, Korean text, Chinese text. Fluxmere keeps its spelling in Chinese, so it also
 * stands in keptInChinese, but not in keptInKorean.
 */
const names: [string, string, string][] = [
  ['English', '영어', '英语'], ['Korean', '한국어', '韩语'], ['Chinese', '중국어', '中国语'], ['Fluxmere', '플럭스미어', 'Fluxmere'],
];

/**
 * Object.keys follows the order in which the table was written, which the order check below relies
 * on; a key that looks like a whole number would jump to the front.
 */
function keysOf(table: translationTable): string[] {
  return Object.keys(table);
}

describe('text tables', () => {
  it('hold the same 266 keys, in the same order, with a text for each', () => {
    // Both counts are needed: a key listed twice makes the length 267 while the set stays at 266,
    // and a duplicate that displaces another key leaves 266 and 265. A new key needs a place under
    // one role, a text in all three tables at the same position, and both numbers raised.
    expect(allKeys).toHaveLength(266);
    expect(new Set(allKeys).size).toBe(266);
    for (const [, table] of tables) {
      expect(keysOf(table)).toEqual(keysOf(tanslations_English));
      // Sorted because keysByRole is ordered by screen, not as the tables are. sort() works in
      // place, so allKeys is copied first to leave the shared array alone.
      expect([...keysOf(table)].sort()).toEqual([...allKeys].sort());
      for (const text of Object.values(table)) expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    }
  });

  it('hold none of the keys that must show as written', () => {
    // A key that gains a text in some table has to leave heldByNoTable and join a role in
    // keysByRole, or this test and the one above fail.
    for (const [, table] of tables) for (const key of heldByNoTable) expect(Object.hasOwn(table, key)).toBe(false);
  });

  it('hold no markup characters', () => {
    // A single such character in a text fails, so no text can carry a tag or an entity.
    for (const [, table] of tables) for (const text of Object.values(table)) expect(text).not.toMatch(/[<>&]/);
  });

  it('give the English texts as fixed, and the key itself for the rest', () => {
    for (const key of allKeys) {
      // Three cases, the strictest first. Modal_Coution must match its fixed sentence,
      // Detection_Text may be anything but its own key, and an ordinary key such as "Zoom Ratio"
      // must be its own text.
      const text = tanslations_English[key];
      if (key in fixedEnglish) expect(text).toBe(fixedEnglish[key]);
      else if (describedEnglish.includes(key)) expect(text).not.toBe(key);
      else expect(text).toBe(key);
    }
    expect(tanslations_English.Level_of_Detail_Text).toBe(tanslations_English.fov_help);
    // The g flag makes match return every occurrence, so the name must appear exactly twice. No
    // occurrence gives null, which fails the length check too.
    expect(tanslations_English.Disclaimer_text?.match(/Belstrand Quorvik/g)).toHaveLength(2);
  });

  it.each([
    ['Korean', tanslations_Korean, keptInKorean],
    ['Chinese', tanslations_Chinese, keptInChinese],
  ] as const)('give in %s the key itself exactly for the keys kept as written', (_, table, kept) => {
    // filter returns a new array, so sorting it on the next line leaves allKeys in order.
    const same = allKeys.filter((key) => table[key] === key);
    expect(same.sort()).toEqual([...kept].sort());
  });

  it('give the fixed Korean and Chinese texts', () => {
    for (const [key, ko, zh] of names) {
      expect(tanslations_Korean[key]).toBe(ko);
      expect(tanslations_Chinese[key]).toBe(zh);
    }
    // The Chinese table holds these two warnings in English. They are still absent from
    // keptInChinese, because that list compares a text with its key, here zv5_mjpg_warning1, and
    // not with the English text.
    expect(tanslations_Chinese.zv5_mjpg_warning1).toBe(W1);
    expect(tanslations_Chinese.zv5_mjpg_warning2).toBe(W2);
    for (const table of [tanslations_Korean, tanslations_Chinese]) {
      // KVQ stays in Latin letters inside the translated texts, so only its presence is checked,
      // not the wording around it.
      expect(table.Result_text).toContain('KVQ');
      expect(table['KVQ Calculator']).toContain('KVQ');
    }
  });

  it('give Korean and Chinese their own disclaimer, which names no company', () => {
    for (const table of [tanslations_Korean, tanslations_Chinese]) {
      // Either word alone is enough to fail, whereas the English text must hold the full name
      // twice.
      expect(table.Disclaimer_text).not.toMatch(/Belstrand|Quorvik/);
      expect(table.Level_of_Detail_Text).toBe(table.fov_help);
    }
  });
});

// Group names and labels of the catalogue schemas are looked up as text keys.
const schemas: [string, Record<string, string[]>][] = [
  ['network', catalogue.network_camera_properties], ['analog', catalogue.analog_camera_properties],
  ['dvr', catalogue.dvr_properties], ['nvr', catalogue.nvr_properties],
  ['encoder', catalogue.encoder_properties], ['software', catalogue.software_properties],
];
/**
 * Encoder and software have no filter schema in this list; their names come from the property
 * schemas and the group lists.
 */
const filters: [string, filterSchema][] = [
  ['network', catalogue.network_camera_options], ['analog', catalogue.analog_camera_options],
  ['dvr', catalogue.dvr_options], ['nvr', catalogue.nvr_options],
];
const groupLists = [
  catalogue.network_camera_properties_group, catalogue.analog_camera_properties_group, catalogue.dvr_properties_group,
  catalogue.nvr_properties_group, catalogue.encoder_properties_group, catalogue.software_properties_group,
];
describe('catalogue names', () => {
  it('are all held by the tables, but for the three shown as written', () => {
    // A set, because the same label can occur in several product kinds and should be reported
    // once.
    const names = new Set<string>(groupLists.flat());
    for (const [, labels] of schemas) {
      for (const [group, list] of Object.entries(labels)) {
        names.add(group);
        for (const label of list) names.add(label);
      }
    }
    for (const [, schema] of filters) for (const entry of Object.values(schema).flat()) names.add(entry.label);
    // Looking in the English table is enough, since the first block proves that all three tables
    // hold the same keys.
    const missing = [...names].filter((n) => !Object.hasOwn(tanslations_English, n));
    // Lookup is case-sensitive: "Tilt range" is missing although "Tilt Range" is a key. The
    // expected names stand in sort order, capitals before small letters.
    expect(missing.sort()).toEqual(['DEVICE', 'IK10', 'Tilt range']);
    // The same three must be missing from allKeys, so the list kept here and the table cannot
    // drift apart on catalogue names.
    expect([...names].filter((n) => !allKeys.includes(n)).sort()).toEqual(['DEVICE', 'IK10', 'Tilt range']);
  });

  it('cover every catalogue key of the tables', () => {
    // Unlike the test above, the schemas' own group keys are not added, so a group in keysByRole
    // has to appear in a group list or as a label.
    const names = new Set<string>(groupLists.flat());
    for (const [, labels] of schemas) for (const list of Object.values(labels)) for (const l of list) names.add(l);
    for (const [, schema] of filters) for (const entry of Object.values(schema).flat()) names.add(entry.label);
    // Just the three roles fed by the catalogue; the remaining roles hold texts of the screens
    // themselves. A key listed here whose name leaves the catalogue is reported by the next check.
    const catalogueKeys = [...keysByRole.filterLabel, ...keysByRole.groups, ...keysByRole.labels];
    expect(catalogueKeys.filter((k) => !names.has(k))).toEqual([]);
  });
});

/** Every `t('…')` key written in a template or its script, by file. */
function templateKeys(): Map<string, string[]> {
  // The closing slash matters: without it, resolving a file against root would replace "www"
  // instead of going into it.
  const root = new URL('../www/', import.meta.url);
  const found = new Map<string, string[]>();
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => f.endsWith('.vue'));
  for (const file of files) {
    const source = readFileSync(new URL(file, root), 'utf8');
    // The lookbehind rejects names that merely end in t, such as get('x'), and also $t and member
    // calls like a.t('x'). The closing quote must equal the opening one, so an apostrophe inside
    // double quotes stays part of the key. Only a lone literal counts: t(key) and t('a' + b) are
    // passed over, so keys built at run time are not checked here.
    for (const m of source.matchAll(/(?<![\w$.])t\(\s*(['"])((?:(?!\1).)*)\1\s*\)/g)) {
      // Group 2 is the key, group 1 the quote. A file is added once per call, so it can be listed
      // twice for one key.
      found.set(m[2]!, [...(found.get(m[2]!) ?? []), file]);
    }
  }
  return found;
}

describe('keys written in the templates', () => {
  // Runs once while the tests are being collected; both tests below read the same map.
  const found = templateKeys();

  it('are found at all', () => {
    // Guards the next test, which would pass with nothing found. The sample takes two keys held by
    // the tables and two shown as written.
    for (const key of ['Compare', 'Caution', 'Export PDF', 'DISCLAIMER']) expect(found.has(key)).toBe(true);
  });

  it('are held by all three tables, but for those shown as written', () => {
    for (const [name, table] of tables) {
      // Each missing key is reported with the files that use it, and the language name passed to
      // expect tells which table lacks it.
      const missing = [...found.keys()].filter((k) => !heldByNoTable.includes(k) && !Object.hasOwn(table, k))
        .map((k) => `${k} (${found.get(k)!.join(', ')})`);
      expect(missing, name).toEqual([]);
    }
  });
});
