import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { analyticsEvents, pageViews, withTermsAccepted } from './appHelpers';
import { expect, type SandboxClient } from './fixtures';

const ids = TEST_IDS.rozivAboutVehicle;

/** Near the default centre; the nearest check-in location is KS014. */
export const NEAR_SMITH_CENTER = { latitude: 39.8, longitude: -98.7 };

export const SEEDED = {
  truck: { unit: '123456', vin: '3ALACWFC1KDKA1001' },
  truckInspected30DaysAgo: { unit: '234567', vin: '1FVACWDT5HHAB2002' },
  tractor: { unit: '654321', vin: '1XKAD49X0BJ654321' },
  otherTractor: { unit: '654322', vin: '3AKJHHDR5LSLA4322' },
  trailer: { unit: '700100', vin: '1JJV532D8KL700100' },
} as const;

/** The time the app sends as `currentDate`. */
export const CURRENT_DATE_FORM = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/;

export const field = (page: Page) => page.getByTestId(ids.vehicleNumberInput);
export const addButton = (page: Page) => page.getByTestId(ids.addVehicleButton);
export const nextButton = (page: Page) => page.getByTestId(ids.startInspectionButton);
export const alertMessage = (page: Page) => page.getByTestId('Alert-Message');

/** Opens the inspection tab as a guest and waits for the check-in lookup to be answered. */
export async function openAboutVehicle(page: Page, sandbox: SandboxClient) {
  await withTermsAccepted(page);
  await page.goto('/');
  await page.getByTestId(TEST_IDS.bottomTabNavigation.rozivTab).click();
  await expect(page.getByText(en.rOZIVAboutVehicle.enterNumberTitle)).toBeVisible();
  await expect.poll(async () => (await sandbox.operations('GetAvailableCheckinLocationQuery')).length).toBe(1);
}

/** Types an entry and presses Add. */
export async function addVehicle(page: Page, entry: string) {
  await field(page).fill(entry);
  await addButton(page).click();
}

/** Adds a vehicle and waits for its row. */
export async function addListedVehicle(page: Page, entry: string, row: string) {
  await addVehicle(page, entry);
  await expect(page.getByText(row, { exact: true })).toBeVisible();
}

export async function dismissAlert(page: Page) {
  await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
}

/** The analytics events the inspection screen sent, by name, in order. */
export async function rozivEvents(sandbox: SandboxClient): Promise<string[]> {
  const events = await analyticsEvents(sandbox);
  return events.map((entry) => entry.name ?? '').filter((name) => /^(rOZIV_|Scan_)/.test(name));
}

/** The screens opened after the inspection tab, by their page-view names. */
export async function screensAfterAboutVehicle(sandbox: SandboxClient): Promise<string[]> {
  const views = await pageViews(sandbox);
  return views.slice(views.indexOf('rOZIV') + 1);
}
