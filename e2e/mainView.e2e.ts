/*
 * Browser tests of the main screen that compare what the page shows with the product tables the
 * app itself loads. A hook starts the app before each test. The tests then drive it by menus,
 * cards and dialogs, read the scrolled list back as groups of names, and hold it against rows
 * taken straight from the tables. Expected values are mostly worked out from the data, so a change
 * of records seldom needs a change here; the exceptions are a few model names and one fixed count.
 */
import { expect, test, type Page } from '@playwright/test';
import { byYear, current, dbGlobal, listComplete, mainMenu, menu, screen, startApp, table } from './app';
import { card, readWholeList, wholeListWhere, type readList } from './lists';

/**
 * The tables are read while the module loads, because the loop that registers the per-menu tests
 * needs them before any test runs.
 */
const network = table('network_camera_data', 'g_network_cameras_data');
const analog = table('analog_camera_data', 'g_analog_cameras_data');
const dvr = table('dvr_data', 'g_dvr_data');
const nvr = table('nvr_data', 'g_nvr_data');

/**
 * The text of this toggle is the group key in force. It is a lazy locator, so it may be asked for
 * before the bar is drawn, and a menu without groups is checked by its count being 0.
 */
const groupKeyFace = (page: Page) => page.locator('.sort-bar .dropdown-toggle');
/** Reads the list through scrolling until it holds `length` cards, and gives their names. */
const listOf = async (page: Page, length: number): Promise<string[]> =>
  (await wholeListWhere(page, (l) => expect(l.names).toHaveLength(length))).names;

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

/**
 * Waits for the list to be complete first, because the callers compare the result with plain
 * checks that do not retry.
 */
async function groupsOnScreen(page: Page): Promise<{ value: string; count: number; items: number; names: string[] }[]> {
  await listComplete(page);
  return groupsOf(await readWholeList(page));
}

/**
 * `count` is the number written in the group header and `items` the number of cards read under it.
 * They are kept apart so that a test can hold one against the other.
 */
function groupsOf({ groups }: readList): { value: string; count: number; items: number; names: string[] }[] {
  // A null count would slip through the `!` below, so it has to fail here.
  expect(groups.every((g) => g.count !== null), 'every card under a group header').toBe(true);
  return groups.map((g) => ({ value: g.value, count: g.count!, items: g.names.length, names: g.names }));
}

/**
 * Expects the key menu to be closed, since its first click must open it. It returns only once the
 * toggle shows the new key, so a caller does not go on under the old one.
 */
async function pickGroupKey(page: Page, key: string): Promise<void> {
  await groupKeyFace(page).click();
  await page.getByRole('menuitem', { name: key, exact: true }).click();
  await expect(groupKeyFace(page)).toHaveText(key);
}

// `keys` is the order in the dropdown and `first` the key in force on entering the menu. They are
// separate because DVR and NVR list Year first but start on Channel. `as const` keeps the keys as
// literals, so `r[key]` can index a record.
for (const m of [
  { name: 'Network', list: network, keys: ['Type', 'Year', 'Series'], first: 'Type' },
  { name: 'Analog', list: analog, keys: ['Type', 'Year', 'Series'], first: 'Type' },
  { name: 'DVR', list: dvr, keys: ['Year', 'Channel'], first: 'Channel' },
  { name: 'NVR', list: nvr, keys: ['Year', 'Channel'], first: 'Channel' },
] as const) {
  test(`${m.name} groups by its keys; every group counts exactly its items`, async ({ page }) => {
    // With an empty table the loops below would have nothing to check and the sum would be 0 on
    // both sides, so the test would pass without testing.
    expect(m.list, `${m.name} records`).not.toHaveLength(0);
    await menu(page, m.name).click();
    await expect(groupKeyFace(page)).toHaveText(m.first);
    await groupKeyFace(page).click();
    await expect(page.getByRole('menuitem')).toHaveText([...m.keys]);
    // The menu must be closed again, because pickGroupKey begins with a click on the same toggle.
    await page.keyboard.press('Escape');
    const shown = current(m.list);
    for (const key of m.keys) {
      await pickGroupKey(page, key);
      const onScreen = await groupsOnScreen(page);
      for (const g of onScreen) {
        expect(g.count).toBe(g.items);
        expect(g.count).toBeGreaterThan(0);
        // The header adds CH to the stored channel value: a record with "16" stands under "16CH".
        const value = key === 'Channel' ? g.value.replace(/CH$/, '') : g.value;
        // Order counts here too: within a group the cards must follow the order that `current`
        // gives.
        expect(g.names).toEqual(shown.filter((r) => r[key] === value).map((r) => r.ModelName));
      }
      // The checks above look only at groups that are there. The sum catches a missing one: groups
      // of 5 and 3 make 8, which fails against 10 records.
      expect(onScreen.reduce((n, g) => n + g.items, 0)).toBe(shown.length);
      if (key === 'Year' || key === 'Channel') {
        const values = onScreen.map((g) => Number(g.value.replace(/CH$/, '')));
        // `sort` works in place, so without `slice` the array would be compared with itself.
        // Newest year or most channels comes first: 2018, 2020 would fail against 2020, 2018.
        expect(values).toEqual(values.slice().sort((a, b) => b - a));
      }
      if (key === 'Channel') for (const g of onScreen) expect(g.value).toMatch(/^\d+CH$/);
    }
    // Another menu and back brings the default key again.
    await menu(page, 'Software').click();
    await menu(page, m.name).click();
    await expect(groupKeyFace(page)).toHaveText(m.first);
  });
}

