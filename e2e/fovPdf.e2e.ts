/*
 * Exports the FoV calculator's PDF for one camera in a real browser and judges the result by
 * reading the finished file back. The tests start with openJno8270, then get the bytes either from
 * a browser download or, with the simulated Android shell, from the page's own file store. The two
 * routes yield the same byte array, which `lines` turns into text and `pictures` into images for
 * pixel checks. The later tests cover overlapping exports, a failing rasteriser and leaving the
 * screen midway.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { readPdf } from '../tools/test/pdfText';
import { pixelAt, readPdfImages, type pdfImage } from '../tools/test/pdfImages';
import { mainMenu } from './catalogue';
import { screen } from './app';
import { card } from './lists';

const fov = (page: Page) => screen(page, 'fovCalculator');
const name = 'Orvane_FoV_Result_JNO-8270.pdf';
const androidFile = `file:///storage/emulated/0/Download/${name}`;

type rgb = [number, number, number];
/**
 * Any two of these colours differ by at least 15 in some channel, so with the tolerance of 6 in
 * `near` one pixel can't pass for two of them.
 */
const colour = { near: [177, 217, 255], far: [206, 232, 239], white: [255, 255, 255] } satisfies Record<string, rgb>;

async function openJno8270(page: Page, address = './'): Promise<void> {
  await page.setViewportSize({ width: 375, height: 800 });
  // An init script runs before the page's own scripts, so it has to be registered before `goto`
  // for the app to find the value at startup.
  await page.addInitScript(() => localStorage.setItem('isShowDisclimer', 'false'));
  await page.goto(address);
  await expect(mainMenu(page)).toBeVisible();
  await (await card(page, 'JNO-8270')).getByRole('button', { name: 'FoV' }).click();
  // Waiting for the computed tilt keeps a test from exporting before the calculator has filled in
  // its values.
  await expect(fov(page).locator('[data-label="tilt"]')).toHaveText('82.77° /');
}

