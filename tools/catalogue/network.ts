/*
 * Generates the network camera catalogue and the tables that depend on the same models. A roster
 * of identities is built first, from fixed models and then from families whose lists are expanded
 * and shuffled; names, lenses, sensors and bitrate types all come from it. Each roster entry is
 * then turned into a record of label values, single values are overwritten, and the records are
 * put into file order. Random draws come from generators seeded with constants or texts, so the
 * number and order of draws are part of the result. Roster and records are each built once and
 * shared, so callers must not change them.
 */
import type { cameraRecord } from '../../catalogue/types';
import type { sensorLensRecord } from '../../lens/types';
import { labelPosition } from '../../catalogue/labelValue';
import { dataFile, orderForFilters, seeded, textSeed, type generatedFile } from './common';
import {
  fixedNetworkModels, networkBitrateKeys, networkFamilies, networkQuirks, sensorPairs, zoomWritten,
  type focalSpec, type netGen,
} from './networkInput';
import { network_camera_options, network_camera_properties, network_camera_properties_group } from './schemasCameras';

/** Everything the generator knows of one network model before its values are written. */
export interface netModel {
  name: string;
  /**
   * For a fixed model this is its own name, which lets the list of overwritten values address
   * fixed models and families in the same way.
   */
  family: string;
  gen: netGen;
  shape: string;
  type: string;
  digit: string;
  res: string;
  series: string;
  year: string;
  discontinued: number;
  fresh: number;
  /**
   * The format the catalogue shows. It can differ from LensSize in row, which keeps the sensor's
   * own text.
   */
  size: string;
  focal: focalSpec;
  motorized: boolean;
  ir: boolean;
  /**
   * Absent for models without sensor data: their angles are computed from a default sensor and
   * they get no row in the sensor table.
   */
  row?: sensorLensRecord;
  /**
   * Models without it are left out of the bitrate map.
   */
  bw?: string;
}

/**
 * Several shapes share a type, so rules that must tell a V dome from a D dome ask for the shape
 * instead.
 */
const typeOfShape: Record<string, string> = {
  B: 'Box', Z: 'Box', O: 'Bullet', D: 'Dome', V: 'Dome', P: 'PTZ', U: 'PTZ', F: 'Fisheye', M: 'Multi',
};
/**
 * For these shapes the lens code is the zoom factor itself, and a range does not count as
 * motorized varifocal.
 */
const zoomShapes = new Set(['P', 'U', 'Z']);
const zoomCodes = new Set([12, 20, 30, 32, 37, 43]);

export function isRange(f: focalSpec): f is readonly [number, number] | { low: number; high: number } {
  return typeof f === 'object';
}
/**
 * "none" gives [0, 0] and a fixed 4 gives [4, 4]. Callers that divide by the first end must deal
 * with "none" beforehand.
 */
export function focalEnds(f: focalSpec): [number, number] {
  if (f === 'none') return [0, 0];
  if (typeof f === 'number') return [f, f];
  if ('low' in f) return [f.low, f.high];
  return [f[0], f[1]];
}

/** The zoom factor a range gives, written as the data sheets write it. */
export function zoomLabel(a: number, b: number): string {
  // A written form in the table wins over the computed one; its key is both ends as they print,
  // joined by a hyphen.
  const written = zoomWritten[`${a}-${b}`];
  if (written) return written;
  const r = b / a;
  // From a factor of 10 on whole numbers are used, below that one decimal: 3 to 8.5 is 2.83 and
  // gives "2.8x", 4.5 to 135 gives "30x".
  const text = r >= 10 ? String(Math.round(r)) : (Math.round(r * 10) / 10).toString();
  return `${text}x`;
}

/** The two-digit lens code of the naming scheme. */
function lensCode(shape: string, f: focalSpec, motorized: boolean, oldRule: boolean): string {
  if (f === 'none') return '00';
  // Fixed lenses are coded by length, upper bounds included up to 6: a 6 mm lens gets 03, 7 mm
  // gets 04, and 10 mm gets 05.
  if (typeof f === 'number') {
    if (f <= 3) return '01';
    if (f <= 4) return '02';
    if (f <= 6) return '03';
    if (f < 10) return '04';
    return '05';
  }
  const [a, b] = focalEnds(f);
  const r = b / a;
  // A ratio of 32.1 rounds to 32 and becomes the code; one that rounds to a number outside the set
  // falls back to 09.
  if (zoomShapes.has(shape)) return zoomCodes.has(Math.round(r)) ? String(Math.round(r)) : '09';
  if (r < 2.5) return '06';
  if (r >= 10) return '09';
  // Reached for ratios from 2.5 to below 10. A range of 3 to 8.5 is 08 when motorized or under the
  // old rule, otherwise 07.
  return oldRule || motorized ? '08' : '07';
}

