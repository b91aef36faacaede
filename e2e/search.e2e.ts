/*
 * Drives the three ways of finding a product (typed text, the model-name wizard and the filters)
 * in a real browser and compares the page with results worked out in Node from the same data
 * tables. The four menus are loaded into `kinds` while the module loads, because the tests are
 * generated by looping over that list. A journey opens the search with `openSearch`, acts, and
 * then hands the records it expects to `expectShown`, which checks the count line first and the
 * listed names second. The hooks share `errors`: it is emptied before each test, filled by page
 * listeners, and has to be empty afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { current, dbGlobal, listComplete, menu, startApp, table, type rec } from './app';
import { readWholeList } from './lists';
import { labelValue } from '../catalogue/labelValue';

/**
 * `key` decides how a record's value is read, while `label` names the property and is the text on
 * the chips. `items` may hold repeats, so readers pass it through a Set first.
 */
type filterEntry = { key: string; label: string; items: string[] };

interface kind {
  menu: string;
  list: rec[];
  /**
   * Groups of entries, flattened in object order where they are used. That order matters: the
   * first entry of the first group is the label the filter tab is expected to open on.
   */
  options: Record<string, filterEntry[]>;
  labels: Record<string, string[]>;
  /**
   * True for DVR and NVR. It adds a one-digit channel pick to the wizard test and keeps these
   * menus out of the size-order tests.
   */
  recorder: boolean;
}

/**
 * Gathers one menu's data. `prefix` builds two global names inside the same data file, so "dvr"
 * reads `dvr_options` and `dvr_properties`.
 */
function kindOf(menuName: string, file: string, global: string, prefix: string, recorder: boolean): kind {
  return {
    menu: menuName,
    list: current(table(file, global)),
    options: dbGlobal(file, `${prefix}_options`),
    labels: dbGlobal(file, `${prefix}_properties`),
    recorder,
  };
}

/**
 * The menu name is more than a title: it is used to reach the menu, is passed to the name
 * composer, and is the key for the expected reset preset.
 */
const kinds: kind[] = [
  kindOf('Network', 'network_camera_data', 'g_network_cameras_data', 'network_camera', false),
  kindOf('Analog', 'analog_camera_data', 'g_analog_cameras_data', 'analog_camera', false),
  kindOf('DVR', 'dvr_data', 'g_dvr_data', 'dvr', true),
  kindOf('NVR', 'nvr_data', 'g_nvr_data', 'nvr', true),
];
const english = dbGlobal<Record<string, string>>('Orvane_English', 'tanslations_English');
/**
 * A key without a translation is returned as it is, so such a label is expected on screen
 * untranslated.
 */
const en = (key: string): string => english[key] ?? key;

/**
 * A plain, case-sensitive substring test: "(" and "." stand for themselves, and the match may sit
 * anywhere in the name, not just at its start.
 */
const containing = (list: rec[], part: string): rec[] => list.filter((r) => r.ModelName.includes(part));
/**
 * `map` makes a new array, so sorting it leaves the record list in its own order. Repeated names
 * are kept and have to be matched by as many rows.
 */
const names = (list: rec[]): string[] => list.map((r) => r.ModelName).sort();

const countLine = (page: Page) => page.getByText(/^\d+ \/ \d+ Products$/);
/**
 * Waits for `listComplete` before reading, then sorts, so comparisons with `names` are about which
 * models are listed and not about their order.
 */
async function shownNames(page: Page): Promise<string[]> {
  await listComplete(page);
  return (await readWholeList(page)).names.sort();
}

/** The count line reads the expected figures and the list area holds exactly those models. */
async function expectShown(page: Page, expected: rec[], total: number): Promise<void> {
  // This assertion retries until the count line shows the new figures. The name comparison after
  // it reads the list once and does not retry, so the count has to come first.
  await expect(countLine(page)).toHaveText(`${expected.length} / ${total} Products`);
  expect(await shownNames(page)).toEqual(names(expected));
}

async function openSearch(page: Page, menuName: string): Promise<void> {
  await menu(page, menuName).click();
  // The search is confined to the header bar and to the exact name because the opened screen also
  // has a tab and a search box called "Search".
  await page.locator('.header-bar').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(countLine(page)).toBeVisible();
}

