/*
 * Drives the multi-sensor field of view calculator in a browser: opening it from one model,
 * entering distances, switching units and reading the information sheet. openMulti has to run
 * before the other helpers, because their locators search inside the calculator screen. The
 * English tests share a fresh start in beforeEach, while the Chinese one sets its language and
 * loads the page itself. Figures are compared as displayed text, so rounding, separators and unit
 * suffixes are checked too.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreedBefore, dbGlobal, mainMenu, screen, startApp } from './app';
import { modelItem as item, noBrokenFigure, slideToEnd as slide } from './calculators';

test.use({ viewport: { width: 360, height: 740 } });

const zh = dbGlobal<Record<string, string>>('Orvane_Chinese', 'tanslations_Chinese');

const calculator = (page: Page) => screen(page, 'multiCalculator');
const distanceLabel = 'Distance between lens and subject';
/**
 * The number box and the slider carry the same accessible name, so the role tells them apart. The
 * name is translated with the screen, which is why the label can be passed in.
 */
const field = (page: Page, label = distanceLabel) => calculator(page).getByRole('spinbutton', { name: label });
const slider = (page: Page, label = distanceLabel) => calculator(page).getByRole('slider', { name: label });
/** The value beside a result row's label. */
const row = (page: Page, label: string) => calculator(page).locator('.result-rows > div').filter({ hasText: label }).locator('dd');
const picture = (page: Page) => calculator(page).locator('img.level-picture');

/**
 * Returns only once both the address and the heading have changed, so callers can read the screen
 * straight away. The Chinese test keeps the default title, so this English heading is expected
 * there too.
 */
