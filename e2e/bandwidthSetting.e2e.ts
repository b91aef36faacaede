/*
 * End-to-end tests of the settings screen of one list entry: its streams, codec options, scene,
 * recording schedule and event share. Each test opens the screen through openSettings, makes a
 * choice and compares the summary with figures derived from defaultsOf, the bitrate table as the
 * screens must read it. The first test is one long chain in which stream 2 takes over the
 * recording and each step builds on the state left before it, ending with the card in the list.
 * The later tests start afresh and cover one rule each. Hours are painted by real mouse and touch
 * input, not by setting values.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  cards, defaultsOf, figure, figures, gb, mbit, ofGovType, ofType, openWith, optionPicker, pick, settingScreen, start,
  supported, totals,
} from './bandwidthJourney';

// hasTouch gives the page touch support, which the finger drags rely on.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const camera = ofType('1405_');
const model = camera.ModelName;

const stream = (page: Page, n: number) => settingScreen(page).locator(`[data-stream="${n}"]`);
/**
 * The purposes stand in the first toggle group of a stream; names are matched exactly, so "REC"
 * does not also find "No REC" or "Event REC".
 */
const toggle = (page: Page, n: number, purpose: 'LIVE' | 'REC' | 'N/W') =>
  stream(page, n).locator('.bw-toggles').first().getByRole('button', { name: purpose, exact: true });
const summary = (page: Page) => totals(settingScreen(page));
const cell = (page: Page, h: number) => settingScreen(page).locator(`.hour-cell[data-cell="${h}"]`);

/**
 * Opens the first card, whatever the number of models, and returns once the screen stands.
 */
async function openSettings(page: Page, models = [model]): Promise<void> {
  await start(page);
  await openWith(page, models);
  await cards(page).first().locator('.card-gear').click();
  await expect(settingScreen(page)).toBeVisible();
}

/**
 * The caption is looked up within the given scope, since two open streams carry the same captions;
 * pick then waits until the picker has closed.
 */
async function openPicker(scope: Locator, caption: string, item: string, page: Page): Promise<void> {
  await scope.getByRole('button', { name: caption, exact: true }).click();
  await pick(page, item);
}

/**
 * The box is measured against the viewport, the same coordinates the mouse and touch input take.
 * It is null for a hidden element.
 */
async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** One press dragged over the hour cells from `from` to `to`, with the mouse. */
async function mouseDrag(page: Page, from: number, to: number): Promise<void> {
  // The box is read without scrolling, so the cells must already be on screen.
  const a = await centre(cell(page, from));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let h = from + 1; h <= to; h++) {
    const c = await centre(cell(page, h));
    // Each cell is crossed in turn with moves in between; one jump to the last cell would send no
    // events over those between.
    await page.mouse.move(c.x, c.y, { steps: 3 });
  }
  await page.mouse.up();
}

