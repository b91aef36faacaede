/*
 * Drives the field-of-view scene through its change functions and compares the resulting geometry,
 * limits, grades and display texts with expected figures. A scene is one mutable object: a change
 * to height, tilt, distance, focal length, mode or unit is written into it, and the dependent
 * values are then read from the same object. Tilt is measured from straight down, so tilt minus
 * half the vertical angle is the lower edge of the view, whose ground point is object 1's
 * distance. The focused tests trace single rules with numbers, and the closing sweep runs the
 * whole camera table through many combinations looking for unusable values.
 */
import { describe, expect, test } from 'vitest';
import type { sensorLensRecord } from './types';
import { g_fov_back_data } from './fovData';
import {
  changeCameraHeight, changeCameraTilt, changeFocalLens, changeObj1Distance, changeObj2Distance, changeObjScale,
  createFovScene, frontAndFrame2, metreScale, sceneTexts, selected_info, setAspectRatio, setMegaMode, toFeet, toMeter,
  type fovScene,
} from './fovScene';
import { levelWords, ppf, ppm } from './optics';

const tableRecord = (model: string) => g_fov_back_data.find((r) => r.Model === model)!;
const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits;
/**
 * Builds a new scene on each call, because the change functions alter their argument in place and
 * a shared one would carry state from test to test.
 */
const jno8270 = () => createFovScene(tableRecord('JNO-8270'), 'Network', 375);

/**
 * Zero for both focal limits stands for a camera without lens data; the scene then falls back to a
 * range of 1 to 138 and a start at 3 mm.
 */
function record(Model: string, Width: number, Height: number, IspVersion = 'ZV5', Distortion = true,
  FocalMin = 0, FocalMax = 0): sensorLensRecord {
  return { Model, LensSize: '1/3"', Width, Height, FocalMin, FocalMax, IspVersion, Distortion };
}

