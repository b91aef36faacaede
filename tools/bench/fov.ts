import type { Browser, Page } from '@playwright/test';
import { median, newPage, report, slowdowns, toPaint } from './harness';
import { firstScreen } from './startup';

/** The field-of-view screen of one camera, opened from its "FoV" button on a phone-wide page. */
async function fovScreen(browser: Browser, url: string, slowdown: number, model: string): Promise<Page> {
  const page = await newPage(browser, slowdown);
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto(url);
  await page.waitForSelector(firstScreen);
  // The list draws only the cards near the screen: scroll down to the camera, as a user does.
  const drawn = `[...document.querySelectorAll('.model-item .name')].some((n) => n.textContent.trim() === ${JSON.stringify(model)})`;
  const down = 'window.scrollBy(0, innerHeight / 2); new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))';
  for (let i = 0; i < 500 && !(await page.evaluate<boolean>(drawn)); i++) await page.evaluate(down);
  await page.locator('.model-item').filter({ has: page.getByText(model, { exact: true }) }).first()
    .getByRole('button', { name: 'FoV' }).click();
  await page.waitForSelector('main[data-screen="fovCalculator"] svg[data-view="top"]');
  return page;
}

// A slider step as a drag makes it: the handle's new value and its input event.
const step = (name: string, value: number): string => `{
  const s = document.querySelector('main[data-screen="fovCalculator"] input[type="range"][aria-label="${name}"]');
  s.value = '${value}';
  s.dispatchEvent(new Event('input', { bubbles: true }));
}`;

// The step is painted once the tilt label (redrawn by either slider) shows something new.
const tiltLabel = `document.querySelector('main[data-screen="fovCalculator"] [data-label="tilt"]').textContent`;

async function steps(page: Page, name: string, values: readonly number[], runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs * 3; i++) {
    const before = await page.evaluate<string>(tiltLabel);
    times.push(await toPaint(page, step(name, values[i % values.length]!), `${tiltLabel} !== ${JSON.stringify(before)}`));
  }
  return median(times);
}

/**
 * One tilt step of JNO-8270 and one focal step, each to every figure and view redrawn. JNO-8270 has a
 * fixed lens, so the focal step is taken on the zoom camera MNP-9520.
 */
export async function benchFovSliders(browser: Browser, url: string, runs: number): Promise<void> {
  const tilt: number[] = [];
  const focal: number[] = [];
  for (const slowdown of slowdowns) {
    const fixed = await fovScreen(browser, url, slowdown, 'JNO-8270');
    tilt.push(await steps(fixed, 'Tilt of Camera', [60, 61.5, 75.2], runs));
    await fixed.context().close();
    const zoom = await fovScreen(browser, url, slowdown, 'MNP-9520');
    focal.push(await steps(zoom, 'Lens Focal Length', [20, 21.5, 40.3], runs));
    await zoom.context().close();
  }
  report('field of view: one tilt-slider step (JNO-8270) to all redrawn', tilt, 'ms', '8 ms');
  report('field of view: one focal-slider step (MNP-9520) to all redrawn', focal, 'ms', '8 ms');
}

/** The field-of-view PDF of JNO-8270 at its start: from the tap on the PDF button to the downloaded file. */
export async function benchFovPdf(browser: Browser, url: string, runs: number): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < Math.min(runs, 8); i++) {
    const page = await fovScreen(browser, url, 1, 'JNO-8270');
    const start = Date.now();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    await (await download).path();
    times.push(Date.now() - start);
    await page.context().close();
  }
  report('field-of-view PDF of JNO-8270: tap to file', median(times), 'ms', '1500 ms');
}
