/*
 * Exports the app and a throwaway baseline, serves both on local ports, loads them in turn in one
 * browser and prints a start-up summary per CPU setting beside the phone bundle sizes. The exports
 * finish before the sandbox, the servers and the browser start, so they take no CPU time from the
 * timed loads. Along the way `main` collects clean-up steps for what it has opened, and runs them
 * in reverse order whether the run succeeds or throws.
 */
import { chromium, type Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { createBaselineApp } from './bench/baselineApp';
import { measureStartup } from './bench/measureStartup';
import {
  formatPhoneBundles,
  formatReport,
  summarizePairs,
  type Pair,
  type PhoneBundleSize,
  type ReportSection,
  type StartupFigures,
} from './bench/report';
import { sandboxForBench } from './bench/sandbox';
import { scriptBytes } from './bench/scriptBytes';
import { isExportStale } from './bench/staleExport';
import { exportWeb } from './exportWeb';
import { exportPhoneBundles, phoneBundlesIn, type PhoneBundle } from './phoneBundles';
import { createStaticServer, fileFor } from './staticServer';

/**
 * `npm run bench`: start-up figures of the web build against a one-screen Expo app of the same
 * SDK, in headless Chromium, on a CPU slowed 4x (a driver's phone) and as it is, and the sizes of
 * both apps' Hermes bundles. Prints figures; it judges nothing.
 */
const WARM_UP_PAIRS = 1;
/**
 * BENCH_PAIRS=5 makes six pairs per CPU setting, the first being the warm-up.
 */
const MEASURED_PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const CPU_SETTINGS = [
  { label: 'CPU slowed 4x', cpuSlowdown: 4 },
  { label: 'CPU as it is', cpuSlowdown: 1 },
];

const repositoryRoot = resolve(__dirname, '..');
const appExport = join(repositoryRoot, 'dist', 'web');
const appPhoneExport = join(repositoryRoot, 'dist', 'phone');

type Build = { name: 'app' | 'baseline'; url: string; root: string };

async function serve(name: Build['name'], root: string): Promise<{ build: Build; server: Server }> {
  const server = createStaticServer(root);
  // A failed listen is reported as an 'error' event, not thrown, so the promise turns either
  // outcome into something to await.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ready);
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  return { build: { name, root, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }, server };
}

async function exportBuilds(baselineFolder: string): Promise<void> {
  if (isExportStale(repositoryRoot, appExport)) {
    console.log('Exporting the app (dist/web is missing or older than its sources)...');
    await exportWeb(repositoryRoot, appExport, { quiet: true });
  } else {
    console.log('Using dist/web as it is: it is newer than the app sources.');
  }
  console.log(`Exporting the baseline app in ${baselineFolder}...`);
  // The baseline has no staleness check: its folder is new on each run, so there is no earlier
  // export to reuse.
  await exportWeb(baselineFolder, join(baselineFolder, 'dist'), { quiet: true });
}

/**
 * Stops the bench with all the problems, one per line, so that sizes are not reported from an
 * export known to be faulty.
 */
function bundlesOrThrow({ bundles, problems }: ReturnType<typeof phoneBundlesIn>): PhoneBundle[] {
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return bundles;
}

/**
 * The app's Hermes bundles beside the baseline's, both exported the same way by the same Expo,
 * Metro configuration and Hermes; the app's are dist/phone as `npm run test:phone` left it,
 * unless it is older than the app's sources.
 */
function phoneBundleSizes(baselineFolder: string): PhoneBundleSize[] {
  let app: PhoneBundle[];
  if (isExportStale(repositoryRoot, appPhoneExport, 'metadata.json')) {
    console.log('Exporting the phone bundles (dist/phone is missing or older than its sources)...');
    app = bundlesOrThrow(exportPhoneBundles(repositoryRoot, appPhoneExport));
  } else {
    console.log('Using dist/phone as it is: it is newer than the app sources.');
    app = bundlesOrThrow(phoneBundlesIn(appPhoneExport));
  }
  console.log(`Exporting the baseline app's phone bundles in ${baselineFolder}...`);
  const baseline = bundlesOrThrow(exportPhoneBundles(baselineFolder, 'dist-phone'));
  // Bundles are matched by platform, not by position; the baseline must therefore have a bundle
  // for each platform the app has.
  return app.map((bundle) => ({
    platform: bundle.platform,
    app: bundle.size,
    baseline: baseline.find((other) => other.platform === bundle.platform)!.size,
  }));
}

async function load(browser: Browser, build: Build, cpuSlowdown: number): Promise<StartupFigures> {
  const sample = await measureStartup(browser, build.url, cpuSlowdown);
  // Sizes cover just the scripts that had arrived by Home, each looked up under the build's own
  // export folder.
  return { homeMs: sample.homeMs, ...(await scriptBytes((path) => fileFor(build.root, path), sample.scripts)) };
}

/**
 * Pairs of loads, the order within a pair alternating, so that neither build always runs on
 * the machine the other has just warmed; the first pair warms up and is dropped.
 */
async function measurePairs(browser: Browser, app: Build, baseline: Build, cpuSlowdown: number): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (let index = 0; index < WARM_UP_PAIRS + MEASURED_PAIRS; index += 1) {
    // Even indexes start with the app. With the default 15 measured pairs, index 0 is the warm-up,
    // and indexes 1 to 15 put the baseline first eight times and the app seven.
    const order = index % 2 === 0 ? [app, baseline] : [baseline, app];
    const figures: Partial<Record<Build['name'], StartupFigures>> = {};
    // Each load is awaited before the next begins, so the two builds do not compete for the CPU.
    for (const build of order) figures[build.name] = await load(browser, build, cpuSlowdown);
    const pair = { app: figures.app!, baseline: figures.baseline! };
    const measured = index >= WARM_UP_PAIRS;
    // The ratio is app over baseline: 1200 ms against 800 ms prints 1.50x, and a figure above 1
    // means the app was slower.
    console.log(
      `  ${measured ? `pair ${index - WARM_UP_PAIRS + 1}` : 'warm-up'} (${order[0].name} first): ` +
        `app ${Math.round(pair.app.homeMs)} ms, baseline ${Math.round(pair.baseline.homeMs)} ms, ` +
        `${(pair.app.homeMs / pair.baseline.homeMs).toFixed(2)}x`,
    );
    if (measured) pairs.push(pair);
  }
  return pairs;
}

