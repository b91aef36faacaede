import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { sensorLensRecord } from './types';
import { g_fov_back_data } from './fovData';
import { changeCameraTilt, createFovScene, setAspectRatio, toFeet, type fovScene } from './fovScene';
import type { viewRendering } from './fovPdf';

// What the writer was asked to do, and what the saving was given.
const written: { calls: [string, ...unknown[]][]; saved: { name: string; uri: string }[]; failures: unknown[] } = {
  calls: [], saved: [], failures: [],
};

vi.mock('../platform/pdfWriter', () => ({
  newPdfDocument: async () => {
    const calls: [string, ...unknown[]][] = [];
    written.calls = calls;
    const doc = {
      setFontSize: (size: number) => calls.push(['size', size]),
      text: (text: string, x: number, y: number) => calls.push(['text', text, x, y]),
      addImage: (uri: string, kind: string, x: number, y: number, w: number, h: number) => calls.push(['image', uri, kind, x, y, w, h]),
      output: () => 'data:application/pdf;filename=generated.pdf;base64,JVBERi0=',
      save: (name: string) => calls.push(['save', name]),
    };
    return { doc };
  },
}));

vi.mock('../shell/pdfSave', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/pdfSave')>()),
  exportPdf: async (name: string, doc: { output(t: string): string }) => { written.saved.push({ name, uri: doc.output('datauristring') }); },
  pdfSaveFailed: (e: unknown) => { written.failures.push(e); },
}));

const { fovPdfJob, fovPdfLines, fovPdfName, picturePlaces, viewSizes, writeFovPdf } = await import('./fovPdf');

// An export of JNO-8270 whose side, front and top pictures (views 0, 1, 2) come as `render` gives them.
const exportOf = (s: fovScene, render: (view: number) => Promise<string>) => fovPdfJob(s, 'JNO-8270',
  viewSizes(s).map((size, view) => ({ ...size, picture: render(view) })) as [viewRendering, viewRendering, viewRendering]);

const tableRecord = (model: string) => g_fov_back_data.find((r) => r.Model === model)!;
const noMode: sensorLensRecord = {
  Model: 'YNO-5080', LensSize: '1/3"', Width: 4.8, Height: 3.6, FocalMin: 0, FocalMax: 0, IspVersion: '', Distortion: false,
};

describe('the result lines', () => {
  test('a camera without mode or zoom at its start', () => {
    const st = createFovScene(noMode, 'Network', 375);
    const tilt = String(st.cameraTilt.value);
    expect(fovPdfLines(st, 'YNO-5080')).toEqual([
      { x: 50, y: 100, text: 'Model Name  \t\t: YNO-5080' },
      { x: 50, y: 125, text: 'Aspect Ratio  \t\t: disable' },
      { x: 300, y: 125, text: 'Zoom Ratio      \t\t:  - x' },
      { x: 50, y: 150, text: 'Lens Focal Length  \t: 3mm' },
      { x: 300, y: 150, text: 'Height of Camera    \t: 5m' },
      { x: 50, y: 175, text: `Tilt of Camera \t\t: ${tilt}°` },
      { x: 300, y: 175, text: 'Megapixel Mode      \t: disable' },
      { x: 50, y: 200, text: 'Width Angular FoV \t: 77.32°' },
      { x: 300, y: 200, text: 'Height Angular FoV \t: 61.93°' },
    ]);
  });

  test('JNO-8270 in feet after a tilt and "4 : 3": every digit of the tilt, the feet height, two-decimal angles', () => {
    const st = createFovScene(tableRecord('JNO-8270'), 'Network', 375);
    toFeet(st);
    changeCameraTilt(st, 70.3);
    setAspectRatio(st, '4 : 3');
    const texts = fovPdfLines(st, 'JNO-8270').map((l) => l.text);
    expect(texts[1]).toBe('Aspect Ratio  \t\t: 4 : 3');
    expect(texts[3]).toBe('Lens Focal Length  \t: 3.7mm');
    expect(texts[4]).toBe('Height of Camera    \t: 16.405ft');
    // a computed tilt keeps all its significant digits
    expect(texts[5]).toMatch(/^Tilt of Camera \t\t: \d+\.\d{12,}°$/);
    expect(Number(texts[5]!.slice(texts[5]!.indexOf(': ') + 2, -1))).toBe(st.cameraTilt.value);
    expect(texts.slice(7)).toEqual(['Width Angular FoV \t: 94.52°', 'Height Angular FoV \t: 71.42°']);
  });

  test('the file name carries the model name', () => {
    expect(fovPdfName('JNO-8270')).toBe('Orvane_FoV_Result_JNO-8270.pdf');
  });

  test('on a 375-pixel screen the front and top pictures are about 268 by 200 points', () => {
    const st = createFovScene(tableRecord('JNO-8270'), 'Network', 375);
    const places = picturePlaces(viewSizes(st));
    expect(places.map((p) => [p.x, p.y])).toEqual([[50, 250], [50, 400], [50, 600]]);
    expect(places.map((p) => [Math.round(p.width * 100) / 100, Math.round(p.height * 100) / 100]))
      .toEqual([[220.5, 173.46], [267.75, 199.92], [267.75, 199.92]]);
  });
});

