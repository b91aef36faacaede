import { beforeEach, describe, expect, test, vi } from 'vitest';
import { favorite } from '../shell/favorite';
import { g_fov_back_data } from './fovData';
import { svgToPng } from '../platform/svgImage';
import { writeFovPdf, type fovPdfJob } from './fovPdf';

vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
vi.mock('../shell/dialogOpeners', () => ({ openDetailInfo: vi.fn(), openOptionPicker: vi.fn() }));
// A view's picture names the view it was drawn from and the size it was drawn at.
vi.mock('../platform/svgImage', () => ({
  svgToPng: vi.fn((svg: { id: string }, size: { width: number; height: number }) =>
    Promise.resolve(`${svg.id} ${size.width}x${size.height}`)),
}));
vi.mock('./fovPdf', async (original) => ({
  ...(await original<typeof import('./fovPdf')>()),
  writeFovPdf: vi.fn(async () => {}),
}));

const { fovCalculatorCtrl } = await import('./fovCalculatorCtrl');

const view = (id: string) => ({ id }) as unknown as SVGSVGElement;

beforeEach(() => {
  vi.mocked(svgToPng).mockClear();
  vi.mocked(writeFovPdf).mockClear();
  const record = g_fov_back_data.find((r) => r.Model === 'JNO-8270')!;
  favorite.setfovModel(['VIDEO'], { VIDEO: [] }, { ModelName: 'JNO-8270', ImgUrl: '', properties: {} }, record, 'Network');
});

describe('the view pictures of the PDF export', () => {
  test('each view export gives its view\'s size at once and draws that view at that size', async () => {
    const vm = fovCalculatorCtrl()!;
    vm.setViews(view('side'), view('front'), view('top'));
    const exports = [vm.sideViewExport(), vm.frontViewExport(), vm.topViewExport()];
    expect(exports.map(({ width, height }) => [width, height])).toEqual([[375, 295], [375, 280], [375, 280]]);
    expect(await Promise.all(exports.map((e) => e.picture))).toEqual(['side 375x295', 'front 375x280', 'top 375x280']);
  });

  test('an export draws the side view first, then the front and the top view, into a job of its own', async () => {
    const vm = fovCalculatorCtrl()!;
    vm.setViews(view('side'), view('front'), view('top'));
    vm.exportpdf();
    expect(vi.mocked(svgToPng).mock.calls.map(([svg]) => (svg as unknown as { id: string }).id)).toEqual(['side', 'front', 'top']);
    const job = vi.mocked(writeFovPdf).mock.calls[0]![0] as fovPdfJob;
    expect(job.name).toBe('Orvane_FoV_Result_JNO-8270.pdf');
    expect(job.sizes).toEqual([{ width: 375, height: 295 }, { width: 375, height: 280 }, { width: 375, height: 280 }]);
    expect(await Promise.all(job.renderings)).toEqual(['side 375x295', 'front 375x280', 'top 375x280']);
  });

  test('a view not drawn yet gives no picture: its rendering fails', async () => {
    const vm = fovCalculatorCtrl()!;
    await expect(vm.sideViewExport().picture).rejects.toThrow();
  });
});
