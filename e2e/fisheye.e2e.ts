/*
 * Drives the fisheye calculator from a camera's FoV button and checks its fields, its two area
 * radii and the drawing on its two canvases. Since canvases hold no elements to query, the tests
 * read single pixels at places worked out from the expected geometry. Entries are made by slider,
 * by typing and by switching units, and the radii are read after each. The tests run from a newly
 * started app and expect the starting figures when a camera is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mainMenu, screen, startApp } from './app';
import { modelItem as item, noBrokenFigure, slideToEnd as slide } from './calculators';

// A 360-pixel phone: the views are 330 pixels square.
test.use({ viewport: { width: 360, height: 740 } });

const calculator = (page: Page) => screen(page, 'fisheyeCalculator');
const result = (page: Page, k: 1 | 2) => calculator(page).locator('.results .result').filter({ hasText: `Area #${k} ` });
const field = (page: Page, label: string) => calculator(page).getByRole('spinbutton', { name: label });
const slider = (page: Page, label: string) => calculator(page).getByRole('slider', { name: label });
const view = (page: Page, name: 'Side View' | 'Top View') => calculator(page).getByRole('img', { name });

/**
 * Colours as the red, green, blue and alpha bytes that getImageData returns; the cleared canvas is
 * fully transparent black.
 */
const lightBlue = [0xbe, 0xe1, 0xeb, 255];
const blueViolet = [0x65, 0x8c, 0xe5, 255];
const cleared = [0, 0, 0, 0];

/**
 * The coordinates are canvas pixels from the top left corner, not page positions. It reads once
 * without retrying, so the drawing must be finished when it is called.
 */
async function pixel(canvas: Locator, x: number, y: number): Promise<number[]> {
  return canvas.evaluate((c: HTMLCanvasElement, [px, py]) => [...c.getContext('2d')!.getImageData(px!, py!, 1, 1).data], [x, y]);
}

/**
 * The hash and the heading are both awaited, so the tests start on a calculator that is on screen.
 */
