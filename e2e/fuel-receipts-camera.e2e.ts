/*
 * Takes a fuel receipt photo through the browser's camera and follows it into the filled form. A
 * drawn receipt is fed to a fake camera, so the text sent for extraction and the values that come
 * back can be compared exactly. The second test opens the same camera and leaves it by the close
 * button, which must return to the form with no photo taken.
 */
import { copyFileSync } from 'node:fs';

import { TEST_IDS } from '@/common/base/testIds';

import { analyticsEvents, openHome } from './appHelpers';
import { expect } from './fixtures';
import { withFakeCamera } from './harness/fakeCamera';
import { EXTRACTION_PATH, picturePath, printedLines } from './fuelReceiptPictures';
import { openFuelReceipts, shown, startReceipt } from './fuelReceiptsHelpers';

const FORM = TEST_IDS.logFuelReceipt;

// Chromium's fake camera, which reports no facing, films the drawn Texas receipt.
const test = withFakeCamera({
  fileName: 'texas-receipt.mjpeg',
  write: (path) => copyFileSync(picturePath('texas'), path),
});

// Granted up front, so that no permission prompt stands between the source choice and the preview.
test.use({ permissions: ['camera'] });

test('the camera takes the receipt, which is read like a picked one, with no gallery event', async ({
  page,
  sandbox,
}) => {
  // Month 11 is December, as months count from zero. The clock is set before the app loads, then
  // resumed so that timers run on from that moment.
  await page.clock.install({ time: new Date(2026, 11, 28, 9, 30) });
  await page.clock.resume();
  await openHome(page);
  await openFuelReceipts(page);
  await startReceipt(page);

  await shown(page, FORM.tapToSnapButton).click();
  await page.getByTestId(`${FORM.receiptSourcePrefix}CAMERA`).click();
  const shutter = page.getByTestId(FORM.shutterButton);
  await expect(shutter).toBeVisible();
  await expect(page.getByTestId(FORM.closeCameraButton)).toBeVisible();
  // The preview plays before the shutter is pressed.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await shutter.click();

  // Waiting for the total also waits for the extraction to end, so the request log, read once
  // below, already holds its call.
  await expect(shown(page, FORM.totalInput)).toHaveValue('200.45', { timeout: 20_000 });
  await expect(shown(page, FORM.amountOfGallonsInput)).toHaveValue('50.123');
  await expect(shown(page, FORM.stateDropdown)).toContainText('Texas');
  await expect(shown(page, 'LogFuelReceipt-ReceiptPhoto')).toBeVisible();
  const extraction = (await sandbox.log()).requests.find(
    (entry) => entry.path === EXTRACTION_PATH && entry.method === 'POST',
  );
  // The body is the receipt's printed lines in order, closed by one empty entry.
  expect(extraction?.body).toEqual({ request: [...printedLines('texas'), ''] });
  const names = (await analyticsEvents(sandbox)).map((entry) => entry.name);
  expect(names).not.toContain('FuelReceipts_Image_Camera');
});

test('the close button leaves the camera without a photo', async ({ page }) => {
  await openHome(page);
  await openFuelReceipts(page);
  await startReceipt(page);
  await shown(page, FORM.tapToSnapButton).click();
  await page.getByTestId(`${FORM.receiptSourcePrefix}CAMERA`).click();
  // The X's white is what the browser paints on top, its black edge beneath it.
  const paintedAtMiddle = await page.getByTestId(FORM.closeCameraButton).evaluate((button) => {
    const rect = button.getBoundingClientRect();
    // Asks the browser what lies on top at the button's centre, so a white shape hidden under
    // another one would not pass.
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return top && getComputedStyle(top).fill;
  });
  expect(paintedAtMiddle).toBe('rgb(255, 255, 255)');
  await page.getByTestId(FORM.closeCameraButton).click();
  await expect(shown(page, FORM.tapToSnapButton)).toBeVisible();
});
