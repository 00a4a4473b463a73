import type { Page } from '@playwright/test';

import { en } from '@/i18n/locales/en';

import { expect, FAULTS, LATE_ANSWER_WAIT_MS, test, type FaultName } from './fixtures';
import { DEMO_DRIVER, signIn, withTermsAccepted } from './appHelpers';

const AUTH_INFO_KEY = 'tovrikpilo-auth-localstorage-instance/authInfo';
const WELCOME_BACK = `${en.home.welcomeLoggedIn} ${DEMO_DRIVER.firstName}${en.home.exclamationPointClose}`;

const storedRecord = (page: Page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }, AUTH_INFO_KEY);

/** The server faults of the table, with how long each may take to show. */
const SERVER_FAULTS: [FaultName, number][] = [
  ['connectionDropped', 10_000],
  ['http500', 10_000],
  ['graphQLError', 10_000],
  ['http503', 10_000],
  ['lateAnswer', LATE_ANSWER_WAIT_MS],
  ['answerLost', 10_000],
];

test.beforeEach(async ({ page }) => {
  await withTermsAccepted(page);
});

test.describe('the version check', () => {
  for (const [fault, wait] of SERVER_FAULTS) {
    test(`under ${fault}: a signed-in driver starts on Home, still signed in`, async ({ page, sandbox }) => {
      test.setTimeout(wait + 60_000);
      await page.goto('/');
      await signIn(page);
      const record = await storedRecord(page);

      await sandbox.fail('mobile', FAULTS[fault]);
      await page.reload();
      await expect(page.getByTestId('Home-WelcomeText')).toHaveText(WELCOME_BACK, { timeout: wait });
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      expect(await storedRecord(page)).toEqual(record);
      const calls = await sandbox.operations('mobile');
      expect(calls.at(-1)).toEqual(expect.objectContaining({ operationName: 'mobile' }));
    });
  }
});
