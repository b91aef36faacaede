/*
 * Drives the bandwidth calculator through a browser: opening it with ticked cameras, changing
 * counts and days, adding from the picker, deleting, moving between screens, and fitting a small
 * phone in two languages. A journey calls `start`, then `openWith` with model names, and from
 * there works on the cards of the list screen. The expected figures are worked out from each
 * model's default bitrate in the data and formatted by `mbit` and `gb`, so they follow the data
 * when it changes. The cameras chosen at the top are shared by the journeys, which tell cards
 * apart by position because names and models may repeat.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  backKey, cards, defaultsOf, figure, figures, gb, listScreen, mbit, network, ofType, openWith, picker, start,
  supported, totals, unsupported,
} from './bandwidthJourney';
import { byYear, dbGlobal, screen, table } from './app';

// The size for the whole file; the tiles-a-row tests set their own width, and the phone group at
// the end replaces it.
test.use({ viewport: { width: 390, height: 844 } });

const first = ofType('1405_');
/**
 * The two bitrates have to differ: with equal ones, swapped cards or a sum that took one camera
 * twice would still show the expected figures.
 */
const second = supported.find((r) => r !== first && defaultsOf(r.ModelName).bitrate !== defaultsOf(first.ModelName).bitrate)!;
const stranger = unsupported[0]!;

/** Typing into a field as a user does: select what is there, type, then leave the field. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // The focus stays in the field afterwards. A caller that wants the corrected value calls `blur`
  // itself, and one that tests counting while typing does not.
  await field.click();
  await field.press('ControlOrMeta+a');
  // `pressSequentially` with an empty text presses no key, so the selected old value would stay;
  // Backspace removes it. Other texts arrive key by key, so the app also meets the values in
  // between, such as 9, 99 and 999 on the way to 99999.
  if (text === '') await field.press('Backspace');
  else await field.pressSequentially(text);
}

/**
 * Reads the values once, in card order, without waiting for a change to arrive; that is why the
 * journeys wrap it in `expect.poll`.
 */
const counts = (page: Page) => cards(page).locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

async function noBrokenFigure(page: Page): Promise<void> {
  // Looks at the text of the screen, which does not include what stands inside an input, so a
  // half-typed entry does not disturb it.
  await expect(page.locator('main')).not.toContainText(/NaN|Infinity|undefined/);
}

test('three ticked cameras, one without bitrate data: two entries with the defaults of the data, one console line', async ({ page }) => {
  const lines: string[] = [];
  // The listener has to be in place before the app starts and the calculator opens, or the line
  // about the skipped camera could pass unheard.
  page.on('console', (m) => lines.push(m.text()));
  await start(page);
  // The camera without data stands in the middle on purpose: the cards after it must close up,
  // giving Group 0 and Group 1 with no gap in the numbers.
  await openWith(page, [first.ModelName, stranger.ModelName, second.ModelName]);
  await expect(cards(page)).toHaveCount(2);
  // Other console lines are allowed; of this kind there must be exactly one, naming the skipped
  // model.
  expect(lines.filter((l) => l.includes('Not Support For BW Calculator'))).toEqual([`${stranger.ModelName} :: Not Support For BW Calculator`]);

  const expected = [first, second].map((r) => defaultsOf(r.ModelName));
  for (const [i, r] of [first, second].entries()) {
    const card = cards(page).nth(i);
    await expect(card.locator('.card-model')).toHaveText(r.ModelName);
    await expect(card.locator('.card-name')).toHaveText(`Group ${i}`);
    const b = expected[i]!.bitrate;
    // With one camera the four rates are all its bitrate. Storage turns Mbit/s into GB a day:
    // 86,400 seconds divided by 8 bits and by 1000 is 10.8, here times the 7 days the screen
    // starts with.
    expect(await figures(card)).toEqual({
      Live: mbit(b), Recording: mbit(b), Network: mbit(b), Total: mbit(b), Storage: gb(b * 10.8 * 7),
    });
  }
  // The camera of type 1405_ runs at 1.6384 Mbit/s: 1.64 four times and 123.86 GB over 7 days.
  expect(defaultsOf(first.ModelName).type).toBe('1405_');
  // Literal texts, unlike the computed ones above: 1.6384 * 10.8 * 7 = 123.863, shown as 123.86.
  // They pin the formatting and the storage formula independently of the helpers.
  expect(await figures(cards(page).first())).toMatchObject({ Live: '1.64 Mbit/s', Storage: '123.86 GB' });

  // The bitrates are added before rounding. Adding the rounded card figures can drift: five
  // cameras at 1.6384 make 8.192, while five times 1.64 is 8.20.
  const sum = expected[0]!.bitrate + expected[1]!.bitrate;
  expect(await figures(totals(listScreen(page)))).toEqual({
    Live: mbit(sum), Recording: mbit(sum), Network: mbit(sum), Total: mbit(sum), Storage: gb(sum * 10.8 * 7), Quantity: '2',
  });
  // This starting value is where the factor 7 in the storage figures above comes from.
  await expect(listScreen(page).getByLabel('Recording Duration', { exact: true })).toHaveValue('7');
});

