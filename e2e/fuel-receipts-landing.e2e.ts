/*
 * Drives the fuel receipts landing in a real browser and checks what happens around its vehicle
 * field: opening and skipping the barcode scanner, and following the history link as a guest. A
 * shared hook brings every test to the landing first. The tests then act on the page and compare
 * what is visible with the ordered analytics names read back from the sandbox. Sign-in runs in a
 * popup window, so those tests handle two pages at once and check that the landing is released
 * when the popup ends without a usable session.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import { SESSION_ALERTS } from '@/session/sessionAlerts';

import { analyticsEvents, DEMO_DRIVER, openHome } from './appHelpers';
import { expect, type SandboxClient } from './fixtures';
import { withFakeCamera } from './harness/fakeCamera';
import { openFuelReceipts, shown, submitVehicle, TRACTOR } from './fuelReceiptsHelpers';

const LANDING = TEST_IDS.fuelReceiptsLanding;
const landing = en.fuelReceiptsLanding;

// Chromium's own fake camera: a moving test picture with no barcode in it.
const test = withFakeCamera('test-picture');

// Granted up front, so opening the scanner does not wait for someone to answer a permission
// prompt.
test.use({ permissions: ['camera'] });

/**
 * Keeps the recorded order and drops names with other prefixes, so the exact list comparisons
 * below are not upset by unrelated events. The optional chaining also drops entries that have no
 * name.
 */
const steps = async (sandbox: SandboxClient) =>
  (await analyticsEvents(sandbox))
    .map((entry) => entry.name)
    .filter((name) => name?.startsWith('FuelReceipts_') || name?.startsWith('Scan_'));

const field = (page: Page) => shown(page, LANDING.vehicleNumberInput);
const spinner = (page: Page) => page.getByTestId('LoadingIndicator');
/**
 * An exact match is case-sensitive, hence the upper-casing of the catalogue text. The visible
 * filter keeps a covered copy of the screen from counting as open.
 */
const historyScreen = (page: Page) =>
  page.getByText(en.fuelReceiptsHistory.subheader.toUpperCase(), { exact: true }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await openHome(page);
  await openFuelReceipts(page);
});

test.describe('the scanner', () => {
  test('Skip sends the abandon event, and an entry typed before it is sent with the scan label', async ({
    page,
    sandbox,
  }) => {
    // The entry must be in place before the scanner opens. Typed afterwards, it would get the
    // typed label, as the next test shows.
    await field(page).fill(TRACTOR.vehicleNumber);
    await shown(page, LANDING.scanBarcodeButton).click();
    await expect(page.getByText(landing.scanBarcodeModalTitle)).toBeVisible();
    await page.getByTestId(LANDING.skipScanButton).click();
    await expect(page.getByText(landing.scanBarcodeModalTitle)).toBeHidden();
    // Submits with the key alone and leaves the text untouched, because a change to the field
    // would replace the scan label.
    await field(page).press('Enter');
    await expect(page.getByText(TRACTOR.yearMakeModel, { exact: true })).toBeVisible();
    // Polled, since the vehicle can be on screen before its last event has reached the sandbox.
    await expect
      .poll(() => steps(sandbox))
      .toEqual([
        'Scan_Initiate_FuelReceipts',
        'FuelReceipts_Abandon_SelectingVehicle',
        'FuelReceipts_Select_Vehicle_Scan_Vehicle',
      ]);
  });

  test('a keystroke after the scanner opened turns the label back to the typed kind', async ({ page, sandbox }) => {
    await shown(page, LANDING.scanBarcodeButton).click();
    await page.getByTestId(LANDING.skipScanButton).click();
    await expect(page.getByText(landing.scanBarcodeModalTitle)).toBeHidden();
    // Same scanner steps as above, but the field is filled after Skip, so the last event becomes
    // Enter_VIN instead of Scan_Vehicle.
    await submitVehicle(page, TRACTOR.vehicleVIN);
    await expect(page.getByText(TRACTOR.yearMakeModel, { exact: true })).toBeVisible();
    await expect
      .poll(() => steps(sandbox))
      .toEqual([
        'Scan_Initiate_FuelReceipts',
        'FuelReceipts_Abandon_SelectingVehicle',
        'FuelReceipts_Select_Vehicle_Enter_VIN',
      ]);
  });
});

test.describe('the history link', () => {
  test('a guest is signed in first, then the history opens', async ({ page, sandbox }) => {
    // The wait is set up before the click and awaited after it; a popup that opened quickly would
    // otherwise be missed.
    const loginWindow = page.waitForEvent('popup');
    await shown(page, LANDING.receiptHistoryButton).click();
    const provider = await loginWindow;
    // While the popup is open the landing shows its spinner and locks the field, so the entry
    // cannot change during sign-in.
    await expect(spinner(page)).toBeVisible();
    await expect(field(page)).not.toBeEditable();
    await provider.locator('#username').fill(DEMO_DRIVER.username);
    await provider.locator('#password').fill(DEMO_DRIVER.password);
    await provider.locator('#sign-in').click();
    await expect(historyScreen(page)).toBeVisible();
    // One entry only: the guest's click and the sign-in together produce a single history event.
    expect(await steps(sandbox)).toEqual(['FuelReceipts_History_ViewDetails']);

    // Signed in now: the link goes straight on, with its event each time.
    await shown(page, TEST_IDS.header.backButton).click();
    await shown(page, LANDING.receiptHistoryButton).click();
    await expect(historyScreen(page)).toBeVisible();
    await expect
      .poll(() => steps(sandbox))
      .toEqual(['FuelReceipts_History_ViewDetails', 'FuelReceipts_History_ViewDetails']);
  });

  test('closing the sign-in window ends the wait on the landing', async ({ page }) => {
    const loginWindow = page.waitForEvent('popup');
    await shown(page, LANDING.receiptHistoryButton).click();
    // The inner await yields the popup page, which is then closed without any credentials typed.
    await (await loginWindow).close();
    // A count of zero means the spinner has left the page, not just been hidden.
    await expect(spinner(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(field(page)).toBeEditable();
    await expect(historyScreen(page)).toHaveCount(0);
  });

  test('a profile that cannot be fetched after the browser step frees the field (the session says why)', async ({
    page,
    sandbox,
  }) => {
    // Armed before the sign-in starts, so the browser step still succeeds and only the profile
    // request that follows it fails.
    await sandbox.fail('GetUserProfileInformationQuery', 'http500');
    const loginWindow = page.waitForEvent('popup');
    await shown(page, LANDING.receiptHistoryButton).click();
    const provider = await loginWindow;
    await provider.locator('#username').fill(DEMO_DRIVER.username);
    await provider.locator('#password').fill(DEMO_DRIVER.password);
    await provider.locator('#sign-in').click();
    await expect(page.getByTestId('Alert-Message')).toHaveText(SESSION_ALERTS.profileNetworkError, { timeout: 10_000 });
    // The button's test id is built from its translated label, so it changes along with that text.
    await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
    await expect(spinner(page)).toHaveCount(0);
    await expect(field(page)).toBeEditable();
    await expect(historyScreen(page)).toHaveCount(0);
  });
});
