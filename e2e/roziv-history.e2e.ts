/*
 * Checks which screen follows the vehicle list, depending on the age of the inspections in a
 * scripted history answer. The clock is frozen and the vehicle screen opened before each test,
 * which then scripts the InspectionHistory answer, adds the truck and presses Next. The script has
 * to be set before those last two steps, and the outcome is read from the screens the sandbox has
 * recorded.
 */
import type { Page } from '@playwright/test';

import { en } from '@/i18n/locales/en';
import type { OperationAnswer } from '@sandbox/state/scenario';

import { expect, test } from './fixtures';
import {
  NEAR_SMITH_CENTER,
  SEEDED,
  addListedVehicle,
  alertMessage,
  nextButton,
  openAboutVehicle,
  screensAfterAboutVehicle,
} from './rozivHelpers';

test.use({ geolocation: NEAR_SMITH_CENTER, permissions: ['geolocation'] });

// The app's clock stands still here, so "30 days ago" is the same instant for the test and the app.
const NOW = new Date('2027-03-15T18:30:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

/** "M/D/YYYY h:mm:ss A" in UTC, as the inspection API writes it. */
function historyDate(daysAgo: number): string {
  const date = new Date(NOW.getTime() - daysAgo * DAY_MS);
  const hours = date.getUTCHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hour 18 gives 18 % 12 = 6 and PM; hours 0 and 12 leave remainder 0, which || turns into 12.
  // Only minutes and seconds are padded, so historyDate(30) is "2/13/2027 6:30:00 PM".
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()} ${hours % 12 || 12}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Each argument becomes one entry and count comes from the same list, so the two agree:
 * history(29, 10) has count 2 and ids 900 and 901.
 */
const history = (...daysAgo: number[]) => ({
  inspectionHistory: {
    totalDefects: 0,
    totalOpenDefects: 0,
    inspections: {
      count: daysAgo.length,
      results: daysAgo.map((days, index) => ({
        date: historyDate(days),
        id: 900 + index,
        type: 'PRE_TRIP',
        mileage: 1000,
        numberOfDefects: 0,
        submittedBy: { firstName: 'Sam', lastName: 'Lee', email: 'sam.lee@example.com' },
      })),
    },
  },
});

async function startWithTruck(page: Page) {
  await addListedVehicle(page, SEEDED.truck.unit, `TRUCK #${SEEDED.truck.unit}`);
  await nextButton(page).click();
}

test.beforeEach(async ({ page, sandbox }) => {
  // Set before the app loads, so that the first date it reads is already NOW.
  await page.clock.setFixedTime(NOW);
  await openAboutVehicle(page, sandbox);
});

const CASES: [string, OperationAnswer, string][] = [
  ['entries 29 and 10 days old lead to the last-report choice', { data: history(29, 10) }, 'rOZIVChoiceNewOrViewLast'],
  ['only an entry exactly 30 days old is not recent', { data: history(30) }, 'VehicleInspection'],
  [
    'a history answer with GraphQL errors goes on to the inspection',
    { errors: [{ message: 'History is resting' }] },
    'VehicleInspection',
  ],
];

for (const [what, answer, screen] of CASES) {
  test(what, async ({ page, sandbox }) => {
    await sandbox.scenario({ operations: { InspectionHistory: answer } });
    await startWithTruck(page);
    await expect.poll(() => screensAfterAboutVehicle(sandbox)).toEqual([screen]);
  });
}

test('a failing history gives its fixed alert and stays with the list', async ({ page, sandbox }) => {
  await sandbox.scenario({ operations: { InspectionHistory: { status: 500 } } });
  await startWithTruck(page);
  await expect(alertMessage(page)).toHaveText(
    'An error has occurred retrieving your previous inspections. Please try again.',
  );
  await expect(page.getByTestId('Alert-Title')).toHaveText(en.rOZIVAboutVehicle.sorryAlertTitle);
  // Read only once the alert is up; earlier, the list could be empty just because the history
  // answer was still on its way.
  expect(await screensAfterAboutVehicle(sandbox)).toEqual([]);
  await expect(page.getByText(`TRUCK #${SEEDED.truck.unit}`, { exact: true })).toBeVisible();
});
