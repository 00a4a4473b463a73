/*
 * Takes fuel receipts from vehicle entry through the form to the confirmation, as a guest and as a
 * signed-in driver, against a sandbox that records each GraphQL operation. The tests work the page
 * through shared helpers, then read the recorded variables, headers and analytics names to prove
 * what was really sent. The clock is fixed before the app opens, which makes the receipt date
 * predictable. Several tests log or begin two receipts in a row, to show that nothing from the
 * first leaks into the second.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { analyticsEvents, DEMO_DRIVER, openHome, signIn } from './appHelpers';
import { expect, test, type SandboxClient } from './fixtures';
import {
  chooseState,
  openFuelReceipts,
  pickReceiptPhoto,
  RECEIPT_PHOTO_BASE64,
  saveShareAddress,
  shown,
  startReceipt,
  submitVehicle,
  TRACTOR,
  typeAmount,
} from './fuelReceiptsHelpers';

const LANDING = TEST_IDS.fuelReceiptsLanding;
const FORM = TEST_IDS.logFuelReceipt;
const CONFIRMATION = TEST_IDS.logFuelReceiptConfirmation;

// A fixed day, so the receipt date the form starts with is known.
const TODAY = new Date('2027-01-15T10:00:00');
/**
 * The same day as the form writes it; it is expected in the submission and on the confirmation, so
 * it must change together with TODAY.
 */
const TODAY_TEXT = 'Jan 15, 2027';

const fuelSteps = async (sandbox: SandboxClient) =>
  (await analyticsEvents(sandbox)).map((entry) => entry.name).filter((name) => name?.startsWith('FuelReceipts_'));

test.beforeEach(async ({ page }) => {
  // Set before the app loads, so its first look at the date already gets this day. Only the date
  // is frozen; timers keep running.
  await page.clock.setFixedTime(TODAY);
  await openHome(page);
});

