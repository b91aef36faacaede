import type { Locator, Page } from '@playwright/test';

/**
 * A screen by its landmark: the root element of every screen carries `data-screen` with the screen's name,
 * so a journey finds the screen whatever it shows.
 */
export const screen = (page: Page, name: string): Locator => page.locator(`main[data-screen="${name}"]`);