async function main(): Promise<void> {
  const baselineFolder = createBaselineApp(repositoryRoot);
  const cleanUp: (() => Promise<unknown> | void)[] = [() => rmSync(baselineFolder, { recursive: true, force: true })];
  try {
    await exportBuilds(baselineFolder);
    const phoneBundles = phoneBundleSizes(baselineFolder);
    const sandbox = await sandboxForBench();
    cleanUp.push(() => sandbox.close());
    console.log(`Sandbox ${sandbox.description}.`);
    const app = await serve('app', appExport);
    const baseline = await serve('baseline', join(baselineFolder, 'dist'));
    cleanUp.push(
      () => new Promise((done) => app.server.close(done)),
      () => new Promise((done) => baseline.server.close(done)),
    );
    // With || an empty CHROMIUM_PATH also falls back to the default path.
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
    cleanUp.push(() => browser.close());
    const sections: ReportSection[] = [];
    for (const { label, cpuSlowdown } of CPU_SETTINGS) {
      console.log(`Headless Chromium, ${label}: ${WARM_UP_PAIRS} warm-up and ${MEASURED_PAIRS} measured pairs.`);
      const pairs = await measurePairs(browser, app.build, baseline.build, cpuSlowdown);
      sections.push({ label, cpuSlowdown, summary: summarizePairs(pairs) });
    }
    console.log(`\n${formatReport(sections)}\n\n${formatPhoneBundles(phoneBundles)}`);
  } finally {
    // Last opened is closed first: the browser goes before the servers, whose close callbacks wait
    // for open connections to end, and the baseline folder is removed last, when nothing serves
    // from it.
    for (const step of cleanUp.reverse()) await step();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting exitCode rather than calling process.exit marks the run as failed but lets Node finish
  // pending output.
  process.exitCode = 1;
});
