/*
 * End-to-end tests of the PDF exported from the bandwidth result screen. Each test brings the app
 * to that screen through resultOf, which returns the figures shown there; the PDF bytes then come
 * from a browser download or, in the simulated shells, from the in-page file store. The bytes are
 * parsed into texts and filled rectangles and compared with the screen's figures. Where a browser
 * is at hand, the pages are also rendered and single pixels read, since a rectangle present in the
 * file may still be covered when drawn. The app runs in Korean throughout, while the document is
 * expected in English.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { readFilledRects, readPdf } from '../tools/test/pdfText';
import { pixelsOf } from './pdfPixels';
import { cards, figures, listScreen, ofType, openWith, resultScreen, supported, totals, unsupported } from './bandwidthJourney';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The filter compares objects by identity, which works because ofType returns the same element of
 * supported at each call, so the first camera is not listed twice.
 */
const three = [ofType('1405_'), ...supported.filter((r) => r !== ofType('1405_')).slice(0, 2)].map((r) => r.ModelName);
const a4 = { width: 595.28, height: 841.89 };
const hangul = /[\uac00-\ud7a3]/;

/** The result screen of the given cameras, the first with a quantity of 50, the app in Korean. */
async function resultOf(page: Page, models: string[], address = './'): Promise<Record<string, string>> {
  // Registered before goto, so both settings are in localStorage before the page's own scripts
  // run.
  await page.addInitScript(() => {
    localStorage.setItem('isShowDisclimer', 'false');
    localStorage.setItem('isLanguage', 'ko');
  });
  await page.goto(address);
  await expect(page.getByRole('navigation', { name: 'Products' })).toBeVisible();
  // openWith finds the button by its exact name, which in Korean has to come from the app's own
  // table.
  const ko = JSON.parse(readFileSync(new URL('../www/db/Orvane_Korean.json', import.meta.url), 'utf8')).tanslations_Korean;
  await openWith(page, models, ko.Bandwidth);
  // A camera without bitrate data gets no card, so the list can be empty and there is then no
  // quantity to fill.
  if (models.length > 0 && (await cards(page).count()) > 0) {
    const q = cards(page).first().locator('input');
    await q.fill('50');
    await q.blur();
  }
  await listScreen(page).locator('.bw-result-button').click();
  await expect(resultScreen(page)).toBeVisible();
  const shown = await figures(totals(resultScreen(page)));
  // figures covers the totals block alone; these four results stand outside it and are added under
  // their own keys.
  for (const f of ['nvr', 'hdd', 'mg', 'sm']) shown[f] = (await resultScreen(page).locator(`[data-figure="${f}"]`).textContent())!;
  return shown;
}

async function download(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const file = page.waitForEvent('download');
  await resultScreen(page).getByRole('button', { name: 'PDF' }).click();
  const d = await file;
  return { name: d.suggestedFilename(), bytes: new Uint8Array(readFileSync(await d.path())) };
}

async function checkThree(bytes: Uint8Array, shown: Record<string, string>, browser?: Browser): Promise<void> {
  const [page, ...more] = await readPdf(bytes);
  expect(more).toHaveLength(0);
  expect(page!.width).toBeCloseTo(a4.width, 1);
  expect(page!.height).toBeCloseTo(a4.height, 1);
  const texts = page!.texts;
  for (const t of ['Select NVR', 'YRN-4055', 'TotalNVR Quantity', `${shown.nvr} EA`, 'TotalHDD Quantity', `${shown.hdd} EA`,
    'Total Storage', shown.Storage!, 'REC Duration', '7 Days', 'Total Camera Qty', `${shown.Quantity} EA`,
    'Total Bandwidth', shown.Total!, 'System Manager', shown.sm!, 'Media Gateway', shown.mg!]) {
    expect(texts).toContain(t);
  }
  expect(texts).toContain('50 EA');
  // The three blocks in list order, each model name once.
  const at = three.map((m) => texts.indexOf(m));
  // indexOf gives -1 for an absent name, which could still pass the order check below, so the
  // counts prove presence first.
  expect(three.map((m) => texts.filter((t) => t === m).length)).toEqual([1, 1, 1]);
  expect(at).toEqual(at.slice().sort((x, y) => x - y));
  expect(texts.filter((t) => hangul.test(t))).toEqual([]);

  const [rects] = await readFilledRects(bytes);
  // Keeps rectangles that start at x 40 and nearly span the page: 595.28 less 40 on both sides
  // leaves 515.28, above the 500 asked.
  const merged = rects!.filter((r) => Math.abs(r.x - 40) < 0.01 && r.width > 500);
  expect(merged.map((r) => r.fill)).toEqual([[245, 245, 245], [255, 255, 255], [245, 245, 245]]);
  if (!browser) return;
  // The page as drawn: a point in each model cell, off its text, is grey, white, grey.
  const points = merged.map((r) => ({ x: r.x + 4, y: r.top + 4 }));
  const colours = await pixelsOf(browser, bytes, 1, points);
  // Rounding to multiples of 5 lets a rendered channel be off by 2: 243 to 247 count as 245, and
  // 253 to 255 as 255.
  expect(colours.map((c) => c.map((v) => Math.round(v / 5) * 5))).toEqual([[245, 245, 245], [255, 255, 255], [245, 245, 245]]);
}