describe('writing and saving', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    written.calls = [];
    written.saved = [];
    written.failures = [];
  });
  afterEach(() => { vi.useRealTimers(); });

  const st = () => createFovScene(tableRecord('JNO-8270'), 'Network', 375);
  const later = (uri: string, ms: number) => new Promise<string>((r) => { setTimeout(() => r(uri), ms); });

  test('waits for its own three pictures and for 500 ms, then writes the page in order and saves it', async () => {
    const done = writeFovPdf(exportOf(st(), (view) => later(`data:image/png;base64,V${view}`, 100)));
    await vi.advanceTimersByTimeAsync(499);
    expect(written.saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(written.calls.map((c) => (c[0] === 'text' ? c.slice(0, 2) : c[0] === 'image' ? c.slice(0, 4) : c))).toEqual([
      ['size', 20], ['text', 'FoV Calculator'], ['size', 12],
      ['text', 'Model Name  \t\t: JNO-8270'], ['text', 'Aspect Ratio  \t\t: 16 : 9'], ['text', 'Zoom Ratio      \t\t:  - x'],
      ['text', 'Lens Focal Length  \t: 3.7mm'], ['text', 'Height of Camera    \t: 5m'],
      ['text', `Tilt of Camera \t\t: ${st().cameraTilt.value}°`], ['text', 'Megapixel Mode      \t: disable'],
      ['text', 'Width Angular FoV \t: 94.45°'], ['text', 'Height Angular FoV \t: 56.61°'],
      ['image', 'data:image/png;base64,V0', 'PNG', 50], ['image', 'data:image/png;base64,V1', 'PNG', 50],
      ['image', 'data:image/png;base64,V2', 'PNG', 50],
    ]);
    expect(written.saved).toEqual([{ name: 'Orvane_FoV_Result_JNO-8270.pdf', uri: 'data:application/pdf;base64,JVBERi0=' }]);
  });

  test('a picture that takes longer than 500 ms is waited for', async () => {
    const done = writeFovPdf(exportOf(st(), (view) => later(`p${view}`, view === 1 ? 900 : 10)));
    await vi.advanceTimersByTimeAsync(899);
    expect(written.saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(written.calls.filter((c) => c[0] === 'image').map((c) => c[1])).toEqual(['p0', 'p1', 'p2']);
  });

  test('a picture that fails to draw: the failure alert, nothing written or saved', async () => {
    const failure = new Error('rasteriser');
    const done = writeFovPdf(exportOf(st(), (view) => (view === 2 ? Promise.reject(failure) : later('p', 10))));
    await vi.advanceTimersByTimeAsync(600);
    await done;
    expect(written.failures).toEqual([failure]);
    expect(written.saved).toEqual([]);
    expect(written.calls).toEqual([]);
  });

  test('overlapping exports each place their own pictures and texts', async () => {
    const a = st();
    const b = st();
    changeCameraTilt(b, 40);
    const first = writeFovPdf(exportOf(a, (view) => later(`a${view}`, 300)));
    await vi.advanceTimersByTimeAsync(100);
    const images: unknown[][] = [];
    const tilts: unknown[] = [];
    const collect = () => {
      images.push(written.calls.filter((c) => c[0] === 'image').map((c) => c[1]));
      tilts.push(written.calls.find((c) => c[0] === 'text' && String(c[1]).startsWith('Tilt'))?.[1]);
    };
    const second = writeFovPdf(exportOf(b, (view) => later(`b${view}`, 50)));
    await vi.advanceTimersByTimeAsync(400);
    await first;
    collect();
    await vi.advanceTimersByTimeAsync(100);
    await second;
    collect();
    expect(images).toEqual([['a0', 'a1', 'a2'], ['b0', 'b1', 'b2']]);
    expect(tilts).toEqual([`Tilt of Camera \t\t: ${a.cameraTilt.value}°`, 'Tilt of Camera \t\t: 40°']);
    expect(written.saved).toHaveLength(2);
  });

  test('the job takes its texts at the tap: later changes do not reach it', () => {
    const s = st();
    const job = exportOf(s, () => new Promise<string>(() => {}));
    toFeet(s);
    expect(job.lines[4]!.text).toBe('Height of Camera    \t: 5m');
  });
});
