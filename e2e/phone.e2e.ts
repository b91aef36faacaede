/*
 * Checks the touch layout by measuring the rendered page: tap areas by hit testing, contrast from
 * computed colours, and visibility from boxes and from what is drawn on top. The general tests
 * repeat at two phone sizes, and the menu test also in two languages; the later groups stay on the
 * smaller size. Most tests enter through start, which skips the disclaimer. The PDF tests go on to
 * tick models, export the comparison and read the downloaded file back against labels and names
 * taken from the app's data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { current, dbGlobal, mainMenu, menu, table } from './catalogue';
import { card, readWholeList, toListEnd } from './lists';
import { readPdf, rowSplits } from '../tools/test/pdfText';

// The main screen and the comparison sheet as a finger on a small phone meets them.

const ko = dbGlobal<Record<string, string>>('Orvane_Korean', 'tanslations_Korean');
const network = table('network_camera_data', 'g_network_cameras_data');
const menus = ['New', 'Network', 'Analog', 'DVR', 'NVR', 'Software', 'Encoder'];
/**
 * DVR and NVR are expected unchanged on the Korean screen, so only the other menus are looked up
 * in the dictionary.
 */
const caption = (lang: 'en' | 'ko', m: string): string => (lang === 'ko' && m !== 'DVR' && m !== 'NVR' ? ko[m]! : m);

const header = (page: Page) => page.locator('.header-bar');
const modal = (page: Page) => page.locator('.app-modal-window');

async function start(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first reads it. It must be registered before `goto`; set afterwards, it would come too late
  // for that load.
  await page.addInitScript(() => localStorage.setItem('isShowDisclimer', 'false'));
  await page.goto('./');
  await expect(mainMenu(page)).toBeVisible();
}

/** Contrast ratio of an element's text against the first opaque background behind it. */
function contrastOf(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    // Computed colours come as `rgb(…)` or `rgba(…)`, so this gives three numbers for an opaque
    // colour and four when there is an alpha value.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear first, then weighted,
    // from 0 for black to 1 for white.
    const lum = ([r = 0, g = 0, b = 0]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * R! + 0.7152 * G! + 0.0722 * B!;
    };
    // White stands in when no ancestor has an opaque background, as it is the usual colour of a
    // bare page.
    let bg: number[] = [255, 255, 255];
    for (let e: Element | null = node; e; e = e.parentElement) {
      const c = rgb(getComputedStyle(e).backgroundColor);
      // A transparent or half-transparent layer is passed over rather than blended, and the search
      // moves on to the parent.
      if (c.length === 3 || (c.length === 4 && c[3] === 1)) { bg = c.slice(0, 3); break; }
    }
    const [a, b] = [lum(rgb(getComputedStyle(node).color)), lum(bg)];
    // Taking the larger over the smaller makes the order of text and background irrelevant. Black
    // on white gives 1.05 / 0.05 = 21, and equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/**
 * The side of the largest square around a control's centre, up to 44 px, in which every point a finger can
 * touch lands on the control itself.
 */
function tapSquare(el: Locator): Promise<number> {
  // The control must already be on screen, since this does not scroll and `elementFromPoint` gives
  // null outside the viewport, which counts as a miss.
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    // Probes a 9 by 9 grid that includes the square's edges. A hit on a child such as an icon
    // counts as the control; a neighbour or anything lying on top does not.
    const hits = (half: number) => {
      for (let i = 0; i <= 8; i++) {
        for (let j = 0; j <= 8; j++) {
          const at = document.elementFromPoint(cx - half + (2 * half * i) / 8, cy - half + (2 * half * j) / 8);
          if (!at || (at !== node && !node.contains(at))) return false;
        }
      }
      return true;
    };
    // Keeps the last size that passed, in steps of 4. A plain 36 px button passes at 36, where the
    // points reach 17 px from the centre, and fails at 40, where they reach 19 px, so the answer
    // is 36.
    let side = 0;
    // Hit testing works in whole pixels: a square of side s spans the points within s / 2 - 1 of its centre.
    for (let s = 4; s <= 44; s += 4) if (hits(s / 2 - 1)) side = s;
    return side;
  });
}