let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Emptied before the listeners are attached, and those are attached before the app starts, so
  // errors raised during startup count against the test too.
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // A missing product picture is the list's own business (it shows the no-image picture).
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  await startApp(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test.describe('text search', () => {
  for (const k of kinds) {
    test(`${k.menu}: lower-case typing finds the upper-case names; clearing shows the whole list`, async ({ page }) => {
      // Fails with the menu's name when the table is empty; otherwise the first record read below
      // would be undefined.
      expect(k.list, `${k.menu} records`).not.toHaveLength(0);
      const whole = k.list.length;
      // A piece from inside the first model's name, long enough to leave some models out.
      const name = k.list[0]!.ModelName;
      // The fallback is the whole name without its first letter. The loop tries shorter pieces,
      // starting with two characters: for "YRD-850" it tries "RD", then "RD-", then "RD-8", and
      // stops at the first piece that some model lacks.
      let part = name.slice(1);
      for (let end = 3; end <= name.length; end++) {
        if (containing(k.list, name.slice(1, end)).length < whole) { part = name.slice(1, end); break; }
      }
      // Without a capital letter in the piece, lower-casing it would change nothing and the test
      // would not show that case is ignored.
      expect(part).toMatch(/[A-Z]/);

      await openSearch(page, k.menu);
      await page.locator('[data-test="tab-text"]').click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      // Types key by key, so the list reacts to each partial entry as it would for a user. The
      // field must still hold the lower-case text afterwards, not a capitalised copy.
      await field.pressSequentially(part.toLowerCase());
      await expect(field).toHaveValue(part.toLowerCase());
      const found = containing(k.list, part);
      expect(found.length).toBeGreaterThan(0);
      await expectShown(page, found, whole);

      await field.fill('');
      await expectShown(page, k.list, whole);
    });

    test(`${k.menu}: "(" and "." find nothing and raise no error`, async ({ page }) => {
      expect(k.list, `${k.menu} records`).not.toHaveLength(0);
      await openSearch(page, k.menu);
      await page.locator('[data-test="tab-text"]').click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      // Read as regular expressions, "(" and "(1" would throw, while "." would match nearly any
      // name. The empty result is fixed here rather than computed, so it holds only as long as no
      // model name contains one of these pieces.
      for (const typed of ['(', '.', 'a.', '(1']) {
        await field.fill(typed);
        await expectShown(page, [], k.list.length);
      }
      await field.fill('');
      await expectShown(page, k.list, k.list.length);
    });
  }
});

/**
 * The parent of this folder. The path ends with a slash, which is why `wizardTaps` appends
 * "tools/..." to it directly.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The code taps that build each name on a wizard started in `menuName`, or null where the naming
 * tables cannot build it; worked out by the app's own composer, run outside the browser.
 */
function wizardTaps(menuName: string, modelNames: string[]): (string[] | null)[] {
  // A file URL, since a dynamic import does not take a bare Windows path. `JSON.stringify` below
  // turns it into a quoted literal inside the script text.
  const composer = pathToFileURL(`${repoRoot}tools/test/wizardCompose.ts`).href;
  const script = `import(${JSON.stringify(composer)}).then((m) => {
    const names = JSON.parse(process.env.WIZARD_NAMES);
    console.log(JSON.stringify(names.map((n) => m.composeModelName(n, process.env.WIZARD_MENU))));
  });`;
  // Blocks until the child process ends and throws if it fails. The names travel through the
  // environment, so they need no quoting in the script. The child's output is parsed as JSON, so
  // nothing else may be printed there. Results keep the order of `modelNames`, which lets callers
  // pair them by index.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, WIZARD_NAMES: JSON.stringify(modelNames), WIZARD_MENU: menuName },
  });
  return JSON.parse(out) as (string[] | null)[];
}

/** The model number the slots show, read as the user reads it: the dash after a filled slot 2. */
async function shownPattern(page: Page): Promise<string> {
  const slots = (await page.locator('[data-test^="slot-"]').allTextContents()).map((s) => s.trim());
  // The first three slots are joined, then the dash, then the rest. With "YRD" in the first three,
  // an empty slot 4 and "8" in slot 5, the result begins "YRD-8". The network preset leaves slot 2
  // empty and reads "YN", without a dash.
  return slots.slice(0, 3).join('') + (slots[2] ? '-' : '') + slots.slice(3).join('');
}

/** A code of the group on offer, named by its code and its description ("16 16 CH"). */
const codeButton = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`^${code} `) });

