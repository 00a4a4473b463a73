/*
 * Opens Dallas locations from the map and checks what their detail shows to a guest and to a
 * driver who signs in there. Every test starts from a loaded map with its ten markers, so one
 * guest search is already logged before the detail opens. Signing in from the detail makes both
 * the detail and the map beneath it search again, which is why the counts below reach three. The
 * last group replaces the answer to those later searches and checks that the record on screen
 * survives.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import { openedUrls, recordOpenedUrls } from './appHelpers';
import {
  collectAlerts,
  DALLAS,
  DALLAS_IDS,
  DEMO_DRIVER_FIELDS,
  locationSearches,
  markers,
  openDetail,
  openLocations,
  shown,
  signInFrom,
  visibleText,
} from './locationsHelpers';

const ids = TEST_IDS.locationDetail;
const texts = en.locationDetail;
const sectionButton = TEST_IDS.locations;

test.use({ geolocation: DALLAS, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  // Recording starts before the map opens, so the list read at the end covers the whole test.
  await recordOpenedUrls(page);
  await openLocations(page);
  await expect(markers(page)).toHaveCount(10);
});

test('a fuel and rental location: fuel first, the primary phone, the hours, the reserve page and the rental phone', async ({
  page,
}) => {
  await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
  await expect(visibleText(page, 'Tovrik Dallas Central')).toBeVisible();
  await expect(visibleText(page, 'Dallas, TX 75202')).toBeVisible();
  await expect(visibleText(page, texts.fuelSectionFuelHours)).toBeVisible();
  await expect(visibleText(page, 'Mon-Fri')).toBeVisible();
  await expect(visibleText(page, '7:00 AM - 6:00 PM')).toBeVisible();
  await expect(visibleText(page, 'Sun')).toBeVisible();
  // The shop's phone is the primary one, so the fuel hours carry no phone of their own.
  await expect(shown(page, ids.tableHeaderPhoneLink)).toHaveCount(0);
  await expect(shown(page, ids.fuelSectionLoginButton)).toHaveText(texts.fuelSectionLoginButton);

  await expect(shown(page, ids.primaryPhoneButton)).toHaveText('214.555.0101');
  await shown(page, ids.primaryPhoneButton).click();
  await shown(page, ids.fuelSectionCallUsLink).click();

  // The filter buttons of the map's test ids also switch the detail between its fuel, rental and
  // service sections.
  await shown(page, sectionButton.rentalFilterButton).click();
  await expect(visibleText(page, texts.rentalSectionRentalHours)).toBeVisible();
  await expect(visibleText(page, '8:00 AM - 5:00 PM')).toBeVisible();
  await expect(shown(page, ids.tableHeaderPhoneLink)).toHaveText('214.555.0199');
  await shown(page, ids.tableHeaderPhoneLink).click();
  await shown(page, ids.rentalSectionReserveTruckButton).click();

  await shown(page, sectionButton.serviceFilterButton).click();
  await shown(page, ids.serviceSectionCallUsLink).click();

  // Order matters here: the list follows the five clicks above, so a missing, doubled or swapped
  // opening fails. The dots of the displayed phones are gone in the dialled form, while the
  // service line's number keeps its own.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      'tel:2145550101',
      'tel:8005550175',
      'tel:2145550199',
      'http://localhost:4000/pages/reserve/en-us/truck-rental/reserve?utm_source=tp_driver_app&utm_medium=app&utm_campaign=rent_trucks',
      'tel:800.555.0148',
    ]);
});

test('a rental counter with the shop’s phone shows no phone of its own; back returns to the map as it was', async ({
  page,
}) => {
  await openDetail(page, DALLAS_IDS.ownServiceRentalSamePhone);
  await expect(visibleText(page, texts.rentalSectionRentalHours)).toBeVisible();
  await expect(shown(page, ids.tableHeaderPhoneLink)).toHaveCount(0);
  await shown(page, TEST_IDS.header.backButton).click();
  await expect(markers(page)).toHaveCount(10);
});

test('a guest signs in from the fuel section: the detail asks again at the map’s centre and shows the contract prices', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
  // A guest gets no price at all here. The same public price does appear in the tests below once
  // the driver is signed in, even though the record has not changed.
  await expect(visibleText(page, '$3.899')).toHaveCount(0);
  await signInFrom(page, ids.fuelSectionLoginButton);

  await expect(visibleText(page, '$3.459')).toBeVisible();
  await expect(visibleText(page, '$2.999')).toBeVisible();
  await expect(
    page.getByText(`${texts.fuelSectionRatesTitle} ${texts.fuelSectionRatesTitle_2}`).filter({ visible: true }),
  ).toBeVisible();
  await expect(shown(page, ids.fuelSectionCallUsLink)).toHaveCount(0);
  // The map beneath searches again too: three searches, the last two as the driver.
  await expect.poll(async () => (await locationSearches(sandbox)).length).toBe(3);
  // The first search was the guest's, so it is dropped; the two after the sign-in must both carry
  // the driver's fields and the map's centre.
  const [, ...signedIn] = await locationSearches(sandbox);
  for (const customer of signedIn) {
    expect(customer).toEqual({ ...DALLAS, radius: 0, language: 'en-US', ...DEMO_DRIVER_FIELDS });
  }
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
});

test.describe('answers to the detail’s second request', () => {
  test('an answer without the location gives its alert; the record shown stays', async ({ page, sandbox }) => {
    await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
    // Set after the detail is open: given to the first search, this empty list would leave no
    // marker to open. The map gets the same answer but raises no alert for it, so one alert is
    // expected.
    await sandbox.scenario({
      operations: { GetMapLocationsQuery: { data: { driver: { contract: { locations: [] } } } } },
    });
    await signInFrom(page, ids.fuelSectionLoginButton);
    expect(await collectAlerts(page, 1)).toEqual([
      `${texts.errorGettingLocationInfoAlertTitle} ${texts.errorGettingLocationInfoAlertText}`,
    ]);
    await expect(visibleText(page, '$3.899')).toBeVisible();
  });

  test('an answer without a driver changes nothing', async ({ page, sandbox }) => {
    await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
    await sandbox.scenario({ operations: { GetMapLocationsQuery: { data: { driver: null } } } });
    await signInFrom(page, ids.fuelSectionLoginButton);
    // Nothing on the screen announces this answer, so the count of three shows that both new
    // requests went out before the unchanged detail is checked.
    await expect.poll(async () => (await locationSearches(sandbox)).length).toBe(3);
    await expect(visibleText(page, '$3.899')).toBeVisible();
    await expect(visibleText(page, texts.fuelSectionRatesTitle).first()).toBeVisible();
    await expect(page.getByText(texts.fuelSectionRatesTitle_2).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
  });
});
