/*
 * Opens the calculator screens on a touch phone viewport and measures their controls, failing when
 * one is narrower or lower than 44 CSS pixels. Each test reaches a screen through a model's list
 * item, waits for it to show, and expects an empty list of undersized controls, so a failure names
 * the offenders with their sizes. The header look is checked apart from the sizes. Within a test
 * the order of clicks matters, since later screens are reached from earlier ones.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { menu, screen, startApp } from './app';
import { modelItem } from './calculators';
import { defaultsOf, supported } from './bandwidthJourney';

// A small phone held in the hand: every calculator screen is used with a finger.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, deviceScaleFactor: 2 });

/**
 * Written in the rgb() form that getComputedStyle returns, because the header check compares
 * strings.
 */
const navy = 'rgb(14, 58, 110)';

/** The controls of a screen whose box is smaller than a fingertip, with their sizes. */
const smallControls = (page: Page, name: string): Promise<string[]> => smallIn(screen(page, name));

/** The controls in a part of the page whose box is smaller than a fingertip, with their sizes. */
async function smallIn(scope: Locator): Promise<string[]> {
  // evaluateAll does not wait for elements. Without this wait a screen not yet drawn would give an
  // empty list, which the tests read as success.
  await expect(scope).toBeVisible();
  // Controls that are not displayed have no client rects; those with visibility hidden keep their
  // box, so they need the second check. The limit is applied before rounding: a button 43.6 wide
  // and 50 high is listed, though its text reads "44x50".
  return scope.locator('button, input, select').evaluateAll((els) => els
    .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden')
    .map((e) => [e, e.getBoundingClientRect()] as const)
    .filter(([, b]) => b.width < 44 || b.height < 44)
    .map(([e, b]) => `${e.getAttribute('aria-label') ?? e.textContent?.trim()}: ${Math.round(b.width)}x${Math.round(b.height)}`));
}

/** The screen opens with the app's header bar: navy, its title in white at the bar's size, its back button a finger wide. */
async function appHeader(page: Page, name: string): Promise<void> {
  const bar = screen(page, name).locator('header').first();
  // Reads the styles in one pass inside the page. A header without an h1 or a button makes the
  // callback throw, which fails the test.
  const look = await bar.evaluate((h) => {
    const title = h.querySelector('h1')!;
    const back = h.querySelector('button')!;
    return {
      bar: getComputedStyle(h).backgroundColor, title: getComputedStyle(title).color, size: getComputedStyle(title).fontSize,
      back: getComputedStyle(back).backgroundColor, backBorder: getComputedStyle(back).borderTopStyle,
    };
  });
  // toMatchObject ignores the extra key "back", which is matched below because a transparent
  // background can be written in two ways.
  expect(look).toMatchObject({ bar: navy, title: 'rgb(255, 255, 255)', size: '18px', backBorder: 'none' });
  expect(look.back).toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
}

/**
 * The inner await gets the list item, the outer one clicks its button. It returns without waiting
 * for the calculator, so a caller must wait for the screen before reading from it.
 */
async function fov(page: Page, model: string): Promise<void> {
  await (await modelItem(page, model)).getByRole('button', { name: 'FoV' }).click();
}

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('the field-of-view screen: every control a finger wide and high, the help open or closed', async ({ page }) => {
  await fov(page, 'JNO-8270');
  await expect(screen(page, 'fovCalculator')).toBeVisible();
  expect(await smallControls(page, 'fovCalculator')).toEqual([]);
  // Measured again after the click, because controls hidden in one state of the help are filtered
  // out of that state's measurement.
  await screen(page, 'fovCalculator').getByRole('button', { name: 'Help' }).click();
  expect(await smallControls(page, 'fovCalculator')).toEqual([]);
});

test('an analog camera\'s field of view: every control a finger wide and high', async ({ page }) => {
  // The analog model is looked up after this menu is chosen.
  await menu(page, 'Analog').click();
  await fov(page, 'YCB-5001');
  await expect(screen(page, 'fovCalculator')).toBeVisible();
  expect(await smallControls(page, 'fovCalculator')).toEqual([]);
});

