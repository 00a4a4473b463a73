/*
 * Uploads drawn receipt pictures to the fuel receipt form and checks both what the page shows and
 * what the sandbox logged. A picture goes to text detection first, and the lines found there go on
 * to extraction, whose values fill the form. The first test follows that chain through to the
 * submitted mutation. The later ones break it at some point: a date too old, no text, no values,
 * an answer without responses, or a fault in either service.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { analyticsEvents, openHome } from './appHelpers';
import { expect, test, type SandboxClient } from './fixtures';
import { EXTRACTION_PATH, pickPicture, pictureBase64, printedLines, TEXT_DETECTION_PATH } from './fuelReceiptPictures';
import { openFuelReceipts, shown, startReceipt, typeAmount } from './fuelReceiptsHelpers';

const FORM = TEST_IDS.logFuelReceipt;
const TEXTS = en.logFuelReceipt;
// The drawn Texas receipt is dated 12/18/2026: ten days before this day.
const TODAY = new Date(2026, 11, 28, 9, 30);

/**
 * Reads the log afresh on each call, so counts build up within a test. The method filter keeps a
 * browser's preflight OPTIONS request to the same path out of them.
 */
const requestsTo = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.log()).requests.filter((entry) => entry.path === path && entry.method === 'POST');

/**
 * Matches a visible photo only, so a count of 0 means none is on show, even if a hidden screen
 * still holds one.
 */
const photo = (page: Page) => shown(page, 'LogFuelReceipt-ReceiptPhoto');

/**
 * The title gets the long wait because it appears only once the reading has ended; the message
 * comes with it. The alert is left open, so a caller that goes on must press OK itself.
 */
async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('Alert-Title')).toHaveText(title, { timeout: 20_000 });
  await expect(page.getByTestId('Alert-Message')).toHaveText(message);
}

test.beforeEach(async ({ page }) => {
  // Must come before the app loads, so that its scripts see the set date from the start. The clock
  // then runs on, which lets the app's timers fire.
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await openHome(page);
  await openFuelReceipts(page);
  await startReceipt(page);
});

test('a receipt read from its picture fills the form, and Submit without edits reports nothing modified', async ({
  page,
  sandbox,
}) => {
  await pickPicture(page, 'texas');

  // The total cannot be a product of the other two: 50.123 × 3.999 is about 200.44, not 200.45. It
  // has to come from the receipt.
  await expect(shown(page, FORM.totalInput)).toHaveValue('200.45', { timeout: 20_000 });
  await expect(shown(page, FORM.amountOfGallonsInput)).toHaveValue('50.123');
  await expect(shown(page, FORM.pricePerGallonInput)).toHaveValue('3.999');
  await expect(shown(page, FORM.stateDropdown)).toContainText('Texas');
  await expect(shown(page, FORM.datePicker)).toContainText('Dec 18, 2026');
  await expect(photo(page)).toBeVisible();

  const [detection] = await requestsTo(sandbox, TEXT_DETECTION_PATH);
  // The expected body holds the length of the base64 text, so this compares size alone. The
  // picture's content is compared in the submitted mutation further down.
  expect(detection.body).toEqual({
    requests: [
      {
        image: { contentLength: pictureBase64('texas').length },
        features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }],
      },
    ],
  });
  const [extraction] = await requestsTo(sandbox, EXTRACTION_PATH);
  expect(extraction.body).toEqual({ request: [...printedLines('texas'), ''] });
  // The outside services get neither the gateway key nor a token.
  for (const entry of [detection, extraction]) {
    // objectContaining ignores extra headers, which is why the two that must be absent need checks
    // of their own.
    expect(entry.headers).toEqual(expect.objectContaining({ version: '1' }));
    expect(entry.headers['ocp-apim-subscription-key']).toBeUndefined();
    expect(entry.headers.authorization).toBeUndefined();
  }

  await shown(page, FORM.submitButton).click();
  await expect(page.getByText(en.logFuelReceiptConfirmation.thankYouTitle)).toBeVisible();
  // The log is read once, without polling, so the confirmation has to be on screen first.
  const [submission] = await sandbox.operations('SubmitFuelReceiptMutation');
  // Total and gallons travel as numbers, while the price per gallon goes as the text the form
  // shows.
  expect(submission.variables).toEqual(
    expect.objectContaining({
      fuelReceipt: expect.objectContaining({
        date: 'Dec 18, 2026',
        state: 'TX',
        total: 200.45,
        gallons: 50.123,
        pricePerGallon: '3.999',
        image: pictureBase64('texas'),
      }),
    }),
  );
  const names = (await analyticsEvents(sandbox)).map((entry) => entry.name);
  expect(names).toContain('FuelReceipts_Image_Camera');
  expect(names.filter((name) => name?.startsWith('FuelReceipts_Modified'))).toEqual([]);
});

