/*
 * Every sample starts cold in its own browser context. `tap` waits for Home to be drawn and the
 * network to fall silent, arms the probe, clicks one tile, and turns the reported milestone times
 * into times since the tap. `main` starts the sandbox first, then a static server per build, then
 * the browser, whose host mapping needs the sandbox's port. The samples of one run are kept as a
 * pair, and the last pair's scripts are searched for code of the other tiles. The cleanup steps
 * run in reverse order, also after a failure.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { startSandbox } from '@sandbox/server';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { newDriverContext } from './bench/driverContext';
import { HOME_DRAWN_BINDING, HOME_PROBE_SCRIPT } from './bench/homeProbe';
import { buildIn, type ServedBuild } from './bench/otherBuild';
import { isExportStale } from './bench/staleExport';
import {
  ARM_TAP,
  filesRequestedSince,
  MILESTONE_BINDING,
  TAP_AT,
  tapProbeScript,
  type LoadedFile,
  type Milestone,
} from './bench/tapProbe';
import { formatTapReport, type TapPair, type TapSample, type TileResult } from './bench/tapReport';
import { exportWeb } from './exportWeb';
import { createStaticServer, fileFor } from './staticServer';

/**
 * `npm run bench:taps -- <other build>`: opens each Home tile from a cold page on a CPU slowed 4x
 * (a driver's phone), for this build (dist/web) and another one, alternated run by run, and
 * prints the time from the tap to each tile's first content and the bytes loaded on the tap.
 * The other build is a checkout with its export in dist/web (served by its own static server) or
 * an export folder. Runs its own sandbox on a free port. Prints figures only.
 */
const CPU_SLOWDOWN = 4;
/**
 * Warm-up runs are carried out and printed like the others, but their pairs are left out of the
 * report.
 */
const WARM_UP_RUNS = 1;
/**
 * At least one measured run is needed, because the report step reads the last pair of each tile.
 */
const MEASURED_RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Bounds each wait on its own (Home, the click, the milestones, each quiet period), not a sample
 * as a whole.
 */
const TIME_LIMIT_MS = 120_000;
/** The page counts as settled once none of its own files has been requested or received for this long. */
const QUIET_MS = 1_500;

/**
 * Milestone names must differ within a tile, since the recorded times are keyed by name.
 */
type Tile = {
  name: string;
  testId: string;
  /** What the tile's screen draws, the first one its first content; none is in the loading frame. */
  milestones: Milestone[];
  /** A text only that tile's code holds: one of its stack's route names. */
  codeMarker: string;
};

const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * The first milestone of each tile is also the figure printed in the progress lines. The marker
 * selector matches by prefix, so any marker on the map satisfies it.
 */
const TILES: Tile[] = [
  {
    name: 'Inspection',
    testId: TEST_IDS.home.aboutVehicleButton,
    milestones: [
      { name: 'title', text: en.rOZIVAboutVehicle.subheader.toUpperCase() },
      { name: 'vehicle field', selector: byTestId(TEST_IDS.rozivAboutVehicle.vehicleNumberInput) },
    ],
    codeMarker: '"DefectsInspection"',
  },
  {
    name: 'Fuel receipts',
    testId: TEST_IDS.home.logFuelReceiptsButton,
    milestones: [
      { name: 'title', text: en.fuelReceiptsLanding.subheader.toUpperCase() },
      { name: 'vehicle field', selector: byTestId(TEST_IDS.fuelReceiptsLanding.vehicleNumberInput) },
    ],
    codeMarker: '"LogFuelReceiptConfirmation"',
  },
  {
    name: 'Locations',
    testId: TEST_IDS.home.findLocationsButton,
    milestones: [
      { name: 'title', text: en.locations.subheader.toUpperCase() },
      { name: 'first marker', selector: `[data-testid^="${TEST_IDS.locations.markerPrefix}"]` },
    ],
    codeMarker: '"LocationDetail"',
  },
];

const repositoryRoot = resolve(__dirname, '..');
const appExport = join(repositoryRoot, 'dist', 'web');

/**
 * The object itself is the key under which `main` files a sample, so one instance per build must
 * be kept throughout.
 */
type Running = { build: ServedBuild; url: string; server: Server };

