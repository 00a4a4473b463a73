/*
 * Signs a driver in, makes the provider's sign-out page unreachable and checks that the failed
 * sign-out is reported while the session stays. The block is then removed and the same presses are
 * made again, which must end on the anonymous Home. Both halves run in one test because the second
 * proves the session of the first is still usable.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import { SESSION_ALERTS } from '@/session/sessionAlerts';

import { expect, test } from './fixtures';
import { DEMO_DRIVER, openProfile, signIn, withTermsAccepted } from './appHelpers';

// The terms are marked as accepted before the page loads, so the launch goes to Home and not to
// the terms.
test.beforeEach(async ({ page }) => {
  await withTermsAccepted(page);
  await page.goto('/');
  await expect(page.getByTestId('Home-WelcomeText')).toBeVisible();
});

test('a sign-out the identity provider cannot take says so, and the driver stays signed in', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openProfile(page);

  // The provider's sign-out page cannot be reached: the window shows the browser's error page.
  await context.route('**/oidc/session/end**', (route) => route.abort('connectionrefused'));
  // The wait is set up before the presses that open the window, so that its opening cannot be
  // missed.
  const signOutWindow = page.waitForEvent('popup');
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).filter({ visible: true }).click();
  await page.getByTestId(`Alert-Button_${en.profile.logoutModalButton}`).click();
  await (await signOutWindow).close();

  await expect(page.getByTestId('Alert-Message')).toHaveText(SESSION_ALERTS.signOutFailed);
  await page.getByTestId(`Alert-Button_${en.buttons.ok}`).click();
  // The button's text is the sign of the session: it reads as logout while a driver is signed in
  // and as login for a guest.
  await expect(page.getByTestId(TEST_IDS.profile.loginLogoutButton).filter({ visible: true })).toHaveText(
    en.buttons.logout,
  );
  await expect(page.getByText(DEMO_DRIVER.email, { exact: true })).toBeVisible();

  // The session is whole: signing out works once the provider answers again.
  await context.unroute('**/oidc/session/end**');
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).filter({ visible: true }).click();
  await page.getByTestId(`Alert-Button_${en.profile.logoutModalButton}`).click();
  await expect(page.getByTestId('Home-WelcomeText')).toHaveText(en.home.welcomeAnonymous);
});
