/*
 * What every journey shares: the start-up steps, the screens' landmarks, the main menu, and the data files
 * read the way the app reads them.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { newestFirst } from '../catalogue/yearOrder';

/** The fields of a catalogue record that the journeys read. */
export type rec = {
  ModelName: string; Type?: string; Year?: string; Series?: string; Channel?: string;
  Discontinued?: number; New?: number; ImgUrl: string; properties?: Record<string, string[]>;
};

/** A text table: key to text. */
export type textTable = Record<string, string>;

/** One global of a data file in www/db. */
export const dbGlobal = <T>(file: string, name: string): T =>
  JSON.parse(readFileSync(new URL(`../www/db/${file}.json`, import.meta.url), 'utf8'))[name];
export const table = (file: string, name: string): rec[] => dbGlobal<rec[]>(file, name);

/** As the app lists a dated table: newest year first, file order within a year. */
export const byYear = (t: rec[]): rec[] => t.slice().sort(newestFirst);
/** A current list at start: the dated table without its discontinued models. */
export const current = (t: rec[]): rec[] => byYear(t).filter((r) => r.Discontinued !== 1);

/**
 * A screen by its landmark: the root element of every screen carries `data-screen` with the screen's name,
 * so a journey finds the screen whatever it shows.
 */
export const screen = (page: Page, name: string): Locator => page.locator(`main[data-screen="${name}"]`);

export const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Products' });
export const menu = (page: Page, name: string) => mainMenu(page).getByRole('button', { name, exact: true });

/** Waits until the list on screen holds every item: after a change a long list fills in over a few frames. */
export async function listComplete(page: Page): Promise<void> {
  await expect(page.locator('.model-lists')).not.toHaveAttribute('aria-busy', 'true');
}

/** Starts past the disclaimer, as a user who agreed to it on an earlier day; with `language`, as picked then. */
export async function agreedBefore(page: Page, language?: string): Promise<void> {
  await page.addInitScript((code) => {
    localStorage.setItem('isShowDisclimer', 'false');
    if (code) localStorage.setItem('isLanguage', code);
  }, language);
}

/** Opens the app past the disclaimer and waits for the main screen. */
export async function startApp(page: Page, address = './'): Promise<void> {
  await agreedBefore(page);
  await page.goto(address);
  await expect(mainMenu(page)).toBeVisible();
}

/** The back key is handled once the device is ready, a moment after the page has loaded. */
export async function deviceReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
}

/** The phone's back key, as the native bridge delivers it. */
export const backKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
