/*
 * Tests what surrounds the product screens: the first-start disclaimer, the choice of language,
 * the exit question, the back key, the settings dialogs and the saving of PDFs. Most expected
 * texts come from the app's own translation tables, read while the module loads. Tests that are
 * not about the disclaimer call `agreedBefore` before opening the page, and those that press the
 * back key call `deviceReady` first. The PDF tests work through two objects on the page's window,
 * one that starts a save and one that shows the stored files and can make a step fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { agreedBefore, backKey, dbGlobal, deviceReady, mainMenu, screen, type textTable } from './app';

const en = dbGlobal<textTable>('Orvane_English', 'tanslations_English');
const ko = dbGlobal<textTable>('Orvane_Korean', 'tanslations_Korean');

/**
 * The settings dialog uses the same window class, so the class alone does not identify the
 * disclaimer.
 */
const disclaimer = (page: Page) => page.locator('.app-modal-window-full').filter({ hasText: 'DISCLAIMER' });
/**
 * The exit question and the "File Save" message share this role, so a count of zero means that
 * neither is open.
 */
const notice = (page: Page) => page.getByRole('alertdialog');

test.describe('first start in Korean', () => {
  test.use({ locale: 'ko-KR' });

  test('shows the Korean disclaimer, holds until agreed, and does not return after a reload', async ({ page }) => {
    // Opened without `agreedBefore`; each test gets a fresh browser context, so no earlier
    // agreement is stored.
    await page.goto('./');
    const d = disclaimer(page);
    await expect(d).toBeVisible();
    await expect(d.getByRole('heading', { name: 'DISCLAIMER' })).toBeVisible();
    await expect(d.getByText(ko.Disclaimer_text!)).toBeVisible();
    await expect(d.getByText(`${ko.Version} v2.15.3`)).toBeVisible();

    const next = d.locator('.next-bar');
    await expect(next).toContainText(ko.Next!);
    // The bar says it is disabled; a tap on it still must not get past the disclaimer.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // `force` is needed because Playwright treats `aria-disabled` as disabled and would wait for
    // the bar to become enabled instead of tapping it.
    await next.click({ force: true });
    await expect(d).toBeVisible();
    const agree = d.getByRole('button', { name: ko.Agree, exact: true });
    await agree.click();
    // The second tap takes the agreement back, and the bar must block again. The third tap further
    // down leaves it agreed, and the bar then takes an ordinary click.
    await agree.click();
    await expect(agree).toHaveAttribute('aria-pressed', 'false');
    await next.click({ force: true });
    await expect(d).toBeVisible();
    await agree.click();
    await next.click();
    await expect(d).toHaveCount(0);
    await expect(mainMenu(page).getByRole('button', { name: ko.Network })).toBeVisible();

    await page.reload();
    // Waits for the main menu first; on a page still loading, the check that no disclaimer is
    // present would pass without proving anything.
    await expect(mainMenu(page)).toBeVisible();
    await expect(disclaimer(page)).toHaveCount(0);
  });

  test('the exit question is Korean; its second button leaves the app', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await deviceReady(page);
    await backKey(page);
    const q = notice(page);
    await expect(q.getByRole('heading', { name: '종료' })).toBeVisible();
    await expect(q.getByText('Zelvio Orvane 를 종료합니다.')).toBeVisible();
    // Checks the order as well as the texts: cancel comes first and leaving second.
    await expect(q.getByRole('button')).toHaveText(['취소', '종료']);
    await q.getByRole('button', { name: '종료' }).click();
    // Leaving cannot close the test browser, so it is recognised by this attribute on the root
    // element and by an empty app container.
    await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
    await expect(page.locator('#app')).toBeEmpty();
  });
});