test.describe('Fuel receipts: from the vehicle to the confirmation', () => {
  // Runs after the outer hook, once home is open. The signed-in test sits outside this block
  // because it must sign in before opening the receipts.
  test.beforeEach(async ({ page }) => openFuelReceipts(page));

  test('a guest logs a Canadian receipt shared by e-mail, then starts the next one from an empty record', async ({
    page,
    sandbox,
  }) => {
    // The surrounding spaces are deliberate: the request checked below carries the number without
    // them.
    await submitVehicle(page, ` ${TRACTOR.vehicleNumber} `);
    await expect(page.getByText(TRACTOR.yearMakeModel, { exact: true })).toBeVisible();
    await expect(
      page.getByText(`${en.logFuelReceipt.vehicleNumber} ${TRACTOR.vehicleNumber}`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(`${en.logFuelReceipt.vin} ${TRACTOR.vehicleVIN}`, { exact: true })).toBeVisible();
    const [validation] = await sandbox.operations('ValidateVehicleQuery');
    // A guest goes out as an empty customer, and the strict comparison also rules out a vinNumber
    // next to the vehicle number.
    expect(validation.variables).toStrictEqual({ customer: {}, vehicleNumber: TRACTOR.vehicleNumber });

    // A locator is looked up again at each use, so this one stays valid while the form re-renders.
    const submit = shown(page, FORM.submitButton);
    await expect(submit).toBeDisabled();
    await pickReceiptPhoto(page, sandbox);
    await chooseState(page, 'Texas');
    // Photo and state alone are not enough; the amounts are still missing.
    await expect(submit).toBeDisabled();

    await typeAmount(page, FORM.totalInput, '50');
    // The typed comma is turned into a point, and the third amount follows from the other two: 50
    // / 12.5 = 4, shown with three decimals as 4.000.
    await typeAmount(page, FORM.amountOfGallonsInput, '12,5');
    await expect(shown(page, FORM.amountOfGallonsInput)).toHaveValue('12.5');
    await expect(shown(page, FORM.pricePerGallonInput)).toHaveValue('4.000');
    await expect(submit).toBeEnabled();

    // Four decimals match no amount pattern.
    await typeAmount(page, FORM.pricePerGallonInput, '4.0001');
    await expect(submit).toBeDisabled();
    // Retyping the gallons works the price out again from the total of 50, which overwrites the
    // rejected 4.0001 with 4.000.
    await typeAmount(page, FORM.amountOfGallonsInput, '12.5');
    await expect(shown(page, FORM.pricePerGallonInput)).toHaveValue('4.000');

    // Switching to Canada changes the labels and the decimal sign, not the amounts: 12.5 becomes
    // 12,5 and is not converted to litres.
    await shown(page, FORM.canToggle).click();
    await expect(shown(page, FORM.totalInput)).toHaveValue('50');
    await expect(shown(page, FORM.amountOfGallonsInput)).toHaveValue('12,5');
    await expect(shown(page, FORM.pricePerGallonInput)).toHaveValue('4,000');
    for (const label of ['Province', 'Total C$', 'Litres', 'C$/L']) {
      await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
    }

    await saveShareAddress(page, 'fleet@example.com');
    await submit.click();

    await expect(page.getByText(en.logFuelReceiptConfirmation.registerModalContent)).toBeVisible();
    const [submission] = await sandbox.operations('SubmitFuelReceiptMutation');
    // The payload keeps the point whatever the screen shows. Total and gallons are sent as
    // numbers, the price as text with its three decimals, and the state as its two-letter code.
    expect(submission.variables).toStrictEqual({
      customer: {},
      fuelReceipt: {
        date: TODAY_TEXT,
        gallons: 12.5,
        pricePerGallon: '4.000',
        total: 50,
        state: 'TX',
        image: RECEIPT_PHOTO_BASE64,
        vehicleNumber: TRACTOR.vehicleNumber,
        vehicleVIN: TRACTOR.vehicleVIN,
      },
      shareWith: 'fleet@example.com',
    });
    expect(submission.headers.authorization).toBeUndefined();
    // The list does not follow the order of the edits: the state was picked before the amounts,
    // yet its event comes after theirs. The date has an event although no step here sets it, and
    // the typed price has none.
    await expect
      .poll(() => fuelSteps(sandbox))
      .toEqual([
        'FuelReceipts_Select_Vehicle_Enter_Num',
        'FuelReceipts_Image_Camera',
        'FuelReceipts_Modified_Total',
        'FuelReceipts_Modified_Gallons',
        'FuelReceipts_Modified_State',
        'FuelReceipts_Modified_Date',
        'FuelReceipts_Submitted',
      ]);

    await shown(page, CONFIRMATION.registerModalNoButton).click();
    await expect(page.getByText(en.logFuelReceiptConfirmation.registerModalContent)).toBeHidden();
    await expect(page.getByTestId('LogFuelReceiptConfirmation-ThankYouText')).toHaveText(
      'Your fuel receipt has been saved to history and shared with fleet@example.com. Access history to share receipts at any time.',
    );
    // The confirmation keeps the Canadian number format, so 4.000 reads 4,000 C$ and 12.5 reads
    // 12,5, while the row labels stay State and Gallons.
    for (const row of [
      `Date ${TODAY_TEXT}`,
      'State Texas',
      'Price per gallon 4,000 C$',
      'Gallons 12,5',
      'Total 50 C$',
    ]) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await expect(
      page.getByText(`Vehicle # ${TRACTOR.vehicleNumber}`, { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    await shown(page, CONFIRMATION.finishButton).click();
    await expect(shown(page, LANDING.vehicleNumberInput)).toHaveValue('');

    // The second receipt saves no share address, so any address that turns up in it would have
    // come from the first.
    await startReceipt(page);
    await pickReceiptPhoto(page, sandbox);
    await chooseState(page, 'Georgia');
    await typeAmount(page, FORM.totalInput, '100');
    await typeAmount(page, FORM.amountOfGallonsInput, '25');
    await shown(page, FORM.submitButton).click();
    await shown(page, CONFIRMATION.registerModalNoButton).click();
    await expect(page.getByTestId('LogFuelReceiptConfirmation-ThankYouText')).toHaveText(
      'Your fuel receipt has been saved to history. Access history to share receipts at any time.',
    );
    // Index 1, because the sandbox still holds the first receipt's submission at index 0.
    const second = (await sandbox.operations('SubmitFuelReceiptMutation'))[1];
    // The price is again derived, 100 / 25 = 4.000, and the empty shareWith shows that the earlier
    // address is gone.
    expect(second.variables).toMatchObject({
      shareWith: '',
      fuelReceipt: { state: 'GA', pricePerGallon: '4.000', total: 100, gallons: 25 },
    });
  });

  test('going back from the confirmation never reaches a Submit that sends the receipt again', async ({
    page,
    sandbox,
  }) => {
    await startReceipt(page);
    await pickReceiptPhoto(page, sandbox);
    await chooseState(page, 'Ohio');
    await typeAmount(page, FORM.totalInput, '80');
    await typeAmount(page, FORM.amountOfGallonsInput, '20');
    await shown(page, FORM.submitButton).click();
    await shown(page, CONFIRMATION.registerModalNoButton).click();

    // Screens under the top of a stack stay in the page: the form is gone from it, so no back
    // (hardware, swipe) can return to its Submit. Below the confirmation lies the landing.
    await expect(page.getByTestId(FORM.submitButton)).toHaveCount(0);
    // Counted without a visibility filter, since the landing is covered by the confirmation at
    // this point.
    await expect(page.getByTestId(LANDING.vehicleNumberInput)).toHaveCount(1);
    expect(await sandbox.operations('SubmitFuelReceiptMutation')).toHaveLength(1);
  });

  test('a share address saved for a receipt left unsent is dropped when the next vehicle is validated', async ({
    page,
    sandbox,
  }) => {
    await startReceipt(page);
    await saveShareAddress(page, 'old@example.com');
    // Leaves the form with the address saved but nothing submitted.
    await shown(page, FORM.backButton).click();

    // Validating the next vehicle is what clears the old address; the rest of the test only
    // completes a receipt so that shareWith can be read.
    await startReceipt(page, TRACTOR.vehicleVIN);
    await pickReceiptPhoto(page, sandbox);
    await chooseState(page, 'Texas');
    await typeAmount(page, FORM.totalInput, '50');
    await typeAmount(page, FORM.amountOfGallonsInput, '10');
    await shown(page, FORM.submitButton).click();
    await shown(page, CONFIRMATION.registerModalNoButton).click();
    await expect(page.getByTestId('LogFuelReceiptConfirmation-ThankYouText')).toHaveText(
      'Your fuel receipt has been saved to history. Access history to share receipts at any time.',
    );
    const [submission] = await sandbox.operations('SubmitFuelReceiptMutation');
    expect(submission.variables).toMatchObject({ shareWith: '' });
  });

  test('an unknown VIN, or a GraphQL error on the check, keeps the entry and says the vehicle is not recognised', async ({
    page,
    sandbox,
  }) => {
    // Each pair holds an entry and the step that makes its check fail. The sandbox refuses the VIN
    // without help, while the number needs an injected error. Without the const assertion the
    // pairs would lose their tuple types, and prepare could not be called.
    for (const [entry, prepare] of [
      ['1HGCM82633A004352', async () => undefined],
      ['123456', () => sandbox.fail('ValidateVehicleQuery', 'graphQLError')],
    ] as const) {
      await prepare();
      await submitVehicle(page, entry);
      await expect(page.getByTestId('Alert-Title')).toHaveText(en.fuelReceiptsLanding.noVehicleRecognizedAlertTitle);
      await expect(page.getByTestId('Alert-Message')).toHaveText(en.validation.vehicleNumberVIN.graphqlInvalidVehicle);
      // The alert is closed before the next round, so the second round's assertions cannot be met
      // by the first alert.
      await page.getByTestId('Alert-Button_OK').click();
      await expect(shown(page, LANDING.vehicleNumberInput)).toHaveValue(entry);
    }
    const requests = await sandbox.operations('ValidateVehicleQuery');
    // The entry's form decides the variable: the 17-character VIN goes out as vinNumber, the six
    // digits as vehicleNumber.
    expect(requests.map((request) => request.variables)).toStrictEqual([
      { customer: {}, vinNumber: '1HGCM82633A004352' },
      { customer: {}, vehicleNumber: '123456' },
    ]);
    // The selection event is sent even when the check refuses the vehicle.
    expect(await fuelSteps(sandbox)).toEqual([
      'FuelReceipts_Select_Vehicle_Enter_VIN',
      'FuelReceipts_Select_Vehicle_Enter_Num',
    ]);
  });

  test('an invalid entry shows its message and sends nothing', async ({ page, sandbox }) => {
    await submitVehicle(page, '');
    await expect(page.getByText(en.validation.vehicleNumberVIN.empty)).toBeVisible();
    await submitVehicle(page, 'abc');
    await expect(page.getByText(en.validation.vehicleNumberVIN.pattern)).toBeVisible();
    // The field upper-cases what is typed and keeps it after the refusal.
    await expect(shown(page, LANDING.vehicleNumberInput)).toHaveValue('ABC');
    expect(await sandbox.operations('ValidateVehicleQuery')).toHaveLength(0);
  });
});

test.describe('Fuel receipts: a signed-in driver', () => {
  test('the check and the submission carry the driver and the bearer; no register dialog', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await openFuelReceipts(page);
    // Entered in lower case on purpose; the request below must carry the VIN in upper case.
    await startReceipt(page, TRACTOR.vehicleVIN.toLowerCase());

    // The customer record expected in both operations, where a guest sends an empty object. The
    // full name is the first and last names joined by a space.
    const driver = {
      firstName: DEMO_DRIVER.firstName,
      lastName: DEMO_DRIVER.lastName,
      name: `${DEMO_DRIVER.firstName} ${DEMO_DRIVER.lastName}`,
      email: DEMO_DRIVER.email,
      ssoid: 'tp-0001-jordan-rivera',
      userName: DEMO_DRIVER.username,
    };
    const [validation] = await sandbox.operations('ValidateVehicleQuery');
    expect(validation.variables).toStrictEqual({ customer: driver, vinNumber: TRACTOR.vehicleVIN });
    expect(validation.headers.authorization).toMatch(/^Bearer .+/);

    await pickReceiptPhoto(page, sandbox);
    await chooseState(page, 'Ontario');
    await typeAmount(page, FORM.totalInput, '60');
    // 60 / 40 = 1.5, which is sent padded to three decimals as 1.500.
    await typeAmount(page, FORM.amountOfGallonsInput, '40');
    await shown(page, FORM.submitButton).click();
    // Waiting for the finish button comes first: the dialog check after it would pass at once on a
    // page where the confirmation had not opened yet.
    await expect(shown(page, CONFIRMATION.finishButton)).toBeVisible();
    await expect(page.getByText(en.logFuelReceiptConfirmation.registerModalContent)).toBeHidden();
    const [submission] = await sandbox.operations('SubmitFuelReceiptMutation');
    expect(submission.variables).toMatchObject({ customer: driver, fuelReceipt: { pricePerGallon: '1.500' } });
    // Both operations carry the same bearer, so the session did not change between the check and
    // the submission.
    expect(submission.headers.authorization).toBe(validation.headers.authorization);
  });
});