test.describe('model-name wizard', () => {
  for (const k of kinds) {
    test(`${k.menu}: each code narrows the list to the models holding the code built so far`, async ({ page }) => {
      expect(k.list, `${k.menu} records`).not.toHaveLength(0);
      const taps = wizardTaps(k.menu, k.list.map((r) => r.ModelName));
      // Names the composer cannot build have null codes and are dropped here, since there would be
      // nothing to tap for them.
      const walkable = k.list.map((r, i) => ({ name: r.ModelName, codes: taps[i] }))
        .filter((w): w is { name: string; codes: string[] } => w.codes !== null);
      // One model of the old naming rule, one of the new, an old-rule network camera of "Other Series"
      // (a sub-series that writes no letter), and for recorders a one-digit channel count.
      const picks = [
        walkable.find((w) => w.codes[0] === 'Y'),
        walkable.find((w) => w.codes[0] !== 'Y'),
        k.menu === 'Network' ? walkable.find((w) => w.codes[0] === 'Y' && w.codes[3] === 'O') : undefined,
        k.recorder ? walkable.find((w) => w.codes[2]?.length === 1) : undefined,
      ].filter((w, i, all): w is { name: string; codes: string[] } => w !== undefined && all.indexOf(w) === i);
      expect(picks.length).toBeGreaterThan(0);

      await openSearch(page, k.menu);
      await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
      for (const pick of picks) {
        await expectShown(page, k.list, k.list.length);
        for (const [i, code] of pick.codes.entries()) {
          await codeButton(page, code).click();
          const pattern = await shownPattern(page);
          // Before the type code, slot 1 holds the menu's preset, which need not be this model's type.
          if (i > 0) expect(pick.name.startsWith(pattern), `${pattern} starts ${pick.name}`).toBe(true);
          // The expectation follows from what the slots show at this moment and matches that text
          // anywhere in a name, so models that merely contain the pattern belong in the list as
          // well.
          await expectShown(page, containing(k.list, pattern), k.list.length);
        }
        expect(await shownPattern(page)).toBe(pick.name);
        expect(await shownNames(page)).toContain(pick.name);
        // A tap on slot 0 starts over on the whole list.
        await page.locator('[data-test="slot-0"]').click();
        // Waits for the wizard to be cleared before the next model starts, because its first code
        // has to land in slot 0.
        await expect(page.locator('[data-test="slot-0"]')).toHaveText('');
      }
      await expectShown(page, k.list, k.list.length);

      // The reset presets series "Y" and the menu's type and lists what holds them.
      await page.getByRole('button', { name: 'Reset' }).click();
      const preset = await shownPattern(page);
      // The recorder presets fill slot 2 and so end in a dash; the camera presets fill only the
      // first two slots and have none.
      expect(preset).toBe({ Network: 'YN', Analog: 'YC', DVR: 'YRD-', NVR: 'YRN-' }[k.menu]);
      await expectShown(page, containing(k.list, preset), k.list.length);
    });
  }
});

test.describe('model-name wizard, field by field on a recorder', () => {
  const heading = (page: Page) => page.getByRole('heading', { level: 3 });
  const slot = (page: Page, i: number) => page.locator(`[data-test="slot-${i}"]`);
  // Each step pairs a code to tap with the heading expected after the tap, which is the field
  // offered next. Tapping "Y" leads to "Type", and the heading for the channel therefore stands in
  // the second step. After the last code the name is complete although one more field is still on
  // offer.
  const walks = [
    {
      menu: 'DVR', name: 'YRD-850', steps: [
        ['Y', 'Type'], ['RD', 'Channel / Recording Encode Rate(64CH)'], ['8', 'Encode Rate / Platform Version'],
        ['5', 'Version'], ['0', 'Backup / Option'],
      ],
    },
    {
      menu: 'NVR', name: 'JRN-2026', steps: [
        ['J', 'Type'], ['RN', 'Channel / Recording Encode Rate(32CH Above)'], ['20', 'Performance Version'],
        ['2', 'Version'], ['6', 'Backup / Function'],
      ],
    },
  ] as const;

  for (const w of walks) {
    test(`${w.menu}: ${w.name} field by field; a tap on the channel's second slot re-offers the channel`, async ({ page }) => {
      const list = kinds.find((k) => k.menu === w.menu)!.list;
      expect(names(list)).toContain(w.name);
      await openSearch(page, w.menu);
      await expect(heading(page)).toHaveText('Series');
      for (const [code, next] of w.steps) {
        await codeButton(page, code).click();
        await expect(heading(page)).toHaveText(next);
        await expectShown(page, containing(list, await shownPattern(page)), list.length);
      }
      expect(await shownPattern(page)).toBe(w.name);
      // The type code leaves the cursor on the two-slot channel field; a one-digit count stands in its second slot.
      const channel = w.steps[2][0];
      if (channel.length === 1) {
        await expect(slot(page, 4)).toHaveText('');
        await expect(slot(page, 5)).toHaveText(channel);
      }

      // Going back to the channel highlights both of its slots and empties the field after them.
      // Choosing "16" then turns "YRD-850" into "YRD-16": the later codes are gone and the wizard
      // moves on to the field after the channel.
      await slot(page, 5).click();
      await expect(heading(page)).toHaveText(w.steps[1][1]);
      await expect(slot(page, 4)).toHaveClass(/\bon\b/);
      await expect(slot(page, 5)).toHaveClass(/\bon\b/);
      await expect(slot(page, 6)).toHaveText('');
      await codeButton(page, '16').click();
      expect(await shownPattern(page)).toBe(`${w.name.slice(0, 4)}16`);
      await expect(heading(page)).toHaveText(w.steps[2][1]);
      await expectShown(page, containing(list, `${w.name.slice(0, 4)}16`), list.length);
    });
  }
});

