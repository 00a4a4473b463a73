/*
 * Checks how far a sign-out or a token refresh reaches beyond the page that makes it. The first
 * tests replay old tokens directly against the gateway and the provider, and let the revocation
 * fail. The others open a second page in the same browser context, which shares its storage, and
 * check that the second tab follows the session of the first. To prove what a step sent, they
 * count the sandbox's logged requests before and after it.
 */
import type { Page } from '@playwright/test';

import sandboxDefaults from '@/config/sandboxDefaults.json';
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, SANDBOX_URL, test } from './fixtures';
import {
  DEMO_DRIVER,
  IDENTITY_TOKENS_KEY,
  leaveAndReturn,
  openProfile,
  signIn,
  storedJson,
  storedRecord,
  tokenRequests,
  withTermsAccepted,
} from './appHelpers';
import { followRequests } from './requestHelpers';

const WELCOME_BACK = `${en.home.welcomeLoggedIn} ${DEMO_DRIVER.firstName}${en.home.exclamationPointClose}`;
/**
 * The welcome text doubles as the sign of the session: it greets the driver by name when signed in
 * and shows the anonymous text otherwise.
 */
const home = (page: Page) => page.getByTestId(TEST_IDS.home.welcomeText);

/**
 * The same Profile button serves for login and logout, so this expects a signed-in page. It
 * returns only once Home shows the anonymous welcome, so callers can check storage and tokens
 * right after it.
 */
async function signOut(page: Page) {
  await openProfile(page);
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
  await page.getByTestId(`Alert-Button_${en.profile.logoutModalButton}`).click();
  await expect(home(page)).toHaveText(en.home.welcomeAnonymous);
}

/**
 * Takes the page as an argument so that it can open a second tab too. The terms are accepted
 * before the navigation, or the first-launch terms would stand in the way of Home.
 */
async function openApp(page: Page) {
  await withTermsAccepted(page);
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

test('after sign-out the gateway refuses the old access token and the provider the old refresh token', async ({
  page,
  request,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page);
  // Read before the sign-out, which removes this entry; the end of the test checks that it is
  // gone.
  const tokens = (await storedJson(page, IDENTITY_TOKENS_KEY)) as { accessToken: string; refreshToken: string };
  // Sent through the request fixture and not by the app, so no refresh or retry of the app can
  // change the status that comes back for this token.
  const profileWith = (accessToken: string) =>
    request.post(sandbox.reach(sandboxDefaults.GRAPHQL_CUSTOMER_URL), {
      headers: {
        Version: sandboxDefaults.API_VERSION,
        [sandboxDefaults.OCP_APIM_SUBSCRIPTION_KEY_NAME]: sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
        Authorization: `Bearer ${accessToken}`,
      },
      data: {
        operationName: 'GetUserProfileInformationQuery',
        query: 'query GetUserProfileInformationQuery { introspect { userName } }',
      },
    });
  // Shows that the request itself is acceptable while the session lasts, so the 401 after the
  // sign-out can only come from the token.
  expect((await profileWith(tokens.accessToken)).status()).toBe(200);

  await signOut(page);

  expect((await profileWith(tokens.accessToken)).status()).toBe(401);
  const refresh = await request.post(sandbox.reach(`${SANDBOX_URL}/oidc/token`), {
    form: {
      grant_type: 'refresh_token',
      refresh_token: tokens.refreshToken,
      client_id: sandboxDefaults.OKTA_AUTH_CLIENT_ID,
    },
  });
  expect(refresh.status()).toBe(400);
  // The status alone would not do, since a malformed request is answered with 400 as well.
  // `invalid_grant` is the OAuth code for a refresh token that is no longer valid.
  expect((await refresh.json()).error).toBe('invalid_grant');
  expect(await storedJson(page, IDENTITY_TOKENS_KEY)).toBeNull();
});

test('a sign-out whose revocation fails still signs the driver out on the device', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page);
  await sandbox.failIdentity('revocation', { status: 503 });
  await signOut(page);
  expect(await storedRecord(page)).toBeNull();
  // The reload drops what the app holds in memory, so the anonymous welcome after it has to come
  // from storage.
  await page.reload();
  await expect(home(page)).toHaveText(en.home.welcomeAnonymous);
});

test.describe('two tabs', () => {
  test('a sign-out in one signs the other out, and the other then checks no token', async ({
    page,
    context,
    sandbox,
  }) => {
    // Playwright installs the clock for the whole browser context, so the tab opened later runs on
    // it too and `other.clock` can move its timers.
    await page.clock.install();
    await openApp(page);
    await signIn(page);
    const other = await context.newPage();
    await openApp(other);
    // This tab never signed in itself: it takes the session from the shared storage.
    await expect(home(other)).toHaveText(WELCOME_BACK);

    await signOut(page);
    await expect(home(other)).toHaveText(en.home.welcomeAnonymous);
    // A check of the token would introspect it, then refresh it.
    const tokenChecks = async () =>
      (await sandbox.log()).requests.filter((entry) =>
        ['/oidc/token', '/oidc/token/introspection'].includes(entry.path),
      ).length;
    // The sign-in's own token request is already in the log, so only a rise above this number
    // would be a check made by the other tab.
    const sent = await tokenChecks();
    const requests = followRequests(context);
    await leaveAndReturn(other);
    // What the return leaves to the app's timers runs now; the driver's next step there, Profile,
    // comes after it. Once that page view is sent and every request is answered, none checked the token.
    await other.clock.runFor(1_000);
    // The wait is set up before Profile is opened, since a request sent before the wait began
    // would be missed.
    const profileView = other.waitForRequest(
      (request) =>
        request.url().endsWith('/collector/analytics') &&
        (request.postDataJSON() as { params?: { screen_name?: string } }).params?.screen_name === 'Profile',
    );
    await openProfile(other);
    await profileView;
    await requests.answered();
    expect(await tokenChecks()).toBe(sent);
    await expect(other.getByTestId('Alert-Dialog')).toHaveCount(0);
    expect(await storedRecord(other)).toBeNull();
  });

  test('a refresh in one keeps the session of the other, which then refreshes with the rotated token', async ({
    page,
    context,
    sandbox,
  }) => {
    await openApp(page);
    await signIn(page);
    const other = await context.newPage();
    await openApp(other);

    const first = (await storedRecord(page))?.authAccessToken;
    await leaveAndReturn(page);
    // Waits until the refreshed token is stored, so that the value read next is the new one and
    // not the first.
    await expect.poll(async () => (await storedRecord(page))?.authAccessToken).not.toBe(first);
    const second = (await storedRecord(page))?.authAccessToken;
    // The other tab follows the stored session.
    await expect.poll(async () => (await storedRecord(other))?.authAccessToken).toBe(second);

    // Counted after the first tab's refresh, so the one request more below belongs to the other
    // tab.
    const sent = (await tokenRequests(sandbox)).length;
    await leaveAndReturn(other);
    await expect.poll(async () => (await storedRecord(other))?.authAccessToken).not.toBe(second);
    expect(await tokenRequests(sandbox)).toHaveLength(sent + 1);
    // A 200 shows that the provider accepted the refresh token the other tab presented, so that
    // tab had picked up the rotated one.
    expect((await tokenRequests(sandbox)).at(-1)?.status).toBe(200);
    await expect(other.getByTestId('Alert-Dialog')).toHaveCount(0);
    await expect(home(other)).toHaveText(WELCOME_BACK);
    await expect(home(page)).toHaveText(WELCOME_BACK);
  });
});
