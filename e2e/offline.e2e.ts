/*
 * Runs the app with every request to the sandbox refused, to show that it still reaches Home and
 * that a failed sign-in leaves it usable. The refusal is a route on the browser context, set
 * before each test and lifted in the last one to show recovery. The sign-in tests add their own
 * hook, which runs after the outer one, so Home and Profile are opened with the sandbox already
 * cut off.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { en } from '@/i18n/locales/en';

import { expect, SANDBOX_URL, test } from './fixtures';
import { openHome, openProfile, withTermsAccepted } from './appHelpers';

/**
 * Lifting the block needs this same pattern: `unroute` finds the handler to remove by what `route`
 * was given.
 */
const SANDBOX_ADDRESSES = `${SANDBOX_URL}/**`;

/** Every window of the test, the sign-in window included, finds the sandbox unreachable. */
const cutOffSandbox = (context: BrowserContext) =>
  context.route(SANDBOX_ADDRESSES, (route) => route.abort('connectionrefused'));

/** The addresses the page tried and could not reach. */
function failedRequests(page: Page): string[] {
  // The caller gets this very array while it is still empty, and the listener fills it later. The
  // call therefore has to come before the navigation whose failures matter.
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

test.beforeEach(async ({ context }) => {
  await cutOffSandbox(context);
});

test('with the terms accepted before, the app asks for the versions, gets no answer, and shows Home', async ({
  page,
}) => {
  const failed = failedRequests(page);
  await withTermsAccepted(page);
  await page.goto('/');
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
  await expect(page.getByTestId(TEST_IDS.bottomTabNavigation.moreTab)).toBeVisible();
  // Without this, the test would also pass if the app had skipped the request and gone straight to
  // Home.
  expect(failed).toContain(sandboxDefaults.GRAPHQL_CUSTOMER_URL);
});

test('at the first launch the terms are shown, and agreeing opens Home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(en.termsAndConditions.subheader.toUpperCase(), { exact: true })).toBeVisible();
  await page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.agreeButton).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
});

test.describe('sign-in without the identity provider', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openProfile(page);
  });

  test('says it failed, takes the overlay away and leaves the driver signed out on Profile', async ({ page }) => {
    const signInWindows: Page[] = [];
    page.on('popup', (popup) => signInWindows.push(popup));
    // The second press shows that the first failure left nothing behind: no overlay, no open
    // dialog, no half-started sign-in that would change the outcome.
    for (let press = 1; press <= 2; press += 1) {
      await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
      await expect(page.getByTestId('Alert-Title')).toHaveText('Sorry!');
      await expect(page.getByTestId('Alert-Message')).toHaveText('An authentication error has occurred.');
      await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);
      await page.getByTestId('Alert-Button_OK').click();
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      await expect(page.getByTestId(TEST_IDS.profile.loginLogoutButton)).toHaveText(en.buttons.login);
    }
    // Checked after both presses, so a window opened by either one would be in the list. The
    // sign-in fails before it gets as far as a window.
    expect(signInWindows).toEqual([]);
  });

  test('works again once the sandbox can be reached', async ({ page, context }) => {
    await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
    // The click waits for the alert's button, so the first attempt has failed for good before the
    // block is lifted.
    await page.getByTestId('Alert-Button_OK').click();

    await context.unroute(SANDBOX_ADDRESSES);
    // The wait starts before the press; a window that opened sooner would be missed.
    const signInWindow = page.waitForEvent('popup');
    await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
    const provider = await signInWindow;
    await expect(provider.locator('#username')).toBeVisible();
    // Closing the window gives the sign-in up halfway, and the overlay must go then too.
    await provider.close();
    await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0, { timeout: 10_000 });
  });
});