/** A record's values for a filter label: its property value split at ","; "CameraType" is the whole `Type`. */
function valuesOf(k: kind, r: rec, e: filterEntry): string[] {
  // The type is taken whole, so a comma inside it does not split it. A record without a type
  // matches no item.
  if (e.key === 'CameraType') return r.Type === undefined ? [] : [r.Type];
  return labelValue(r, k.labels, e.key, e.label)?.split(',') ?? [];
}

/**
 * Items that say little about a model. They are kept out of the widening pair and out of the
 * expected sizes, but a second label may still narrow by "Yes", "No" or "None".
 */
const special = new Set(['All', 'Yes', 'No', 'None']);

/**
 * For a filter journey: two items of the first label that each find models and together find more than
 * either, and an item of a later label that keeps some of those and drops others.
 */
function filterPlan(k: kind) {
  // Searches the real data for a usable combination instead of naming fixed items, so the journey
  // keeps working when the catalogue changes.
  const entries = Object.values(k.options).flat();
  const first = entries[0]!;
  // Compares with whole values from `valuesOf`, not with parts of them.
  const matching = (e: filterEntry, item: string, from: rec[]) => from.filter((r) => valuesOf(k, r, e).includes(item));
  const items = [...new Set(first.items)].filter((i) => !special.has(i));
  for (const [ai, a] of items.entries()) {
    for (const b of items.slice(ai + 1)) {
      const ma = matching(first, a, k.list);
      const mb = matching(first, b, k.list);
      const either = k.list.filter((r) => ma.includes(r) || mb.includes(r));
      // Skips a pair that cannot show widening. If one item finds 5 models, the other 3, and
      // together still 5, the second added nothing; a total of 6 or more would do.
      if (ma.length === 0 || mb.length === 0 || either.length <= Math.max(ma.length, mb.length)) continue;
      for (const second of entries.slice(1)) {
        // The same label can occur in more than one group, and a second item of it would widen the
        // result instead of narrowing it.
        if (second.label === first.label) continue;
        for (const j of [...new Set(second.items)].filter((i) => i !== 'All')) {
          const both = matching(second, j, either);
          if (both.length > 0 && both.length < either.length) {
            // `bWithJ` is the result expected once the chip of `a` is removed. It is not required
            // to hold any model.
            return { first, a, b, ma, mb, either, second, j, both, bWithJ: matching(second, j, mb) };
          }
        }
      }
    }
  }
  return null;
}

const chips = (page: Page) => page.locator('.filter-chips').getByRole('button');
const tick = (page: Page, item: string) => page.getByRole('checkbox', { name: item, exact: true });

/**
 * Waits until the picker has closed and the new label is shown, so that a following `tick` acts on
 * the new label's items. The label is translated here, whereas the chips are expected to carry it
 * untranslated.
 */
