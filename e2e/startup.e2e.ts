/*
 * Checks in a real browser which screen each hash address leads to, and that entering a screen
 * builds it anew. After the first load the tests move by setting location.hash in the running
 * page. Two of them compare the data-build number on the main element before and after a move and
 * want it larger. The number is read only once the expected screen is visible, as it could
 * otherwise still belong to the screen being left. The last test gathers failed requests and
 * console errors during one load.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainMenu, screen } from './app';

// The screens that need no hand-over (the fisheye calculator goes back without one, as the field-of-view one does).
const screens = ['bwCalculator', 'multiCalculator', 'bwCalculatorSetting', 'bwCalculatorResult'];

/**
 * If the attribute is absent on both reads, null becomes 0 each time, and 0 is not greater than 0,
 * so the comparison fails.
 */
const build = (page: Page) => page.locator('main').getAttribute('data-build').then(Number);

test('the start page is titled and lands on the main screen', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Orvane v2');
  await expect(page).toHaveURL(/#\/mainView$/);
  await expect(mainMenu(page)).toBeVisible();
});

// The last address names a real screen, yet a session started there must still end on the main
// one.
for (const address of ['#/', '#/nowhere', '#/bwCalculator']) {
  test(`starting at ${address} shows the main screen`, async ({ page }) => {
    await page.goto(`./${address}`);
    await expect(page).toHaveURL(/#\/mainView$/);
    await expect(mainMenu(page)).toBeVisible();
  });
}

test('every route builds its screen, and coming back builds it afresh', async ({ page }) => {
  await page.goto('./');
  await expect(mainMenu(page)).toBeVisible();
  let last = await build(page);
  for (const name of screens) {
    // Setting the hash keeps the page running and adds a history entry, which goBack needs further
    // down.
    await page.evaluate((n) => { location.hash = `#/${n}`; }, name);
    await expect(screen(page, name)).toBeVisible();
    expect(await build(page)).toBeGreaterThan(last);
    last = await build(page);
  }
  await page.goBack();
  await expect(screen(page, 'bwCalculatorSetting')).toBeVisible();
  expect(await build(page)).toBeGreaterThan(last);
  last = await build(page);
  await page.evaluate(() => { location.hash = '#/mainView'; });
  await expect(mainMenu(page)).toBeVisible();
  expect(await build(page)).toBeGreaterThan(last);
});

test('an unknown address later in the session goes to the main screen', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => { location.hash = '#/multiCalculator'; });
  await expect(screen(page, 'multiCalculator')).toBeVisible();
  await page.evaluate(() => { location.hash = '#/nowhere'; });
  await expect(page).toHaveURL(/#\/mainView$/);
  await expect(mainMenu(page)).toBeVisible();
});

test('the field-of-view screen without a camera goes back to the main screen', async ({ page }) => {
  await page.goto('./');
  await expect(mainMenu(page)).toBeVisible();
  const before = await build(page);
  await page.evaluate(() => { location.hash = '#/fovCalculator'; });
  await expect(page).toHaveURL(/#\/mainView$/);
  await expect(mainMenu(page)).toBeVisible();
  expect(await build(page)).toBeGreaterThan(before);
});

test('a page load asks for nothing the app does not hold', async ({ page }) => {
  const failed: string[] = [];
  // The listeners must be attached before goto, because events that fired earlier are not
  // replayed.
  page.on('response', (r) => { if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`); });
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  page.on('console', (m) => { if (m.type() === 'error') failed.push(m.text()); });
  // The browser asks for the page's icon (or, when none is declared, for /favicon.ico) after the page loads.
  const icon = Promise.race([page.waitForResponse((r) => /icon/.test(r.url())),
    page.waitForEvent('console', (m) => m.type() === 'error')]);
  await page.goto('./');
  await expect(mainMenu(page)).toBeVisible();
  // Without this wait the list could be compared before a late icon request has failed; a console
  // error ends the wait too.
  await icon;
  expect(failed).toEqual([]);
});
