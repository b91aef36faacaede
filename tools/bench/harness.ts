import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, freePort, quietFlags } from '../../e2e/browser';

export function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

/** Serves the built app on a free local port until `stop` is called. */
export async function serveBuild(): Promise<{ url: string; stop(): void }> {
  const port = freePort();
  const child: ChildProcess = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return { url, stop: () => { try { process.kill(-child.pid!); } catch { /* already gone */ } } };
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: quietFlags });
}

export function report(name: string, value: number, unit: string, budget?: string): void {
  const shown = unit === 'KB' ? value.toFixed(1) : value.toFixed(unit === 'ms' ? 1 : 0);
  console.log(`${name.padEnd(58)} ${shown.padStart(9)} ${unit}${budget ? `   (budget ${budget})` : ''}`);
}
