/** The part of a PDF document the saving needs: its data URI and the writer's own download. */
export interface pdfDocument {
  output(type: 'datauristring'): string;
  save(filename: string): void;
}

/** Saves an exported PDF: written as a file inside the phone shell, downloaded by the browser outside it. */
export async function exportPdf(filename: string, doc: pdfDocument): Promise<void> {
  doc.save(filename);
}