/**
 * Repeats each value by its count, keeping the order: [a, 2], [b, 1] becomes a, a, b.
 */
function expand<T>(pairs: readonly (readonly [T, number])[]): T[] {
  const out: T[] = [];
  for (const [v, n] of pairs) for (let i = 0; i < n; i++) out.push(v);
  return out;
}

function sensorRow(
  name: string, pair: string, lensSize: string, focal: focalSpec, isp: string, distortion: boolean,
): sensorLensRecord {
  const wh = sensorPairs[pair];
  if (!wh) throw new Error(`unknown sensor ${pair}`);
  const [lo, hi] = focalEnds(focal);
  // A lens given as low and high gets 0 as its upper end in the sensor table, whereas a pair such
  // as [3, 8.5] keeps both ends.
  const max = typeof focal === 'object' && 'low' in focal ? 0 : hi;
  return {
    Model: name, LensSize: lensSize, Width: wh[0], Height: wh[1], FocalMin: lo, FocalMax: max,
    IspVersion: isp, Distortion: distortion,
  };
}

/** The catalogue's optical format for a sensor format: formats without a filter item read as the nearest. */
function catalogueSize(lensSize: string): string {
  const t = lensSize.trim();
  return t === '1/3.2"' ? '1/3"' : t;
}

/**
 * Draws a random number only for O shapes of generation A and D shapes of J, K and W. Changing a
 * condition therefore shifts the draws of later models in the same family.
 */
function irByRule(gen: netGen, shape: string, pick: () => number): boolean {
  if (shape === 'O') return gen !== 'A' || pick() < 0.6;
  if (shape === 'V') return gen !== 'A' && gen !== 'B';
  if (shape === 'D') return (gen === 'J' || gen === 'K' || gen === 'W') && pick() < 0.5;
  if (shape === 'P') return gen === 'J' || gen === 'M';
  return false;
}

function seriesOf(f: { series: string; ptzSeries?: string; bulletSeries?: string }, shape: string): string {
  if ((shape === 'P' || shape === 'Z') && f.ptzSeries) return f.ptzSeries;
  if (shape === 'O' && f.bulletSeries) return f.bulletSeries;
  return f.series;
}

let rosterMemo: netModel[] | undefined;

