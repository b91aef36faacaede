import { expect, test } from '@playwright/test';

const screens = ['mainView', 'bwCalculator', 'fovCalculator', 'fisheyeCalculator', 'multiCalculator',
  'bwCalculatorSetting', 'bwCalculatorResult'];

test('the start page is titled and lands on the main screen', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Orvane v2');
  await expect(page).toHaveURL(/#\/mainView$/);
  await expect(page.getByRole('heading', { name: 'mainView' })).toBeVisible();
});

for (const address of ['#/', '#/nowhere', '#/bwCalculator']) {
  test(`starting at ${address} shows the main screen`, async ({ page }) => {
    await page.goto(`./${address}`);
    await expect(page).toHaveURL(/#\/mainView$/);
  });
}

test('every route builds its screen, and coming back builds it afresh', async ({ page }) => {
  await page.goto('./');
  const build = page.locator('[data-test="build"]');
  await expect(build).toHaveText('1');
  let last = 1;
  for (const name of screens.slice(1)) {
    await page.evaluate((n) => { location.hash = `#/${n}`; }, name);
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await expect(build).toHaveText(String(++last));
  }
  await page.goBack();
  await expect(page).toHaveURL(/#\/bwCalculatorSetting$/);
  await expect(build).toHaveText(String(++last));
  await page.evaluate(() => { location.hash = '#/mainView'; });
  await expect(page.getByRole('heading', { name: 'mainView' })).toBeVisible();
  await expect(build).toHaveText(String(++last));
});

test('an unknown address later in the session goes to the main screen', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => { location.hash = '#/multiCalculator'; });
  await expect(page.getByRole('heading', { name: 'multiCalculator' })).toBeVisible();
  await page.evaluate(() => { location.hash = '#/nowhere'; });
  await expect(page).toHaveURL(/#\/mainView$/);
});