/** The same with a finger: the touch events go to the cell the press began on, whatever it crosses. */
async function touchDrag(page: Page, from: number, to: number): Promise<void> {
  // Playwright's own touchscreen offers taps, not drags, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const a = await centre(cell(page, from));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y }] });
  for (let h = from + 1; h <= to; h++) {
    const c = await centre(cell(page, h));
    // Two moves per cell: first halfway across between the starting cell and this one, then onto
    // its centre.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (a.x + c.x) / 2, y: c.y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: c.x, y: c.y }] });
  }
  // A touchEnd carries no points: the list names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * One word per cell in page order, or undefined where a cell has none of the three classes. It
 * reads at once without waiting, so it belongs after the drag has ended.
 */
const hourClasses = (page: Page) => settingScreen(page).locator('.hour-cell').evaluateAll((els) =>
  els.map((e) => ['no', 'event', 'continuous'].find((c) => e.classList.contains(c))));

/** GB of one camera over 7 days at `mbps` with C continuous and E event hours at `share` %. */
const storage7 = (mbps: number, c: number, e: number, share: number): number => (mbps * 10800 * (c + (e * share) / 100)) / 24 / 1000 * 7;

test('streams, codec, resolution, frame rate, CBR, scene, schedule and event share edit the entry; the card shows them', async ({ page }) => {
  await openSettings(page);
  const d = defaultsOf(model);
  const b = d.bitrate;
  // One stream serves all three purposes at first, yet Total is b and not 3 × b: a stream counts
  // once. Storage is 10.8 GB a day for each Mbit/s, over 7 days.
  expect(await figures(summary(page))).toEqual({
    Live: mbit(b), Recording: mbit(b), Network: mbit(b), Total: mbit(b), Storage: gb(b * 10.8 * 7), Quantity: '1',
  });
  // A stream without a purpose shows no codec fields, which is why "REC" is given to stream 2
  // before its options are used.
  await expect(stream(page, 2).getByText('Video Codec')).toHaveCount(0);

  // "REC" moves to stream 2, which starts from the defaults; Total counts both streams.
  await toggle(page, 2, 'REC').click();
  // One stream records at a time: giving "REC" to stream 2 takes it from stream 1, which keeps
  // "LIVE" and so still counts in Total.
  await expect(toggle(page, 1, 'REC')).toHaveAttribute('aria-pressed', 'false');
  await expect(toggle(page, 1, 'LIVE')).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle(page, 2, 'REC')).toHaveAttribute('aria-pressed', 'true');
  await expect(figure(summary(page), 'Total')).toHaveText(mbit(2 * b));
  await expect(figure(summary(page), 'Recording')).toHaveText(mbit(b));
  const s2 = stream(page, 2);

  // A codec, then the others of that codec only.
  const other = d.codecs.find((c) => c !== d.codec);
  if (other) {
    await s2.getByRole('button', { name: other, exact: true }).click();
    const o = defaultsOf(model, other);
    await expect(figure(summary(page), 'Recording')).toHaveText(mbit(o.bitrate));
    await expect(s2.getByRole('button', { name: 'Resolution', exact: true })).toHaveText(o.resolution);
    // MJPEG has a single table of rates, without VBR and CBR, so there is nothing to control and
    // no GOV to show.
    if (other === 'MJPEG') {
      await expect(s2.getByRole('button', { name: 'Bitrate Control', exact: true })).toBeDisabled();
      await expect(s2.locator('[data-figure="gov"]')).toHaveCount(0);
    }
    // Back to the first codec, because the resolutions and rates below are looked up under it.
    await s2.getByRole('button', { name: d.codec, exact: true }).click();
  }

  // The narrowest resolution, then 15 fps: the rate's share of the target; GOV by the model's GOV rule.
  const narrow = d.resolutions[d.resolutions.length - 1]!;
  await s2.getByRole('button', { name: 'Resolution', exact: true }).click();
  // A list of texts checks number and order as well, so the picker must offer the widest first.
  await expect(optionPicker(page).getByRole('radio')).toHaveText(d.resolutions);
  await pick(page, narrow);
  const n = defaultsOf(model, d.codec, narrow);
  await expect(figure(summary(page), 'Recording')).toHaveText(mbit(n.bitrate));
  // 15 where the table offers it, else the lowest rate.
  const rate = n.framerates.includes(15) ? 15 : n.framerates[n.framerates.length - 1]!;
  await s2.getByRole('button', { name: 'Framerate', exact: true }).click();
  await expect(optionPicker(page).getByRole('radio')).toHaveText(n.framerates.map(String));
  await pick(page, String(rate));
  const top = n.framerates[0]!;
  // Rates up to 30 are measured against 30 even where the camera goes higher. With a top of 60, a
  // rate of 15 and a target of 4000: ref is 30, the factor 0.6 + 0.2 × 15 / 30 = 0.7, and the
  // stream runs at 2.8 Mbit/s.
  const ref = top > 30 && rate <= 30 ? 30 : top;
  await expect(figure(summary(page), 'Recording')).toHaveText(mbit((n.targetAt(rate) * (0.6 + (0.2 * rate) / ref)) / 1000));

  // CBR: the stored range and default; a typed target counts as typed.
  await openPicker(s2, 'Bitrate Control', 'CBR', page);
  const [lo, hi, def] = n.cbr!;
  await expect(s2.locator('[data-figure="cbr-range"]')).toHaveText(`( ${lo} ~ ${hi} ) kbps`);
  const target = s2.getByLabel('Bitrate', { exact: true });
  await expect(target).toHaveValue(def);
  // The middle of the range is sure to lie within it: 1000 to 6000 gives 3500, counted as 3.5
  // Mbit/s with no rate factor.
  const typed = Math.round((Number(lo) + Number(hi)) / 2);
  await target.fill(String(typed));
  await target.blur();
  await expect(figure(summary(page), 'Recording')).toHaveText(mbit(typed / 1000));

  // "HIGH": stream 1 (VBR at the default rate) runs at 0.96 of its target; the CBR stream takes its default again.
  await openPicker(settingScreen(page), 'Scene Activity', 'HIGH', page);
  await expect(settingScreen(page).getByRole('button', { name: 'Scene Activity', exact: true })).toHaveText('HIGH');
  // A fifth above the usual 0.8: a target of 4000 gives 3.84 Mbit/s in place of 3.2.
  await expect(figure(summary(page), 'Live')).toHaveText(mbit((d.target * 0.96) / 1000));
  await expect(target).toHaveValue(def);
  // The typed target is gone after the change of scene, so the storage figures below build on the
  // default.
  const rec = Number(def) / 1000;
  await expect(figure(summary(page), 'Recording')).toHaveText(mbit(rec));

  // The schedule: hours 0 to 7 "No" with the mouse, 8 to 15 "Event" with a finger, then a 50 % event share.
  await settingScreen(page).getByRole('button', { name: 'Recording Settings' }).click();
  await expect(settingScreen(page).getByRole('button', { name: 'Event REC' })).toHaveAttribute('aria-pressed', 'true');
  // The drag paints with the tool last tapped, and "Event REC" is the one active at the start.
  await settingScreen(page).getByRole('button', { name: 'No REC' }).click();
  await mouseDrag(page, 0, 7);
  expect(await hourClasses(page)).toEqual([...Array(8).fill('no'), ...Array(16).fill('continuous')]);
  // 16 of 24 hours record: at 4 Mbit/s that is 43.2 GB a day × 16 / 24 × 7 = 201.6 GB. The share
  // of 20 has no effect without event hours.
  await expect(figure(summary(page), 'Storage')).toHaveText(gb(storage7(rec, 16, 0, 20)));
  // Once released, moving over the cells paints nothing.
  await page.mouse.move(...Object.values(await centre(cell(page, 20))) as [number, number]);
  expect((await hourClasses(page))[20]).toBe('continuous');

  await settingScreen(page).getByRole('button', { name: 'Event REC' }).click();
  await touchDrag(page, 8, 15);
  expect(await hourClasses(page)).toEqual([...Array(8).fill('no'), ...Array(8).fill('event'), ...Array(8).fill('continuous')]);
  // Eight event hours at 20 % weigh as 1.6, so 9.6 hours count: 120.96 GB at 4 Mbit/s.
  await expect(figure(summary(page), 'Storage')).toHaveText(gb(storage7(rec, 8, 8, 20)));

  await settingScreen(page).getByRole('button', { name: 'Event', exact: true }).click();
  await expect(optionPicker(page).getByRole('radio', { checked: true })).toHaveText('20%');
  await pick(page, '50%');
  await expect(settingScreen(page).getByRole('button', { name: 'Event', exact: true })).toHaveText('50 %');
  // At 50 % they weigh as 4, so 12 hours count: 151.2 GB at 4 Mbit/s.
  await expect(figure(summary(page), 'Storage')).toHaveText(gb(storage7(rec, 8, 8, 50)));

  // Read before going back, as the card and the list totals must show the same figures.
  const edited = await figures(summary(page));
  await settingScreen(page).getByRole('button', { name: 'Back' }).click();
  // A card has no Quantity among its figures, and toEqual would fail on the surplus key.
  const perCard = Object.fromEntries(Object.entries(edited).filter(([k]) => k !== 'Quantity'));
  expect(await figures(cards(page).first())).toEqual(perCard);
  await expect(figure(totals(cards(page).page().locator('main[data-screen="bwCalculator"]')), 'Total')).toHaveText(edited.Total!);
});

