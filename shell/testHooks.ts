import { exposeForTests } from '../platform/testHooks';
import { deviceFiles } from '../platform/files';
import { exportPdf } from './pdfSave';
import { newPdfDocument } from '../platform/pdfWriter';

/** What browser tests may drive directly: a one-page PDF through the app's own export path. */
export function installTestHooks(): void {
  deviceFiles();
  exposeForTests('__orvaneTest', {
    /** Exports a small PDF under `filename`; gives back the document as the data URI that was saved. */
    async savePdf(filename: string, text: string): Promise<string> {
      const { doc } = await newPdfDocument({});
      doc.text(text, 10, 10);
      await exportPdf(filename, doc);
      return doc.output('datauristring');
    },
  });
}
