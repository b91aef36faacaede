/*
 * Runs the whole benchmark suite against one preview server and one browser; the measurements are
 * awaited in turn, so that none competes with another for the CPU.
 */
import { launch, serveBuild, slowdowns } from './harness';
import { benchStartup } from './startup';
import { benchComparePdf, benchMainScreen } from './screens';
import { benchBandwidthEngine } from './bandwidth';
import { benchBandwidthScreens } from './bandwidthScreens';
import { benchScales } from './scale';
import { benchFovPdf, benchFovSliders } from './fov';

// Medians over repeated runs in headless Chromium on the shipped build, at each CPU slowdown.
const runs = Number(process.env.BENCH_RUNS ?? 10);
const server = await serveBuild();
const browser = await launch();
try {
  console.log(`Orvane v2 benchmarks: medians of ${runs} runs; columns: CPU ${slowdowns.join('x, ')}x`);
  await benchStartup(browser, server.url, runs);
  await benchMainScreen(browser, server.url, runs);
  await benchComparePdf(browser, server.url, runs);
  await benchBandwidthEngine(browser, runs);
  await benchBandwidthScreens(browser, server.url, runs);
  // Each scale is built and served on its own, which takes long, so this part gets half the runs,
  // rounded up: 10 become 5.
  await benchScales(browser, Math.ceil(runs / 2));
  await benchFovSliders(browser, server.url, runs);
  await benchFovPdf(browser, server.url, runs);
} finally {
  await browser.close();
  server.stop();
}
