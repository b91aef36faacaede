import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from './idle';

/** Steps that count how often they ran; `total` of them. */
function counted(total: number) {
  let ran = 0;
  const steps = (function* () { for (; ran < total;) { ran++; yield; } })();
  return { steps, ran: () => ran };
}

describe('work done while the page is idle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs steps while idle time is left, then waits for the next idle moment, until all are done', () => {
    const waiting: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => waiting.push(cb));
    const { steps, ran } = counted(5);
    runWhenIdle(steps, 1000);
    expect(ran()).toBe(0);
    // Asked after each step, the time left is 3, 2, then 1 ms: three steps, then a wait.
    let left = 3;
    waiting.shift()!({ didTimeout: false, timeRemaining: () => left-- });
    expect(ran()).toBe(3);
    // Called because the wait ran out, with no time left: still one step.
    waiting.shift()!({ didTimeout: true, timeRemaining: () => 0 });
    expect(ran()).toBe(4);
    waiting.shift()!({ didTimeout: false, timeRemaining: () => 50 });
    expect(ran()).toBe(5);
    expect(waiting).toHaveLength(0);
  });

  it('falls back to a timer where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const { steps, ran } = counted(3);
    runWhenIdle(steps);
    expect(ran()).toBe(0);
    vi.runAllTimers();
    expect(ran()).toBe(3);
  });
});
