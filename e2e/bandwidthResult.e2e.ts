/*
 * End-to-end tests of the result screen, which sizes recorders, disks, recordable time and servers
 * for the camera list handed over. The expected values are not fixed numbers: nvrCounts and
 * recordable compute them anew from the same data tables the app uses, and the test compares them
 * with what the screen shows after each choice. The long test is one chain in which recorder, RAID
 * level and disk size carry over from step to step, so its steps can't be reordered freely. The
 * other two cover an empty list and the Korean captions.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  cards, defaultsOf, figure, figures, listScreen, ofType, openWith, pick, resultScreen, start, supported, totals,
  unsupported,
} from './bandwidthJourney';
import { dbGlobal } from './app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * As nvrCounts uses it: the bandwidth, the cameras and the disks one recorder takes, then where
 * its RAID levels are found. With 1 or 2 they are stored under the recorder's own name.
 */
type recorderRow = [number, number, number, 'notSupport' | 'software' | 1 | 2];
const nvrInfo = dbGlobal<Record<string, recorderRow>>('bw_type_data', 'nvr_info');
/**
 * For each level: the least number of disks per recorder, the disks added per recorder, and a
 * bandwidth limit that counts when above 0.
 */
const raidInfo = dbGlobal<Record<string, Record<string, [number, number, number]>>>('bw_type_data', 'raid_info');
/**
 * Decimal units: "8 TB" gives 8000, and a label without TB is taken as GB.
 */
const gbOf = (label: string): number => Number.parseFloat(label) * (label.endsWith('TB') ? 1000 : 1);

interface sizingCase {
  /**
   * W is GB per day, D the days kept, R the Mbit/s of all cameras together and N the number of
   * cameras.
   */
  W: number; D: number; R: number; N: number; model: string; hdd: string;
  /** The levels of the two arrays; the bandwidth limit is that of the level picked last (`last`). */
  arrays: [string, string]; last?: number;
}

/** Recorders and disks as the recorder calculator must give them: the largest of the three counts, RAID included. */
function nvrCounts(c: sizingCase): [number, number] {
  const [BW, C, A, raid] = nvrInfo[c.model]!;
  const levels = raid === 'software' ? raidInfo.software! : raidInfo[c.model] ?? {};
  const rows = c.arrays.map((l): [number, number, number] => (l === 'NA' ? [0, 0, 0] : levels[l]!));
  const lastRow = c.last === undefined ? undefined : rows[c.last];
  // A level with 0 as its limit, or no level picked, leaves the recorder's own bandwidth in force.
  const B = lastRow && lastRow[2] > 0 ? lastRow[2] : BW;
  const [m, r] = [rows[0]![0] + rows[1]![0], rows[0]![1] + rows[1]![1]];
  // The small slack absorbs floating-point noise: 3.0000000001 counts as 3, where a bare ceil
  // would give 4.
  const up = (x: number) => Math.ceil(x - 1e-9);
  let d = (c.W * c.D) / gbOf(c.hdd);
  const limits = Math.max(c.R / B, c.N / C);
  // Recorders and disks stay fractions until the end. When bandwidth or channels ask for more
  // recorders than there are disks, the disks rise to match, so each recorder has at least one.
  let n = Math.max(d / A, limits);
  if (n > d) d = n;
  if (raid !== 'notSupport') {
    // The added disks may themselves call for another recorder, which adds disks again, hence the
    // second pass. With d 16, 8 disks per recorder, r 1 and low limits: n is 2 and t 18, then n is
    // 2.25 and t 16 + 3 = 19, giving 3 recorders and 19 disks.
    let t = d + up(n) * r;
    if (t > d) {
      n = Math.max(t / A, limits);
      t = d + up(n) * r;
      // The level's minimum wins over the computed need. With d 1, r 1, m 3 and one recorder, t is
      // 2, so 3 disks are counted.
      if (up(n) * m > t) {
        d = up(n) * m;
        if (up(n) < up(d / A)) n = up(d / A);
      } else d = t;
    }
  }
  return [up(n), up(d)];
}

function recordable(W: number, hdd: string): string {
  // Rounded to six decimals first, so that 47.9999999999 hours floor to 2 days and not to 1 day 23
  // hours. At 300 GB a day, 1 TB lasts 80 hours: "3 Day 8 Hour". W must be above 0.
  const hours = Math.round((gbOf(hdd) / (W / 24)) * 1e6) / 1e6;
  const days = Math.floor(hours / 24);
  return `${days} Day ${Math.floor(hours - 24 * days)} Hour`;
}

