// The field-of-view result as a one-page PDF: the texts and the places of the three view pictures are
// plain data, written by the shared PDF writer and saved by the shell's PDF saving.
import { formatNumber } from '../shell/numberFormat';
import { exportPdf, parseDataUri, pdfSaveFailed, type pdfDocument } from '../shell/pdfSave';
import { newPdfDocument } from '../platform/pdfWriter';
import type { fovScene } from './fovScene';

export interface pdfLine {
  x: number;
  y: number;
  text: string;
}

/** A view's size in pixels, which is also the size of its picture. */
export interface viewSize {
  width: number;
  height: number;
}

export interface picturePlace extends viewSize {
  x: number;
  y: number;
}

/** One view's rendering as started: the view's size at once, its picture (a PNG data URI) once drawn. */
export interface viewRendering extends viewSize {
  picture: Promise<string>;
}

type sceneValues = Pick<fovScene, 'aspectratio' | 'zoomRatio' | 'focalLens' | 'cameraHeight' | 'unit' | 'cameraTilt'
  | 'megamode' | 'fov'>;

// x, y, label, blanks, tabs, value, suffix
const lineTable: readonly [number, number, string, number, number, (s: sceneValues, model: string) => string, (s: sceneValues) => string][] = [
  [50, 100, 'Model Name', 2, 2, (_, model) => model, () => ''],
  [50, 125, 'Aspect Ratio', 2, 2, (s) => s.aspectratio.value, () => ''],
  [300, 125, 'Zoom Ratio', 6, 2, (s) => s.zoomRatio, () => 'x'],
  [50, 150, 'Lens Focal Length', 2, 1, (s) => String(s.focalLens.value), () => 'mm'],
  [300, 150, 'Height of Camera', 4, 1, (s) => String(s.cameraHeight.value), (s) => s.unit],
  [50, 175, 'Tilt of Camera', 1, 2, (s) => String(s.cameraTilt.value), () => '°'],
  [300, 175, 'Megapixel Mode', 6, 1, (s) => s.megamode.value, () => ''],
  [50, 200, 'Width Angular FoV', 1, 1, (s) => formatNumber(s.fov.width), () => '°'],
  [300, 200, 'Height Angular FoV', 1, 1, (s) => formatNumber(s.fov.height), () => '°'],
];

export const pdfTitle = { text: 'FoV Calculator', x: 50, y: 50, size: 20 } as const;
export const pdfLineSize = 12;

/**
 * The nine result lines: label, blanks, tabs, ": ", value and suffix. Focal length, height and tilt keep
 * every digit (the shortest text that reads back as the same number); the angles have two decimals.
 */
export function fovPdfLines(s: sceneValues, modelName: string): pdfLine[] {
  return lineTable.map(([x, y, label, blanks, tabs, value, suffix]) => ({
    x, y, text: `${label}${' '.repeat(blanks)}${'\t'.repeat(tabs)}: ${value(s, modelName)}${suffix(s)}`,
  }));
}

export function fovPdfName(modelName: string): string {
  return `Orvane_FoV_Result_${modelName}.pdf`;
}

/** The three views' sizes in pixels, side view first: the side view down to its ground line, the others as laid out. */
export function viewSizes(s: Pick<fovScene, 'SIDEVIEW' | 'FRONTVIEW' | 'TOPVIEW'>): [viewSize, viewSize, viewSize] {
  return [
    { width: s.SIDEVIEW.WIDTH, height: s.SIDEVIEW.HEIGHT },
    { width: s.FRONTVIEW.WIDTH, height: 280 },
    { width: s.TOPVIEW.WIDTH, height: 280 },
  ];
}

/** Where the side, front and top pictures go on the page, in points, in the order they are placed. */
export function picturePlaces(sizes: readonly [viewSize, viewSize, viewSize]): picturePlace[] {
  const at = [[50, 250, 0.588], [50, 400, 0.714], [50, 600, 0.714]] as const;
  return sizes.map((size, i) => {
    const [x, y, scale] = at[i]!;
    return { x, y, width: size.width * scale, height: size.height * scale };
  });
}

/** One export as it stands at the tap: its texts, its file name, and its own three renderings with their sizes. */
export interface fovPdfJob {
  name: string;
  lines: pdfLine[];
  sizes: [viewSize, viewSize, viewSize];
  renderings: [Promise<string>, Promise<string>, Promise<string>];
}

/** The export's texts from the screen's state at the tap, with its side, front and top renderings. */
export function fovPdfJob(s: sceneValues, modelName: string,
  views: readonly [viewRendering, viewRendering, viewRendering]): fovPdfJob {
  const [side, front, top] = views;
  return {
    name: fovPdfName(modelName),
    lines: fovPdfLines(s, modelName),
    sizes: [side, front, top].map(({ width, height }) => ({ width, height })) as fovPdfJob['sizes'],
    renderings: [side.picture, front.picture, top.picture],
  };
}

const minimumWait = 500;

/**
 * Writes and saves one export once its own three pictures are drawn, and not before 500 ms after the
 * tap. A picture that fails to draw, or a writer that fails, ends in the saving failure alert and no file.
 */
export async function writeFovPdf(job: fovPdfJob): Promise<void> {
  const wait = new Promise<void>((resolve) => { setTimeout(resolve, minimumWait); });
  try {
    const [pictures] = await Promise.all([Promise.all(job.renderings), wait]);
    const { doc } = await newPdfDocument({ orientation: 'portrait', unit: 'pt', format: 'a4' });
    doc.setFontSize(pdfTitle.size);
    doc.text(pdfTitle.text, pdfTitle.x, pdfTitle.y);
    doc.setFontSize(pdfLineSize);
    // The embedded font draws a tab as an empty glyph a blank wide (the writer would cut a line at a
    // character without a glyph), so the lines are written with their tabs.
    for (const l of job.lines) doc.text(l.text, l.x, l.y);
    picturePlaces(job.sizes).forEach((p, i) => doc.addImage(pictures[i]!, 'PNG', p.x, p.y, p.width, p.height));
    await exportPdf(job.name, plainDataUri(doc));
  } catch (e) {
    pdfSaveFailed(e);
  }
}

/** The document as "data:application/pdf;base64,..." with no other parameter, and the writer's own download. */
function plainDataUri(doc: pdfDocument): pdfDocument {
  return {
    output: () => {
      const uri = parseDataUri(doc.output('datauristring'));
      if (!uri?.base64) throw new Error('the writer gave no Base64 document');
      return `data:application/pdf;base64,${uri.data}`;
    },
    save: (filename) => doc.save(filename),
  };
}
