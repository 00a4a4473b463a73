/*
 * Runs the app in a browser while the identity provider or the gateway fails, and checks what the
 * driver sees and what stays in storage. One table of faults is applied at four moments: the code
 * exchange of a sign-in, a token refresh, the profile query after sign-in and the version check at
 * a start. The first two use a cell's identity answer, the last two its GraphQL answer. A fault
 * has to be set in the sandbox before the step that meets it, and the table tests that go on to a
 * recovery lift it again with a null scenario entry.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import type { HttpAnswer, OperationAnswer } from '@sandbox/state/scenario';

import { expect, FAULTS, IDENTITY_TIME_BOUND_MS, QUERY_TIME_BOUND_MS, test } from './fixtures';
import {
  DEMO_DRIVER,
  leaveAndReturn,
  openProfile,
  signIn,
  storedRecord,
  submitSignIn,
  tokenRequests,
  openHome,
} from './appHelpers';
import { followRequests } from './requestHelpers';

/**
 * toHaveText with a string compares the whole text, so the space and the closing punctuation must
 * match what Home shows, not only the name.
 */
const WELCOME_BACK = `${en.home.welcomeLoggedIn} ${DEMO_DRIVER.firstName}${en.home.exclamationPointClose}`;
/**
 * Added to a time bound, this leaves the app room to show the outcome after it gives up. On its
 * own it is the default wait for an alert.
 */
const SLACK_MS = 10_000;

/**
 * The cells of the table: what the provider or the gateway does, as a scenario answer of each,
 * and how long the app may take to give up on it. A stall outlasts the app's own bound.
 */
type Cell = { name: string; identity: HttpAnswer; graphQL: OperationAnswer };
/**
 * The names are more than test titles: the refresh tests look them up to tell how many attempts to
 * expect, and the profile tests to find the message. A cell renamed only here would fall back to
 * one attempt and to an undefined message.
 */
const CELLS: Cell[] = [
  { name: 'connection dropped', identity: FAULTS.connectionDropped, graphQL: FAULTS.connectionDropped },
  {
    name: 'HTTP 500 with a JSON body',
    identity: { status: 500, body: { statusCode: 500, message: 'Internal error' } },
    graphQL: FAULTS.http500,
  },
  {
    name: 'an error body',
    identity: { status: 400, body: { error: 'invalid_request', error_description: 'Try again later.' } },
    graphQL: FAULTS.graphQLError,
  },
  { name: '503', identity: { status: 503, body: { error: 'temporarily_unavailable' } }, graphQL: FAULTS.http503 },
  { name: 'a stall past the bound', identity: { delayMs: IDENTITY_TIME_BOUND_MS + 2_000 }, graphQL: FAULTS.lateAnswer },
  { name: 'the answer lost after processing', identity: FAULTS.answerLost, graphQL: FAULTS.answerLost },
];

/**
 * Returns the live array, which the listener keeps filling, so call it before the steps under test
 * and compare it with an empty list at the end. An exception thrown before the call is not
 * recorded.
 */
function watchForCrashes(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Only the title gets the caller's timeout, because the message comes with the same dialog. The
 * alert is also dismissed and waited away, so a later check for no dialog, or for a second alert,
 * does not meet this one.
 */
async function expectAlert(page: Page, title: string, message: string, timeout = SLACK_MS) {
  await expect(page.getByTestId('Alert-Title')).toHaveText(title, { timeout });
  await expect(page.getByTestId('Alert-Message')).toHaveText(message);
  await page.getByTestId('Alert-Button_OK').click();
  await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
}

const loginButton = (page: Page) => page.getByTestId(TEST_IDS.profile.loginLogoutButton);

test.beforeEach(async ({ page }) => {
  // The app's timers run on Playwright's clock, so that a test can run them on at once.
  await page.clock.install();
  // Must follow the clock's install: timers that the app sets while loading would otherwise be
  // real ones, which runFor cannot move.
  await openHome(page);
});

test.describe('sign-in: the code exchange', () => {
  for (const cell of CELLS) {
    test(`under ${cell.name}: "An authentication error has occurred.", signed out, nothing stored`, async ({
      page,
      sandbox,
    }) => {
      // The stall cell uses up the whole identity bound before the alert appears, so the test's
      // own limit has to grow with that bound.
      test.setTimeout(IDENTITY_TIME_BOUND_MS + 60_000);
      const crashes = watchForCrashes(page);
      await openProfile(page);
      await sandbox.failIdentity('token', cell.identity);

      await submitSignIn(page);
      // The wait covers the longest cell: the app gives up on a stall at the bound, and the slack
      // is for showing the alert.
      await expectAlert(page, 'Sorry!', 'An authentication error has occurred.', IDENTITY_TIME_BOUND_MS + SLACK_MS);
      await expect(loginButton(page)).toHaveText(en.buttons.login);
      await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);
      expect(await storedRecord(page)).toBeNull();
      // Without a token from the exchange there is nothing to ask the profile with, so the sign-in
      // has to stop before that query.
      expect(await sandbox.operations('GetUserProfileInformationQuery')).toEqual([]);
      expect(crashes).toEqual([]);
    });
  }
});

