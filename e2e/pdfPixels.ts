import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';

const build = new URL('../node_modules/pdfjs-dist/build/', import.meta.url);
const origin = 'http://pdf-render.invalid/';

/**
 * Renders page `n` (from 1) of a PDF in the browser and gives the colour at each point, in points from
 * the page's left and top edges. The reader's files are served from node_modules by the test itself.
 */
export async function pixelsOf(browser: Browser, bytes: Uint8Array, n: number, points: { x: number; y: number }[]):
Promise<[number, number, number][]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.route(`${origin}**`, (route) => {
      const name = new URL(route.request().url()).pathname.slice(1);
      if (name === 'index.html') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><canvas></canvas>' });
      return route.fulfill({ contentType: 'text/javascript', body: readFileSync(new URL(name, build)) });
    });
    await page.goto(`${origin}index.html`);
    return await page.evaluate(async ({ data, n, points, origin }) => {
      const pdfjs = await import(`${origin}pdf.min.mjs`);
      pdfjs.GlobalWorkerOptions.workerSrc = `${origin}pdf.worker.min.mjs`;
      const doc = await pdfjs.getDocument({ data: new Uint8Array(data) }).promise;
      const p = await doc.getPage(n);
      const scale = 2;
      const viewport = p.getViewport({ scale });
      const canvas = document.querySelector('canvas')!;
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      const ctx = canvas.getContext('2d')!;
      await p.render({ canvasContext: ctx, viewport }).promise;
      return points.map(({ x, y }) => {
        const [r, g, b] = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return [r!, g!, b!] as [number, number, number];
      });
    }, { data: Array.from(bytes), n, points, origin });
  } finally {
    await context.close();
  }
}
