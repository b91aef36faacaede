import type { dialogInstance } from '../platform/dialogs';
import { exportPdf } from '../shell/pdfSave';
import { pdfName } from '../shell/pdfName';
import { compareFileName, compareInfoPdf } from './comparePdf';
import { accessoryRows, sheetRows, type sheetRecord } from './sheetRows';
import type { productRecord } from './types';

type groupList = readonly string[];
type labelMap = Readonly<Record<string, readonly string[]>>;

/** Input of the detail sheet: the kind's group list, its labels per group, and one record (maybe empty). */
export type detailInfoData = readonly [groupList, labelMap, sheetRecord];
/** Input of the comparison sheet: the kind's group list, its labels per group, and the records in order. */
export type compareInfoData = readonly [groupList, labelMap, readonly productRecord[]];

/** The detail and the comparison sheet: what they show, closing, and the comparison's PDF export. */
export function infoCtrl(instance: dialogInstance, infoData: detailInfoData | compareInfoData) {
  let exporting = false;
  const [properties_group, properties, product] = infoData;
  const single = !Array.isArray(product);
  // The opener's list is copied: the sheet keeps the order it was opened with.
  const records: readonly sheetRecord[] = single ? [product as sheetRecord] : [...(product as readonly productRecord[])];
  return {
    properties_group,
    properties,
    /** The record of the detail sheet (the first for a comparison). */
    record: records[0] ?? {},
    records,
    groups: sheetRows(properties_group, properties, records),
    accessories: single ? accessoryRows(records[0] ?? {}) : [],
    filename: pdfName(records.map((r) => r.ModelName ?? '')),
    ok(): void {
      instance.close();
    },
    async exportpdf(): Promise<void> {
      // A second tap while a file is being written would write the same file twice at once.
      if (exporting) return;
      exporting = true;
      try {
        const doc = await compareInfoPdf(properties_group, properties, records);
        await exportPdf(compareFileName(records), doc);
      } catch (e) {
        console.error('Compare PDF export failed', e);
      } finally {
        exporting = false;
      }
    },
  };
}

export type infoViewModel = ReturnType<typeof infoCtrl>;