describe('the start', () => {
  test('JNO-8270 on a 375-pixel screen: scale, aim, limits, objects and the three views', () => {
    const st = jno8270();
    expect(st.PIXEL_1M).toBe(13);
    expect([st.SIDEVIEW.WIDTH, st.TOPVIEW.WIDTH, st.FRONTVIEW.WIDTH, st.svg.width]).toEqual([375, 375, 375, 187.5]);
    // The start aims the lower edge at object 1: atan(7 / 5) = 54.46°, plus half the vertical
    // angle of 56.61°, gives 82.77°. The floor is that half angle alone, 28.30°, where the lower
    // edge points straight down. The ceil aims the lower edge at object 2: atan(20 / 5) + 28.30° =
    // 104.27°.
    expect(round(st.cameraTilt.value)).toBe(82.77);
    expect([round(st.cameraTilt.options.floor), round(st.cameraTilt.options.ceil)]).toEqual([28.3, 104.27]);
    // Object 1's distance is computed back from the tilt through a tangent, so it is rounded
    // before the comparison; object 2's is held as entered and compares exactly.
    expect([round(st.data1.distance, 9), st.data2.distance]).toEqual([7, 20]);
    expect([st.obj1Distance.value, st.obj2Distance.value, st.cameraHeight.value, st.objScale.value]).toEqual([7, 20, 5, 3]);
    // figures: 3 m high at 13 px per metre, in a 24 by 54 box, centred on their distance
    expect([st.sideViewObj2.height, round(st.sideViewObj2.width, 3), st.sideViewObj2.y]).toEqual([39, 17.333, 256]);
    expect(round(st.sideViewObj2.x + st.sideViewObj2.width / 2, 6)).toBe(60 + 20 * 13);
    // The triangle reaches the far edge of object 2's figure: 20 m × 13 px = 260, plus half the
    // figure's width of 17.333.
    expect(round(st.sideViewTrangle1.width, 3)).toBe(260 + 8.667);
    // the lens at (60, 295 - 65), the camera picture's top 25 px above it, turned by 90 - tilt
    expect([st.sideViewTrangle2.x1, st.sideViewTrangle2.y1, st.sideViewCameraImg.y]).toEqual([60, 230, 205]);
    expect(round(st.sideViewCameraImg.degree)).toBe(round(90 - st.cameraTilt.value));
    expect(round(st.sideViewTrangle2.y2 - st.sideViewTrangle2.y1, 3)).toBe(round(1000 * Math.tan(56.60704393641713 / 2 * Math.PI / 180), 3));
    // The frame is centred in a view of 375 by 280 pixels: (375 − 320) / 2 = 27.5 and (280 − 180)
    // / 2 = 50.
    expect(st.frontViewRect1).toEqual({ x: 27.5, y: 50, width: 320, height: 180 });
    expect(round(st.topViewTrangle3.x3 - st.topViewTrangle3.x1, 3)).toBe(round(231 * Math.tan(94.4546371718522 / 2 * Math.PI / 180), 3));
    expect([st.topViewObj1.x, st.topViewObj2.x, st.topViewTrangle3.y2]).toEqual([197.5, 151.5, -1]);
    const t = sceneTexts(st);
    expect([t.tilt, t.cameraHeight, t.fovV, t.fovH, t.figureHeight, t.zoom, t.focalRange])
      .toEqual(['82.77° /', '5.00 m', '56.61°', '94.45°', '3.00 m', ' - x', '(3.70 ~ 3.70)']);
    // Traced for object 1: width 2 × 7 × tan(94.45° / 2) = 15.13 m, density 2560 / 15.13 = 169.
    // The upper edge points at 82.77° + 28.30° = 111.07°, which is 21.07° above the horizontal, so
    // its height is 5 + 7 × tan(21.07°) = 7.70 m.
    expect(t.obj1).toEqual({ distance: '7.00 m', width: '15.13 m', height: '7.70 m', density: '169 PPM' });
    expect(t.obj2).toEqual({ distance: '20.00 m', width: '43.24 m', height: '12.71 m', density: '59 PPM' });
    expect([st.data1.detail, st.data1.img, st.data2.detail, st.data2.img])
      .toEqual(['Detection', 'images/help/Detection.jpg', 'Too Low', 'images/help/Too Low.jpg']);
  });

  // The rows fit the whole part of (width − 60) / 24, with 1 as the lower bound: (375 − 60) / 24 =
  // 13.1 gives 13, and 84 gives exactly 1. From 83 downwards the quotient would fall to 0 or
  // below, and a scale of 0 would put every distance on the same pixel.
  test.each([
    [375, 13], [360, 12], [84, 1], [83, 1], [60, 1], [0, 1], [1000, 39],
  ])('a view %s pixels wide draws %s pixels per metre, never fewer than 1', (w, s) => {
    expect(metreScale(w)).toBe(s);
    const st = createFovScene(tableRecord('JNO-8270'), 'Network', w);
    expect(Number.isFinite(st.data1.distance) && Number.isFinite(st.sideViewObj1.x)).toBe(true);
  });

  test('a camera without lens data shows 1 to 138 and starts at 3 mm; a camera without mode shows "disable" twice', () => {
    const st = createFovScene(record('YCO-5080', 4.8, 3.6, ''), 'Analog', 375);
    expect(st.focalLens).toEqual({ value: 3, options: { floor: 1, ceil: 138, disabled: false } });
    expect(sceneTexts(st).focalRange).toBe('(1 ~ 138)');
    expect([st.megamode, st.aspectratio.disable, st.aspectratio.value]).toEqual([{ disable: true, value: 'disable' }, true, 'disable']);
    // Both setters must leave a camera without modes untouched, even when handed a mode name that
    // is valid for other cameras.
    setAspectRatio(st, '4 : 3');
    setMegaMode(st, '2 Mega');
    expect([st.megamode.value, st.aspectratio.value]).toEqual(['disable', 'disable']);
  });
});

