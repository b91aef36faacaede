import { expect, type Locator, type Page } from '@playwright/test';

/** A model's item in the main screen's list, scrolled into sight. */
export { card as modelItem } from './lists';

/** No figure on the page reads as a failed computation. */
export async function noBrokenFigure(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toContainText(/NaN|Infinity|undefined/);
}

/** Drags a slider's handle past one end of its track, as a finger does. */
export async function slideToEnd(page: Page, slider: Locator, end: 'min' | 'max'): Promise<void> {
  await slider.hover();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(end === 'max' ? box.x + box.width + 40 : box.x - 40, y, { steps: 5 });
  await page.mouse.up();
}
