import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { median, newPage, report, slowdowns } from './harness';

/** What marks the first screen as shown: the main screen's list of models. */
export const firstScreen = '.main-view .group-header';

/** When the first group of the list reached the screen, from the browser's own record of painted elements. */
const firstGroupPainted = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const e = list.getEntries().find((x) => x.identifier === 'group-header');
    if (e) resolve(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
})`;

export async function startOnce(browser: Browser, url: string, slowdown: number): Promise<number> {
  const page = await newPage(browser, slowdown);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(firstScreen, { state: 'attached' });
  const painted = await page.evaluate<number>(firstGroupPainted);
  await page.context().close();
  return painted;
}

/** Gzip size of every script, style sheet and data file the page loads before its first screen. */
export async function startBytes(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser, 1);
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (['document', 'script', 'stylesheet', 'fetch', 'xhr'].includes(type)) bodies.push(res.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url);
  await page.waitForSelector(firstScreen, { state: 'attached' });
  const all = await Promise.all(bodies);
  await page.context().close();
  return all.reduce((sum, b) => sum + gzipSync(b).length, 0);
}

export async function benchStartup(browser: Browser, url: string, runs: number): Promise<void> {
  const medians: number[] = [];
  for (const slowdown of slowdowns) {
    const times: number[] = [];
    await startOnce(browser, url, slowdown);
    for (let i = 0; i < runs; i++) times.push(await startOnce(browser, url, slowdown));
    medians.push(median(times));
  }
  report('start: navigation to the "Network" list painted', medians, 'ms', '250 ms at 1x, 800 ms at 4x');
  report('script and data loaded before the first screen (gzip)', [(await startBytes(browser, url)) / 1024], 'KB', '350 KB');
}