test('a receipt over a year old is refused with the "Receipt Date" alert and is not extracted', async ({
  page,
  sandbox,
}) => {
  await pickPicture(page, 'twoYearsOld');
  await expectAlert(page, TEXTS.receiptDateAlertTitle, TEXTS.receiptDateAlertText);
  await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();

  // OK takes the photo off and opens the chooser again.
  await expect(page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`)).toBeVisible();
  await expect(photo(page)).toHaveCount(0);
  // With no extraction request logged, the age of the receipt is judged right after text
  // detection.
  expect(await requestsTo(sandbox, EXTRACTION_PATH)).toHaveLength(0);
});

test('a picture without text: the alert after the first and second read only, then the photo stays', async ({
  page,
  sandbox,
}) => {
  // The loop value doubles as the expected number of detection requests so far. From the second
  // round on, the chooser is already open, so pickPicture skips Tap to snap.
  for (const read of [1, 2]) {
    await pickPicture(page, 'blank');
    await expectAlert(page, TEXTS.couldntReadReceiptAlertTitle, TEXTS.couldntReadReceiptAlertText);
    await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
    await expect(page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`)).toBeVisible();
    expect(await requestsTo(sandbox, TEXT_DETECTION_PATH)).toHaveLength(read);
  }
  await pickPicture(page, 'blank');
  // No alert marks the end of the third read, so the test waits for the request and then for the
  // loading indicator to go. Without these waits the check for no alert could pass before the
  // answer arrived.
  await expect.poll(async () => (await requestsTo(sandbox, TEXT_DETECTION_PATH)).length).toBe(3);
  await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0, { timeout: 20_000 });
  await expect(photo(page)).toBeVisible();
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
  expect(await requestsTo(sandbox, EXTRACTION_PATH)).toHaveLength(0);
});

test('an extraction that found nothing empties the form and counts as a failed read', async ({ page }) => {
  // Typed first so that the emptying can be seen: on a fresh form an empty total would prove
  // nothing.
  await typeAmount(page, FORM.totalInput, '75');
  await pickPicture(page, 'noValues');
  await expectAlert(page, TEXTS.couldntReadReceiptAlertTitle, TEXTS.couldntReadReceiptAlertText);
  await expect(shown(page, FORM.totalInput)).toHaveValue('');
  await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
  await expect(page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`)).toBeVisible();
});

test('a detection answer without responses changes nothing', async ({ page, sandbox }) => {
  await typeAmount(page, FORM.totalInput, '75');
  // The answer succeeds as HTTP but has no responses field. Unlike a picture without text, it must
  // raise no alert, and the typed 75 must survive.
  await sandbox.failRest('textDetection', { status: 200, body: {} });
  await pickPicture(page, 'texas');
  await expect.poll(async () => (await requestsTo(sandbox, TEXT_DETECTION_PATH)).length).toBe(1);
  await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);
  await expect(photo(page)).toBeVisible();
  await expect(shown(page, FORM.totalInput)).toHaveValue('75');
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
  expect(await requestsTo(sandbox, EXTRACTION_PATH)).toHaveLength(0);
});

/** The faults of the two outside services; a stalled answer meets the app's query bound. */
const REST_FAULTS = [
  ['connection dropped', { connection: 'reset' }],
  ['HTTP 500', { status: 500 }],
  ['a stalled answer', { connection: 'noAnswer' }],
] as const;

// Two services times three faults gives six tests. In the extraction cases text detection still
// answers normally, so the fault strikes the second step.
for (const [operation, service, path, text] of [
  [
    'GoogleVisionImagesAnnotateQuery',
    'textDetection',
    TEXT_DETECTION_PATH,
    TEXTS.googleVisionImageAnnotateNetworkError,
  ],
  ['ExtractFuelReceiptCloudFunctionQuery', 'receiptExtraction', EXTRACTION_PATH, TEXTS.extractFuelReceiptNetworkError],
] as const) {
  test.describe(`${operation} (${service}) under faults`, () => {
    for (const [fault, answer] of REST_FAULTS) {
      test(`${fault}: the photo stays, the form stays usable`, async ({ page, sandbox }) => {
        // A stalled answer ends only when the app's own time bound runs out, so these tests get
        // more time than usual.
        test.setTimeout(90_000);
        await typeAmount(page, FORM.totalInput, '75');
        await sandbox.failRest(service, answer, { times: 1 });
        await pickPicture(page, 'texas');
        await expectAlert(page, TEXTS.sorryAlertTitle, text);
        // One request means the app raised the alert without sending the failed call again.
        expect(await requestsTo(sandbox, path)).toHaveLength(1);
        await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
        await expect(photo(page)).toBeVisible();
        await expect(shown(page, FORM.totalInput)).toHaveValue('75');
        await typeAmount(page, FORM.amountOfGallonsInput, '25');
        // The price is worked out from the total that survived the fault: 75 / 25 = 3, shown with
        // three decimals.
        await expect(shown(page, FORM.pricePerGallonInput)).toHaveValue('3.000');
      });
    }
  });
}
