/*
 * Holds plain data that describes the product tables: the property groups in order, the labels
 * within each group and, for DVRs and NVRs, the filters offered on them. A filter entry finds its
 * property through key, the group, and label, the exact text within that group; items are the
 * values to choose from. The NVR constants are used by nvrRecords to arrange its texts, so labels
 * there and here have to change together. Encoders and software have groups and labels but no
 * filter schema here.
 */
import type { filterSchema } from '../../catalogue/types';

// Property and filter schemas of the recorder, encoder and software tables, as the data files hold them.

export const dvr_properties_group = ['PERFORMANCE', 'STORAGE_BACKUP', 'INTERFACE', 'OPERATIONAL', 'ELECTRICAL'];

/**
 * The keys are the names in dvr_properties_group. Record<string, string[]> accepts any string as a
 * key, so the compiler does not notice a group name that is spelt differently in the two
 * constants.
 */
export const dvr_properties: Record<string, string[]> = {
  PERFORMANCE: [
    'Number of Video Input', 'Video Compression', 'Recording Performance', 'Max. Recording Rate @ 4CIF',
    'Pre-Alarm Recording',
  ],
  STORAGE_BACKUP: [
    'Max. Number of Internal HDD', 'External Storage Support', 'Built-in DVD Writer (for easy backup)',
    'USB Backup', 'Backup File Format',
  ],
  INTERFACE: [
    'Analog Video Output', 'Spot Monitor Support', 'Audio Support', 'Audio Compression', 'Alarm I/O',
    'USB port', 'eSATA port',
  ],
  OPERATIONAL: [
    'Max. Remote Users', 'Event Notification via E-mail', 'Automatic Self Upgrade', 'PTZ Control',
    '3rd-party Camera Control', 'USB Mouse Control', 'Optional ATM/POS Integration',
    'Optional CCTV Keyboard Support', 'Software Development Kit (SDK) Support', 'Mobile Viewer Support',
  ],
  ELECTRICAL: ['Input Voltage / Current', 'Power Consumption'],
};

/**
 * The headings only arrange the filters; key says where the value is stored. "Pre-Alarm Recording"
 * stands under the storage heading but has the key PERFORMANCE, because dvr_properties keeps it in
 * that group. When a label moves to another group, its filter's key has to follow.
 */
export const dvr_options: filterSchema = {
  'Fundamental Options': [
    { key: 'PERFORMANCE', label: 'Number of Video Input', items: ['16', '8', '4'] },
    { key: 'PERFORMANCE', label: 'Recording Performance', items: [
      '4CIF Real-time Recording', 'CIF Real-time Recording', 'Full HD real-time Recording',
      '960H real-time Recording', '1280H Real-time Recording', 'AHD real-time Recording',
      '4MP Real-time Recording',
    ] },
    { key: 'PERFORMANCE', label: 'Max. Recording Rate @ 4CIF', items: [
      '480fps(N) / 400fps(P)', '120fps(N) / 100fps(P)', '60fps(N) / 50fps(P)', '240fps(N) / 200fps(P)',
      'above 4CIF', '30fps(N) / 25fps(P)', '240fps@1920x1080(N)/200fps@1920x1080(P)',
      '120fps@1920x1080(N)/100fps@1920x1080(P)', '480fps@1920x1080(N)/400fps@1920x1080(P)',
      '240fps@4MP(N)/200fps@4MP(P)', '120fps@4MP(N)/100fps@4MP(P)', '60fps@4MP(N)/50fps@4MP(P)',
    ] },
  ],
  'Storage/Backup Options': [
    { key: 'STORAGE_BACKUP', label: 'External Storage Support', items: ['e-SATA', 'No'] },
    { key: 'STORAGE_BACKUP', label: 'Built-in DVD Writer (for easy backup)', items: ['Yes', 'No'] },
    { key: 'PERFORMANCE', label: 'Pre-Alarm Recording', items: ['Yes'] },
  ],
  'Interface Options': [
    { key: 'OPERATIONAL', label: 'PTZ Control', items: [
      'RS-485 control', 'Coax control', 'No PTZ control', 'RS-232 control',
    ] },
    { key: 'OPERATIONAL', label: 'Optional ATM/POS Integration', items: ['Via Brevask', 'No ATM/POS support'] },
    { key: 'OPERATIONAL', label: 'Optional CCTV Keyboard Support', items: [
      'Vantorre CCTV Keyboard', 'No Keyboard Support',
    ] },
    { key: 'OPERATIONAL', label: '3rd-party Camera Control', items: [
      '3rd party RS-485 protocol', '3rd party coaxial protocol support', 'No 3rd party PTZ support',
    ] },
    { key: 'INTERFACE', label: 'Analog Video Output', items: ['Composite', 'VGA', 'HDMI'] },
    { key: 'INTERFACE', label: 'Spot Monitor Support', items: [
      'Multi Screen', 'Single Screen', 'No spot Monitor',
    ] },
    { key: 'OPERATIONAL', label: 'Mobile Viewer Support', items: [
      'Android Support', 'iPhone Support', 'No mobile viewer support',
    ] },
    { key: 'OPERATIONAL', label: 'USB Mouse Control', items: ['Mouse included', 'Optional mouse'] },
    { key: 'OPERATIONAL', label: 'Software Development Kit (SDK) Support', items: ['Yes', 'No'] },
  ],
};

