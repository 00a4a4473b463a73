/*
 * Drives the app in a browser from Home through a vehicle inspection, then compares what the
 * driver sees with what the sandbox recorded. Control runs from the flow helpers, which press the
 * buttons, to the app, whose requests the sandbox logs by operation name and can be told to answer
 * badly. A fault has to be set before the step that sends its request, so sandbox.fail comes ahead
 * of the navigation. The groups at the end repeat the deferral, the two queries behind the
 * inspection screen and the report address under lost, late and failing answers.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import {
  analyticsEvents,
  exceptionRecords,
  expectReplayed,
  idempotencyKeys,
  openedUrls,
  pressTwiceAtOnce,
  recordOpenedUrls,
  withTermsAccepted,
} from './appHelpers';
import { LATE_ANSWER_WAIT_MS, OPERATION_FAULTS, SANDBOX_URL, expect, test, type SandboxClient } from './fixtures';
import {
  DRIVER_POSITION,
  answerAlert,
  chooseVehicles,
  openVehicleInspection,
  pdfText,
  visible,
} from './rozivFlowHelpers';
import { followRequests, isOperation, settled } from './requestHelpers';

const IDS = TEST_IDS.rozivVehicleInspection;
const TEXTS = en.rOZIVVehicleInspection;
/**
 * The operation name ties three uses together: reading the sandbox's log, setting a fault and
 * matching a response in the browser. If the app renames the query, all three depend on this one
 * string.
 */
const PRIOR_DEFECTS = 'InitVehicleInspectionOnlyPriorDefectsQuery';
/**
 * Checks the shape alone, so no test depends on the time it runs at: "01/05/2026 09:30 AM"
 * matches, while "1/5/2026 9:30 AM" fails for its missing zeros.
 */
const MMDDYYYY_HHMM = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/;

// The position decides the check-in location: the variables test below expects KS014, the one
// nearest to DRIVER_POSITION. Granting the permission up front lets the app read the position
// without a browser prompt.
test.use({ geolocation: DRIVER_POSITION, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  // Both preparations come before goto, so they are in place when the app starts. The wait for
  // Home's text gives the flow helpers the screen they start from.
  await withTermsAccepted(page);
  await recordOpenedUrls(page);
  await page.goto('/');
  await expect(page.getByTestId('Home-WelcomeText')).toBeVisible();
});

/**
 * Reads the log afresh at each call and returns every prior-defects request so far. Where a
 * request may still be on its way, the call has to sit inside expect.poll.
 */
const priorRequests = (sandbox: SandboxClient) => sandbox.operations(PRIOR_DEFECTS);
const row = (page: Page, id: string) => visible(page, `RozivVehicleInspection-DefectRow_${id}`);

test('a truck with an open and a closed prior defect: one defer button, the deferral sent and the refetch showing it', async ({
  page,
  sandbox,
}) => {
  await openVehicleInspection(page, ['123456']);
  await expect(page.getByText(TEXTS.priorInspectionItemsTitle)).toBeVisible();
  await expect(page.getByText(en.complaints.stillAnIssueTitle)).toBeVisible();
  await expect(row(page, '1234')).toContainText(`${en.complaints.defectRowStatusTitle} Open`);
  await expect(row(page, '2')).toContainText('Repaired');
  await expect(visible(page, IDS.deferButton)).toHaveCount(1);
  // Fixes the starting count at one, so that the two expected at the end can be put down to the
  // deferral.
  await expect.poll(async () => (await priorRequests(sandbox)).length).toBe(1);

  await visible(page, IDS.deferButton).click();
  await page.getByTestId(`${IDS.deferReasonPrefix}PARTS_ON_ORDER`).click();
  await answerAlert(page, TEXTS.deferSuccessAlertTitle, TEXTS.deferSuccessAlertContent);

  // The mutation carries the defect's id as the number 1234, while the row's test id and the
  // sandbox's own record use the text "1234".
  const [deferral] = await sandbox.operations('DeferDefectsMutation');
  expect(deferral.variables).toEqual({
    defectsToUpdate: { defects: [{ defectId: 1234, newStatus: 'Deferred', deferredReason: 'PARTS_ON_ORDER' }] },
    updatedBy: 'Customer',
    updatedOn: expect.stringMatching(MMDDYYYY_HHMM),
  });
  await expect(row(page, '1234')).toContainText(`${en.complaints.defectRowStatusTitle} Deferred`);
  await expect(visible(page, IDS.deferButton)).toHaveCount(0);
  await expect(page.getByText(en.complaints.stillAnIssueTitle)).toBeHidden();
  expect(await priorRequests(sandbox)).toHaveLength(2);
});

