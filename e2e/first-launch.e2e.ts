/*
 * Covers a start on a device that has not accepted the terms, so no test here calls
 * `withTermsAccepted`. The terms hold the app until Agree is pressed, and that answer outlives a
 * reload. The listeners, the address recorder and the fake clock are all set up before
 * `page.goto`, since they must be in place when the app's first code runs.
 */
import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import { openedUrls, openProfile, pageViews, recordOpenedUrls, TERMS_ACCEPTED_KEY } from './appHelpers';
import { followRequests } from './requestHelpers';

test('a first launch asks for the terms; decline stores nothing, agree opens Home for good', async ({
  page,
  sandbox,
}) => {
  // Installed before the page loads, so that the app's timers run on the clock that `runFor` moves
  // forward below.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(en.termsAndConditions.subheader.toUpperCase(), { exact: true })).toBeVisible();
  // Neither header button is there, so the header offers no way past the terms.
  await expect(page.getByTestId(TEST_IDS.header.backButton)).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.header.profileButton)).toHaveCount(0);

  await page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.declineButton).click();
  await expect(page.getByTestId('Alert-Title')).toHaveText(en.termsAndConditions.mustAcceptTermsCondAlertTitle);
  await expect(page.getByTestId('Alert-Message')).toHaveText(en.termsAndConditions.mustAcceptTermsCondAlert);
  await page.getByTestId('Alert-Button_OK').click();
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
  // Null means the key was never written; a stored 'false' would fail here.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TERMS_ACCEPTED_KEY)).toBeNull();

  await page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.agreeButton).click();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
  await expect.poll(() => pageViews(sandbox)).toEqual(['Home']);

  await page.reload();
  await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.agreeButton)).toHaveCount(0);
  // The first screen after a start gets no page view. Past what the app's timers might still
  // send, the next screen's view is the only one after it.
  await page.clock.runFor(1_000);
  await openProfile(page);
  // Waits only for Profile to arrive; the next line then compares the whole list, so a second Home
  // view from the reload would fail.
  await expect.poll(async () => (await pageViews(sandbox)).includes('Profile')).toBe(true);
  expect(await pageViews(sandbox)).toEqual(['Home', 'Profile']);
});

test('the privacy link in the terms opens the privacy page', async ({ page }) => {
  await recordOpenedUrls(page);
  await page.goto('/');
  await page.getByText(en.links.privacy).click();
  // The link's text is itself the address, so one string both finds the link and is the expected
  // result.
  await expect.poll(() => openedUrls(page)).toEqual([en.links.privacy]);
});

test('the app talks to no address but its own services while it starts', async ({ page, context }) => {
  const hosts = new Set<string>();
  // Hostnames carry no port, and the set keeps each one once, so the app's local services come
  // down to the two loopback names filtered out below.
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const requests = followRequests(context);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.agreeButton)).toBeVisible();
  // What the start-up leaves to its timers goes out now, and every request it made is answered.
  await page.clock.runFor(2_000);
  await requests.answered();
  expect([...hosts].filter((host) => host !== 'localhost' && host !== '127.0.0.1')).toEqual([]);
});