async function serve(build: ServedBuild): Promise<Running> {
  const server = build.createServer();
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, so both builds can be served side by side; the real
    // port is known only after listening has begun.
    server.listen(0, '127.0.0.1', ready);
  });
  return { build, server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** Resolves once no request of the page to `origin` is open and none has started or ended for QUIET_MS. */
function networkWatch(page: Page, origin: string) {
  let open = 0;
  let lastActivity = Date.now();
  // Requests to other origins neither hold the wait open nor restart the quiet period.
  const ours = (url: string) => url.startsWith(origin);
  page.on('request', (request) => {
    if (!ours(request.url())) return;
    open += 1;
    lastActivity = Date.now();
  });
  // A request ends either as finished or as failed, so both events share this handler and the
  // count returns to zero even when a load fails.
  const done = (request: { url(): string }) => {
    if (!ours(request.url())) return;
    open -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async function quiet(): Promise<void> {
    const limit = Date.now() + TIME_LIMIT_MS;
    // Both conditions are needed: a slow download keeps `open` above zero without any new
    // activity, and a gap between two requests leaves it at zero. If the last request ends at 10.0
    // s, the wait ends at about 11.5 s, give or take the 100 ms polling step.
    while (open > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() > limit) throw new Error(`The page's requests to ${origin} did not settle.`);
      await new Promise((wait) => setTimeout(wait, 100));
    }
  };
}

/**
 * The order of steps matters: the init scripts, the network listeners and the bindings must all be
 * in place before the navigation, or early events of the page would be missed.
 */
async function tap(browser: Browser, running: Running, tile: Tile): Promise<TapSample> {
  const context = await newDriverContext(browser);
  try {
    await context.addInitScript({ content: HOME_PROBE_SCRIPT });
    await context.addInitScript({ content: tapProbeScript(tile.milestones) });
    const page = await context.newPage();
    const quiet = networkWatch(page, new URL(running.url).origin);
    const cdp = await context.newCDPSession(page);
    const milestones: Record<string, number> = {};
    // The promise constructor runs its callback at once, so the placeholder is replaced before any
    // event can call it.
    let homeDrawn: () => void = () => undefined;
    const home = new Promise<void>((resolveHome) => (homeDrawn = resolveHome));
    let allDrawn: () => void = () => undefined;
    const drawn = new Promise<void>((resolveDrawn) => (allDrawn = resolveDrawn));
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name === HOME_DRAWN_BINDING) homeDrawn();
      if (event.name !== MILESTONE_BINDING) return;
      const { name, at } = JSON.parse(event.payload) as { name: string; at: number };
      milestones[name] = at;
      // The milestones may arrive in any order; the wait ends when the last missing name has been
      // recorded.
      if (tile.milestones.every((milestone) => milestone.name in milestones)) allDrawn();
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: HOME_DRAWN_BINDING });
    await cdp.send('Runtime.addBinding', { name: MILESTONE_BINDING });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Returns as soon as the navigation is committed; the Home binding, not a load event, tells
    // when the screen is there.
    await page.goto(running.url, { waitUntil: 'commit' });
    await withLimit(home, `${running.url}: Home not drawn`);
    // Home's own late loads must be over before the probe is armed, so that they neither slow the
    // tap nor count towards it.
    await quiet();
    await page.evaluate(ARM_TAP);
    await page.getByTestId(tile.testId).click({ timeout: TIME_LIMIT_MS });
    await withLimit(drawn, `${running.url}: ${tile.name} not drawn`);
    // Files may still be arriving after the last milestone is drawn; the second quiet period lets
    // them be listed too.
    await quiet();
    const tapAt = Number(await page.evaluate(`window.${TAP_AT}`));
    const files = (await page.evaluate(filesRequestedSince(tapAt))) as LoadedFile[];
    // Milestones are recorded on the same clock as the tap: one at 5,340 with the tap at 5,000
    // becomes 340 ms.
    const milestoneMs = Object.fromEntries(Object.entries(milestones).map(([name, at]) => [name, at - tapAt]));
    return { milestoneMs, files };
  } finally {
    await context.close();
  }
}

/**
 * Settles as the given promise does, or rejects when the time limit passes first. The work behind
 * the promise is not cancelled.
 */