test.describe('steppers and typed counts', () => {
  test('the days and a quantity stay inside 1 to 9999; empty, 0, 12abc and 99999 never show a broken figure', async ({ page }) => {
    await start(page);
    await openWith(page, [first.ModelName]);
    const b = defaultsOf(first.ModelName).bitrate;
    const days = listScreen(page).getByLabel('Recording Duration', { exact: true });
    const minusDays = listScreen(page).getByRole('button', { name: 'Recording Duration -' });
    const plusDays = listScreen(page).getByRole('button', { name: 'Recording Duration +' });
    const storage = figure(totals(listScreen(page)), 'Storage');

    // Each pair is the text typed and the value the field shows once left: empty gives 7, 0 and -5
    // rise to 1, 12abc keeps its leading digits, and 99999 drops to 9999.
    for (const [typed, shown] of [['', '7'], ['0', '1'], ['12abc', '12'], ['99999', '9999'], ['-5', '1'], ['30', '30']] as const) {
      await typeInto(days, typed);
      // Checked while the raw text still stands in the field, before leaving it corrects the
      // value; an empty or zero count must not reach the figures as NaN.
      await noBrokenFigure(page);
      await days.blur();
      await expect(days).toHaveValue(shown);
      // The storage has to follow the corrected value, not the typed one: after 99999 it is
      // reckoned with 9999 days.
      await expect(storage).toHaveText(gb(b * 10.8 * Number(shown)));
    }
    // Puts the field on its lower bound so that the minus button has nowhere to go; the same is
    // done below with 9999 and plus.
    await typeInto(days, '1');
    await days.blur();
    await minusDays.click();
    await expect(days).toHaveValue('1');
    await typeInto(days, '9999');
    await days.blur();
    await plusDays.click();
    await expect(days).toHaveValue('9999');
    await expect(storage).toHaveText(gb(b * 10.8 * 9999));

    const card = cards(page).first();
    const quantity = card.getByLabel('Quantity Group 0', { exact: true });
    // A new entry starts with quantity 1, so the first press of minus already meets the lower
    // bound.
    await card.getByRole('button', { name: 'Quantity Group 0 -' }).click();
    await expect(quantity).toHaveValue('1');
    // Same bounds as the days, but an empty quantity becomes 1 where empty days become 7.
    for (const [typed, shown] of [['', '1'], ['0', '1'], ['12abc', '12'], ['99999', '9999'], ['5', '5']] as const) {
      await typeInto(quantity, typed);
      await noBrokenFigure(page);
      await quantity.blur();
      await expect(quantity).toHaveValue(shown);
    }
    await typeInto(quantity, '9999');
    await quantity.blur();
    await card.getByRole('button', { name: 'Quantity Group 0 +' }).click();
    await expect(quantity).toHaveValue('9999');
    await expect(figure(card, 'Total')).toHaveText(mbit(b * 9999));
    // The totals group thousands with a comma, while the input shows the plain digits 9999.
    await expect(figure(totals(listScreen(page)), 'Quantity')).toHaveText('9,999');
    // A count typed inside the bounds counts at once, before the field is left.
    await typeInto(quantity, '3');
    // There is no `blur` before this check, which is the point of it: the totals must move while
    // the focus is still in the field.
    await expect(figure(totals(listScreen(page)), 'Quantity')).toHaveText('3');
    await expect(figure(card, 'Live')).toHaveText(mbit(b * 3));
  });
});

