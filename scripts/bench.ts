import { chromium, type Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { createBaselineApp } from './bench/baselineApp';
import { isExportStale } from './bench/staleExport';
import { CPU_SLOWDOWN, measureStartup, type StartupSample } from './bench/measureStartup';
import { formatReport, medianFigures } from './bench/report';
import { sandboxForBench } from './bench/sandbox';
import { exportWeb } from './exportWeb';
import { createStaticServer } from './staticServer';

/**
 * `npm run bench`: start-up figures of the web build against a one-screen Expo app of the same
 * SDK, in headless Chromium on a slowed CPU. Prints figures; it judges nothing.
 */
const WARM_UP_RUNS = 1;
const MEASURED_RUNS = 5;

const repositoryRoot = resolve(__dirname, '..');
const appExport = join(repositoryRoot, 'dist', 'web');

async function serve(root: string): Promise<{ url: string; server: Server }> {
  const server = createStaticServer(root);
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ready);
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

async function exportBuilds(baselineFolder: string): Promise<void> {
  if (isExportStale(repositoryRoot, appExport)) {
    console.log('Exporting the app (dist/web is missing or older than its sources)...');
    await exportWeb(repositoryRoot, appExport, { quiet: true });
  } else {
    console.log('Using dist/web as it is: it is newer than the app sources.');
  }
  console.log(`Exporting the baseline app in ${baselineFolder}...`);
  await exportWeb(baselineFolder, join(baselineFolder, 'dist'), { quiet: true });
}

/** Alternates the two builds run by run, so that a drift of the machine weighs on both alike. */
async function sampleBoth(browser: Browser, appUrl: string, baselineUrl: string) {
  const app: StartupSample[] = [];
  const baseline: StartupSample[] = [];
  for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
    const appSample = await measureStartup(browser, appUrl);
    const baselineSample = await measureStartup(browser, baselineUrl);
    const measured = run >= WARM_UP_RUNS;
    console.log(
      `${measured ? `run ${run - WARM_UP_RUNS + 1}` : 'warm-up'}: app ${Math.round(appSample.homeMs)} ms, ` +
        `baseline ${Math.round(baselineSample.homeMs)} ms`,
    );
    if (measured) {
      app.push(appSample);
      baseline.push(baselineSample);
    }
  }
  return { app, baseline };
}

async function main(): Promise<void> {
  const baselineFolder = createBaselineApp(repositoryRoot);
  const cleanUp: (() => Promise<unknown> | void)[] = [() => rmSync(baselineFolder, { recursive: true, force: true })];
  try {
    await exportBuilds(baselineFolder);
    const sandbox = await sandboxForBench();
    cleanUp.push(() => sandbox.close());
    console.log(`Sandbox ${sandbox.description}.`);
    const app = await serve(appExport);
    const baseline = await serve(join(baselineFolder, 'dist'));
    cleanUp.push(
      () => new Promise((done) => app.server.close(done)),
      () => new Promise((done) => baseline.server.close(done)),
    );
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
    cleanUp.push(() => browser.close());
    console.log(`Measuring in headless Chromium, CPU slowed ${CPU_SLOWDOWN}x: ${WARM_UP_RUNS} warm-up and ${MEASURED_RUNS} measured runs each.`);
    const samples = await sampleBoth(browser, app.url, baseline.url);
    console.log(`\n${formatReport(medianFigures(samples.app), medianFigures(samples.baseline), MEASURED_RUNS)}`);
  } finally {
    for (const step of cleanUp.reverse()) await step();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