/** Every network model with its identity, lens, sensor data and bitrate type, in input order. */
export function networkRoster(): netModel[] {
  if (rosterMemo) return rosterMemo;
  // Collects the names given so far. Fixed models go in first, so generated names step around
  // them.
  const used = new Set<string>();
  const out: netModel[] = [];
  for (const f of fixedNetworkModels) {
    used.add(f.name);
    const motorized = isRange(f.focal) && !zoomShapes.has(f.shape) && f.gen !== 'J';
    out.push({
      name: f.name, family: f.name, gen: f.gen, shape: f.shape, type: typeOfShape[f.shape] ?? '', digit: f.digit,
      res: f.res, series: f.series, year: f.year, discontinued: f.discontinued, fresh: f.fresh ?? 0,
      size: f.size, focal: f.focal, motorized, ir: f.ir ?? false,
      row: f.row ? sensorRow(f.name, f.row[0], f.size, f.focal, f.row[1], f.row[2]) : undefined,
      bw: f.bw,
    });
  }
  for (const fam of networkFamilies) {
    // Seeding by family id keeps one family's shuffles independent of the others. Names are still
    // linked, because all families share the set of used names.
    const rnd = seeded(textSeed(fam.id));
    // Lenses stay in input order while the other lists are shuffled, so index i joins a planned
    // lens with a drawn sensor, version and year.
    const lenses = expand(fam.lenses.map(([s, fo, n]) => [[s, fo] as const, n] as const));
    const n = lenses.length;
    // The first dist of each count entries carry the distortion flag: a count of 5 with dist 2
    // gives two flagged sensors, which the shuffle then spreads.
    const sensors = rnd.shuffle(fam.sensors.flatMap(([pair, ls, count, dist]) =>
      Array.from({ length: count }, (_, i) => ({ pair, ls, dist: i < dist }))));
    const sizes = rnd.shuffle(expand(fam.sizes ?? []));
    const isps = rnd.shuffle(expand(fam.isp));
    const years = rnd.shuffle(fam.years.flatMap(([y, cur, disc]) => [
      ...Array.from({ length: cur }, () => ({ y, d: 0 })), ...Array.from({ length: disc }, () => ({ y, d: 1 }))]));
    const withRows = fam.sizes === undefined;
    // All lists in use are read by the same index, so each must be exactly as long as the lens
    // list. Families with their own sizes need no sensors or versions.
    if (years.length !== n || (withRows ? sensors.length !== n || isps.length !== n : sizes.length !== n)) {
      throw new Error(`family ${fam.id}: lists of unequal length`);
    }
    const oldRule = fam.letter === 'Y';
    // Years are compared as text, which gives the right order because they all have four digits.
    const latest = fam.years.reduce((m, [y]) => (y > m ? y : m), '');
    let fresh = fam.fresh ?? 0;
    for (let i = 0; i < n; i++) {
      const [shape, focal] = lenses[i] as readonly [string, focalSpec];
      const yr = years[i] as { y: string; d: number };
      const motorized = isRange(focal) && !zoomShapes.has(shape) && (fam.gen === 'J' || fam.gen === 'K' || fam.gen === 'M' || fam.gen === 'W');
      const ir = irByRule(fam.gen, shape, rnd.next);
      const feature = ir ? 'R' : oldRule && shape === 'O' ? 'H' : '';
      // Letter J, shape O, digit 6 and a motorized 3 to 8.5 mm lens give "JNO-608"; the version
      // digit and the feature code follow, as in "JNO-6080R".
      const stem = `${fam.letter}N${shape}-${fam.sub ?? ''}${fam.digit}${lensCode(shape, focal, motorized, oldRule)}`;
      // Versions first; a model line with more than ten versions takes another feature code.
      const features = ir ? (oldRule ? ['R', 'RF'] : ['R']) : feature === 'H' ? ['H', 'VH'] : oldRule ? ['', 'F', 'H'] : ['', 'H', 'D'];
      let name = '';
      for (const ft of features) {
        // The test of name inside the loop condition also stops the later feature codes, so the
        // first free name wins.
        for (let v = 0; v < 10 && !name; v++) if (!used.has(`${stem}${v}${ft}`)) name = `${stem}${v}${ft}`;
      }
      if (!name) throw new Error(`no free name for ${stem}`);
      used.add(name);
      // Marks the first current models of the family's latest year until its quota is used up; a
      // discontinued model is never marked.
      const isNew = yr.d === 0 && yr.y === latest && fresh > 0 ? 1 : 0;
      fresh -= isNew;
      const sensor = sensors[i];
      const size = withRows ? (sensor?.ls ?? '') : (sizes[i] ?? '');
      out.push({
        name, family: fam.id, gen: fam.gen, shape, type: typeOfShape[shape] ?? '', digit: fam.digit, res: fam.res,
        series: seriesOf(fam, shape), year: yr.y, discontinued: yr.d, fresh: isNew, size: catalogueSize(size), focal,
        motorized, ir,
        row: withRows && sensor ? sensorRow(name, sensor.pair, sensor.ls, focal, isps[i] ?? '', sensor.dist) : undefined,
        bw: fam.bw,
      });
    }
    // A quota that can't be filled stops the build, so the number of new models can't quietly
    // drop.
    if (fresh > 0) throw new Error(`family ${fam.id}: too few current models of ${latest} to mark new`);
  }
  // Stored only when the whole roster is complete, so a build that throws leaves no partial list
  // behind.
  rosterMemo = out;
  return out;
}

