import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from '@playwright/test';
import { launch, median, newPage, serveBuild, slowdowns } from './harness';
import { buildScaled, scaledPaths } from './scaledCatalogue';
import { mainScreenFigures } from './screens';
import { firstScreen, startBytes, startOnce } from './startup';

/*
 * The main screen's figures with the catalogue at several sizes (BENCH_SCALES, default "1,3,10"; "0" skips
 * them), each scale built over its own repeated catalogue, and the growth from the smallest to the largest.
 * At the largest scale the start and heap are also set beside a hand-written page that loads the same data
 * (the shared bench's compare.mjs, looked for in BENCH_BASELINE or ../shared/bench), measured interleaved
 * with the app, since a ratio holds on a noisy machine where absolute times do not.
 */

const root = resolve(import.meta.dirname, '../..');

export function scalesWanted(text = process.env.BENCH_SCALES ?? '1,3,10'): number[] {
  if (text.trim() === '0' || text.trim() === '') return [];
  const scales = text.split(',').map((s) => Number(s.trim()));
  if (scales.some((n) => !Number.isInteger(n) || n < 1)) throw new Error(`BENCH_SCALES: whole numbers of at least 1, not "${text}"`);
  return scales;
}

/** V8 heap in use after the start, with the list drawn and settled and a forced garbage collection. */
async function heapAfterLoad(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser, 1);
  await page.goto(url);
  await page.waitForSelector(firstScreen);
  // The list may follow the first screen in steps: wait until the number of cards stops changing.
  let last = -1;
  for (let same = 0; same < 3;) {
    await page.waitForTimeout(100);
    const n = await page.locator('.model-item').count();
    same = n === last ? same + 1 : 0;
    last = n;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  return usedSize / 1048576;
}

type row = { name: string; unit: string; values: number[] };

async function measureScale(browser: Browser, n: number, runs: number): Promise<row[]> {
  const { outDir } = await buildScaled(n);
  const server = await serveBuild(relative(root, outDir));
  try {
    const rows: row[] = [];
    for (const slowdown of slowdowns) {
      const times: number[] = [];
      await startOnce(browser, server.url, slowdown);
      for (let i = 0; i < runs; i++) times.push(await startOnce(browser, server.url, slowdown));
      rows.push({ name: `start, ${slowdown}x CPU`, unit: 'ms', values: [median(times)] });
    }
    rows.push({ name: 'bytes before the first screen (gzip)', unit: 'KB', values: [(await startBytes(browser, server.url)) / 1024] });
    const heaps: number[] = [];
    for (let i = 0; i < Math.max(3, Math.ceil(runs / 2)); i++) heaps.push(await heapAfterLoad(browser, server.url));
    rows.push({ name: 'JS heap after load', unit: 'MB', values: [median(heaps)] });
    // Medians over several fresh screens: a single sample of a frame says more of the machine than of the app.
    const bySlowdown = await mainScreenFigures(browser, server.url, 1, Math.max(3, Math.ceil(runs / 2)));
    for (const name of bySlowdown[0]!.keys()) rows.push({ name, unit: 'ms', values: bySlowdown.map((f) => median(f.get(name) ?? [])) });
    return rows;
  } finally {
    server.stop();
  }
}

interface comparison { app: { start1: number; start4: number; heap: number }; page: { start1: number; start4: number; heap: number } }

/** The app against the hand-written page on the same data; undefined when the shared bench is not there. */
function handWritten(n: number, runs: number): comparison | undefined {
  const dir = process.env.BENCH_BASELINE ?? resolve(root, '../shared/bench');
  const script = resolve(dir, 'compare.mjs');
  if (!existsSync(script)) {
    console.log(`(no hand-written page: ${script} not found; set BENCH_BASELINE to its folder)`);
    return undefined;
  }
  const { outDir, dbDir } = scaledPaths(n);
  const tmp = mkdtempSync(resolve(tmpdir(), 'orvane-compare-'));
  try {
    const out = resolve(tmp, 'figures.json');
    const r = spawnSync(process.execPath, [script, outDir, '--db', dbDir, '--runs', String(runs), '--rates', '1,4', '--json', out],
      { env: { ...process.env, PW_MODULES: resolve(root, 'node_modules') }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    if (r.status !== 0) throw new Error(`bench: the hand-written page's comparison failed:\n${r.stdout}`);
    const { figures } = JSON.parse(readFileSync(out, 'utf8')) as { figures: { name: string; rate: number; values: Record<string, number> }[] };
    const pick = (target: string, prefix: string, rate: number): number =>
      figures.find((f) => f.name.startsWith(prefix) && f.rate === rate)?.values[target] ?? Number.NaN;
    const side = (t: string) => ({ start1: pick(t, 'start:', 1), start4: pick(t, 'start:', 4), heap: pick(t, 'JS heap', 1) });
    return { app: side('app'), page: side('baseline') };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

const shown = (v: number | undefined, unit: string): string =>
  v === undefined || !Number.isFinite(v) ? 'n/a' : unit === 'MB' ? v.toFixed(2) : v.toFixed(unit === 'KB' ? 1 : 0);

export async function benchScales(browser: Browser, runs: number): Promise<void> {
  const scales = scalesWanted();
  if (!scales.length) return;
  const byScale: row[][] = [];
  for (const n of scales) {
    process.stderr.write(`  catalogue x${n}\n`);
    byScale.push(await measureScale(browser, n, runs));
  }
  const first = scales[0]!;
  const last = scales[scales.length - 1]!;
  console.log(`\nThe catalogue at ${scales.map((n) => `x${n}`).join(', ')} (interactions: 1x / 4x CPU, to the next paint; growth x${first} -> x${last})`);
  const head = ['figure'.padEnd(66), ...scales.map((n) => `x${n}`.padStart(15)), 'growth'.padStart(15)].join('');
  console.log(head);
  for (const [i, r] of byScale[0]!.entries()) {
    const cells = byScale.map((rows) => rows[i]!.values.map((v) => shown(v, r.unit)).join(' / ').padStart(15));
    const growth = byScale[0]![i]!.values.map((v, k) => `${(byScale[byScale.length - 1]![i]!.values[k]! / v).toFixed(1)}x`).join(' / ');
    console.log(`${`${r.name} (${r.unit})`.padEnd(66)}${cells.join('')}${growth.padStart(15)}`);
  }
  console.log('budgets at the largest scale: every interaction 16 ms at 1x and 100 ms at 4x');

  const c = handWritten(last, Math.max(3, runs));
  if (!c) return;
  console.log(`\nx${last} beside the hand-written page on the same data (interleaved cold loads)`);
  for (const [name, key, unit, budget] of [
    ['start, 1x CPU', 'start1', 'ms', ''], ['start, 4x CPU', 'start4', 'ms', '1.3'], ['JS heap after load', 'heap', 'MB', '1.5'],
  ] as const) {
    const ratio = c.app[key] / c.page[key];
    console.log(`${`${name} (${unit})`.padEnd(40)} app ${shown(c.app[key], unit).padStart(8)}   page ${shown(c.page[key], unit).padStart(8)}`
      + `   app/page ${ratio.toFixed(2)}${budget ? `   (budget ${budget})` : ''}`);
  }
}

// `npm run bench:scale`: only these figures.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const browser = await launch();
  try {
    await benchScales(browser, Number(process.env.BENCH_RUNS ?? 5));
  } finally {
    await browser.close();
  }
}
