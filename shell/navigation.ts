import type { Router } from 'vue-router';
import type { screenPath } from './routes';

let router: Router | undefined;

export function setRouter(r: Router): void {
  router = r;
}

/**
 * Changes screen. The change happens after the calling operation has returned. `replace` leaves no
 * step in the history for the screen being left, for a screen that cannot be shown.
 */
export function go(path: screenPath, options: { replace?: boolean } = {}): void {
  void (options.replace ? router?.replace(path) : router?.push(path));
}
