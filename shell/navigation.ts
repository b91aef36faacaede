import type { Router } from 'vue-router';

let router: Router | undefined;

export function setRouter(r: Router): void {
  router = r;
}

/** Changes screen. The change happens after the calling operation has returned. */
export function go(path: string): void {
  void router?.push(path);
}