describe('the tilt', () => {
  test('at its floor: object 1 at distance 0, an unbounded density, "Identification"', () => {
    const st = jno8270();
    changeCameraTilt(st, st.cameraTilt.options.floor);
    expect(st.data1.distance).toBe(0);
    // At distance 0 the covered width is 0 too, so pixels divided by width is Infinity. That is an
    // accepted value here: it earns the highest grade and is written as "∞".
    expect([st.data1.pixel, st.data1.detail]).toEqual([Infinity, 'Identification']);
    expect(sceneTexts(st).obj1).toEqual({ distance: '0.00 m', width: '0.00 m', height: '5.00 m', density: '∞ PPM' });
    expect(st.sideViewObj1.x + st.sideViewObj1.width / 2).toBe(60);
  });

  // An entry at or above the ceil, an empty one and an unreadable one end on the largest whole
  // degree below the ceil, 104 for 104.27. An entry below the floor gives the floor itself with
  // all its decimals, and one inside the range is taken as it is.
  test.each([
    ['its ceil', (c: number) => c, 104],
    ['beyond its ceil', (c: number) => c + 30, 104],
    ['an empty entry', () => undefined, 104],
    ['an unreadable entry', () => Number.NaN, 104],
    ['a value inside the range', () => 60.5, 60.5],
    ['below the floor', () => 3, 28.303521968208564],
  ] as const)('%s gives %s', (_, entry, tilt) => {
    const st = jno8270();
    changeCameraTilt(st, entry(st.cameraTilt.options.ceil));
    expect(st.cameraTilt.value).toBe(tilt);
    // object 1 sits where the lower edge meets the ground, short of object 2
    expect(st.data1.distance).toBeCloseTo(5 * Math.tan((tilt - st.fov.height / 2) * Math.PI / 180), 9);
    // At 104° the lower edge meets the ground at 5 × tan(75.70°), about 19.6 m. Stopping short of
    // the ceil is what keeps object 1 from landing on object 2 at 20 m.
    expect(st.data1.distance).toBeLessThan(st.data2.distance);
  });

  test('a whole-numbered ceil gives the degree below it', () => {
    const st = jno8270();
    // The ceil is set by hand because a computed one is hardly ever whole. The bound is strict:
    // rounding 100 down would leave the tilt on the ceil and both objects at the same distance.
    st.cameraTilt.options.ceil = 100;
    changeCameraTilt(st, 100);
    expect(st.cameraTilt.value).toBe(99);
  });

  test('moving the tilt moves object 1 and its density, not the object 1 control', () => {
    const st = jno8270();
    changeCameraTilt(st, 70);
    expect(round(st.data1.distance, 4)).toBe(round(5 * Math.tan((70 - 28.303521968208564) * Math.PI / 180), 4));
    // The link runs one way: the control keeps its last entry of 7 while the distance in `data1`
    // follows the tilt to about 4.45 m.
    expect(st.obj1Distance.value).toBe(7);
    expect(st.data1.pixel).toBeCloseTo(2560 / st.data1.width, 9);
  });
});

