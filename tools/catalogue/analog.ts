/*
 * Turns tables of planned counts into a roster of analog camera models, then into catalogue
 * records and matching sensor and lens rows. Each model starts as a bare role, year and status.
 * The later stages hand out label values through give or assignExact, under rules that depend on
 * the role and on values already stored in the model's map v. The order of the stages in build is
 * therefore part of the logic: a rule that reads a label before it has been given sees an empty
 * text. Random picks come from generators seeded with fixed texts. The finished result is kept in
 * built, so records and rows come from the same run and agree on names.
 */
import type { cameraRecord } from '../../catalogue/types';
import type { sensorLensRecord } from '../../lens/types';
import { assignExact, dataFile, orderForFilters, seeded, textSeed, type generatedFile } from './common';
import * as input from './analogInput';
import type { anaRole, counted } from './analogInput';
import { rangeShare, fixedShare } from './fovInput';
import { sensorPairs } from './networkInput';
import { analog_camera_options, analog_camera_properties, analog_camera_properties_group } from './schemasCameras';

/**
 * The class steers focal length, zoom ratio, aperture and angle texts. 'rangeNo' still has a wide
 * and a tele end, so isRange accepts it, but its zoom ratio reads 'No'.
 */
type lensClass = 'none' | 'thermal' | 'fixed' | 'vari' | 'zoom' | 'two' | 'rangeNo';

/** One analog model while its values are being given out. */
interface anaModel {
  /**
   * The rules below test the role; type is only the text shown in the record and matched for one
   * accessory group.
   */
  role: anaRole;
  type: string;
  year: string;
  /**
   * Either 0 or 1. A split count in give picks models by exactly these two values, so one with
   * another value would get nothing.
   */
  discontinued: number;
  /**
   * Set on a single model, whose values are tightly pinned by the rules and whose record is passed
   * to the final ordering at the head of the list.
   */
  first: boolean;
  lens: lensClass;
  tech: string;
  /**
   * True for models that get no sensor and lens row. Their focal length comes from separate tables
   * in giveLens instead of the shared counts.
   */
  noRow: boolean;
  /**
   * When set, the pins overrule the general rules for zoom ratio and sensor size, and they also
   * narrow the choice of technology.
   */
  pinZoom?: string;
  pinSize?: string;
  threeDigits?: boolean;
  vandalIndoor?: boolean;
  /**
   * A number is a fixed lens in mm and a pair is the wide and tele end. 'two' stands for the
   * twin-lens text, and 'none' leads to 'No' as the focal length.
   */
  focal: 'none' | number | readonly [number, number] | 'two';
  /**
   * Key into sensorPairs. It may end in a blank, which is trimmed for the lookup but carried over
   * to LensSize in the row.
   */
  pair?: string;
  ptzGroup?: string;
  /**
   * One of 'HE', 'letter' or the empty text; giveNames turns it into the end of the model name.
   */
  feature: string;
  /**
   * Label to text. Helper keys such as 'aperture', 'colour', 'isp' and 'distortion' sit here
   * beside the real labels; toRecord reads only the labels its schema lists.
   */
  v: Map<string, string>;
  name: string;
  series: string;
  accessory: [string, string][];
  row?: sensorLensRecord;
}

const ptzRoles = new Set<anaRole>(['ptz', 'thermalPtz']);
const zoomRoles = new Set<anaRole>(['ptz', 'boxZoom', 'zoomDome']);
const domeRoles = new Set<anaRole>(['dome', 'zoomDome']);
const bulletRoles = new Set<anaRole>(['bullet', 'boxBullet', 'bulletPair']);
const boxRoles = new Set<anaRole>(['boxLL', 'boxZoom', 'panBox', 'boxHD', 'thermalBox']);
/**
 * Housings that join several units or lenses. They may have infrared light and may lack
 * communication control, and their mount type is 'No'.
 */
const joinedRoles = new Set<anaRole>(['twoLens', 'boxBullet', 'bulletPair', 'domeBullet']);
const isThermal = (m: anaModel) => m.role === 'thermalBox' || m.role === 'thermalPtz';
const isRange = (m: anaModel) => m.lens === 'zoom' || m.lens === 'vari' || m.lens === 'rangeNo';
const year = (m: anaModel) => Number(m.year);

/**
 * Gives out a counted label: values with a current count go to the current and the discontinued models
 * separately, so both counts hold. `prefer` puts some models first, so they get the first values listed.
 */
function give(
  models: readonly anaModel[], counts: readonly counted[], allowed: (m: anaModel, v: string) => boolean,
  what: string, set: (m: anaModel, v: string) => void, prefer?: (m: anaModel) => number,
): void {
  // The copy keeps sort from reordering the caller's list. The sort is stable, so models with
  // equal preference stay in roster order.
  const ordered = prefer ? [...models].sort((a, b) => prefer(a) - prefer(b)) : models;
  // One value with a current count is enough to split the whole table. A value without one then
  // counts as zero current, and its full number goes to discontinued models.
  const split = counts.some(c => c[2] !== undefined);
  // An entry with total 10 and current count 4 becomes 4 for the models with discontinued 0 and 6
  // for those with discontinued 1.
  const parts: [anaModel[], (readonly [string, number])[]][] = split
    ? [
      [ordered.filter(m => m.discontinued === 0), counts.map(([v, , c]) => [v, c ?? 0] as const)],
      [ordered.filter(m => m.discontinued === 1), counts.map(([v, n, c]) => [v, n - (c ?? 0)] as const)],
    ]
    : [[[...ordered], counts.map(([v, n]) => [v, n] as const)]];
  for (const [list, cs] of parts) {
    const got = assignExact(list, cs, allowed, what);
    // Runs in the order of the list, which matters to callbacks that draw random numbers or keep a
    // counter. A model without a value gets the empty text, which toRecord rejects for a schema
    // label.
    for (const m of list) set(m, got.get(m) ?? '');
  }
}
const setLabel = (label: string) => (m: anaModel, v: string) => { m.v.set(label, v); };
/**
 * A label not given yet reads as the empty text and raises no error, so a rule placed too early
 * fails quietly.
 */
const val = (m: anaModel, label: string): string => m.v.get(label) ?? '';

/** Hands a list of texts out in turn, so every text is used when there are enough models. */
function inTurn(models: readonly anaModel[], texts: readonly string[], label: string): void {
  // With three texts, the fourth model gets the first text again. An empty list of texts stores
  // the empty text.
  models.forEach((m, i) => m.v.set(label, texts[i % texts.length] ?? ''));
}

/**
 * Rounds to one decimal and drops a trailing zero, so 61.93 becomes "61.9" and 48.02 becomes "48".
 */
function fmt(n: number): string { return (Math.round(n * 10) / 10).toString(); }
/**
 * Full angle in degrees seen by a sensor side of the given size, both arguments in mm: 4.8 at 4mm
 * is twice the arctangent of 0.6, about 61.9.
 */
function angle(size: number, focal: number): number { return (2 * Math.atan(size / 2 / focal) * 180) / Math.PI; }
/**
 * Ratios from 10 up are whole numbers, smaller ones keep one decimal: 2.8 to 12 gives "4.3x".
 * giveLens compares this text with the stored Zoom Ratio, so the rounding must match the labels in
 * the count tables.
 */
export function analogZoomLabel(a: number, b: number): string {
  const r = b / a;
  return `${r >= 10 ? Math.round(r) : Math.round(r * 10) / 10}x`;
}

/**
 * Expands each kind and year count into that many separate models, then shuffles them, so that
 * later searches for the first fitting model do not simply follow the order of the input table.
 */