test('an empty deferral answer gives the sorry alert and its telemetry, and still refetches', async ({
  page,
  sandbox,
}) => {
  // The answer is well formed but its list is empty, so neither a network error nor a GraphQL
  // error is raised. The app has to notice the zero length itself, which the telemetry's result
  // text confirms.
  await sandbox.fail('DeferDefectsMutation', { data: { updateDefects: [] } });
  await openVehicleInspection(page, ['123456']);
  await visible(page, IDS.deferButton).click();
  await page.getByTestId(`${IDS.deferReasonPrefix}SCHEDULED_REPAIR`).click();
  await answerAlert(page, TEXTS.sorryAlertTitle, TEXTS.deferDefectError);
  // One request from opening the screen and one after the alert make two. The deferral faults
  // further down expect the count to stay at one instead.
  await expect.poll(async () => (await priorRequests(sandbox)).length).toBe(2);
  // Filtering by action keeps unrelated records out of the comparison, and matching a one-element
  // array means a second record of the same action would fail it.
  await expect
    .poll(async () => (await exceptionRecords(sandbox)).filter((record) => record.action === 'handleOnCompleteDefer'))
    .toEqual([
      expect.objectContaining({
        screen: 'ROZIV_VehicleInspection',
        graphQLOperationName: 'DeferDefectsMutation',
        result: 'data.updateDefects.length = 0',
      }),
    ]);
});

// A lone trailer fills both number fields with its own number, whereas a truck leaves
// trailerNumber empty. The tractor with a trailer is first offered its last report, so that row
// has to go through Start new.
for (const [name, units, viaStartNew, expected] of [
  ['a truck', ['123456'], false, { vehicleNumber: '123456', trailerNumber: '' }],
  ['a tractor with a trailer', ['654321', '700100'], true, { vehicleNumber: '654321', trailerNumber: '700100' }],
  ['a lone trailer', ['700100'], false, { vehicleNumber: '700100', trailerNumber: '700100' }],
] as const) {
  test(`the prior-defects variables for ${name}`, async ({ page, sandbox }) => {
    await openVehicleInspection(page, [...units], { viaStartNew });
    const [request] = await priorRequests(sandbox);
    expect(request.variables).toEqual({
      ...expected,
      vehicleVin: '',
      trailerVin: '',
      locationCode: 'KS014',
      currentDate: expect.stringMatching(MMDDYYYY_HHMM),
      includeRentals: true,
      language: 'en-US',
    });
  });
}

test('the prior defects are asked for once per focus, never on a redraw', async ({ page, context, sandbox }) => {
  // The clock is replaced before the inspection opens, so the timers that the screen and its
  // redraws set are ones runFor can fire at will.
  await page.clock.install();
  await openVehicleInspection(page, ['123456']);
  const sent = followRequests(context);
  // Each press changes the chosen trip type and so redraws the screen without taking its focus
  // away.
  for (const toggle of [IDS.postTripToggle, IDS.preTripToggle, IDS.postTripToggle]) await visible(page, toggle).click();
  // What the redraws leave to the app's timers runs now, and every request sent by then is answered.
  await page.clock.runFor(500);
  await sent.answered();
  expect(await priorRequests(sandbox)).toHaveLength(1);

  // Coming back focuses the screen again: the request that follows is the only one after the first.
  await visible(page, IDS.nextButton).click();
  await visible(page, TEST_IDS.header.backButton).click();
  // The wait is registered before the click that causes the response; registered after it, a quick
  // answer could be missed and the test would hang.
  const refocused = page.waitForResponse((response) => isOperation(PRIOR_DEFECTS)(response.request()));
  await page.getByTestId(`Alert-Button_${en.buttons.yes}`).click();
  await refocused;
  await expect(visible(page, IDS.nextButton)).toBeEnabled();
  await sent.answered();
  const requests = await priorRequests(sandbox);
  expect(requests).toHaveLength(2);
  expect(requests[1].variables).toEqual(requests[0].variables);
  const started = await analyticsEvents(sandbox, 'rOZIV_Started_Post_Trip');
  expect(started).toHaveLength(1);
});

