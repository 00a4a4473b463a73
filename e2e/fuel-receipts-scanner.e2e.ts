/*
 * Scans a barcode through Chromium's fake camera and follows the VIN from the landing field to the
 * validated vehicle. The film is written before the worker's browser starts, since its path is a
 * launch argument. The test then checks the order of steps: field filled, scanner closed, vehicle
 * validated.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { analyticsEvents, openHome } from './appHelpers';
import { expect } from './fixtures';
import { withFakeCamera } from './harness/fakeCamera';
import { openFuelReceipts, shown, TRACTOR } from './fuelReceiptsHelpers';
import { writeBarcodeVideo } from './rozivFakeCamera';

const LANDING = TEST_IDS.fuelReceiptsLanding;

// Chromium's fake camera plays a picture of the tractor's VIN barcode, drawn for this run.
const test = withFakeCamera({
  fileName: 'tractor-vin.y4m',
  write: (path) => writeBarcodeVideo(TRACTOR.vehicleVIN, path),
});

test.use({ permissions: ['camera'] });

test('a scanned VIN is checked a moment later and opens the receipt form, with the scan label', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await openFuelReceipts(page);
  await shown(page, LANDING.scanBarcodeButton).click();
  await expect(page.getByText(en.fuelReceiptsLanding.scanBarcodeModalTitle)).toBeVisible();

  await expect(shown(page, LANDING.vehicleNumberInput)).toHaveValue(TRACTOR.vehicleVIN, { timeout: 15_000 });
  await expect(page.getByText(en.fuelReceiptsLanding.scanBarcodeModalTitle)).toBeHidden();
  // Read once, straight after the field fills, to show that validation has not been sent yet. Any
  // longer wait before this line could let the request through.
  expect(await sandbox.operations('ValidateVehicleQuery')).toEqual([]);

  await expect(page.getByText(TRACTOR.yearMakeModel, { exact: true })).toBeVisible();
  const requests = await sandbox.operations('ValidateVehicleQuery');
  // Exactly one validation, carrying the VIN and no unit number.
  expect(requests.map((request) => request.variables)).toStrictEqual([{ customer: {}, vinNumber: TRACTOR.vehicleVIN }]);
  const names = (await analyticsEvents(sandbox)).map((entry) => entry.name);
  expect(names.filter((name) => name?.startsWith('FuelReceipts_') || name?.startsWith('Scan_'))).toEqual([
    'Scan_Initiate_FuelReceipts',
    'FuelReceipts_Select_Vehicle_Scan_Vehicle',
  ]);
});