function buildModels(): anaModel[] {
  const list: anaModel[] = [];
  for (const k of input.analogKinds) {
    for (const [y, n] of k.years) {
      for (let i = 0; i < n; i++) {
        // For domes and bullets 'vari' is only a starting value; giveFiltered replaces it with a
        // class drawn from the counts. The other roles shown here keep what they get now.
        const lens: lensClass = k.role === 'boxLL' || k.role === 'panBox' ? 'none'
          : isThermalRole(k.role) ? 'thermal' : zoomRoles.has(k.role) ? 'zoom'
            : k.role === 'boxHD' || k.role === 'domeBullet' ? 'vari' : k.role === 'twoLens' ? 'two'
              : k.role === 'boxBullet' || k.role === 'bulletPair' ? 'fixed' : 'vari';
        list.push({
          role: k.role, type: k.type, year: y, discontinued: k.discontinued, first: false, lens, tech: '',
          noRow: isThermalRole(k.role) || k.role === 'twoLens', focal: 'none', feature: '', v: new Map(), name: '',
          series: '', accessory: [],
        });
      }
    }
  }
  // Must be a discontinued boxLL model of 2010. If the input has none, nothing is flagged here and
  // build throws later.
  const firstModel = list.find(m => m.role === 'boxLL' && m.discontinued === 1 && m.year === '2010');
  if (firstModel) firstModel.first = true;
  // The seed is a fixed text, so the roster order is the same on each run. Changing the text would
  // move values and names between models.
  return seeded(textSeed('analog roster')).shuffle(list);
}
function isThermalRole(r: anaRole): boolean { return r === 'thermalBox' || r === 'thermalPtz'; }

/** Marks the models that have no sensor data, with the zoom and format each of them must have. */
function markNoRow(models: anaModel[]): void {
  // Several rows can ask for the same kind of model, so those already picked are remembered and
  // skipped.
  const taken = new Set<anaModel>();
  for (const [zoom, size, current] of input.noRowModels) {
    // The flags run opposite ways: current 1 looks for discontinued 0. A 37x row goes to a ptz,
    // and any other ratio to a varifocal dome or bullet, so the lens classes must have been given
    // before this search.
    const m = models.find(x => !taken.has(x) && !x.first && x.discontinued === 1 - current && (
      zoom === 'fixed' ? x.lens === 'fixed' && (x.role === 'dome' || x.role === 'bullet')
        : zoom === 'rangeNo' ? x.lens === 'rangeNo'
          : zoom === '37x' ? x.role === 'ptz' : x.lens === 'vari' && (x.role === 'dome' || x.role === 'bullet')));
    if (!m) throw new Error(`no model for the row-less ${zoom}`);
    taken.add(m);
    m.noRow = true;
    m.pinSize = size;
    // A fixed lens needs no pin, because zoomAllowed already leaves it only 'No'.
    if (zoom !== 'fixed') m.pinZoom = zoom === 'rangeNo' ? 'No' : zoom;
  }
  // giveNames demands exactly two such models, so a change to the discontinued fixed entries of
  // noRowModels can make naming fail.
  const oldFixed = models.filter(m => taken.has(m) && m.lens === 'fixed' && m.discontinued === 1);
  for (const m of oldFixed) m.threeDigits = true;
}

/**
 * The role decides before the lens class, since joined housings with a fixed lens have their own
 * answer. Whatever reaches the last line has an adjustable lens and takes DC auto iris.
 */
function lensTypeAllowed(m: anaModel, v: string): boolean {
  if (m.role === 'boxLL') return v === 'Manual Iris,DC Auto Iris';
  if (ptzRoles.has(m.role) || isThermal(m) || m.role === 'panBox' || m.role === 'boxZoom') return v === 'No';
  if (m.role === 'zoomDome') return v === 'DC Auto Iris' || v === 'No';
  if (m.role === 'twoLens' || m.role === 'bulletPair') return v === 'No';
  if (m.role === 'boxBullet') return v === 'Fixed Iris';
  if (m.lens === 'fixed') return v === 'Fixed Iris' || v === 'Fixed' || v === 'No';
  return v === 'DC Auto Iris';
}

function focusTypeAllowed(m: anaModel, v: string): boolean {
  // Tested before the boxLL rule below, which would also let the first model be varifocal.
  if (m.first || m.role === 'panBox') return v === 'No';
  // A motorised zoom counts as varifocal here too, because isRange covers 'zoom' as well as 'vari'
  // and 'rangeNo'.
  if (isRange(m)) return v === 'Varifocal Lens';
  if (m.role === 'boxLL') return v === 'No' || v === 'Varifocal Lens';
  return v === 'Fixed Lens' || v === 'No';
}

function zoomAllowed(m: anaModel, v: string): boolean {
  // A pin wins over the class rules, so a row-less model gets exactly the ratio its focal range is
  // later looked up by.
  if (m.pinZoom) return v === m.pinZoom;
  if (m.lens === 'zoom') {
    if (!input.highZoomCounts.some(([z]) => z === v)) return false;
    // A ptz may take any ratio of the high table, while the other zoom roles are held to these
    // five.
    return m.role === 'ptz' || ['37x', '27x', '32x', '12x', '10x'].includes(v);
  }
  if (m.lens === 'vari') return input.variZoomCounts.some(([z]) => z === v);
  return v === 'No';
}

