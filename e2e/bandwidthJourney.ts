import { expect, type Locator, type Page } from '@playwright/test';
import { current, dbGlobal, screen, table, type rec } from './app';
import { card } from './lists';

/** Helpers of the bandwidth journeys: the real catalogue and bitrate data, the screens and their figures. */

export const network = current(table('network_camera_data', 'g_network_cameras_data'));
type bwTable = Record<string, Record<string, Record<string, Record<string, unknown>>>>;
const bwData = dbGlobal<bwTable>('bw_data', 'g_bw_data');
export const typeMap = dbGlobal<Record<string, [string, number, number]>>('bw_type_data', 'g_bw_type_data');

export const supported = network.filter((r) => typeMap[r.ModelName]);
export const unsupported = network.filter((r) => !typeMap[r.ModelName]);
/** A current camera of a bitrate type, else of any supported type. */
export const ofType = (type: string): rec => supported.find((r) => typeMap[r.ModelName]![0] === type) ?? supported[0]!;
export const ofGovType = (gov: number): rec => supported.find((r) => typeMap[r.ModelName]![2] === gov)!;

const width = (res: string): number => Number(res.split('x')[0]);

/**
 * What a stream of a model starts with (for its first codec, or the one given, at its widest resolution or
 * the one given), read from the bitrate table as the screens must compute it.
 */
export function defaultsOf(model: string, codecAsked?: string, resolutionAsked?: string) {
  const type = typeMap[model]![0];
  const codecs = bwData[type]!;
  const codec = codecAsked ?? Object.keys(codecs)[0]!;
  const resolutions = Object.keys(codecs[codec]!).sort((a, b) => width(b) - width(a));
  const resolution = resolutionAsked ?? resolutions[0]!;
  const block = codecs[codec]![resolution] as Record<string, unknown>;
  const rates = (codec === 'MJPEG' ? block : block.VBR) as Record<string, [number[], string]>;
  const framerates = Object.keys(rates).map(Number).sort((a, b) => b - a);
  const framerate = Math.min(framerates[0]!, 30);
  const target = Number(rates[String(framerate)]![1]);
  // At the default rate the rate factor is 1: VBR runs at 0.8 of the target, MJPEG at the target.
  const bitrate = codec === 'MJPEG' ? target / 1000 : (target * 0.8) / 1000;
  const cbr = codec === 'MJPEG' ? undefined : (block.CBR as [string, string, string]);
  const targetAt = (rate: number): number => Number(rates[String(rate)]![1]);
  return { type, codec, codecs: Object.keys(codecs), resolutions, resolution, framerate, framerates, target, bitrate, cbr, targetAt };
}

/** The app's number format: two decimals (or none), thousands grouped by commas. */
export const fmt = (v: number, decimals = 2): string =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(v);
export const mbit = (v: number): string => `${fmt(v)} Mbit/s`;
export const gb = (v: number): string => `${fmt(v)} GB`;

export const listScreen = (page: Page) => screen(page, 'bwCalculator');
export const settingScreen = (page: Page) => screen(page, 'bwCalculatorSetting');
export const resultScreen = (page: Page) => screen(page, 'bwCalculatorResult');
export const cards = (page: Page) => listScreen(page).locator('.camera-card');
/** A figure of a block of figures by its caption key. */
export const figure = (scope: Locator, key: string) => scope.locator(`[data-figure="${key}"] dd`);
export const totals = (scope: Locator) => scope.locator('.bw-totals');
export const picker = (page: Page) => page.locator('.app-modal-window-full').filter({ has: page.locator('.network-camera-list') });
export const optionPicker = (page: Page) => page.locator('.app-modal-window-popup');

/** Starts on the main screen past the disclaimer, in a language if one is given. */
export async function start(page: Page, language?: 'ko'): Promise<void> {
  await page.addInitScript((lang) => {
    localStorage.setItem('isShowDisclimer', 'false');
    if (lang) localStorage.setItem('isLanguage', lang);
  }, language);
  await page.goto('./');
  await expect(page.getByRole('navigation', { name: 'Products' })).toBeVisible();
}

/** Ticks cameras of the Network menu in this order and taps the Bandwidth button. */
export async function openWith(page: Page, models: string[], bandwidth = 'Bandwidth'): Promise<void> {
  for (const m of models) {
    await (await card(page, m)).click();
  }
  await page.getByRole('button', { name: bandwidth, exact: true }).click();
  await expect(listScreen(page)).toBeVisible();
}

/** The five figures of a card (or of the settings summary), by caption key. */
export async function figures(scope: Locator): Promise<Record<string, string>> {
  return scope.locator('[data-figure]').evaluateAll((els) => Object.fromEntries(
    els.map((e) => [e.getAttribute('data-figure')!, e.querySelector('dd')?.textContent?.trim() ?? e.textContent!.trim()])));
}

/** The back key of the phone, handled once the device is ready. */
export async function backKey(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Picks an item of the option picker by its text. */
export async function pick(page: Page, item: string): Promise<void> {
  await optionPicker(page).getByRole('radio', { name: item, exact: true }).click();
  await expect(optionPicker(page)).toHaveCount(0);
}
