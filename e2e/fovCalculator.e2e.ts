/*
 * Drives the field-of-view calculator through its sliders, number fields, mode pickers and unit
 * buttons, and checks the figures written into its drawings and its two guides. Most tests open a
 * camera from the main list, change an input and read labels that the screen derives from it.
 * Height, tilt, vertical angle and object distances depend on one another, so the order of entries
 * matters. The layouts are run at two page widths because the drawings are positioned from the
 * width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mainMenu, menu, screen } from './app';
import { card } from './lists';

/**
 * The translation table sits under a key spelled this way in the data, so the spelling must stay.
 */
const ko: Record<string, string> = JSON.parse(readFileSync(new URL('../www/db/Orvane_Korean.json', import.meta.url), 'utf8')).tanslations_Korean;

const fov = (page: Page) => screen(page, 'fovCalculator');
const label = (page: Page, name: string) => fov(page).locator(`[data-label="${name}"]`);
const guide = (page: Page, n: 1 | 2) => fov(page).locator(`[data-guide="${n}"]`);
const slider = (page: Page, name: string) => fov(page).getByRole('slider', { name, exact: true });
const field = (page: Page, name: string) => fov(page).getByRole('spinbutton', { name, exact: true });
/**
 * These are English accessible names, so helpers that loop over them work just on an English page.
 */
const controls = ['Lens Focal Length', 'Height of Camera', 'Tilt of Camera', 'Object Distance 1', 'Object Distance 2', 'Object Scale'];

/**
 * With fresh set to false the current page is kept. Loading it again would lose a menu chosen
 * beforehand, and with it the list that holds the model.
 */
async function openFov(page: Page, model: string, fresh = true): Promise<void> {
  if (fresh) {
    await page.goto('./');
    await expect(mainMenu(page)).toBeVisible();
  }
  await (await card(page, model)).getByRole('button', { name: 'FoV' }).click();
  await expect(fov(page)).toBeVisible();
  await expect(fov(page).getByText(model, { exact: true })).toBeVisible();
  // The screen starts at its top, wherever the list was scrolled to.
  expect(await page.evaluate(() => scrollY)).toBe(0);
}

/** Presses on the slider's middle and drags past its left or right end. */
async function dragToEnd(page: Page, s: Locator, end: 'left' | 'right'): Promise<void> {
  // boundingBox returns null for a slider that is not visible, and the test then fails here.
  const box = (await s.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Goes 30 pixels past the track, so the value is held at its limit whatever the exact handle
  // position.
  await page.mouse.move(end === 'left' ? box.x - 30 : box.x + box.width + 30, y, { steps: 8 });
  await page.mouse.up();
}

async function pickMode(page: Page, button: 'aspectratio' | 'megamode', item: string): Promise<void> {
  await fov(page).locator(`[data-test="${button}"]`).click();
  // The picker's choices are looked up on the whole page, not inside the calculator.
  await page.getByRole('radio', { name: item, exact: true }).click();
  // Waits until the button shows the choice, so the caller does not go on with the old mode.
  await expect(fov(page).locator(`[data-test="${button}"]`)).toHaveText(item);
}

/**
 * Text content leaves out what is typed in inputs, so the fields are read one by one. The sign "∞"
 * passes, as the screen shows it for an unbounded density or height.
 */
async function noBrokenFigure(page: Page): Promise<void> {
  const text = await page.locator('body').evaluate((b) => b.textContent ?? '');
  expect(text).not.toMatch(/NaN|Infinity|undefined/);
  for (const name of controls) {
    const value = await field(page, name).inputValue();
    expect(value, name).not.toMatch(/NaN|Infinity|undefined/);
  }
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts at each load, so the setting is there when
  // the app first reads it. The key must keep this spelling.
  await page.addInitScript(() => localStorage.setItem('isShowDisclimer', 'false'));
});

