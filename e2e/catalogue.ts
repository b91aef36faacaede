import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { newestFirst } from '../catalogue/yearOrder';

/** The fields of a catalogue record that the journeys read. */
export type rec = {
  ModelName: string; Type?: string; Year?: string; Series?: string; Channel?: string;
  Discontinued?: number; New?: number; ImgUrl: string; properties?: Record<string, string[]>;
};

/** One global of a data file in www/db. */
export const dbGlobal = <T>(file: string, name: string): T =>
  JSON.parse(readFileSync(new URL(`../www/db/${file}.json`, import.meta.url), 'utf8'))[name];
export const table = (file: string, name: string): rec[] => dbGlobal<rec[]>(file, name);

/** As the app lists a dated table: newest year first, file order within a year. */
export const byYear = (t: rec[]): rec[] => t.slice().sort(newestFirst);
/** A current list at start: the dated table without its discontinued models. */
export const current = (t: rec[]): rec[] => byYear(t).filter((r) => r.Discontinued !== 1);

export const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Products' });
export const menu = (page: Page, name: string) => mainMenu(page).getByRole('button', { name, exact: true });
