/*
 * Describes the network and analog camera tables as plain data, with three constants for each
 * kind: the group names in order, the property labels within each group, and the filter schema. A
 * filter entry points at a property by its group in key and its exact text in label, and lists the
 * selectable values in items. The camera type is the exception, since it is not among the grouped
 * properties. The two kinds share many labels but not always the same group or spelling, so an
 * entry copied from one to the other has to be checked against that kind's own property list.
 */
import type { filterSchema } from '../../catalogue/types';

// The property and filter schemas of the two camera kinds, as the data files hold them. Texts are kept
// exactly, odd spellings included: other tables and the text keys depend on them.

export const network_camera_properties_group: string[] = ['VIDEO', 'LENS', 'PAN / TILT / ROTATE', 'OPERATIONAL', 'NETWORK', 'ENVIRONMENTAL', 'ELECTRICAL', 'MECHANICAL'];

/**
 * Holds 57 labels in eight groups, whose keys repeat the names of the group list above. The arrays
 * are typed as plain strings, so the compiler compares neither the group names nor the labels with
 * the filter schema below; a renamed label has to be changed in both by hand. The group can be
 * unexpected: "Max. Resolution" and "Video Compression" belong to NETWORK, not to VIDEO.
 */
export const network_camera_properties: Record<string, string[]> = {
  'VIDEO': [
    'Imaging Sensor Size',
    'Megapixel Sensor',
    'Sensor size in Megapixel',
    'Min. Illumination (Color)',
    'Min. Illumination (B/W)',
    'Analog Video Output (For Installation)',
  ],
  'LENS': [
    'Lens Type',
    'Focus Type',
    'Focus Control',
    'Focal Length',
    'Zoom Ratio',
    'Max. Aperture Ratio',
    'Angular Field of View',
    'Min. Object Distance',
  ],
  'PAN / TILT / ROTATE': [
    'Pan Range',
    'Pan Speed (Preset)',
    'Pan Speed (Manual)',
    'Tilt Range',
    'Tilt Speed (Preset)',
    'Tilt Speed (Manual)',
    'Number of Presets',
  ],
  'OPERATIONAL': [
    'Digital Zoom Ratio',
    'Day/Night',
    'WDR',
    'Built-in IR LED',
    'Tampering Detection',
    'Face Detection',
    'Audio Detection',
    'Local Storage(SD memory slot)',
    'Defog',
    'Alarm Input',
    'Alarm Output',
    'RS-485 Support',
  ],
  'NETWORK': [
    'Max. Resolution',
    'Video Compression',
    'Fluxmere',
    'Max. Streaming Capability',
    'Crop Encoding',
    'Bi-directional Audio',
    'Audio Compression',
    'Max. User Access',
    'HTTPS(SSL) Authentication',
    'Digest Authentication',
    'IP Address Filtering',
    'IEEE 802.1x Authentication',
    'User Access Log',
    'ONVIF Conformance',
    'IPv6 Support',
    'Glanceon4.0 Compatible',
  ],
  'ENVIRONMENTAL': [
    'Operating Temperature',
    'Operating Humidity',
    'IP Rating',
  ],
  'ELECTRICAL': [
    'Power Supply',
    'Power over Ethernet',
    'Power Consumption',
  ],
  'MECHANICAL': [
    'Outdoor Use',
    'IK10',
  ],
};

/**
 * In the CameraType entry key and label are the same word, and no property group has that name, so
 * code that reads a value as group and then label needs a separate path for it. The other entries
 * name a group of network_camera_properties. Items are matched to catalogue wording, so variants
 * stand side by side: "2.8x" and "2.8X" are two zoom ratios here, and "Yes (2-way)" is separate
 * from "Yes". Merging such variants would leave records with the dropped spelling without a
 * matching item.
 */
