/*
 * Compares three recorders in the app running in Korean, exports the comparison as a PDF and reads
 * the text back out of it. The expected groups, labels and model names come from the app's own
 * data, so the checks follow the catalogue. Both export routes, the Android shell's file store and
 * a browser download, end in the same content check.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { readPdf } from '../tools/test/pdfText';
import { agreedBefore, current, dbGlobal, menu, table, type textTable } from './app';
import { card } from './lists';

const groups = dbGlobal<string[]>('nvr_data', 'nvr_properties_group');
const labels = dbGlobal<Record<string, string[]>>('nvr_data', 'nvr_properties');
const ko = dbGlobal<textTable>('Orvane_Korean', 'tanslations_Korean');

// The three recorders, ticked in this order; the first has a value with a symbol in it.
const onScreen = current(table('nvr_data', 'g_nvr_data'));
/**
 * Matches a value with a character outside printable ASCII (space to tilde), such as "²", to prove
 * that such characters survive the export.
 */
const withSymbol = onScreen.find((r) => Object.values(r.properties ?? {}).flat().some((v) => /[^\x20-\x7e]/.test(v)))!;
/**
 * The other two are reversed: with A before B on screen, the ticking order is symbol recorder, B,
 * A. List order and ticking order therefore differ, and the PDF must follow the latter.
 */
const picked = [withSymbol, ...onScreen.filter((r) => r !== withSymbol).slice(0, 2).reverse()];
const filename = `Orvane_Compare_${picked[0]!.ModelName} and 2 others.pdf`;

test.use({ locale: 'ko-KR' });

async function compareThree(page: Page, address: string): Promise<void> {
  await agreedBefore(page);
  await page.goto(address);
  await menu(page, 'NVR').click();
  for (const r of picked) {
    await (await card(page, r.ModelName)).click();
  }
  await page.getByRole('button', { name: ko.Compare }).click();
  await expect(page.locator('.app-modal-window-full')).toBeVisible();
}

async function checkPdf(bytes: Uint8Array): Promise<void> {
  const pages = await readPdf(bytes);
  const all = pages.flatMap((p) => p.texts).join('\n');
  // Each page must be landscape and repeat the three model names in ticking order. indexOf gives
  // -1 for a missing name, which is ruled out before the positions are compared with their sorted
  // copy.
  for (const p of pages) {
    expect(p.width).toBeGreaterThan(p.height);
    const at = picked.map((r) => p.texts.indexOf(r.ModelName));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect(at).toEqual(at.slice().sort((a, b) => a - b));
  }
  for (const g of groups) {
    expect(all).toContain(g);
    // Just the first word is sought, as a label broken over several text pieces would not be found
    // whole.
    for (const l of labels[g]!) expect(all).toContain(l.split(/\s+/)[0]);
  }
  const symbolValue = Object.values(withSymbol.properties ?? {}).flat().find((v) => /[^\x20-\x7e]/.test(v))!;
  // The pieces were joined with line breaks, so whitespace is evened out on both sides.
  expect(all.replace(/\s+/g, ' ')).toContain(symbolValue.replace(/\s+/g, ' '));
  expect(all).not.toContain(ko.Compare);
}

test('the comparison PDF, made while the app shows Korean, is saved in the Android shell', async ({ page }) => {
  await compareThree(page, './?shell=android');
  await page.getByRole('button', { name: 'Export PDF' }).click();
  await expect(page.getByRole('alertdialog').getByText('Saved Download Folder')).toBeVisible();
  const url = `file:///storage/emulated/0/Download/${filename}`;
  // The bytes cross from page to test as a plain array. A missing file becomes an empty one and
  // fails the length check.
  const bytes = await page.evaluate((u) => Array.from((window as unknown as {
    __orvaneFiles: { read(url: string): Uint8Array | undefined };
  }).__orvaneFiles.read(u) ?? []), url);
  expect(bytes.length).toBeGreaterThan(1000);
  await checkPdf(new Uint8Array(bytes));
});

test('outside a shell the comparison PDF downloads under its name', async ({ page }) => {
  await compareThree(page, './');
  // Waiting starts before the click, so the download event cannot slip by.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(filename);
  await checkPdf(new Uint8Array(readFileSync(await file.path())));
});