for (const [name, file, global] of [['Software', 'software_data', 'g_software_data'], ['Encoder', 'encoder_data', 'g_encoder_data']] as const) {
  test(`${name} lists the whole table in stored order, with no groups and no search`, async ({ page }) => {
    await menu(page, name).click();
    const names = table(file, global).map((r) => r.ModelName);
    // Compared with the unfiltered table, so discontinued models are expected here although no
    // test step has turned the switch on.
    await wholeListWhere(page, (l) => expect(l.names).toEqual(names));
    await expect(page.locator('.group-header')).toHaveCount(0);
    await expect(groupKeyFace(page)).toHaveCount(0);
    await expect(page.locator('.header-bar .qui-search')).toHaveCount(0);
    for (const r of table(file, global).filter((x) => x.Discontinued === 1)) {
      await expect((await card(page, r.ModelName)).getByText('Discontinued')).toBeVisible();
    }
  });
}

test.describe('on the network cameras', () => {
  // The tests below take records by index with `!`. An empty table should stop them here, not as
  // an undefined record further on.
  test.beforeEach(() => expect(network).not.toHaveLength(0));

test('ticking shows the selection and its strip; unticking the last returns to the menus', async ({ page }) => {
  const [a, b] = current(network);
  await (await card(page, a!.ModelName)).click();
  await expect(mainMenu(page)).toHaveCount(0);
  const strip = page.getByRole('list', { name: 'Selected models' });
  await expect(strip.getByRole('button')).toHaveText([a!.ModelName]);
  await (await card(page, b!.ModelName)).click();
  await expect(strip.getByRole('button')).toHaveText([a!.ModelName, b!.ModelName]);
  await expect(page.getByRole('button', { name: 'Bandwidth' })).toBeVisible();
  // A click on a name in the strip takes that model out of the selection. After this only the
  // second is ticked, so unticking its card empties the selection and brings the menus back.
  await strip.getByRole('button', { name: a!.ModelName }).click();
  await (await card(page, b!.ModelName)).click();
  await expect(mainMenu(page)).toBeVisible();
});

test('Compare needs two records; the caution leaves the selection only on OK', async ({ page }) => {
  const picked = current(network).slice(0, 3);
  await (await card(page, picked[0]!.ModelName)).click();
  await page.getByRole('button', { name: 'Compare' }).click();
  await expect(page.locator('.app-modal-window-full')).toHaveCount(0);
  for (const r of picked.slice(1)) await (await card(page, r.ModelName)).click();
  await page.getByRole('button', { name: 'Compare' }).click();
  const sheet = page.locator('.app-modal-window-full');
  await expect(sheet).toBeVisible();
  // The sheet may hold a name more than once, and a strict locator fails on several matches, hence
  // `first`.
  for (const r of picked) await expect(sheet.getByText(r.ModelName, { exact: true }).first()).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).first().click();
  await expect(sheet).toHaveCount(0);

  await page.locator('.header-bar').getByRole('button', { name: 'Home' }).click();
  const caution = page.locator('.app-modal-window-popup-caution');
  await expect(caution).toContainText('Quit the compare screen and Go to the main screen.');
  await caution.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the three ticks as they were; the same Home button is then pressed again for
  // the OK path.
  await expect(page.getByRole('list', { name: 'Selected models' }).getByRole('button')).toHaveCount(3);
  await page.locator('.header-bar').getByRole('button', { name: 'Home' }).click();
  await caution.getByRole('button', { name: 'OK' }).click();
  await expect(mainMenu(page)).toBeVisible();
  await wholeListWhere(page, (l) => expect(l.groups.flatMap((g) => g.cards).filter((c) => c.ticked)).toEqual([]));
});

// Waits until the dialog is gone, so that the caller's next click does not land on it.
async function discontinued(page: Page, on: boolean): Promise<void> {
  await page.locator('.header-bar').getByRole('button', { name: 'Setting' }).click();
  const dialog = page.locator('.app-modal-window-full');
  await dialog.getByRole('button', { name: on ? 'On' : 'Off', exact: true }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the discontinued switch adds and removes models under every key, and holds across screens', async ({ page }) => {
  const gone = network.filter((r) => r.Discontinued === 1);
  expect(gone.length).toBeGreaterThan(0);
  await discontinued(page, true);
  for (const key of ['Type', 'Year', 'Series']) {
    await pickGroupKey(page, key);
    // With the switch on, the list must reach the length of the whole table, whatever the group
    // key.
    await listOf(page, network.length);
    await expect((await card(page, gone[0]!.ModelName)).getByText('Discontinued')).toBeVisible();
  }
  // Changing only the hash moves between screens without reloading the document, so the setting
  // has to survive in the running app.
  await page.evaluate(() => { location.hash = '#/bwCalculator'; });
  await expect(screen(page, 'bwCalculator')).toBeVisible();
  await page.evaluate(() => { location.hash = '#/mainView'; });
  await listOf(page, network.length);
  await page.locator('.header-bar').getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('button', { name: 'On', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Off', exact: true }).click();
  await page.locator('.app-modal-window-full').getByRole('button', { name: 'Close' }).click();
  expect(await listOf(page, current(network).length)).not.toContain(gone[0]!.ModelName);
});

test('the New menu shows the carousel and the New models by kind', async ({ page }) => {
  await menu(page, 'New').click();
  await expect(page.locator('.carousel img').first()).toBeVisible();
  // A kind with no New record among its current models is dropped, because no header is expected
  // for it. The order of the pairs is the order of the headers on the screen.
  const kinds = ([['Network', network], ['Analog', analog], ['NVR', nvr], ['DVR', dvr]] as const)
    .filter(([, t]) => current(t).some((r) => r.New === 1));
  const headers = page.locator('.new-kind .group-header');
  // An array here demands the same number of headers in the same order, each as kind and count,
  // such as "Network 3".
  await expect(headers).toHaveText(kinds.map(([k, t]) => `${k} ${current(t).filter((r) => r.New === 1).length}`));
  const first = current(network).find((r) => r.New === 1)!;
  const entry = await card(page, first.ModelName);
  // Its picture loads once it is about to be seen.
  await expect(entry.locator('img.picture')).toHaveAttribute('src', first.ImgUrl);
  await entry.click();
  await expect(page.locator('.app-modal-window-full')).toContainText(first.ModelName);
});

test('a picture that cannot be loaded shows the no-image picture', async ({ page }) => {
  const victim = current(network)[0]!;
  // The route must be in place before the reload, since the hook has already loaded the page once.
  // `encodeURI` matches the form in which the browser sends the address, with a space as %20.
  await page.route(`**/${encodeURI(victim.ImgUrl)}`, (r) => r.fulfill({ status: 404, body: '' }));
  await page.reload();
  const img = (await card(page, victim.ModelName)).locator('img.picture');
  await expect(img).toHaveAttribute('src', /images\/no-image\.png$/);
  // An image that failed is also `complete`, but with a natural width of 0. Asking for the width
  // proves that the replacement picture itself was loaded.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
});

test('FoV opens the calculator its camera needs; a camera without optics comes back to a fresh main screen', async ({ page }) => {
  const sensors = dbGlobal<{ Model: string }[]>('fov_data', 'g_fov_back_data');
  // Models with a row in the sensor table. Whether a plain camera is in this set decides if FoV
  // leads to the calculator or back to the main screen.
  const hasRow = new Set(sensors.map((r) => r.Model));
  const fisheye = ['YNF-8241', 'YNF-7245', 'MNF-9240'].find((n) => current(network).some((r) => r.ModelName === n))!;
  const plain = current(network).find((r) => r.Type !== 'Fisheye' && r.Type !== 'Multi' && hasRow.has(r.ModelName))!;
  const withoutRow = current(network).find((r) => r.Type !== 'Fisheye' && r.Type !== 'Multi' && !hasRow.has(r.ModelName))!;
  for (const [name, route] of [[fisheye, 'fisheyeCalculator'], ['MNM-9251', 'multiCalculator'], [plain.ModelName, 'fovCalculator']]) {
    await (await card(page, name!)).getByRole('button', { name: 'FoV' }).click();
    await expect(page).toHaveURL(new RegExp(`#/${route}$`));
    if (route === 'fovCalculator') await expect(page.getByText(name!, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(mainMenu(page)).toBeVisible();
  }
  await menu(page, 'Analog').click();
  await menu(page, 'Network').click();
  const before = Number(await page.locator('main').getAttribute('data-build'));
  await (await card(page, withoutRow.ModelName)).getByRole('button', { name: 'FoV' }).click();
  await expect(page).toHaveURL(/#\/mainView$/);
  await expect(mainMenu(page)).toBeVisible();
  // The count must rise by at least two: from 7, a value of 8 fails and 9 passes.
  expect(Number(await page.locator('main').getAttribute('data-build'))).toBeGreaterThan(before + 1);
  await expect(menu(page, 'Network')).toHaveAttribute('aria-pressed', 'true');
  await wholeListWhere(page, (l) => expect(l.groups.flatMap((g) => g.cards).filter((c) => c.ticked)).toEqual([]));
});
});

test('Analog: the switch adds the discontinued models, and a joined type is a group of its own', async ({ page }) => {
  const gone = analog.filter((r) => r.Discontinued === 1);
  // Tied to the present data: a change in the discontinued analog records means changing this
  // number and the one in the list check below.
  expect(gone).toHaveLength(49);
  await page.locator('.header-bar').getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'On', exact: true }).click();
  await page.locator('.app-modal-window-full').getByRole('button', { name: 'Close' }).click();
  await menu(page, 'Analog').click();
  const whole = await wholeListWhere(page, (l) => {
    expect(l.names).toHaveLength(analog.length);
    expect(l.groups.flatMap((g) => g.cards).filter((c) => c.badges.includes('Discontinued'))).toHaveLength(49);
  });

  // `byYear` is given the whole table, not `current`, because the switch is on. The type is one
  // string with a comma, and it is matched as such, not split.
  const joined = byYear(analog).filter((r) => r.Type === 'Box,Bullet');
  expect(joined.length).toBeGreaterThan(0);
  const onScreen = groupsOf(whole);
  expect(onScreen.find((g) => g.value === 'Box,Bullet')?.names).toEqual(joined.map((r) => r.ModelName));
  for (const g of onScreen.filter((x) => x.value === 'Box' || x.value === 'Bullet')) {
    // A joined model must not appear a second time under either of its single types.
    expect(g.names.some((n) => joined.some((r) => r.ModelName === n))).toBe(false);
  }
});

test('in search mode a dimmed layer covers the whole list area, even an empty result', async ({ page }) => {
  await page.locator('.header-bar .qui-search').click();
  await page.getByRole('tab', { name: 'Text' }).click();
  await page.getByRole('searchbox').fill('zzz');
  await wholeListWhere(page, (l) => expect(l.names).toEqual([]));
  const layer = page.locator('[data-test="dim-layer"]');
  const box = (await layer.boundingBox())!;
  // No cards are left to give the list height, so the layer must get its size from the area
  // itself.
  expect(box.height).toBeGreaterThan(100);
  const bar = (await page.locator('.sort-bar').boundingBox())!;
  // Clicks by raw coordinates, because a locator click would wait for the bar itself to receive
  // the click, while the layer lies over it.
  await page.mouse.click(bar.x + 20, bar.y + bar.height / 2);
  await expect(mainMenu(page)).toBeVisible();
  // Leaving search mode keeps the search: the menus are back, yet the result is still empty.
  await wholeListWhere(page, (l) => expect(l.names).toEqual([]));
});