/**
 * Has the same five names as the DVR list but is a constant of its own, since the labels inside
 * the groups differ. The NVR test expects each record's property groups in the order the data file
 * gives them.
 */
export const nvr_properties_group = ['PERFORMANCE', 'STORAGE_BACKUP', 'INTERFACE', 'OPERATIONAL', 'ELECTRICAL'];

/**
 * The groups have 5, 7, 7, 7 and 2 labels, and nvrRecords supplies a text for each of the 28. A
 * label added or renamed here needs the same change in the map there, and a changed count also
 * affects the NVR test, which checks these five lengths.
 */
export const nvr_properties: Record<string, string[]> = {
  PERFORMANCE: [
    'Number of Video Input', 'Video Compression', 'Recording Performance', 'Pre-Alarm Recording',
    'Max. Resolution',
  ],
  STORAGE_BACKUP: [
    'Max. Number of Internal HDD', 'Max. Storage Capacity', 'Internal RAID Support', 'External Storage Support',
    'Built-in DVD Writer (for easy backup)', 'USB Backup', 'Backup File Format',
  ],
  INTERFACE: [
    'Supported IP Cameras', 'Analog Video Output', 'Audio Support', 'Audio Compression', 'Alarm I/O',
    'USB port', 'eSATA port',
  ],
  OPERATIONAL: [
    'Max. Remote Users', 'Event Notification via E-mail', 'Automatic Self Upgrade', 'USB Mouse Control',
    'IR Remote Control', 'Mobile Viewer Support', '3rd-party Camera Control',
  ],
  ELECTRICAL: ['Input Voltage / Current', 'Power Consumption'],
};

/**
 * Items are single values even where a record holds a list: "RAID 5" is one item, while a record
 * may have "RAID 5,RAID 6". The spelling has to be that of the records, which is why "32Mbp"
 * stands here without its s. The order of the items matters to the NVR test, which lists its
 * counts in the same order: 16, 4, 64, 8 and 32 channels go with 4, 5, 4, 4 and 2 records.
 */
