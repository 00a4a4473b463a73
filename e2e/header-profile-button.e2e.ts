/*
 * Checks the header's profile button in its two forms, an icon for a driver known only by e-mail
 * and an avatar with initials, along with the layout around it. Each test starts on Home signed
 * out, then signs in and measures boxes or walks through Profile and the language change. After a
 * switch to French, the expected texts come from the French locale.
 */
import type { Page } from '@playwright/test';

import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { fr } from '@/i18n/locales/fr';

import { expect, test } from './fixtures';
import { DEMO_DRIVER, openHome, SECOND_DEMO_DRIVER, signIn } from './appHelpers';

/**
 * Screens lower in the stack can keep a hidden header in the page. Without the filter the locator
 * could match several buttons, and boundingBox would fail on them.
 */
const profileButton = (page: Page) => page.getByTestId(TEST_IDS.header.profileButton).filter({ visible: true });

/** How far the page can be scrolled sideways: anything past the window's edge makes it more than 0. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.beforeEach(async ({ page }) => openHome(page));

test('the driver known only by e-mail sees the profile icon, reaches Profile by it, changes language and signs out', async ({
  page,
}) => {
  await signIn(page, SECOND_DEMO_DRIVER);

  // A button that is not rendered with a box yields null, and the size checks below then fail on
  // undefined.
  const box = await profileButton(page).boundingBox();
  // The icon (24) and 20 points around it: a button the driver can find and press.
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
  await expect(profileButton(page).locator('svg')).toHaveCount(1);

  await profileButton(page).click();
  await expect(page.getByText(SECOND_DEMO_DRIVER.email, { exact: true })).toBeVisible();

  await page.getByTestId(TEST_IDS.profile.changeLanguageButton).filter({ visible: true }).click();
  await page.getByTestId(listItemTestId(TEST_IDS.changeLanguage.languageButtonPrefix, 'fr')).click();
  await page.getByTestId(TEST_IDS.changeLanguage.saveButton).click();
  // Waiting for the French heading ensures the new language is in place before the next steps,
  // which rely on French labels.
  await expect(page.getByText(fr.profile.subheader.toUpperCase(), { exact: true })).toBeVisible();

  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).filter({ visible: true }).click();
  // The button's test id contains its label, so the French text is needed to find it.
  await page.getByTestId(`Alert-Button_${fr.profile.logoutModalButton}`).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(fr.home.welcomeAnonymous);
  await expect(profileButton(page)).toBeVisible();
});

test('the avatar stays inside the window, and a language change leaves the page where it was', async ({ page }) => {
  await signIn(page, DEMO_DRIVER);
  const avatar = page.getByText(DEMO_DRIVER.initials, { exact: true }).filter({ visible: true });
  // The text's own box covers only the initials; its parent element is the circle.
  const circle = await avatar.locator('..').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(circle?.width).toBe(36);
  // The right edge must lie within the window: at a width of 390, a circle of 36 may start at 354
  // at most. The zero fallbacks cannot hide a missing circle, because the width check above fails
  // first.
  expect((circle?.x ?? 0) + (circle?.width ?? 0)).toBeLessThanOrEqual(width);
  expect(await sidewaysOverflow(page)).toBe(0);
  const homeTab = page.getByTestId(TEST_IDS.bottomTabNavigation.homeTab);
  const tabBefore = await homeTab.boundingBox();

  await profileButton(page).click();
  await page.getByTestId(TEST_IDS.profile.changeLanguageButton).filter({ visible: true }).click();
  await page.getByTestId(listItemTestId(TEST_IDS.changeLanguage.languageButtonPrefix, 'fr')).click();
  await page.getByTestId(TEST_IDS.changeLanguage.saveButton).click();
  await expect(page.getByText(fr.profile.subheader.toUpperCase(), { exact: true })).toBeVisible();
  await page.getByTestId(TEST_IDS.header.backButton).filter({ visible: true }).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(
    `${fr.home.welcomeLoggedIn} ${DEMO_DRIVER.firstName}${fr.home.exclamationPointClose}`,
  );

  // Measured only after the French welcome text shows, so the position belongs to the redrawn
  // Home. An equal x means the page has not shifted sideways.
  expect((await homeTab.boundingBox())?.x).toBe(tabBefore?.x);
  expect(await sidewaysOverflow(page)).toBe(0);
});

test("the logo stays where it is when the driver signs in and the avatar takes the icon's place", async ({ page }) => {
  const logo = page.getByTestId(TEST_IDS.header.logo).filter({ visible: true });
  const before = await logo.boundingBox();
  await signIn(page, DEMO_DRIVER);
  await expect(page.getByText(DEMO_DRIVER.initials, { exact: true }).filter({ visible: true })).toBeVisible();
  // The avatar has to be visible before this second measurement, or it could still see the old
  // header. The comparison covers position and size.
  expect(await logo.boundingBox()).toEqual(before);
});