/** The bandwidth calculator's bitrate type of every supported model: name -> [type key, compression, GOV type]. */
export function networkBitrateTypes(): Record<string, [string, number, number]> {
  const out: Record<string, [string, number, number]> = {};
  const taken = new Map<string, number>();
  for (const m of networkRoster()) {
    if (!m.bw) continue;
    const key = networkBitrateKeys.find(k => k[0] === m.bw);
    if (!key) throw new Error(`unknown bitrate type ${m.bw}`);
    // Position of this model among those of the same bitrate type, in roster order. Reordering the
    // input can therefore move models to another GOV type.
    const nth = taken.get(m.bw) ?? 0;
    taken.set(m.bw, nth + 1);
    let left = nth;
    let gov: number | undefined;
    // Walks the planned counts and subtracts each one passed. With [0, 17] and [1, 6], position 16
    // still gets GOV type 0, and position 17 has 0 left at the second pair and gets type 1.
    for (const [g, count] of key[2]) {
      if (left < count) { gov = g; break; }
      left -= count;
    }
    if (gov === undefined) throw new Error(`more models than planned for ${m.bw}`);
    out[m.name] = [m.bw, key[1], gov];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Specification values

const fmt = (n: number): string => (Math.round(n * 100) / 100).toString();
/**
 * Full angle of view for a sensor side w and focal length f in the same unit: 5.37 wide at 4 mm
 * gives about 67.7 degrees. f must not be 0.
 */
const deg = (w: number, f: number): string => fmt((2 * Math.atan(w / 2 / f) * 180) / Math.PI);

interface valueContext {
  m: netModel;
  pick: <T>(list: readonly T[]) => T;
}

function megapixels(res: string): string {
  const table: Record<string, string> = {
    '1.3MP': '1.3M', 'HD(720p)': '1.3M', '2MP': '2M', '3MP': '3M', '4MP': '4M', '5MP': '5M', '6M': '6M',
    '7MP': '7M', '8MP': '8M', '12M': '12M', '8MP (2M x 4ea)': '2M', '20MP (5M x 4ea)': '5M',
  };
  // A resolution missing from the table gives "No", which also turns the Megapixel Sensor value to
  // "No". Multi-sensor models are rated by a single sensor, so "8MP (2M x 4ea)" gives "2M".
  return table[res] ?? 'No';
}

function outdoorUse({ m, pick }: valueContext): string {
  if (m.shape === 'B' || m.shape === 'Z' || m.shape === 'F' || m.shape === 'M') return 'Indoor';
  if (m.shape === 'D') return m.gen === 'W' ? 'IP51' : 'Indoor';
  if (m.shape === 'P') {
    if (m.gen === 'A') return pick(['Indoor', 'IP66', 'NEMA 4X']);
    return m.gen === 'M' ? 'NEMA 4X' : 'IP66';
  }
  return m.gen === 'J' || m.gen === 'K' ? 'IP67' : 'IP66';
}

function powerSupply(m: netModel): string {
  if (m.shape === 'P') {
    if (m.gen === 'M') return m.name === 'MNP-9520' ? '24V AC,HPoE' : '24V AC,POE+';
    return m.gen === 'A' ? '24V AC' : '24V AC,POE+';
  }
  if (m.gen === 'A' || m.gen === 'B') return m.shape === 'B' || m.shape === 'Z' ? 'POE,12V DC,24V AC' : 'POE,12V DC';
  if (m.gen === 'V' || m.gen === 'W') return 'POE';
  return m.shape === 'B' || m.shape === 'Z' ? 'POE,12V DC,24V AC' : 'POE,12V DC';
}

/**
 * Returns the eight LENS values in label order; each branch must supply all eight, as values are
 * matched to labels by position.
 */
function lensValues({ m, pick }: valueContext): string[] {
  const f = m.focal;
  // Cameras without sensor data get the angles of a common 1/2.8" sensor.
  const [w, h] = m.row ? [m.row.Width, m.row.Height] : [5.37, 3.02];
  if (f === 'none') {
    return [m.gen === 'A' || m.name === 'YNB-5000' ? 'DC Auto Iris,Manual Iris' : 'DC Auto Iris', 'No', 'No', 'No',
      'No', 'No', 'No', 'No'];
  }
  if (typeof f === 'number') {
    // Fisheye and multi-sensor angles are fixed texts, since the flat-sensor formula stays below
    // 180 degrees for any focal length above 0.
    const angle = m.type === 'Fisheye' ? 'H : 180° / V : 180°'
      : m.type === 'Multi' ? 'H : 180° / V : 84°' : `H : ${deg(w, f)}° / V : ${deg(h, f)}°`;
    return ['Fixed Iris', 'Fixed Lens', 'No', `${fmt(f)}mm`, 'No', pick(['F2.0', 'F1.8', 'F2.2']), angle,
      pick(['0.5m(1.64ft)', '1m(3.28ft)', '0.3m (0.98ft)'])];
  }
  const [a, b] = focalEnds(f);
  const zoom = zoomShapes.has(m.shape) || !(m.gen === 'A' && Number(m.digit) <= 3) ? zoomLabel(a, b) : 'No';
  // The short end a is the wide one, so it gives the larger angle and comes first.
  const angle = `H : ${deg(w, a)}° (Wide) ~ ${deg(w, b)}° (Tele) / V : ${deg(h, a)}° (Wide) ~ ${deg(h, b)}° (Tele)`;
  if (m.shape === 'P' || m.shape === 'U') {
    return ['DC Auto Iris', 'Autofocus Zoom Lens', 'Auto Focus,Manual Focus', `${fmt(a)} ~ ${fmt(b)}mm`, zoom,
      `F1.6(Wide) / F${pick(['4.4', '4.6', '5.0'])}(Tele)`, angle, pick(['1.5m(Wide) / 2m(Tele)', '1m(Wide) / 1.5m(Tele)'])];
  }
  if (m.shape === 'Z') {
    return ['DC Auto Iris', 'Motorized Varifocal Lens', 'Auto Focus,Manual Focus', `${fmt(a)} ~ ${fmt(b)}mm`, zoom,
      'F1.6(Wide) / F4.4(Tele)', angle, '1.5m(Wide) / 2m(Tele)'];
  }
  if (m.motorized) {
    const newIris = m.gen === 'J' || m.gen === 'M' ? 'P-Iris' : 'DC Auto Iris';
    return [newIris, 'Motorized Varifocal Lens', m.gen === 'J' ? 'Manual Focus,Simple Focus' : 'Auto Focus,Manual Focus',
      `${fmt(a)} ~ ${fmt(b)}mm${m.gen === 'J' ? ', Motorized' : ''}`, zoom, `F${pick(['1.2', '1.3', '1.4'])}`, angle,
      pick(['0.3m (0.98ft)', '1m(3.28ft)'])];
  }
  return ['DC Auto Iris', 'Varifocal Lens', 'Manual Focus', `${fmt(a)} ~ ${fmt(b)}mm`, zoom, `F${pick(['1.2', '1.4'])}`,
    angle, pick(['0.3m(0.98ft)', '1m(3.28ft)', '0.5m (1.64ft)'])];
}

function panTilt({ m, pick }: valueContext): string[] {
  if (m.type === 'PTZ') {
    // Drawn once and used for both pan and tilt, so the two preset speeds of a model agree.
    const speed = pick(['500°/sec', '700°/sec', '400°/sec']);
    return ['360° Endles', speed, pick(['0.024°/sec ~ 120°/sec', '0.1°/sec ~ 120°/sec (Turbo 380°/sec)']),
      pick(['190° (-5° ~ 185°)', '0° ~ 90°', '210° (-15° ~ 195°)']), speed, '0.1°/sec ~ 120°/sec', pick(['255', '300'])];
  }
  if (m.type === 'Dome') return [pick(['0° ~ 354°', '0° ~ 355°']), 'No', 'No', pick(['0° ~ 67°', '0° ~ 75°']), 'No', 'No', 'No'];
  if (m.type === 'Bullet' && m.gen !== 'A') return ['0° ~ 355°', 'No', 'No', '0° ~ 90°', 'No', 'No', 'No'];
  return ['No', 'No', 'No', 'No', 'No', 'No', 'No'];
}

const newGen = (g: netGen): boolean => g === 'J' || g === 'K' || g === 'M' || g === 'W';

function operational({ m, pick }: valueContext): string[] {
  const old = m.gen === 'A' || m.gen === 'B';
  const ptz = m.type === 'PTZ';
  // Digit 1 means no day/night switching; the same digit also sets tampering detection to "No"
  // and, without IR, the black-and-white illumination.
  const dayNight = m.digit === '1' ? 'No'
    : m.type === 'Fisheye' || (m.gen === 'V' && typeof m.focal === 'number') ? 'Software' : 'IR Cut Filter';
  const wdr = m.gen === 'A' ? (m.digit === '3' ? 'Yes' : 'No') : m.gen === 'B' ? 'No' : 'Yes';
  const tamper = m.digit === '1' ? 'No' : 'Yes';
  const sd = m.gen === 'A' ? (m.shape === 'B' ? 'Yes' : 'No') : m.gen === 'V' ? 'No' : 'Yes';
  const defog = newGen(m.gen) && m.gen !== 'W' ? 'Yes' : m.gen === 'C' && ptz ? 'Yes' : 'No';
  let alarmIn = '1';
  let alarmOut = '1';
  if (ptz) {
    alarmIn = m.gen === 'J' ? '2' : '4';
    alarmOut = m.gen === 'C' ? pick(['2', '3']) : '2';
  } else if (m.type === 'Bullet' || m.gen === 'V' || m.gen === 'W') {
    alarmIn = 'No';
    alarmOut = 'No';
  }
  // Twelve values in the order of the OPERATIONAL labels; inserting one in the middle would move
  // all later values under wrong labels.
  return [
    ptz ? pick(['12x', '16x']) : old || m.gen === 'V' ? 'No' : '10x',
    dayNight, wdr, m.ir ? 'Yes' : 'No', tamper, old ? 'No' : 'Yes', old ? 'No' : 'Yes', sd, defog,
    alarmIn, alarmOut, ptz ? 'Yes' : 'No',
  ];
}

function network({ m, pick }: valueContext): string[] {
  const g = m.gen;
  const codecs = newGen(g) ? 'H.265,H.264,M-JPEG' : m.bw === '3846_' ? 'H.264,M-JPEG,MPEG-4' : 'H.264,M-JPEG';
  const audio = g === 'V' || g === 'W' || m.type === 'Bullet' ? 'No'
    : g === 'J' ? 'Yes (2-way)' : 'Yes';
  // Follows the audio value, so a model without audio never names a codec.
  const audioCodec = audio === 'No' ? 'No' : g === 'J' || g === 'K' ? 'G.711 u-law, G.726, AAC-LC' : 'G.711 u-law';
  const old = g === 'A' || g === 'B';
  return [
    m.res, codecs, newGen(g) ? 'Yes' : 'No',
    old ? pick(['3 profiles', '5 profiles']) : newGen(g) ? 'Multiple-profile streaming (Up to 10 profiles)' : '10 profiles',
    g === 'J' || g === 'K' ? 'Yes' : 'No', audio, audioCodec, old ? '10' : '20',
    old ? 'No' : 'Yes', 'Yes', 'Yes', old ? 'No' : 'Yes', 'Yes', m.bw === '3846_' ? 'No' : 'Yes', old ? 'No' : 'Yes',
    newGen(g) ? 'Yes' : 'No',
  ];
}

/**
 * Takes the outdoor value as an argument because it may have been drawn: a second call of
 * outdoorUse could give another result than the one shown under MECHANICAL.
 */
function environmental(ctx: valueContext, outdoor: string): string[] {
  const { m, pick } = ctx;
  const temp = m.type === 'PTZ' && outdoor !== 'Indoor' ? '-50°C ~ +55°C (-58°F ~ +131°F)'
    : outdoor === 'Indoor' ? pick(['-10°C ~ +50°C', '0°C ~ +40°C'])
      : pick(['-30°C ~ +50°C (-22°F ~ +122°F)', 'PoE : -30°C ~ +50°C, 12V DC : -40°C ~ +50°C']);
  const rating = outdoor === 'Indoor' ? 'No' : outdoor === 'NEMA 4X' ? 'IP66' : outdoor;
  return [temp, pick(['20% ~ 80% RH', 'Less than 90% RH']), rating];
}

function electrical(m: netModel, pick: <T>(l: readonly T[]) => T): string[] {
  const supply = powerSupply(m);
  // The order of the tests matters: "POE+" contains "POE", so the plain form has to come last.
  // "24V AC" alone matches none and gives "No".
  const poe = supply.includes('HPoE') ? 'HPoE (60W)' : supply.includes('POE+') ? 'PoE+ (IEEE802.3at)'
    : supply.includes('POE') ? pick(['PoE (IEEE802.3af)', 'PoE (IEEE802.3af), Class 3']) : 'No';
  const watts = m.type === 'PTZ' ? `AC : ${pick(['65', '80', '95'])}W(Heater on)`
    : supply.includes('12V DC') ? `DC : ${pick(['4.5', '5', '6.2'])}W, PoE : ${pick(['6', '6.5', '7.8'])}W`
      : `${pick(['4', '5.5', '6', '9'])}W`;
  return [supply, poe, watts];
}

/** The eight groups of values of a model, in schema order. */
function networkProperties(m: netModel): Record<string, string[]> {
  // Each model has its own generator, so changing one model leaves the others' values alone.
  // Within a model, an added or moved draw changes all values drawn after it.
  const rnd = seeded(textSeed(`values ${m.name}`));
  const pick = <T>(list: readonly T[]): T => rnd.pick(list);
  const ctx: valueContext = { m, pick };
  const mp = megapixels(m.res);
  const lux = pick(['0.3', '0.5', '0.7', '0.1', '0.05']);
  const colour = m.gen === 'A' ? `${lux}Lux(F1.2)`
    : `${lux}Lux(F1.2, 50IRE), ${pick(['0.002', '0.005'])}Lux(F1.2, 50IRE, 2sec)`;
  // IR decides first, so a model with IR shows 0 lux even when its digit is 1.
  const bw = m.ir ? '0Lux(IR LED ON)' : m.digit === '1' ? 'No' : `${pick(['0.03', '0.05', '0.01'])}Lux(F1.2)`;
  const outdoor = outdoorUse(ctx);
  const ik = m.shape === 'V' ? (m.gen === 'K' ? 'Yes (IK08)' : 'Yes') : 'No';
  return {
    VIDEO: [m.size, mp === 'No' ? 'No' : 'Yes', mp, colour, bw,
      m.gen === 'A' || m.gen === 'B' || (m.gen === 'C' && m.type !== 'Fisheye') ? 'Yes' : 'No'],
    LENS: lensValues(ctx),
    'PAN / TILT / ROTATE': panTilt(ctx),
    OPERATIONAL: operational(ctx),
    NETWORK: network(ctx),
    ENVIRONMENTAL: environmental(ctx, outdoor),
    ELECTRICAL: electrical(m, pick),
    MECHANICAL: [outdoor, ik],
  };
}

// The first record of the file sets the first item of every filter, so its values are written out whole.
const firstRecordValues: Record<string, string[]> = {
  VIDEO: ['1/3"', 'Yes', '1.3M', '0.7Lux(F1.2)', '0.07Lux(F1.2)', 'Yes'],
  LENS: ['DC Auto Iris,Manual Iris', 'No', 'No', 'No', 'No', 'No', 'No', 'No'],
  'PAN / TILT / ROTATE': ['No', 'No', 'No', 'No', 'No', 'No', 'No'],
  OPERATIONAL: ['No', 'IR Cut Filter', 'No', 'No', 'Yes', 'No', 'No', 'Yes', 'No', '1', '1', 'No'],
  NETWORK: ['1.3MP', 'H.264,M-JPEG', 'No', '3 profiles', 'No', 'Yes', 'G.711 u-law', '10', 'No', 'Yes', 'Yes', 'No',
    'Yes', 'Yes', 'No', 'No'],
  ENVIRONMENTAL: ['-10°C ~ +50°C', '20% ~ 80% RH', 'No'],
  ELECTRICAL: ['POE,12V DC,24V AC', 'PoE (IEEE802.3af)', 'DC : 4.5W, PoE : 6W'],
  MECHANICAL: ['Indoor', 'No'],
};

// Accessory kits: a part number and the mountings it covers.
const bracket = ['Parapet Mount', 'Ceiling Mount', 'Wall Mount', 'Wall Mount(Curved neck)'];
/**
 * Puts the same part number before each label; an empty part number leads to picture names that
 * start with the underscore.
 */
function kit(part: string, labels: readonly string[]): [string, string][] {
  return labels.map(l => [part, l]);
}

function accessories(m: netModel): [string, string][] {
  switch (m.type) {
    case 'PTZ':
      return m.gen === 'A' || m.gen === 'C' ? kit('', bracket) : [...kit('QPA-200', bracket), ...kit('QPB-210', ['BackBox'])];
    case 'Dome':
      // "Wall Mount" appears twice on purpose of two part numbers, which yields a repeated label
      // with two different pictures.
      if (m.shape === 'V') return [...kit('QDW-300', ['Wall Mount']), ...kit('QDF-330', ['Dome Flush Mount']), ...kit('QDW-301', ['Wall Mount'])];
      if (m.gen === 'A' || m.gen === 'B') return kit('QIF-100', ['Indoor Flush Mount']);
      return [...kit('QDW-300', ['Wall Mount']), ...kit('QDC-310', ['Ceiling Mount']), ...kit('QTC-320', ['Tinted Dome Cover'])];
    case 'Bullet':
      return m.gen === 'A' ? kit('QBW-400', ['Wall Mount']) : [...kit('QBW-400', ['Wall Mount']), ...kit('QBB-410', ['BackBox'])];
    case 'Fisheye':
      return [...kit('QDF-330', ['Dome Flush Mount']), ...kit('QIF-100', ['Indoor Flush Mount'])];
    case 'Multi':
      return kit('QMA-500', bracket);
    default:
      return [];
  }
}

function record(m: netModel): cameraRecord {
  // The constant is cloned because applyQuirks writes into the lists of a record and would
  // otherwise alter the shared table.
  const properties = m.name === 'YNB-5000' ? structuredClone(firstRecordValues) : networkProperties(m);
  const acc = accessories(m);
  return {
    ModelName: m.name,
    ImgUrl: `images/network_camera/${m.name}.jpg`,
    Type: m.type,
    Year: m.year,
    Series: m.series,
    Discontinued: m.discontinued,
    New: m.fresh,
    properties,
    accessory: { TYPE: acc.map(a => a[1]), IMAGE: acc.map(([p, l]) => `images/accessory/${p}_${l}.jpg`) },
    Info: `${m.year} Year, ${m.series} Series, ${m.type}`,
  };
}

function applyQuirks(roster: netModel[], records: Map<string, cameraRecord>): void {
  for (const [where, nth, group, label, value] of networkQuirks) {
    // The index counts within the family in roster order, starting at 0, so reordering a family's
    // lenses moves the overwritten value to another model.
    const m = roster.filter(x => x.family === where)[nth];
    if (!m) throw new Error(`no model ${nth} in ${where}`);
    const r = records.get(m.name);
    const i = labelPosition(network_camera_properties, group, label);
    const list = r?.properties[group];
    // An unknown group or label stops the build here instead of writing to index -1.
    if (!list || i < 0) throw new Error(`no ${group} / ${label}`);
    list[i] = value;
  }
}

let recordsMemo: cameraRecord[] | undefined;

/** The network camera records in file order. */
export function networkRecords(): cameraRecord[] {
  if (recordsMemo) return recordsMemo;
  const roster = networkRoster();
  const byName = new Map(roster.map(m => [m.name, record(m)] as const));
  // Must run before the ordering below, which works on the values as they will be written.
  applyQuirks(roster, byName);
  const first = byName.get('YNB-5000');
  if (!first) throw new Error('first record missing');
  // The first record is taken out by identity and put back in front, so the shuffle can't move it.
  const rest = seeded(20170101).shuffle([...byName.values()].filter(r => r !== first));
  recordsMemo = orderForFilters([first, ...rest], network_camera_properties, network_camera_options, 1, false);
  return recordsMemo;
}

/** The network cameras' rows of the sensor and lens table, in file order of the cameras. */
export function networkSensorRows(): sensorLensRecord[] {
  const rows = new Map(networkRoster().flatMap(m => (m.row ? [[m.name, m.row] as const] : [])));
  // Goes through the finished records rather than the roster to get file order; cameras without
  // sensor data add nothing.
  return networkRecords().flatMap(r => {
    const row = rows.get(r.ModelName);
    return row ? [row] : [];
  });
}

export function networkFiles(): generatedFile[] {
  // The pairs stand in the order in which the four globals must appear in the file.
  return [dataFile('www/db/network_camera_data.json', [
    ['network_camera_options', network_camera_options],
    ['network_camera_properties_group', network_camera_properties_group],
    ['network_camera_properties', network_camera_properties],
    ['g_network_cameras_data', networkRecords()],
  ])];
}