test('clearing the last purpose keeps it; clearing "REC" zeroes the recording and the storage', async ({ page }) => {
  await openSettings(page);
  const b = defaultsOf(model).bitrate;
  await toggle(page, 1, 'LIVE').click();
  await toggle(page, 1, 'N/W').click();
  // "REC" is now the last purpose of the entry, so this tap must leave it pressed.
  await toggle(page, 1, 'REC').click();
  await expect(toggle(page, 1, 'REC')).toHaveAttribute('aria-pressed', 'true');
  expect(await figures(summary(page))).toMatchObject({ Live: mbit(0), Recording: mbit(b), Network: mbit(0), Total: mbit(b) });
  // With "LIVE" on again the entry keeps a purpose, so the next tap on "REC" does clear it.
  await toggle(page, 1, 'LIVE').click();
  await toggle(page, 1, 'REC').click();
  expect(await figures(summary(page))).toMatchObject({ Live: mbit(b), Recording: mbit(0), Total: mbit(b), Storage: gb(0) });
});

test.describe('GOV by the three GOV types', () => {
  for (const gov of [0, 1, 2]) {
    test(`GOV type ${gov}`, async ({ page }) => {
      const m = ofGovType(gov).ModelName;
      const d = defaultsOf(m);
      await openSettings(page, [m]);
      const s1 = stream(page, 1);
      test.skip(d.codec === 'MJPEG', 'no GOV under MJPEG');
      // The low rates are the special cases of the rule and 15 the ordinary one; rates the camera
      // does not offer are left out.
      for (const f of d.framerates.filter((r) => [1, 2, 3, 15].includes(r))) {
        await openPicker(s1, 'Framerate', String(f), page);
        // Type 1 gives the rate itself; type 2 twice the rate, but 1 at 1 fps; type 0 has fixed
        // values at 1, 2 and 3 fps, else the top rate capped at 30. At 15 fps with a top of 60 the
        // three give 15, 30 and 30.
        const expected = gov === 1 ? f
          : gov === 2 ? (f === 1 ? 1 : 2 * f)
            : f === 1 ? 1 : f === 2 ? 16 : f === 3 ? 24 : Math.min(d.framerates[0]!, 30);
        await expect(s1.locator('[data-figure="gov"]')).toHaveText(String(expected));
      }
    });
  }
});

