import { launch, serveBuild } from './harness';
import { benchStartup } from './startup';
import { benchComparePdf, benchTextSearch } from './screens';
import { benchBandwidthEngine } from './bandwidth';

// Medians over repeated runs in headless Chromium on the built app; budgets are printed beside them.
const runs = Number(process.env.BENCH_RUNS ?? 15);
const server = await serveBuild();
const browser = await launch();
try {
  console.log(`Orvane v2 benchmarks: medians of ${runs} runs`);
  await benchStartup(browser, server.url, runs);
  await benchTextSearch(browser, server.url, runs);
  await benchComparePdf(browser, server.url, runs);
  await benchBandwidthEngine(browser, runs);
} finally {
  await browser.close();
  server.stop();
}
