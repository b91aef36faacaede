import { exposeForTests } from '../platform/testHooks';
import { deviceFiles } from '../platform/files';
import { exportPdf } from './pdfSave';
import { openSetting } from './settingOpen';
import { globals } from './globals';

/**
 * What browser tests may drive directly: a one-page PDF through the app's own export path, and the
 * settings dialog before the main screen has its own button for it.
 */
export function installTestHooks(): void {
  deviceFiles();
  exposeForTests('__orvaneTest', {
    /** Exports a small PDF under `filename`; gives back the document as the data URI that was saved. */
    async savePdf(filename: string, text: string): Promise<string> {
      const { jsPDF } = await import('jspdf');
      const doc = new jsPDF();
      doc.text(text, 10, 10);
      await exportPdf(filename, doc);
      return doc.output('datauristring');
    },
    /** Opens the settings dialog; settles with its result when it is closed. */
    openSetting(): Promise<boolean> {
      return new Promise((resolve) => openSetting(globals.isNotDiscontinued, resolve));
    },
  });
}
