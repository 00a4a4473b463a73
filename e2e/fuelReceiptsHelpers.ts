import type { Locator, Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, type SandboxClient } from './fixtures';

const LANDING = TEST_IDS.fuelReceiptsLanding;
const FORM = TEST_IDS.logFuelReceipt;

/** A tractor of the seeded fleet, known by unit number and by VIN. */
export const TRACTOR = {
  vehicleNumber: '654321',
  vehicleVIN: '1XKAD49X0BJ654321',
  yearMakeModel: '2021 Freightliner Cascadia',
};

/** A small PNG standing in for a receipt photo, and its content as the app must send it. */
export const RECEIPT_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAADklEQVR4nGNYBQUMlDEA+pMqgYmShIoAAAAASUVORK5CYII=';
export const RECEIPT_PHOTO = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from(RECEIPT_PHOTO_BASE64, 'base64'),
};

/** Elements of screens left below the top of a stack stay in the page, hidden. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From Home to the fuel-receipt landing. */
export async function openFuelReceipts(page: Page) {
  await page.getByTestId(TEST_IDS.home.logFuelReceiptsButton).click();
  await expect(shown(page, LANDING.vehicleNumberInput)).toBeVisible();
}

/** Types an entry into the landing's field and submits it with the keyboard. */
export async function submitVehicle(page: Page, entry: string) {
  const field = shown(page, LANDING.vehicleNumberInput);
  await field.fill(entry);
  await field.press('Enter');
}

/** Validates the seeded tractor and waits for the receipt form. */
export async function startReceipt(page: Page, entry = TRACTOR.vehicleNumber) {
  await submitVehicle(page, entry);
  await expect(page.getByText(en.logFuelReceipt.subheader.toUpperCase(), { exact: true })).toBeVisible();
}

/**
 * Tap to snap, Gallery, and the photo chosen in the file chooser. The text detection answers
 * without a response, which leaves the form as it is: these tests enter every value by hand.
 */
export async function pickReceiptPhoto(page: Page, sandbox: SandboxClient) {
  await sandbox.failRest('textDetection', { status: 200, body: { responses: [] } });
  await shown(page, FORM.tapToSnapButton).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`).click();
  await (await chooser).setFiles(RECEIPT_PHOTO);
  await expect(shown(page, 'LogFuelReceipt-ReceiptPhoto')).toBeVisible();
}

/** Where the scrolling list inside an element stands: how far it has scrolled, how much it has drawn. */
const listPosition = (container: Locator) =>
  container.evaluate((node) => {
    const list = Array.from(node.querySelectorAll('*')).find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    return [list?.scrollTop, list?.scrollHeight];
  });

/** Opens the state list and scrolls it, as a driver does, until the row shows. */
export async function chooseState(page: Page, stateLabel: string) {
  await shown(page, FORM.stateDropdown).click();
  const dialog = page.getByRole('dialog').last();
  const row = dialog.getByTestId(stateLabel);
  // The list draws its rows as they scroll into view.
  await dialog.getByTestId('Alabama').hover();
  for (let scrolls = 0; scrolls < 40 && !(await row.isVisible()); scrolls += 1) {
    const before = await listPosition(dialog);
    await page.mouse.wheel(0, 150);
    // Each turn of the wheel scrolls the list on, or, where it has caught up with what is drawn,
    // the list draws the next rows.
    await expect.poll(() => listPosition(dialog)).not.toEqual(before);
  }
  await row.click();
  await expect(shown(page, FORM.stateDropdown)).toContainText(stateLabel);
}

/** Types into an amount field key by key, as a driver does. */
export async function typeAmount(page: Page, testId: string, text: string) {
  const field = shown(page, testId);
  await field.fill('');
  await field.pressSequentially(text);
}

export async function saveShareAddress(page: Page, address: string) {
  await shown(page, FORM.shareButton).click();
  await page.getByTestId(FORM.shareReceiptModalInput).fill(address);
  await page.getByTestId(FORM.shareReceiptModalSaveButton).click();
  await expect(page.getByTestId(FORM.shareReceiptModalInput)).toBeHidden();
}

/** A receipt ready to submit: photo, Texas, total 50, 12.5 gallons and a share address. */
export async function fillReceipt(page: Page, sandbox: SandboxClient) {
  await pickReceiptPhoto(page, sandbox);
  await chooseState(page, 'Texas');
  await typeAmount(page, FORM.totalInput, '50');
  await typeAmount(page, FORM.amountOfGallonsInput, '12.5');
  await saveShareAddress(page, 'fleet@example.com');
}

/** What the filled receipt shows, field by field, for checking that nothing was lost. */
export async function expectFilledReceipt(page: Page) {
  await expect(shown(page, 'LogFuelReceipt-ReceiptPhoto')).toBeVisible();
  await expect(shown(page, FORM.stateDropdown)).toContainText('Texas');
  await expect(shown(page, FORM.totalInput)).toHaveValue('50');
  await expect(shown(page, FORM.amountOfGallonsInput)).toHaveValue('12.5');
  await expect(shown(page, FORM.pricePerGallonInput)).toHaveValue('4.000');
  await expect(shown(page, FORM.submitButton)).toBeEnabled();
}
