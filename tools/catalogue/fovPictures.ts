import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { generatedFile } from './common';

type rgba = readonly [number, number, number, number];
type painter = (x: number, y: number) => rgba | undefined;

const clear: rgba = [0, 0, 0, 0];
const body: rgba = [236, 239, 243, 255];
const edge: rgba = [70, 78, 90, 255];
const glass: rgba = [40, 60, 90, 255];

/** A picture as RGBA bytes: each pixel the first layer that paints it, sampled at the pixel's centre. */
function raster(width: number, height: number, layers: readonly painter[], background: rgba): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let c = background;
      for (const paint of layers) {
        const p = paint(x + 0.5, y + 0.5);
        if (p) { c = p; break; }
      }
      data.set(c, (y * width + x) * 4);
    }
  }
  return data;
}

// A box with a border of `line` pixels.
function box(x0: number, y0: number, x1: number, y1: number, fill: rgba, line = 1.5): painter {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return undefined;
    return x - x0 < line || x1 - x < line || y - y0 < line || y1 - y < line ? edge : fill;
  };
}

function disc(cx: number, cy: number, r: number, fill: rgba): painter {
  return (x, y) => (Math.hypot(x - cx, y - cy) <= r ? fill : undefined);
}

function png(width: number, height: number, layers: readonly painter[]): Uint8Array {
  const out = new PNG({ width, height });
  raster(width, height, layers, clear).copy(out.data);
  return new Uint8Array(PNG.sync.write(out));
}

// The camera seen from the side, looking right: its lens sits at the middle of the right edge, where the
// side view puts the lens point.
function sideCamera(): Uint8Array {
  return png(50, 50, [
    box(41, 19, 49.5, 31, glass),
    box(8, 15, 42, 35, body),
    box(12, 35, 18, 46, body),
    box(2, 44, 28, 49, body),
  ]);
}

// The camera seen from above, looking up: its lens sits at the middle of the top edge.
function topCamera(): Uint8Array {
  return png(50, 50, [
    box(18, 0.5, 32, 9, glass),
    box(14, 8, 36, 40, body),
    disc(25, 45, 4, edge),
  ]);
}

// The help picture: a camera on a pole looking down at two figures, with its view drawn in the screen's
// colours, and the mounting height and the tilt marked.
function helpPicture(): Uint8Array {
  const width = 360;
  const height = 300;
  const ground = 250;
  const lens = { x: 50, y: 70 };
  const angle = (x: number, y: number) => Math.atan2(y - lens.y, x - lens.x);
  const inView = (x: number, y: number, a0: number, a1: number, reach: number) => {
    const a = angle(x, y);
    return a >= a0 && a <= a1 && x <= reach && y <= ground;
  };
  const figure = (cx: number, h: number, fill: rgba): painter => (x, y) => {
    const top = ground - h;
    if (Math.hypot(x - cx, y - (top + h * 0.1)) <= h * 0.1) return fill;
    if (y >= top + h * 0.22 && y <= ground && Math.abs(x - cx) <= h * 0.14) return fill;
    return undefined;
  };
  const dashed = (x0: number, y0: number, x1: number, y1: number): painter => (x, y) => {
    const len = Math.hypot(x1 - x0, y1 - y0);
    const t = ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / (len * len);
    if (t < 0 || t > 1) return undefined;
    const d = Math.abs((x - x0) * (y1 - y0) - (y - y0) * (x1 - x0)) / len;
    return d <= 1 && Math.floor(t * len / 5) % 2 === 0 ? edge : undefined;
  };
  const layers: painter[] = [
    figure(150, 60, [255, 234, 186, 255]),
    figure(290, 60, [216, 236, 249, 255]),
    box(38, 62, 62, 78, body),
    box(26, 70, 34, ground, body),
    dashed(16, 70, 16, ground),
    dashed(lens.x, lens.y, lens.x, ground),
    (x, y) => (Math.abs(y - ground) <= 1.5 ? edge : undefined),
    (x, y) => (inView(x, y, 0.3, 1.2, 210) ? [177, 217, 255, 255] : undefined),
    (x, y) => (inView(x, y, 0.1, 1.2, 350) ? [206, 232, 239, 255] : undefined),
  ];
  const data = raster(width, height, layers, [255, 255, 255, 255]);
  return new Uint8Array(jpeg.encode({ data, width, height }, 80).data);
}

/** The drawing pictures of the field-of-view screen and its help picture. */
export function fovPictureFiles(): generatedFile[] {
  return [
    { path: 'www/images/canvas/Camera.png', content: sideCamera() },
    { path: 'www/images/canvas/topCamera.png', content: topCamera() },
    { path: 'www/images/help/help1.jpg', content: helpPicture() },
  ];
}