export const network_camera_options: filterSchema = {
  'Fundamental Options': [
    { key: 'CameraType', label: 'CameraType', items: ['Box', 'Bullet', 'Dome', 'PTZ', 'Fisheye', 'Multi'] },
    {
      key: 'NETWORK', label: 'Max. Resolution',
      items: ['1.3MP', '3MP', '2MP', '4CIF', 'VGA', 'HD(720p)', '5MP', '12M', '4MP', '7MP', '8MP', '8MP (2M x 4ea)', '20MP (5M x 4ea)', '6M'],
    },
    { key: 'NETWORK', label: 'Video Compression', items: ['H.264', 'M-JPEG', 'MPEG-4', 'H.265'] },
    { key: 'NETWORK', label: 'Fluxmere', items: ['No', 'Yes'] },
    { key: 'OPERATIONAL', label: 'Day/Night', items: ['IR Cut Filter', 'No', 'Software'] },
    { key: 'OPERATIONAL', label: 'WDR', items: ['No', 'Yes'] },
    { key: 'MECHANICAL', label: 'Outdoor Use', items: ['Indoor', 'IP66', 'NEMA 4X', 'IP67', 'IP51'] },
    { key: 'MECHANICAL', label: 'IK10', items: ['No', 'Yes', 'Yes (IK08)'] },
    { key: 'NETWORK', label: 'Bi-directional Audio', items: ['Yes', 'No', 'Yes (2-way)', 'Bi-dierctional (2-way)'] },
  ],
  'Hardware Options': [
    { key: 'OPERATIONAL', label: 'Built-in IR LED', items: ['No', 'Yes'] },
    { key: 'VIDEO', label: 'Analog Video Output (For Installation)', items: ['Yes', 'No'] },
    { key: 'OPERATIONAL', label: 'RS-485 Support', items: ['No', 'Yes'] },
    { key: 'OPERATIONAL', label: 'Local Storage(SD memory slot)', items: ['Yes', 'No'] },
    { key: 'OPERATIONAL', label: 'Alarm Input', items: ['1', 'No', '4', '2'] },
    { key: 'OPERATIONAL', label: 'Alarm Output', items: ['1', 'No', '2', '3'] },
    { key: 'ELECTRICAL', label: 'Power Supply', items: ['POE', '12V DC', '24V AC', 'POE+', 'HPoE'] },
  ],
  'Lens/Imaging Options': [
    {
      key: 'VIDEO', label: 'Imaging Sensor Size',
      items: ['1/3"', '1/2.8"', '1/4"', '1/1.8"', '1/2.9"', '1/1.9"', '1/2.3"', '1/1.7"', '1/2.5"', '1/2"'],
    },
    { key: 'LENS', label: 'Lens Type', items: ['DC Auto Iris', 'Manual Iris', 'Fixed Iris', 'P-Iris'] },
    {
      key: 'LENS', label: 'Focus Type',
      items: ['No', 'Varifocal Lens', 'Motorized Varifocal Lens', 'Fixed Lens', 'Autofocus Zoom Lens'],
    },
    { key: 'LENS', label: 'Focus Control', items: ['No', 'Manual Focus', 'Auto Focus', 'Simple Focus'] },
    {
      key: 'LENS', label: 'Zoom Ratio',
      items: ['No', '20x', '3.6x', '2.8x', '12x', '37x', '3.9x', '3.5x', '30x', '32x', '2.8X', '43x', '2.6x', '4.3x', '23x', '2.4x', '2.3x', '2.2x', '16x', '4x', '8x', '3.1x'],
    },
  ],
  'System Options': [
    { key: 'NETWORK', label: 'ONVIF Conformance', items: ['Yes', 'No'] },
    { key: 'NETWORK', label: 'Crop Encoding', items: ['No', 'Yes'] },
    { key: 'OPERATIONAL', label: 'Tampering Detection', items: ['Yes', 'No', 'No'] },
    { key: 'OPERATIONAL', label: 'Face Detection', items: ['No', 'Yes'] },
    { key: 'OPERATIONAL', label: 'Audio Detection', items: ['No', 'Yes'] },
    { key: 'OPERATIONAL', label: 'Defog', items: ['No', 'Yes', '# : JNB-6071'] },
  ],
};

/**
 * The same names in the same order as for network cameras, but without NETWORK. Code that handles
 * both kinds therefore has to take the groups from the list of the kind at hand and cannot rely on
 * a group's position: OPERATIONAL is followed by ENVIRONMENTAL here and by NETWORK there.
 */
export const analog_camera_properties_group: string[] = ['VIDEO', 'LENS', 'PAN / TILT / ROTATE', 'OPERATIONAL', 'ENVIRONMENTAL', 'ELECTRICAL', 'MECHANICAL'];

/**
 * "Outdoor Use" occurs twice, under ENVIRONMENTAL and under MECHANICAL, so a label alone does not
 * identify a property in this table and the group has to go with it. Some labels also differ from
 * the network cameras: "Tilt range" has a small r here, and "Digital Zoom Ratio" belongs to PAN /
 * TILT / ROTATE instead of OPERATIONAL. A shared lookup that uses the other kind's spelling or
 * group would not find them.
 */
