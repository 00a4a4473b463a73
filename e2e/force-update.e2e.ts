/*
 * Exercises the version check that runs as the app starts: it can let the app through, offer an
 * update or insist on one. Each test first tells the sandbox how to answer the version query and
 * then loads the page, because the answer must be in place before the app asks. The minimum
 * versions are built from the installed version, so the tests hold when that number moves. A check
 * that fails or stalls must still end in a started app and one exception record.
 */
import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import { exceptionRecords, openedUrls, recordOpenedUrls, withTermsAccepted } from './appHelpers';

const INSTALLED = sandboxDefaults.APP_VERSION;
const [major, minor, patch] = INSTALLED.split('.').map(Number);
/**
 * Raises the middle part as a number, not as text: an installed 1.9.4 gives 1.10.4.
 */
const HIGHER = `${major}.${minor + 1}.${patch}`;
const STORE = 'https://play.google.com/store/apps/details?id=com.tovrik.tovrikpilo';
const texts = en.forceUpdate;

// Each test loads the page itself, so both helpers are in place before the app's first load.
test.beforeEach(async ({ page }) => {
  await withTermsAccepted(page);
  await recordOpenedUrls(page);
});

const home = (page: import('@playwright/test').Page) => page.getByTestId(TEST_IDS.home.welcomeText);

// Forcing is on in all three cases, so it cannot be what lets the app start. An equal version is
// enough, 99.0 is passed over although it is higher, and a minimum that would block does nothing
// without a store address.
for (const [name, mobileVersion] of [
  ['the installed version', { minVersion: { ios: INSTALLED, android: INSTALLED }, forceUpdate: true }],
  ['a two-part version', { minVersion: { ios: '99.0', android: '99.0' }, forceUpdate: true }],
  [
    'a higher version without store addresses',
    { minVersion: { ios: HIGHER, android: HIGHER }, forceUpdate: true, storeUrl: null },
  ],
] as const) {
  test(`a minimum of ${name} lets the app start`, async ({ page, sandbox }) => {
    await sandbox.scenario({ mobileVersion });
    await page.goto('/');
    await expect(home(page)).toBeVisible();
    // Home is awaited before the counts, since a count of zero also holds on a page that has drawn
    // nothing yet.
    await expect(page.getByText(texts.updateRequiredTitle)).toHaveCount(0);
    await expect(page.getByText(texts.updateAvailableTitle)).toHaveCount(0);
  });
}

test('an optional update can be put off until the next start', async ({ page, sandbox }) => {
  await sandbox.scenario({ mobileVersion: { minVersion: { ios: HIGHER, android: HIGHER }, forceUpdate: false } });
  await page.goto('/');
  await expect(page.getByText(texts.updateAvailableTitle)).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  await page.getByText(texts.updateLaterButton).click();
  await expect(home(page)).toBeVisible();

  // Putting the update off is not remembered across a load, so the same answer brings the prompt
  // back.
  await page.reload();
  await expect(page.getByText(texts.updateAvailableTitle)).toBeVisible();
});

test('a forced update has no way past, and Update opens the store page', async ({ page, sandbox }) => {
  await sandbox.scenario({ mobileVersion: { minVersion: { ios: HIGHER, android: HIGHER }, forceUpdate: true } });
  await page.goto('/');
  await expect(page.getByText(texts.updateRequiredTitle)).toBeVisible();
  await expect(
    page.getByText(`${texts.updateRequiredContent_1}${HIGHER}${texts.updateRequiredContent_2}`),
  ).toBeVisible();
  await expect(page.getByText(texts.updateLaterButton)).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.bottomTabNavigation.homeTab)).toHaveCount(0);

  await page.getByText(texts.updateNowButton).click();
  await expect.poll(() => openedUrls(page)).toEqual([STORE]);
  await expect(page.getByText(texts.updateRequiredTitle)).toBeVisible();
});

test('a failed version check lets the app start and is reported once', async ({ page, sandbox }) => {
  await sandbox.scenario({ operations: { mobile: { status: 500 } } });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect
    .poll(async () => (await exceptionRecords(sandbox)).filter((record) => record.action === 'get_mobile_version'))
    .toHaveLength(1);
});

test('a stalled version check gives up in time and lets the app start', async ({ page, sandbox }) => {
  test.setTimeout(60_000);
  await sandbox.scenario({ operations: { mobile: { delayMs: 30_000 } } });
  await page.goto('/');
  // The answer is held for 30 seconds but Home must show within 20, so the app's own limit has to
  // end the wait.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await exceptionRecords(sandbox)).filter((record) => record.action === 'get_mobile_version'))
    .toHaveLength(1);
});