/** The filtered labels, in an order where each one's rules rest on the ones before. */
function giveFiltered(models: anaModel[]): void {
  // Only plain domes and bullets draw their lens class from the counts, so lensClassCounts has to
  // cover just these two roles.
  const single = models.filter(m => m.role === 'dome' || m.role === 'bullet');
  give(single, input.lensClassCounts, (m, v) => !(m.first && v !== 'fixed'), 'lens class', (m, v) => {
    m.lens = v as lensClass;
  });
  // Has to come after the lens classes, which it searches by, and before technology and sensor
  // size, which read the pinned format.
  markNoRow(models);
  // The forced cases come first: thermal, the first model, then recent years or a pinned 1/2.8"
  // format. Only afterwards does each remaining technology state its years and roles, and 'ccd' is
  // left open to any model not forced elsewhere.
  give(models, input.techCounts, (m, v) => {
    if (isThermal(m)) return v === 'thermal';
    if (v === 'thermal') return false;
    if (m.first) return v === 'ccd';
    if (year(m) >= 2016 || m.pinSize === '1/2.8"') return v === 'ahd';
    if (v === 'ahd') return year(m) >= 2015 && !ptzRoles.has(m.role);
    // A CMOS model of 2014 must not be pinned to a format starting with 1/2., such as 1/2.9"; a
    // pinned 1/2" would still pass.
    if (v === 'cmos') return year(m) === 2014 && !m.pinSize?.startsWith('1/2.');
    if (v === 'sdi') return year(m) >= 2013 && (domeRoles.has(m.role) || m.role === 'bullet') && m.pinSize !== '1/4"';
    if (v === 'utp') return year(m) === 2012 && m.discontinued === 0 && (m.role === 'dome' || m.role === 'bullet');
    return true;
  }, 'technology', (m, v) => { m.tech = v; });

  // The pin is tested first and the technology after it, so tech has to be set by now. For example
  // an unpinned 'sdi' model can only take 1/3", while 'ahd' may take anything here but 1/4", 1/2"
  // and 'No'.
  give(models, input.sizeCounts, (m, v) => {
    if (m.pinSize) return v === m.pinSize;
    if (isThermal(m)) return v === 'No';
    if (m.first) return v === '1/2"';
    if (v === 'No' || v === '1/2"') return false;
    if (m.tech === 'ahd') return v !== '1/4"';
    if (m.tech === 'sdi') return v === '1/3"';
    return v === '1/3"' || v === '1/4"';
  }, 'sensor size', setLabel('Imaging Sensor Size'));

  const irCapable = (m: anaModel) => !m.first && (m.role === 'dome' || m.role === 'bullet' || joinedRoles.has(m.role));
  // Bullets stand first in line, then AHD models. Infrared texts longer than a plain 'Yes' are
  // kept to current models.
  give(models, input.irCounts, (m, v) => v === 'No' || (irCapable(m) && (v === 'Yes' || m.discontinued === 0)),
    'infrared', setLabel('Built-in IR LED'), m => (m.role === 'bullet' ? 0 : m.tech === 'ahd' ? 1 : 2));
  // Tests the start of the text because the infrared label has longer values that also mean yes.
  const ir = (m: anaModel) => val(m, 'Built-in IR LED').startsWith('Yes');
  // A camera with infrared light must have the cut filter, which is why infrared is given before
  // this label.
  give(models, input.dayNightCounts, (m, v) => {
    if (isThermal(m)) return v === 'No';
    if (v === 'No') return false;
    if (ir(m) || m.first || zoomRoles.has(m.role)) return v === 'IR Cut Filter';
    return true;
  }, 'day and night', setLabel('Day/Night'));
  // CCD models are put last, so the other technologies meet the first values listed.
  give(models, input.wdrCounts, (m, v) => !((isThermal(m) || m.first) && v === 'Yes'), 'WDR', setLabel('WDR'),
    m => (m.tech === 'ccd' ? 1 : 0));
  give(models, input.vandalCounts, (m, v) => v === 'No' || (m.role === 'dome' && !m.first), 'vandal housing',
    setLabel('Vandal Housing'));
  const vandal = (m: anaModel) => val(m, 'Vandal Housing') === 'Yes';
  // One current vandal dome is set aside as the indoor exception; the rule below sends the other
  // vandal domes to IP66.
  const indoorVandal = models.find(m => vandal(m) && m.discontinued === 0);
  if (indoorVandal) indoorVandal.vandalIndoor = true;
  give(models, input.outdoorCounts, (m, v) => {
    // The && binds first: the first model, or a box that is not thermal. A thermal box falls
    // through to the IP66 rule on the next line.
    if (m.first || boxRoles.has(m.role) && !isThermal(m)) return v === 'Indoor';
    if (bulletRoles.has(m.role) || isThermal(m)) return v === 'IP66';
    if (vandal(m)) return v === (m.vandalIndoor ? 'Indoor' : 'IP66');
    if (m.role === 'dome') return v === 'Indoor';
    return true;
  }, 'outdoor use', setLabel('Outdoor Use'));

  give(models, input.alarmInCounts, (m, v) => {
    if (ptzRoles.has(m.role)) return ['8', '4', '2', '3'].includes(v);
    if (m.role === 'domeBullet') return v === '1';
    return v === 'No';
  }, 'alarm input', setLabel('Alarm Input'));
  // Follows the alarm inputs just given: 8 inputs force 3 outputs, and 2, 3 or 4 inputs force 2.
  // It cannot run before them.
  give(models, input.alarmOutCounts, (m, v) => {
    const a = val(m, 'Alarm Input');
    if (a === '8') return v === '3';
    if (a === '4' || a === '2' || a === '3') return v === '2';
    if (m.first) return v === '1';
    return v === '1' || v === '4' || v === 'No';
  }, 'alarm output', setLabel('Alarm Output'));
  give(models, input.trackingCounts, (m, v) => v === 'No' || (m.role === 'ptz' && m.discontinued === 1),
    'auto tracking', setLabel('Auto Tracking'));
  // Comes before communication control, whose texts naming RS-485 are refused unless support is
  // 'Yes' here.
  give(models, input.rs485Counts, (m, v) => {
    if (ptzRoles.has(m.role) || m.role === 'boxZoom' || m.first) return v === 'Yes';
    if (m.tech === 'utp') return v === 'No';
    return true;
  }, 'RS-485 support', setLabel('RS-485 Support'));
  give(models, input.commCounts, (m, v) => {
    if (m.first) return v === 'Coaxial control,RS-485 control';
    if (m.tech === 'utp') return v === 'No';
    // Having no control at all is kept to thermal and joined models; the 'utp' models were settled
    // one line up.
    if (v === 'No') return isThermal(m) || joinedRoles.has(m.role);
    if (v.includes('RS-485') && val(m, 'RS-485 Support') !== 'Yes') return false;
    if (m.role === 'ptz') return v.includes('RS-485');
    return true;
  }, 'communication control', setLabel('Communication Control'), m => (m.tech === 'ahd' ? 1 : 0));
  give(models, input.thirdPartyCounts, (m, v) => {
    if (m.first) return v === input.thirdPartyCounts[0]?.[0];
    // The protocol texts spell coaxial in lower case and the control texts with a capital, so the
    // two tests differ on purpose of matching each table.
    return !(v.includes('coaxial') && !val(m, 'Communication Control').includes('Coaxial'));
  }, '3rd party protocols', setLabel('3rd Party Protocol Support'));
  give(models, input.powerCounts, (m, v) => {
    if (m.first) return v === '12V DC,24V AC';
    // A thermal ptz can only be 24V AC, whereas a plain ptz may also take one of the mains
    // voltages.
    if (ptzRoles.has(m.role)) return v === '24V AC' || ((v === '230V AC' || v === '220V AC') && m.role === 'ptz');
    if (v === '230V AC' || v === '220V AC') return m.role === 'boxZoom';
    return true;
  }, 'power supply', setLabel('Power Supply'));
  give(models, input.lensTypeCounts, lensTypeAllowed, 'lens type', setLabel('Lens Type'),
    m => (m.tech === 'ahd' ? 0 : 1));
  give(models, input.focusTypeCounts, focusTypeAllowed, 'focus type', setLabel('Focus Type'));
  // Joins both zoom tables with a 'No' entry of 69 models, 51 of them current, which leaves 18
  // discontinued ones. giveLens matches focal ranges against this label.
  give(models, [...input.highZoomCounts, ...input.variZoomCounts, ['No', 69, 51]], zoomAllowed, 'zoom ratio',
    setLabel('Zoom Ratio'));
  give(models, input.osdCounts, (m, v) => (m.tech === 'utp' ? v === 'No' : v === 'Yes' || !m.first), 'OSD',
    setLabel('OSD Support'));
  give(models, input.motionCounts, (m, v) => v === 'Yes' || !m.first, 'motion detection',
    setLabel('Motion Detection Support'));
  give(models, input.privacyCounts, (m, v) => v === 'Yes' || !m.first, 'privacy masking',
    setLabel('Privacy Masking Support'));
}

/** Lens, sensor data and the lens texts. */
function giveLens(models: anaModel[]): void {
  const rows = models.filter(m => !m.noRow);
  const ranges = rows.filter(isRange);
  // The second number of each share is the one used here, and ranges whose number is zero are
  // dropped before assignment.
  const rangeCounts = Object.entries(rangeShare).filter(([, [, a]]) => a > 0).map(([k, [, a]]) => [k, a] as const);
  // A key such as '2.8-12' fits only a model whose Zoom Ratio is already '4.3x', so the focal
  // length and the ratio in a record agree.
  const gotRange = assignExact(ranges, rangeCounts, (m, k) => {
    const [a, b] = k.split('-').map(Number);
    return analogZoomLabel(a ?? 1, b ?? 1) === val(m, 'Zoom Ratio');
  }, 'focal ranges');
  for (const m of ranges) {
    const [a, b] = (gotRange.get(m) ?? '').split('-').map(Number);
    m.focal = [a ?? 0, b ?? 0];
  }
  const fixed = rows.filter(m => m.lens === 'fixed');
  const fixedCounts = Object.entries(fixedShare).filter(([, [, a]]) => a > 0).map(([k, [, a]]) => [k, a] as const);
  const gotFixed = assignExact(fixed, fixedCounts, () => true, 'fixed lenses');
  for (const m of fixed) m.focal = Number(gotFixed.get(m));
  let f = 0;
  // Fixed models take the next entry of noRowFixed, with 3.6 once the list runs out. Ranges are
  // looked up by pinned ratio. Thermal models match no branch and keep 'none'.
  for (const m of models.filter(x => x.noRow)) {
    if (m.lens === 'fixed') m.focal = input.noRowFixed[f++] ?? 3.6;
    else if (isRange(m)) m.focal = input.noRowRanges[m.pinZoom === 'No' ? 'rangeNo' : (m.pinZoom ?? '')] ?? [2.8, 12];
    else if (m.lens === 'two') m.focal = 'two';
  }

  // Sensor sizes of the rows, by format; the larger CMOS sizes go to the CMOS cameras.
  for (const [size, counts] of Object.entries(input.rowSensorCounts)) {
    const list = rows.filter(m => val(m, 'Imaging Sensor Size') === size);
    const got = assignExact(list, counts, (m, p) => {
      if (p === '5.38x3.04' || p === '4.8x3.84') return m.tech !== 'ccd' && m.tech !== 'utp';
      // Reached by the smaller pairs only. An AHD model with a 1/3" sensor is refused them and
      // must take one of the two larger sizes.
      if (size === '1/3"') return m.tech !== 'ahd';
      return true;
    }, `sensors ${size}`);
    for (const m of list) m.pair = got.get(m);
  }
}

// The data sheets give the angles of the nominal sensor of each optical format.
const nominalSensor: Record<string, readonly [number, number]> = {
  '1/3"': [4.8, 3.6], '1/4"': [3.6, 2.7], '1/2.8"': [5.38, 3.02], '1/2.9"': [5.38, 3.02], '1/2"': [6.4, 4.8],
};