async function openFisheye(page: Page, name: string): Promise<void> {
  await (await item(page, name)).getByRole('button', { name: 'FoV' }).click();
  await expect(page).toHaveURL(/#\/fisheyeCalculator$/);
  await expect(calculator(page).getByRole('heading', { name: 'Fisheye Calculator' })).toBeVisible();
}

/**
 * Returns the two shown texts, not numbers, so trailing zeros count: "0.00" is not "0".
 */
async function radii(page: Page): Promise<string[]> {
  return [await result(page, 1).locator('.result-value').textContent() ?? '', await result(page, 2).locator('.result-value').textContent() ?? ''];
}

const slideToEnd = (page: Page, label: string, end: 'min' | 'max') => slide(page, slider(page, label), end);

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

// The circles are the radii at 10 pixels a metre, so 7.84 m gives 78.4. The reach is the half
// width of a side-view triangle at the floor, about 18 pixels a metre: 7.84 m gives roughly 141.
// Both are offsets from the centre line at x 165.
for (const c of [
  { group: 1, model: 'YNF-8241', radii: ['7.84', '3.79'], circles: [78.4, 37.9], reach: [141.2, 68.3] },
  { group: 2, model: 'YNF-7245', radii: ['9.44', '4.60'], circles: [94.4, 46.0], reach: [169.8, 82.8] },
  { group: 3, model: 'MNF-9240', radii: ['14.44', '7.11'], circles: [144.4, 71.1], reach: [259.9, 128.0] },
]) {
  test(`FoV on ${c.model} (group ${c.group}) opens the fisheye calculator at its start figures`, async ({ page }) => {
    await openFisheye(page, c.model);
    await expect(calculator(page).getByText(c.model, { exact: true })).toBeVisible();
    await expect(field(page, 'Height')).toHaveValue('1');
    await expect(field(page, 'Area #1')).toHaveValue('66');
    await expect(field(page, 'Area #2')).toHaveValue('133');
    expect(await radii(page)).toEqual(c.radii);
    await expect(result(page, 1)).toContainText('Area #1 Radius');
    await expect(result(page, 1).locator('.result-unit')).toHaveText('m');
    await expect(calculator(page).getByRole('heading', { name: 'General surveillance 66 PPM' })).toBeVisible();
    await expect(calculator(page).getByRole('heading', { name: 'Detection 133 PPM' })).toBeVisible();
    // The button of the unit in use is the disabled one.
    await expect(calculator(page).getByRole('button', { name: 'Meter' })).toBeDisabled();

    const side = view(page, 'Side View');
    const top = view(page, 'Top View');
    expect(await side.evaluate((e: HTMLCanvasElement) => [e.width, e.height])).toEqual([330, 330]);
    // Just above the floor (y 300), between the two triangles' edges, and inside the inner one.
    const atY = 297;
    // The triangles open from y 265 to the floor at y 300, so at y 297 they have 32/35, or about
    // 0.914, of their full half width.
    const share = (atY - 265) / 35;
    // Capped so that the sample stays on the 330-pixel canvas. In group 3 the outer edge would lie
    // 237.6 pixels from the centre, past the border.
    const outer = Math.min(share * c.reach[0]!, 160);
    // Halfway between the two edges. In group 1 they lie 62.4 and 129.1 pixels from the centre, so
    // the sample is at x 261.
    expect(await pixel(side, Math.round(165 + (share * c.reach[1]! + outer) / 2), atY)).toEqual(lightBlue);
    // Half the inner half width to the left: x 134 in group 1, well inside the inner triangle.
    expect(await pixel(side, Math.round(165 - share * c.reach[1]! / 2), atY)).toEqual(blueViolet);
    // y 200 is above the apex at 265, so nothing may be drawn there.
    expect(await pixel(side, 320, 200)).toEqual(cleared);
    // On the left of the centre, away from the cross and the numbers.
    expect(await pixel(top, Math.round(165 - (c.circles[0]! + c.circles[1]!) / 2), 160)).toEqual(lightBlue);
    // Halfway out to the inner circle: 165 - 37.9 / 2 gives x 146 in group 1.
    expect(await pixel(top, Math.round(165 - c.circles[1]! / 2), 160)).toEqual(blueViolet);
    // This corner is about 226 pixels from the centre, beyond the largest circle of 144.4.
    expect(await pixel(top, 5, 325)).toEqual(cleared);

    await calculator(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/mainView$/);
    await expect(mainMenu(page)).toBeVisible();
  });
}

test('sliders to their ends give the figures of a 9 m mounting', async ({ page }) => {
  await openFisheye(page, 'MNF-9240');
  // The height goes first; the radii below hold for 9 m with both densities at their upper ends.
  await slideToEnd(page, 'Height', 'max');
  await expect(field(page, 'Height')).toHaveValue('9');
  await slideToEnd(page, 'Area #1', 'max');
  await slideToEnd(page, 'Area #2', 'max');
  await expect(field(page, 'Area #1')).toHaveValue('99');
  await expect(field(page, 'Area #2')).toHaveValue('149');
  expect(await radii(page)).toEqual(['3.47', '0.00']);
  // The camera sits above the canvas; area 2 has collapsed onto the axis, area 1 still reaches the floor.
  expect(await pixel(view(page, 'Side View'), 165 + 30, 298)).toEqual(lightBlue);
  // Dragging back down checks that a collapsed area leaves no broken figure behind.
  await slideToEnd(page, 'Height', 'min');
  await expect(field(page, 'Height')).toHaveValue('1');
  await slideToEnd(page, 'Area #1', 'min');
  await expect(field(page, 'Area #1')).toHaveValue('50');
  await noBrokenFigure(page);
});

test('in feet the sliders reach their ends, also those off the step grid', async ({ page }) => {
  await openFisheye(page, 'MNF-9240');
  await calculator(page).getByRole('button', { name: 'Feet' }).click();
  // The densities are computed here by the same multiplication, so the expected text carries the
  // same floating-point digits. 29.527559 is 9 m in feet.
  for (const [label, max] of [['Height', '29.527559'], ['Area #1', String(99 * 0.3048)], ['Area #2', String(149 * 0.3048)]] as const) {
    await slideToEnd(page, label, 'max');
    await expect(field(page, label)).toHaveValue(max);
  }
  await slideToEnd(page, 'Height', 'min');
  // The slider's lower end in feet is 3.27, a little under the 3.281 that 1 m becomes when the
  // unit is switched.
  await expect(field(page, 'Height')).toHaveValue('3.27');
  await noBrokenFigure(page);
});

test('typed entries: valid ones count at once, empty, 0 and out-of-range ones never reach the figures', async ({ page }) => {
  await openFisheye(page, 'YNF-8241');
  const height = field(page, 'Height');
  await height.fill('2');
  // No blur has happened yet: a valid entry changes the radii while it is being typed.
  expect(await radii(page)).toEqual(['7.65', '3.38']);

  // The rows build on each other, so their order matters. An empty entry falls back to the last
  // valid value, here the 2 typed above, while a number out of range is moved to the nearer limit:
  // 0 to 1, 25 to 9, 500 to 149.
  for (const [label, typed, committed] of [
    ['Height', '', '2'], ['Height', '0', '1'], ['Height', '-3', '1'], ['Height', '25', '9'],
    ['Area #1', '', '66'], ['Area #1', '0', '50'], ['Area #2', '', '133'], ['Area #2', '500', '149'],
  ] as const) {
    const f = field(page, label);
    // Taken before typing, because the radii must stay at the last valid entry until the field is
    // left.
    const before = await radii(page);
    await f.fill(typed);
    await expect(f, `${label} "${typed}"`).toHaveAttribute('aria-invalid', 'true');
    expect(await radii(page), `${label} "${typed}" while typing`).toEqual(before);
    await noBrokenFigure(page);
    // Leaving the field commits it; the corrected value then appears and the invalid mark goes.
    await f.blur();
    await expect(f).toHaveValue(committed);
    await expect(f).toHaveAttribute('aria-invalid', 'false');
    await noBrokenFigure(page);
  }
  // Height 9 after the last entries, area 1 at 50 and area 2 at 149.
  expect(await radii(page)).toEqual(['5.29', '0.00']);
});

test('units switch both ways with the lens factors; the views keep their scale', async ({ page }) => {
  await openFisheye(page, 'YNF-8241');
  const meter = calculator(page).getByRole('button', { name: 'Meter' });
  const feet = calculator(page).getByRole('button', { name: 'Feet' });
  const side = view(page, 'Side View');
  const top = view(page, 'Top View');
  await feet.click();
  await expect(feet).toBeDisabled();
  await expect(feet).toHaveAttribute('aria-pressed', 'true');
  await expect(meter).toBeEnabled();
  // Height is multiplied by 3.281 and the densities by 0.3048: 66 becomes 20.1168 and 133 becomes
  // 40.5384. The headings round these to 20 and 41.
  await expect(field(page, 'Height')).toHaveValue('3.281');
  await expect(field(page, 'Area #1')).toHaveValue('20.1168');
  await expect(field(page, 'Area #2')).toHaveValue('40.5384');
  expect(await radii(page)).toEqual(['25.74', '12.45']);
  await expect(result(page, 1).locator('.result-unit')).toHaveText('ft');
  await expect(calculator(page).locator('.slider-field-unit').first()).toHaveText('ft');
  await expect(calculator(page).getByText('PPF').first()).toBeVisible();
  await expect(calculator(page).getByRole('heading', { name: 'General surveillance 20 PPF' })).toBeVisible();
  await expect(calculator(page).getByRole('heading', { name: 'Detection 41 PPF' })).toBeVisible();
  // The same places as in metres keep their colours: 100 lies between the group 1 edges at 62.4
  // and 129.1, and 20 lies inside the inner circle of 37.9.
  expect(await pixel(side, 165 + 100, 297)).toEqual(lightBlue);
  expect(await pixel(top, 165 - 20, 160)).toEqual(blueViolet);

  await meter.click();
  await expect(meter).toBeDisabled();
  // The way back uses other rounded factors, so the start values return with a small remainder:
  // 3.281 × 0.3048 is 1.0000488, and 20.1168 × 3.28084 is 66.000002112. The shown radii are the
  // same as at the start.
  await expect(field(page, 'Height')).toHaveValue('1.0000488');
  await expect(field(page, 'Area #1')).toHaveValue('66.000002112');
  await expect(field(page, 'Area #2')).toHaveValue('133.000004256');
  expect(await radii(page)).toEqual(['7.84', '3.79']);
  await expect(calculator(page).getByRole('heading', { name: 'General surveillance 66 PPM' })).toBeVisible();
  await noBrokenFigure(page);
});

test('the information button opens the camera\'s detail sheet over the calculator', async ({ page }) => {
  await openFisheye(page, 'YNF-8241');
  // A height other than the starting one shows that opening and closing the sheet keeps the
  // entries.
  await field(page, 'Height').fill('2');
  await calculator(page).getByRole('button', { name: 'Information' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'INFORMATION' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'YNF-8241' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(field(page, 'Height')).toHaveValue('2');
  expect(await radii(page)).toEqual(['7.65', '3.38']);
});

test('the browser\'s back step returns to the main screen, and the next opening starts afresh', async ({ page }) => {
  await openFisheye(page, 'YNF-8241');
  // Changes the unit before leaving, so that a kept setting would show up in the second opening.
  await calculator(page).getByRole('button', { name: 'Feet' }).click();
  await page.goBack();
  await expect(mainMenu(page)).toBeVisible();
  await openFisheye(page, 'YNF-8241');
  await expect(field(page, 'Height')).toHaveValue('1');
  expect(await radii(page)).toEqual(['7.84', '3.79']);
});

test('without a camera handed over, the address leads back to the main screen', async ({ page }) => {
  // Setting the hash moves within the running app without a reload and hands over no camera.
  await page.evaluate(() => { location.hash = '#/fisheyeCalculator'; });
  await expect(page).toHaveURL(/#\/mainView$/);
  await expect(mainMenu(page)).toBeVisible();
});
