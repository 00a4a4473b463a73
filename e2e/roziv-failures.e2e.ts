/*
 * Breaks the requests of the vehicle screen one at a time and checks what the driver is told and
 * what is kept. Faults are set in the sandbox per operation, and the same set of faults is run
 * against the check-in lookup, the vehicle lookup and the two queries behind Next. After a failure
 * the tests look for the alert, a list or entry left as it was, no spinner, and a button that
 * works again. The last tests cover a mismatched answer, a retry and double presses.
 */
import type { Page } from '@playwright/test';

import { en } from '@/i18n/locales/en';

import { exceptionRecords, pressTwiceAtOnce } from './appHelpers';
import { expect, FAULTS, LATE_ANSWER_WAIT_MS, OPERATION_FAULTS, test, type FaultName } from './fixtures';
import {
  NEAR_SMITH_CENTER,
  SEEDED,
  addButton,
  addListedVehicle,
  addVehicle,
  alertMessage,
  dismissAlert,
  field,
  nextButton,
  openAboutVehicle,
  rozivEvents,
  screensAfterAboutVehicle,
} from './rozivHelpers';
import { isOperation, settled } from './requestHelpers';

test.use({ geolocation: NEAR_SMITH_CENTER, permissions: ['geolocation'] });

const texts = en.rOZIVAboutVehicle;
const HISTORY_FAILURE = 'An error has occurred retrieving your previous inspections. Please try again.';
/**
 * A late answer shows its effect only after the app's own waiting time, so checks under that fault
 * wait longer than the 10 seconds that do for the others.
 */
const waitFor = (fault: FaultName) => (fault === 'lateAnswer' ? LATE_ANSWER_WAIT_MS : 10_000);
const spinner = (page: Page) => page.getByTestId('LoadingIndicator');

test.describe('the check-in lookup fails silently: the vehicles are looked up with an empty location code', () => {
  for (const fault of OPERATION_FAULTS) {
    test(`under ${fault}`, async ({ page, sandbox }) => {
      // The test's own limit has to exceed the longest single wait, or a late answer would end the
      // test before the check could pass. The extra minute is for the remaining steps.
      test.setTimeout(waitFor(fault) + 60_000);
      // The fault and the wait for the request both come before the screen opens, because opening
      // it is what sends this lookup.
      await sandbox.fail('GetAvailableCheckinLocationQuery', FAULTS[fault]);
      const checkIn = page.waitForRequest(isOperation('GetAvailableCheckinLocationQuery'));
      await openAboutVehicle(page, sandbox);
      // Once the browser is done with the lookup (a late one given up at the bound), no answer can arrive.
      await settled(await checkIn);
      // Listing a truck shows that the missing location does not block the driver.
      await addListedVehicle(page, SEEDED.truck.unit, `TRUCK #${SEEDED.truck.unit}`);
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      const [lookup] = await sandbox.operations('InitVehicleInspectionVehicleInfoQuery');
      // The empty code is the trace the failed check-in leaves; in a normal run the same field
      // holds KS014.
      expect(lookup.variables).toMatchObject({ locationCode: '' });
    });
  }
});

/**
 * A dropped connection, a 500 and a late answer all read as network trouble. A GraphQL error is an
 * answer that did arrive, so it has a text of its own.
 */
const LOOKUP_TEXT: Record<string, string> = {
  connectionDropped: texts.validateVehicleNetworkError,
  http500: texts.validateVehicleNetworkError,
  graphQLError: texts.validateVehicleError,
  lateAnswer: texts.validateVehicleNetworkError,
};