async function expectFingerSized(controls: Locator): Promise<void> {
  // `all()` takes the controls present at this moment without waiting, so callers wait for the
  // right screen first. The count check keeps a selector that matches nothing from passing
  // silently.
  const all = await controls.all();
  expect(all.length).toBeGreaterThan(0);
  for (const c of all) {
    const name = (await c.getAttribute('aria-label')) ?? (await c.innerText()).trim();
    // 44 is the cap in tapSquare, so equality here means 44 px or more.
    expect(await tapSquare(c), `tap area of "${name}"`).toBe(44);
  }
}

for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
  test.describe(`on a ${viewport.width} by ${viewport.height} touch phone`, () => {
    // `tap()` throws unless the context has touch enabled, so `hasTouch` is needed by nearly every
    // step below.
    test.use({ viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

    for (const [lang, locale] of [['en', 'en-US'], ['ko', 'ko-KR']] as const) {
      test.describe(`in ${lang === 'en' ? 'English' : 'Korean'}`, () => {
        // Only the browser's locale changes here; the Korean captions have to follow from it, with
        // no language chosen in the settings.
        test.use({ locale });

        test('every menu is wholly in sight without scrolling, and each one answers a tap', async ({ page }) => {
          await start(page);
          const bar = mainMenu(page);
          expect(await bar.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
          for (const m of menus) {
            const button = menu(page, caption(lang, m));
            const box = (await button.boundingBox())!;
            expect(box.x, m).toBeGreaterThanOrEqual(0);
            expect(box.x + box.width, m).toBeLessThanOrEqual(viewport.width);
            // A button's box does not grow when its caption spills out, so the text is measured
            // separately through a range and compared with the left and right edges.
            expect(await button.evaluate((e) => {
              const r = e.getBoundingClientRect();
              const range = document.createRange();
              range.selectNodeContents(e);
              const text = range.getBoundingClientRect();
              return text.left >= r.left && text.right <= r.right;
            }), `${m} text inside its button`).toBe(true);
          }
          await expectFingerSized(bar.getByRole('button'));
          for (const m of ['Encoder', 'NVR', 'Network']) {
            await menu(page, caption(lang, m)).tap();
            await expect(menu(page, caption(lang, m))).toHaveAttribute('aria-pressed', 'true');
          }
        });
      });
    }

    test('the settings dialog: its close, language and Discontinued buttons and the language list are finger-sized', async ({ page }) => {
      await start(page);
      await header(page).getByRole('button', { name: 'Setting' }).tap();
      const settings = page.locator('.modal-setting');
      await expect(settings.getByRole('heading', { name: 'System Setting' })).toBeVisible();
      await expectFingerSized(settings.getByRole('button'));
      await settings.locator('[data-test="language"]').tap();
      await expectFingerSized(page.locator('.app-modal-window-popup').getByRole('radio'));
    });

    test('the caution shares its row equally between two readable buttons', async ({ page }) => {
      await start(page);
      // The model is ticked first because the caution is expected when Home is tapped with a
      // selection in place.
      await page.locator('.model-item').first().tap();
      await header(page).getByRole('button', { name: 'Home' }).tap();
      const caution = page.locator('.app-modal-window-popup-caution');
      const buttons = caution.locator('.button-row button');
      await expect(buttons).toHaveCount(2);
      const [cancel, ok] = [buttons.nth(0), buttons.nth(1)];
      await expect(ok).toHaveText('OK');
            // Measured in one frame: the window may still be sliding in.
      const [row, a, b] = await caution.locator('.button-row').evaluate((r) =>
        [r, ...r.querySelectorAll('button')].map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      // Equal widths that add up to the row's width, each within half a pixel, leave no room for a
      // gap; the equal `y` shows the buttons are side by side and not stacked.
      expect(Math.abs(a!.width - b!.width)).toBeLessThan(0.5);
      expect(a!.width + b!.width).toBeCloseTo(row!.width, 0);
      expect(a!.y).toBe(b!.y);
      // 4.5 is the WCAG AA minimum for text of normal size.
      for (const button of [cancel, ok]) expect(await contrastOf(button)).toBeGreaterThanOrEqual(4.5);
      await expectFingerSized(buttons);
    });

    test('every button of the header and of the list items is finger-sized in every mode and view', async ({ page }) => {
      await start(page);
      await expectFingerSized(header(page).getByRole('button'));
      for (const view of ['Thumbnails', 'List']) {
        await page.getByRole('button', { name: view }).tap();
        await expectFingerSized(page.locator('.sort-bar').getByRole('button'));
        const first = page.locator('.model-item').first();
        await expectFingerSized(first.getByRole('button'));
      }
      await header(page).getByRole('button', { name: 'Search' }).tap();
      // Reset appears with the search mode, so waiting for it makes sure the next measurement sees
      // that mode's buttons and not the earlier ones.
      await expect(header(page).getByRole('button', { name: 'Reset' })).toBeVisible();
      await expectFingerSized(header(page).getByRole('button'));
      await header(page).getByRole('button', { name: 'Close' }).tap();
      await page.locator('.model-item').first().tap();
      await expect(page.locator('.selection-panel')).toBeVisible();
      await expectFingerSized(header(page).getByRole('button'));
      await expectFingerSized(page.locator('.selection-panel').getByRole('button'));
    });

    test('in the list view every model number shows whole beside its buttons', async ({ page }) => {
      await start(page);
      await page.getByRole('button', { name: 'List' }).tap();
      for (const m of ['Network', 'Analog', 'DVR', 'NVR', 'Software', 'Encoder']) {
        await menu(page, m).tap();
        await expect(page.locator('.model-item').first()).toBeVisible();
        // Read screen by screen: each name is measured while its card is wholly in sight.
        const list = await readWholeList(page);
        // Without this check an empty list would pass the next two, which only ask that no name
        // was missed or cut.
        expect(list.names.length, m).toBeGreaterThan(0);
        expect(list.unseen, `${m}: never wholly in sight`).toEqual([]);
        expect(list.cut, m).toEqual([]);
      }
    });

    test('a tap that misses Info or FoV by 10 px ticks nothing and opens nothing', async ({ page }) => {
      await start(page);
      for (const view of ['Thumbnails', 'List']) {
        await page.getByRole('button', { name: view }).tap();
        const first = page.locator('.model-item').first();
        for (const name of ['Info', 'FoV']) {
          const box = (await first.getByRole('button', { name }).boundingBox())!;
          const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
          // The four points lie 10 px below, above, left and right of the button, each level with
          // its middle.
          for (const [x, y] of [[cx, box.y + box.height + 10], [cx, box.y - 10], [box.x - 10, cy], [box.x + box.width + 10, cy]]) {
            // A point beside one button may land on another one, where opening something is the
            // right answer, so such points are left out.
            const onButton = await page.evaluate(([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('button'), [x, y]);
            if (onButton) continue;
            // A tap exactly where the finger lands: Chromium would move a near tap onto the button, but not
            // every phone's web view does.
            await page.mouse.click(x!, y!);
            await expect(page.locator('.model-item.ticked'), `${view}: ${name} missed at ${x},${y}`).toHaveCount(0);
            await expect(modal(page)).toHaveCount(0);
          }
        }
      }
    });

    test('ticking a model at the end of the long list leaves Compare, Bandwidth and the chip in sight', async ({ page }) => {
      await start(page);
      await toListEnd(page);
      const end = page.locator('.model-item').last();
      await end.scrollIntoViewIfNeeded();
      const name = (await end.locator('.name').textContent())!.trim();
      // `.last()` is resolved again at each use and could point to another card if the list
      // redraws. Holding the card by its exact name keeps the tap and the final check on the same
      // model.
      const last = page.locator('.model-item').filter({ has: page.getByText(name, { exact: true }) });
      await last.tap();
      // Shows that the page is still far down after the tick. Near the top, the panel and header
      // could be in sight without staying fixed to the screen.
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(2000);
      const panel = page.locator('.selection-panel');
      await expect(panel.getByRole('button', { name: 'Compare' })).toBeInViewport({ ratio: 1 });
      await expect(panel.getByRole('button', { name: 'Bandwidth' })).toBeInViewport({ ratio: 1 });
      await expect(panel.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
      await expect(header(page).getByRole('button', { name: 'Home' })).toBeInViewport({ ratio: 1 });
      // The ticked model itself is not hidden under the panel.
      await expect(last.locator('.name')).toBeInViewport();
    });

    test('the comparison sheet keeps its labels and model names in view while scrolled both ways', async ({ page }) => {
      await start(page);
      await menu(page, 'Analog').tap();
      for (let i = 0; i < 4; i++) await page.locator('.model-item').nth(i).tap();
      // Read before the sheet opens and kept for the end of the test, where the sheet's columns
      // must show the same models in the same order.
      const names = await page.locator('.interest-strip .chip').allInnerTexts();
      await page.getByRole('button', { name: 'Compare' }).tap();
      const sheet = page.locator('.info-compare');
      const exportButton = sheet.getByRole('button', { name: 'Export PDF' });
      await expect(exportButton).toBeInViewport({ ratio: 1 });
      const scroller = sheet.locator('.sheet-scroll');
      await scroller.evaluate((e) => { e.scrollTop = 1500; e.scrollLeft = 250; });
      // The browser limits both values to what can really be scrolled. If the sheet were too small
      // to move, the checks below would pass without proving anything.
      expect(await scroller.evaluate((e) => [e.scrollTop, e.scrollLeft].every((v) => v > 100))).toBe(true);
      // Everything is measured in a single call, so the boxes all belong to the same scroll
      // position and layout.
      const seen = await scroller.evaluate((e) => {
        const view = e.getBoundingClientRect();
        const inView = (r: DOMRect) => r.bottom > view.top && r.top < view.bottom;
        const labels = [...e.querySelectorAll('.sheet-label')].map((l) => l.getBoundingClientRect()).filter(inView);
        const labelRight = Math.max(...labels.map((r) => r.right));
        const models = [...e.querySelectorAll('.sheet-model')].map((m) => {
          const r = m.getBoundingClientRect();
          // Probes 4 px inside the part of the name that is not under the label column. When a
          // model's left edge has slid beneath the labels, the probe starts from the labels' right
          // edge instead.
          const at = document.elementFromPoint(Math.max(r.left, labelRight) + 4, r.top + r.height / 2);
          return { name: m.textContent!.trim(), top: r.top - view.top, bottom: view.bottom - r.bottom, right: r.right, shown: !!at && m.contains(at) };
        });
        return { labels: labels.map((r) => Math.round(r.left - view.left)), models, labelRight, viewRight: view.right };
      });
      expect(seen.labels.length).toBeGreaterThan(3);
      // After the sideways scroll, an offset of 0 from the scroller's left edge means the labels
      // stayed put and did not move with the columns.
      for (const left of seen.labels) expect(left).toBe(0);
      for (const m of seen.models) {
        expect(m.top, m.name).toBeGreaterThanOrEqual(0);
        expect(m.bottom, m.name).toBeGreaterThan(0);
      }
      // The names whose columns are in view sideways are drawn on top, not covered by the rows.
      const shown = seen.models.filter((m) => m.right > seen.labelRight + 20 && m.right < seen.viewRight + 400);
      expect(shown.length).toBeGreaterThan(0);
      // Only names that end within the view are tested for being on top. For a column further
      // right the probed point may lie off the screen, where nothing is found.
      for (const m of shown.filter((s) => s.right <= seen.viewRight)) expect(m.shown, m.name).toBe(true);
      expect(names.map((n) => n.trim())).toEqual(seen.models.map((m) => m.name));
      await expect(exportButton).toBeInViewport({ ratio: 1 });
    });
  });
}

test.describe('small texts and pictures on a phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

  test('the disclaimer\'s Next bar reads at 4.5:1 before and after agreeing', async ({ page }) => {
    // Opens the page without start, since the stored flag would skip the very screen under test.
    await page.goto('./');
    const next = page.locator('.next-bar');
    await expect(next).toBeVisible();
    // The first pass measures the bar and then agrees, so the second pass measures it in its
    // agreed state.
    for (const agreed of [false, true]) {
      for (const part of ['.next-title', '.next-hint']) expect(await contrastOf(next.locator(part)), `${part}, agreed ${agreed}`).toBeGreaterThanOrEqual(4.5);
      if (!agreed) await page.getByRole('button', { name: 'Agree', exact: true }).tap();
    }
  });

  test('the Discontinued badge reads at 4.5:1', async ({ page }) => {
    // Taken from the data rather than named, so the test needs only one discontinued network
    // camera to exist. The setting must be switched on before its card is looked for.
    const gone = network.find((r) => r.Discontinued === 1)!;
    await start(page);
    await header(page).getByRole('button', { name: 'Setting' }).tap();
    await modal(page).getByRole('button', { name: 'On', exact: true }).tap();
    await modal(page).getByRole('button', { name: 'Close' }).tap();
    const badge = (await card(page, gone.ModelName)).getByText('Discontinued', { exact: true });
    await badge.scrollIntoViewIfNeeded();
    expect(await contrastOf(badge)).toBeGreaterThanOrEqual(4.5);
  });

  test('a chip whose picture cannot be loaded shows an empty circle, not a broken picture', async ({ page }) => {
    const [lost, kept] = current(network);
    // The route is set before the app loads, so even the first request for this picture gets the
    // 404.
    await page.route(`**/${lost!.ImgUrl}`, (r) => r.fulfill({ status: 404, body: '' }));
    await start(page);
    await (await card(page, lost!.ModelName)).tap();
    await (await card(page, kept!.ModelName)).tap();
    const chips = page.getByRole('list', { name: 'Selected models' });
    const lostChip = chips.getByRole('button', { name: lost!.ModelName });
    await expect(lostChip.locator('img')).toBeHidden();
    await expect(lostChip.locator('.chip-picture')).toBeVisible();
    // The circle must keep its size without a picture to fill it. The second model, whose picture
    // loads, shows that the image is hidden only because of the failure.
    expect((await lostChip.locator('.chip-picture').boundingBox())!.width).toBeGreaterThan(20);
    await expect(chips.getByRole('button', { name: kept!.ModelName }).locator('img')).toBeVisible();
  });
});

test.describe('the comparison PDF made on a phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

  async function exportPdf(page: Page): Promise<Awaited<ReturnType<typeof readPdf>>> {
    await page.getByRole('button', { name: 'Compare' }).tap();
    // Listening starts before the tap and is awaited after it; otherwise a quick download could
    // fire before anyone was waiting. `path()` then resolves once the file is complete.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).tap();
    return readPdf(new Uint8Array(readFileSync(await (await download).path())));
  }

  // Flattens the sheet's labels into reading order, each group title followed by its own rows: a
  // group G with rows a and b gives G, a, b.
  const rowLabels = (file: string, kind: string): string[] => {
    const groups = dbGlobal<string[]>(file, `${kind}_properties_group`);
    const labels = dbGlobal<Record<string, string[]>>(file, `${kind}_properties`);
    return groups.flatMap((g) => [g, ...labels[g]!]);
  };

  test('the analog set with the discontinued models shown prints no row across a page break', async ({ page }) => {
    const set = ['YCD-3021', 'YCB-5000', 'YCT-1000B', 'YCD-2020', 'YCD-3084R', 'EAD-6080'];
    await start(page);
    await header(page).getByRole('button', { name: 'Setting' }).tap();
    await modal(page).getByRole('button', { name: 'On', exact: true }).tap();
    await modal(page).getByRole('button', { name: 'Close' }).tap();
    await menu(page, 'Analog').tap();
    for (const name of set) await (await card(page, name)).tap();
    const pages = await exportPdf(page);
    // A single page has no breaks, so the row check would have nothing to find.
    expect(pages.length).toBeGreaterThan(1);
    // The model names must be repeated on each page, and each must be a text item of its own, as
    // `includes` on a list matches whole entries only.
    for (const p of pages) expect(set.every((n) => p.texts.includes(n))).toBe(true);
    expect(rowSplits(pages, set, rowLabels('analog_camera_data', 'analog_camera'), 160)).toEqual([]);
  });

  test('ten network cameras of the longest names: every header holds every model number whole', async ({ page }) => {
    // Longest names first, with ties in alphabetical order, so the same data always gives the same
    // ten. The sort works on the new array from `map` and leaves the table's order untouched.
    const ten = current(network).map((r) => r.ModelName).sort((a, b) => b.length - a.length || a.localeCompare(b)).slice(0, 10);
    await start(page);
    for (const name of ten) await (await card(page, name)).tap();
    const pages = await exportPdf(page);
    for (const [i, p] of pages.entries()) {
      // Height grows upward in PDF coordinates, so the largest `y` is the page's top line. Runs
      // less than 1 unit from it form the header, which must equal the ten names in ticking order;
      // a name broken into two runs would fail.
      const top = Math.max(...p.runs.map((r) => r.y));
      expect(p.runs.filter((r) => Math.abs(r.y - top) < 1).map((r) => r.str), `page ${i + 1}`).toEqual(ten);
    }
    expect(rowSplits(pages, ten, rowLabels('network_camera_data', 'network_camera'), 160)).toEqual([]);
  });
});
