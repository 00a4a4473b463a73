/*
 * Presses the Home tiles, the banner and the bottom tabs, and checks that each opens the right
 * screen or web page and reports the right analytics event. The first two groups are generated
 * from tables, one test per row. Clicks and page views are checked separately, since eventNames
 * leaves page views out. Events reach the sandbox after the press, so most checks poll for them.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import { analyticsEvents, openHome, pageViews } from './appHelpers';

const home = (page: Page) => page.getByTestId(TEST_IDS.home.welcomeText);

test.beforeEach(async ({ page }) => openHome(page));

/**
 * Keeps the order in which the events were logged, which the checks on the first entry and on
 * whole lists depend on.
 */
const eventNames = async (sandbox: Parameters<typeof analyticsEvents>[0]) =>
  (await analyticsEvents(sandbox)).map((entry) => entry.name).filter((name) => name !== 'page_view');

for (const [tile, event, screenText] of [
  [TEST_IDS.home.aboutVehicleButton, 'Home_MainPage_Navigation_rOZIV', en.rOZIVAboutVehicle.subheader.toUpperCase()],
  [
    TEST_IDS.home.logFuelReceiptsButton,
    'Home_MainPage_Navigation_FuelReceipt',
    en.fuelReceiptsLanding.subheader.toUpperCase(),
  ],
  [TEST_IDS.home.findLocationsButton, 'Home_MainPage_Navigation_LocationSearch', en.locations.subheader.toUpperCase()],
] as const) {
  test(`the Home tile ${tile} opens its screen and reports ${event}`, async ({ page, sandbox }) => {
    await page.getByTestId(tile).click();
    // The heading's text may be visible in more than one place, so the first match is enough.
    await expect(page.getByText(screenText, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The tile's event comes first; the screen opened may report steps of its own after it.
    await expect.poll(async () => (await eventNames(sandbox))[0]).toBe(event);
  });
}

// Check-in and roadside each appear twice with the same address. Only the event tells a press on
// the Home page from one in the bottom menu.
for (const [press, event, url] of [
  [TEST_IDS.home.checkInButton, 'Home_MainPage_Navigation_CheckIn', sandboxDefaults.CHECK_IN_DROPOFF_URL],
  [
    TEST_IDS.home.requestRoadsideBannerButton,
    'Home_MainPage_Navigation_Roadside',
    sandboxDefaults.ROAD_SIDE_ASSISTANCE_URL,
  ],
  [TEST_IDS.bottomTabNavigation.checkInTab, 'Home_Menu_Navigation_CheckIn', sandboxDefaults.CHECK_IN_DROPOFF_URL],
  [TEST_IDS.bottomTabNavigation.roadsideTab, 'Home_Menu_Navigation_Roadside', sandboxDefaults.ROAD_SIDE_ASSISTANCE_URL],
] as const) {
  test(`${press} opens its web page, reports ${event}, and closing the page returns to Home`, async ({
    page,
    sandbox,
  }) => {
    // The wait is set up before the click; otherwise the popup could open before anything listened
    // for it.
    const webPage = page.waitForEvent('popup');
    await page.getByTestId(press).click();
    const popup = await webPage;
    expect(popup.url()).toBe(url);
    // The whole list is compared, so a second event from the same press would fail the test.
    await expect.poll(() => eventNames(sandbox)).toEqual([event]);
    await popup.close();
    await expect(home(page)).toBeVisible();
  });
}

test('the More tab reports every press, and its rows open their screens', async ({ page, sandbox }) => {
  await page.getByTestId(TEST_IDS.bottomTabNavigation.moreTab).click();
  await expect(page.getByText(en.more.subheader.toUpperCase(), { exact: true })).toBeVisible();
  // A press on the tab already open still counts as a press, giving two events, but it opens
  // nothing new, so there is one page view.
  await page.getByTestId(TEST_IDS.bottomTabNavigation.moreTab).click();
  await expect.poll(() => eventNames(sandbox)).toEqual(['Home_Menu_Navigation_More', 'Home_Menu_Navigation_More']);
  expect(await pageViews(sandbox)).toEqual(['More']);

  await page.getByText(en.more.buttons.contactUsHelp).click();
  await expect.poll(() => eventNames(sandbox)).toContain('Home_Menu_Navigation_ContactUs');
  await expect(page.getByText(en.contactUsHelp.subheader.toUpperCase(), { exact: true })).toBeVisible();
});

test('the Home tab reports no press of its own', async ({ page, sandbox }) => {
  // Leaves Home first, so that pressing its tab really changes the screen.
  await page.getByTestId(TEST_IDS.bottomTabNavigation.rozivTab).click();
  await page.getByTestId(TEST_IDS.bottomTabNavigation.homeTab).click();
  await expect(home(page)).toBeVisible();
  // Once the Home page view has arrived, the return is known to be logged, and the single read of
  // the events below can show that only the rOZIV press was reported.
  await expect.poll(() => pageViews(sandbox)).toEqual(['rOZIV', 'Home']);
  expect(await eventNames(sandbox)).toEqual(['Home_Menu_Navigation_rOZIV']);
});