describe('the objects and the height', () => {
  // The two controls keep one unit between the objects, so 8 leaves object 1 at most 7, and 12
  // leaves object 2 at least 13. The tilt ceil is derived again from object 2's new distance:
  // atan(8 / 5) + 28.30° is about 86.30°.
  test('object 2 at 8 caps object 1 at 7 and lowers the tilt ceil; object 1 at 12 raises object 2\'s floor to 13', () => {
    const st = jno8270();
    changeObj2Distance(st, 8);
    expect(st.obj1Distance.options.ceil).toBe(7);
    expect(round(st.cameraTilt.options.ceil, 6)).toBe(round(Math.atan(8 / 5) * 180 / Math.PI + st.fov.height / 2, 6));
    const other = jno8270();
    changeObj1Distance(other, 12);
    expect(other.obj2Distance.options.floor).toBe(13);
  });

  test('moving object 1 re-aims the camera: the lower edge meets the ground at the new distance', () => {
    const st = jno8270();
    changeObj1Distance(st, 12);
    expect(st.cameraTilt.value).toBeCloseTo(Math.atan(12 / 5) * 180 / Math.PI + st.fov.height / 2, 12);
    expect(5 * Math.tan((st.cameraTilt.value - st.fov.height / 2) * Math.PI / 180)).toBeCloseTo(12, 9);
    // 2 × 12 × tan(47.23°) = 25.94 m. That spreads 2560 pixels to about 99 per metre, low enough
    // to drop the grade from "Detection".
    expect(round(st.data1.width)).toBe(25.94);
    expect(st.data1.detail).toBe('General surveillance');
  });

  test('object 2 moved in front of object 1 pulls object 1 back behind it', () => {
    const st = jno8270();
    toFeet(st); // object 1 now stands at 22.97 ft, while object 2's control still offers 8 to 24
    changeObj2Distance(st, 10);
    // Object 1's distance follows from the tilt, so bringing the tilt under the lowered ceil is
    // what moves object 1 from 22.97 to less than 10.
    expect(st.cameraTilt.value).toBeLessThan(st.cameraTilt.options.ceil);
    expect(st.data1.distance).toBeLessThan(10);
  });

  test('the height re-aims and moves the lens, but leaves widths and densities', () => {
    const st = jno8270();
    // A copy is needed because `data1` is changed in place; comparing it with itself would prove
    // nothing.
    const before = { ...st.data1 };
    changeCameraHeight(st, 8);
    // Object 1 stays at 7 while the lens rises to 8, so the tilt becomes atan(7 / 8) + 28.30°,
    // about 69.5°. Widths depend on distance and horizontal angle alone, which is why they and the
    // densities must not move.
    expect(st.cameraTilt.value).toBeCloseTo(Math.atan(7 / 8) * 180 / Math.PI + st.fov.height / 2, 12);
    expect(st.sideViewTrangle1.y1).toBe(295 - 8 * 13);
    expect([st.data1.width, st.data1.pixel, st.data1.detail]).toEqual([before.width, before.pixel, before.detail]);
    expect(st.data1.height).not.toBe(before.height);
  });

  test('the figure size keeps each figure centred on the ground', () => {
    const st = jno8270();
    const centre = st.sideViewObj1.x + st.sideViewObj1.width / 2;
    changeObjScale(st, 5);
    expect([st.sideViewObj1.height, st.sideViewObj1.y]).toEqual([65, 230]);
    expect(st.sideViewObj1.x + st.sideViewObj1.width / 2).toBeCloseTo(centre, 9);
    expect(sceneTexts(st).figureHeight).toBe('5.00 m');
  });

  test('a focal change on a zoom camera moves the angles, the aim, the densities and the zoom ratio', () => {
    const st = createFovScene(tableRecord('MNP-9520'), 'Network', 375);
    expect(st.zoomRatio).toBe('1');
    const before = st.data1.pixel;
    changeFocalLens(st, 96);
    expect(st.zoomRatio).toBe('20');
    expect(st.fov.width).toBeCloseTo(2 * Math.atan(6.222222222222222 / 2 / 96) * 180 / Math.PI, 9);
    // The covered width shrinks in proportion to the focal length on this lens, so density grows
    // by the zoom factor: 96 / 4.8 = 20 times.
    expect(st.data1.pixel).toBeCloseTo(before * 96 / 4.8, 6);
    expect(st.cameraTilt.value).toBeCloseTo(Math.atan(7 / 5) * 180 / Math.PI + st.fov.height / 2, 9);
  });
});

