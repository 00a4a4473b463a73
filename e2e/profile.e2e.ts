/*
 * Drives Profile and Contact and help as a guest and as the demo driver, checking the screen
 * together with the analytics the sandbox collected. The tests reduce the collected events to a
 * name and three identifying parameters, then compare them in order with expected steps for a
 * guest or for the driver. Page views are checked apart from steps. Links that would leave the app
 * are recorded, and the record is read back from the page.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { en } from '@/i18n/locales/en';

import { expect, test, type SandboxClient } from './fixtures';
import {
  analyticsEvents,
  DEMO_DRIVER,
  openedUrls,
  openHome,
  openProfile,
  pageViews,
  recordOpenedUrls,
  signIn,
} from './appHelpers';

/**
 * A guest's step arrives with `ssoid` and `l_id` undefined, and `toEqual` treats an undefined
 * property like a missing one, so this short object matches. A guest step with a real `ssoid`
 * would fail.
 */
const GUEST = { user_type: 'PUBLIC' };
/**
 * `l_id` is one string with two numbers joined by a comma, not a list; the order and the missing
 * space count in the comparison.
 */
const JORDAN = { user_type: 'CUSTOMER', ssoid: 'tp-0001-jordan-rivera', l_id: '100234,100987' };

/** The steps the collector received, page views left out, with the parameters that say who. */
const steps = async (sandbox: SandboxClient) =>
  (await analyticsEvents(sandbox))
    .filter((entry) => entry.name !== 'page_view')
    .map(({ name, params }) => ({
      name,
      who: { user_type: params?.user_type, ssoid: params?.ssoid, l_id: params?.l_id },
    }));

/**
 * Builds the same shape that `steps` returns, so the two can be compared directly.
 */
const step = (name: string, who: typeof GUEST | typeof JORDAN) => ({ name, who });

