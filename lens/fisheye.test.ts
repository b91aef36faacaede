/*
 * Checks the fisheye calculation from settings to drawing: settings give two floor radii, the
 * radii and height give a layout in canvas pixels, and the views draw that layout. Expected
 * numbers are fixed at each stage, so a changed factor or scale shows up where it enters. The view
 * tests draw on a recording pen instead of a canvas and compare the list of calls, which makes the
 * drawing order part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import {
  coverageRadius, drawSideView, drawTopView, fisheyeLayout, fisheyeStart, switchUnit, type canvasPen, type fisheyeUnit,
} from './fisheye';
import { formatNumber } from '../shell/numberFormat';

/**
 * Both radii use the same height and lens, and come back as area 1, then area 2, the order that
 * the layout and the views expect.
 */
const radii = (s: { isUnit: fisheyeUnit; height: { Value: number }; area1: { Value: number }; area2: { Value: number } }, pixel: number) =>
  [coverageRadius(s.height.Value, s.area1.Value, s.isUnit, pixel), coverageRadius(s.height.Value, s.area2.Value, s.isUnit, pixel)] as const;
const shown = (r: readonly number[]) => r.map((v) => formatNumber(v));

describe('coverage radii', () => {
  const start = fisheyeStart();
  const feet = switchUnit(start, 'Feet');
  // At 9.11 px/deg, 99 PPM over 150 mm is 14.85 pixels or 1.63 degrees, which is reached up to
  // about 5.27 m away. That is short of the 9 m to the floor, so the radius is 0. At 16.67 px/deg
  // the reach grows to about 9.65 m, leaving a radius of 3.47 m.
  const high = { ...start, height: { ...start.height, Value: 9 }, area1: { ...start.area1, Value: 99 }, area2: { ...start.area2, Value: 149 } };

  it.each([
    ['start, 9.11 px/deg', start, 9.11, ['7.84', '3.79']],
    ['start, 10.93 px/deg', start, 10.93, ['9.44', '4.60']],
    ['start, 16.67 px/deg', start, 16.67, ['14.44', '7.11']],
    ['start in feet, 9.11 px/deg', feet, 9.11, ['25.74', '12.45']],
    ['9 m at 99 and 149 PPM, 9.11 px/deg: neither reached below the camera', high, 9.11, ['0.00', '0.00']],
    ['9 m at 99 and 149 PPM, 16.67 px/deg', high, 16.67, ['3.47', '0.00']],
  ] as const)('%s', (_, s, pixel, expected) => {
    expect(shown(radii(s, pixel))).toEqual(expected);
  });
});

describe('unit switch', () => {
  it('converts values with the lens factors and takes the new unit\'s slider ends', () => {
    const feet = switchUnit(fisheyeStart(), 'Feet');
    // The values are products of the old ones: 1 × 1000 × 0.003281 = 3.281, 66 × 0.3048 = 20.1168
    // and 133 × 0.3048 = 40.5384. The ends come from the feet table instead. toEqual compares
    // floating-point numbers exactly, so even a reordered multiplication could fail here.
    expect(feet).toEqual({
      isUnit: 'Feet',
      height: { Value: 3.281, Min: 3.27, Max: 29.527559 },
      area1: { Value: 20.1168, Min: 15.24, Max: 30.1752 },
      area2: { Value: 40.5384, Min: 30.48, Max: 149 * 0.3048 },
      default1: '20 PPF', default2: '41 PPF',
    });
  });

  it('keeps the round trip as computed, not snapped back', () => {
    const back = switchUnit(switchUnit(fisheyeStart(), 'Feet'), 'Meter');
    // The factors there and back are not exact inverses: 3.281 × 0.3048 = 1.0000488. The ends
    // below are whole again because they are looked up, not converted.
    expect([back.height.Value, back.area1.Value, back.area2.Value]).toEqual([1.0000488, 66.000002112, 133.000004256]);
    expect([back.height.Min, back.height.Max, back.area1.Min, back.area1.Max, back.area2.Min, back.area2.Max]).toEqual([1, 9, 50, 99, 100, 149]);
    expect([back.default1, back.default2]).toEqual(['66 PPM', '133 PPM']);
  });

  it('leaves a value that lands past the new end where it landed', () => {
    const s = fisheyeStart();
    // 9 m becomes 9 × 3.281 = 29.529 feet, just past the slider end of 29.527559, and is not
    // clamped.
    const feet = switchUnit({ ...s, height: { ...s.height, Value: 9 } }, 'Feet');
    expect(feet.height.Value).toBeGreaterThan(feet.height.Max);
  });

  it('to the unit in force changes nothing', () => {
    const s = fisheyeStart();
    // toBe demands the same object, so a switch to the current unit may not even return a copy.
    expect(switchUnit(s, 'Meter')).toBe(s);
  });

  it('keeps the texts beside the level names whatever the values', () => {
    const s = fisheyeStart();
    // 90 PPM converts to about 27.4 per foot, yet the text still reads 20 PPF, since the texts
    // depend on the unit alone.
    const moved = { ...s, area1: { ...s.area1, Value: 90 }, area2: { ...s.area2, Value: 101 } };
    expect([switchUnit(moved, 'Feet').default1, switchUnit(moved, 'Feet').default2]).toEqual(['20 PPF', '41 PPF']);
  });
});