describe('units', () => {
  test('"Meter" at the start changes nothing', () => {
    const st = jno8270();
    // A deep copy, since the scene holds nested objects that a shallow copy would still share with
    // the one under test.
    const before = structuredClone(st);
    toMeter(st);
    expect(st).toEqual(before);
  });

  // Height and distances are multiplied by 3.281: 7 becomes 22.97 and 5 becomes 16.405, shown as
  // 16.41. Density is divided by it, about 169 / 3.281 = 52, and graded against the per-foot
  // table, so the grades match those in metres.
  test('"Feet" converts the height and the distances, not the controls, and grades per foot', () => {
    const st = jno8270();
    toFeet(st);
    const t = sceneTexts(st);
    expect([t.obj1.distance, t.obj2.distance, t.cameraHeight]).toEqual(['22.97 ft', '65.62 ft', '16.41 ft']);
    expect([st.unit, st.pixelUnit, st.pixel, st.beingMeter]).toEqual(['ft', 'PPF', ppf, false]);
    expect(st.cameraHeight.options).toEqual({ floor: 3.28, ceil: 32.8, disabled: false });
    expect([st.obj1Distance.value, st.obj2Distance.value, st.objScale.value]).toEqual([7, 20, 3]);
    expect(st.obj2Distance.options).toEqual({ floor: 8, ceil: 24, disabled: false });
    expect([round(st.data1.pixel), st.data1.detail, round(st.data2.pixel), st.data2.detail])
      .toEqual([51.56, 'Detection', 18.05, 'Too Low']);
    expect([t.obj1.density, t.obj2.density]).toEqual(['52 PPF', '18 PPF']);
    // the figures keep their pixel sizes: 3 m reads 9.84 ft
    expect([st.sideViewObj1.height, round(st.PIXEL_1M, 4), t.figureHeight]).toEqual([39, 3.9624, '9.84 ft']);
    // Height and distance grow by the same factor, so their ratio, and with it the tilt limit,
    // does not change.
    expect(round(st.cameraTilt.options.ceil)).toBe(104.27);
  });

  test('feet and back: 5 m becomes 16.405 ft and then 5.000244 m; the scale and the ranges come back', () => {
    const st = jno8270();
    toFeet(st);
    expect(st.cameraHeight.value).toBeCloseTo(16.405, 12);
    // A second switch to the unit already in force must do nothing; converting again would
    // multiply the height by 3.281 once more.
    toFeet(st);
    expect(st.cameraHeight.value).toBeCloseTo(16.405, 12);
    toMeter(st);
    // The two factors are not exact inverses: 16.405 × 0.3048 = 5.000244. Converted values
    // therefore drift slightly on a round trip, while the scale and the ranges return to exactly
    // 13, 1 and 10.
    expect(st.cameraHeight.value).toBeCloseTo(5.000244, 12);
    expect(st.data2.distance).toBeCloseTo(20.000976, 12);
    expect([st.PIXEL_1M, st.unit, st.pixel, st.cameraHeight.options.floor, st.cameraHeight.options.ceil])
      .toEqual([13, 'm', ppm, 1, 10]);
  });

  test('the switch keeps the focal length and the mode', () => {
    const st = createFovScene(tableRecord('MNP-9520'), 'Network', 375);
    changeFocalLens(st, 50);
    setAspectRatio(st, '5 : 4');
    toFeet(st);
    // The 5 : 4 mode keeps the sensor's height and narrows its width: 6.222 × 9 / 16 = 3.5, and
    // 3.5 × 5 / 4 = 4.375. The unit switch must not reset this to the full sensor.
    expect([st.focalLens.value, st.aspectratio.value, st.sensorWidth]).toEqual([50, '5 : 4', 4.375]);
    expect(st.frontViewRect1.width).toBe(320);
  });
});

