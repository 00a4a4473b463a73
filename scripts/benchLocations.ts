/*
 * Measures how fast the location map draws its markers and how evenly it pans, with a small and a
 * large answer from the sandbox. The web export is rebuilt if stale and served locally, and each
 * run opens it in a new browser context on a slowed CPU. Every run first sets the sandbox's
 * answer, then loads the app, waits for the markers and records frames during a scripted drag. The
 * samples are grouped by case name and printed as one table at the end.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { DALLAS, newDriverContext } from './bench/driverContext';
import { HOME_PROBE_SCRIPT } from './bench/homeProbe';
import {
  lastAnswerBefore,
  MARKERS_DRAWN_AT,
  markersProbeScript,
  START_FRAME_RECORDING,
  STOP_FRAME_RECORDING,
} from './bench/locationsProbe';
import { manyLocationsAnswer } from './bench/manyLocations';
import { sandboxForBench } from './bench/sandbox';
import { isExportStale } from './bench/staleExport';
import { exportWeb } from './exportWeb';
import { createStaticServer } from './staticServer';

/** A driver's phone, as the start-up bench slows the CPU. */
const CPU_SLOWDOWN = 4;

/**
 * `npm run bench:locations`: the location map with the sandbox's 12 Dallas locations and with an
 * answer of 500 (ten of them drawn): the time from the answer's arrival to the frame that drew
 * the markers, and the frame intervals while the driver pans. Headless Chromium on a slowed CPU.
 * Uses the sandbox's port 4000: run it under the browser tests' lock. Prints figures only.
 */
const RUNS = 5;
/**
 * Must name the same port as the one sandboxForBench starts or finds the sandbox on.
 */
const SANDBOX = 'http://localhost:4000';
const DRAWN_MARKERS = 10;
const TIME_LIMIT_MS = 120_000;

const repositoryRoot = resolve(__dirname, '..');
const appExport = join(repositoryRoot, 'dist', 'web');

/**
 * Without an answer the sandbox keeps its own locations; with one, that answer replaces them for
 * the map query.
 */
type Case = { name: string; answer?: unknown };
type Sample = { answerToMarkersMs: number; frames: number[] };

const CASES: Case[] = [
  { name: '12 locations', answer: undefined },
  { name: '500 locations', answer: manyLocationsAnswer(500, DALLAS) },
];

/**
 * Throws on an error status, so a reset or scenario that was refused stops the bench instead of
 * letting it measure the wrong answer.
 */
async function post(path: string, body?: unknown) {
  const response = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

async function serve(root: string): Promise<{ url: string; server: Server }> {
  const server = createStaticServer(root);
  // Port 0 lets the system pick a free one, read back below. The error handler matters: without it
  // a failed listen would never settle this promise.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ready);
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** Drags the map left and back in small steps, as a finger pans. */
async function pan(page: Page) {
  const box = await page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('No map on the page.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirty moves of 5 pixels left and 1 down end 150 left and 30 down of the start. The next loop
  // retraces them from step 29 to 0, so the pointer is released where it was pressed.
  for (let step = 1; step <= 30; step += 1) await page.mouse.move(x - step * 5, y + step);
  for (let step = 29; step >= 0; step -= 1) await page.mouse.move(x - step * 5, y + step);
  await page.mouse.up();
}

/**
 * Gives one sample for one case. The sandbox is set before the page loads, and the reset comes
 * before the scenario, because the previous run may have left the other case's answer in place.
 */
async function measure(browser: Browser, url: string, { answer }: Case): Promise<Sample> {
  await post('/__sandbox/reset');
  if (answer) await post('/__sandbox/scenario', { operations: { GetMapLocationsQuery: { data: answer } } });
  const context = await newDriverContext(browser);
  try {
    // Init scripts act only on documents loaded after they are added, so both go in before the
    // page navigates. The same holds for the CPU throttling, which must already cover the load.
    await context.addInitScript({ content: HOME_PROBE_SCRIPT });
    await context.addInitScript({ content: markersProbeScript(DRAWN_MARKERS) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.getByTestId('Home-FindLocationsButton').click({ timeout: TIME_LIMIT_MS });
    // Waits for the page's variable to become truthy; its value is the time the markers were
    // drawn, on the page's clock, and not the moment this wait noticed it.
    const drawn = await page.waitForFunction(`window.${MARKERS_DRAWN_AT}`, undefined, { timeout: TIME_LIMIT_MS });
    const drawnAt = Number(await drawn.jsonValue());
    const answeredAt = Number(await page.evaluate(lastAnswerBefore(drawnAt)));
    // The fit's animation ends before the pan starts.
    await page.waitForTimeout(1500);
    await page.evaluate(START_FRAME_RECORDING);
    await pan(page);
    const frames = (await page.evaluate(STOP_FRAME_RECORDING)) as number[];
    return { answerToMarkersMs: drawnAt - answeredAt, frames };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Takes a value from the list without interpolating: for 100 frames and a share of 0.95 it is
 * index 95, the 96th smallest. The cap keeps a share of 1 inside the list.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function report(samples: Map<string, Sample[]>) {
  // The marker time is the median of one value per run, while the frame columns pool the frames of
  // all the case's runs, so a run with more frames weighs more in them.
  const rows = [...samples].map(([name, runs]) => {
    const frames = runs.flatMap((run) => run.frames);
    return [
      name,
      ms(median(runs.map((run) => run.answerToMarkersMs))),
      ms(median(frames)),
      ms(percentile(frames, 0.95)),
      ms(Math.max(...frames)),
    ];
  });
  const header = ['case', 'answer → markers (median)', 'pan frame (median)', 'pan frame (p95)', 'pan frame (max)'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

async function main() {
  if (isExportStale(repositoryRoot, appExport)) {
    console.log('Exporting the app (dist/web is missing or older than its sources)...');
    await exportWeb(repositoryRoot, appExport, { quiet: true });
  }
  // Each step is added as soon as its resource is up, so a failure halfway closes just what was
  // started. They run in reverse, browser first, because the server's close calls back only once
  // its connections have ended.
  const cleanUp: (() => Promise<unknown> | void)[] = [];
  try {
    const sandbox = await sandboxForBench();
    cleanUp.push(() => sandbox.close());
    const app = await serve(appExport);
    cleanUp.push(() => new Promise((done) => app.server.close(done)));
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
    cleanUp.push(() => browser.close());
    console.log(`Sandbox ${sandbox.description}. CPU slowed ${CPU_SLOWDOWN}x; ${RUNS} runs per case, alternated.`);
    const samples = new Map<string, Sample[]>(CASES.map((item) => [item.name, []]));
    for (let run = 1; run <= RUNS; run += 1) {
      // The cases take turns within each run, so a slow spell of the machine tends to fall on both
      // and not on one alone.
      for (const item of CASES) {
        const sample = await measure(browser, app.url, item);
        samples.get(item.name)?.push(sample);
        console.log(
          `run ${run}, ${item.name}: ${ms(sample.answerToMarkersMs)} to the markers, ${sample.frames.length} frames panned`,
        );
      }
    }
    // Takes the large answer out of the sandbox again, which matters when it was already running
    // and stays up after the bench.
    await post('/__sandbox/reset');
    console.log(`\n${report(samples)}`);
  } finally {
    for (const step of cleanUp.reverse()) await step();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
