/*
 * Follows a driver's session from sign-in to sign-out: the token sent with requests, its refresh
 * on returning to the app, a refused refresh, an abandoned sign-in window and the sign-out. Each
 * test starts on Home and compares three views of the session: the screen, the stored record and
 * the requests logged by the sandbox.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import {
  DEMO_DRIVER as DRIVER,
  leaveAndReturn,
  openProfile,
  signIn,
  storedRecord,
  tokenRequests as tokenRefreshes,
  openHome,
} from './appHelpers';

/**
 * Strips the scheme so that the result compares directly with the stored token: "Bearer abc" gives
 * "abc". A request without the header gives an empty string, which equals no issued token.
 */
const bearerOf = (entry: { headers: Record<string, string | string[] | undefined> }) =>
  String(entry.headers.authorization ?? '').replace(/^Bearer /, '');

test.beforeEach(async ({ page }) => openHome(page));

test('a driver signs in through the provider; the profile request carries the issued token and the session survives a reload', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await expect(page.getByTestId(TEST_IDS.header.profileButton)).toHaveText(DRIVER.initials);

  const [profileRequest] = await sandbox.operations('GetUserProfileInformationQuery');
  const record = await storedRecord(page);
  // Ties the two ends together: the token the gateway received is the one the app stored.
  expect(bearerOf(profileRequest)).toBe(record?.authAccessToken);
  expect(record).toMatchObject({ firstName: 'Jordan', lastName: 'Rivera', userName: DRIVER.username });

  await page.reload();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(
    `${en.home.welcomeLoggedIn} ${DRIVER.firstName}${en.home.exclamationPointClose}`,
  );
  // The sign-in window loads the app too; the reloaded page's request is the last one.
  const mobile = await sandbox.operations('mobile');
  expect(bearerOf(mobile[mobile.length - 1])).toBe(record?.authAccessToken);
});

test('coming back to the app refreshes the token, and the next request carries the new one', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  const before = (await storedRecord(page))?.authAccessToken;
  // Counts every token request, the code exchange of the sign-in included, so only a rise above
  // this number shows a refresh.
  const refreshesBefore = (await tokenRefreshes(sandbox)).length;

  await leaveAndReturn(page);
  await expect.poll(async () => (await tokenRefreshes(sandbox)).length).toBeGreaterThan(refreshesBefore);
  // The count above rises as soon as the request is logged, while the new token is stored only
  // after the answer. Reloading before that could start the app with the old token.
  await expect.poll(async () => (await storedRecord(page))?.authAccessToken).not.toBe(before);
  const after = (await storedRecord(page))?.authAccessToken;

  await page.reload();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toBeVisible();
  const mobile = await sandbox.operations('mobile');
  // The last version query is the one made by the reloaded page, so it has to carry the token read
  // from storage after the refresh.
  expect(bearerOf(mobile[mobile.length - 1])).toBe(after);
});

test('a refresh the provider refuses ends the session with "Session Expired"', async ({ page, sandbox }) => {
  await signIn(page);
  // A number above zero proves that there was a refresh token to revoke, and so that the refusal
  // below has a cause.
  expect(await sandbox.revokeRefreshTokens(DRIVER.username)).toBeGreaterThan(0);

  await leaveAndReturn(page);
  await expect(page.getByTestId('Alert-Title')).toHaveText('Session Expired');
  await expect(page.getByTestId('Alert-Message')).toHaveText(
    'Your session has expired. Log back in to access more features.',
  );
  await page.getByTestId('Alert-Button_OK').click();
  expect(await storedRecord(page)).toBeNull();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
});

test('closing the sign-in window leaves the driver on Profile, signed out, with no overlay', async ({ page }) => {
  await openProfile(page);
  // The promise is created before the click and awaited after it, so a window that opens at once
  // is not missed.
  const loginWindow = page.waitForEvent('popup');
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
  // Closes the window without signing in. The app gets no answer from the provider, yet has to
  // notice and take its loading overlay away.
  await (await loginWindow).close();
  await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId(TEST_IDS.profile.loginLogoutButton)).toHaveText(en.buttons.login);
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
  expect(await storedRecord(page)).toBeNull();
});

test('signing out removes the record and lands on Home', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
  // The first click only asks for confirmation; this button in the dialog carries out the
  // sign-out.
  await page.getByTestId(`Alert-Button_${en.profile.logoutModalButton}`).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
  expect(await storedRecord(page)).toBeNull();
});
