import { chromium, request, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { copyFileSync, mkdirSync, mkdtempSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { openHome, openProfile, signIn, withTermsAccepted } from '@e2e/appHelpers';
import { SandboxClient } from '@e2e/fixtures';
import { picturePath } from '@e2e/fuelReceiptPictures';
import { openFuelReceipts, shown, startReceipt } from '@e2e/fuelReceiptsHelpers';
import { TOUR, visit } from '@e2e/screenTour';
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import { SEED_MOBILE_VERSION } from '@sandbox/data/mobileVersion';
import type { Scenario, ScenarioUpdate } from '@sandbox/state/scenario';

import { sandboxForBench } from './bench/sandbox';
import { createStaticServer } from './staticServer';

/**
 * `npx tsx scripts/screenshots.ts`: PNG pictures of the main screens at a phone's size, for a
 * person to look at, in dist/screenshots/. Needs the web build (`npm run build:web`). Uses the
 * sandbox and web server already running on their ports, or starts them.
 */
const repositoryRoot = resolve(__dirname, '..');
const webRoot = join(repositoryRoot, 'dist', 'web');
const outputFolder = join(repositoryRoot, 'dist', 'screenshots');
const SANDBOX_URL = 'http://localhost:4000';
// The identity provider only sends a signed-in driver back to this port.
const WEB_PORT = 8090;
const WEB_URL = `http://localhost:${WEB_PORT}`;
const PHONE = { width: 390, height: 844 };

type Stop = () => Promise<unknown>;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Serves dist/web on the web port, unless something there already serves the app. */
async function webServer(): Promise<{ description: string; stop: Stop }> {
  if (await answers(WEB_URL)) return { description: `already serving on ${WEB_URL}`, stop: async () => {} };
  const server: Server = createStaticServer(webRoot);
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(WEB_PORT, 'localhost', ready);
  });
  return {
    description: `started on ${WEB_URL}`,
    stop: () => new Promise((done) => server.close(done)),
  };
}

async function postScenario(update: ScenarioUpdate): Promise<Scenario> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(update),
  });
  if (!response.ok) throw new Error(`The sandbox refused the scenario: ${await response.text()}`);
  return (await response.json()) as Scenario;
}

/** Waits until the pictures have loaded and a dialog has finished sliding in. */
async function settle(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

async function shoot(page: Page, name: string) {
  await settle(page);
  const path = join(outputFolder, `${name}.png`);
  await page.screenshot({ path });
  console.log(`  ${path}`);
}

const title = (page: Page, text: string) =>
  page.getByText(text.toUpperCase(), { exact: true }).filter({ visible: true });
const visibleTestId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL: WEB_URL, viewport: PHONE, locale: 'en-US' });
  return { context, page: await context.newPage() };
}

/** A first launch, then a guest's and a signed-in driver's walk through the screens. */
async function driverScreens(browser: Browser) {
  const { context, page } = await newPhonePage(browser);
  await page.goto('/');
  await visibleTestId(page, TEST_IDS.termsConditionsFirstLaunch.agreeButton).waitFor();
  await shoot(page, '01-first-launch-terms');

  await visibleTestId(page, TEST_IDS.termsConditionsFirstLaunch.agreeButton).click();
  await visibleTestId(page, 'Home-WelcomeText').waitFor();
  await shoot(page, '02-home-signed-out');

  await visibleTestId(page, TEST_IDS.bottomTabNavigation.moreTab).click();
  await title(page, en.more.subheader).waitFor();
  await shoot(page, '03-more');

  await page.getByText(en.more.buttons.contactUsHelp, { exact: true }).click();
  await title(page, en.contactUsHelp.subheader).waitFor();
  await shoot(page, '04-contact-us-help');

  await openProfile(page);
  await shoot(page, '05-profile-signed-out');

  await visibleTestId(page, TEST_IDS.profile.changeLanguageButton).click();
  await title(page, en.changeLanguage.subheader).waitFor();
  await shoot(page, '06-change-language');

  // A new start of the app, on Home: the terms stay accepted.
  await page.goto('/');
  await signIn(page);
  await shoot(page, '07-home-signed-in');

  await openProfile(page);
  await shoot(page, '08-profile-signed-in');
  await context.close();
}

/**
 * The update dialog in its two forms. The sandbox may be shared with a test run, so its
 * answer is put back as soon as the app has asked.
 */
async function updateDialogs(browser: Browser) {
  for (const [name, forceUpdate] of [
    ['09-update-optional', false],
    ['10-update-forced', true],
  ] as const) {
    const { context, page } = await newPhonePage(browser);
    await withTermsAccepted(page);
    const before = await postScenario({});
    await postScenario({ mobileVersion: { minVersion: { ios: '9.0.0', android: '9.0.0' }, forceUpdate } });
    try {
      await page.goto('/');
      await page.getByText(en.forceUpdate.updateNowButton, { exact: true }).waitFor();
    } finally {
      await postScenario({ mobileVersion: { ...SEED_MOBILE_VERSION, ...before.mobileVersion } });
    }
    await shoot(page, name);
    await context.close();
  }
}

/** Screens where a gloved hand or a screen reader met trouble, from the browser tests' tour. */
const TOUR_SHOTS = [
  ['11-defect-checklist', 'defect checklist with a defect ticked'],
  ['12-agreement', 'agreement'],
  ['13-deferral-reasons', 'deferral reasons dialog'],
  ['14-locations-map-spanish', 'locations map in Spanish'],
] as const;

async function tourScreens(browser: Browser) {
  const sandbox = new SandboxClient(await request.newContext(), SANDBOX_URL);
  for (const [name, stopName] of TOUR_SHOTS) {
    const stop = TOUR.find((candidate) => candidate.name === stopName);
    if (!stop) throw new Error(`No screen "${stopName}" in the tour.`);
    const context = await browser.newContext({
      baseURL: WEB_URL,
      viewport: PHONE,
      locale: 'en-US',
      ...(stop.geolocation && { geolocation: stop.geolocation, permissions: ['geolocation'] }),
    });
    await visit(stop, await context.newPage(), sandbox);
    await shoot(context.pages()[0], name);
    await context.close();
  }
}

/** The camera filming a white paper receipt: its close and shutter have to show over it. */
async function cameraOverReceipt() {
  const film = join(mkdtempSync(join(tmpdir(), 'screenshots-')), 'receipt.mjpeg');
  copyFileSync(picturePath('texas'), film);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${film}`,
    ],
  });
  try {
    const { page } = await newPhonePage(browser);
    await page.context().grantPermissions(['camera']);
    await openHome(page);
    await openFuelReceipts(page);
    await startReceipt(page);
    await shown(page, TEST_IDS.logFuelReceipt.tapToSnapButton).click();
    await page.getByTestId(`${TEST_IDS.logFuelReceipt.receiptSourcePrefix}CAMERA`).click();
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await shoot(page, '15-camera-over-receipt');
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const stops: Stop[] = [];
  try {
    const sandbox = await sandboxForBench();
    stops.push(() => sandbox.close());
    console.log(`Sandbox ${sandbox.description}.`);
    const web = await webServer();
    stops.push(web.stop);
    console.log(`Web build ${web.description}.`);
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
    stops.push(() => browser.close());

    mkdirSync(outputFolder, { recursive: true });
    console.log(`Screenshots at ${PHONE.width}x${PHONE.height}:`);
    await driverScreens(browser);
    await updateDialogs(browser);
    await tourScreens(browser);
    await cameraOverReceipt();
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