const button = (page: Page, name: string) => resultScreen(page).getByRole('button', { name, exact: true });
/**
 * Both calculators have an "HDD Size" button, so each is looked up within its own section.
 */
const nvrSection = (page: Page) => resultScreen(page).locator('[data-calculator="nvr"]');
const timeSection = (page: Page) => resultScreen(page).locator('[data-calculator="time"]');
/**
 * Recorders before disks, the order nvrCounts returns; the grouping commas go, since Number would
 * read "1,234" as NaN.
 */
const counts = async (page: Page) => [
  Number((await resultScreen(page).locator('[data-figure="nvr"]').textContent())!.replace(/,/g, '')),
  Number((await resultScreen(page).locator('[data-figure="hdd"]').textContent())!.replace(/,/g, '')),
];

const a = ofType('1405_');
const b = supported.find((r) => r !== a)!;

test('the result sizes recorders, disks, the recordable time and the servers for the list handed over', async ({ page }) => {
  await start(page);
  await openWith(page, [a.ModelName, b.ModelName]);
  const quantity = cards(page).first().getByLabel('Quantity Group 0', { exact: true });
  await quantity.fill('150');
  await quantity.blur();
  const days = listScreen(page).getByLabel('Recording Duration', { exact: true });
  await days.fill('30');
  await days.blur();
  // Read before leaving the list, to compare with the totals the result screen shows for the same
  // entries.
  const listTotals = await figures(totals(listScreen(page)));
  await listScreen(page).locator('.bw-result-button').click();
  await expect(resultScreen(page)).toBeVisible();

  await expect(resultScreen(page).locator('[data-figure="days"]')).toHaveText('30 Day');
  expect(await figures(totals(resultScreen(page)))).toEqual(listTotals);

  const rate = (m: string) => defaultsOf(m).bitrate;
  const R = 150 * rate(a.ModelName) + rate(b.ModelName);
  // 1 Mbit/s over 86,400 seconds is 86,400 Mbit, or 10.8 GB a day. N is 150 of the first camera
  // and 1 of the second.
  const base = { W: R * 10.8, D: 30, R, N: 151 };
  // Nothing carries over between calls: each names every choice that differs from a YRN-4055 with
  // 1 TB disks and no RAID. Polling gives the screen time to recalculate.
  const check = async (c: Partial<sizingCase>) => {
    const want = nvrCounts({ ...base, model: 'YRN-4055', hdd: '1 TB', arrays: ['NA', 'NA'], ...c });
    await expect.poll(() => counts(page)).toEqual(want);
  };

  // "YRN-4055": both arrays offer its levels; without RAID, then with "RAID 5" on array 1, then 8 TB disks.
  await expect(button(page, 'NVR Model')).toHaveText('YRN-4055');
  await expect(button(page, 'Array 1')).toBeEnabled();
  await expect(button(page, 'Array 2')).toBeEnabled();
  await check({});
  await button(page, 'Array 1').click();
  await expect(page.locator('.app-modal-window-popup').getByRole('radio')).toHaveText(['NA', ...Object.keys(raidInfo['YRN-4055']!)]);
  await pick(page, 'RAID 5');
  await check({ arrays: ['RAID 5', 'NA'], last: 0 });
  await nvrSection(page).getByRole('button', { name: 'HDD Size' }).click();
  await pick(page, '8 TB');
  await check({ arrays: ['RAID 5', 'NA'], last: 0, hdd: '8 TB' });

  // "Stolvix ware": array 1 only, with the software levels; the level keeps the recorder's own bandwidth.
  await button(page, 'NVR Model').click();
  await pick(page, 'Stolvix ware');
  await expect(button(page, 'Array 1')).toHaveText('NA');
  await expect(button(page, 'Array 2')).toBeDisabled();
  // A new recorder drops the RAID level picked before but keeps the 8 TB disks.
  await check({ model: 'Stolvix ware', hdd: '8 TB' });
  await button(page, 'Array 1').click();
  await expect(page.locator('.app-modal-window-popup').getByRole('radio')).toHaveText(['NA', 'RAID 0', 'RAID 1', 'RAID 4', 'RAID 5', 'RAID 6']);
  await pick(page, 'RAID 6');
  await check({ model: 'Stolvix ware', hdd: '8 TB', arrays: ['RAID 6', 'NA'], last: 0 });

  // "JRN-2026": both arrays, each "NA" or "RAID 5".
  await button(page, 'NVR Model').click();
  await pick(page, 'JRN-2026');
  for (const n of [1, 2]) {
    await button(page, `Array ${n}`).click();
    await expect(page.locator('.app-modal-window-popup').getByRole('radio')).toHaveText(['NA', 'RAID 5']);
    await pick(page, 'RAID 5');
  }
  // Array 2 was picked last, so its level sets the bandwidth limit, while the disks of both arrays
  // add up.
  await check({ model: 'JRN-2026', hdd: '8 TB', arrays: ['RAID 5', 'RAID 5'], last: 1 });
  // A recorder without RAID: both arrays disabled and "NA".
  await button(page, 'NVR Model').click();
  await pick(page, 'JRN-825');
  await expect(button(page, 'Array 1')).toBeDisabled();
  await expect(button(page, 'Array 2')).toHaveText('NA');
  await check({ model: 'JRN-825', hdd: '8 TB' });

  // The recordable time of one disk, for two sizes; the recorder calculator keeps its own disk size.
  const time = resultScreen(page).locator('[data-figure="recordable"]');
  await expect(time).toHaveText(recordable(base.W, '1 TB'));
  await timeSection(page).getByRole('button', { name: 'HDD Size' }).click();
  await pick(page, '24 TB');
  await expect(time).toHaveText(recordable(base.W, '24 TB'));
  await expect(nvrSection(page).getByRole('button', { name: 'HDD Size' })).toHaveText('8 TB');

  // Servers: cameras straight to gateways, then through recorders of 4 channels.
  const mg = resultScreen(page).locator('[data-figure="mg"]');
  const sm = resultScreen(page).locator('[data-figure="sm"]');
  // 151 / 72 is 2.10, so 3.
  await expect(mg).toHaveText(String(Math.ceil(151 / 72)));
  // The unrounded quotient is divided on: 2.10 / 4 is 0.52, so 1.
  await expect(sm).toHaveText(String(Math.ceil(151 / 72 / 4)));
  await button(page, 'Type').click();
  await pick(page, 'JRN-425');
  // 151 / 144 is 1.05, so 2; the second figure stays at 1, which leaves this one to show the
  // change of type.
  await expect(mg).toHaveText(String(Math.ceil(151 / 144)));
  await expect(sm).toHaveText(String(Math.ceil(151 / 144 / 4)));

  await resultScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(2);
});