test('three entries export A4 portrait: the summary as the screen shows it, one merged cell per entry, English', async ({ page, browser }) => {
  const shown = await resultOf(page, three);
  // 50 of the first camera and one of each other: 50 + 1 + 1.
  expect(shown.Quantity).toBe('52');
  const { name, bytes } = await download(page);
  expect(name).toBe(`Orvane_Bandwidth_${three[0]} and 2 others.pdf`);
  await checkThree(bytes, shown, browser);
});

test('saved as a file in the simulated Android and iOS shells', async ({ browser }) => {
  for (const shell of ['android', 'ios'] as const) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const shown = await resultOf(page, three, `./?shell=${shell}`);
    await resultScreen(page).getByRole('button', { name: 'PDF' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    const name = `Orvane_Bandwidth_${three[0]} and 2 others.pdf`;
    // Values leave the page serialised, so the bytes travel as a plain number array and the name
    // goes in as an argument. A file not found gives an empty array, which fails the length check
    // below.
    const bytes = await page.evaluate((n) => {
      const files = (window as unknown as { __orvaneFiles: { list(): string[]; read(url: string): Uint8Array | undefined } }).__orvaneFiles;
      const url = files.list().find((u) => u.endsWith(`/${n}`));
      return url ? Array.from(files.read(url) ?? []) : [];
    }, name);
    expect(bytes.length, shell).toBeGreaterThan(1000);
    await checkThree(new Uint8Array(bytes), shown);
    if (shell === 'android') await expect(page.getByRole('alertdialog')).toContainText('Saved Download Folder');
    await page.close();
  }
});

test('a list long enough to break the detail table keeps each merged cell inside its page', async ({ page, browser }) => {
  const many = supported.slice(0, 12).map((r) => r.ModelName);
  await resultOf(page, many);
  const { name, bytes } = await download(page);
  expect(name).toBe(`Orvane_Bandwidth_${many[0]} and 11 others.pdf`);
  const pages = await readFilledRects(bytes);
  expect(pages.length).toBeGreaterThan(1);
  const texts = (await readPdf(bytes)).flatMap((p) => p.texts);
  // A cell broken over pages must not repeat its name; comparing with the count in the list allows
  // for two cameras sharing a model name.
  for (const m of many) expect(texts.filter((t) => t === m)).toHaveLength(many.filter((x) => x === m).length);
  for (const rects of pages) {
    for (const r of rects.filter((x) => Math.abs(x.x - 40) < 0.01 && x.width > 500)) {
      expect(r.top).toBeGreaterThanOrEqual(40 - 0.01);
      expect(r.top + r.height).toBeLessThanOrEqual(a4.height - 40 + 0.01);
    }
  }
  // As drawn: below the bottom margin each page stays white, under the model column too.
  for (let n = 1; n <= pages.length; n++) {
    // pixelsOf counts pages from 1. The points lie 5 inside the left edge of the merged cells, at
    // y 811.89 and 836.89, below the limit of 801.89, so a grey cell drawn too far down would show
    // here.
    const below = await pixelsOf(browser, bytes, n, [{ x: 45, y: a4.height - 30 }, { x: 45, y: a4.height - 5 }]);
    expect(below).toEqual([[255, 255, 255], [255, 255, 255]]);
  }
});

test('an empty list exports the summary alone as Orvane_Bandwidth.pdf', async ({ page }) => {
  await resultOf(page, [unsupported[0]!.ModelName]);
  const { name, bytes } = await download(page);
  expect(name).toBe('Orvane_Bandwidth.pdf');
  const [pdf] = await readPdf(bytes);
  expect(pdf!.texts).toEqual(expect.arrayContaining(['Select NVR', '0 EA', '0.00 GB', '7 Days', '0.00 Mbit/s']));
  expect(pdf!.texts.join(' ')).not.toMatch(/undefined|NaN/);
  // The recordable time ("-" with nothing recording) stays out of the document.
  expect(pdf!.texts).not.toContain('-');
});