test.describe('the camera picker', () => {
  test('lists the current network cameras with their texts; the same model added twice makes two entries', async ({ page }) => {
    await start(page);
    await openWith(page, [first.ModelName]);
    await listScreen(page).getByRole('button', { name: 'Add' }).click();
    const p = picker(page);
    await expect(p.getByRole('heading', { name: 'Network Camera' })).toBeVisible();
    await expect(p.getByText(`${network.length} Products`)).toBeVisible();
    // `allTextContents` does not wait, so the heading and the product count are awaited first. The
    // comparison below covers the order of the tiles as well as their names.
    const names = await p.locator('.tile-name').allTextContents();
    expect(names).toEqual(network.map((r) => r.ModelName));
    const fresh = network.find((r) => r.New === 1);
    // The data may hold no new model, and then there is no badge to look for. `hasText` matches
    // parts of a text, so a longer model name could match too; `first` settles on one tile.
    if (fresh) await expect(p.locator('.camera-tile').filter({ hasText: fresh.ModelName }).first().locator('.badge.new')).toHaveText('NEW');

    // The exact text keeps a longer model name that contains this one from matching. One tap both
    // adds the camera and closes the picker.
    await p.locator('.camera-tile').filter({ has: page.getByText(first.ModelName, { exact: true }) }).click();
    await expect(p).toHaveCount(0);
    await listScreen(page).getByRole('button', { name: 'Add' }).click();
    await picker(page).locator('.camera-tile').filter({ has: page.getByText(first.ModelName, { exact: true }) }).click();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('.card-name')).toHaveText(['Group 0', 'Group 1', 'Group 2']);

    // Each is an entry of its own: a count on one leaves the others alone.
    await cards(page).nth(2).getByRole('button', { name: 'Quantity Group 2 +' }).click();
    await expect.poll(() => counts(page)).toEqual(['1', '1', '2']);

    // A camera without bitrate data closes the picker and adds nothing; the close button adds nothing.
    await listScreen(page).getByRole('button', { name: 'Add' }).click();
    await picker(page).locator('.camera-tile').filter({ has: page.getByText(stranger.ModelName, { exact: true }) }).click();
    await expect(picker(page)).toHaveCount(0);
    await listScreen(page).getByRole('button', { name: 'Add' }).click();
    await picker(page).getByRole('button', { name: 'Close' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
  });

  test('the shown discontinued models come with their badge', async ({ page }) => {
    await start(page);
    await page.locator('.header-bar').getByRole('button', { name: 'Setting' }).click();
    // `exact` is needed because a name is otherwise matched as a part of the text, and "on" occurs
    // in many captions.
    await page.getByRole('button', { name: 'On', exact: true }).click();
    await page.locator('.app-modal-window-full').getByRole('button', { name: 'Close' }).click();
    await openWith(page, [first.ModelName]);
    await listScreen(page).getByRole('button', { name: 'Add' }).click();
    // The whole table, discontinued models included, so the product count is that of the full list
    // rather than of `network`.
    const all = byYear(table('network_camera_data', 'g_network_cameras_data'));
    await expect(picker(page).getByText(`${all.length} Products`)).toBeVisible();
    const gone = all.find((r) => r.Discontinued === 1)!;
    await expect(picker(page).locator('.camera-tile').filter({ has: page.getByText(gone.ModelName, { exact: true }) })
      .locator('.badge.discontinued')).toHaveText('Discontinued');
  });

  // The pairs sit on both sides of a step where it matters: 400 gives 3 tiles and 401 gives 4;
  // 1050 gives 8 and 1051 gives 10.
  for (const [w, tiles] of [[360, 3], [400, 3], [401, 4], [500, 4], [650, 5], [800, 6], [900, 7], [1050, 8], [1051, 10]] as const) {
    test(`${tiles} tiles a row at a width of ${w} px`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: 800 });
      await start(page);
      await openWith(page, [first.ModelName]);
      await listScreen(page).getByRole('button', { name: 'Add' }).click();
      // The picker lays its tiles out as it opens: read the rows once it stands.
      await expect.poll(async () => {
        // Tiles in the first row share the top of the first tile, so counting equal tops gives the
        // row's length. Twelve tiles are enough to run past the widest row of ten. Before any tile
        // stands the count is 0 and the poll tries again.
        const tops = await picker(page).locator('.camera-tile').evaluateAll((els) => els.slice(0, 12).map((e) => e.getBoundingClientRect().top));
        return tops.filter((t) => t === tops[0]).length;
      }).toBe(tiles);
    });
  }
});

