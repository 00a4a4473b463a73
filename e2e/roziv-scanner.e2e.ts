/*
 * Plays a barcode to the browser's fake camera and checks that one read leads to exactly one
 * vehicle lookup, whether the wait after the read runs out or Add is pressed during it. The clock
 * is installed before the app opens, so that expectNoSecondLookup can later push the app's timers
 * forward. How many lookups were sent is judged by the operations the sandbox recorded, not by the
 * screen.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { writeBarcodeVideo } from './rozivFakeCamera';
import { expect, type SandboxClient } from './fixtures';
import { withFakeCamera } from './harness/fakeCamera';
import { NEAR_SMITH_CENTER, SEEDED, addListedVehicle, field, openAboutVehicle, rozivEvents } from './rozivHelpers';

const ids = TEST_IDS.rozivAboutVehicle;

// Chromium's fake camera plays a picture of the truck's VIN barcode, drawn for this run.
const test = withFakeCamera({ fileName: 'truck-vin.y4m', write: (path) => writeBarcodeVideo(SEEDED.truck.vin, path) });

test.use({ geolocation: NEAR_SMITH_CENTER, permissions: ['geolocation', 'camera'] });

/**
 * Runs the app's timers past the wait after a read; then the driver swaps the truck for a
 * tractor typed by hand, whose lookup is the only one after the read's.
 */
async function expectNoSecondLookup(page: Page, sandbox: SandboxClient) {
  // A timer still pending from the read would fire here and show up as an extra lookup in the list
  // below.
  await page.clock.runFor(1_500);
  await page.getByTestId(ids.removeVehicleButton).click();
  await addListedVehicle(page, SEEDED.tractor.unit, `TRACTOR #${SEEDED.tractor.unit}`);
  const lookups = await sandbox.operations('InitVehicleInspectionVehicleInfoQuery');
  // The array must match in length and order, so a repeated VIN lookup fails the test, while
  // objectContaining lets the requests carry further variables.
  expect(lookups.map((request) => request.variables)).toEqual([
    expect.objectContaining({ vehicleNumber: '', vehicleVin: SEEDED.truck.vin }),
    expect.objectContaining({ vehicleNumber: SEEDED.tractor.unit }),
  ]);
}

test('a barcode shown to the camera adds the vehicle after the wait, once, with the scan event', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await openAboutVehicle(page, sandbox);
  await page.getByTestId(ids.scanBarcodeButton).click();
  await expect(page.getByText(en.rOZIVAboutVehicle.scanBarcodeModalTitle)).toBeVisible();

  await expect(field(page)).toHaveValue(SEEDED.truck.vin, { timeout: 15_000 });
  await expect(page.getByText(en.rOZIVAboutVehicle.scanBarcodeModalTitle)).toBeHidden();
  // The field is already filled but nothing has been sent: the lookup belongs to the end of the
  // wait, not to the read.
  expect(await sandbox.operations('InitVehicleInspectionVehicleInfoQuery')).toEqual([]);

  await expect(page.getByText(`TRUCK #${SEEDED.truck.unit}`, { exact: true })).toBeVisible();
  const lookups = await sandbox.operations('InitVehicleInspectionVehicleInfoQuery');
  expect(lookups.map((request) => request.variables)).toEqual([
    expect.objectContaining({ vehicleNumber: '', vehicleVin: SEEDED.truck.vin }),
  ]);
  await expect.poll(() => rozivEvents(sandbox)).toEqual(['Scan_Initiate_rOZIV', 'rOZIV_Scan_Vehicle']);
  await expectNoSecondLookup(page, sandbox);
  await expect(page.getByText(en.rOZIVAboutVehicle.scanBarcodeModalTitle)).toBeHidden();
});

test('Add pressed during the wait sends the read entry once', async ({ page, sandbox }) => {
  await page.clock.install();
  await openAboutVehicle(page, sandbox);
  await page.getByTestId(ids.scanBarcodeButton).click();
  await expect(field(page)).toHaveValue(SEEDED.truck.vin, { timeout: 15_000 });
  // This press has to come while the wait is still running; the helper below then shows that the
  // timer sends nothing more.
  await page.getByTestId(ids.addVehicleButton).click();
  await expect(page.getByText(`TRUCK #${SEEDED.truck.unit}`, { exact: true })).toBeVisible();
  await expectNoSecondLookup(page, sandbox);
});