test('the MJPEG warning of the types that carry it opens the codec notice, whose OK dismisses it', async ({ page }) => {
  const m = supported.find((r) => ['J2M_', 'J5M_'].includes(defaultsOf(r.ModelName).type)
    && defaultsOf(r.ModelName).codecs.includes('MJPEG'))!;
  await openSettings(page, [m.ModelName]);
  // Opens the codec fields of stream 2 while stream 1 keeps its own codec, so the warning can be
  // shown to belong to one stream.
  await toggle(page, 2, 'REC').click();
  const s2 = stream(page, 2);
  // No warning before MJPEG is chosen, although the camera offers it.
  await expect(settingScreen(page).getByRole('button', { name: 'Caution' })).toHaveCount(0);
  await s2.getByRole('button', { name: 'MJPEG', exact: true }).click();
  await expect(s2.getByRole('button', { name: 'Caution' })).toBeVisible();
  await expect(stream(page, 1).getByRole('button', { name: 'Caution' })).toHaveCount(0);
  await expect(s2.getByRole('button', { name: 'Bitrate Control', exact: true })).toBeDisabled();
  await s2.getByRole('button', { name: 'Caution' }).click();
  const notice = page.locator('.app-modal-window-popup-caution');
  await expect(notice).toContainText('30720kbps');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
});

test('the info button opens the detail sheet of the model', async ({ page }) => {
  await openSettings(page);
  await settingScreen(page).getByRole('button', { name: 'Info' }).click();
  await expect(page.locator('.app-modal-window-full').getByText(model).first()).toBeVisible();
});

// The same test for both inputs, whose helpers share one signature; as const keeps each pair a
// tuple, so drag stays typed as a function.
for (const [how, drag] of [['a mouse', mouseDrag], ['a finger', touchDrag]] as const) {
  test(`one press dragged with ${how} over hours 0 to 7 in "No" leaves two thirds of the storage`, async ({ page }) => {
    await openSettings(page);
    const b = defaultsOf(model).bitrate;
    await settingScreen(page).getByRole('button', { name: 'Recording Settings' }).click();
    await settingScreen(page).getByRole('button', { name: 'No REC' }).click();
    await drag(page, 0, 7);
    expect(await hourClasses(page)).toEqual([...Array(8).fill('no'), ...Array(16).fill('continuous')]);
    // 16 of 24 hours are left, hence two thirds.
    await expect(figure(summary(page), 'Storage')).toHaveText(gb(storage7(b, 16, 0, 20)));
    // The schedule weighs on storage alone; the bandwidth stays that of a running stream.
    await expect(figure(summary(page), 'Total')).toHaveText(mbit(b));
    // The press has ended: a later move over the cells paints nothing.
    await page.mouse.move(...Object.values(await centre(cell(page, 12))) as [number, number]);
    expect((await hourClasses(page))[12]).toBe('continuous');
  });
}
