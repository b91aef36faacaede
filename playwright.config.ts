import { defineConfig } from '@playwright/test';
import { chromiumPath, freePort, quietFlags } from './e2e/browser';

const port = freePort();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: quietFlags },
    acceptDownloads: true,
    trace: 'off',
  },
  webServer: {
    // The journeys run on the test build (dist-test/), which carries the hooks the shipped build leaves out.
    command: `npm run build:test && npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