test.describe('delete mode', () => {
  test('marks, unmarks and deletes the entry touched, told apart by identity when names repeat', async ({ page }) => {
    await start(page);
    await openWith(page, [first.ModelName, second.ModelName]);
    const add = async (model: string) => {
      await listScreen(page).getByRole('button', { name: 'Add' }).click();
      await picker(page).locator('.camera-tile').filter({ has: page.getByText(model, { exact: true }) }).click();
    };
    await add(first.ModelName);
    // Delete the first entry, then add one: two entries are named "Group 2".
    await listScreen(page).getByRole('button', { name: 'Delete' }).click();
    // `force` skips Playwright's check that the located element itself receives the click, so the
    // press lands on whatever lies over that point, as a finger's would.
    await cards(page).nth(0).locator('.bw-figures').click({ force: true });
    await listScreen(page).getByRole('button', { name: 'Confirm' }).click();
    await add(second.ModelName);
    // A new entry is numbered by how many are in the list: with two left after the deletion, the
    // next is "Group 2" again. Now cards 1 and 2 share a name and cards 0 and 2 share a model, so
    // neither can identify an entry.
    await expect(cards(page).locator('.card-name')).toHaveText(['Group 1', 'Group 2', 'Group 2']);
    await expect(cards(page).locator('.card-model')).toHaveText([second.ModelName, first.ModelName, second.ModelName]);

    await listScreen(page).getByRole('button', { name: 'Delete' }).click();
    // In delete mode the Delete button is gone from the list screen; Confirm is the way out of the
    // mode.
    await expect(listScreen(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
    // A tap on the card's plus button marks the card and counts nothing.
    await cards(page).nth(1).getByRole('button', { name: 'Mark Group 2' }).click();
    await cards(page).nth(2).locator('.card-picture').click({ force: true });
    // The second touch on card 1 takes its mark away again, so only card 2 stays marked, although
    // both are called "Group 2".
    await cards(page).nth(1).locator('.card-model').click({ force: true });
    await expect(cards(page).locator('.card-marker.selected')).toHaveCount(1);
    await expect(cards(page).nth(2)).toHaveAttribute('data-marked', 'true');
    await listScreen(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(cards(page).locator('.card-model')).toHaveText([second.ModelName, first.ModelName]);
    await expect(cards(page).locator('.card-name')).toHaveText(['Group 1', 'Group 2']);
    await expect(cards(page).locator('.card-marker')).toHaveCount(0);
    // One of each camera is left, both with quantity 1. Had the touch on the plus button counted,
    // the total would be higher.
    const s = defaultsOf(first.ModelName).bitrate + defaultsOf(second.ModelName).bitrate;
    await expect(figure(totals(listScreen(page)), 'Total')).toHaveText(mbit(s));

    // Confirm without marks only leaves delete mode.
    await listScreen(page).getByRole('button', { name: 'Delete' }).click();
    await listScreen(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(cards(page)).toHaveCount(2);
  });
});

test.describe('screens and keys', () => {
  test('the gear edits the entry touched; back on the list the card shows the edits; the back button empties the list', async ({ page }) => {
    await start(page);
    await openWith(page, [first.ModelName, second.ModelName]);
    await cards(page).nth(1).locator('.card-gear').click();
    await expect(screen(page, 'bwCalculatorSetting')).toBeVisible();
    await expect(screen(page, 'bwCalculatorSetting').locator('.card-model')).toHaveText(second.ModelName);
    await screen(page, 'bwCalculatorSetting').getByRole('button', { name: 'Quantity +' }).click();
    await screen(page, 'bwCalculatorSetting').getByLabel('Name', { exact: true }).fill('Lobby');
    await screen(page, 'bwCalculatorSetting').getByRole('button', { name: 'Back' }).click();
    await expect(cards(page).nth(1).locator('.card-name')).toHaveText('Lobby');
    // The quantity raised on the settings screen shows on the second card only; the first keeps
    // its 1.
    await expect.poll(() => counts(page)).toEqual(['1', '2']);

    // The Back button in the list's header empties the list, so opening again with one camera
    // gives one card. The device back key in the next test keeps the list instead.
    await listScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('navigation', { name: 'Products' })).toBeVisible();
    await openWith(page, [first.ModelName]);
    await expect(cards(page)).toHaveCount(1);
  });

  test('the device back key steps back from each screen and empties nothing', async ({ page }) => {
    await start(page);
    await openWith(page, [first.ModelName, second.ModelName]);
    // The field is not left explicitly; touching the gear does that. The 30 must still be there
    // after the return from the settings.
    await typeInto(listScreen(page).getByLabel('Recording Duration', { exact: true }), '30');
    await cards(page).nth(0).locator('.card-gear').click();
    await expect(screen(page, 'bwCalculatorSetting')).toBeVisible();
    await screen(page, 'bwCalculatorSetting').getByRole('button', { name: 'Quantity +' }).click();
    await backKey(page);
    await expect(listScreen(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0).locator('input')).toHaveValue('2');
    await expect(listScreen(page).getByLabel('Recording Duration', { exact: true })).toHaveValue('30');

    await listScreen(page).locator('.bw-result-button').click();
    await expect(screen(page, 'bwCalculatorResult')).toBeVisible();
    await backKey(page);
    await expect(listScreen(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The first entry was raised to 2 and the second is still 1, which makes 3.
    await expect(figure(totals(listScreen(page)), 'Quantity')).toHaveText('3');

    await backKey(page);
    await expect(page.getByRole('navigation', { name: 'Products' })).toBeVisible();

    // The list left by the back key takes the place of the cameras ticked next, edits included.
    await openWith(page, [first.ModelName]);
    // Two cards although only one camera was ticked: the kept list wins over the new choice, and
    // its quantity of 2 proves it is the old one.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0).locator('input')).toHaveValue('2');
  });
});

test('in Korean the captions are translated; the title, the picker and the figures are as written', async ({ page }) => {
  // The table is keyed by the English caption, so each expected text is looked up by the English
  // word.
  const ko = dbGlobal<Record<string, string>>('Orvane_Korean', 'tanslations_Korean');
  await start(page, 'ko');
  await openWith(page, [first.ModelName], ko.Bandwidth ?? 'Bandwidth');
  await expect(listScreen(page).getByRole('heading', { name: 'Bandwidth Calculator' })).toBeVisible();
  await expect(listScreen(page).getByText(ko['Recording Duration']!, { exact: true })).toBeVisible();
  await expect(listScreen(page).locator('.result-title')).toHaveText(ko.RESULT!);
  await expect(listScreen(page).locator('.result-text')).toHaveText(ko.Result_text!);
  const card = cards(page).first();
  await expect(card.locator('[data-figure="Live"] dt')).toHaveText(ko.Live!);
  expect((await figures(card)).Live).toBe(mbit(defaultsOf(first.ModelName).bitrate));
  await listScreen(page).getByRole('button', { name: 'Add' }).click();
  await expect(picker(page).getByRole('heading', { name: 'Network Camera' })).toBeVisible();
  await expect(picker(page).getByText(`${network.length} Products`)).toBeVisible();
  await picker(page).getByRole('button', { name: 'Close' }).click();

  await card.locator('.card-gear').click();
  const s = screen(page, 'bwCalculatorSetting');
  await expect(s.getByRole('heading', { name: ko.Setting! })).toBeVisible();
  await s.getByRole('button', { name: ko['Recording Settings']! }).click();
  for (const text of ['Event REC', 'Continuous', 'No REC']) await expect(s.getByRole('button', { name: text })).toBeVisible();
  // Without `exact`, "Event" would also match the "Event REC" button checked just above.
  await s.getByRole('button', { name: 'Event', exact: true }).click();
  await expect(page.locator('.app-modal-window-popup .modal-title')).toHaveText('Event');
});

test.describe('on a 360 by 640 phone', () => {
  // `hasTouch` is required for the `tap` calls below; Playwright rejects them in a context without
  // touch.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  /** The header bar: coloured, its back button and title on one row, and every figure inside the screen. */
  async function fitsThePhone(page: Page, name: string): Promise<void> {
    const main = page.locator('main');
    const bar = main.locator('.header-bar');
    // `name` goes along as the message of each check, so a failure tells which screen and language
    // it was.
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor), name).toBe('rgb(14, 58, 110)');
    const back = (await bar.getByRole('button', { name: 'Back' }).boundingBox())!;
    const title = (await bar.getByRole('heading').boundingBox())!;
    // Compares the vertical centres rather than the tops, since the button and the title may
    // differ in height; less than 4 px apart counts as one row.
    expect(Math.abs(back.y + back.height / 2 - (title.y + title.height / 2)), name).toBeLessThan(4);
    expect(title.x, name).toBeGreaterThan(back.x + back.width - 1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(360);
    // The page width alone does not show a figure clipped by its container, so each figure's right
    // edge is measured, with half a pixel allowed for fractional layout. The texts are returned so
    // that a failure names the figures that stick out.
    const outside = await main.locator('[data-figure] dd, [data-figure] dt').evaluateAll((els) =>
      els.filter((e) => e.getBoundingClientRect().right > 360 + 0.5).map((e) => e.textContent));
    expect(outside, name).toEqual([]);
  }

  test('the largest counts fit every screen, in English and in Korean; the picker badges stand out', async ({ page }) => {
    const ko = dbGlobal<Record<string, string>>('Orvane_Korean', 'tanslations_Korean');
    for (const language of [undefined, 'ko'] as const) {
      await start(page, language);
      await openWith(page, [first.ModelName, second.ModelName], language ? ko.Bandwidth : 'Bandwidth');
      // Found by class and not by label, because the label changes with the language.
      const days = listScreen(page).locator('.bw-section .number-field').first();
      await typeInto(days, '9999');
      await days.blur();
      const quantity = cards(page).first().locator('.number-field');
      await typeInto(quantity, '9999');
      await quantity.blur();
      // 9999 of the first camera plus 1 of the second: the total passes the bound of a single
      // entry and takes the widest form.
      await expect(figure(totals(listScreen(page)), 'Quantity')).toHaveText('10,000');
      await fitsThePhone(page, `list ${language ?? 'en'}`);

      await listScreen(page).getByRole('button', { name: 'Add' }).tap();
      const fresh = picker(page).locator('.badge.new').first();
      // This is the computed colour of an element with no background at all, so a badge that lost
      // its styling fails here.
      expect(await fresh.evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
      await picker(page).getByRole('button', { name: 'Close' }).tap();

      await cards(page).first().locator('.card-gear').tap();
      await expect(screen(page, 'bwCalculatorSetting')).toBeVisible();
      await fitsThePhone(page, `settings ${language ?? 'en'}`);
      await screen(page, 'bwCalculatorSetting').getByRole('button', { name: 'Back' }).tap();
      await listScreen(page).locator('.bw-result-button').tap();
      await expect(screen(page, 'bwCalculatorResult')).toBeVisible();
      await fitsThePhone(page, `result ${language ?? 'en'}`);
      await expect(screen(page, 'bwCalculatorResult').locator('.header-bar').getByRole('button', { name: 'PDF' })).toBeInViewport();
      // Both rounds run in one page and share its storage; clearing it keeps what the English
      // round stored from reaching the Korean one.
      await page.evaluate(() => localStorage.clear());
    }
  });
});