async function pickLabel(page: Page, label: string): Promise<void> {
  await page.locator('.search-filter .filter-label').click();
  const picker = page.getByRole('radiogroup', { name: 'Filter' });
  await picker.getByRole('radio', { name: en(label), exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.locator('.search-filter .filter-label')).toHaveText(en(label));
}

test.describe('filter search', () => {
  for (const k of kinds) {
    test(`${k.menu}: items of one label widen, a second label narrows, chips list and remove, Reset clears`, async ({ page }) => {
      expect(k.list, `${k.menu} records`).not.toHaveLength(0);
      const plan = filterPlan(k);
      expect(plan, 'the catalogue offers a widening pair and a narrowing item').not.toBeNull();
      const { first, a, b, ma, either, second, j, both, bWithJ } = plan!;
      const whole = k.list.length;
      await openSearch(page, k.menu);
      await page.getByRole('tab', { name: 'Filter' }).click();
      await expect(page.locator('.search-filter .filter-label')).toHaveText(en(first.label));

      // The chips follow the items' order on the tab, whichever is ticked first.
      const onTab = (await page.getByRole('checkbox').allTextContents()).map((s) => s.trim());
      // The ticks are made in the order a, b; x and y hold the same two items in tab order, which
      // is how the chips must read.
      const [x, y] = onTab.indexOf(a) < onTab.indexOf(b) ? [a, b] : [b, a];

      await tick(page, a).click();
      await expect(tick(page, a)).toHaveAttribute('aria-checked', 'true');
      await expectShown(page, ma, whole);
      await expect(chips(page)).toHaveText([`${first.label} : ${a}`]);

      await tick(page, b).click();
      await expectShown(page, either, whole);
      await expect(chips(page)).toHaveText([`${first.label} : ${x}`, `${first.label} : ${y}`]);

      await pickLabel(page, second.label);
      await tick(page, j).click();
      await expectShown(page, both, whole);
      await expect(chips(page)).toHaveText([`${first.label} : ${x}`, `${first.label} : ${y}`, `${second.label} : ${j}`]);

      // Removing the chip of the first item leaves the second item and the second label.
      await chips(page).filter({ hasText: `${first.label} : ${a}` }).click();
      await expect(chips(page)).toHaveText([`${first.label} : ${b}`, `${second.label} : ${j}`]);
      await expectShown(page, bWithJ, whole);
      await expect(tick(page, j)).toHaveAttribute('aria-checked', 'true');
      await pickLabel(page, first.label);
      await expect(tick(page, a)).toHaveAttribute('aria-checked', 'false');
      await expect(tick(page, b)).toHaveAttribute('aria-checked', 'true');

      await page.getByRole('button', { name: 'Reset' }).click();
      await expect(chips(page)).toHaveCount(0);
      await expectShown(page, k.list, whole);
      await expect(page.locator('.search-filter .filter-label')).toHaveText(en(first.label));
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
      // Only the chosen label's checkboxes are on the page, so the second label has to be opened
      // to see that its tick went too.
      await pickLabel(page, second.label);
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    });
  }

  // The keys are the labels tested and the functions give the number to sort by. For a sensor size
  // that is the part after the slash: "1/2.8" gives 2.8 and so comes before "1/1.8". Text without
  // a slash is parsed from its start, and text without a leading number gives NaN.
  const numberOf: Record<string, (item: string) => number> = {
    'Zoom Ratio': (item) => parseFloat(item),
    'Imaging Sensor Size': (item) => parseFloat(item.slice(item.indexOf('/') + 1)),
  };
  for (const k of kinds.filter((x) => !x.recorder)) {
    for (const label of Object.keys(numberOf)) {
      test(`${k.menu}: "${label}" offers its sizes by their number, largest first`, async ({ page }) => {
        expect(k.list, `${k.menu} records`).not.toHaveLength(0);
        const entry = Object.values(k.options).flat().find((e) => e.label === label);
        expect(entry, `${k.menu} filters on ${label}`).toBeDefined();
        await openSearch(page, k.menu);
        await page.getByRole('tab', { name: 'Filter' }).click();
        await pickLabel(page, label);
        const offered = (await page.getByRole('checkbox').allTextContents()).map((s) => s.trim());
        expect(offered[0]).toBe('All');
        const sizes = offered.slice(1);
        // Both sides are sorted as text, so this checks only that the right items are offered,
        // once each. Their order is checked below.
        expect(sizes.slice().sort()).toEqual([...new Set(entry!.items)].filter((i) => !special.has(i)).sort());
        const numbers = sizes.map(numberOf[label]!);
        const readable = numbers.filter((n) => Number.isFinite(n));
        // Every readable number first, largest first; only then any item without one.
        expect(numbers.slice(0, readable.length)).toEqual(readable);
        expect(readable).toEqual(readable.slice().sort((p, q) => q - p));
      });
    }
  }
});