describe('modes on the screen', () => {
  test('"4 : 3" on a 16:9 sensor: a 314 by 236 frame, a narrower view, new densities', () => {
    const st = createFovScene(tableRecord('JNO-6390'), 'Network', 375);
    expect([st.frontViewRect1.width, st.frontViewRect1.height]).toEqual([320, 180]);
    const { width: fovH } = st.fov;
    // The densities are taken out as plain numbers before the mode changes, as the scene
    // overwrites them in place.
    const [p1, p2] = [st.data1.pixel, st.data2.pixel];
    setAspectRatio(st, '4 : 3');
    expect(st.frontViewRect1).toEqual({ x: 30.5, y: 22, width: 314, height: 236 });
    expect(st.fov.width).toBeLessThan(fovH);
    expect(st.data1.pixel).not.toBe(p1);
    expect(st.data2.pixel).not.toBe(p2);
    expect(st.cameraTilt.value).toBeCloseTo(Math.atan(7 / 5) * 180 / Math.PI + st.fov.height / 2, 9);
  });

  test.each(['5 : 4', '3 : 2'])('a series M "ZV5" camera in %s: "N/A", no number, no help text, no picture', (mode) => {
    const st = createFovScene(tableRecord('MND-9080'), 'Network', 375);
    setAspectRatio(st, mode);
    expect([st.data1.detail, st.data2.detail, st.data1.img, st.data2.img]).toEqual(['N/A', 'N/A', '', '']);
    expect([sceneTexts(st).obj1.density, sceneTexts(st).obj2.density]).toEqual(['', '']);
    // Going back to a mode with known densities must bring the number back, so the missing value
    // may not stick to the scene.
    setAspectRatio(st, '16 : 9');
    expect(sceneTexts(st).obj1.density).toMatch(/^\d[\d,]* PPM$/);
  });

  test('"2 Mega" and back on a megapixel camera', () => {
    const st = createFovScene(record('YNO-7030', 5.12, 3.84, 'ZV2_7', false, 2.8, 12), 'Network', 375);
    expect([st.megamode.value, st.frontViewRect1.width, st.frontViewRect1.height]).toEqual(['3 Mega', 314, 236]);
    setMegaMode(st, '2 Mega');
    // "2 Mega" crops the sensor's height to 16 : 9 and keeps its width: 5.12 × 9 / 16 = 2.88.
    expect([st.frontViewRect1.width, st.frontViewRect1.height, st.sensorHeight]).toEqual([320, 180, 2.88]);
  });
});