describe('drawing positions', () => {
  it('for a 360-pixel viewport at the start with 9.11 px/deg', () => {
    const s = fisheyeStart();
    const l = fisheyeLayout(330, 'Meter', 1, radii(s, 9.11));
    // The floor lies 30 pixels above the bottom edge, 330 - 30 = 300, and the camera 35 pixels per
    // metre above it, 300 - 35 = 265.
    expect([l.floorY, l.cameraX, l.cameraY]).toEqual([300, 165, 265]);
    // The unrounded radius of about 7.844 m gives 141.2 pixels at 18 per metre in the side view
    // and 78.4 at 10 per metre in the top view.
    expect(l.areas.map((a) => [(a.right - 165).toFixed(1), (165 - a.left).toFixed(1), a.circle.toFixed(1)]))
      .toEqual([['141.2', '141.2', '78.4'], ['68.3', '68.3', '37.9']]);
  });

  it('keep the metre scale in feet', () => {
    const s = switchUnit(fisheyeStart(), 'Feet');
    const l = fisheyeLayout(330, 'Feet', s.height.Value, radii(s, 9.11));
    // The height comes back as 1.0000488 m, which moves the camera by under 0.002 pixels, hence
    // the tolerance. The same small drift in the factors turns the first circle from 78.4 into
    // 78.5.
    expect(l.cameraY).toBeCloseTo(265, 2);
    expect(l.areas.map((a) => a.circle.toFixed(1))).toEqual(['78.5', '37.9']);
  });

  it('put the camera 315 pixels above the floor at 9 m, past the top of the canvas', () => {
    expect(fisheyeLayout(330, 'Meter', 9, [0, 0]).cameraY).toBe(300 - 315);
  });
});

/** Records every drawing call with the fill colour and font in force. */
function recorder(): canvasPen & { calls: string[] } {
  const calls: string[] = [];
  // The methods read the colour and font from pen at the moment of the call, so a style set too
  // late is recorded with its old value. Most coordinates are rounded to one decimal to keep
  // floating-point noise out of the comparison.
  const pen = {
    calls, font: '10px sans-serif', fillStyle: '#000000' as unknown,
    clearRect: (...a: number[]) => calls.push(`clear ${a.join(',')}`),
    beginPath: () => calls.push('begin'),
    closePath: () => calls.push('close'),
    moveTo: (x: number, y: number) => calls.push(`move ${x.toFixed(1)},${y.toFixed(1)}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x.toFixed(1)},${y.toFixed(1)}`),
    arc: (x: number, y: number, r: number) => calls.push(`arc ${x},${y} r${r.toFixed(1)}`),
    fill: () => calls.push(`fill ${String(pen.fillStyle)}`),
    stroke: () => calls.push('stroke'),
    fillText: (t: string, x: number, y: number) => calls.push(`text "${t}" ${x.toFixed(1)},${y.toFixed(1)} ${pen.font} ${String(pen.fillStyle)}`),
  };
  return pen;
}

describe('views', () => {
  const s = fisheyeStart();
  const r = radii(s, 9.11);
  const l = fisheyeLayout(330, 'Meter', 1, r);

  it('top view: title, area 1 then area 2 over it, the cross, the radii by their circles', () => {
    const pen = recorder();
    drawTopView(pen, l, r);
    // Order matters because later fills cover earlier ones: the smaller circle must follow the
    // larger. Each label starts 30 pixels inside its circle's right edge, as in 165 + 78.4 - 30 =
    // 213.4.
    expect(pen.calls).toEqual([
      'clear 0,0,330,330',
      'text "Top View" 5.0,20.0 14px Arial #000000',
      'begin', 'arc 165,165 r78.4', 'fill #bee1eb', 'stroke',
      'begin', 'arc 165,165 r37.9', 'fill #658ce5', 'stroke',
      'begin', 'move 165.0,0.0', 'line 165.0,330.0', 'stroke',
      'begin', 'move 0.0,165.0', 'line 330.0,165.0', 'stroke',
      'text "7.84" 213.4,185.0 12px Arial #333',
      'text "3.79" 172.9,185.0 12px Arial #333',
    ]);
  });

  it('side view: the two triangles, title, unrounded height, radii at their floor ends, floor and axis', () => {
    const pen = recorder();
    // The round trip leaves a height of 1.0000488, which shows that the height label is printed
    // unrounded while the radii keep two decimals.
    const back = switchUnit(switchUnit(s, 'Feet'), 'Meter');
    const lb = fisheyeLayout(330, 'Meter', back.height.Value, radii(back, 9.11));
    drawSideView(pen, lb, back.height.Value, radii(back, 9.11));
    expect(pen.calls).toEqual([
      'clear 0,0,330,330',
      'begin', 'move 165.0,265.0', 'line 23.8,300.0', 'line 306.2,300.0', 'close', 'fill #bee1eb', 'stroke',
      'begin', 'move 165.0,265.0', 'line 96.7,300.0', 'line 233.3,300.0', 'close', 'fill #658ce5', 'stroke',
      'text "Side View" 5.0,20.0 14px Arial #000000',
      'text "1.0000488" 185.0,260.0 12px Arial #333',
      'text "7.84" 276.2,320.0 12px Arial #333',
      'text "3.79" 203.3,320.0 12px Arial #333',
      'begin', 'move 0.0,300.0', 'line 330.0,300.0', 'stroke',
      'begin', 'move 165.0,0.0', 'line 165.0,300.0', 'stroke',
    ]);
  });

  it('a radius of 0 collapses the figures onto the axis and reads 0.00', () => {
    const pen = recorder();
    drawSideView(pen, fisheyeLayout(330, 'Meter', 9, [0, 0]), 9, [0, 0]);
    expect(pen.calls).toContain('line 165.0,300.0');
    // The height is printed as 9, so the two texts reading 0.00 can only be the radii.
    expect(pen.calls.filter((c) => c.startsWith('text "0.00"'))).toHaveLength(2);
  });
});
