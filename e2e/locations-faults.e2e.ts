/*
 * Makes one kind of request fail at a time and checks the alert, what stays on screen and that the
 * page throws no uncaught error. Three places are covered: the search when the map opens, the
 * geocoding of a typed address, and the searches that follow a sign-in from the detail. Each fault
 * is set for a fixed number of answers just before the step that meets it, so requests before and
 * after are answered normally. A GraphQL error is the exception among the operation faults: it
 * raises no alert.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import type { OperationAnswer } from '@sandbox/state/scenario';

import { expect, FAULTS, LATE_ANSWER_WAIT_MS, OPERATION_FAULTS, test, type FaultName } from './fixtures';
import {
  addressField,
  collectAlerts,
  DALLAS,
  DALLAS_IDS,
  markers,
  openDetail,
  openLocations,
  signInFrom,
  startOnHome,
  visibleText,
} from './locationsHelpers';

/**
 * Title and text joined by one space, the form in which collectAlerts returns an alert.
 */
const noLocations = `${en.locations.noLocationsFoundAlertTitle} ${en.locations.noLocationsFoundAlertText}`;
const noAddress = `${en.locations.noGeocodeFoundAlertTitle} ${en.locations.noGeocodeFoundAlertText}`;
const noDetail = `${en.locationDetail.errorGettingLocationInfoAlertTitle} ${en.locationDetail.errorGettingLocationInfoAlertText}`;

/**
 * The returned array is live: the listener keeps adding to it. Call this before the first step and
 * read the array at the end.
 */
function watchForCrashes(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A late answer shows its alert after the client has stopped waiting, so it needs the longer
 * limit; the other faults get ten seconds.
 */
const waitFor = (fault: FaultName) => (fault === 'lateAnswer' ? LATE_ANSWER_WAIT_MS : 10_000);

test.use({ geolocation: DALLAS, permissions: ['geolocation'] });

test.describe('the map’s search', () => {
  for (const fault of OPERATION_FAULTS) {
    test(`${fault}: ${fault === 'graphQLError' ? 'no contract and no alert' : 'the no-locations alert'}; the map stays usable`, async ({
      page,
      sandbox,
    }) => {
      // The wait for a late answer has to fit into the test, with a minute left for the other
      // steps.
      test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);
      const crashes = watchForCrashes(page);
      // Set while still on the home screen, because the map searches as soon as it opens. One
      // failure is enough: the address search further down must be answered.
      await sandbox.fail('GetMapLocationsQuery', fault, { times: 1 });
      await startOnHome(page);
      // The spinner stands until the first search ends, a late one at the client's bound.
      await page.getByTestId(TEST_IDS.home.findLocationsButton).click();
      if (fault === 'graphQLError') {
        await expect(addressField(page)).toBeVisible();
        await expect(markers(page)).toHaveCount(0);
        await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      } else {
        expect(await collectAlerts(page, 1, waitFor(fault))).toEqual([noLocations]);
      }
      await expect(addressField(page)).toBeVisible();
      // The next search is answered: the map works on.
      await addressField(page).fill('Dallas, TX');
      await addressField(page).press('Enter');
      await expect(markers(page)).toHaveCount(10);
      expect(crashes).toEqual([]);
    });
  }
});

test.describe('the address search', () => {
  // The service can also fail inside a well-formed answer, through its status field, so this table
  // adds that case to the transport faults.
  const CELLS: { name: string; answer: OperationAnswer; wait: number }[] = [
    { name: 'connection dropped', answer: FAULTS.connectionDropped, wait: 10_000 },
    { name: 'HTTP 500', answer: FAULTS.http500, wait: 10_000 },
    {
      name: 'an error status of the service',
      answer: { data: { status: 'UNKNOWN_ERROR', results: [] } },
      wait: 10_000,
    },
    { name: 'an answer past the client’s bound', answer: FAULTS.lateAnswer, wait: LATE_ANSWER_WAIT_MS },
  ];
  for (const { name, answer, wait } of CELLS) {
    test(`${name}: the no-address alert; the map and its markers stay`, async ({ page, sandbox }) => {
      test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);
      const crashes = watchForCrashes(page);
      await openLocations(page);
      await expect(markers(page)).toHaveCount(10);
      await sandbox.fail('GetGoogleMapsGeocodeQuery', answer, { times: 1 });
      await addressField(page).fill('Chicago');
      await addressField(page).press('Enter');
      expect(await collectAlerts(page, 1, wait)).toEqual([noAddress]);
      await expect(markers(page)).toHaveCount(10);
      // Still the one search from the opening: a failed geocoding starts no search for locations.
      expect(await sandbox.operations('GetMapLocationsQuery')).toHaveLength(1);
      await addressField(page).fill('Chicago');
      await addressField(page).press('Enter');
      // The fault was used up by the first try, so the same address now leads to Chicago's three
      // markers.
      await expect(markers(page)).toHaveCount(3);
      expect(crashes).toEqual([]);
    });
  }
});

test.describe('the detail’s second request', () => {
  for (const fault of OPERATION_FAULTS) {
    test(`${fault}: ${fault === 'graphQLError' ? 'nothing changes' : 'its alert'}, and the detail shown stays`, async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);
      const crashes = watchForCrashes(page);
      await openLocations(page);
      await expect(markers(page)).toHaveCount(10);
      await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
      // The map beneath searches again at the sign-in too, and meets the same fault.
      await sandbox.fail('GetMapLocationsQuery', fault, { times: 2 });
      await signInFrom(page, TEST_IDS.locationDetail.fuelSectionLoginButton);
      if (fault === 'graphQLError') {
        // With no alert to wait for, the third search is the sign that the map and the detail have
        // both asked again.
        await expect.poll(async () => (await sandbox.operations('GetMapLocationsQuery')).length).toBe(3);
        await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      } else {
        // The map and the detail each raise their own alert, in no fixed order, so both lists are
        // sorted before they are compared.
        expect((await collectAlerts(page, 2, waitFor(fault))).sort()).toEqual([noDetail, noLocations].sort());
      }
      await expect(visibleText(page, 'Tovrik Dallas Central')).toBeVisible();
      await expect(visibleText(page, '$3.899')).toBeVisible();
      // Public prices under the plain title: the record shown is no contract one.
      await expect(visibleText(page, en.locationDetail.fuelSectionRatesTitle).first()).toBeVisible();
      await expect(page.getByText(en.locationDetail.fuelSectionRatesTitle_2).filter({ visible: true })).toHaveCount(0);
      expect(crashes).toEqual([]);
    });
  }
});