async function openMulti(page: Page, title = 'FoV Calculator'): Promise<void> {
  await (await item(page, 'MNM-9251')).getByRole('button', { name: 'FoV' }).click();
  await expect(page).toHaveURL(/#\/multiCalculator$/);
  await expect(calculator(page).getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Reads the text once, without the retrying that `expect(locator)` does. Wait for the distance or
 * level to settle before calling it, or it may return the previous figures. The labels are
 * English, so it does not serve the Chinese screen.
 */
async function figures(page: Page): Promise<string[]> {
  return [await row(page, 'Pixel Density').textContent() ?? '', await row(page, 'Level of Detail').textContent() ?? '',
    await row(page, 'Dimensions of Scene (height)').textContent() ?? ''];
}

const slideToEnd = (page: Page, end: 'min' | 'max') => slide(page, slider(page), end);

async function shownPicture(page: Page, word: string): Promise<void> {
  await expect(picture(page)).toHaveAttribute('src', `images/help/${word}.jpg`);
  // The right `src` alone would also pass for a file that fails to load. A broken picture has a
  // natural width of 0, so this waits until real pixels have arrived.
  await expect.poll(() => picture(page).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
}

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
  });

  test('FoV on MNM-9251 opens the multi-sensor calculator at its start figures', async ({ page }) => {
    await openMulti(page);
    await expect(calculator(page).getByText('MNM-9251', { exact: true })).toBeVisible();
    await expect(field(page)).toHaveValue('1');
    await expect(calculator(page).locator('.slider-field-unit')).toHaveText('m');
    expect(await figures(page)).toEqual(['1,236 PPM', 'Identification', '1.86 m']);
    await expect(row(page, 'Focal Length')).toHaveText('3.6mm');
    await expect(row(page, 'Width Angular Field of View')).toHaveText('180 °');
    await expect(row(page, 'Height Angular Field of View')).toHaveText('84 °');
    await shownPicture(page, 'Identification');
    await expect(calculator(page).locator('.level-section h2'))
      .toHaveText(['General surveillance 66 PPM', 'Detection 131 PPM', 'Recognition 197 PPM', 'Identification 262 PPM']);

    await calculator(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/mainView$/);
    await expect(mainMenu(page)).toBeVisible();
  });

  test('the slider and typed distances change the figures; empty and 0 never reach them', async ({ page }) => {
    await openMulti(page);
    await slideToEnd(page, 'max');
    await expect(field(page)).toHaveValue('25');
    expect(await figures(page)).toEqual(['49 PPM', 'Too Low', '46.58 m']);
    await shownPicture(page, 'Too Low');
    await slideToEnd(page, 'min');
    await expect(field(page)).toHaveValue('1');

    // These distances sit just beside the level limits. From 1,236 PPM at 1 m, 4.7 m gives about
    // 263, above the 262 for Identification; 4.8 m gives about 258, so Recognition; 9.5 m gives
    // about 130, just under the 131 for Detection.
    for (const [typed, level] of [['4.7', 'Identification'], ['4.8', 'Recognition'], ['9.5', 'General surveillance']]) {
      await field(page).fill(typed!);
      await expect(row(page, 'Level of Detail')).toHaveText(level!);
    }
    await shownPicture(page, 'General surveillance');

    // Each pass starts from what the last one committed, so the order matters: the empty entry
    // falls back to the 9.5 left by the loop above. Out-of-range entries are pulled to the nearest
    // end on blur, 0 and -2 to 1 and 80 to 25. Until then the figures must stay at their earlier
    // values.
    for (const [typed, committed] of [['', '9.5'], ['0', '1'], ['-2', '1'], ['80', '25']]) {
      const before = await figures(page);
      await field(page).fill(typed!);
      await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
      expect(await figures(page), `"${typed}" while typing`).toEqual(before);
      await noBrokenFigure(page);
      await field(page).blur();
      await expect(field(page)).toHaveValue(committed!);
      await noBrokenFigure(page);
    }
    expect(await figures(page)).toEqual(['49 PPM', 'Too Low', '46.58 m']);
  });

  test('units switch to feet and back; the unit in force changes nothing', async ({ page }) => {
    await openMulti(page);
    const meter = calculator(page).getByRole('button', { name: 'Meter' });
    const feet = calculator(page).getByRole('button', { name: 'Feet' });
    await meter.click();
    await expect(field(page)).toHaveValue('1');
    await expect(meter).toHaveAttribute('aria-pressed', 'true');

    await feet.click();
    await expect(feet).toHaveAttribute('aria-pressed', 'true');
    // A foot is 0.3048 m, so 1 m is 3.280839895 ft, shown as 3.28084, and the 25 m limit becomes
    // 82.020997.
    await expect(field(page)).toHaveValue('3.28084');
    await expect(slider(page)).toHaveAttribute('max', '82.020997');
    expect(await figures(page)).toEqual(['377 PPF', 'Identification', '6.11 ft']);
    await expect(calculator(page).locator('.level-section h2'))
      .toHaveText(['General surveillance 20 PPF', 'Detection 40 PPF', 'Recognition 58 PPF', 'Identification 80 PPF']);
    // A second conversion would turn 3.28084 into about 10.76, so pressing the active unit must
    // leave the value alone.
    await feet.click();
    await expect(field(page)).toHaveValue('3.28084');
    // 15.5 ft is about 4.72 m and gives just under 80 PPF, so the level drops to Recognition.
    await field(page).fill('15.5');
    await expect(row(page, 'Level of Detail')).toHaveText('Recognition');
    await field(page).fill('3.28084');

    await meter.click();
    await expect(meter).toHaveAttribute('aria-pressed', 'true');
    // The rounded 3.28084 ft times 0.3048 is 1.000000032, so the round trip leaves a small
    // remainder in the field. The slider's limits must still return to exactly 1 and 25.
    await expect(field(page)).toHaveValue('1.000000032');
    await expect(slider(page)).toHaveAttribute('min', '1');
    await expect(slider(page)).toHaveAttribute('max', '25');
    expect(await figures(page)).toEqual(['1,236 PPM', 'Identification', '1.86 m']);
    await noBrokenFigure(page);
  });

  test('the information button opens the detail sheet of MNM-9251', async ({ page }) => {
    await openMulti(page);
    await calculator(page).getByRole('button', { name: 'Information' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'INFORMATION' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'MNM-9251' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(calculator(page)).toBeVisible();
  });
});

test('in Chinese the level word stays English while the sections are translated', async ({ page }) => {
  await agreedBefore(page, 'zh');
  await page.goto('./');
  await expect(mainMenu(page).getByRole('button', { name: zh.Network })).toBeVisible();
  await openMulti(page);
  // The row is found by its translated label, yet its value is the English word, unlike the
  // section headings checked below.
  await expect(row(page, zh['Level of Detail']!)).toHaveText('Identification');
  await expect(calculator(page).getByRole('button', { name: zh.Meter })).toBeVisible();
  await expect(calculator(page).locator('.level-section h2')).toHaveText([
    `${zh['General surveillance']} 66 PPM`, `${zh.Detection} 131 PPM`, `${zh.Recognition} 197 PPM`, `${zh.Identification} 262 PPM`,
  ]);
  await expect(calculator(page).getByText(zh.Identification_Text!)).toBeVisible();
  await field(page, zh[distanceLabel]!).fill('25');
  await expect(row(page, zh['Level of Detail']!)).toHaveText('Too Low');
});