test.describe('the vehicle lookup keeps the typed unit and shows its text', () => {
  for (const fault of OPERATION_FAULTS) {
    test(`under ${fault}`, async ({ page, sandbox }) => {
      test.setTimeout(waitFor(fault) + 60_000);
      await openAboutVehicle(page, sandbox);
      await sandbox.fail('InitVehicleInspectionVehicleInfoQuery', FAULTS[fault]);
      await addVehicle(page, SEEDED.tractor.unit);
      await expect(alertMessage(page)).toHaveText(LOOKUP_TEXT[fault], { timeout: waitFor(fault) });
      await expect(page.getByTestId('Alert-Title')).toHaveText(texts.sorryAlertTitle);
      await dismissAlert(page);
      await expect(field(page)).toHaveValue(SEEDED.tractor.unit);
      await expect(page.getByText(texts.noVehiclesInList)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(addButton(page)).toBeEnabled();
      // A failed lookup must not be counted as an entered vehicle.
      expect(await rozivEvents(sandbox)).toEqual([]);
      // Exactly one request: the app does not repeat a failed lookup by itself, and trying again
      // is left to the driver.
      expect(await sandbox.operations('InitVehicleInspectionVehicleInfoQuery')).toHaveLength(1);
    });
  }
});

/** What Next shows under each fault of one of its two queries. */
const NEXT_CASES: { operation: string; fault: FaultName; text?: string; screen?: string }[] = [
  ...OPERATION_FAULTS.map((fault) => ({
    operation: 'InitVehicleInspectionQuery',
    fault,
    // A GraphQL error is dropped by the set-up's policy: the answer then has no set-up at all.
    text: texts.startInspectionError,
  })),
  ...OPERATION_FAULTS.map((fault) =>
    fault === 'graphQLError'
      ? { operation: 'InspectionHistory', fault, screen: 'VehicleInspection' }
      : { operation: 'InspectionHistory', fault, text: HISTORY_FAILURE },
  ),
];

test.describe('Next keeps the vehicle list when one of its queries fails', () => {
  // A case has either a text or a screen. The single case with a screen is the history under a
  // GraphQL error: the driver goes on to the inspection as if there were no earlier one.
  for (const { operation, fault, text, screen } of NEXT_CASES) {
    test(`${operation} under ${fault}: ${text ?? `goes on to ${screen}`}`, async ({ page, sandbox }) => {
      test.setTimeout(waitFor(fault) + 60_000);
      await openAboutVehicle(page, sandbox);
      await addListedVehicle(page, SEEDED.truck.unit, `TRUCK #${SEEDED.truck.unit}`);
      // Set after the truck is listed, so that just the requests of Next are affected.
      await sandbox.fail(operation, FAULTS[fault]);
      await nextButton(page).click();

      // The checks further down suppose that the driver is still on the vehicle list, so the case
      // that moves on has to end here.
      if (screen) {
        await expect.poll(() => screensAfterAboutVehicle(sandbox)).toEqual([screen]);
        return;
      }
      // The fallback to an empty string is for the type checker; every case that gets this far has
      // a text.
      await expect(alertMessage(page)).toHaveText(text ?? '', { timeout: waitFor(fault) });
      await dismissAlert(page);
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      await expect(page.getByText(`TRUCK #${SEEDED.truck.unit}`, { exact: true })).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(nextButton(page)).toBeEnabled();
      expect(await screensAfterAboutVehicle(sandbox)).toEqual([]);
      // Both queries are counted whichever of them fails: they are sent together, so the failure
      // of one does not hold back the other, and neither is repeated.
      expect(await sandbox.operations('InitVehicleInspectionQuery')).toHaveLength(1);
      expect(await sandbox.operations('InspectionHistory')).toHaveLength(1);
      // The one GraphQL error that gets here is the set-up's, which is dropped before it can
      // reject, so no record is looked for. Under the other faults the record names both
      // operations, since the rejection is caught around the pair and not around one query.
      if (fault !== 'graphQLError') {
        await expect
          .poll(async () =>
            (await exceptionRecords(sandbox)).filter((record) => record.action === 'handleInitInspectionSubmit'),
          )
          .toEqual([
            expect.objectContaining({
              screen: 'ROZIV_AboutVehicle',
              graphQLOperationName: 'InitVehicleInspectionQuery & InspectionHistory',
              result: 'error in Promise.all',
            }),
          ]);
      }
    });
  }
});

test('a set-up answer for another vehicle never carries the driver on', async ({ page, sandbox }) => {
  await openAboutVehicle(page, sandbox);
  await addListedVehicle(page, SEEDED.truck.unit, `TRUCK #${SEEDED.truck.unit}`);
  // This answer is well formed and is also for a truck; what differs is its number and VIN. The
  // app therefore has to compare the vehicle it asked for with the one it got, and a check that a
  // set-up is present would not be enough.
  await sandbox.fail('InitVehicleInspectionQuery', {
    data: {
      initVehicleInspection: {
        vehicle: {
          vehicleVIN: SEEDED.truckInspected30DaysAgo.vin,
          vehicleNumber: SEEDED.truckInspected30DaysAgo.unit,
          vehicleType: null,
          vehicleTypeName: 'TRUCK',
        },
        trailer: null,
        inspectionItems: [],
        lastInspectionDefects: [],
      },
    },
  });
  await nextButton(page).click();
  await expect(alertMessage(page)).toHaveText(texts.startInspectionError);
  await dismissAlert(page);
  expect(await screensAfterAboutVehicle(sandbox)).toEqual([]);
});

test('after a lookup fails, pressing Add again looks the kept entry up and lists it', async ({ page, sandbox }) => {
  await openAboutVehicle(page, sandbox);
  // `times: 1` uses the fault up on the first lookup, so the second press gets a real answer
  // without the fault being cleared.
  await sandbox.fail('InitVehicleInspectionVehicleInfoQuery', FAULTS.connectionDropped, { times: 1 });
  await addVehicle(page, SEEDED.tractor.unit);
  await expect(alertMessage(page)).toHaveText(texts.validateVehicleNetworkError);
  await dismissAlert(page);
  // Nothing is typed again: the lookup must work from the entry that the failure left in the
  // field.
  await addButton(page).click();
  await expect(page.getByText(`TRACTOR #${SEEDED.tractor.unit}`, { exact: true })).toBeVisible();
  // One failed lookup and one that succeeded.
  expect(await sandbox.operations('InitVehicleInspectionVehicleInfoQuery')).toHaveLength(2);
});

test.describe('a control pressed twice at once sends once', () => {
  test('Add: one lookup, the tractor listed, and no pairing alert', async ({ page, sandbox }) => {
    await openAboutVehicle(page, sandbox);
    await field(page).fill(SEEDED.tractor.unit);
    // A second lookup would return the same tractor while it is already listed and so bring up the
    // pairing alert, which is why the alert is checked as well as the count.
    await pressTwiceAtOnce(addButton(page));
    await expect(page.getByText(`TRACTOR #${SEEDED.tractor.unit}`, { exact: true })).toBeVisible();
    // Add being enabled again marks the end of the lookup, so the alert and the count are read
    // when nothing is under way.
    await expect(addButton(page)).toBeEnabled();
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    expect(await sandbox.operations('InitVehicleInspectionVehicleInfoQuery')).toHaveLength(1);
  });

  test('Next: one set-up and one history request, then the inspection', async ({ page, sandbox }) => {
    await openAboutVehicle(page, sandbox);
    await addListedVehicle(page, SEEDED.truck.unit, `TRUCK #${SEEDED.truck.unit}`);
    await pressTwiceAtOnce(nextButton(page));
    // The list must hold a single screen: a second press that got through could open the
    // inspection twice.
    await expect.poll(() => screensAfterAboutVehicle(sandbox)).toEqual(['VehicleInspection']);
    expect(await sandbox.operations('InitVehicleInspectionQuery')).toHaveLength(1);
    expect(await sandbox.operations('InspectionHistory')).toHaveLength(1);
  });
});
