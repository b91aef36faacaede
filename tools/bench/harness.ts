import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, quietFlags } from '../../e2e/browser';

export function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

/** A port nobody listens on now, asked of the system (not shared with the browser tests' server). */
async function ownFreePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      s.close(() => (address && typeof address === 'object' ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

/**
 * Serves a build (the shipped one in dist/ unless told another folder) on a port of its own until `stop`
 * is called. Throws, with the server's own words, when the build is missing or the server exits or does
 * not answer: figures of some other page, or of none, are worse than no figures.
 */
export async function serveBuild(outDir = 'dist'): Promise<{ url: string; stop(): void }> {
  const root = resolve(import.meta.dirname, '../..');
  const dir = resolve(root, outDir);
  if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`bench: no build in ${outDir}/ (run \`npm run build\`)`);
  const port = await ownFreePort();
  const child = spawn(resolve(root, 'node_modules/.bin/vite'),
    // Its own port, so it may run beside the browser tests' server of the same checkout.
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', dir, '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let said = '';
  child.stdout.on('data', (d: Buffer) => { said += d.toString(); });
  child.stderr.on('data', (d: Buffer) => { said += d.toString(); });
  let exited: number | null | undefined;
  child.once('exit', (code) => { exited = code; });
  const stop = (): void => { try { process.kill(-child.pid!); } catch { /* already gone */ } };
  // A bench broken off (Ctrl-C, a closed pipe) must not leave its server behind.
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGPIPE'] as const) process.once(signal, () => { stop(); process.exit(1); });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (exited !== undefined) throw new Error(`bench: the preview server exited (code ${exited}) before it answered:\n${said}`);
    try {
      const res = await fetch(url);
      if (res.ok && (await res.text()).includes('<title>Orvane v2</title>')) return { url, stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error(`bench: the preview server did not serve the app at ${url} within 30 s:\n${said}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: quietFlags });
}

/** A new page on a phone-sized screen at the given CPU slowdown (1 = this machine as it is). */
export async function newPage(browser: Browser, slowdown: number): Promise<Page> {
  const context = await browser.newContext({
    acceptDownloads: true, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true,
  });
  const page = await context.newPage();
  // Agreed once, so that no disclaimer stands in the way.
  await page.addInitScript("localStorage.setItem('isShowDisclimer', 'false')");
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

/**
 * Page source (the bench runner's transpiler would wrap named functions in helpers the page lacks) of
 * `toPaint(act, ready)`: runs `act` at the start of a frame and gives the milliseconds until the first
 * frame painted after which `ready()` holds. A task queued from a frame callback runs only after that
 * frame's style, layout and paint, so the time includes all of them, but no idle wait for the frame.
 */
const toPaintSource = `window.__benchToPaint = (act, ready) => new Promise((resolve, reject) => {
  requestAnimationFrame(() => {
    const start = performance.now();
    act();
    const check = () => {
      if (ready()) resolve(performance.now() - start);
      else if (performance.now() - start > 10000) reject(new Error('bench: the screen never reached the state measured'));
      else requestAnimationFrame(() => setTimeout(check, 0));
    };
    setTimeout(check, 0);
  });
})`;

/** Milliseconds from `act` (page source of a statement) to the frame painted with `ready` (page source of a condition). */
export async function toPaint(page: Page, act: string, ready = 'true'): Promise<number> {
  if (!(await page.evaluate('typeof window.__benchToPaint === "function"'))) await page.evaluate(toPaintSource);
  return page.evaluate<number>(`window.__benchToPaint(() => { ${act} }, () => (${ready}))`);
}

export const slowdowns = [1, 4] as const;

/** One line: the figure (or the figure at each slowdown) and its budgets. */
export function report(name: string, value: number | readonly number[], unit: string, budget = ''): void {
  const values = typeof value === 'number' ? [value] : value;
  const shown = values.map((v) => v.toFixed(1).padStart(9)).join(' ');
  console.log(`${name.padEnd(60)} ${shown} ${unit}${budget ? `   (budget ${budget})` : ''}`);
}