test.describe('refresh', () => {
  for (const cell of CELLS) {
    test(`under ${cell.name}: the session is kept, silently, and the next check refreshes`, async ({
      page,
      sandbox,
    }) => {
      // A stall is met twice: the first attempt and the one retry after it.
      test.setTimeout(2 * IDENTITY_TIME_BOUND_MS + 90_000);
      const crashes = watchForCrashes(page);
      await signIn(page);
      const before = await storedRecord(page);
      // The sign-in has already sent a token request of its own, so the later counts are taken
      // relative to this one.
      const sent = (await tokenRequests(sandbox)).length;

      await sandbox.failIdentity('token', cell.identity);
      const requests = followRequests(page.context());
      await leaveAndReturn(page);
      // An answer that never arrived is asked for once more; an answer of the provider is not.
      const attempts = ['connection dropped', 'a stall past the bound', 'the answer lost after processing'].includes(
        cell.name,
      )
        ? 2
        : 1;
      // With one token request sent by the sign-in, a dropped connection is expected to bring the
      // count to 1 + 2 = 3, and a 503 to 1 + 1 = 2. Reaching the count shows only that the last
      // attempt was sent, not that it is over, hence the wait for the answers below.
      await expect
        .poll(async () => (await tokenRequests(sandbox)).length, { timeout: 2 * IDENTITY_TIME_BOUND_MS + SLACK_MS })
        .toBe(sent + attempts);
      // Once the last attempt is over in the browser (a stall is given up at the bound), what the
      // app leaves to its timers runs at once, and every request sent by then is answered: no
      // attempt more, and the session outlived them.
      await requests.answered();
      await page.clock.runFor(1_000);
      await requests.answered();
      expect(await tokenRequests(sandbox)).toHaveLength(sent + attempts);
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(WELCOME_BACK);
      // The whole record is compared, so a failed refresh may neither clear the session nor change
      // a single field of it.
      expect(await storedRecord(page)).toEqual(before);

      // The rotated refresh token of a lost answer is still honoured: the session goes on, with
      // the next check's one request.
      await sandbox.scenario({ identity: { token: null } });
      await leaveAndReturn(page);
      // The type check matters: a cleared record gives undefined, which also differs from the old
      // token and would otherwise pass for a refresh.
      const refreshed = async () => {
        const token = (await storedRecord(page))?.authAccessToken;
        return typeof token === 'string' && token !== before?.authAccessToken;
      };
      await expect.poll(refreshed).toBe(true);
      // One request more than the failed attempts: after a dropped connection that is 1 + 2 + 1 =
      // 4. The check that succeeds needs no retry.
      expect(await tokenRequests(sandbox)).toHaveLength(sent + attempts + 1);
      await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(WELCOME_BACK);
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      expect(crashes).toEqual([]);
    });
  }

  test('an answer lost once is asked for again at once, and the retry refreshes the token', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const before = await storedRecord(page);
    // With `times: 1` only the first request loses its answer, so the retry meets the provider's
    // normal behaviour.
    await sandbox.failIdentity('token', FAULTS.answerLost, { times: 1 });
    await leaveAndReturn(page);
    await expect.poll(async () => (await storedRecord(page))?.authAccessToken).not.toBe(before?.authAccessToken);
    await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(WELCOME_BACK);
  });

  test('only a refused grant ends the session, with "Session Expired"', async ({ page, sandbox }) => {
    await signIn(page);
    // The status is 400 here as in the "an error body" cell, where the session is kept. Only the
    // error code differs, `invalid_grant` against `invalid_request`, so the app has to decide by
    // the code and not by the status.
    await sandbox.failIdentity('token', { status: 400, body: { error: 'invalid_grant' } });
    await leaveAndReturn(page);
    await expectAlert(page, 'Session Expired', 'Your session has expired. Log back in to access more features.');
    expect(await storedRecord(page)).toBeNull();
    await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
  });
});