/**
 * Writes focal length, aperture, angle, object distance and mount. Needs m.focal from giveLens,
 * and has to precede angleVariants, which rewrites the angle texts made here.
 */
function lensTexts(models: anaModel[]): void {
  const rnd = seeded(textSeed('analog lens texts'));
  const pick = <T>(l: readonly T[]): T => rnd.pick(l);
  models.forEach(m => {
    const f = m.focal;
    let text = 'No';
    if (f === 'two') text = '4mm x 2, 6mm x 2';
    else if (typeof f === 'number') text = `${f}mm`;
    else if (f !== 'none') text = `${f[0]} ~ ${f[1]}mm`;
    m.v.set('Focal Length', text);
  });
  // Some data sheets write a range without blanks.
  const focalGroups = sameText(models.filter(m => val(m, 'Focal Length').includes(' ~ ')), 'Focal Length');
  // The target is 40 different focal length texts; this is how many are still lacking.
  let variants = 40 - new Set(models.map(m => val(m, 'Focal Length'))).size;
  for (const g of focalGroups) {
    // Changing the second model leaves the first with the old spelling, so each change adds one
    // new text. Groups come largest first, so once a group has no second model, no later one has
    // either.
    const m = g[1];
    if (variants <= 0 || !m) break;
    m.v.set('Focal Length', val(m, 'Focal Length').replace(' ~ ', '~'));
    variants--;
  }

  // Keyed by form. The counts first fix how many models use each form, then inTurn spreads the
  // wordings of that form over them.
  const apertureTexts: Record<string, string[]> = {
    F: ['F1.2', 'F1.4', 'F1.6', 'F1.8', 'F2.0', 'F2.2'],
    '1 : zoom': ['1 : 1.6(Wide) ~ 3.7(Tele)', '1 : 1.4(Wide) ~ 4.2(Tele)', '1 : 1.6(Wide) ~ 4.6(Tele)',
      '1 : 1.2(Wide) ~ 2.5(Tele)', '1 : 1.4(Wide) ~ 3.7(Tele)', '1 : 1.6(Wide) ~ 4.2(Tele)', '1 : 1.2(Wide) ~ 3.0(Tele)',
      '1 : 1.4(Wide) ~ 4.6(Tele)', '1 : 1.6(Wide) ~ 2.5(Tele)', '1 : 1.2(Wide) ~ 4.2(Tele)', '1 : 1.4(Wide) ~ 3.0(Tele)'],
    '1 : f': ['1 : 2.0', '1 : 1.8'],
    'F/F': ['F1.4(Wide) / F2.8(Tele)', 'F1.6(Wide) / F3.1(Tele)'],
    two: ['F2.6, F2.0'],
    No: ['No'],
  };
  // The counts here add up to 167, as do the other inline tables given to the full roster. If the
  // roster size changes, each of them has to change with it.
  give(models, [['F', 62], ['1 : zoom', 68], ['1 : f', 4], ['F/F', 3], ['two', 1], ['No', 29]], (m, v) => {
    if (m.lens === 'two') return v === 'two';
    if (m.lens === 'none' || m.lens === 'thermal') return v === 'No';
    if (m.lens === 'zoom') return v === '1 : zoom';
    if (isRange(m)) return v === '1 : zoom' || v === 'F/F' || v === 'F';
    return v === 'F' || v === '1 : f' || v === 'No';
  }, 'aperture', (m, v) => { m.v.set('aperture', v); });
  for (const [form, texts] of Object.entries(apertureTexts)) {
    inTurn(models.filter(m => val(m, 'aperture') === form), texts, 'Max. Aperture Ratio');
  }

  const forms: counted[] = [['zoomHV', 84], ['zoomHVD', 14], ['fixedHV', 14], ['fixedHVD', 15], ['DHV', 2],
    ['thermal', 4], ['other', 5], ['No', 29]];
  let otherFixed = 0;
  give(models, forms, (m, v) => {
    if (m.lens === 'thermal') return v === 'thermal';
    if (m.lens === 'none') return v === 'No';
    if (m.role === 'domeBullet' || m.role === 'twoLens' || m.role === 'boxBullet' || m.role === 'bulletPair') {
      return v === 'other';
    }
    if (isRange(m)) return v === 'zoomHV' || v === 'zoomHVD';
    return v.startsWith('fixed') || v === 'DHV' || v === 'No' || v === 'other';
  }, 'angle of view', (m, v) => {
    // Zoom lenses are reckoned on the 1/4" sensor whatever size their label shows. A size missing
    // from the table falls back to 4.8 by 3.6.
    const [w, h] = nominalSensor[m.lens === 'zoom' ? '1/4"' : val(m, 'Imaging Sensor Size')] ?? [4.8, 3.6];
    // The diagonal for the D angle: sides of 4.8 and 3.6 give 6.
    const d = Math.hypot(w, h);
    const ring = '°';
    const f = m.focal;
    let text = 'No';
    if (v === 'thermal') text = m.role === 'thermalBox' ? '48° x 37°' : '24° x 18°';
    else if (v === 'zoomHV' || v === 'zoomHVD') {
      // The short end gives the wide angle and the long end the tele angle. The fallback range
      // covers a focal value that is not a pair.
      const [a, b] = f === 'none' || f === 'two' || typeof f === 'number' ? [2.8, 12] : f;
      const part = (s: number, k: string) => `${k} : ${fmt(angle(s, a))}${ring}(Wide) ~ ${fmt(angle(s, b))}${ring}(Tele)`;
      text = `${part(w, 'H')} / ${part(h, 'V')}${v === 'zoomHVD' ? ` / ${part(d, 'D')}` : ''}`;
    } else if (v === 'fixedHV' || v === 'fixedHVD' || v === 'DHV') {
      const fl = typeof f === 'number' ? f : 3.6;
      // With a 1/3" sensor and 4mm this gives "H : 61.9° / V : 48.5°", and the diagonal of 6 would
      // add 73.7°.
      const hv = `H : ${fmt(angle(w, fl))}${ring} / V : ${fmt(angle(h, fl))}${ring}`;
      text = v === 'fixedHV' ? hv : v === 'fixedHVD' ? `${hv} / D : ${fmt(angle(d, fl))}${ring}`
        : `D : ${fmt(angle(d, fl))}${ring} / ${hv}`;
    } else if (v === 'other') {
      if (m.role === 'domeBullet' || (m.lens === 'fixed' && otherFixed++ === 0 && !joinedRoles.has(m.role))) {
        text = '92.5° ~ 31.2° / 69.1° ~ 23.5° / 110.4° ~ 38.6°';
      } else text = m.role === 'twoLens' ? '4mm : 70.9° x 53.2°, 6mm : 47.7° x 35.8°' : 'Lens 1 : 84.6°, Lens 2 : 62.1°';
    }
    m.v.set('Angular Field of View', text);
  });

  give(models, [['m (ft)', 125], ['m', 3], ['wide tele', 2], ['thermal', 4], ['No', 33]], (m, v) => {
    if (m.lens === 'thermal') return v === 'thermal';
    if (m.lens === 'none') return v === 'No';
    if (v === 'wide tele') return m.lens === 'zoom';
    return v !== 'thermal';
  }, 'object distance', (m, v) => {
    // Drawn for each model, even when the text does not use it. Moving the draw into a branch
    // would shift the distances of the models that follow.
    const d = pick(['0.3', '0.5', '1', '1.2', '1.5']);
    const ft: Record<string, string> = { '0.3': '0.98', '0.5': '1.64', '1': '3.28', '1.2': '3.94', '1.5': '4.92' };
    m.v.set('Min. Object Distance', v === 'm (ft)' ? `${d}m (${ft[d]}ft)` : v === 'm' ? `${d}m`
      : v === 'wide tele' ? 'Wide : 1.5m, Tele : 2m' : v === 'thermal' ? '27m ~ ∞, Pan focus' : 'No');
  });

  // 'Board-in type' and 'Board-in Type' are separate values with their own counts; evening out the
  // spelling would merge two filter entries.
  give(models, [['Board-in type', 60], ['Board-in Type', 19], ['Board type', 8], ['C / CS', 26], ['No', 54]], (m, v) => {
    if (m.role === 'boxLL' || m.role === 'panBox') return v === 'C / CS';
    if (m.role === 'boxHD') return v === 'C / CS' || v === 'Board type';
    if (v === 'C / CS') return false;
    if (ptzRoles.has(m.role) || isThermal(m) || m.role === 'boxZoom' || joinedRoles.has(m.role) || m.role === 'zoomDome') {
      return v === 'No';
    }
    return true;
  }, 'mount type', setLabel('Mount Type'), m => (m.tech === 'ahd' ? 1 : 0));
}

