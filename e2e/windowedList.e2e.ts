import { expect, test, type Page } from '@playwright/test';
import { card } from './lists';
import { byYear, current, menu, startApp, table, type rec } from './app';

// A long list on a phone: only the cards near the screen are drawn, yet the page scrolls through all of them.
const wholeNetwork = table('network_camera_data', 'g_network_cameras_data');
const network = current(wholeNetwork);

/** The groups of a list by Type, in order of first appearance, each with its members in list order. */
function byType(list: rec[]): [string, string[]][] {
  const groups = new Map<string, string[]>();
  for (const r of list) groups.set(r.Type!, [...(groups.get(r.Type!) ?? []), r.ModelName]);
  return [...groups];
}

const drawnCards = (page: Page) => page.locator('.model-item').count();

/** No spacer shows on the screen: every part of the list the user can see is drawn. */
async function screenDrawn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => {
    const top = document.querySelector('.header-bar')!.getBoundingClientRect().bottom;
    return [...document.querySelectorAll('.list-spacer')].filter((s) => {
      const r = s.getBoundingClientRect();
      return r.height > 0 && r.bottom > top + 1 && r.top < innerHeight - 1;
    }).length;
  })).toBe(0);
}

/**
 * Page source of what the screen shows of the list: the page's scroll offset, the spacers showing on the
 * screen below the list's top, and the place in its group of the first card drawn.
 */
const screenShows = `(() => {
  const top = Math.max(document.querySelector('.model-lists').getBoundingClientRect().top, 0);
  const gaps = [...document.querySelectorAll('.list-spacer')].filter((e) => {
    const r = e.getBoundingClientRect();
    return r.height > 0 && r.bottom > top + 1 && r.top < innerHeight - 1;
  });
  return scrollY + ' ' + gaps.length + ' ' + document.querySelector('.model-item')?.getAttribute('aria-posinset');
})()`;

/** Runs `act` (page source of a statement) at the start of a frame and reads what the first frame painted after it shows. */
async function firstFrameAfter(page: Page, act: string): Promise<string> {
  // A task queued from a frame callback runs once that frame has been painted.
  return page.evaluate(`new Promise((done) => requestAnimationFrame(() => {
    ${act};
    setTimeout(() => done(${screenShows}));
  }))`);
}
const tap = (selector: string, text?: string): string => text === undefined
  ? `document.querySelector(${JSON.stringify(selector)}).click()`
  : `[...document.querySelectorAll(${JSON.stringify(selector)})].find((b) => b.textContent.trim() === ${JSON.stringify(text)}).click()`;

/** Scrolls the whole list down as a finger would, a part of a screen at a time, reading each group's cards. */
async function readByScrolling(page: Page): Promise<{ groups: [string, string[]][]; mostDrawn: number }> {
  await page.evaluate(() => scrollTo(0, 0));
  const seen = new Map<string, Map<number, string>>();
  let mostDrawn = 0;
  for (let step = 0; step < 500; step++) {
    await screenDrawn(page);
    mostDrawn = Math.max(mostDrawn, await drawnCards(page));
    const cards = await page.locator('.group').evaluateAll((groups) => groups.map((g) => [
      g.querySelector('.group-header')!.firstChild!.textContent!.trim(),
      [...g.querySelectorAll('.model-item')].map((c) => [Number(c.getAttribute('aria-posinset')), c.querySelector('.name')!.textContent!.trim()]),
    ] as [string, [number, string][]]));
    for (const [value, members] of cards) {
      const got = seen.get(value) ?? new Map<number, string>();
      for (const [pos, name] of members) got.set(pos, name);
      seen.set(value, got);
    }
    if (await page.evaluate(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 1)) break;
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => document.querySelector('.model-lists')?.getAttribute('aria-busy') !== 'true');
  }
  const groups = [...seen].map(([v, m]) => [v, [...m].sort((a, b) => a[0] - b[0]).map(([, n]) => n)] as [string, string[]]);
  return { groups, mostDrawn };
}

const counts = (page: Page) => page.locator('.group-header .count').allTextContents();