test.describe('the profile after sign-in', () => {
  const NETWORK =
    "Something went wrong while getting your user information. Make sure you're connected to the internet and try again.";
  // Keyed by the names in CELLS. The record type accepts any string, so a cell without an entry
  // here still compiles and fails only when its alert is compared with undefined.
  const MESSAGES: Record<string, string> = {
    'connection dropped': NETWORK,
    'HTTP 500 with a JSON body': NETWORK,
    // GraphQL errors are ignored for queries: the answer holds no profile.
    'an error body': "We couldn't get your user information. Please try again.",
    '503': NETWORK,
    'a stall past the bound': NETWORK,
    'the answer lost after processing': NETWORK,
  };

  for (const cell of CELLS) {
    test(`under ${cell.name}: the profile alert, signed out on screen, and the next start gets the profile`, async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(QUERY_TIME_BOUND_MS + 60_000);
      const crashes = watchForCrashes(page);
      await openProfile(page);
      // The fault hits the profile query alone: the code exchange before it succeeds, which is why
      // a token is stored further down.
      await sandbox.fail('GetUserProfileInformationQuery', cell.graphQL);

      await submitSignIn(page);
      await expectAlert(page, 'Sorry!', MESSAGES[cell.name], QUERY_TIME_BOUND_MS + SLACK_MS);
      await expect(loginButton(page)).toHaveText(en.buttons.login);
      // The exact key list shows that the token was stored and no part of the profile was. A
      // missing record becomes an empty list, which fails the comparison instead of throwing.
      expect(Object.keys((await storedRecord(page)) ?? {})).toEqual(['authAccessToken']);

      // A record left with only its token is completed at the next start, never left half.
      await sandbox.scenario({ operations: { GetUserProfileInformationQuery: null } });
      await page.reload();
      await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(WELCOME_BACK);
      expect(await storedRecord(page)).toMatchObject({ firstName: DEMO_DRIVER.firstName });
      expect(crashes).toEqual([]);
    });
  }

  test('a record left with only its token whose profile cannot be had at the next start is cleared', async ({
    page,
    sandbox,
  }) => {
    await openProfile(page);
    // Two failures are needed: the first meets the sign-in's profile query, the second the one
    // that the reloaded app makes to complete the record.
    await sandbox.fail('GetUserProfileInformationQuery', FAULTS.http500, { times: 2 });
    await submitSignIn(page);
    await expectAlert(page, 'Sorry!', NETWORK);
    await page.reload();
    await expectAlert(page, 'Sorry!', NETWORK);
    expect(await storedRecord(page)).toBeNull();
    await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
    // Taken before the second reload, so that slicing the later log at this length leaves only the
    // requests of that start.
    const mobile = await sandbox.operations('mobile');
    await page.reload();
    await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(en.home.welcomeAnonymous);
    const later = (await sandbox.operations('mobile')).slice(mobile.length);
    // Expects exactly one request, without an authorization header. An empty list would mean that
    // the start asked nothing, and a string that a cleared token was still in use.
    expect(later.map((entry) => entry.headers.authorization)).toEqual([undefined]);
  });
});

test.describe('the version check', () => {
  for (const cell of CELLS) {
    test(`under ${cell.name}: a signed-in driver starts on Home, still signed in`, async ({ page, sandbox }) => {
      test.setTimeout(QUERY_TIME_BOUND_MS + 60_000);
      const crashes = watchForCrashes(page);
      await signIn(page);
      const record = await storedRecord(page);

      // Set after the sign-in, so that only the version check of the reloaded app meets the fault.
      await sandbox.fail('mobile', cell.graphQL);
      await page.reload();
      // Home may appear only once the version check has been given up, so the wait spans the
      // query's bound.
      await expect(page.getByTestId(TEST_IDS.home.welcomeText)).toHaveText(WELCOME_BACK, {
        timeout: QUERY_TIME_BOUND_MS + SLACK_MS,
      });
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      // A failed version check says nothing about the session, so the stored record must come
      // through unchanged.
      expect(await storedRecord(page)).toEqual(record);
      expect(crashes).toEqual([]);
    });
  }
});
