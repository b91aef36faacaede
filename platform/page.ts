/** The page the app runs in: its address at start, its load event and its frames. */

/** Replaces the address the page was opened at (keeping its history entry), before the router reads it. */
export function replaceStartAddress(addressOf: (loc: { pathname: string; search: string }) => string): void {
  history.replaceState(history.state, '', addressOf(location));
}

/** Runs `run` once the page has finished loading: at once when it already has. */
export function whenPageLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** Runs `run` once the next frame has been painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