function withLimit<T>(promise: Promise<T>, what: string): Promise<T> {
  return new Promise((resolveLimited, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} within ${TIME_LIMIT_MS} ms`)), TIME_LIMIT_MS);
    promise.then(
      (value) => {
        // A timer left running would keep the Node process alive for up to two minutes after the
        // work is done.
        clearTimeout(timer);
        resolveLimited(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The other tiles whose code marker stands in a script the tap loaded. */
async function foreignCode(build: ServedBuild, tile: Tile, files: readonly LoadedFile[]): Promise<string[]> {
  // The scripts are read from the build's folder on disk, not from the browser, so `build` must be
  // the one that served these files.
  const scripts = await Promise.all(
    files
      .filter((file) => file.path.endsWith('.js'))
      .map(async (file) => {
        const path = await fileFor(build.root, file.path);
        return path ? readFile(path, 'utf8') : '';
      }),
  );
  // The tile's own marker is expected and therefore skipped. If tapping Inspection loaded a script
  // that contains "LocationDetail" in quotes, the result is Locations.
  return TILES.filter((other) => other !== tile && scripts.some((script) => script.includes(other.codeMarker))).map(
    (other) => other.name,
  );
}

async function main(): Promise<void> {
  const otherFolder = process.argv[2];
  if (!otherFolder) throw new Error('Name the other build: npm run bench:taps -- <checkout or export folder>');
  // Only this checkout's export is refreshed here, before anything is started.
  if (isExportStale(repositoryRoot, appExport)) {
    console.log('Exporting the app (dist/web is missing or older than its sources)...');
    await exportWeb(repositoryRoot, appExport, { quiet: true });
  }
  const other = await buildIn(otherFolder);
  const thisBuild: ServedBuild = {
    root: appExport,
    serverDescription: 'this checkout’s server',
    createServer: () => createStaticServer(appExport),
  };
  const cleanUp: (() => Promise<unknown> | void)[] = [];
  try {
    const sandbox = await startSandbox({ port: 0, publicUrl: new URL(sandboxDefaults.GRAPHQL_CUSTOMER_URL).origin });
    cleanUp.push(() => sandbox.close());
    const app = await serve(thisBuild);
    const otherRunning = await serve(other);
    cleanUp.push(
      () => new Promise((done) => app.server.close(done)),
      () => new Promise((done) => otherRunning.server.close(done)),
    );
    // The builds' settings name the sandbox's fixed address; the browser takes it to this run's sandbox.
    const hostRules = `MAP ${new URL(sandboxDefaults.GRAPHQL_CUSTOMER_URL).host} ${new URL(sandbox.url).host}`;
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [`--host-resolver-rules=${hostRules}`],
    });
    cleanUp.push(() => browser.close());
    console.log(`This build: ${appExport}, served by ${thisBuild.serverDescription}.`);
    console.log(`Other build: ${other.root}, served by ${other.serverDescription}.`);
    console.log(
      `Headless Chromium, CPU slowed ${CPU_SLOWDOWN}x: ${WARM_UP_RUNS} warm-up and ${MEASURED_RUNS} measured runs per tile and build.`,
    );
    // Filled with an empty list per tile, which is what makes the later non-null lookups hold.
    const pairs = new Map<Tile, TapPair[]>(TILES.map((tile) => [tile, []]));
    for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
      for (const tile of TILES) {
        // Even runs take this build first and odd runs the other, so that neither always profits
        // from going second. With one warm-up and nine measured runs, the other build goes first
        // in five measured runs and this one in four.
        const order = run % 2 === 0 ? ([app, otherRunning] as const) : ([otherRunning, app] as const);
        const samples = new Map<Running, TapSample>();
        // The samples are taken one after the other; in parallel they would compete for the
        // processor.
        for (const running of order) samples.set(running, await tap(browser, running, tile));
        // Stored by build, whatever order they were measured in.
        const pair = { app: samples.get(app)!, other: samples.get(otherRunning)! };
        const measured = run >= WARM_UP_RUNS;
        const first = tile.milestones[0].name;
        console.log(
          `  ${measured ? `run ${run - WARM_UP_RUNS + 1}` : 'warm-up'}, ${tile.name}: ` +
            `this ${Math.round(pair.app.milestoneMs[first])} ms, other ${Math.round(pair.other.milestoneMs[first])} ms`,
        );
        if (measured) pairs.get(tile)!.push(pair);
      }
    }
    const results: TileResult[] = [];
    for (const tile of TILES) {
      const tilePairs = pairs.get(tile)!;
      const last = tilePairs.at(-1)!;
      results.push({
        tile: tile.name,
        milestones: tile.milestones.map((milestone) => milestone.name),
        pairs: tilePairs,
        foreignCode: {
          app: await foreignCode(thisBuild, tile, last.app.files),
          other: await foreignCode(other, tile, last.other.files),
        },
      });
    }
    console.log(`\n${formatTapReport(results, 'other build')}`);
  } finally {
    // The browser closes first, then the two servers, then the sandbox. A server's close waits for
    // its open connections to end, so a browser still holding some could delay it.
    for (const step of cleanUp.reverse()) await step();
  }
}

// Setting the exit code instead of exiting lets pending output be written.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