/** Groups of models sharing one text of a label, largest first, then by text. */
function sameText(models: readonly anaModel[], label: string): anaModel[][] {
  const groups = new Map<string, anaModel[]>();
  for (const m of models) groups.set(val(m, label), [...(groups.get(val(m, label)) ?? []), m]);
  // Groups of equal size are ordered by their text, so the outcome does not hang on which text was
  // met first. Inside a group the models keep their list order.
  return [...groups].sort((a, b) => b[1].length - a[1].length || (a[0] < b[0] ? -1 : 1)).map(([, g]) => g);
}

/** Changes `n` models' texts, whole groups of equal texts where it can, so the change adds few texts. */
function rewriteGroups(groups: anaModel[][], n: number, label: string, rewrite: (t: string) => string): void {
  let left = n;
  for (const g of groups) {
    if (left === 0) break;
    // A group too large for what is left is skipped, not split. With 17 to change and groups of
    // 10, 8 and 5, the first pass takes 10 and 5 and leaves 2.
    if (g.length > left) continue;
    for (const m of g) m.v.set(label, rewrite(val(m, label)));
    left -= g.length;
  }
  // The second pass splits groups to use up the remainder; in that example it changes 2 models of
  // the group of 8.
  for (const g of groups) {
    for (const m of g) {
      if (left === 0) return;
      const t = val(m, label);
      // A text the rewrite leaves alone is either done already or cannot change, and is not
      // counted. This needs a rewrite that has no effect when applied twice.
      if (rewrite(t) !== t) continue;
      m.v.set(label, rewrite(t));
      left--;
    }
  }
  if (left > 0) throw new Error(`${label}: ${left} texts left to rewrite`);
}

/**
 * The data sheets' own ways of writing angles: a ring-above sign in place of the degree sign in 17 records,
 * "," between the parts in some, "?" for the degree sign in one, and spacing that varies, until the label
 * holds the number of different texts the range shows.
 */