test('an empty list: every figure 0 and the recordable time "-"', async ({ page }) => {
  await start(page);
  await openWith(page, [unsupported[0]!.ModelName]);
  await expect(cards(page)).toHaveCount(0);
  // toEqual compares the whole set, so a missing or an additional figure in the totals fails too.
  const zero = {
    Live: '0.00 Mbit/s', Recording: '0.00 Mbit/s', Network: '0.00 Mbit/s', Total: '0.00 Mbit/s', Storage: '0.00 GB', Quantity: '0',
  };
  expect(await figures(totals(listScreen(page)))).toEqual(zero);
  await listScreen(page).locator('.bw-result-button').click();
  // The result screen loads with its route: read its figures once it stands.
  await expect(resultScreen(page)).toBeVisible();
  expect(await figures(totals(resultScreen(page)))).toEqual(zero);
  for (const f of ['nvr', 'hdd', 'mg', 'sm']) await expect(resultScreen(page).locator(`[data-figure="${f}"]`)).toHaveText('0');
  await expect(resultScreen(page).locator('[data-figure="recordable"]')).toHaveText('-');
  // With no cameras the rate is 0, and a division by it would surface as one of these words.
  await expect(resultScreen(page).locator('main, .bw-body').first()).not.toContainText(/NaN|Infinity|undefined/);
  await expect(figure(totals(resultScreen(page)), 'Quantity')).toHaveText('0');
});

test('in Korean the result shows its captions translated and "Day", "Array 1" as written', async ({ page }) => {
  const ko = dbGlobal<Record<string, string>>('Orvane_Korean', 'tanslations_Korean');
  await start(page, 'ko');
  // The button carries its translated name here, so the default "Bandwidth" would not find it.
  await openWith(page, [a.ModelName], ko.Bandwidth!);
  await listScreen(page).locator('.bw-result-button').click();
  await expect(resultScreen(page).getByRole('heading', { name: ko.RESULT! })).toBeVisible();
  await expect(resultScreen(page).getByText(ko['NVR Calculator']!, { exact: true })).toBeVisible();
  // No duration was typed, so this is the value the list starts with.
  await expect(resultScreen(page).locator('[data-figure="days"]')).toHaveText('7 Day');
  await expect(resultScreen(page).getByText('Array 1', { exact: true })).toBeVisible();
});