for (const width of [375, 360]) {
  test.describe(`a ${width}-pixel-wide page`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('JNO-8270 from its FoV button: angles, objects, densities, levels and the tilt with its limits', async ({ page }) => {
      await openFov(page, 'JNO-8270');
      await expect(label(page, 'fovH')).toHaveText('94.45°');
      await expect(label(page, 'fovV')).toHaveText('56.61°');
      // Tilt counts from straight down, and the lower edge of the view is aimed at object 1:
      // atan(7 / 5) is 54.46°, plus half of 56.61° gives 82.77°.
      await expect(label(page, 'tilt')).toHaveText('82.77° /');
      await expect(label(page, 'height')).toHaveText('5.00 m');
      // The width is twice the distance times the tangent of half the horizontal angle: 2 × 7 ×
      // tan(47.225°) is 15.13.
      await expect(label(page, 'width1')).toHaveText('15.13 m');
      await expect(label(page, 'width2')).toHaveText('43.24 m');
      await expect(label(page, 'distance1')).toHaveText('7.00 m');
      await expect(label(page, 'distance2')).toHaveText('20.00 m');
      // Density falls as the width grows: 169 × 15.13 and 59 × 43.24 both come to about 2,550
      // pixels, equal but for rounding.
      await expect(label(page, 'density1')).toHaveText('169 PPM');
      await expect(label(page, 'density2')).toHaveText('59 PPM');
      await expect(guide(page, 1).locator('h2')).toHaveText(/Detection\s*169 PPM/);
      await expect(guide(page, 2).locator('h2')).toHaveText(/Too Low\s*59 PPM/);
      await expect(guide(page, 1).locator('img')).toHaveAttribute('src', 'images/help/Detection.jpg');
      // A fixed lens has equal limits, so there is nothing to adjust and both its controls are
      // disabled.
      await expect(fov(page).getByText('(3.70 ~ 3.70)')).toBeVisible();
      await expect(slider(page, 'Lens Focal Length')).toBeDisabled();
      await expect(field(page, 'Lens Focal Length')).toBeDisabled();
      const tilt = slider(page, 'Tilt of Camera');
      // At the lower limit, half the vertical angle, the view's lower edge points straight down.
      // At the upper one it meets the floor at object 2: atan(20 / 5) is 75.96°, plus 28.30° gives
      // about 104.27°.
      expect(Number(await tilt.getAttribute('min'))).toBeCloseTo(28.30, 2);
      expect(Number(await tilt.getAttribute('max'))).toBeCloseTo(104.27, 2);
      expect(Number(await field(page, 'Tilt of Camera').inputValue())).toBeCloseTo(82.77, 2);
      // the views span the page: the top view's camera sits at its middle
      const top = fov(page).locator('svg[data-view="top"]');
      expect((await top.boundingBox())!.width).toBe(width);
      // The picture begins 25 units left of the middle: x is 162.5 on the 375-pixel page and 155
      // on the 360-pixel one.
      await expect(top.locator('image')).toHaveAttribute('x', String(width / 2 - 25));
      await noBrokenFigure(page);
    });

    test('the tilt dragged to its floor puts object 1 at 0 with an unbounded density; "4 : 3" reframes', async ({ page }) => {
      await openFov(page, 'JNO-8270');
      await dragToEnd(page, slider(page, 'Tilt of Camera'), 'left');
      // With the lower edge straight down, object 1 is at distance 0 and the view there has no
      // width, so the density has no bound and gets the highest level.
      await expect(label(page, 'distance1')).toHaveText('0.00 m');
      await expect(label(page, 'density1')).toHaveText('∞ PPM');
      await expect(guide(page, 1).locator('h2')).toHaveText(/Identification\s*∞ PPM/);
      expect(Number(await field(page, 'Tilt of Camera').inputValue())).toBeCloseTo(28.3035, 4);
      await dragToEnd(page, slider(page, 'Tilt of Camera'), 'right');
      // The field stops at the whole degree 104, although the limit is about 104.27.
      await expect(field(page, 'Tilt of Camera')).toHaveValue('104');

      await pickMode(page, 'aspectratio', '4 : 3');
      const frame = fov(page).locator('rect[data-frame="1"]');
      await expect(frame).toHaveAttribute('width', '314');
      await expect(frame).toHaveAttribute('height', '236');
      await expect(label(page, 'fovH')).toHaveText('94.52°');
      await expect(label(page, 'fovV')).toHaveText('71.42°');
      // the camera is aimed again at object 1, where the tilt had left it
      await expect(label(page, 'distance1')).toHaveText('19.61 m');
      await noBrokenFigure(page);
    });

    test('"4 : 3" on a 16:9 sensor: the frame, a narrower view and new densities at once', async ({ page }) => {
      await openFov(page, 'JNO-6390');
      const frame = fov(page).locator('rect[data-frame="1"]');
      await expect(frame).toHaveAttribute('width', '320');
      await expect(frame).toHaveAttribute('height', '180');
      await expect(label(page, 'fovH')).toHaveText('46.66°');
      await expect(label(page, 'density1')).toHaveText('318 PPM');
      await expect(label(page, 'density2')).toHaveText('111 PPM');
      await pickMode(page, 'aspectratio', '4 : 3');
      await expect(frame).toHaveAttribute('width', '314');
      await expect(frame).toHaveAttribute('height', '236');
      // Centred on the page: 157 is half the frame's width of 314.
      await expect(frame).toHaveAttribute('x', String(width / 2 - 157));
      // Going from 16:9 to 4:3 at the same height keeps three quarters of the width: tan(17.9°) is
      // 0.75 × tan(23.3°).
      await expect(label(page, 'fovH')).toHaveText('35.85°');
      // The density drops although the view is narrower, because fewer pixels now cover it: 283 /
      // 318 × 0.75 leaves about two thirds of them.
      await expect(label(page, 'density1')).toHaveText('283 PPM');
      await expect(label(page, 'density2')).toHaveText('99 PPM');
      await expect(guide(page, 2).locator('h2')).toHaveText(/General surveillance\s*99 PPM/);
    });

    test('"Feet" converts height and distances, grades per foot; the distance fields keep 7 and 20', async ({ page }) => {
      await openFov(page, 'JNO-8270');
      // Pressing the unit already in use must change nothing.
      await fov(page).getByRole('button', { name: 'Meter', exact: true }).click();
      await expect(label(page, 'distance1')).toHaveText('7.00 m');
      await fov(page).getByRole('button', { name: 'Feet', exact: true }).click();
      await expect(fov(page).getByRole('button', { name: 'Feet', exact: true })).toHaveAttribute('aria-pressed', 'true');
      // Lengths are multiplied by 3.281, so 7 m reads 22.97 and 20 m reads 65.62. Density is
      // divided by it, which takes 169 to 52.
      await expect(label(page, 'distance1')).toHaveText('22.97 ft');
      await expect(label(page, 'distance2')).toHaveText('65.62 ft');
      await expect(label(page, 'height')).toHaveText('16.41 ft');
      await expect(label(page, 'density1')).toHaveText('52 PPF');
      await expect(guide(page, 1).locator('h2')).toHaveText(/Detection\s*52 PPF/);
      // Given an array, toHaveText also checks the number of bounds and their order.
      await expect(fov(page).locator('.fov-band-bound')).toHaveText(['20 PPF', '40 PPF', '58 PPF', '80 PPF']);
      await expect(field(page, 'Height of Camera')).toHaveValue('16.405');
      await expect(slider(page, 'Height of Camera')).toHaveAttribute('min', '3.28');
      await expect(slider(page, 'Height of Camera')).toHaveAttribute('max', '32.8');
      // The drawing's labels convert but these two fields do not, so field and label differ while
      // feet are in use.
      await expect(field(page, 'Object Distance 1')).toHaveValue('7');
      await expect(field(page, 'Object Distance 2')).toHaveValue('20');
      await noBrokenFigure(page);
    });

    test('empty and out-of-range entries never reach a figure; a commit clamps', async ({ page }) => {
      await openFov(page, 'MNP-9520');
      // The controls are worked through in turn on one page, and each is left near its low end for
      // the next. That is why the value to fall back to is read anew for each one.
      for (const name of controls) {
        const f = field(page, name);
        const before = await f.inputValue();
        await f.fill('');
        await expect(f).toHaveAttribute('aria-invalid', 'true');
        await noBrokenFigure(page);
        // Leaving an empty field restores the value it had, except for the tilt.
        await f.blur();
        if (name === 'Tilt of Camera') {
          // an empty tilt takes the whole degree below its ceil
          const ceil = Number(await slider(page, name).getAttribute('max'));
          await expect(f).toHaveValue(String(Math.floor(ceil)));
        } else {
          await expect(f).toHaveValue(before);
        }
        await f.fill('100000');
        await expect(f).toHaveAttribute('aria-invalid', 'true');
        await noBrokenFigure(page);
        // Enter commits just as leaving the field does; the negative entry below takes the other
        // way.
        await f.press('Enter');
        const max = await slider(page, name).getAttribute('max');
        // The tilt is left out because its field can settle on a whole degree below a fractional
        // limit, as 104 under 104.27 for another camera.
        if (name !== 'Tilt of Camera') await expect(f).toHaveValue(max!);
        if (name === 'Lens Focal Length') await expect(fov(page).locator('[data-test="zoom"]')).toHaveText('20x');
        await expect(f).toHaveAttribute('aria-invalid', 'false');
        await f.fill('-5');
        await f.blur();
        if (name !== 'Tilt of Camera') await expect(f).toHaveValue((await slider(page, name).getAttribute('min'))!);
        await noBrokenFigure(page);
      }
      // The focal length was left at its minimum after the entry of -5, so the zoom is back from
      // 20x to 1x.
      await expect(fov(page).locator('[data-test="zoom"]')).toHaveText('1x');
    });
  });
}

