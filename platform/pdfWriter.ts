import type { jsPDF, jsPDFOptions } from 'jspdf';
import type { UserOptions } from 'jspdf-autotable';

/**
 * Family name of the font every PDF is written in: Helvetica's metrics, and glyphs for the signs the
 * catalogue holds ("°", "˚", "±", "Ω", "∞" ...), which the writer's built-in Helvetica lacks.
 */
export const pdfFontFamily = 'OrvanePdfSans';

export interface pdfWriter {
  /** A new document with the embedded font selected (regular, 10 pt). */
  readonly doc: jsPDF;
  /** Lays a table out with the table plug-in, in the embedded font unless the options name another. */
  table(options: UserOptions): void;
  /** The y position where the table laid out last ends, if any. */
  lastTableEnd(): number | undefined;
  /** Width in points of a text written in the embedded font at a size and weight. */
  textWidth(text: string, fontSize: number, style: 'normal' | 'bold'): number;
}

const fontFiles = {
  normal: 'OrvanePdfSans-Regular.ttf',
  bold: 'OrvanePdfSans-Bold.ttf',
} as const;

type fontData = Record<keyof typeof fontFiles, string>;

function base64Of(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

// The writer, its table plug-in and the font are fetched only when the first export starts and then kept:
// none of them is needed to start the app.
let loading: Promise<{ jsPDF: typeof jsPDF; autoTable: typeof import('jspdf-autotable').autoTable; fonts: fontData }>
  | undefined;

function load() {
  loading ??= Promise.all([
    import('jspdf'),
    import('jspdf-autotable'),
    import('./fonts/OrvanePdfSans-Regular.ttf?inline'),
    import('./fonts/OrvanePdfSans-Bold.ttf?inline'),
  ]).then(([writer, plugin, regular, bold]) => ({
    jsPDF: writer.jsPDF,
    autoTable: plugin.autoTable,
    fonts: { normal: base64Of(regular.default), bold: base64Of(bold.default) },
  }));
  // A failed load (a lost chunk) must not stick: the next export tries again.
  loading.catch(() => { loading = undefined; });
  return loading;
}

/** Creates a PDF document, loading the writer and the font on first use. */
export async function newPdfDocument(options: jsPDFOptions): Promise<pdfWriter> {
  const { jsPDF, autoTable, fonts } = await load();
  const doc = new jsPDF(options);
  for (const style of ['normal', 'bold'] as const) {
    doc.addFileToVFS(fontFiles[style], fonts[style]);
    doc.addFont(fontFiles[style], pdfFontFamily, style);
  }
  doc.setFont(pdfFontFamily, 'normal');
  doc.setFontSize(10);
  let end: number | undefined;
  return {
    doc,
    table(opts) {
      autoTable(doc, { ...opts, styles: { font: pdfFontFamily, ...opts.styles } });
      end = (doc as jsPDF & { lastAutoTable?: { finalY?: number } }).lastAutoTable?.finalY;
    },
    lastTableEnd: () => end,
    textWidth(text, fontSize, style) {
      const { fontName, fontStyle } = doc.getFont();
      const size = doc.getFontSize();
      doc.setFont(pdfFontFamily, style);
      doc.setFontSize(fontSize);
      const width = doc.getTextWidth(text);
      doc.setFont(fontName, fontStyle);
      doc.setFontSize(size);
      return width;
    },
  };
}
