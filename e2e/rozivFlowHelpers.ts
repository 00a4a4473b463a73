import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect } from './fixtures';

export { pdfText } from '@test/pdfText';

/** The default centre of the app's settings, where the seeded check-in location KS014 is nearest. */
export const DRIVER_POSITION = { latitude: 39.8283, longitude: -98.5795 };

export const alertDialog = (page: Page) => page.getByTestId('Alert-Dialog');

/** Expects one alert with this title and text, and presses the button named (its only one by default). */
export async function answerAlert(page: Page, title: string, message: string, button = en.buttons.ok) {
  await expect(page.getByTestId('Alert-Title')).toHaveText(title);
  await expect(page.getByTestId('Alert-Message')).toHaveText(message);
  await page.getByTestId(`Alert-Button_${button}`).click();
  await expect(alertDialog(page)).toBeHidden();
}

/** The only copy of a test id that the top screen shows (screens under it stay in the page). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From Home, picks the vehicles on the inspection tab by unit number and presses Next. */
export async function chooseVehicles(page: Page, unitNumbers: string[]) {
  const ids = TEST_IDS.rozivAboutVehicle;
  await page.getByTestId(TEST_IDS.bottomTabNavigation.rozivTab).click();
  for (const unit of unitNumbers) {
    await page.getByTestId(ids.vehicleNumberInput).fill(unit);
    await page.getByTestId(ids.addVehicleButton).click();
    await expect(page.getByText(`#${unit}`).first()).toBeVisible();
  }
  await page.getByTestId(ids.startInspectionButton).click();
}

/** Goes from the choice of the vehicles to VehicleInspection (through Start new when the choice shows). */
export async function openVehicleInspection(page: Page, unitNumbers: string[], { viaStartNew = false } = {}) {
  await chooseVehicles(page, unitNumbers);
  if (viaStartNew) await visible(page, TEST_IDS.rozivStartNewCopyLast.startNewButton).click();
  await expect(visible(page, TEST_IDS.rozivVehicleInspection.nextButton)).toBeEnabled();
}

/** Starts the app in a language, as a driver who chose it before would. */
export async function withLanguage(page: Page, code: 'en' | 'es' | 'fr') {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('tovrikpilo-app-localstorage-instance/currentLanguage', stored);
  }, JSON.stringify(code));
}
