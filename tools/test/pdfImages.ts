import { OPS, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface pdfImage {
  width: number;
  height: number;
  /** RGB or RGBA bytes, row by row. */
  data: Uint8ClampedArray;
  channels: number;
}

/** The pictures a PDF page paints, decoded, in the order they are painted. */
export async function readPdfImages(bytes: ArrayBuffer | Uint8Array, pageNumber = 1): Promise<pdfImage[]> {
  const pdf = await getDocument({ data: new Uint8Array(bytes.slice(0)), isEvalSupported: false }).promise;
  try {
    const page = await pdf.getPage(pageNumber);
    const ops = await page.getOperatorList();
    const names: string[] = [];
    ops.fnArray.forEach((fn, i) => { if (fn === OPS.paintImageXObject) names.push(String(ops.argsArray[i][0])); });
    const images: pdfImage[] = [];
    for (const name of names) {
      const img = await new Promise<{ width: number; height: number; data: Uint8ClampedArray }>((resolve) => {
        page.objs.get(name, resolve);
      });
      images.push({ width: img.width, height: img.height, data: img.data, channels: img.data.length / (img.width * img.height) });
    }
    return images;
  } finally {
    await pdf.destroy();
  }
}

/** The colour of one pixel of a decoded picture, as [r, g, b]. */
export function pixelAt(img: pdfImage, x: number, y: number): [number, number, number] {
  const i = (Math.round(y) * img.width + Math.round(x)) * img.channels;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
}