describe('the upper edge and the front view', () => {
  // A distorting lens of no lens data at 1 mm, 1 m up, object 2 at 24 m: the view reaches past vertical.
  function steep(): fovScene {
    const st = createFovScene(record('XNO-6080', 4.8, 3.6, ''), 'Network', 375);
    changeFocalLens(st, 1);
    changeCameraHeight(st, 1);
    changeObj2Distance(st, 24);
    return st;
  }

  test('an upper edge at or past vertical has unbounded heights, no frame 2 and no front figures', () => {
    const st = steep();
    expect(round(st.fov.height, 1)).toBe(128);
    // Half the vertical angle is 64°, so the ceil lies near atan(24 / 1) + 64° = 151.6° and 150°
    // is accepted as entered. The upper edge then stands at 214°, past the vertical at 180°, where
    // a tangent would yield a finite but meaningless height.
    changeCameraTilt(st, 150);
    expect(st.cameraTilt.value + st.fov.height / 2).toBeGreaterThanOrEqual(180);
    expect([st.upperEdgeUnbounded, st.data1.height, st.data2.height]).toEqual([true, Infinity, Infinity]);
    expect([sceneTexts(st).obj1.height, sceneTexts(st).obj2.height]).toEqual(['∞ m', '∞ m']);
    expect([st.frontViewRect2.height, st.frontViewObj1.shown, st.frontViewObj2.shown]).toEqual([0, false, false]);
    expect([st.frontViewObj1.height, st.frontViewObj2.height]).toEqual([0, 0]);
    // the marks sit at the top of the side view, with their "∞" labels (11 px high, 5 px above) inside it
    for (const f of [st.sideViewObj1, st.sideViewObj2]) {
      expect(f.heightPos.y - 5).toBeGreaterThanOrEqual(11);
      expect(f.heightPos.y).toBeLessThan(30);
    }
    // Width and density do not depend on the upper edge, so they stay readable numbers even when
    // the height is unbounded.
    expect(sceneTexts(st).obj2.density).toMatch(/PPM$/);
  });

  test('between horizontal and vertical the heights are finite and above the lens', () => {
    const st = steep();
    // The upper edge is now at about 164°, between the horizontal at 90° and the vertical at 180°,
    // and meets object 2 roughly 85 m up.
    changeCameraTilt(st, 100);
    expect(st.upperEdgeUnbounded).toBe(false);
    expect(st.data2.height).toBeGreaterThan(1);
    expect(Number.isFinite(st.data2.height)).toBe(true);
  });

  test('an upper edge below the horizontal: a negative height stays negative and its figure is not drawn', () => {
    const st = jno8270();
    changeObj2Distance(st, 24);
    // With the lower edge straight down, the upper edge points at 56.61° and reaches the ground
    // after about 7.6 m. Carried on to object 2 at 24 m it lies some 10.8 m below ground, hence
    // the negative height. Object 1 at distance 0 still has the edge at lens height, so its figure
    // is drawn.
    changeCameraTilt(st, st.cameraTilt.options.floor);
    expect(st.data2.height).toBeLessThan(0);
    expect(sceneTexts(st).obj2.height).toMatch(/^-\d+\.\d\d m$/);
    expect(st.frontViewObj2.shown).toBe(false);
    expect(st.frontViewObj1.shown).toBe(true);
    expect(st.sideViewObj2.heightPos.y).toBeGreaterThan(295);
  });

  test.each([
    // d1, d2, object 2's upper-edge height: frame 2 height
    [7, 20, 12.705, 180 / (13 + 10) * 10],
    [20, 10, 10, 0], // 0 / 0 × g: not finite
    [15, 10, 5, 0], // denominator 0
    [7, 20, -3, 0], // negative ratio
    [20, 19, 10, 0], // taller than frame 1
  ])('frame 2 for d1 %s, d2 %s, edge %s is %s high', (d1, d2, g, h) => {
    const st = jno8270();
    // Distances and height are written straight into the data because the controls would refuse
    // some of these pairs, such as object 1 behind object 2. `frontAndFrame2` then runs alone on
    // them, and a ratio that is not finite, negative or above frame 1's height has to end as 0.
    Object.assign(st.data1, { distance: d1 });
    Object.assign(st.data2, { distance: d2, height: g });
    frontAndFrame2(st);
    expect(st.frontViewRect2.height).toBeCloseTo(h, 9);
    // The figure is sized against its frame, so a frame of height 0 must not turn the figure's
    // height into NaN or Infinity.
    expect(Number.isFinite(st.frontViewObj2.height)).toBe(true);
  });

  test('front figures stand on their frames, as tall against them as the object against the upper edge', () => {
    const st = jno8270();
    const f1 = st.frontViewObj1;
    // For object 1 this is 180 × 3 / 7.70, about 70 pixels: a 3 m figure against an upper edge
    // 7.70 m up, in a frame 180 high.
    expect(f1.height).toBeCloseTo(180 * 39 / (st.data1.height * 13), 9);
    expect([round(f1.x + f1.width / 2, 6), round(f1.y + f1.height, 6)]).toEqual([round(320 * 2 / 3, 6), 180]);
    const f2 = st.frontViewObj2;
    expect(round(f2.y + f2.height, 6)).toBe(round(st.frontViewRect2.height, 6));
  });

  test('the help button flips the help band', () => {
    const st = jno8270();
    selected_info(st);
    expect(st.disable_info).toBe(true);
    selected_info(st);
    expect(st.disable_info).toBe(false);
  });
});

// Every number the drawing holds, by path, with what the screen writes.
function numbers(v: unknown, path: string, out: [string, number][]): [string, number][] {
  if (typeof v === 'number') out.push([path, v]);
  else if (v && typeof v === 'object' && !Array.isArray(v)) {
    // Skips the source record and the threshold tables, which are input and not drawing. Any key
    // named `pixel` is passed over, the objects' densities included; those are judged by their
    // displayed text in `faults`. Arrays are not entered either.
    for (const [k, x] of Object.entries(v)) if (k !== 'fov_info' && !/^pp[mf]$|^pixel$/.test(k)) numbers(x, `${path}.${k}`, out);
  }
  return out;
}

// Object fields that may be unbounded or absent by design: they are shown through the number module.
const unboundedFields = /^\.data[12]\.(height|pixel|width)$|^\.topViewTrangle3\.height$/;