// The pairs are inferred as string[][], so the elements need "!" below where indexing may yield
// undefined.
for (const [model, name] of [['YNF-8241', 'fisheyeCalculator'], ['MNF-9240', 'fisheyeCalculator'], ['MNM-9251', 'multiCalculator']]) {
  test(`FoV of ${model}: the app's header bar and every control a finger wide and high`, async ({ page }) => {
    await fov(page, model!);
    await expect(screen(page, name!)).toBeVisible();
    await appHeader(page, name!);
    expect(await smallControls(page, name!)).toEqual([]);
  });
}

test('the bandwidth list, a camera\'s settings and the result: the app\'s header bar, every control a finger wide and high', async ({ page }) => {
  // Clicking the item itself, not its FoV button, picks the camera for the bandwidth list.
  for (const m of ['JNO-8270', 'YNF-8241']) await (await modelItem(page, m)).click();
  await page.getByRole('button', { name: 'Bandwidth', exact: true }).click();
  await expect(screen(page, 'bwCalculator')).toBeVisible();
  await appHeader(page, 'bwCalculator');
  expect(await smallControls(page, 'bwCalculator')).toEqual([]);

  await screen(page, 'bwCalculator').locator('.card-gear').first().click();
  await expect(screen(page, 'bwCalculatorSetting')).toBeVisible();
  await appHeader(page, 'bwCalculatorSetting');
  // Clicked before measuring, so that what this section shows is measured too.
  await screen(page, 'bwCalculatorSetting').getByRole('button', { name: 'Recording Settings' }).click();
  expect(await smallControls(page, 'bwCalculatorSetting')).toEqual([]);

  // The result button belongs to the list screen, so the settings must be left first.
  await screen(page, 'bwCalculatorSetting').getByRole('button', { name: 'Back' }).click();
  await screen(page, 'bwCalculator').locator('.bw-result-button').click();
  await expect(screen(page, 'bwCalculatorResult')).toBeVisible();
  await appHeader(page, 'bwCalculatorResult');
  expect(await smallControls(page, 'bwCalculatorResult')).toEqual([]);
});

test('the MJPEG warning of a camera\'s stream is a finger-sized button', async ({ page }) => {
  // The model is chosen from the data: its default type is J2M_ or J5M_ and its codecs include
  // MJPEG. If no model fits, m is undefined and the test fails at its first use.
  const m = supported.find((r) => ['J2M_', 'J5M_'].includes(defaultsOf(r.ModelName).type)
    && defaultsOf(r.ModelName).codecs.includes('MJPEG'))!;
  await (await modelItem(page, m.ModelName)).click();
  await page.getByRole('button', { name: 'Bandwidth', exact: true }).click();
  await screen(page, 'bwCalculator').locator('.card-gear').first().click();
  const settings = screen(page, 'bwCalculatorSetting');
  await settings.getByRole('button', { name: 'MJPEG', exact: true }).first().click();
  // The warning must be on screen before the sizes are taken, otherwise the check would pass
  // without having measured it.
  await expect(settings.getByRole('button', { name: 'Caution' })).toBeVisible();
  expect(await smallControls(page, 'bwCalculatorSetting')).toEqual([]);
});

test('the option picker\'s rows and the camera picker\'s close button are finger-sized', async ({ page }) => {
  await fov(page, 'JNO-8270');
  await screen(page, 'fovCalculator').locator('[data-test="aspectratio"]').click();
  const picker = page.locator('.app-modal-window-popup');
  // The popup is not a screen with a name, so it is measured through smallIn directly.
  expect(await smallIn(picker)).toEqual([]);
  await picker.getByRole('radio').first().click();
  await screen(page, 'fovCalculator').getByRole('button', { name: 'Back' }).click();

  await (await modelItem(page, 'JNO-8270')).click();
  await page.getByRole('button', { name: 'Bandwidth', exact: true }).click();
  await screen(page, 'bwCalculator').getByRole('button', { name: 'Add' }).click();
  // Filtered by its camera list, since the window class alone does not tell which window is open.
  // The size check then covers the header and leaves the rows out.
  const cameras = page.locator('.app-modal-window-full').filter({ has: page.locator('.network-camera-list') });
  expect(await smallIn(cameras.locator('header'))).toEqual([]);
});
