/*
 * Walks from Home into stacks whose code is loaded lazily, and compares what the driver sees with
 * the page views the sandbox received. One test lets the code load unhindered and checks the whole
 * list of views; the other stalls one chunk in a route handler, looks at the loading frame, then
 * lets the chunk go and expects the real screen.
 */
import type { Page, Route } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import { openHome, pageViews } from './appHelpers';

// The landing screen's own title band; the loading frame has none.
const fuelLandingTitle = (page: Page) =>
  page.getByText(en.fuelReceiptsLanding.subheader.toUpperCase(), { exact: true }).filter({ visible: true });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Holds back the download of a screen's code until the test lets it through. */
async function holdChunk(page: Page, chunk: string) {
  // The empty function only gives the variable a value for the type checker. The Promise executor
  // runs at once, so the real resolver has replaced it before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${chunk}-*.js`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ page }) => openHome(page));

test('the first visit of each lazily loaded stack logs one page view, named after its first screen', async ({
  page,
  sandbox,
}) => {
  await page.getByTestId(TEST_IDS.home.logFuelReceiptsButton).click();
  await expect(fuelLandingTitle(page)).toBeVisible();
  await visible(page, TEST_IDS.header.backButton).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toBeVisible();

  await page.getByTestId(TEST_IDS.home.findLocationsButton).click();
  await expect(
    page.getByText(en.locations.subheader.toUpperCase(), { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // The whole list is compared, so a second view logged for a stack or for its loading frame would
  // fail here. The Home entry is the return by the back button.
  await expect.poll(() => pageViews(sandbox)).toEqual(['FuelReceipt', 'Home', 'Locations']);
});

test("while a stack's code loads, the driver sees the header, the spinner and a way back", async ({
  page,
  sandbox,
}) => {
  const release = await holdChunk(page, '__common');
  await page.getByTestId(TEST_IDS.home.logFuelReceiptsButton).click();

  await expect(visible(page, 'LoadingIndicator')).toBeVisible();
  await expect(visible(page, TEST_IDS.header.backButton)).toBeVisible();
  await expect(visible(page, TEST_IDS.header.profileButton)).toBeVisible();

  // Shows that the chunk is still held: the frame checked above belongs to loading and not to the
  // landed screen.
  await expect(fuelLandingTitle(page)).toHaveCount(0);

  release();
  await expect(fuelLandingTitle(page)).toBeVisible();
  await expect.poll(() => pageViews(sandbox)).toEqual(['FuelReceipt']);
});