test('post-trip, then back: NO stays, YES shows Home with an empty vehicle list', async ({ page }) => {
  await openVehicleInspection(page, ['123456']);
  await visible(page, IDS.postTripToggle).click();
  // All three ways out must raise the same alert. NO leaves the driver where he was, so the loop
  // can go straight on to the next button; YES ends the inspection and is therefore tried once,
  // after the loop.
  for (const leave of [TEST_IDS.header.backButton, TEST_IDS.header.closeButton, IDS.backButton]) {
    await visible(page, leave).click();
    await answerAlert(page, TEXTS.cancelInspectionAlertTitle, TEXTS.cancelInspectionAlertContent, en.buttons.no);
    await expect(visible(page, IDS.nextButton)).toBeVisible();
  }
  await visible(page, IDS.backButton).click();
  await page.getByTestId(`Alert-Button_${en.buttons.yes}`).click();
  await expect(page.getByTestId('Home-WelcomeText')).toBeVisible();
  await page.getByTestId(TEST_IDS.bottomTabNavigation.rozivTab).click();
  await expect(page.getByText(en.rOZIVAboutVehicle.noVehiclesInList)).toBeVisible();
});

test('back on the last-report choice keeps the vehicle list; View last opens a real PDF naming the vehicle', async ({
  page,
  sandbox,
  request,
}) => {
  // This tractor has an earlier report, so Next leads to the choice between the last report and a
  // new inspection, not straight to the inspection.
  await chooseVehicles(page, ['654321']);
  await expect(visible(page, TEST_IDS.rozivStartNewCopyLast.viewLastButton)).toBeVisible();
  await visible(page, TEST_IDS.header.backButton).click();
  await expect(page.getByText('#654321').first()).toBeVisible();
  await page.getByTestId(TEST_IDS.rozivAboutVehicle.startInspectionButton).click();

  await visible(page, TEST_IDS.rozivStartNewCopyLast.viewLastButton).click();
  await expect(page.getByTestId('Home-WelcomeText')).toBeVisible();
  const [pdfQuery] = await sandbox.operations('InspectionPdfUrl');
  // The id asked for here, 5301, has to come back in the path of the opened address below.
  expect(pdfQuery.variables).toEqual({ inspectionId: 5301 });
  const [address] = await openedUrls(page);
  expect(address).toMatch(new RegExp(`^${SANDBOX_URL}/roziv/reports/5301\\.pdf\\?`));
  const pdf = await request.get(sandbox.reach(address));
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect(await pdfText(await pdf.body())).toContain('Vehicle #654321');
  await expect.poll(async () => (await analyticsEvents(sandbox, 'rOZIV_Inspection_View_Last')).length).toBe(1);
  await page.getByTestId(TEST_IDS.bottomTabNavigation.rozivTab).click();
  await expect(page.getByText(en.rOZIVAboutVehicle.noVehiclesInList)).toBeVisible();
});

/** Polls until the sandbox holds the truck's open defect deferred, once, for parts on order. */
async function expectDeferred(sandbox: SandboxClient, timeout = 10_000) {
  // Comparing the whole array makes a second deferral fail the check, and picking two fields keeps
  // the record's other fields out of it. Callers expecting a late answer pass a longer timeout.
  await expect
    .poll(
      async () => (await sandbox.records()).deferredDefects.map(({ id, deferredReason }) => ({ id, deferredReason })),
      { timeout },
    )
    .toEqual([{ id: '1234', deferredReason: 'PARTS_ON_ORDER' }]);
}

