import type { Browser, Page } from '@playwright/test';
import { median, newPage, report, slowdowns, toPaint } from './harness';
import { firstScreen } from './startup';

/**
 * The camera list with 200 entries, built as a user builds it: the network cameras drawn at the top of the
 * list ticked and handed over (the ones with bitrate data become entries), the rest added through the picker.
 */
async function listOf200(browser: Browser, url: string, slowdown: number): Promise<Page> {
  const page = await newPage(browser, slowdown);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url);
  await page.waitForSelector(firstScreen);
  await page.locator('.model-item').evaluateAll((els) => { for (const e of els) (e as HTMLElement).click(); });
  await page.getByRole('button', { name: 'Bandwidth', exact: true }).click();
  const cards = page.locator('main[data-screen="bwCalculator"] .camera-card');
  await cards.first().waitFor();
  while ((await cards.count()) < 200) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('.network-camera-list .camera-tile').first().click();
  }
  return page;
}

const text = (selector: string): string => `document.querySelector(${JSON.stringify(selector)}).textContent`;

/**
 * One quantity step on the list of 200 entries to the totals painted again, and one painted hour on the
 * settings of one of them to its summary painted again.
 */
export async function benchBandwidthScreens(browser: Browser, url: string, runs: number): Promise<void> {
  const step: number[][] = [];
  const paint: number[][] = [];
  for (const slowdown of slowdowns) {
    const page = await listOf200(browser, url, slowdown);
    const quantity = text('main[data-screen="bwCalculator"] .bw-totals [data-figure="Quantity"] dd');
    const steps: number[] = [];
    for (let i = 0; i < runs * 2; i++) {
      const before = await page.evaluate<string>(quantity);
      steps.push(await toPaint(page,
        "document.querySelectorAll('main[data-screen=\"bwCalculator\"] .camera-card')[100].querySelector('.qui-ch-live-zoomin').click();",
        `${quantity} !== ${JSON.stringify(before)}`));
    }
    step.push(steps);

    await page.locator('main[data-screen="bwCalculator"] .card-gear').nth(100).click();
    await page.locator('main[data-screen="bwCalculatorSetting"] .bw-toggle-head').click();
    await page.locator('.hour-cell').first().waitFor();
    const storage = text('main[data-screen="bwCalculatorSetting"] .bw-totals [data-figure="Storage"] dd');
    const paints: number[] = [];
    for (let i = 0; i < runs * 2; i++) {
      // "No REC" and "Continuous" in turn, so that every press changes the hour it paints.
      await page.locator('.bw-modes button').nth(i % 2 === 0 ? 3 : 2).click();
      const before = await page.evaluate<string>(storage);
      paints.push(await toPaint(page, `
        const cell = document.querySelector('.hour-cell[data-cell="5"]');
        const box = cell.getBoundingClientRect();
        const at = { bubbles: true, clientX: box.x + 4, clientY: box.y + 4, pointerType: 'mouse', button: 0 };
        cell.dispatchEvent(new PointerEvent('pointerdown', at));
        window.dispatchEvent(new PointerEvent('pointerup', at));`, `${storage} !== ${JSON.stringify(before)}`));
    }
    paint.push(paints);
    await page.context().close();
  }
  report('bandwidth list, 200 entries: one quantity step to the totals', step.map(median), 'ms', '16 ms');
  report('bandwidth settings (list of 200): one painted hour to the summary', paint.map(median), 'ms', '16 ms');
}
