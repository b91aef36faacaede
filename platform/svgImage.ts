import { exposeForTests } from './testHooks';

/** A drawing's size in CSS pixels, which is also the size of its picture. */
export interface pictureSize {
  width: number;
  height: number;
}

const xlink = 'http://www.w3.org/1999/xlink';
const pngOf = new Map<string, Promise<string>>();
// Test build only: how many of the next drawings are to fail as if the rasteriser had reported an error.
let failing = 0;

function loaded(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`the picture ${src.slice(0, 60)} could not be read`));
    img.src = src;
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2-D canvas');
  return [canvas, context];
}

/** A picture of the app as a data URI, read once and kept. */
function inlined(href: string): Promise<string> {
  let uri = pngOf.get(href);
  if (!uri) {
    uri = loaded(href).then((img) => {
      const [canvas, context] = canvasOf(img.naturalWidth, img.naturalHeight);
      context.drawImage(img, 0, 0);
      return canvas.toDataURL('image/png');
    });
    uri.catch(() => pngOf.delete(href));
    pngOf.set(href, uri);
  }
  return uri;
}

/**
 * Draws an SVG element, as it stands at the call, into a PNG picture of `size` (a data URI). A drawing
 * made through an image can fetch nothing and sees no page style, so the pictures it shows are inlined
 * first; fills, strokes and fonts must be attributes of the drawing. Rejects when the drawing fails.
 */
export function svgToPng(svg: SVGSVGElement, size: pictureSize): Promise<string> {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  const fail = __TEST_BUILD__ && failing > 0;
  if (fail) failing -= 1;
  return (async () => {
    if (fail) throw new Error('the rasteriser reported an error');
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(size.width));
    copy.setAttribute('height', String(size.height));
    for (const image of copy.querySelectorAll('image')) {
      const href = image.getAttribute('href') ?? image.getAttributeNS(xlink, 'href');
      if (href && !href.startsWith('data:')) image.setAttribute('href', await inlined(href));
    }
    const markup = new XMLSerializer().serializeToString(copy);
    const img = await loaded(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    const [canvas, context] = canvasOf(size.width, size.height);
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png');
  })();
}

if (__TEST_BUILD__) exposeForTests('__orvaneSvgImage', { failNext(n: number): void { failing = n; } });
