import type { Browser, Page } from '@playwright/test';
import { median, report } from './harness';
import { firstScreen } from './startup';

async function mainScreen(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  // Agreed once, so that no disclaimer stands in the way.
  await page.addInitScript(() => localStorage.setItem('isShowDisclimer', 'false'));
  await page.goto(url);
  await page.waitForSelector(firstScreen);
  return page;
}

/** One keystroke in the text search, from the input event to the list updated and laid out, over the full network list. */
export async function benchTextSearch(browser: Browser, url: string, runs: number): Promise<void> {
  const page = await mainScreen(browser, url);
  await page.locator('.header-bar .qui-search').click();
  await page.locator('[data-test="tab-text"]').click();
  await page.locator('.search-text-field').waitFor();
  // Written as page source: the bench runner's transpiler would wrap named functions in helpers the page lacks.
  const times = await page.evaluate<number[]>(`(async () => {
    const input = document.querySelector('.search-text-field');
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
    const keys = ['N', 'NO', 'N', '', 'J', 'JN', 'JNO', 'JN', 'J', ''];
    const out = [];
    for (let i = 0; i < ${runs * 4}; i++) {
      await frame();
      const start = performance.now();
      input.value = keys[i % keys.length];
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The screen updates in a microtask; the next task sees it patched, and reading a size lays it out.
      await new Promise((r) => setTimeout(r, 0));
      void document.querySelector('.model-lists').offsetHeight;
      out.push(performance.now() - start);
    }
    return out;
  })()`);
  await page.context().close();
  report('text search: one keystroke to the list laid out again', median(times), 'ms', '16 ms');
}

/** A comparison PDF of ten ticked models: from the tap on the export button to the file. */
export async function benchComparePdf(browser: Browser, url: string, runs: number): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < Math.min(runs, 8); i++) {
    const page = await mainScreen(browser, url);
    const items = page.locator('.model-item');
    for (let k = 0; k < 10; k++) await items.nth(k).click();
    await page.getByRole('button', { name: /Compare/ }).click();
    const exportButton = page.locator('.sheet-export');
    await exportButton.waitFor();
    const start = Date.now();
    const download = page.waitForEvent('download');
    await exportButton.click();
    await (await download).path();
    times.push(Date.now() - start);
    await page.context().close();
  }
  report('comparison PDF of 10 models: tap to file', median(times), 'ms', '1500 ms');
}
