/*
 * Follows what the web page shows before Home is ready, and what takes the splash away: an
 * answered version check, or an update put off in the dialog. The terms are marked accepted before
 * each test, so the start ends on Home. Sandbox answers must be set before `page.goto`, because
 * the app asks for its minimum versions while starting.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import sandboxDefaults from '@/config/sandboxDefaults.json';

import { expect, test } from './fixtures';
import { withTermsAccepted } from './appHelpers';
import { webServerUrl } from './harness/addresses';

const splash = (page: import('@playwright/test').Page) => page.locator('#boot-splash');
const home = (page: import('@playwright/test').Page) => page.getByTestId(TEST_IDS.home.welcomeText);

test.beforeEach(async ({ page }) => withTermsAccepted(page));

test('while a slow version check holds the start, the page shows the splash picture, then Home replaces it', async ({
  page,
  sandbox,
}) => {
  // The 3-second delay leaves time to inspect the splash while Home does not exist yet.
  await sandbox.scenario({ operations: { mobile: { delayMs: 3000 } } });
  await page.goto('/');
  await expect(splash(page).locator('img')).toBeVisible();
  // An image that failed to load has a `naturalWidth` of 0, though its element may still count as
  // visible.
  const picture = await splash(page)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(picture).toBeGreaterThan(0);
  // The same red as `BRAND_RED` in app.config.ts: CE, 11 and 26 in hexadecimal are 206, 17 and 38.
  await expect(splash(page)).toHaveCSS('background-color', 'rgb(206, 17, 38)');
  await expect(home(page)).toHaveCount(0);

  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  await expect(splash(page)).toHaveCount(0);
});

test('the update dialog stands above the splash, and putting it off shows Home without it', async ({
  page,
  sandbox,
}) => {
  const [major, minor, patch] = sandboxDefaults.APP_VERSION.split('.').map(Number);
  // Only the minor part is raised: 2.3.1 would become 2.4.1, just above the running app.
  const higher = `${major}.${minor + 1}.${patch}`;
  await sandbox.scenario({ mobileVersion: { minVersion: { ios: higher, android: higher }, forceUpdate: false } });
  await page.goto('/');
  await page.getByText(en.forceUpdate.updateLaterButton).click();
  await expect(home(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
});

test('the page has its icon', async ({ page, request }) => {
  const icon = await request.get(webServerUrl('/favicon.ico'));
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect((await icon.body()).length).toBeGreaterThan(0);
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
});
