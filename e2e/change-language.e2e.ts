/*
 * Walks through the language screen from Profile: choosing a row only prepares a change, Save
 * applies and keeps it, and leaving by another way drops it. Results are read from the texts on
 * Home and the tab bar, from the analytics events in the sandbox's log, and from a reload that
 * stands for a restart. Each test begins on an English Home with the terms accepted and nobody
 * signed in, which the helpers below rely on.
 */
import type { Page } from '@playwright/test';

import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';

import { expect, test, type SandboxClient } from './fixtures';
import { analyticsEvents, withTermsAccepted } from './appHelpers';

type Texts = typeof en;

/**
 * Each label is written in its own language, and the tests expect it unchanged whichever language
 * the app speaks.
 */
const ROW_LABELS = { en: 'English', es: 'Español', fr: 'Français' } as const;

const row = (page: Page, code: keyof typeof ROW_LABELS) =>
  page.getByTestId(listItemTestId(TEST_IDS.changeLanguage.languageButtonPrefix, code));
/** The highlighted row is the one drawn in bold; every other row is plain. */
async function expectHighlighted(page: Page, code: keyof typeof ROW_LABELS) {
  // Goes through all the rows, so a second bold row fails as surely as a missing one.
  for (const [other, label] of Object.entries(ROW_LABELS)) {
    const weight = expect(row(page, other as keyof typeof ROW_LABELS).getByText(label, { exact: true }));
    // With `code` 'es', Español must have weight 700, while English and Français must have any
    // other.
    await (other === code ? weight : weight.not).toHaveCSS('font-weight', '700');
  }
}
const saveButton = (page: Page) => page.getByTestId(TEST_IDS.changeLanguage.saveButton);
/**
 * Keeps only the name and user type, so that other parameters cannot upset an exact comparison of
 * the list.
 */
const languageSteps = async (sandbox: SandboxClient) =>
  (await analyticsEvents(sandbox))
    .filter((entry) => entry.name?.startsWith('Profile_Change_Language'))
    .map((entry) => ({ name: entry.name, user_type: entry.params?.user_type }));

/**
 * `texts` must be the language the app speaks at that moment: the buttons are found by test id,
 * but the arrival on the screen is confirmed by its translated heading.
 */
async function openChangeLanguage(page: Page, texts: Texts = en) {
  await page.getByTestId(TEST_IDS.header.profileButton).filter({ visible: true }).click();
  await page.getByTestId(TEST_IDS.profile.changeLanguageButton).filter({ visible: true }).click();
  await expect(page.getByText(texts.changeLanguage.subheader.toUpperCase(), { exact: true })).toBeVisible();
}

/** Home and the tab bar, read in one language. */
async function expectHomeIn(page: Page, texts: Texts) {
  // The anonymous greeting is expected, so this helper fails once a driver is signed in.
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(texts.home.welcomeAnonymous);
  await expect(page.getByText(texts.home.additionalOptionsTitle, { exact: true })).toBeVisible();
  for (const [tab, label] of [
    [TEST_IDS.bottomTabNavigation.homeTab, texts.bottomTabs.home],
    [TEST_IDS.bottomTabNavigation.roadsideTab, texts.bottomTabs.roadsideAssistance],
    [TEST_IDS.bottomTabNavigation.moreTab, texts.bottomTabs.more],
  ]) {
    await expect(page.getByTestId(tab)).toHaveText(label);
  }
}

// Fixes the browser's locale, so that the first start can be expected in English.
test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await withTermsAccepted(page);
  await page.goto('/');
  await expectHomeIn(page, en);
});

test('the current language is highlighted and Save stays off until another one is chosen', async ({ page }) => {
  await openChangeLanguage(page);
  for (const [code, label] of Object.entries(ROW_LABELS)) {
    await expect(row(page, code as keyof typeof ROW_LABELS)).toHaveText(label);
  }
  await expectHighlighted(page, 'en');
  await expect(saveButton(page)).toBeDisabled();

  await row(page, 'es').click();
  await expectHighlighted(page, 'es');
  await expect(saveButton(page)).toBeEnabled();

  // Going back to the current language turns Save off again: what counts is that the choice
  // differs from the current language, not that a row was pressed.
  await row(page, 'en').click();
  await expect(saveButton(page)).toBeDisabled();
});

test('Save with Español: back on Profile, Home and the tabs speak Spanish, and still after a restart', async ({
  page,
  sandbox,
}) => {
  await openChangeLanguage(page);
  await row(page, 'es').click();
  await saveButton(page).click();

  await expect(page.getByText(es.profile.subheader.toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.profile.changeLanguageButton).filter({ visible: true })).toHaveText(
    es.profile.buttons.changeLanguage,
  );
  // The event may reach the log after Profile is shown, so the list is polled until it holds
  // exactly this one step.
  await expect
    .poll(() => languageSteps(sandbox))
    .toEqual([{ name: 'Profile_Change_LanguageSpanish', user_type: 'PUBLIC' }]);

  await page.getByTestId(TEST_IDS.header.backButton).filter({ visible: true }).click();
  await expectHomeIn(page, es);

  // The browser's locale is still en-US, so Spanish after the reload can only come from the saved
  // choice.
  await page.reload();
  await expectHomeIn(page, es);

  // Now Spanish is the current language: its row is the highlighted one, the labels stay as they are.
  await openChangeLanguage(page, es);
  await expectHighlighted(page, 'es');
  await expect(row(page, 'en')).toHaveText(ROW_LABELS.en);
  await expect(saveButton(page)).toHaveText(es.buttons.save);
  await expect(saveButton(page)).toBeDisabled();
});

// Each pair gives one test: its title and the press that leaves the screen without saving.
for (const [way, leave] of [
  ['Cancel', (page: Page) => page.getByTestId(TEST_IDS.changeLanguage.cancelButton).click()],
  ['the back arrow', (page: Page) => page.getByTestId(TEST_IDS.header.backButton).filter({ visible: true }).click()],
] as const) {
  test(`leaving by ${way} after choosing Español changes nothing and sends nothing`, async ({ page, sandbox }) => {
    await openChangeLanguage(page);
    await row(page, 'es').click();
    await leave(page);

    await expect(page.getByText(en.profile.subheader.toUpperCase(), { exact: true })).toBeVisible();
    await page.getByTestId(TEST_IDS.header.backButton).filter({ visible: true }).click();
    await expectHomeIn(page, en);
    await page.reload();
    await expectHomeIn(page, en);
    // Read last and only once: a poll for an empty list would pass at its first look, while here
    // an event has had the way back and a reload in which to arrive.
    expect(await languageSteps(sandbox)).toEqual([]);
  });
}