function angleVariants(models: anaModel[]): void {
  const label = 'Angular Field of View';
  // Picks out the computed wide and tele texts; fixed texts are the ones starting with H or D and
  // holding no bracket. Thermal and 'No' texts match neither.
  const zoom = models.filter(m => /^H : .*\(Wide\)/.test(val(m, label)));
  const fixed = models.filter(m => /^(H|D) : [^(]*$/.test(val(m, label)));
  // Pan and tilt cameras are left out, so their angles keep the degree sign in this step.
  rewriteGroups(sameText([...zoom, ...fixed].filter(m => !ptzRoles.has(m.role)), label), 17, label, t => t.replaceAll('°', '˚'));
  // Filtered after the ring change, so a text does not get both the ring sign and the comma.
  rewriteGroups(sameText(zoom.filter(m => !val(m, label).includes('˚')), label), 9, label, t => t.replace(') / V', '), V'));
  // Looks for a text untouched by the two changes above and made of H and V alone, without a
  // diagonal part.
  const question = zoom.find(m => !/[˚,]/.test(val(m, label)) && val(m, label).split(' / ').length === 2);
  if (question) question.v.set(label, val(question, label).replaceAll('°', '?'));
  // Only matches a degree sign before a bracket, so texts already using the ring or "?" come back
  // unchanged and are passed over below.
  const spaced = (t: string) => t.replace(/°\(/g, '° (');
  // Counted after the other changes, since those add texts as well. The target is 57 different
  // ones.
  let missing = 57 - new Set(models.map(m => val(m, label))).size;
  for (const g of sameText(zoom, label)) {
    if (missing <= 0) break;
    const m = g[1];
    if (!m || spaced(val(m, label)) === val(m, label)) continue;
    m.v.set(label, spaced(val(m, label)));
    missing--;
  }
  // Also throws on a negative number, that is when the earlier steps already made more than 57
  // different texts.
  if (missing !== 0) throw new Error(`${label}: ${missing} texts short`);
}

function videoTexts(models: anaModel[]): void {
  const groups = new Map<string, anaModel[]>();
  // This one model is kept out of the groups below and gets a device text of its own.
  const diagonal = models.find(m => m.tech === 'ccd' && val(m, 'Imaging Sensor Size') === '1/3"' && !m.first);
  for (const m of models) {
    if (m === diagonal) continue;
    // The 'utp' models share the CCD device lists and the other non-thermal ones use the CMOS
    // lists. The key, such as 'ccd 1/3"', is split at its blank again below.
    const key = isThermal(m) ? 'thermal' : `${m.tech === 'ccd' || m.tech === 'utp' ? 'ccd' : 'cmos'} ${val(m, 'Imaging Sensor Size')}`;
    groups.set(key, [...(groups.get(key) ?? []), m]);
  }
  for (const [key, list] of groups) {
    const [kind, size] = key.split(' ');
    const texts = kind === 'thermal' ? [input.thermalDevice]
      : (kind === 'ccd' ? input.ccdDevices : input.cmosDevices)[size ?? ''] ?? [];
    inTurn(list, texts, 'Imaging Device');
  }
  if (diagonal) diagonal.v.set('Imaging Device', input.diagonalDevice);

  give(models, [['2 : 1 Interlace', 106], ['Progressive', 56], ['2 : 1 Interlace, Progressive', 1], ['No', 4]], (m, v) => {
    if (isThermal(m)) return v === 'No';
    if (m.tech === 'ccd' || m.tech === 'utp') return v === '2 : 1 Interlace';
    if (m.tech === 'ahd') return v === 'Progressive';
    if (m.tech === 'sdi') return v === 'Progressive' || v === '2 : 1 Interlace, Progressive';
    return v === '2 : 1 Interlace' || v === 'Progressive';
  }, 'scanning', setLabel('Scanning System'));

  // AHD and SDI models have no TV line figure. Among the remaining non-thermal models, 'No' is
  // allowed only for 2015 and the 1000 TVL texts only for 2014.
  give(models, [...input.tvLines, ['Color : 1000 TVL, B/W : 1000 TVL', 12], ['Color : 1000 TVL', 2], ['320 x 240', 3],
    ['No', 43]], (m, v) => {
    if (isThermal(m)) return v === '320 x 240' || v === 'No';
    if (m.tech === 'ahd' || m.tech === 'sdi') return v === 'No';
    if (v === '320 x 240') return false;
    if (v === 'No') return year(m) === 2015;
    if (v.includes('1000 TVL')) return year(m) === 2014;
    return true;
  }, 'horizontal resolution', setLabel('Horizontal Resolution (Color)'));

  // Plain levels come first, then up to 41 pairs of a level with a slow-shutter level, then two
  // longer texts. The cut at 41 limits how many different texts the label can hold.
  const colourTexts = [...input.colourLevels,
    ...input.colourLevels.flatMap(c => input.slowLevels.map(s => `${c}, ${s}`)).slice(0, 41),
    `${input.colourLevels[0]}, ${input.colourLevels[4]}, ${input.slowLevels[0]}`,
    `${input.colourLevels[1]}, ${input.colourLevels[5]}, ${input.slowLevels[1]}, ${input.slowLevels[3]}`];
  // 'text' is a marker under the helper key 'colour'; the real wording is filled in by the lines
  // after it.
  give(models, [['text', 159], ['No', 8]], (m, v) => (isThermal(m) ? v === 'No' : v === 'text' || m.tech === 'ahd'),
    'colour illumination', (m, v) => { m.v.set('colour', v); });
  inTurn(models.filter(m => val(m, 'colour') === 'text'), colourTexts, 'Min. Illumination (Color)');
  for (const m of models) if (val(m, 'colour') === 'No') m.v.set('Min. Illumination (Color)', 'No');

  // Here the marker 'text' is stored in the label itself and replaced by inTurn further down.
  // Infrared wordings need an infrared model, and 'No' needs one without.
  give(models, [['0Lux (IR LED on)', 30], ['0 Lux (IR LED on)', 20], ['No', 30], ['text', 87]], (m, v) => {
    const irYes = val(m, 'Built-in IR LED').startsWith('Yes');
    if (isThermal(m)) return v === 'No';
    if (v.includes('IR LED')) return irYes;
    if (v === 'No') return !irYes;
    return true;
  }, 'b/w illumination', (m, v) => { m.v.set('Min. Illumination (B/W)', v); });
  const bwTexts = [...input.bwLevels, ...input.bwLevels.flatMap(b => input.slowLevels.map(s => `${b}, ${s}`)).slice(0, 20)];
  inTurn(models.filter(m => val(m, 'Min. Illumination (B/W)') === 'text'), bwTexts, 'Min. Illumination (B/W)');

  give(models, input.snCounts, (m, v) => (isThermal(m) ? v === 'No' : v !== 'No' || m.tech === 'ahd'), 'S/N ratio',
    setLabel('S/N Ratio'));

  const cvbs = models.filter(m => m.tech === 'ccd' || m.tech === 'cmos' || isThermal(m));
  // Each variant is used once and the remaining models get the common text, provided there are at
  // least as many models as variants.
  inTurn(cvbs, [...input.cvbsVariants, ...Array.from({ length: cvbs.length - input.cvbsVariants.length },
    () => input.cvbsOut)], 'Video Output');
  give(models.filter(m => m.tech === 'ahd'), input.bncOutCounts, () => true, 'BNC output', setLabel('Video Output'));
  for (const m of models) {
    if (m.tech === 'utp') m.v.set('Video Output', 'Balanced Differential Signal');
    if (m.tech === 'sdi') m.v.set('Video Output', 'SMPTE292M (HD-SDI)');
  }
  const sdi = models.filter(m => m.tech === 'sdi');
  // Brings an SDI model whose scanning text names both systems to the front, so it is among the
  // three that get the extra monitoring output. The list is a filtered copy, so the roster order
  // is untouched.
  sdi.sort((a, b) => Number(val(b, 'Scanning System').includes(',')) - Number(val(a, 'Scanning System').includes(',')));
  sdi.slice(0, 3).forEach(m => m.v.set('Video Output', 'SMPTE292M (HD-SDI), Monitoring CVBS'));
}

function panTiltTexts(models: anaModel[]): void {
  const ptz = models.filter(m => ptzRoles.has(m.role));
  // One speed group per camera ties its four speed texts together. The counts add up to 33, the
  // same as the '360° Endless' entries, since both go to the ptz roles.
  give(ptz, [['std', 28], ['fast', 2], ['turbo', 3]], () => true, 'PTZ speeds', (m, v) => { m.ptzGroup = v; });
  const rnd = seeded(textSeed('analog pan tilt'));
  for (const m of models) {
    const g = m.ptzGroup;
    const preset = g === 'turbo' ? '0.1° ~ 120°/sec' : g ? `${rnd.pick(['380', '400', '360'])}°/sec` : 'No';
    m.v.set('Pan Speed (Preset)', preset);
    m.v.set('Pan Speed (Manual)', g === 'turbo' ? '0.1°/sec ~ 36°/sec (Turbo : 120°/sec)'
      : g === 'fast' ? '0.024°/sec ~ 200°/sec' : g ? `0.1°/sec ~ ${rnd.pick(['120', '180'])}°/sec (Proportional zoom ratio)` : 'No');
    m.v.set('Tilt Speed (Preset)', g === 'turbo' ? '0.1° ~ 36°/sec' : g ? `${rnd.pick(['200', '300'])}°/sec` : 'No');
    m.v.set('Tilt Speed (Manual)', g === 'turbo' ? '0.1°/sec ~ 36°/sec'
      : g === 'fast' ? '0.024°/sec ~ 200°/sec' : g ? `0.1°/sec ~ ${rnd.pick(['90', '120'])}°/sec (Proportional zoom ratio)` : 'No');
  }

  const panTexts: counted[] = [['0° ~ 355°', 30], ['0° ~ 350°', 15], ['0° ~ 352°', 10], ['0°~+354°', 6],
    ['0° ~ 360°', 4], ['0° ~ 350', 1], ['-170° ~ +170°', 2]];
  give(models, [['360° Endless', 33], ...panTexts, ['±10°', 2], ['No', 64]], (m, v) => {
    if (ptzRoles.has(m.role)) return v === '360° Endless';
    if (v === '360° Endless') return false;
    if (v === '±10°') return m.role === 'twoLens' || m.role === 'domeBullet';
    // These roles must have a pan range. Domes may go either way, and what is left gets 'No'.
    if (m.role === 'twoLens' || m.role === 'domeBullet' || m.role === 'panBox') return v !== 'No';
    if (domeRoles.has(m.role)) return true;
    return v === 'No';
  }, 'pan range', setLabel('Pan Range'));

  const tiltTexts: counted[] = [['0° ~ 90°', 40], ['0° ~ 67°', 20], ['0° ~ 75°', 15], ['-10° ~ 90°', 10],
    ['0°~ 70°', 8], ['5° ~ 90°', 4], ['0° ~ 65°', 3], ['0° ~ 80', 1]];
  give(models, [['210˚ (-15˚ ~195˚)', 2], ['0°(Center), 20°~ 60°(Side)', 1], ...tiltTexts, ['No', 63]], (m, v) => {
    if (v === '210˚ (-15˚ ~195˚)') return m.role === 'ptz';
    if (v === '0°(Center), 20°~ 60°(Side)') return m.role === 'twoLens';
    if (ptzRoles.has(m.role) || m.role === 'twoLens' || m.role === 'domeBullet' || m.role === 'panBox') return v !== 'No';
    if (v === 'No') return true;
    // A dome can only tilt if it was given a pan range, so Pan Range has to be handed out first. A
    // bullet may have a tilt range without one.
    return domeRoles.has(m.role) ? val(m, 'Pan Range') !== 'No' : m.role === 'bullet';
  }, 'tilt range', setLabel('Tilt range'));

  // Compares two booleans, so a model has presets exactly when it is a ptz or a panBox: 29 plus 5
  // makes 34 such models.
  give(models, [['255', 29], ['512', 5], ['No', 133]], (m, v) => (ptzRoles.has(m.role) || m.role === 'panBox') === (v !== 'No'),
    'presets', setLabel('Number of Presets'));
  // The second entry differs from the first only by its trailing blank and is counted separately;
  // trimming it would merge the two.
  give(models, [['Off / On (1x ~ 16x)', 34], ['Off / On (1x ~ 16x) ', 8], ['Off / On (1x ~ 4x)', 1],
    ['Off / On, 1.1x ~ 4x selectable', 3], ['16x', 3], ['No', 118]], (m, v) => {
    if (zoomRoles.has(m.role)) return v !== 'No' && !v.includes('4x');
    if (isThermal(m)) return v === 'No';
    // Cameras without a zoom role may have a 4x text in any year, but the 16x text only in 2013 or
    // 2014.
    return v === 'No' || v.includes('4x') || (v.startsWith('Off / On (1x ~ 16x)') && (year(m) === 2014 || year(m) === 2013));
  }, 'digital zoom', setLabel('Digital Zoom Ratio'));
  give(models, [['sec', 14], ['sec wide', 22], ['No', 131]], (m, v) => v === 'No' || zoomRoles.has(m.role),
    'zoom speed', (m, v) => {
      const s = rnd.pick(['1.8', '2.2', '2.5', '2.9', '3.2']);
      m.v.set('Zoom movement speed (Wide to Tele)', v === 'sec' ? `${s}sec` : v === 'sec wide' ? `${s}sec (Wide to tele)` : 'No');
    });
}

function otherTexts(models: anaModel[]): void {
  give(models, input.rs485Lists, (m, v) => v === 'No' || val(m, 'RS-485 Support') === 'Yes', 'RS-485 protocols',
    setLabel('RS-485 protocol'));
  // A protocol is given exactly where the control text names coaxial, and the AHD protocols only
  // to AHD models, which are put first in line.
  give(models, input.coaxProtocolCounts, (m, v) => {
    const coax = val(m, 'Communication Control').includes('Coaxial');
    if (v === 'No') return !coax;
    if (!coax) return false;
    return v.includes('AHD') ? m.tech === 'ahd' : true;
  }, 'coaxial protocols', setLabel('Coaxial protocol'), m => (m.tech === 'ahd' ? 0 : 1));
  give(models, input.videoAnalytics, (m, v) => v === 'No' || !isThermal(m), 'video analytics', setLabel('Intelligent Video'));
  give(models, [['Off / On', 45], ['No', 122]], (m, v) => v === 'No' || (year(m) >= 2012 && year(m) <= 2015), 'PIP',
    setLabel('PIP'));
  give(models, [['Off / On', 39], ['No', 128]], (m, v) => v === 'No' || (year(m) >= 2011 && year(m) <= 2015), 'VPS',
    setLabel('VPS'));
  give(models, input.temperatures, (m, v) => {
    const outdoor = val(m, 'Outdoor Use') === 'IP66';
    // Ranges starting at -20, -30, -40 or -50 need an IP66 housing; one starting at -10 may also
    // go to an indoor model.
    const cold = /^-(20|30|40|50)/.test(v);
    return outdoor || !cold;
  }, 'temperature', setLabel('Operating Temperature'));
  give(models, input.humidities, (m, v) => v !== 'No' || m.role === 'boxLL', 'humidity', setLabel('Operating Humidity'));
  give(models, [['IP66 Grade', 36], ['IP66', 22], ['No', 109]], (m, v) => v === 'No' || val(m, 'Outdoor Use') === 'IP66',
    'IP rating', setLabel('IP Rating'));
  give(models, input.materials, (m, v) => !v.includes('Dome cover') || domeRoles.has(m.role) || m.role === 'domeBullet'
    || m.role === 'twoLens', 'material', setLabel('Material'));

  const rnd = seeded(textSeed('analog power'));
  // Must run before giveNames, which looks for 'Heater' in the text to decide which models may be
  // called 'HE'.
  give(models, [['W', 127], ['heater', 28], ['W IR', 2], ['DC AC', 1], ['-', 9]], (m, v) => {
    if (v === 'heater') return val(m, 'Outdoor Use') === 'IP66' && !bulletRoles.has(m.role);
    if (v === 'W IR') return val(m, 'Built-in IR LED').startsWith('Yes');
    if (v === 'DC AC') return val(m, 'Power Supply') === '12V DC,24V AC';
    return true;
  }, 'power consumption', (m, v) => {
    // The three draws happen for each model whatever its form, which keeps the sequence in step.
    // The largest base is 9 and the smallest high value 12, so a heater text such as
    // "5W/24W(Heater on)" always rises.
    const base = rnd.pick(['2.5', '3', '3.5', '4', '4.5', '5', '6', '7', '8', '3.8', '2.8', '4.2', '5.5', '6.5', '9', '3.2']);
    const high = rnd.pick(['12', '15', '18', '24', '30', '36', '45', '60']);
    const why = rnd.pick(['(Fan & Heater on)', '(Heater on)', '(IR LED on)', '(Fan & Heater)']);
    m.v.set('Power Consumption', v === 'W' ? `${ptzRoles.has(m.role) ? high : base}W` : v === 'heater' ? `${base}W/${high}W${why}`
      : v === 'W IR' ? `${base}W(IR LED on)` : v === 'DC AC' ? 'DC : 6.7W, AC : 7.3W' : '-');
  });
}

function giveSeries(models: anaModel[]): void {
  give(models, input.analogSeries, (m, s) => {
    if (m.role === 'ptz') return s === 'Ostrel';
    if (isThermal(m) || m.role === 'twoLens' || m.role === 'boxBullet' || m.role === 'bulletPair') return s === 'ETC';
    if (m.role === 'boxZoom') return s === 'Zentra';
    if (m.role === 'zoomDome') return s === 'Domix';
    if (m.role === 'panBox') return s === 'Pivara';
    if (m.tech === 'utp') return s === 'Cablon' || s === 'Tavion';
    // The series tied to a role or technology above are closed to the remaining models, which then
    // choose by technology or year.
    if (['Ostrel', 'ETC', 'Zentra', 'Domix', 'Pivara', 'Cablon', 'Tavion'].includes(s)) return false;
    if (s === 'HD-SDI') return m.tech === 'sdi';
    if (s === 'Hexon') return m.tech === 'ahd';
    if (s === 'Brevon') return year(m) >= 2015;
    if (s === 'Lumena') return year(m) >= 2013;
    return year(m) <= 2014;
  }, 'series', (m, s) => { m.series = s; }, m => (m.tech === 'sdi' ? 0 : 1));
}

function giveAccessories(models: anaModel[]): void {
  // The last group goes by the type text and not by the role, unlike the three before it.
  const groups: [input.accessoryPlan['who'], (m: anaModel) => boolean][] = [
    ['ptz', m => ptzRoles.has(m.role)], ['dome', m => domeRoles.has(m.role)], ['bullet', m => m.role === 'bullet'],
    ['domeBullet', m => m.type === 'Dome,Bullet'],
  ];
  const planOf = new Map<anaModel, input.accessoryPlan>();
  for (const [who, member] of groups) {
    const list = models.filter(member);
    const plans = input.accessoryPlans.filter(p => p.who === who);
    // The position of the plan serves as its key in the assignment and is turned back into a
    // number below.
    const counts = plans.map((p, i) => [String(i), p.count] as const);
    const used = counts.reduce((n, [, c]) => n + c, 0);
    // Models beyond the planned number get 'none'. Thermal models can take nothing else, so the
    // ptz list needs enough of these places.
    const got = assignExact(list, [...counts, ['none', list.length - used]], (m, k) => k === 'none' || !isThermal(m), `${who} accessories`);
    for (const m of list) {
      const k = got.get(m);
      const p = k === undefined || k === 'none' ? undefined : plans[Number(k)];
      if (p) planOf.set(m, p);
    }
  }
  // Counts on across models, so successive brackets use successive parts and start over at the end
  // of the list. The record below does the same for each single label.
  let bracket = 0;
  const single: Record<string, number> = {};
  for (const m of models) {
    const p = planOf.get(m);
    if (!p) continue;
    const entries: [string, string][] = [];
    let lastPart = '';
    for (let b = 0; b < p.brackets; b++) {
      // An empty part does not advance the counter, so such a plan does not disturb the rotation.
      const part = p.emptyPart ? '' : input.bracketParts[bracket++ % input.bracketParts.length] ?? '';
      lastPart = part;
      for (const l of input.bracketLabels) entries.push([part, l]);
    }
    for (const l of p.singles) {
      const parts = input.singleParts[l] ?? [''];
      const n = single[l] ?? 0;
      single[l] = n + 1;
      // sameEntryTwice repeats the part of the model's last bracket; without brackets that is the
      // empty text.
      entries.push([p.sameEntryTwice ? lastPart : parts[n % parts.length] ?? '', l]);
    }
    m.accessory = entries;
  }
}

const oldFeatures = new Set(['B', 'C', 'F', 'H', 'R', 'T', 'V', 'HE', 'D', 'P']);

/** The letters a model's name can take, most telling first. */
function featureLetters(m: anaModel, newRule: boolean): string[] {
  // Thermal and tracking models get a single letter, so giveNames has no second one to fall back
  // on for them.
  if (isThermal(m)) return [m.role === 'thermalBox' ? 'B' : 'P'];
  if (val(m, 'Auto Tracking') === 'Yes') return ['T'];
  const out: string[] = [];
  if (val(m, 'Built-in IR LED').startsWith('Yes')) out.push('R');
  if (!newRule && val(m, 'Vandal Housing') === 'Yes') out.push('V');
  if (val(m, 'Outdoor Use') === 'IP66') out.push('H');
  // Added last for each remaining model, so the list is not empty even when no special feature
  // applies.
  out.push(newRule ? 'D' : 'F');
  return out;
}

function lensCode(m: anaModel): string {
  const f = m.focal;
  if (f === 'none' || m.lens === 'thermal') return '00';
  if (f === 'two') return '02';
  // Upper bounds in mm: 2.8 gives '01', 3.6 gives '02', 6 gives '03', 8 gives '04', and 10 or more
  // gives '05'.
  if (typeof f === 'number') return f <= 3 ? '01' : f <= 4 ? '02' : f <= 6 ? '03' : f < 10 ? '04' : '05';
  const r = Math.round(f[1] / f[0]);
  if (m.lens === 'zoom') return [12, 20, 30, 32, 37, 43].includes(r) ? String(r) : '09';
  // The lower bound uses the exact ratio and the upper one the rounded: 2.8 to 12 is about 4.3 and
  // gives '08', while 9 to 22 is about 2.4 and gives '06'.
  return f[1] / f[0] < 2.5 ? '06' : r >= 10 ? '09' : '08';
}

function giveNames(models: anaModel[]): void {
  const heater = (m: anaModel) => val(m, 'Power Consumption').includes('Heater');
  // The two oldest row-less models keep three-digit numbers, one of them with a letter.
  const threes = models.filter(m => m.threeDigits);
  if (threes.length !== 2) throw new Error('two models with three-digit names are planned');
  (threes[0] as anaModel).feature = 'letter';
  (threes[1] as anaModel).feature = '';
  // The total of 165 is the roster of 167 less the two three-digit models.
  give(models.filter(m => !m.threeDigits), [['HE', 9], ['letter', 68], ['', 88]], (m, v) => {
    if (isThermal(m) || val(m, 'Auto Tracking') === 'Yes') return v === 'letter';
    if (v === 'HE') return heater(m) && m.tech !== 'ahd';
    return true;
  }, 'name features', (m, v) => { m.feature = v; });
  const used = new Set<string>();
  for (const m of models) {
    const newRule = m.tech === 'ahd';
    // The order of the tests matters: boxZoom and the thermal box are also in boxRoles, and the
    // thermal ptz is also in ptzRoles, so their own letters must be tried first.
    const app = m.role === 'boxZoom' ? 'Z' : m.role === 'panBox' ? 'U' : isThermal(m) ? 'T' : ptzRoles.has(m.role) ? 'P'
      : m.role === 'dome' && val(m, 'Vandal Housing') === 'Yes' ? 'V' : boxRoles.has(m.role) || m.role === 'boxBullet' ? 'B'
        : bulletRoles.has(m.role) ? 'O' : 'D';
    const digit = m.first ? '4' : isThermal(m) ? '1' : m.tech === 'ahd' || m.tech === 'sdi' ? '6' : m.tech === 'cmos' ? '5'
      : val(m, 'WDR') === 'Yes' ? '3' : '2';
    const head = newRule ? `EA${app}-` : `Y${m.tech === 'utp' ? 'U' : 'C'}${app}-`;
    const letters = m.feature === 'HE' ? ['HE'] : m.feature === 'letter' ? featureLetters(m, newRule) : [''];
    // A plain CCD dome without WDR or vandal housing and with a 2.8 to 12mm lens gives 'YCD-208',
    // and its first version with infrared becomes 'YCD-2080R'.
    const stem = `${head}${digit}${lensCode(m)}`;
    let name = '';
    for (const letter of letters) {
      if (!newRule && letter && !oldFeatures.has(letter)) throw new Error(`feature ${letter}`);
      if (m.threeDigits && !used.has(`${stem}${letter}`)) name = `${stem}${letter}`;
      // Tries versions 0 to 9 with one letter before moving to the next, so a stem with a single
      // possible ending has room for ten models. Three-digit models skip the version digit.
      for (let ver = 0; ver < 10 && !name && !m.threeDigits; ver++) {
        const candidate = `${stem}${ver}${letter}`;
        if (!used.has(candidate)) name = candidate;
      }
      if (name) break;
    }
    if (!name) throw new Error(`no free name for ${stem}`);
    used.add(name);
    m.name = name;
  }
}

function giveRows(models: anaModel[]): void {
  const rows = models.filter(m => !m.noRow);
  // The two values differ by a single blank and are both meaningful to the counts, which add up to
  // 150 row models.
  give(rows, [['', 80], [' ', 70]], () => true, 'image processor', (m, v) => { m.v.set('isp', v); });
  give(rows, [['true', 90], ['false', 60]], (m, v) => v === 'false' || m.pair !== '3.66x2.75', 'distortion',
    (m, v) => { m.v.set('distortion', v); });
  for (const m of rows) {
    const pair = m.pair ?? '';
    const wh = sensorPairs[pair.trim()];
    if (!wh) throw new Error(`no sensor for ${m.name}`);
    const f = m.focal;
    // A fixed lens has equal minimum and maximum, and a camera sold without a lens has 0 for both.
    const [lo, hi] = f === 'none' || f === 'two' ? [0, 0] : typeof f === 'number' ? [f, f] : f;
    const size = val(m, 'Imaging Sensor Size');
    m.row = {
      Model: m.name, LensSize: pair.endsWith(' ') ? `${size} ` : size, Width: wh[0], Height: wh[1], FocalMin: lo,
      FocalMax: hi, IspVersion: val(m, 'isp'), Distortion: val(m, 'distortion') === 'true',
    };
  }
}

function toRecord(m: anaModel): cameraRecord {
  const properties: Record<string, string[]> = {};
  const groupValues = (g: string) => (analog_camera_properties[g] ?? []).map(l => {
    const v = m.v.get(l);
    // Stops the run when no stage has filled a label the schema lists, so a newly added label
    // shows up here first.
    if (v === undefined || v === '') throw new Error(`${m.name}: no value for ${l}`);
    return v;
  });
  for (const g of analog_camera_properties_group) {
    // Put off until after the loop, because the order of insertion becomes the order of the keys
    // in the written JSON.
    if (g === 'PAN / TILT / ROTATE') continue;
    properties[g] = groupValues(g);
    // An empty list under the underscore spelling goes in directly after LENS, apart from the
    // filled group added at the end.
    if (g === 'LENS') properties.PAN_TILT_ROTATE = [];
  }
  properties['PAN / TILT / ROTATE'] = groupValues('PAN / TILT / ROTATE');
  return {
    ModelName: m.name,
    ImgUrl: `images/analog_camera/${m.name}.jpg`,
    Type: m.type,
    Year: m.year,
    Series: m.series,
    Discontinued: m.discontinued,
    New: 0,
    Info: `${m.year} Year, ${m.series} Series, ${m.type}`,
    properties,
    accessory: { TYPE: m.accessory.map(a => a[1]), IMAGE: m.accessory.map(([p, l]) => `images/accessory/${p}_${l}.jpg`) },
  };
}

/**
 * Both exported getters hand out these same arrays, so a caller that changes one changes it for
 * the next caller too.
 */
let built: { records: cameraRecord[]; rows: sensorLensRecord[] } | undefined;

function build(): { records: cameraRecord[]; rows: sensorLensRecord[] } {
  if (built) return built;
  const models = buildModels();
  giveFiltered(models);
  giveLens(models);
  // Seventeen 2014 data sheets write the angles with a ring-above sign.
  lensTexts(models);
  angleVariants(models);
  videoTexts(models);
  panTiltTexts(models);
  otherTexts(models);
  giveSeries(models);
  giveAccessories(models);
  giveNames(models);
  giveRows(models);
  const byRecord = new Map(models.map(m => [toRecord(m), m] as const));
  const first = [...byRecord].find(([, m]) => m.first)?.[0];
  if (!first) throw new Error('first record missing');
  const records = orderForFilters([first, ...[...byRecord.keys()].filter(r => r !== first)], analog_camera_properties,
    analog_camera_options, 1, true);
  // Looking rows up by name works because giveNames refuses to use a name twice.
  const rowOf = new Map(models.map(m => [m.name, m.row] as const));
  // The rows follow the final record order, and models without a row drop out.
  const rows = records.flatMap(r => {
    const row = rowOf.get(r.ModelName);
    return row ? [row] : [];
  });
  built = { records, rows };
  return built;
}

/** The analog camera records in file order. */
export function analogRecords(): cameraRecord[] {
  return build().records;
}

/** The analog cameras' rows of the sensor and lens table. */
export function analogSensorRows(): sensorLensRecord[] {
  return build().rows;
}

/**
 * Asking for the files triggers the build on first use; later calls reuse the stored records.
 */
export function analogFiles(): generatedFile[] {
  return [dataFile('www/db/analog_camera_data.json', [
    ['analog_camera_options', analog_camera_options],
    ['analog_camera_properties_group', analog_camera_properties_group],
    ['analog_camera_properties', analog_camera_properties],
    ['g_analog_cameras_data', analogRecords()],
  ])];
}
