/**
 * Runs `steps` (an iterator whose every `next()` does a short piece of work) while the page is idle, a few
 * milliseconds at a time, so that no piece stands in the way of a frame or a tap. Where the browser offers
 * no idle callbacks, a timer stands in for them.
 */
export function runWhenIdle(steps: Iterator<unknown>, sliceMs = 4): void {
  const schedule = (): void => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback((d) => {
        const end = performance.now() + sliceMs;
        run(() => d.timeRemaining() > 1 && performance.now() < end);
      }, { timeout: 2000 });
    } else {
      setTimeout(() => {
        const end = performance.now() + sliceMs;
        run(() => performance.now() < end);
      }, 50);
    }
  };
  const run = (more: () => boolean): void => {
    // At least one step each time, even when called only because the wait ran out.
    do {
      if (steps.next().done) return;
    } while (more());
    schedule();
  };
  schedule();
}
