/*
 * Breaks the two server calls of the guest's fuel receipt flow, the vehicle check and the
 * submission, and checks that the driver loses no input. The tests start on the landing screen
 * without signing in, arm a fault for one request, read the alert, and then repeat the same
 * action, which must succeed. Where the first answer is lost or late, the server may already have
 * filed the receipt, so those tests also compare idempotency keys and count what the sandbox
 * stored.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import type { OperationAnswer } from '@sandbox/state/scenario';
import { en } from '@/i18n/locales/en';

import { expectReplayed, idempotencyKeys, openHome, pressTwiceAtOnce } from './appHelpers';
import {
  expect,
  FAULTS,
  LATE_ANSWER_WAIT_MS,
  OPERATION_FAULTS,
  test,
  type FaultName,
  type SandboxClient,
} from './fixtures';
import {
  expectFilledReceipt,
  fillReceipt,
  openFuelReceipts,
  shown,
  startReceipt,
  submitVehicle,
  TRACTOR,
} from './fuelReceiptsHelpers';

const LANDING = TEST_IDS.fuelReceiptsLanding;
const FORM = TEST_IDS.logFuelReceipt;
const landing = en.fuelReceiptsLanding;
const form = en.logFuelReceipt;

/**
 * A late answer is noticed only when the app stops waiting, so it gets the longer limit; the other
 * faults show within ten seconds.
 */
const waitFor = (fault: FaultName) => (fault === 'lateAnswer' ? LATE_ANSWER_WAIT_MS : 10_000);
const spinner = (page: Page) => page.getByTestId('LoadingIndicator');

/**
 * The message carries the long timeout because it is what the failing request brings; the title is
 * there with it. The alert is dismissed and must be gone, so that a later check cannot read this
 * one again.
 */
async function expectAlert(page: Page, title: string, message: string, timeout = 10_000) {
  await expect(page.getByTestId('Alert-Message')).toHaveText(message, { timeout });
  await expect(page.getByTestId('Alert-Title')).toHaveText(title);
  await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openHome(page);
  await openFuelReceipts(page);
});

/** The vehicle check: lazy, so a GraphQL error is dropped and the answer holds no vehicle. */
const VALIDATION_ALERT: Partial<Record<FaultName, [string, string]>> = {
  connectionDropped: [landing.sorryAlertTitle, landing.validateVehicleNetworkError],
  http500: [landing.sorryAlertTitle, landing.validateVehicleNetworkError],
  graphQLError: [landing.noVehicleRecognizedAlertTitle, en.validation.vehicleNumberVIN.graphqlInvalidVehicle],
  lateAnswer: [landing.sorryAlertTitle, landing.validateVehicleNetworkError],
};

test.describe('the vehicle check keeps the entry and frees the field', () => {
  for (const fault of OPERATION_FAULTS) {
    test(`under ${fault}`, async ({ page, sandbox }) => {
      // The fault's own wait is added to 30 seconds for the rest, so a fault with the ten-second
      // limit gives the test 40 seconds.
      test.setTimeout(waitFor(fault) + 30_000);
      // One failure only, so pressing Enter again below meets a working server.
      await sandbox.fail('ValidateVehicleQuery', fault, { times: 1 });
      await submitVehicle(page, TRACTOR.vehicleNumber);
      const [title, message] = VALIDATION_ALERT[fault] ?? ['', ''];
      await expectAlert(page, title, message, waitFor(fault));
      await expect(shown(page, LANDING.vehicleNumberInput)).toHaveValue(TRACTOR.vehicleNumber);
      await expect(shown(page, LANDING.vehicleNumberInput)).toBeEditable();
      await expect(spinner(page)).toHaveCount(0);

      // The next try goes through.
      await shown(page, LANDING.vehicleNumberInput).press('Enter');
      await expect(page.getByText(TRACTOR.yearMakeModel, { exact: true })).toBeVisible();
      // Two calls, the failed one and the driver's second try: the app does not repeat the check
      // by itself.
      expect(await sandbox.operations('ValidateVehicleQuery')).toHaveLength(2);
    });
  }
});

type SubmitCase = { name: string; answer: OperationAnswer; message?: string };

/**
 * The late answer is left out here because the retry tests further down cover it, where a filed
 * receipt must be counted too. The last case is a successful response that lacks a receipt id,
 * which the app must treat as a failed submission and not as a receipt sent.
 */
const SUBMIT_CASES: SubmitCase[] = [
  ...OPERATION_FAULTS.filter((fault) => fault !== 'lateAnswer').map((fault) => ({
    name: fault,
    answer: FAULTS[fault],
    message: fault === 'graphQLError' ? form.submitFuelReceiptError : form.submitFuelReceiptNetworkError,
  })),
  {
    name: 'an answer without a receipt id',
    answer: { data: { submitFuelReceipt: { receiptID: null, userToken: null, shareWith: 'fleet@example.com' } } },
    message: form.submitFuelReceiptError,
  },
];