async function downloaded(page: Page): Promise<Uint8Array> {
  // The wait begins before the click and is awaited after it, so a download that starts at once
  // isn't missed.
  const download = page.waitForEvent('download');
  await fov(page).getByRole('button', { name: 'Export PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(name);
  return new Uint8Array(readFileSync(await file.path()));
}

async function stored(page: Page, url: string): Promise<Uint8Array> {
  // The bytes cross from the page as a plain number array and are rebuilt here. An absent file
  // gives an empty array instead of an error, which the failure test relies on.
  const bytes = await page.evaluate((u) => Array.from((window as unknown as {
    __orvaneFiles: { read(url: string): Uint8Array | undefined };
  }).__orvaneFiles.read(u) ?? []), url);
  return new Uint8Array(bytes);
}

/** The page's lines as a reader sees them: runs on one baseline joined, blanks squeezed. */
async function lines(bytes: Uint8Array): Promise<{ size: [number, number]; lines: string[] }> {
  const pages = await readPdf(bytes);
  expect(pages).toHaveLength(1);
  const page = pages[0]!;
  const rows = new Map<string, { x: number; str: string }[]>();
  for (const r of page.runs) {
    // Rounding brings runs with slightly different baselines together: 700.4 and 699.6 both give
    // 700. The split at x = 290, near the middle of a 595-point page, keeps two columns on one
    // baseline as separate lines.
    const key = `${Math.round(r.y)}:${r.x < 290 ? 'left' : 'right'}`;
    rows.set(key, [...(rows.get(key) ?? []), r]);
  }
  // Larger y values come first, and on equal height the text comparison puts "left" before
  // "right".
  const text = [...rows.entries()]
    .sort(([a], [b]) => Number(b.split(':')[0]) - Number(a.split(':')[0]) || a.localeCompare(b))
    .map(([, runs]) => runs.sort((p, q) => p.x - q.x).map((r) => r.str).join(' ').replace(/\s+/g, ' ').trim());
  return { size: [Math.round(page.width), Math.round(page.height)], lines: text };
}

function near(actual: rgb, expected: rgb): boolean {
  return actual.every((c, i) => Math.abs(c - expected[i]!) <= 6);
}

async function pictures(bytes: Uint8Array): Promise<pdfImage[]> {
  const images = await readPdfImages(bytes);
  // Callers take the images by position as side, front and top, so their order matters as well as
  // their sizes.
  expect(images.map((i) => [i.width, i.height])).toEqual([[375, 295], [375, 280], [375, 280]]);
  return images;
}

test.describe('the field-of-view PDF of JNO-8270', () => {
  test('at the start, downloaded outside a shell: one A4 page, the nine lines, three pictures of the views', async ({ page }) => {
    await openJno8270(page);
    const bytes = await downloaded(page);
    const { size, lines: text } = await lines(bytes);
    // A4 measured in points, rounded: 595.28 by 841.89.
    expect(size).toEqual([595, 842]);
    // The order of the lines is checked too. The tilt is fixed to ten decimals, and digits after
    // those may vary.
    expect(text).toEqual([
      'FoV Calculator',
      'Model Name : JNO-8270',
      'Aspect Ratio : 16 : 9', 'Zoom Ratio : - x',
      'Lens Focal Length : 3.7mm', 'Height of Camera : 5m',
      expect.stringMatching(/^Tilt of Camera : 82\.7658441762\d*°$/), 'Megapixel Mode : disable',
      'Width Angular FoV : 94.45°', 'Height Angular FoV : 56.61°',
    ]);
    const [side, front, top] = await pictures(bytes);
    // the near part of the view is blue, beyond object 2 pale; outside the view white
    expect(near(pixelAt(side!, 120, 235), colour.near)).toBe(true);
    expect(near(pixelAt(side!, 370, 250), colour.far)).toBe(true);
    expect(near(pixelAt(side!, 300, 40), colour.white)).toBe(true);
    // frame 1 (blue) from (27.5, 50), 320 by 180; frame 2 (pale) over its top
    expect(near(pixelAt(front!, 33, 225), colour.near)).toBe(true);
    // The point is 5.5 px inside the left edge (33 - 27.5) and 5 px below the top (55 - 50), so a
    // small shift of the frame already shows.
    expect(near(pixelAt(front!, 33, 55), colour.far)).toBe(true);
    expect(near(pixelAt(front!, 10, 260), colour.white)).toBe(true);
    expect(near(pixelAt(top!, 187, 215), colour.near)).toBe(true);
    expect(near(pixelAt(top!, 187, 20), colour.far)).toBe(true);
  });

  test('after a tilt drag, then after "4 : 3": the tilt as it stands with every digit, the new angles and frame', async ({ page }) => {
    await openJno8270(page);
    const tilt = fov(page).getByRole('spinbutton', { name: 'Tilt of Camera', exact: true });
    const slider = fov(page).getByRole('slider', { name: 'Tilt of Camera', exact: true });
    // Hovering scrolls the slider into view first, so the box measured next matches the viewport
    // coordinates the mouse uses.
    await slider.hover();
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 6 });
    await page.mouse.up();
    // The expected text comes from the field itself, since the exact tilt depends on where the
    // drag lands.
    const dragged = await tilt.inputValue();
    expect(Number(dragged)).toBeLessThan(82);
    expect((await lines(await downloaded(page))).lines).toContain(`Tilt of Camera : ${dragged}°`);

    await fov(page).locator('[data-test="aspectratio"]').click();
    await page.getByRole('radio', { name: '4 : 3', exact: true }).click();
    // The new angle shows that the ratio has been applied; reading the tilt or exporting sooner
    // could catch the old state.
    await expect(fov(page).locator('[data-label="fovV"]')).toHaveText('71.42°');
    const shownTilt = await tilt.inputValue();
    const bytes = await downloaded(page);
    const { lines: text } = await lines(bytes);
    expect(text).toContain('Aspect Ratio : 4 : 3');
    expect(text).toContain(`Tilt of Camera : ${shownTilt}°`);
    // Dropping the whole part and the point leaves the decimals. Ten digits fail and eleven pass,
    // so a rounded tilt can't satisfy the text check above.
    expect(shownTilt.replace(/^\d+\.?/, '').length).toBeGreaterThan(10);
    expect(text).toContain('Width Angular FoV : 94.52°');
    expect(text).toContain('Height Angular FoV : 71.42°');
    const [, front] = await pictures(bytes);
    // the 314 by 236 frame starts at (30.5, 22)
    expect(near(pixelAt(front!, 35, 253), colour.near)).toBe(true);
    // At x = 28 the point is 2.5 px left of the frame, while 35 is 4.5 px inside it. Height 253
    // lies below the 16 : 9 frame, which ended at 230.
    expect(near(pixelAt(front!, 28, 253), colour.white)).toBe(true);
  });

  test('in the simulated Android shell it is saved, with the success notice', async ({ page }) => {
    await openJno8270(page, './?shell=android');
    await fov(page).getByRole('button', { name: 'Export PDF' }).click();
    await expect(page.getByRole('alertdialog').getByText('Saved Download Folder')).toBeVisible();
    const bytes = await stored(page, androidFile);
    expect((await lines(bytes)).lines).toContain('Width Angular FoV : 94.45°');
    await pictures(bytes);
  });

  test('two exports started 100 ms apart each save their own file with their own pictures', async ({ page }) => {
    await openJno8270(page);
    const files: Uint8Array[] = [];
    // Files are added as their paths resolve, so their order need not be the order of the clicks.
    page.on('download', (d) => { void d.path().then((p) => files.push(new Uint8Array(readFileSync(p)))); });
    await fov(page).getByRole('button', { name: 'Export PDF' }).click();
    await fov(page).getByRole('spinbutton', { name: 'Tilt of Camera', exact: true }).fill('30');
    await page.waitForTimeout(100);
    await fov(page).getByRole('button', { name: 'Export PDF' }).click();
    await expect.poll(() => files.length, { timeout: 10_000 }).toBe(2);
    const tilts = await Promise.all(files.map(async (f) => (await lines(f)).lines.find((l) => l.startsWith('Tilt'))));
    // Sorting puts the 30° line before the 82.76 line, whichever file arrived first.
    expect(tilts.sort()).toEqual([expect.stringMatching(/: 30°$/), expect.stringMatching(/: 82\.76/)].sort());
    for (const f of files) {
      const [side] = await pictures(f);
      // Each file's own text decides which colour its picture must have, which ties the picture to
      // the tilt printed beside it.
      const fromStart = (await lines(f)).lines.some((l) => /: 82\.76/.test(l));
      // looking down at 30°, the view no longer reaches the point in front of the lens
      expect(near(pixelAt(side!, 120, 235), fromStart ? colour.near : colour.white)).toBe(true);
    }
  });

  test('a rasteriser failure shows the failure alert and saves nothing', async ({ page }) => {
    await openJno8270(page, './?shell=android');
    const alerts: string[] = [];
    // With a listener attached, a native dialog must be accepted or dismissed, or the page stays
    // blocked.
    page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
    await page.evaluate(() => (window as unknown as { __orvaneSvgImage: { failNext(n: number): void } }).__orvaneSvgImage.failNext(1));
    await fov(page).getByRole('button', { name: 'Export PDF' }).click();
    await expect.poll(() => alerts).toEqual(['Unable to save file in path file:///storage/emulated/0/Download']);
    // The checks below look for something absent and would pass at once, so a late save or notice
    // gets time to appear.
    await page.waitForTimeout(700);
    expect((await stored(page, androidFile)).length).toBe(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('leaving the screen during an export still saves its file', async ({ page }) => {
    await openJno8270(page, './?shell=android');
    await fov(page).getByRole('button', { name: 'Export PDF' }).click();
    await fov(page).getByRole('button', { name: 'Back' }).click();
    await expect(mainMenu(page)).toBeVisible();
    await expect(page.getByRole('alertdialog').getByText('Saved Download Folder')).toBeVisible();
    // A missing file reads as length 0, so the size also proves that the file exists.
    expect((await stored(page, androidFile)).length).toBeGreaterThan(1000);
  });
});