export const analog_camera_properties: Record<string, string[]> = {
  'VIDEO': [
    'Imaging Device',
    'Imaging Sensor Size',
    'Scanning System',
    'Horizontal Resolution (Color)',
    'Min. Illumination (Color)',
    'Min. Illumination (B/W)',
    'S/N Ratio',
    'Video Output',
  ],
  'LENS': [
    'Focal Length',
    'Zoom Ratio',
    'Max. Aperture Ratio',
    'Angular Field of View',
    'Min. Object Distance',
    'Lens Type',
    'Focus Type',
    'Mount Type',
  ],
  'PAN / TILT / ROTATE': [
    'Pan Range',
    'Pan Speed (Preset)',
    'Pan Speed (Manual)',
    'Tilt range',
    'Tilt Speed (Preset)',
    'Tilt Speed (Manual)',
    'Number of Presets',
    'Digital Zoom Ratio',
    'Zoom movement speed (Wide to Tele)',
    'Auto Tracking',
  ],
  'OPERATIONAL': [
    'Built-in IR LED',
    'Day/Night',
    'WDR',
    'RS-485 protocol',
    'Coaxial protocol',
    'Intelligent Video',
    'PIP',
    'VPS',
    'Alarm Input',
    'Alarm Output',
    'OSD Support',
    'RS-485 Support',
    'Motion Detection Support',
    'Privacy Masking Support',
  ],
  'ENVIRONMENTAL': [
    'Operating Temperature',
    'Operating Humidity',
    'Outdoor Use',
    'IP Rating',
    'Vandal Housing',
    'Communication Control',
    '3rd Party Protocol Support',
  ],
  'ELECTRICAL': [
    'Power Supply',
    'Power Consumption',
  ],
  'MECHANICAL': [
    'Outdoor Use',
    'Material',
  ],
};

/**
 * The "Outdoor Use" filter reads the MECHANICAL one of the two properties with that label, as its
 * key shows. CameraType is again outside the property groups and offers four types, without the
 * "Fisheye" and "Multi" of network cameras. Keys must repeat the group name exactly, blanks and
 * slashes included, as "PAN / TILT / ROTATE" does for "Auto Tracking". The headings, such as
 * "System Options", are display groupings and need not agree with the property groups: that one
 * draws on three of them.
 */
export const analog_camera_options: filterSchema = {
  'Fundamental Options': [
    { key: 'CameraType', label: 'CameraType', items: ['Box', 'Bullet', 'Dome', 'PTZ'] },
    { key: 'OPERATIONAL', label: 'Day/Night', items: ['IR Cut Filter', 'Software', 'No'] },
    { key: 'OPERATIONAL', label: 'WDR', items: ['No', 'Yes'] },
    { key: 'ENVIRONMENTAL', label: 'Vandal Housing', items: ['No', 'Yes'] },
    { key: 'MECHANICAL', label: 'Outdoor Use', items: ['Indoor', 'IP66'] },
  ],
  'Hardware Options': [
    { key: 'OPERATIONAL', label: 'Built-in IR LED', items: ['No', 'Yes', 'No'] },
    { key: 'OPERATIONAL', label: 'RS-485 Support', items: ['Yes', 'No'] },
    { key: 'OPERATIONAL', label: 'Alarm Input', items: ['No', '8', '2', '4', '3', '1'] },
    { key: 'OPERATIONAL', label: 'Alarm Output', items: ['1', 'No', '3', '2', '4'] },
    { key: 'ELECTRICAL', label: 'Power Supply', items: ['12V DC', '24V AC', '230V AC', '220V AC'] },
  ],
  'Lens/Imaging Options': [
    { key: 'VIDEO', label: 'Imaging Sensor Size', items: ['1/2"', '1/3"', '1/4"', 'No', '1/2.9"', '1/2.8"'] },
    { key: 'LENS', label: 'Lens Type', items: ['Manual Iris', 'DC Auto Iris', 'No', 'Fixed Iris', 'Fixed'] },
    { key: 'LENS', label: 'Focus Type', items: ['No', 'Varifocal Lens', 'Fixed Lens'] },
    {
      key: 'LENS', label: 'Zoom Ratio',
      items: ['No', '43x', '37x', '25x', '3.6x', '12x', '3.9x', '2.4x', '33x', '27x', '2.8x', '10x', '3.8x', '3.3x', '4.3x', '32x', '3.1x'],
    },
  ],
  'System Options': [
    { key: 'ENVIRONMENTAL', label: 'Communication Control', items: ['Coaxial control', 'RS-485 control', 'No'] },
    {
      key: 'ENVIRONMENTAL', label: '3rd Party Protocol Support',
      items: ['3rd party RS-485 protocol', '3rd party coaxial protocol support', 'No'],
    },
    { key: 'PAN / TILT / ROTATE', label: 'Auto Tracking', items: ['No', 'Yes'] },
    { key: 'OPERATIONAL', label: 'OSD Support', items: ['Yes', 'No'] },
    { key: 'OPERATIONAL', label: 'Motion Detection Support', items: ['Yes', 'No'] },
    { key: 'OPERATIONAL', label: 'Privacy Masking Support', items: ['Yes', 'No'] },
  ],
};