// What is wrong with one state, as short notes (none when all is well).
function faults(st: fovScene, where: string): string[] {
  const out: string[] = [];
  for (const [path, v] of numbers(st, '', [])) {
    if (!unboundedFields.test(path) && !Number.isFinite(v)) out.push(`${where}: ${path} = ${v}`);
  }
  const texts = JSON.stringify(sceneTexts(st));
  // Besides leaked NaN, Infinity and undefined, the pattern catches a negative zero such as "-0.00
  // m". The leading quote is the one JSON puts before a string, so a real negative like "-0.50 m"
  // passes.
  if (/NaN|Infinity|undefined|"-0(\.0+)? /.test(texts)) out.push(`${where}: ${texts}`);
  for (const d of [st.data1.detail, st.data2.detail]) if (!(levelWords as readonly string[]).includes(d)) out.push(`${where}: level ${d}`);
  // Written as a negated comparison so that NaN, which fails any comparison, is reported as well
  // as a negative distance.
  if (!(st.data1.distance >= 0)) out.push(`${where}: object 1 at ${st.data1.distance}`);
  return out;
}

test('every camera of the table, in every mode it offers, over its focal range, distances, heights and units', () => {
  let checked = 0;
  const found: string[] = [];
  // Stops collecting once 20 notes are reached, so one broken formula does not bury the report
  // under thousands of lines.
  const check = (st: fovScene, where: string) => { if (found.length < 20) found.push(...faults(st, where)); };
  for (const r of g_fov_back_data) {
    const start = createFovScene(r, 'Network', 375);
    // Cameras with a megapixel mode run through its two settings, the others through their aspect
    // ratios. A camera with neither gets a single `undefined`, which still makes one pass with no
    // mode set.
    const modes = start.megamode.disable ? (start.aspectratio.disable ? [undefined] : start.aspectratio.list) : ['2 Mega', '3 Mega'];
    const { floor, ceil } = start.focalLens.options;
    for (const mode of modes) {
      // The Set merges equal values, so a fixed lens, whose floor and ceil coincide, is tried once
      // instead of three times.
      for (const f of [...new Set([floor, (floor + ceil) / 2, ceil])]) {
        for (const h of [1, 5.5, 10]) {
          // Each combination starts from a new scene, as leftovers of the previous limits would
          // blur which input caused a fault. The running count also alternates the two menus.
          const st = createFovScene(r, checked % 2 ? 'Analog' : 'Network', 375);
          if (mode) (st.megamode.disable ? setAspectRatio : setMegaMode)(st, mode);
          if (!st.focalLens.options.disabled) changeFocalLens(st, f);
          changeCameraHeight(st, h);
          const where = `${r.Model} ${mode} f=${f} h=${h}`;
          // Object 2 goes to 24 first, so the distances up to 19 tried for object 1 stay short of
          // it and are not cut down by the spacing rule.
          changeObj2Distance(st, 24);
          for (const d of [0, 12, 19]) { changeObj1Distance(st, d); check(st, `${where} d1=${d}`); }
          changeCameraTilt(st, st.cameraTilt.options.floor); check(st, `${where} tilt floor`);
          changeCameraTilt(st, st.cameraTilt.options.ceil); check(st, `${where} tilt ceil`);
          // Comes right after the tilt ceil, when object 1 stands close to 24: the new distance
          // forces the tilt, and object 1 with it, back below 8.
          changeObj2Distance(st, 8); check(st, `${where} d2=8`);
          toFeet(st); check(st, `${where} feet`);
          changeObjScale(st, 5); changeCameraTilt(st, st.cameraTilt.options.floor); check(st, `${where} feet floor`);
          toMeter(st); check(st, `${where} back to metres`);
          checked++;
        }
      }
    }
  }
  // Comparing with an empty list prints the collected notes on failure, naming the camera, mode,
  // focal length, height and step.
  expect(found).toEqual([]);
  // Guards against a sweep that passes because it hardly ran: an empty or shortened table would
  // leave `found` empty too. The three heights alone give three combinations for each mode and
  // focal length.
  expect(checked).toBeGreaterThan(391 * 3);
});