test.describe('a device language without texts', () => {
  // There are text tables for English, Korean and Chinese in the language picker but none for
  // French, so English has to step in.
  test.use({ locale: 'fr-FR' });

  test('starts in English', async ({ page }) => {
    await page.goto('./');
    const d = disclaimer(page);
    await expect(d.getByText(en.Disclaimer_text!)).toBeVisible();
    await expect(d.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
    await expect(d.getByText('To move on, you have to agree.')).toBeVisible();
  });
});

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('the exit question: Cancel keeps the app, a back press closes it, Close leaves', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await deviceReady(page);
    await backKey(page);
    const q = notice(page);
    await expect(q).toHaveAccessibleName('Close');
    await expect(q.getByText('Exit the Zelvio Orvane')).toBeVisible();
    await expect(q.getByRole('button')).toHaveText(['Cancel', 'Close']);
    await q.getByRole('button', { name: 'Cancel' }).click();
    await expect(q).toHaveCount(0);
    await expect(mainMenu(page)).toBeVisible();

    await backKey(page);
    // Makes sure the question is open before the next back press, which is meant to close it and
    // not to leave the app.
    await expect(q).toHaveCount(1);
    await backKey(page);
    await expect(q).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-app-exited', 'true');

    await backKey(page);
    await q.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
  });

  test('a language picked in the settings reaches the exit question only once the main screen is built again', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await deviceReady(page);
    const s = page.locator('.app-modal-window-full');
    await page.getByRole('button', { name: 'Setting' }).click();
    await s.getByRole('button', { name: 'English' }).click();
    await page.locator('.app-modal-window-popup').getByRole('radio', { name: 'Korean' }).click();
    await s.getByRole('button', { name: 'Close' }).click();
    // The menu changes language at once, while the exit question opened next still carries its
    // English name.
    await expect(mainMenu(page).getByRole('button', { name: ko.Network })).toBeVisible();
    const q = notice(page);
    await backKey(page);
    await expect(q).toHaveAccessibleName('Close');
    await q.getByRole('button', { name: 'Cancel' }).click();

    // Leaves the main screen and comes back with the back key. That builds the main screen again,
    // and only then does the exit question appear in Korean.
    await page.evaluate(() => { location.hash = '#/bwCalculator'; });
    await expect(screen(page, 'bwCalculator')).toBeVisible();
    await backKey(page);
    await expect(mainMenu(page)).toBeVisible();
    await backKey(page);
    await expect(q).toHaveAccessibleName('종료');
  });

  test('the back key over a dialog: on the main screen the exit question comes above it, elsewhere the step back ends it', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await deviceReady(page);
    const settings = page.locator('.app-modal-window-full');
    await page.getByRole('button', { name: 'Setting' }).click();
    // The settings stay open underneath the question: after Cancel their heading is still there,
    // and they need a Close of their own.
    await backKey(page);
    const q = notice(page);
    await q.getByRole('button', { name: 'Cancel' }).click();
    await expect(q).toHaveCount(0);
    await expect(settings.getByRole('heading', { name: 'System Setting' })).toBeVisible();
    await settings.getByRole('button', { name: 'Close' }).click();

    await page.evaluate(() => { location.hash = '#/multiCalculator'; });
    await screen(page, 'multiCalculator').getByRole('button', { name: 'Information' }).click();
    const sheet = page.locator('.app-modal-window');
    await expect(sheet.getByRole('heading', { name: 'MNM-9251' })).toBeVisible();
    // Away from the main screen the same key goes back in the history. The information sheet
    // disappears with its screen, and no exit question is asked on arrival.
    await backKey(page);
    await expect(page).toHaveURL(/#\/mainView$/);
    await expect(mainMenu(page)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(q).toHaveCount(0);
  });

  test('on another screen the back key steps back one screen', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await deviceReady(page);
    // Two changes of address put two screens on top of the main one, so two back presses are
    // needed to return. The second one reaches the main screen without opening the exit question.
    await page.evaluate(() => { location.hash = '#/bwCalculator'; });
    await page.evaluate(() => { location.hash = '#/multiCalculator'; });
    await expect(screen(page, 'multiCalculator')).toBeVisible();
    await backKey(page);
    await expect(page).toHaveURL(/#\/bwCalculator$/);
    await backKey(page);
    await expect(page).toHaveURL(/#\/mainView$/);
    await expect(mainMenu(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('the settings show the version and the discontinued switch; a picked language holds after a reload', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await page.getByRole('button', { name: 'Setting' }).click();
    const s = page.locator('.app-modal-window-full');
    await expect(s.getByRole('heading', { name: 'System Setting' })).toBeVisible();
    await expect(s.getByText('Version v2.15.3')).toBeVisible();
    await expect(s.getByText(en.Disclaimer_text!)).toBeVisible();
    const off = s.getByRole('button', { name: 'Off', exact: true });
    // Without `exact`, "On" would match any button whose name contains those letters in either
    // case.
    const on = s.getByRole('button', { name: 'On', exact: true });
    await expect(off).toHaveAttribute('aria-pressed', 'true');
    await on.click();
    await expect(on).toHaveAttribute('aria-pressed', 'true');
    await off.click();
    await expect(off).toHaveAttribute('aria-pressed', 'true');

    // The button carries the name of the current language, so it is found as "English" only until
    // another one is picked.
    await s.getByRole('button', { name: 'English' }).click();
    const picker = page.locator('.app-modal-window-popup');
    await expect(picker.getByRole('radio')).toHaveText(['English', 'Korean', 'Chinese']);
    await expect(picker.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await picker.getByRole('radio', { name: 'Korean' }).click();
    await expect(picker).toHaveCount(0);
    // The settings are still open here, so their own texts must change in place, as must the menu
    // behind them.
    await expect(s.getByRole('heading', { name: ko['System Setting'] })).toBeVisible();
    await expect(mainMenu(page).getByRole('button', { name: ko.Network })).toBeVisible();
    await s.getByRole('button', { name: 'Close' }).click();
    await expect(s).toHaveCount(0);

    await page.reload();
    await expect(mainMenu(page).getByRole('button', { name: ko.Network })).toBeVisible();
  });

  test('a tap beside the language picker leaves the settings as they were', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('.app-modal-window-popup')).toBeVisible();
    // A point in the top left corner of the page, outside the picker. Only the picker may close;
    // the settings below it stay.
    await page.mouse.click(5, 5);
    await expect(page.locator('.app-modal-window-popup')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'System Setting' })).toBeVisible();
  });

  test('a screen change ends every open dialog', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('./');
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    // The settings and the language picker on top of them. Changing the address directly switches
    // the screen without having to close either first.
    await expect(page.getByRole('dialog')).toHaveCount(2);
    await page.evaluate(() => { location.hash = '#/multiCalculator'; });
    await expect(screen(page, 'multiCalculator')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

// The simulated phone shells write into a memory file system that the page shows to tests.
interface testWindow {
  /**
   * The returned text is the data URI of the document, which the tests decode and compare with the
   * stored or downloaded bytes.
   */
  __orvaneTest: { savePdf(filename: string, text: string): Promise<string> };
  /**
   * `faults` is keyed by the name of the step that should fail, and `read` gives undefined for an
   * address that holds no file.
   */
  __orvaneFiles: { faults: Record<string, boolean>; read(url: string): Uint8Array | undefined; list(): string[] };
}

/**
 * The function runs inside the page and cannot see variables of the test, so the file name is
 * handed over as an argument.
 */
const savePdf = (page: Page, filename: string) =>
  page.evaluate((f) => (window as unknown as testWindow).__orvaneTest.savePdf(f, 'Orvane test page'), filename);
/**
 * Turned into a plain array of numbers so that it can be compared with `bytesOfDataUri`. A missing
 * file gives an empty array and so fails against a real document.
 */
const storedBytes = (page: Page, url: string) =>
  page.evaluate((u) => Array.from((window as unknown as testWindow).__orvaneFiles.read(u) ?? []), url);
const storedFiles = (page: Page) => page.evaluate(() => (window as unknown as testWindow).__orvaneFiles.list());
/**
 * Decodes what follows the first comma: "data:x;base64,AQI=" gives [1, 2].
 */
const bytesOfDataUri = (uri: string) => Array.from(Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64'));

/**
 * Each folder ends with a slash, so the file name can be appended directly. The message is
 * compared exactly, including its spelling.
 */
const shells = [
  { shell: 'android', folder: 'file:///storage/emulated/0/Download/', message: 'Saved Download Folder' },
  { shell: 'ios', folder: 'persistent://documents/',
    message: 'PC Cennect -> iTunes -> My iPhone -> App -> Orvane -> Document of Orvane' },
];

for (const { shell, folder, message } of shells) {
  test.describe(`PDF saving in the simulated ${shell} shell`, () => {
    test.beforeEach(async ({ page }) => {
      await agreedBefore(page);
      await page.goto(`./?shell=${shell}`);
      await expect(mainMenu(page)).toBeVisible();
    });

    test('writes exactly the document, then tells where it went', async ({ page }) => {
      const name = 'Orvane_FoV_Result_X-1.pdf';
      const uri = await savePdf(page, name);
      // The full listing is compared, so a leftover or second file would fail the test as well as
      // a wrong folder.
      expect(await storedFiles(page)).toEqual([folder + name]);
      expect(await storedBytes(page, folder + name)).toEqual(bytesOfDataUri(uri));
      const n = notice(page);
      await expect(n).toHaveAccessibleName('File Save');
      await expect(n.getByText(message, { exact: true })).toBeVisible();
      await n.getByRole('button', { name: 'Done' }).click();
      await expect(n).toHaveCount(0);
    });

    for (const fault of ['folderMissing', 'createFails', 'writerFails', 'writeFails']) {
      test(`${fault}: the failure alert and no success notice`, async ({ page }) => {
        // Set after the page has loaded and before the save starts. The fault lives in this test's
        // own page and does not reach the next one.
        await page.evaluate((f) => { (window as unknown as testWindow).__orvaneFiles.faults[f] = true; }, fault);
        const alerts: string[] = [];
        // Has to be registered before the save: an alert holds up the page until it is answered.
        // The messages are collected so that exactly one can be demanded.
        page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
        await savePdf(page, 'Orvane_Compare_A.pdf');
        expect(alerts).toEqual([`Unable to save file in path ${shell === 'android' ? folder.slice(0, -1) : folder}`]);
        await expect(notice(page)).toHaveCount(0);
      });
    }
  });
}

test('outside a shell the browser downloads the PDF under its name', async ({ page }) => {
  await agreedBefore(page);
  await page.goto('./?shell=browser');
  await expect(mainMenu(page)).toBeVisible();
  // Starts waiting before the save and is awaited only after it; otherwise a quick download could
  // be over before anyone listened.
  const download = page.waitForEvent('download');
  const uri = await savePdf(page, 'Orvane_Compare_A and B.pdf');
  const file = await download;
  expect(file.suggestedFilename()).toBe('Orvane_Compare_A and B.pdf');
  // The file the browser received must match the document byte for byte, and no "File Save"
  // message may follow, since that belongs to the shells.
  expect(Array.from(readFileSync(await file.path()))).toEqual(bytesOfDataUri(uri));
  await expect(notice(page)).toHaveCount(0);
});
