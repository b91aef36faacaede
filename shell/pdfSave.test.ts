import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileSystem } from '../platform/files';

const fs = createMemoryFileSystem();
const native = {
  platform: 'Android',
  alerts: [] as Array<{ message: string; title: string; button: string }>,
  webAlerts: [] as string[],
  saved: [] as string[],
};

vi.mock('../platform/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/files')>()),
  deviceFiles: () => fs,
}));
vi.mock('../platform/bridge', () => ({
  bridge: () => ({
    isNativeShell: native.platform !== 'browser',
    platformName: () => native.platform,
    alert: (message: string, _cb: () => void, title: string, button: string) => native.alerts.push({ message, title, button }),
  }),
  webAlert: (message: string) => native.webAlerts.push(message),
}));

const { b64toBlob, exportPdf, parseDataUri, pdfSaveFailed, savebase64AsPDF } = await import('./pdfSave');

const androidFile = (name: string) => `file:///storage/emulated/0/Download/${name}`;
const iosFile = (name: string) => `persistent://documents/${name}`;

function bytesOf(n: number, seed: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) % 256);
}
function pdfUri(bytes: Uint8Array, params = ''): string {
  return `data:application/pdf${params};base64,${Buffer.from(bytes).toString('base64')}`;
}

beforeEach(() => {
  fs.reset();
  native.platform = 'Android';
  native.alerts.length = 0;
  native.webAlerts.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('data URI parsing', () => {
  it.each([
    ['plain Base64', 'data:application/pdf;base64,JVBERi0=', { mediaType: 'application/pdf', base64: true, data: 'JVBERi0=' }],
    ['a filename before the marker', 'data:application/pdf;filename=Orvane_Compare_A and B.pdf;base64,JVBERi0=',
      { mediaType: 'application/pdf', base64: true, data: 'JVBERi0=' }],
    ['not Base64', 'data:text/plain;charset=utf-8,a%20b,c', { mediaType: 'text/plain', base64: false, data: 'a%20b,c' }],
    ['no media type', 'data:,x', { mediaType: 'text/plain', base64: false, data: 'x' }],
    ['marker in other case', 'DATA:application/pdf;BASE64,AA==', { mediaType: 'application/pdf', base64: true, data: 'AA==' }],
  ])('%s', (_name, uri, expected) => {
    expect(parseDataUri(uri)).toEqual(expected);
  });

  it.each([['no comma', 'data:application/pdf;base64'], ['not a data URI', 'https://x/y.pdf']])('%s gives nothing', (_n, uri) => {
    expect(parseDataUri(uri)).toBeUndefined();
  });
});

describe('b64toBlob', () => {
  it('joins the slices into exactly the decoded bytes with the content type', async () => {
    const bytes = bytesOf(1300, 7);
    const blob = b64toBlob(Buffer.from(bytes).toString('base64'), 'application/pdf', 512);
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });

  it('throws on text that is not Base64', () => {
    expect(() => b64toBlob('not base64!')).toThrow();
  });
});

describe('savebase64AsPDF', () => {
  it('writes the bytes into the Android Download folder, then tells the user', async () => {
    const doc = bytesOf(2000, 1);
    await savebase64AsPDF('Orvane_FoV_Result_A.pdf', pdfUri(doc, ';filename=generated.pdf'));
    expect(fs.read(androidFile('Orvane_FoV_Result_A.pdf'))).toEqual(doc);
    expect(native.alerts).toEqual([{ message: 'Saved Download Folder', title: 'File Save', button: 'Done' }]);
    expect(native.webAlerts).toEqual([]);
  });

  it('writes into the persistent file system on iOS with the iOS notice', async () => {
    native.platform = 'iOS';
    const doc = bytesOf(700, 2);
    await savebase64AsPDF('Orvane_Bandwidth_B.pdf', pdfUri(doc));
    expect(fs.list()).toEqual([iosFile('Orvane_Bandwidth_B.pdf')]);
    expect(fs.read(iosFile('Orvane_Bandwidth_B.pdf'))).toEqual(doc);
    expect(native.alerts.map((a) => [a.message, a.title, a.button])).toEqual([
      ['PC Cennect -> iTunes -> My iPhone -> App -> Orvane -> Document of Orvane', 'File Save', 'Done'],
    ]);
  });

  it.each(['Android', 'iOS'])('on %s a second save under one name holds exactly the new bytes', async (platform) => {
    native.platform = platform;
    const file = platform === 'Android' ? androidFile('Orvane_Compare_X.pdf') : iosFile('Orvane_Compare_X.pdf');
    await savebase64AsPDF('Orvane_Compare_X.pdf', pdfUri(bytesOf(3000, 3)));
    const second = bytesOf(1000, 4);
    await savebase64AsPDF('Orvane_Compare_X.pdf', pdfUri(second));
    expect(fs.read(file)).toEqual(second);
    expect(fs.list()).toEqual([file]);
  });

  const faults = ['folderMissing', 'createFails', 'writerFails', 'writeFails'] as const;
  describe.each([
    ['Android', 'Unable to save file in path file:///storage/emulated/0/Download'],
    ['iOS', 'Unable to save file in path persistent://documents/'],
  ])('failures on %s', (platform, failure) => {
    it.each(faults)('%s: the failure alert and no success notice', async (fault) => {
      native.platform = platform;
      fs.faults[fault] = true;
      await savebase64AsPDF('Orvane_A.pdf', pdfUri(bytesOf(100, 5)));
      expect(native.webAlerts).toEqual([failure]);
      expect(native.alerts).toEqual([]);
    });

    it('a failure met before saving gives the same alert, and no file', () => {
      native.platform = platform;
      pdfSaveFailed(new Error('a picture could not be drawn'));
      expect(native.webAlerts).toEqual([failure]);
      expect(native.alerts).toEqual([]);
      expect(fs.list()).toEqual([]);
    });

    it('bad Base64: the failure alert, and nothing touches the files', async () => {
      native.platform = platform;
      await savebase64AsPDF('Orvane_A.pdf', 'data:application/pdf;base64,%%%');
      expect(native.webAlerts).toEqual([failure]);
      expect(native.alerts).toEqual([]);
      expect(fs.list()).toEqual([]);
    });
  });
});

describe('exportPdf', () => {
  const doc = (uri: string) => ({ output: vi.fn(() => uri), save: vi.fn() });

  it('inside a shell saves the document as a file under its name', async () => {
    const bytes = bytesOf(50, 6);
    const d = doc(pdfUri(bytes, ';filename=generated.pdf'));
    await exportPdf('Orvane_Compare_A.pdf', d);
    expect(d.output).toHaveBeenCalledWith('datauristring');
    expect(d.save).not.toHaveBeenCalled();
    expect(fs.read(androidFile('Orvane_Compare_A.pdf'))).toEqual(bytes);
  });

  it('outside a shell lets the PDF writer download it, with no phone notice', async () => {
    native.platform = 'browser';
    const d = doc('data:application/pdf;base64,AA==');
    await exportPdf('Orvane_Compare_A.pdf', d);
    expect(d.save).toHaveBeenCalledWith('Orvane_Compare_A.pdf');
    expect(fs.list()).toEqual([]);
    expect(native.alerts).toEqual([]);
  });
});