/**
 * Returns right after the press without waiting for an outcome, so the same steps serve the first
 * try, which fails, and the retry, which succeeds.
 */
const deferForPartsOnOrder = async (page: Page) => {
  await visible(page, IDS.deferButton).click();
  await page.getByTestId(`${IDS.deferReasonPrefix}PARTS_ON_ORDER`).click();
};

test.describe('a deferral whose answer is lost or late', () => {
  // Waiting for the alert alone may take LATE_ANSWER_WAIT_MS, so the limit adds a minute to it for
  // the other steps.
  test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);

  for (const fault of ['answerLost', 'lateAnswer', 'noAnswer'] as const) {
    test(`${fault}: the network text within the bound; the same reason again gives "Defect Deferred", deferred once`, async ({
      page,
      sandbox,
    }) => {
      // With times: 1 only the first deferral meets the fault; the retry gets a normal answer.
      await sandbox.fail('DeferDefectsMutation', fault, { times: 1 });
      await openVehicleInspection(page, ['123456']);
      await deferForPartsOnOrder(page);
      // answerAlert waits no longer than the default for its texts, so the long wait for the alert
      // has to happen before it.
      await expect(page.getByTestId('Alert-Title')).toBeVisible({ timeout: LATE_ANSWER_WAIT_MS });
      await answerAlert(page, TEXTS.sorryAlertTitle, TEXTS.deferDefectNetworkError);

      await deferForPartsOnOrder(page);
      await answerAlert(page, TEXTS.deferSuccessAlertTitle, TEXTS.deferSuccessAlertContent);
      await expect(row(page, '1234')).toContainText(`${en.complaints.defectRowStatusTitle} Deferred`);
      const [first, retry] = await idempotencyKeys(sandbox, 'DeferDefectsMutation');
      // The retry must reuse the first try's key, since a fresh key would make it look like a new
      // deferral.
      expect(retry).toBe(first);
      // For noAnswer no replay is looked for, but the single stored deferral is checked for all
      // three faults.
      if (fault !== 'noAnswer') await expectReplayed(sandbox, 'DeferDefectsMutation', LATE_ANSWER_WAIT_MS);
      await expectDeferred(sandbox);
    });
  }

  test('a reason pressed twice at once sends one deferral: "Defect Deferred" alone', async ({ page, sandbox }) => {
    await openVehicleInspection(page, ['123456']);
    await visible(page, IDS.deferButton).click();
    await pressTwiceAtOnce(page.getByTestId(`${IDS.deferReasonPrefix}PARTS_ON_ORDER`));
    await answerAlert(page, TEXTS.deferSuccessAlertTitle, TEXTS.deferSuccessAlertContent);
    await expect(row(page, '1234')).toContainText(`${en.complaints.defectRowStatusTitle} Deferred`);
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    // One request in the log shows that the second press was stopped in the app, not merely
    // answered as a repeat by the sandbox.
    expect(await sandbox.operations('DeferDefectsMutation')).toHaveLength(1);
    await expectDeferred(sandbox);
  });
});