test.describe('a failed submission keeps the whole receipt, ready to be sent again', () => {
  for (const { name, answer, message } of SUBMIT_CASES) {
    test(`under ${name}`, async ({ page, sandbox }) => {
      await startReceipt(page);
      await fillReceipt(page, sandbox);
      // Armed after the form is filled, just before the press that is meant to meet it.
      await sandbox.fail('SubmitFuelReceiptMutation', answer, { times: 1 });
      await shown(page, FORM.submitButton).click();
      await expectAlert(page, form.sorryAlertTitle, message ?? '');
      await expect(spinner(page)).toHaveCount(0);
      await expectFilledReceipt(page);

      await shown(page, FORM.submitButton).click();
      await expect(page.getByTestId('LogFuelReceiptConfirmation-ThankYouText')).toContainText('fleet@example.com');
      const [failed, sent] = await sandbox.operations('SubmitFuelReceiptMutation');
      // The retry must carry the very same variables, so nothing in the form was cleared or
      // recalculated by the failure.
      expect(sent.variables).toStrictEqual(failed.variables);
    });
  }
});

/** The guest receipts the sandbox stored, and the mails it sent with them. */
async function storedGuestReceipts(sandbox: SandboxClient) {
  // A receipt with no owner is a guest's. Mails are matched by receipt id, so shares of other
  // receipts do not count, and the ids are dropped from the result because a test cannot know them
  // beforehand.
  const { fuelReceipts, shares } = await sandbox.records();
  const receipts = fuelReceipts.filter((receipt) => receipt.ownerId === null);
  return {
    receipts: receipts.map(({ total, gallons, pricePerGallon }) => ({ total, gallons, pricePerGallon })),
    mails: shares.filter((share) => receipts.some((receipt) => receipt.receiptID === share.receiptID)).length,
  };
}

/**
 * The price follows from the other two, 50 / 12.5 = 4, and is stored as text with three decimals
 * while total and gallons are numbers.
 */
const ONE_RECEIPT = { receipts: [{ total: 50, gallons: 12.5, pricePerGallon: '4.000' }], mails: 1 };

test.describe('an answer lost or late: the retry files the receipt once', () => {
  test.setTimeout(LATE_ANSWER_WAIT_MS + 30_000);

  for (const fault of ['answerLost', 'lateAnswer', 'noAnswer'] as const) {
    test(`under ${fault}: the network text within the bound, the receipt kept, one receipt and one mail after the retry`, async ({
      page,
      sandbox,
    }) => {
      await startReceipt(page);
      await fillReceipt(page, sandbox);
      await sandbox.fail('SubmitFuelReceiptMutation', fault, { times: 1 });
      await shown(page, FORM.submitButton).click();
      await expectAlert(page, form.sorryAlertTitle, form.submitFuelReceiptNetworkError, LATE_ANSWER_WAIT_MS);
      await expect(spinner(page)).toHaveCount(0);
      await expectFilledReceipt(page);

      await shown(page, FORM.submitButton).click();
      await expect(page.getByTestId('LogFuelReceiptConfirmation-ThankYouText')).toContainText('fleet@example.com');
      const [first, retry] = await idempotencyKeys(sandbox, 'SubmitFuelReceiptMutation');
      // The same key on both requests lets the server recognise the retry as the submission it
      // already has.
      expect(retry).toBe(first);
      // The first request was done with too (a lost answer at once, a late one when it came).
      if (fault !== 'noAnswer') await expectReplayed(sandbox, 'SubmitFuelReceiptMutation', LATE_ANSWER_WAIT_MS);
      // Counted last: a read taken while the first request was still being worked on could miss a
      // second receipt.
      expect(await storedGuestReceipts(sandbox)).toEqual(ONE_RECEIPT);
    });
  }

  test('a double press of Submit sends one receipt', async ({ page, sandbox }) => {
    await startReceipt(page);
    await fillReceipt(page, sandbox);
    await pressTwiceAtOnce(shown(page, FORM.submitButton));
    await expect(page.getByTestId('LogFuelReceiptConfirmation-ThankYouText')).toContainText('fleet@example.com');
    // The confirmation shows that one submission went through; this shows that the second press
    // sent none.
    expect(await sandbox.operations('SubmitFuelReceiptMutation')).toHaveLength(1);
    expect(await storedGuestReceipts(sandbox)).toEqual(ONE_RECEIPT);
  });
});