export const nvr_options: filterSchema = {
  'Fundamental Options': [
    { key: 'PERFORMANCE', label: 'Video Compression', items: [
      'H.264', 'M-JPEG', 'MPEG-4', 'H.265', 'Fluxmere',
    ] },
    { key: 'PERFORMANCE', label: 'Number of Video Input', items: ['16', '4', '64', '8', '32'] },
    { key: 'PERFORMANCE', label: 'Recording Performance', items: [
      '64Mbps', '100Mbps', '400Mbps', '32Mbp', '80Mbps', '256Mbps', '180Mbps', '300Mbps', '50Mbps',
    ] },
    { key: 'PERFORMANCE', label: 'Max. Resolution', items: ['3M', '5M', '8M', '12M'] },
  ],
  'Storage/Backup Options': [
    { key: 'STORAGE_BACKUP', label: 'Internal RAID Support', items: ['No', 'RAID 5', 'RAID 6'] },
    { key: 'STORAGE_BACKUP', label: 'External Storage Support', items: ['e-SATA', 'NAS', 'No', 'iSCSI'] },
    { key: 'STORAGE_BACKUP', label: 'Built-in DVD Writer (for easy backup)', items: ['Yes', 'No'] },
    { key: 'PERFORMANCE', label: 'Pre-Alarm Recording', items: ['Yes'] },
  ],
  'Interface Options': [
    { key: 'OPERATIONAL', label: '3rd-party Camera Control', items: [
      'Vantorre only', 'ONVIF compliant camera',
    ] },
    { key: 'INTERFACE', label: 'Analog Video Output', items: ['VGA', 'HDMI', 'No Video out'] },
    { key: 'OPERATIONAL', label: 'Mobile Viewer Support', items: ['Android Support', 'iPhone Support'] },
    { key: 'OPERATIONAL', label: 'USB Mouse Control', items: [
      'Mouse included', 'No mouse control', 'Optional mouse',
    ] },
    { key: 'OPERATIONAL', label: 'IR Remote Control', items: ['IR Remote Control support', 'No'] },
  ],
};

/**
 * Encoders start with OPERATIONAL and have a NETWORK group, so code that walks the groups cannot
 * assume the five recorder names.
 */
export const encoder_properties_group = ['OPERATIONAL', 'NETWORK', 'ENVIRONMENTAL', 'ELECTRICAL'];

/**
 * Labels are close to those of other tables but not the same: "Input Voltage" here is "Input
 * Voltage / Current" for recorders, and "Digest Login Authentication" is "Digest Authentication"
 * for network cameras. A lookup by exact text must use the wording of its own table.
 */
export const encoder_properties: Record<string, string[]> = {
  OPERATIONAL: [
    'Number of Channels', 'NTSC/PAL Auto Detection', 'De-interlacing Filter', 'RS-485 Support',
    'Number of RS-485 Interface', 'Alarm Input', 'Alarm Output',
  ],
  NETWORK: [
    'Max. Resolution', 'Max. Framerate per Channel', 'Max. Streaming Capability', 'Audio Support',
    'Audio Compression', 'Local Storage(SD memory slot)', 'ONVIF Conformance', 'IPv6 Support',
    'Max. User Access', 'HTTPS(SSL) Authentication', 'Digest Login Authentication', 'IP Address Filtering',
    'User Access Log',
  ],
  ENVIRONMENTAL: ['Operating Temperature', 'Operating Humidity'],
  ELECTRICAL: ['Input Voltage', 'Power over Ethernet'],
};

/**
 * Just two groups, and DEVICE occurs in no other table of these schemas.
 */
export const software_properties_group = ['DEVICE', 'PERFORMANCE'];

/**
 * Capitals differ from the recorder tables: "Mobile viewer support" here, "Mobile Viewer Support"
 * there. The two are different keys for a lookup by exact text, so aligning the spelling would
 * also mean changing whatever uses the label.
 */
export const software_properties: Record<string, string[]> = {
  DEVICE: ['Supported device', 'Max. number of channels'],
  PERFORMANCE: [
    'Total throughput', 'Video Streaming', 'Max. number of HDD', 'Supported storage device',
    'Manual backup device', 'Manual backup format', 'Schedule backup device', 'Schedule backup format',
    'Supported format', 'Bi-directional audio', 'Auto power-on recording', 'IP filtering for remote user',
    'Automatic self upgrade', 'Event e-mail notification', 'Mobile viewer support',
    'Software Development Kit (SDK) support', 'Max. number of remote user', 'CPU', 'Video memory', 'OS',
  ],
};
