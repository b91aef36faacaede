import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { median, report } from './harness';

const root = resolve(import.meta.dirname, '../..');

/** The engine bench module as one script that sets `bwBench` on the page. */
async function engineScript(): Promise<string> {
  const out = await build({
    configFile: false, root, logLevel: 'silent',
    build: {
      write: false, minify: true,
      lib: { entry: resolve(root, 'tools/bench/bandwidthEngine.ts'), formats: ['iife'], name: 'bwBench' },
    },
  });
  const chunk = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  return chunk.output.find((o) => o.type === 'chunk')?.code ?? '';
}

/**
 * The bandwidth engine over 200 camera entries: one change on an entry (a typed quantity, a scene pick,
 * one painted hour) to the totals recomputed, and the result screen's sizing. Each sample times a batch,
 * since one change takes less than the page clock's resolution.
 */
export async function benchBandwidthEngine(browser: Browser, runs: number): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('about:blank');
  await page.evaluate(await engineScript());
  const batch = 50;
  const perChange = await page.evaluate<Record<string, number[]>>(`(() => {
    const b = bwBench;
    const s = b.makeList(200);
    const ops = { quantity: b.quantityChange, pick: b.pickChange, paint: b.paintChange, sizing: (x) => b.sizing(x) };
    const out = {};
    for (const [name, op] of Object.entries(ops)) {
      out[name] = [];
      for (let r = 0; r < ${runs * 4}; r++) {
        const start = performance.now();
        for (let i = 0; i < ${batch}; i++) op(s, r * ${batch} + i);
        out[name].push((performance.now() - start) / ${batch});
      }
    }
    return out;
  })()`);
  await context.close();
  // Microseconds: a change takes far less than a millisecond.
  const us = (name: string) => median(perChange[name] ?? []) * 1000;
  report('bandwidth engine, 200 entries: typed quantity to totals', us('quantity'), 'µs', '16 ms');
  report('bandwidth engine, 200 entries: scene pick to totals', us('pick'), 'µs', '16 ms');
  report('bandwidth engine, 200 entries: one painted hour to totals', us('paint'), 'µs', '16 ms');
  report('bandwidth engine, 200 entries: sizing (calculate)', us('sizing'), 'µs');
}