/**
 * Screens below the top one stay in the page, hidden, with the same ids. Without the filter a
 * locator could match several elements, and an action on it would be refused as ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Recording is set up before Home opens, so that it covers the whole visit.
test.beforeEach(async ({ page }) => {
  await recordOpenedUrls(page);
  await openHome(page);
});

test.describe('Profile', () => {
  test('a guest sees no identity block and a sign-in row, under a header without the profile button', async ({
    page,
    sandbox,
  }) => {
    await openProfile(page);
    await expect(visible(page, TEST_IDS.profile.loginLogoutButton)).toHaveText(en.buttons.login);
    await expect(visible(page, TEST_IDS.profile.changeLanguageButton)).toHaveText(en.profile.buttons.changeLanguage);
    await expect(visible(page, TEST_IDS.profile.termsAndConditionsButton)).toHaveText(
      en.profile.buttons.termsAndConditions,
    );
    // The filter matters for this zero: a header of a screen underneath may still be in the page,
    // but the driver cannot see it.
    await expect(visible(page, TEST_IDS.header.profileButton)).toHaveCount(0);
    await expect(visible(page, TEST_IDS.header.backButton)).toHaveCount(1);
    // Not an exact match, so the address would also be found inside a longer text.
    await expect(page.getByText(DEMO_DRIVER.email)).toHaveCount(0);
    await expect.poll(() => steps(sandbox)).toEqual([step('Profile_Initiate_FromIcon', GUEST)]);
  });

  test('a signed-in driver is greeted by first name, the header shows the initials, and Profile shows who is signed in', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await expect(visible(page, TEST_IDS.header.profileButton)).toHaveText(DEMO_DRIVER.initials);

    await openProfile(page);
    await expect(page.getByText(`${DEMO_DRIVER.firstName} ${DEMO_DRIVER.lastName}`, { exact: true })).toBeVisible();
    await expect(page.getByText(DEMO_DRIVER.email, { exact: true })).toBeVisible();
    // Exactly one visible copy is expected; copies on hidden screens underneath are left out of
    // the count.
    await expect(page.getByText(DEMO_DRIVER.initials, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(visible(page, TEST_IDS.profile.loginLogoutButton)).toHaveText(en.buttons.logout);

    // The sign-in is reported as the guest who pressed it; what follows, as the driver.
    await expect
      .poll(() => steps(sandbox))
      .toEqual([
        step('Profile_Initiate_FromIcon', GUEST),
        step('Profile_Initiate_Login', GUEST),
        step('Profile_Initiate_FromIcon', JORDAN),
      ]);
    const token = await page.evaluate(() =>
      window.localStorage.getItem('tovrikpilo-auth-localstorage-instance/authInfo'),
    );
    const accessToken = String((JSON.parse(token ?? '{}') as { authAccessToken?: string }).authAccessToken);
    // The whole analytics log becomes one string, so the search covers names, parameters and
    // nested values alike.
    const sent = JSON.stringify((await sandbox.log()).analytics);
    expect(accessToken.length).toBeGreaterThan(0);
    expect(sent).not.toContain(accessToken);
  });

  test('the sign-out question: Cancel keeps the session and sends nothing, Logout reports the step as the driver', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await openProfile(page);
    // A baseline for the two later checks. If three steps are in by now, as in the sign-in
    // sequence of the test before, Cancel must leave the count at 3 and the slice below starts at
    // index 3, the logout step.
    const before = (await steps(sandbox)).length;

    await visible(page, TEST_IDS.profile.loginLogoutButton).click();
    await expect(page.getByTestId('Alert-Title')).toHaveText(en.profile.logoutModalTitle);
    await expect(page.getByTestId('Alert-Message')).toHaveText(en.profile.logoutModalContent);
    await page.getByTestId(`Alert-Button_${en.buttons.cancel}`).click();
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    await expect(visible(page, TEST_IDS.profile.loginLogoutButton)).toHaveText(en.buttons.logout);
    await expect(page.getByText(DEMO_DRIVER.email, { exact: true })).toBeVisible();
    // Read after the dialog has gone and the session has been seen intact. There is no polling,
    // since the number is expected to stay as it was.
    expect((await steps(sandbox)).length).toBe(before);

    await visible(page, TEST_IDS.profile.loginLogoutButton).click();
    await page.getByTestId(`Alert-Button_${en.profile.logoutModalButton}`).click();
    await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
    // The screen already greets a guest, yet the step must carry the driver's identity: it has to
    // be reported with the user who pressed Logout, not the one left afterwards.
    await expect
      .poll(async () => (await steps(sandbox)).slice(before))
      .toEqual([step('Profile_Initiate_Logout', JORDAN)]);
  });

  test('the terms row reports its step and opens the terms, whose back arrow returns; the language row reports nothing', async ({
    page,
    sandbox,
  }) => {
    await openProfile(page);
    await visible(page, TEST_IDS.profile.termsAndConditionsButton).click();
    await expect(page.getByText(en.termsAndConditions.subheader.toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByText(en.links.privacy).filter({ visible: true })).toBeVisible();
    await visible(page, TEST_IDS.header.backButton).click();
    await expect(visible(page, TEST_IDS.profile.termsAndConditionsButton)).toBeVisible();

    await visible(page, TEST_IDS.profile.changeLanguageButton).click();
    await expect(page.getByText(en.changeLanguage.subheader.toUpperCase(), { exact: true })).toBeVisible();
    // Profile appears twice because coming back from the terms counts as a new view. Waiting for
    // ChangeLanguage here also gives a step from the language row time to arrive before the steps
    // are read.
    await expect.poll(() => pageViews(sandbox)).toEqual(['Profile', 'TermsAndConditions', 'Profile', 'ChangeLanguage']);
    expect(await steps(sandbox)).toEqual([
      step('Profile_Initiate_FromIcon', GUEST),
      step('Profile_Show_TermsAndConditions', GUEST),
    ]);
  });
});

test.describe('Contact and help', () => {
  // Returns once the screen's title is seen, so callers can press its links at once. The two
  // presses on the way are the steps that a later test finds in the log.
  async function openContactUsHelp(page: Page) {
    await page.getByTestId(TEST_IDS.bottomTabNavigation.moreTab).click();
    await page.getByText(en.more.buttons.contactUsHelp, { exact: true }).click();
    await expect(page.getByText(en.contactUsHelp.subheader.toUpperCase(), { exact: true })).toBeVisible();
  }

  test('the support link dials the support number as digits; the mail links write to each mailbox with its subject', async ({
    page,
    sandbox,
  }) => {
    await openContactUsHelp(page);
    const texts = en.contactUsHelp;
    await page.getByText(texts.technicalSupportCallLinkAlias, { exact: true }).click();
    await page.getByText(texts.technicalSupportEmailLink, { exact: true }).click();
    await page.getByText(texts.feedbackEmailLink, { exact: true }).click();

    // The order is that of the three presses. The subjects are percent-encoded, so a space is
    // expected as %20 and not as a plus sign.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        `tel:${sandboxDefaults.CONTACT_TECH_SUPPORT_PHONE}`,
        'mailto:tovrikpilo.support@tovrik.com?subject=TovrikPilo%20Assistance',
        'mailto:tovrikpilo.feedback@tovrik.com?subject=TovrikPilo%20Feedback',
      ]);
    // Guards the setting itself: digits alone, without spaces, dashes or a leading plus, since the
    // text above is put straight after `tel:`.
    expect(sandboxDefaults.CONTACT_TECH_SUPPORT_PHONE).toMatch(/^\d+$/);
    // The app stays where it was; the screen sends no step of its own.
    await expect(page.getByText(texts.subheader.toUpperCase(), { exact: true })).toBeVisible();
    // Both steps come from the way here. A step sent by any of the three links would make the list
    // longer and fail.
    expect((await steps(sandbox)).map((entry) => entry.name)).toEqual([
      'Home_Menu_Navigation_More',
      'Home_Menu_Navigation_ContactUs',
    ]);
  });

  // Version 1.2.3 with build 45 would have to read 1.2.3(45), with no space before the
  // parenthesis.
  test('the version label puts the build number in parentheses right after the version', async ({ page }) => {
    await openContactUsHelp(page);
    await expect(page.getByText(`${en.contactUsHelp.version} `)).toHaveText(
      `${en.contactUsHelp.version} ${sandboxDefaults.APP_VERSION}(${sandboxDefaults.BUILD_NUMBER})`,
    );
  });

  // The counterpart of the guest test above, where Profile's own header lacks this button.
  test('the header of Contact and help has the profile button, which opens Profile', async ({ page }) => {
    await openContactUsHelp(page);
    await visible(page, TEST_IDS.header.profileButton).click();
    await expect(page.getByText(en.profile.subheader.toUpperCase(), { exact: true })).toBeVisible();
  });
});