test.describe('a long list on a phone', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await expect(page.locator('.group').first()).toBeVisible();
  });

  for (const view of ['thumbnails', 'list'] as const) {
    test(`${view}: scrolled through, every card in order and in place, the counts whole, few cards drawn at once`, async ({ page }) => {
      if (view === 'list') await page.getByRole('button', { name: 'List', exact: true }).click();
      const expected = byType(network);
      const { groups, mostDrawn } = await readByScrolling(page);
      expect(groups).toEqual(expected);
      expect(await counts(page)).toEqual(expected.map(([, m]) => String(m.length)));
      expect(mostDrawn).toBeLessThan(60);
      expect(network.length).toBeGreaterThan(150);

      // At the end of the page the last card stands at the bottom of the list, its picture loaded.
      const [lastGroup, lastMembers] = expected.at(-1)!;
      const last = page.locator('.group').last().locator('.model-item').last();
      await expect(last.locator('.name')).toHaveText(lastMembers.at(-1)!);
      await expect(last).toHaveAttribute('aria-posinset', String(lastMembers.length));
      await expect(last).toHaveAttribute('aria-setsize', String(lastMembers.length));
      await expect(last).toBeInViewport();
      await expect(last.locator('img')).toHaveAttribute('src', /\S/);
      await expect(page.locator('.group').last().locator('.group-header')).toContainText(lastGroup);
      const gapBelow = await last.evaluate((c) => document.documentElement.scrollHeight - (c.getBoundingClientRect().bottom + scrollY));
      expect(gapBelow).toBeLessThan(20);
    });
  }

  test('a ticked card scrolled far away and back is still ticked', async ({ page }) => {
    const name = byType(network)[0]![1][2]!;
    const card = page.locator('.model-item').filter({ has: page.getByText(name, { exact: true }) });
    await card.click();
    await expect(card).toHaveClass(/ticked/);
    await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
    await screenDrawn(page);
    await expect(card).toHaveCount(0);
    await page.evaluate(() => scrollTo(0, 0));
    await screenDrawn(page);
    await expect(card).toHaveClass(/ticked/);
    await expect(page.locator('.model-item.ticked')).toHaveCount(1);
    await expect(page.getByRole('list', { name: 'Selected models' }).getByText(name, { exact: true })).toBeVisible();
  });

  test('the window follows a view change and a resize', async ({ page }) => {
    await page.evaluate(() => scrollTo(0, 4000));
    await screenDrawn(page);
    // A view change draws the list anew from the top, as a menu switch does.
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    await screenDrawn(page);
    expect(await drawnCards(page)).toBeLessThan(60);
    await page.evaluate(() => scrollTo(0, 3000));
    await screenDrawn(page);

    // Wider, the thumbnails take more columns: the screen stays drawn at every width, and so does the end.
    await page.getByRole('button', { name: 'Thumbnails', exact: true }).click();
    for (const width of [800, 360, 1280]) {
      await page.setViewportSize({ width, height: 667 });
      await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight / 2));
      await screenDrawn(page);
      expect(await drawnCards(page)).toBeLessThan(width > 400 ? 150 : 60);
    }
    await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
    await screenDrawn(page);
    await expect(page.locator('.group').last().locator('.model-item').last().locator('.name')).toHaveText(byType(network).at(-1)![1].at(-1)!);
  });

  test('a list change under the same menu keeps the page where it is; a new menu starts at the top', async ({ page }) => {
    await page.evaluate(() => scrollTo(0, 3000));
    await screenDrawn(page);
    const before = await counts(page);
    await page.locator('.header-bar .qui-setting').click();
    await page.locator('.modal-setting').getByRole('button', { name: 'On', exact: true }).click();
    await page.locator('.modal-setting .header-close').click();
    await expect.poll(() => counts(page)).not.toEqual(before);
    // The page may shift by what came in above what is on the screen, never back to the top.
    expect(Math.abs(await page.evaluate(() => scrollY) - 3000)).toBeLessThan(300);
    await screenDrawn(page);
    await menu(page, 'Analog').click();
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    await screenDrawn(page);
  });

  test('a list left far down and shown again starts at its top, with the view and settings chosen meanwhile', async ({ page }) => {
    for (const meanwhile of [false, true]) {
      await page.evaluate(() => scrollTo(0, 5000));
      await screenDrawn(page);
      await menu(page, 'Analog').click();
      await screenDrawn(page);
      if (meanwhile) {
        await page.getByRole('button', { name: 'List', exact: true }).click();
        await page.locator('.header-bar .qui-setting').click();
        await page.locator('.modal-setting').getByRole('button', { name: 'On', exact: true }).click();
        await page.locator('.modal-setting .header-close').click();
      }
      // The very first frame after the tap shows cards from the top of the list, no gap.
      expect(await firstFrameAfter(page, tap('nav[aria-label="Products"] button', 'Network'))).toBe('0 0 1');
    }
    await screenDrawn(page);
    const expected = byType(byYear(wholeNetwork));
    await expect.poll(() => counts(page)).toEqual(expected.map(([, m]) => String(m.length)));
    const first = page.locator('.group').first();
    await expect(first.locator('.model-item').first().locator('.name')).toHaveText(expected[0]![1][0]!);
    // In the list view: one card to a row.
    const lefts = await first.locator('.model-item').evaluateAll((cards) => new Set(cards.map((c) => Math.round(c.getBoundingClientRect().left))).size);
    expect(lefts).toBe(1);
    expect(await drawnCards(page)).toBeLessThan(60);
  });

  test('a tick taken back under another group key shows on the list kept aside', async ({ page }) => {
    const pickKey = async (key: string) => {
      await page.locator('.sort-bar .dropdown-toggle').click();
      await page.getByRole('menuitem', { name: key, exact: true }).click();
      await expect(page.locator('.sort-bar .dropdown-toggle')).toHaveText(key);
    };
    const name = byType(network)[0]![1][1]!;
    await (await card(page, name)).click();
    await expect(await card(page, name)).toHaveClass(/ticked/);
    await pickKey('Year');
    const underYear = await card(page, name);
    await expect(underYear).toHaveClass(/ticked/);
    await underYear.click();
    await expect(underYear).not.toHaveClass(/ticked/);
    await pickKey('Type');
    await expect(await card(page, name)).not.toHaveClass(/ticked/);
    await expect(page.locator('.model-item.ticked')).toHaveCount(0);
  });

  for (const [width, height] of [[360, 640], [390, 844]] as const) {
    for (const view of ['Thumbnails', 'List']) {
      test(`at ${width} by ${height} in ${view}, the first frame after each change shows the screen drawn from the list's top`, async ({ page }) => {
        // The first frame painted with the list: what it shows, read before anything after it runs.
        await page.addInitScript(`(function look() {
          requestAnimationFrame(() => setTimeout(() => {
            if (!document.querySelector('.model-lists') || !document.querySelector('.group-header')) return look();
            window.firstFrame = ${screenShows};
          }));
        })()`);
        await page.setViewportSize({ width, height });
        await page.reload();
        await expect.poll(() => page.evaluate(() => (window as unknown as { firstFrame?: string }).firstFrame), 'the start').toBe('0 0 1');
        // The first list view of the session is drawn in a shape not yet measured.
        if (view === 'List') expect(await firstFrameAfter(page, tap('.sort-bar .qui-list')), 'the list view').toBe('0 0 1');
        await screenDrawn(page);
        const menuButton = 'nav[aria-label="Products"] button';
        for (const [what, act] of [
          ['a menu entered', tap(menuButton, 'Analog')], ['a menu entered again', tap(menuButton, 'Network')],
          ['another menu entered', tap(menuButton, 'DVR')], ['back', tap(menuButton, 'Network')],
        ] as const) {
          expect(await firstFrameAfter(page, act), what).toBe('0 0 1');
          await screenDrawn(page);
        }
        await page.locator('.sort-bar .dropdown-toggle').click();
        expect(await firstFrameAfter(page, tap('.dropdown-menu button', 'Year')), 'a group key').toBe('0 0 1');
        await screenDrawn(page);
        const other = view === 'List' ? '.sort-bar .qui-thumbnail' : '.sort-bar .qui-list';
        expect(await firstFrameAfter(page, tap(other)), 'a view change').toBe('0 0 1');
        await screenDrawn(page);
        await page.locator('.header-bar .qui-search').click();
        await page.getByRole('tab', { name: 'Filter' }).click();
        const item = '.filter-items li:nth-child(2) .filter-item';
        await page.locator(item).waitFor();
        for (const what of ['a filter ticked', 'the tick taken back', 'ticked again']) {
          expect(await firstFrameAfter(page, tap(item)), what).toBe('0 0 1');
          await screenDrawn(page);
        }
      });
    }
  }
});
