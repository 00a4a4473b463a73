import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { RECEIPT_PICTURES, type ReceiptPictureName } from '@sandbox/data/receiptPictures/receipts';

import { shown } from './fuelReceiptsHelpers';

const FORM = TEST_IDS.logFuelReceipt;

export const EXTRACTION_PATH = '/rest/cloud-function/ExtractFuelReceipt';
export const TEXT_DETECTION_PATH = '/rest/vision/v1/images:annotate';

/** A drawn receipt picture's file. */
export const picturePath = (name: ReceiptPictureName) =>
  join(__dirname, '..', 'sandbox', 'data', 'receiptPictures', `${name}.jpg`);

export const pictureBase64 = (name: ReceiptPictureName) => readFileSync(picturePath(name)).toString('base64');

/** The lines printed on a drawn receipt. */
export const printedLines = (name: ReceiptPictureName): readonly string[] =>
  RECEIPT_PICTURES.find((picture) => picture.name === name)?.lines ?? [];

/** Chooses Gallery in the source chooser (open already, or opened by Tap to snap) and picks a drawn receipt. */
export async function pickPicture(page: Page, name: ReceiptPictureName) {
  const gallery = page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`);
  if (!(await gallery.isVisible())) await shown(page, FORM.tapToSnapButton).click();
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(picturePath(name));
}
