// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import detailInfo from '../www/views/modal/detailInfo.vue';
import compareInfo from '../www/views/modal/compareInfo.vue';
import { readPdf } from '../tools/test/pdfText';
import type { compareInfoData, detailInfoData } from './infoCtrl';
import type { productRecord } from './types';
import { exportPdf, type pdfDocument } from '../shell/pdfSave';

// The screen in another language: every text key shows translated, so what is not translated stands out.
vi.mock('../shell/i18n', () => ({ t: (key: unknown) => (key ? `ko:${String(key)}` : '') }));
// Nothing is written to a file: the mock only records the name and the document it gets. It stays
// async because the export awaits it.
vi.mock('../shell/pdfSave', () => ({ exportPdf: vi.fn(async () => {}) }));

const groups = ['VIDEO', 'LENS'];
/**
 * The position of a label within its group is also the position of its value in a record's
 * `properties`, so both lists must keep the same order.
 */
const labels = { VIDEO: ['Imaging Device', 'Audio Compression'], LENS: ['Focal Length', 'Pan Range'] };

/**
 * Builds a record whose values line up with `labels` by position. Only the pan range and the
 * accessories vary; the line break inside the audio value shows that a value reaches its cell
 * unchanged.
 */
function camera(name: string, pan: string, accessories: string[] = []): productRecord {
  return {
    ModelName: name,
    ImgUrl: `images/network_camera/${name}.jpg`,
    properties: { VIDEO: ['1/2.8" 2M CMOS', 'G.711 u-law,\r\nAAC-LC'], LENS: ['2.8mm', pan] },
    accessory: { TYPE: accessories, IMAGE: accessories.map((a) => `images/accessory/${a}.png`) },
  };
}

/**
 * One array per table row, one text per cell: a group row gives a single text, a label row the
 * label and then one value per record.
 */
function sheetText(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('tr').map((tr) => tr.findAll('th, td').map((c) => c.text()));
}

const instance = { close: vi.fn(), dismiss: vi.fn() };
beforeEach(() => { instance.close.mockClear(); });
afterEach(() => { vi.mocked(exportPdf).mockClear(); });

describe('detail sheet', () => {
  test('title, picture and name, then each group with its labels and values, then the accessories', () => {
    const record = camera('ZNO-6083R', '±10°', ['Wall Mount', 'Pole Mount', 'Junction Box', 'Corner Mount']);
    const infoData: detailInfoData = [groups, labels, record];
    const w = mount(detailInfo, { props: { instance, infoData } });
    expect(w.find('h1').text()).toBe('INFORMATION');
    expect(w.find('.sheet-product img').attributes('src')).toBe('images/network_camera/ZNO-6083R.jpg');
    expect(w.find('h2').text()).toBe('ZNO-6083R');
    // Group names and labels carry the "ko:" mark, while values and accessory names do not, since
    // they are shown as stored. The second cell of an accessory row has no text.
    expect(sheetText(w)).toEqual([
      ['ko:VIDEO'], ['ko:Imaging Device', '1/2.8" 2M CMOS'], ['ko:Audio Compression', 'G.711 u-law,\r\nAAC-LC'],
      ['ko:LENS'], ['ko:Focal Length', '2.8mm'], ['ko:Pan Range', '±10°'],
      ['ko:ACCESSORY'], ['Wall Mount', ''], ['Pole Mount', ''], ['Junction Box', ''], ['Corner Mount', ''],
    ]);
    expect(w.findAll('[data-test="accessories"] img').map((i) => i.attributes('src'))).toEqual([
      'images/accessory/Wall Mount.png', 'images/accessory/Pole Mount.png',
      'images/accessory/Junction Box.png', 'images/accessory/Corner Mount.png',
    ]);
  });

  test('an empty record: no name, no picture, every label with an empty value, no accessory block', () => {
    // `{}` is not an array, so the controller still takes the single-record path and builds every
    // row, with empty values.
    const w = mount(detailInfo, { props: { instance, infoData: [groups, labels, {}] } });
    expect(w.find('h2').text()).toBe('');
    expect(w.find('.sheet-product img').exists()).toBe(false);
    expect(sheetText(w)).toEqual([
      ['ko:VIDEO'], ['ko:Imaging Device', ''], ['ko:Audio Compression', ''],
      ['ko:LENS'], ['ko:Focal Length', ''], ['ko:Pan Range', ''],
    ]);
    expect(w.find('[data-test="accessories"]').exists()).toBe(false);
  });

  test('the close button closes the dialog without a result', async () => {
    const w = mount(detailInfo, { props: { instance, infoData: [groups, labels, camera('ZNO-6083R', '')] } });
    await w.get('button[aria-label="Close"]').trigger('click');
    // Without arguments this matcher demands a call that passed none, which is what closing
    // without a result means.
    expect(instance.close).toHaveBeenCalledWith();
  });
});

