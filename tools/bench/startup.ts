import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { median, report } from './harness';

/** What marks the first screen as shown: the main screen's list of models. */
export const firstScreen = '.main-view .group-header';

/** When the first group of the list reached the screen, from the browser's own record of painted elements. */
const firstGroupPainted = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const e = list.getEntries().find((x) => x.identifier === 'group-header');
    if (e) resolve(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
})`;

/** Every start but the very first: the disclaimer was agreed to before. */
export const agreed = "localStorage.setItem('isShowDisclimer', 'false')";

async function startOnce(browser: Browser, url: string, slowdown: number): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(agreed);
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(firstScreen, { state: 'attached' });
  const painted = await page.evaluate<number>(firstGroupPainted);
  await context.close();
  return painted;
}

/** Gzip size of every script, style sheet and data file the page loads before its first screen. */
async function startBytes(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(agreed);
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (['document', 'script', 'stylesheet', 'fetch', 'xhr'].includes(type)) bodies.push(res.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url);
  await page.waitForSelector(firstScreen, { state: 'attached' });
  const all = await Promise.all(bodies);
  await context.close();
  return all.reduce((sum, b) => sum + gzipSync(b).length, 0);
}

export async function benchStartup(browser: Browser, url: string, runs: number): Promise<void> {
  for (const [slowdown, budget] of [[1, '250 ms'], [4, '800 ms']] as const) {
    const times: number[] = [];
    await startOnce(browser, url, slowdown);
    for (let i = 0; i < runs; i++) times.push(await startOnce(browser, url, slowdown));
    report(`start to main screen painted${slowdown > 1 ? ` (CPU ${slowdown}x slower)` : ''}`, median(times), 'ms', budget);
  }
  report('loaded before the first screen (gzip)', (await startBytes(browser, url)) / 1024, 'KB', '350 KB');
}
