import type { Browser, Page } from '@playwright/test';
import { median, newPage, report, slowdowns, toPaint } from './harness';
import { firstScreen } from './startup';

async function mainScreen(browser: Browser, url: string, slowdown: number): Promise<Page> {
  const page = await newPage(browser, slowdown);
  await page.goto(url);
  await page.waitForSelector(firstScreen);
  return page;
}

const click = (selector: string): string => `document.querySelector(${JSON.stringify(selector)}).click();`;
const firstCount = "document.querySelector('.group-header .count')?.textContent";

export type figures = Map<string, number[]>;

/**
 * A Map keeps its keys in order of first insertion, so the report lists the figures in the order
 * they were first measured.
 */
function add(all: figures, name: string, value: number): void {
  all.set(name, [...(all.get(name) ?? []), value]);
}

// The menu bar's order; the cycle starts and ends on "Network", where the screen opens, and enters every menu.
const menuBar = ['New', 'Network', 'Analog', 'DVR', 'NVR', 'Software', 'Encoder'];
/**
 * Ending on "Network" lets the next round start where this one did, so `from` stays right across
 * rounds.
 */
const menuCycle = ['Analog', 'DVR', 'Network', 'NVR', 'Software', 'Encoder', 'New', 'Network'];

async function menuSwitches(page: Page, runs: number, out: figures): Promise<void> {
  let from = 'Network';
  for (let i = 0; i < runs; i++) {
    for (const to of menuCycle) {
      // nth-of-type counts from 1: "DVR", at index 3, is button 4.
      const n = menuBar.indexOf(to) + 1;
      const button = `nav[aria-label="Products"] button:nth-of-type(${n})`;
      const time = await toPaint(page, click(button), `document.querySelector('${button}').classList.contains('active')`);
      // The first entry into a menu draws its list; every later one may show a list drawn before.
      if (i === 0 && to !== 'Network') add(out, `menu switch ${from} -> ${to}, first entry`, time);
      else add(out, `menu switch ${from} -> ${to}`, time);
      from = to;
    }
  }
}

async function groupKeys(page: Page, runs: number, out: figures): Promise<void> {
  for (let i = 0; i < runs * 2; i++) {
    // Even rounds choose Year and odd ones Type, so that each round after the first makes a real
    // change.
    const key = i % 2 ? 'Type' : 'Year';
    await page.locator('.group-key .dropdown-toggle').click();
    await page.locator('.dropdown-menu').waitFor();
    // The dropdown is already open here, so only the choice of the key is timed, not the opening.
    const item = `[...document.querySelectorAll('.dropdown-menu button')].find((b) => b.textContent.trim() === '${key}').click();`;
    add(out, `group key change (Network, Type <-> Year)${i === 0 ? ', first time' : ''}`, await toPaint(page, item,
      `document.querySelector('.group-key .dropdown-toggle').textContent.trim() === '${key}'`));
  }
}

async function views(page: Page, runs: number, out: figures): Promise<void> {
  for (let i = 0; i < runs * 2; i++) {
    const view = i % 2 ? 'thum' : 'list';
    add(out, 'view change (Network, thumbnails <-> list)', await toPaint(page, click(`.sort-bar .qui-${view === 'thum' ? 'thumbnail' : 'list'}`),
      `document.querySelector('main').classList.contains('list-${view}')`));
  }
}

async function settings(page: Page, runs: number, out: figures): Promise<void> {
  for (let i = 0; i < runs * 2; i++) {
    await page.locator('.header-bar .qui-setting').click();
    await page.locator('.modal-setting').waitFor();
    // The switch only changes the dialog; its close applies it to the lists.
    await page.locator('.modal-setting .toggle').nth(i % 2 ? 0 : 1).click();
    // Read before the dialog closes, as the close is what changes the list. The switch must alter
    // the first group's count, or toPaint gives up after 10 s.
    const before = await page.evaluate<string>(firstCount);
    add(out, 'list after the settings dialog ("Discontinued" On <-> Off)', await toPaint(page, click('.modal-setting .header-close'),
      `${firstCount} !== ${JSON.stringify(before)}`));
    await page.locator('.modal-setting').waitFor({ state: 'detached' });
  }
}

