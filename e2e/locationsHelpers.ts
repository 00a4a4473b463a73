import type { Page } from '@playwright/test';

import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, type SandboxClient } from './fixtures';
import { analyticsEvents, DEMO_DRIVER, openHome } from './appHelpers';

/** Downtown Dallas, where the sandbox has twelve locations, one of them captive. */
export const DALLAS = { latitude: 32.7767, longitude: -96.797 };
/** Central Chicago: three locations near. */
export const CHICAGO = { latitude: 41.8781, longitude: -87.6298 };

export const DALLAS_IDS = {
  ownFuelServiceRental: '4021',
  ownRentalOnly: '4022',
  ownFuelIsland: '4023',
  ownServiceRentalSamePhone: '4024',
  captive: '4025',
  otherWithPrice: 'X-101',
  otherDashPrice: 'X-102',
  otherZeroPrice: 'X-103',
};

/** The six user fields a signed-in demo driver's searches carry. */
export const DEMO_DRIVER_FIELDS = {
  firstName: DEMO_DRIVER.firstName,
  lastName: DEMO_DRIVER.lastName,
  name: `${DEMO_DRIVER.firstName} ${DEMO_DRIVER.lastName}`,
  email: DEMO_DRIVER.email,
  ssoid: expect.any(String),
  userName: DEMO_DRIVER.username,
};

export const ids = TEST_IDS.locations;

export const markerOf = (page: Page, locationId: string) =>
  page.getByTestId(listItemTestId(ids.markerPrefix, locationId));

export const markers = (page: Page) => page.locator(`[data-testid^="${ids.markerPrefix}"]`);

export const calloutOf = (page: Page, locationId: string) =>
  page.getByTestId(listItemTestId(ids.calloutPrefix, locationId));

export const addressField = (page: Page) => page.getByTestId(ids.enterAddressFilterInput);

/** The glyph button at the end of the address field (it has no id): the current-location button while the field is empty. */
export const addressFieldGlyph = (page: Page) => addressField(page).locator('xpath=following-sibling::*[1]');

/** A text on the screen on top (the screens below it stay in the page, hidden). */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A tap on the map's open ground closes an open callout. */
export async function closeCallout(page: Page) {
  const box = await page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('No map on the page.');
  await page.mouse.click(Math.round(box.x + box.width - 30), Math.round(box.y + 30));
  await expect(page.locator('.leaflet-popup')).toHaveCount(0);
}

export const startOnHome = openHome;

/** A control of the screen on top: screens below it stay in the page, hidden, with the same ids. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Presses what starts the browser sign-in and signs the demo driver in on the provider's page. */
export async function signInFrom(page: Page, testID: string) {
  const loginWindow = page.waitForEvent('popup');
  await shown(page, testID).click();
  const provider = await loginWindow;
  await provider.locator('#username').fill(DEMO_DRIVER.username);
  await provider.locator('#password').fill(DEMO_DRIVER.password);
  await provider.locator('#sign-in').click();
}

/** Opens an own location's detail through its marker and callout. */
export async function openDetail(page: Page, locationId: string) {
  await markerOf(page, locationId).click();
  await page.getByTestId(listItemTestId(ids.calloutDetailsLinkPrefix, locationId)).click();
  await expect(page.getByText(en.locationDetail.subheader.toUpperCase(), { exact: true })).toBeVisible();
}

/** Every alert that shows, oldest first, dismissed one by one, until none shows for a while. */
export async function collectAlerts(page: Page, count: number, timeout = 10_000) {
  const seen: string[] = [];
  for (let index = 0; index < count; index += 1) {
    await expect(page.getByTestId('Alert-Message')).toBeVisible({ timeout });
    seen.push(
      `${await page.getByTestId('Alert-Title').innerText()} ${await page.getByTestId('Alert-Message').innerText()}`,
    );
    await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
  }
  return seen;
}

/** Opens the map from Home's tile and waits until it stands. */
export async function openMapFromHome(page: Page) {
  await page.getByTestId(TEST_IDS.home.findLocationsButton).click();
  await expect(page.getByText(en.locations.subheader.toUpperCase(), { exact: true })).toBeVisible();
  await expect(addressField(page)).toBeVisible();
}

export async function openLocations(page: Page) {
  await startOnHome(page);
  await openMapFromHome(page);
}

/** The map-location requests received, oldest first, as their `customer` variables. */
export async function locationSearches(sandbox: SandboxClient) {
  return (await sandbox.operations('GetMapLocationsQuery')).map(
    (entry) => (entry.variables as { customer: Record<string, unknown> }).customer,
  );
}

export async function locationEvents(sandbox: SandboxClient) {
  return (await analyticsEvents(sandbox))
    .filter((event) => event.params?.appOrigin !== undefined)
    .map((event) => event.name);
}

export async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('Alert-Title')).toHaveText(title);
  await expect(page.getByTestId('Alert-Message')).toHaveText(message);
}

export async function dismissAlert(page: Page, button = en.buttons.ok) {
  await page.getByTestId(`Alert-Button_${button}`).click();
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
}