describe('comparison sheet', () => {
  // The first record has an accessory, so its absence from the sheet proves something; the last
  // has an empty pan range, which must still fill a cell to keep the columns aligned.
  const records = [camera('ZNP-9300RH', '360° Endless', ['Wall Mount']), camera('ZNO-6083R', '±10°'),
    camera('ZND-8080', '')];
  const infoData: compareInfoData = [groups, labels, records];

  test('records side by side in the given order, no accessories, the file name under the export button', () => {
    const w = mount(compareInfo, { props: { instance, infoData } });
    expect(sheetText(w)).toEqual([
      ['', 'ZNP-9300RH', 'ZNO-6083R', 'ZND-8080'],
      ['ko:VIDEO'],
      ['ko:Imaging Device', '1/2.8" 2M CMOS', '1/2.8" 2M CMOS', '1/2.8" 2M CMOS'],
      ['ko:Audio Compression', 'G.711 u-law,\r\nAAC-LC', 'G.711 u-law,\r\nAAC-LC', 'G.711 u-law,\r\nAAC-LC'],
      ['ko:LENS'],
      ['ko:Focal Length', '2.8mm', '2.8mm', '2.8mm'],
      ['ko:Pan Range', '360° Endless', '±10°', ''],
    ]);
    // The group heading spans the label column and the three records: 1 + 3 = 4.
    expect(w.find('.sheet-group th').attributes('colspan')).toBe('4');
    expect(w.findAll('thead img').map((i) => i.attributes('src'))).toEqual(records.map((r) => r.ImgUrl));
    expect(w.text()).not.toContain('Wall Mount');
    expect(w.find('.sheet-export').text()).toBe('ko:Export PDF');
    expect(w.find('.sheet-filename').text()).toBe('ZNP-9300RH and 2 others');
  });

  test('"Export PDF" saves the table in the schema wording, whatever the screen language', async () => {
    const w = mount(compareInfo, { props: { instance, infoData } });
    await w.get('.sheet-export').trigger('click');
    // The click returns before the PDF is built, so the test polls until the finished document
    // reaches the mock.
    await vi.waitFor(() => expect(exportPdf).toHaveBeenCalledTimes(1), { timeout: 10000 });
    const [name, doc] = vi.mocked(exportPdf).mock.calls[0]! as [string, pdfDocument & { output(t: 'arraybuffer'): ArrayBuffer }];
    expect(name).toBe('Orvane_Compare_ZNP-9300RH and 2 others.pdf');
    const texts = (await readPdf(doc.output('arraybuffer'))).flatMap((p) => p.texts);
    expect(texts.slice(0, 3)).toEqual(['ZNP-9300RH', 'ZNO-6083R', 'ZND-8080']);
    expect(texts).toEqual(expect.arrayContaining(['VIDEO', 'Imaging Device', 'LENS', 'Pan Range', '360° Endless', '±10°']));
    // Any text that had gone through the mocked `t` would carry the mark, so an empty result shows
    // that the PDF uses the schema's own wording.
    expect(texts.filter((t) => t.includes('ko:'))).toEqual([]);
    // The sheet stays open.
    expect(instance.close).not.toHaveBeenCalled();
    await flushPromises();
  });

  test('a second tap while the file is being made exports nothing more', async () => {
    const w = mount(compareInfo, { props: { instance, infoData } });
    await w.get('.sheet-export').trigger('click');
    // The first tap sets the `exporting` flag before its first await, so this one returns at once.
    await w.get('.sheet-export').trigger('click');
    await vi.waitFor(() => expect(exportPdf).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // Lets the `finally` block of the first export clear the flag; until then a further tap would
    // be ignored.
    await flushPromises();
    expect(exportPdf).toHaveBeenCalledTimes(1);
    // A third tap must export again: the guard covers only the time of a running export, not the
    // life of the sheet.
    await w.get('.sheet-export').trigger('click');
    await vi.waitFor(() => expect(exportPdf).toHaveBeenCalledTimes(2), { timeout: 10000 });
  });
});