test.describe('each operation under faults', () => {
  test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);
  // Faults that give the network text for prior defects: http500 is among them although a server
  // did answer. graphQLError shows no alert, and a fault outside both cases gives the general
  // text.
  const network = new Set(['connectionDropped', 'http500', 'lateAnswer']);

  for (const fault of OPERATION_FAULTS) {
    test(`prior defects, ${fault}: its text or none, and Next keeps the set-up's list`, async ({ page, sandbox }) => {
      await sandbox.fail(PRIOR_DEFECTS, fault);
      // openVehicleInspection would wait for Next with the default timeout, before the alert is
      // answered, so the test stops at the choice of vehicles and does its own, longer waits.
      await chooseVehicles(page, ['123456']);
      if (fault !== 'graphQLError') {
        await expect(page.getByTestId('Alert-Title')).toBeVisible({ timeout: LATE_ANSWER_WAIT_MS });
        await answerAlert(
          page,
          TEXTS.sorryAlertTitle,
          network.has(fault) ? TEXTS.getPriorInspectionItemsNetworkError : TEXTS.getPriorInspectionItemsError,
        );
      }
      await expect(visible(page, IDS.nextButton)).toBeEnabled({ timeout: LATE_ANSWER_WAIT_MS });
      await expect(page.getByText(TEXTS.priorInspectionItemsTitle)).toBeHidden();
      await visible(page, IDS.nextButton).click();
      // The checklist is seeded from the set-up's open defect: it did not vanish.
      await expect(
        page.getByTestId(`${TEST_IDS.rozivDefectsInspection.defectCheckboxPrefix}itm-mirrors`),
      ).toBeChecked();
    });

    test(`deferral reasons, ${fault}: no alert, and the defer button does nothing`, async ({ page, sandbox }) => {
      await sandbox.fail('GetDeferredReasonsQuery', fault);
      // The promise is created before the screen opens, to catch a request sent at once, and
      // awaited only after the screen is ready.
      const reasons = page.waitForRequest(isOperation('GetDeferredReasonsQuery'));
      await openVehicleInspection(page, ['123456']);
      // The browser is done with the reasons (a late answer given up at the bound): nothing more comes.
      await settled(await reasons);
      await visible(page, IDS.deferButton).click();
      await expect(page.getByTestId(`${IDS.deferReasonPrefix}PARTS_ON_ORDER`)).toBeHidden();
      await expect(page.getByTestId('Alert-Dialog')).toBeHidden();
    });

    test(`deferral, ${fault}: its text and no refetch`, async ({ page, sandbox }) => {
      await sandbox.fail('DeferDefectsMutation', fault, { times: 1 });
      await openVehicleInspection(page, ['123456']);
      await visible(page, IDS.deferButton).click();
      await page.getByTestId(`${IDS.deferReasonPrefix}PARTS_ON_ORDER`).click();
      await expect(page.getByTestId('Alert-Title')).toBeVisible({ timeout: LATE_ANSWER_WAIT_MS });
      // The split differs from the prior defects above: here graphQLError does raise an alert, and
      // every other fault gives the network text.
      await answerAlert(
        page,
        TEXTS.sorryAlertTitle,
        fault === 'graphQLError' ? TEXTS.deferDefectError : TEXTS.deferDefectNetworkError,
      );
      await expect(visible(page, IDS.nextButton)).toBeEnabled();
      // The one request is from opening the screen. With no refetch the defect stays open and its
      // button stays, so the driver can try again.
      expect(await priorRequests(sandbox)).toHaveLength(1);
      await expect(visible(page, IDS.deferButton)).toHaveCount(1);
      // A late deferral is still done by the server, before the next test's data.
      if (fault === 'lateAnswer') await expectDeferred(sandbox, LATE_ANSWER_WAIT_MS);
    });

    test(`report address, ${fault}: the address text or nothing, and the screen stays`, async ({ page, sandbox }) => {
      await sandbox.fail('InspectionPdfUrl', fault);
      await chooseVehicles(page, ['654321']);
      await visible(page, TEST_IDS.rozivStartNewCopyLast.viewLastButton).click();
      if (fault !== 'graphQLError') {
        await expect(page.getByTestId('Alert-Title')).toBeVisible({ timeout: LATE_ANSWER_WAIT_MS });
        await answerAlert(page, en.rOZIVStartNewCopyLast.sorryAlertTitle, en.rOZIVStartNewCopyLast.openPdfError);
      }
      // On success the app goes back to Home, so finding this button again shows that the driver
      // is still on the choice.
      await expect(visible(page, TEST_IDS.rozivStartNewCopyLast.viewLastButton)).toBeEnabled();
      expect(await openedUrls(page)).toEqual([]);
    });
  }
});