for (const width of [375, 360]) {
  test.describe(`cameras of other kinds, ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a camera with no offered mode: both mode buttons show "disable" and are disabled', async ({ page }) => {
      await openFov(page, 'YNB-6000');
      // Both buttons stay on the screen with a fixed text instead of disappearing.
      for (const b of ['megamode', 'aspectratio']) {
        await expect(fov(page).locator(`[data-test="${b}"]`)).toHaveText('disable');
        await expect(fov(page).locator(`[data-test="${b}"]`)).toBeDisabled();
      }
      await noBrokenFigure(page);
    });

    test('a series M "ZV5" camera in "5 : 4": "N/A" in both guides and no density number', async ({ page }) => {
      await openFov(page, 'MND-9080');
      await pickMode(page, 'aspectratio', '5 : 4');
      // The const assertion keeps n as 1 or 2, the type that guide accepts.
      for (const n of [1, 2] as const) {
        await expect(guide(page, n).locator('h2')).toHaveText('N/A');
        await expect(guide(page, n).locator('img')).toHaveCount(0);
        await expect(guide(page, n).locator('p')).toHaveText('');
      }
      await expect(label(page, 'density1')).toHaveText('');
      await expect(label(page, 'density2')).toHaveText('');
      await noBrokenFigure(page);
    });

    test('the detail sheet opens over the screen; the back button and the back key return to the main screen', async ({ page }) => {
      await openFov(page, 'JNO-8270');
      await fov(page).getByRole('button', { name: 'Detail' }).click();
      const sheet = page.locator('.info-sheet[role="dialog"]');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('JNO-8270').first()).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toHaveCount(0);
      // The tilt label is read again to show that the sheet left the calculator as it was.
      await expect(label(page, 'tilt')).toHaveText('82.77° /');

      await fov(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/#\/mainView$/);
      await expect(mainMenu(page)).toBeVisible();

      await (await card(page, 'JNO-8270')).getByRole('button', { name: 'FoV' }).click();
      await expect(fov(page)).toBeVisible();
      // Dispatches the event on the document by hand, as a desktop browser has no back key that
      // would send it.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(page).toHaveURL(/#\/mainView$/);
      await expect(mainMenu(page)).toBeVisible();
    });

    test('the help button shows the help picture and moves the rows below it', async ({ page }) => {
      await openFov(page, 'JNO-8270');
      const row = fov(page).getByText('Megapixel Mode', { exact: true });
      // Measured before the help opens, since the check is on how far the row moves and not on
      // where it stands.
      const y0 = (await row.boundingBox())!.y;
      await fov(page).getByRole('button', { name: 'Help' }).click();
      const band = fov(page).locator('.fov-help-band img');
      await expect(band).toBeVisible();
      // The picture is shown as it loads: wait for it to have loaded rather than read it at once.
      await expect.poll(() => band.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
      // With 0 decimal digits the shift may differ from 300 pixels by less than half a pixel.
      expect((await row.boundingBox())!.y - y0).toBeCloseTo(300, 0);
    });

    test('an upper edge past vertical: "∞" heights inside the side view, no front figures', async ({ page }) => {
      await page.goto('./');
      await expect(mainMenu(page)).toBeVisible();
      await menu(page, 'Analog').click();
      await openFov(page, 'YCB-5001', false);
      // The tilt comes last because its upper limit depends on the other three. A height of 1 and
      // a distance of 24 let the lower edge rise to atan(24 / 1), about 87.6°, against 76° for 5
      // and 20.
      for (const [name, v] of [['Lens Focal Length', '1'], ['Height of Camera', '1'], ['Object Distance 2', '24'], ['Tilt of Camera', '150']]) {
        await field(page, name!).fill(v!);
        await field(page, name!).blur();
      }
      await expect(label(page, 'tilt')).toHaveText('150.00° /');
      const side = (await fov(page).locator('svg[data-view="side"]').boundingBox())!;
      for (const edge of ['edge1', 'edge2']) {
        // An edge past vertical never meets an object's upright line, so its height has no number.
        await expect(label(page, edge)).toHaveText('∞ m');
        const box = (await label(page, edge).boundingBox())!;
        // The label has no finite height to be placed at, so its whole box is checked to lie
        // within the drawing.
        expect(box.y).toBeGreaterThanOrEqual(side.y);
        expect(box.y + box.height).toBeLessThanOrEqual(side.y + side.height);
      }
      await expect(fov(page).locator('svg[data-view="front"] path')).toHaveCount(0);
      // Density comes from the horizontal view and stays a number, with commas allowed between
      // digits.
      await expect(label(page, 'density1')).toHaveText(/^\d[\d,]* PPM$/);
      await noBrokenFigure(page);
    });
  });
}

for (const width of [375, 360]) {
  test.describe(`in Korean, ${width} pixels wide`, () => {
    test.use({ locale: 'ko-KR', viewport: { width, height: 800 } });

    test('the rows and the levels are translated; figures read the same', async ({ page }) => {
      await openFov(page, 'JNO-8270');
      // The English texts are the keys of the translation table.
      for (const key of ['FoV Calculator', 'Information', 'Meter', 'Feet', 'Height of Camera', 'Tilt of Camera', 'Object Scale']) {
        await expect(fov(page).getByText(ko[key]!, { exact: true }).first()).toBeVisible();
      }
      await expect(guide(page, 1).locator('h2')).toHaveText(new RegExp(`${ko.Detection}\\s*169 PPM`));
      await expect(guide(page, 1).locator('p')).toHaveText(ko.Detection_Text!);
      await expect(label(page, 'fovH')).toHaveText('94.45°');
      // The accessible name is translated too, so a slider is found here by its Korean name.
      await expect(slider(page, ko['Tilt of Camera']!)).toBeVisible();
    });
  });
}