async function keystrokes(page: Page, runs: number, out: figures): Promise<void> {
  await page.locator('.header-bar .qui-search').click();
  await page.locator('[data-test="tab-text"]').click();
  await page.locator('.search-text-field').waitFor();
  // Ends on the empty text, so every round starts from the whole list. Two of the ten strokes
  // empty the field: 10 runs make 20 rounds, with 160 ordinary strokes and 40 emptying ones.
  const keys = ['N', 'NO', 'N', '', 'J', 'JN', 'JNO', 'JN', 'J', ''];
  for (let i = 0; i < runs * 2; i++) {
    for (const key of keys) {
      // Setting `value` from a script fires no event, so the input event is sent by hand.
      const type = `const f = document.querySelector('.search-text-field'); f.value = '${key}'; f.dispatchEvent(new Event('input', { bubbles: true }));`;
      const name = key ? 'keystroke of text search (Network)' : 'keystroke that empties the search (whole list back)';
      // Without a condition the time runs to the first frame painted after the stroke.
      add(out, name, await toPaint(page, type));
    }
  }
}

async function filterTicks(page: Page, runs: number, out: figures): Promise<void> {
  await page.locator('.header-bar .qui-search').click();
  await page.getByRole('tab', { name: 'Filter' }).click();
  const item = '.filter-items li:nth-child(2) .filter-item';
  await page.locator(item).waitFor();
  for (let i = 0; i < runs * 2; i++) {
    // Even rounds wait for the tick and odd ones for its removal, which relies on the item
    // starting unticked.
    const on = i % 2 ? 'false' : 'true';
    add(out, 'filter tick (Network, first item of the first filter on <-> off)', await toPaint(page, click(item),
      `document.querySelector('${item}').getAttribute('aria-checked') === '${on}'`));
  }
}

/**
 * Every change on the main screen at each slowdown: name -> the times of its repeats, `runs` of each on a
 * screen, over `rounds` fresh screens (a first entry happens once a screen, so only more screens sample it
 * more than once).
 */
export async function mainScreenFigures(browser: Browser, url: string, runs: number, rounds = 1): Promise<figures[]> {
  const bySlowdown: figures[] = slowdowns.map(() => new Map());
  for (let round = 0; round < rounds; round++) {
    for (const [k, slowdown] of slowdowns.entries()) {
      // Each group on a fresh screen, so that one's leftovers do not weigh on the next.
      for (const step of [keystrokes, menuSwitches, groupKeys, views, filterTicks, settings]) {
        const page = await mainScreen(browser, url, slowdown);
        await step(page, runs, bySlowdown[k]!);
        await page.context().close();
      }
    }
  }
  return bySlowdown;
}

/** Every change on the main screen, from the tap (or key) to the next frame painted with the change. */
export async function benchMainScreen(browser: Browser, url: string, runs: number): Promise<void> {
  const bySlowdown = await mainScreenFigures(browser, url, runs);
  for (const name of bySlowdown[0]!.keys()) {
    const budget = name.startsWith('list after') ? '' : '16 ms at 1x, 100 ms at 4x';
    report(name, bySlowdown.map((f) => median(f.get(name) ?? [])), 'ms', budget);
  }
}

/** A comparison PDF of ten ticked models: from the tap on the export button to the file. */
export async function benchComparePdf(browser: Browser, url: string, runs: number): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < Math.min(runs, 8); i++) {
    const page = await mainScreen(browser, url, 1);
    const items = page.locator('.model-item');
    for (let k = 0; k < 10; k++) await items.nth(k).click();
    await page.getByRole('button', { name: /Compare/ }).click();
    const exportButton = page.locator('.sheet-export');
    await exportButton.waitFor();
    // This is the runner's clock, so the figure includes Playwright's own handling of the click.
    const start = Date.now();
    // The wait is set up before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await exportButton.click();
    // path() resolves only once the download has finished, so the time covers the whole file.
    await (await download).path();
    times.push(Date.now() - start);
    await page.context().close();
  }
  report('comparison PDF of 10 models: tap to file (1x)', [median(times)], 'ms', '1500 ms');
}
