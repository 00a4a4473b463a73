/*
 * Walks a signed-in driver through the receipt history and a receipt's detail: paging, searching,
 * date filters, pictures and sharing. Most tests store receipts in the sandbox, open the history
 * from Home, act, and then compare what the screen shows with the queries the sandbox recorded.
 * Those records are cumulative, so tests look at the last one or skip the first, which the opening
 * of the screen sends. The fault tests arm a failure only after the screen they need is open, or
 * the opening would use it up, and check that rows, sentence and fields still agree afterwards.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { en } from '@/i18n/locales/en';

import {
  DEMO_DRIVER,
  expectReplayed,
  idempotencyKeys,
  pressTwiceAtOnce,
  signIn,
  withTermsAccepted,
} from './appHelpers';
import { expect, LATE_ANSWER_WAIT_MS, SANDBOX_URL, test, type FaultName, type SandboxClient } from './fixtures';

const IDS = TEST_IDS.fuelReceiptHistory;
const DETAIL = TEST_IDS.fuelReceiptHistoryDetail;
const TEXTS = en.fuelReceiptsHistory;
const QUERY = 'GetDriverFuelReceiptsQuery';
const AUTH_INFO_KEY = 'tovrikpilo-auth-localstorage-instance/authInfo';

/**
 * Page numbers start at 1 and a page holds 20 rows, so page 2 brings rows 21 to 40.
 */
const oldestFirst = (pageIndex: number) =>
  `?maximumRows=20&startPageIndex=${pageIndex}&sortBy=Convert.ToDateTime(Date).Date ASC`;
const OLDEST_FIRST = oldestFirst(1);
/**
 * A search changes the order as well as the filter: by vehicle number, and the newest first within
 * each vehicle.
 */
const BY_VEHICLE = '?maximumRows=20&startPageIndex=1&sortBy=vehicleNumber ASC, date DESC';
/**
 * Both ends are inclusive and compared by day without the time, so a single day is written by
 * passing the same date twice.
 */
const dates = (from: string, to: string) =>
  `Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('${from}').Date` +
  ` AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('${to}').Date`;
/**
 * Matches part of a VIN or of a vehicle number in any letter case. The OR is why the caller adds
 * brackets when a date filter is joined to it with AND.
 */
const search = (text: string) =>
  `(vehicleVin != null AND vehicleVin.ToLower().Contains('${text}'.ToLower()))` +
  ` OR (vehicleNumber != null AND vehicleNumber.ToLower().Contains('${text}'.ToLower()))`;

/** The 31st of a month whose month before has 30 days: the "from" date must not roll over. */
const TODAY = new Date(2026, 11, 31, 10, 30);
/**
 * The same day as TODAY, in the short form the date filter sends.
 */
const TODAY_TEXT = '12/31/26';

/**
 * Matches by the start of the test id and so finds the rows whatever their receipts; row below
 * needs one exact id.
 */
const rows = (page: Page) => page.locator(`[data-testid^="${IDS.receiptRowPrefix}"]`);
const row = (page: Page, receiptID: number) => page.getByTestId(`${IDS.receiptRowPrefix}${receiptID}`);
const sentence = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Returns the customer variable of each history query so far, in the order sent. The first one
 * identifies the driver; the later ones compared in these tests carry just receiptsPage, which is
 * why tests use slice(1) or at(-1).
 */
async function receiptsPages(sandbox: SandboxClient) {
  return (await sandbox.operations(QUERY)).map(
    (entry) => (entry.variables as { customer: Record<string, unknown> }).customer,
  );
}

/** Signs the demo driver in and opens the receipt history from Home. */
async function openHistory(page: Page) {
  // Accepting the terms comes before the first load, so that the terms screen does not stand in
  // front of signing in.
  await withTermsAccepted(page);
  await page.goto('/');
  await signIn(page);
  await page.getByTestId(TEST_IDS.home.logFuelReceiptsButton).click();
  await page.getByTestId(TEST_IDS.fuelReceiptsLanding.receiptHistoryButton).click();
  await expect(page.getByText(TEXTS.subheader.toUpperCase(), { exact: true })).toBeVisible();
}

/** The element the rows scroll in. */
async function scrollingList(page: Page) {
  // Climbs from the first row to the nearest ancestor that may scroll and has more content than
  // fits. It needs at least one row and enough of them to overflow; otherwise the climb ends in
  // null and the helper throws.
  const list = await rows(page)
    .first()
    .evaluateHandle((row) => {
      let node = row.parentElement;
      while (
        node &&
        !(['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)
      ) {
        node = node.parentElement;
      }
      return node;
    });
  const element = list.asElement();
  if (!element) throw new Error('The rows scroll in no element.');
  return element;
}

type ArrivedFlag = { listArrived?: boolean };

/**
 * Swipes the list as a driver does: to its end, or back from it by a few rows. Returns once a
 * scroll event, which the list hears too, has found it there.
 */
async function swipeList(page: Page, to: 'end' | 'back') {
  // The listener is attached before the wheel turns, so a quick scroll cannot pass unheard. The
  // mouse is then moved over the list, because a wheel event goes to whatever is under the
  // pointer.
  const list = await scrollingList(page);
  await list.evaluate((node, toEnd) => {
    // The flag lives on the page's window, where the poll below can read it. Each call overwrites
    // it first, so an arrival left from an earlier swipe does not count.
    const flag = window as ArrivedFlag;
    const arrived = () => {
      // This is the distance still to scroll. For example, 2000 of content in a 600 high list
      // scrolled to 1400 leaves 0. Less than 1 counts as the end because scroll positions can be
      // fractions; more than 100 counts as having left it.
      const distanceFromEnd = node.scrollHeight - node.clientHeight - node.scrollTop;
      return toEnd ? distanceFromEnd < 1 : distanceFromEnd > 100;
    };
    // A list already at its end does not scroll, and tells nothing.
    flag.listArrived = arrived();
    const check = () => {
      if (!arrived()) return;
      flag.listArrived = true;
      // One arrival is enough, and removing the listener keeps repeated swipes from piling
      // listeners up.
      node.removeEventListener('scroll', check);
    };
    node.addEventListener('scroll', check);
  }, to === 'end');
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not shown.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The large value goes past any list length used here and the browser stops at the end. The
  // wheel call does not wait for the scrolling, so the poll does.
  await page.mouse.wheel(0, to === 'end' ? 100_000 : -300);
  await expect.poll(() => page.evaluate(() => (window as ArrivedFlag).listArrived)).toBe(true);
}

/** Moves the list to its end at once, with a single scroll event. */
async function jumpToEnd(page: Page) {
  await (
    await scrollingList(page)
  ).evaluate((list) => {
    // The browser cuts the value down to the furthest position possible. One event matters where a
    // single failure is armed: a second request for the page would be answered and add rows.
    list.scrollTop = list.scrollHeight;
  });
}

/** What the list shows before a fetch that fails, and so after it too. */
const ALL_SHOWN = { sentence: 'Showing all results.', rows: 20 };
/**
 * Four of the 25 receipts stored by the fault tests match this search.
 */
const SEARCHED_SHOWN = { sentence: 'Showing 4 results, filtered by vehicle number/VIN 654321.', rows: 4 };

async function searchFor(page: Page, text: string) {
  const field = page.getByTestId(IDS.vehicleNumberInput);
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Date inputs take a value as year-month-day, whatever format the screen shows.
 */
async function pickDate(page: Page, pickerTestID: string, day: string) {
  await page.getByTestId(pickerTestID).locator('input').fill(day);
}

test.describe('the receipt history', () => {
  test("lists the driver's receipts oldest first, 20 at a time, until the last page", async ({ page, sandbox }) => {
    await page.clock.install();
    // One receipt a day ending on December 30: 44 days earlier is November 16, the date checked on
    // the first row. The 45 rows come as pages of 20, 20 and 5.
    const ids = await sandbox.fuelReceipts(DEMO_DRIVER.username, 45, '2026-12-30');
    await openHistory(page);

    await expect(rows(page)).toHaveCount(20);
    await expect(sentence(page, 'Showing all results.')).toBeVisible();
    await expect(rows(page).first()).toHaveAttribute('data-testid', `${IDS.receiptRowPrefix}${ids[0]}`);
    await expect(row(page, ids[0])).toContainText('11/16/2026');
    const [first] = await receiptsPages(sandbox);
    // The opening query says who the driver is and names no page, unlike the ones that follow.
    expect(first).toEqual({
      firstName: 'Jordan',
      lastName: 'Rivera',
      name: 'Jordan Rivera',
      email: DEMO_DRIVER.email,
      ssoid: 'tp-0001-jordan-rivera',
      userName: DEMO_DRIVER.username,
    });

    await swipeList(page, 'end');
    await expect(rows(page)).toHaveCount(40);
    // Reaching the end asks for page 2 in the same order, and its rows are added to the 20 already
    // shown.
    expect((await receiptsPages(sandbox))[1]).toEqual({ receiptsPage: oldestFirst(2) });

    await swipeList(page, 'end');
    await expect(rows(page)).toHaveCount(45);
    await expect(row(page, ids[44])).toContainText('12/30/2026');
    // The third page held 5 rows, fewer than 20, so reaching the end now must ask for nothing
    // more.
    await swipeList(page, 'end');
    await expect(row(page, ids[44])).toBeInViewport();
    // Past the list's own timers (the end of a scroll is told after a pause), a search is the
    // next request: none for a fourth page came before it.
    await page.clock.runFor(1_000);
    const searched = { receiptsPage: `${BY_VEHICLE}&filterBy=${search('654321')}` };
    await page.getByTestId(IDS.vehicleNumberInput).fill('654321');
    await page.getByTestId(IDS.vehicleNumberInput).press('Enter');
    await expect.poll(() => receiptsPages(sandbox)).toContainEqual(searched);
    // The whole list is compared, so an extra or repeated page request anywhere in between would
    // show here.
    expect((await receiptsPages(sandbox)).slice(1)).toEqual([
      { receiptsPage: oldestFirst(2) },
      { receiptsPage: oldestFirst(3) },
      searched,
    ]);
  });

  test('searches, filters by a day or a range, names the filters, and clears them', async ({ page, sandbox }) => {
    // The list draws its rows in batches by the clock, so the clock must run: from TODAY on.
    await page.clock.install({ time: TODAY });
    await page.clock.resume();
    await sandbox.fuelReceipts(DEMO_DRIVER.username, 45, '2026-12-31');
    await openHistory(page);
    await expect(rows(page)).toHaveCount(20);

    const field = page.getByTestId(IDS.vehicleNumberInput);
    await field.fill('ab-12');
    await field.press('Enter');
    await expect(sentence(page, TEXTS.noResultsLabel)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // The dash is removed before the text is sent: ab-12 is searched as ab12.
    expect((await receiptsPages(sandbox)).at(-1)).toEqual({ receiptsPage: `${BY_VEHICLE}&filterBy=${search('ab12')}` });

    await field.fill('654321');
    await field.press('Enter');
    await expect(sentence(page, 'Showing 8 results, filtered by vehicle number/VIN 654321.')).toBeVisible();

    // Untouched, the sheet applies today's date.
    await page.getByTestId(IDS.filterButton).click();
    await page.getByTestId(IDS.applyButton).click();
    // The day joins the running search instead of replacing it, with the search's OR in brackets
    // so that the date applies to both halves.
    expect((await receiptsPages(sandbox)).at(-1)).toEqual({
      receiptsPage: `${BY_VEHICLE}&filterBy=${dates(TODAY_TEXT, TODAY_TEXT)} AND (${search('654321')})`,
    });
    await expect(
      sentence(page, 'Showing 1 result, for Dec 31, 2026, filtered by vehicle number/VIN 654321.'),
    ).toBeVisible();

    // The clear icon ends the search and keeps the day.
    await page.getByTestId(IDS.clearVehicleNumberButton).click();
    await expect(sentence(page, 'Showing 1 result, for Dec 31, 2026.')).toBeVisible();
    // With the search gone, the order goes back to oldest first.
    expect((await receiptsPages(sandbox)).at(-1)).toEqual({
      receiptsPage: `${OLDEST_FIRST}&filterBy=${dates(TODAY_TEXT, TODAY_TEXT)}`,
    });
    await expect(field).toHaveValue('');

    // A range starts one month back: on the 31st, the last day of the month before.
    await page.getByTestId(IDS.filterButton).click();
    await page.getByTestId(IDS.dateRangeToggle).click();
    // One month back from December 31 would be November 31, which a plain date calculation turns
    // into December 1.
    await expect(page.getByTestId(IDS.fromDateDatePicker).locator('input')).toHaveValue('2026-11-30');
    await expect(page.getByTestId(IDS.toDateDatePicker).locator('input')).toHaveValue('2026-12-31');
    await page.getByTestId(IDS.applyButton).click();
    expect((await receiptsPages(sandbox)).at(-1)).toEqual({
      receiptsPage: `${OLDEST_FIRST}&filterBy=${dates('11/30/26', TODAY_TEXT)}`,
    });
    // November 30 plus the 31 days of December, one receipt a day, makes 32.
    await expect(sentence(page, 'Showing 32 results, from Nov 30, 2026 to Dec 31, 2026.')).toBeVisible();

    // A changed range closed without Apply changes nothing.
    await page.getByTestId(IDS.filterButton).click();
    await pickDate(page, IDS.fromDateDatePicker, '2026-12-20');
    await page.getByTestId(IDS.filterScreenCloseButton).click();
    await expect(sentence(page, 'Showing 32 results, from Nov 30, 2026 to Dec 31, 2026.')).toBeVisible();
    await page.getByTestId(IDS.filterButton).click();
    // The sheet opens with the range last applied, not with the one abandoned when it was closed.
    await expect(page.getByTestId(IDS.fromDateDatePicker).locator('input')).toHaveValue('2026-11-30');
    await pickDate(page, IDS.fromDateDatePicker, '2026-12-20');
    await page.getByTestId(IDS.applyButton).click();
    // December 20 to 31, both included, is 12 days.
    await expect(sentence(page, 'Showing 12 results, from Dec 20, 2026 to Dec 31, 2026.')).toBeVisible();

    // Typed but not submitted, so that Clear all has to empty the field as well as drop the
    // applied range.
    await field.fill('654321');
    await page.getByTestId(IDS.filterButton).click();
    await page.getByTestId(IDS.clearAllButton).click();
    await expect(sentence(page, 'Showing all results.')).toBeVisible();
    await expect(field).toHaveValue('');
    expect((await receiptsPages(sandbox)).at(-1)).toEqual({ receiptsPage: '' });
    await expect(rows(page)).toHaveCount(20);
  });
});

test.describe("a receipt's detail", () => {
  test("shows the row's values, fetches the picture at every View Image, and shares the receipt", async ({
    page,
    sandbox,
  }) => {
    const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1, '2026-12-30');
    await openHistory(page);
    await row(page, receiptID).click();

    await expect(page.getByText(en.fuelReceiptsHistoryDetail.subheader.toUpperCase(), { exact: true })).toBeVisible();
    // The history stays in the page under the detail: only what is visible counts.
    await expect(page.getByText('$3.500', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('$140', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('2019 Isuzu NPR', { exact: true }).filter({ visible: true })).toHaveCount(1);

    // Two rounds, since the second press must ask the server again instead of reusing the first
    // picture.
    for (let press = 1; press <= 2; press += 1) {
      await page.getByTestId(DETAIL.viewImageButton).click();
      await expect(page.getByText(en.fuelReceiptImage.subheader.toUpperCase(), { exact: true })).toBeVisible();
      await expect(page.locator('img[src^="data:image/jpeg;base64,/9j/"]').filter({ visible: true })).toHaveCount(1);
      await page.getByTestId(TEST_IDS.header.backButton).filter({ visible: true }).click();
    }
    expect((await sandbox.operations('GetFuelReceiptDetailQuery')).map((entry) => entry.variables)).toEqual([
      expect.objectContaining({ receiptID }),
      expect.objectContaining({ receiptID }),
    ]);

    // The answer has spaces around it and none after the comma, so the alert's tidy list shows
    // that the app formats it. It also differs from the address typed below, which shows that the
    // alert names what the server returned.
    await sandbox.scenario({
      operations: { ShareFuelReceiptQuery: { data: { shareFuelReceipt: ' x@y.com,z@w.com ' } } },
    });
    await page.getByTestId(DETAIL.shareReceiptButton).click();
    await page.getByTestId(DETAIL.shareReceiptModalInput).fill('x@y.com');
    await page.getByTestId(DETAIL.shareReceiptModalSubmitButton).click();
    await expect(page.getByTestId('Alert-Title')).toHaveText('Congratulations!');
    await expect(page.getByTestId('Alert-Message')).toHaveText('Your receipt has been shared with x@y.com, z@w.com');
    const [share] = await sandbox.operations('ShareFuelReceiptQuery');
    expect(share.variables).toEqual(expect.objectContaining({ receiptID, shareWith: 'x@y.com' }));
    await page.getByTestId('Alert-Button_OK').click();

    // The dialog opens empty again.
    await page.getByTestId(DETAIL.shareReceiptButton).click();
    await expect(page.getByTestId(DETAIL.shareReceiptModalInput)).toHaveValue('');
  });

  test('the sandbox serves a receipt and its picture only to the driver who logged it', async ({ page, sandbox }) => {
    await openHistory(page);
    // Takes the token the app stored at sign-in, so the request below is made as the demo driver.
    const token = await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').authAccessToken,
      AUTH_INFO_KEY,
    );
    const othersReceipt = 1005;
    // Sent directly, without the app, and with variables that name another driver than the token
    // does. The answer must follow the token, or a caller could read receipts by changing the
    // variables.
    const answer = await page.request.post(sandbox.reach(`${SANDBOX_URL}/customer/graphql`), {
      headers: {
        Authorization: `Bearer ${token}`,
        Version: sandboxDefaults.API_VERSION,
        [sandboxDefaults.OCP_APIM_SUBSCRIPTION_KEY_NAME]: sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
      },
      data: {
        query:
          'query GetFuelReceiptDetailQuery($customer: DriverInput!, $receiptID: Int!) { fuelReceipt(customer: $customer, receiptID: $receiptID) { receiptID image } }',
        variables: { customer: { ssoid: 'tp-0002-casey-morgan', userName: 'casey' }, receiptID: othersReceipt },
      },
    });
    const body = await answer.json();
    // The refusal reads as not found, so it does not tell the caller that the receipt exists.
    expect(body.data.fuelReceipt).toBeNull();
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

test.describe('losing the session', () => {
  for (const screen of ['history', 'detail'] as const) {
    test(`on the ${screen} returns the stack to the landing`, async ({ page, sandbox }) => {
      const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1);
      await openHistory(page);
      // On the detail there are two screens above the landing, and both have to go.
      if (screen === 'detail') await row(page, receiptID).click();

      // Revoked before the app returns to the foreground, so the check made on return is the one
      // that fails.
      await sandbox.revokeRefreshTokens(DEMO_DRIVER.username);
      // The app leaves the foreground and comes back, which checks the token with the provider.
      for (const visibility of ['hidden', 'visible']) {
        await page.evaluate((state) => {
          // Set on the document itself, where it hides the browser's own read-only value. It must
          // stay configurable, or the second round, which sets the other value, would throw.
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }, visibility);
      }
      await expect(page.getByTestId('Alert-Title')).toHaveText('Session Expired');
      await page.getByTestId('Alert-Button_OK').click();
      await expect(page.getByTestId(TEST_IDS.fuelReceiptsLanding.receiptHistoryButton)).toBeVisible();
      // A count of zero, not mere invisibility: the history must be removed, not left in the page
      // under the landing.
      await expect(page.getByText(TEXTS.subheader.toUpperCase(), { exact: true })).toHaveCount(0);
    });
  }
});

/** The faults each query meets; a late answer comes after the app's bound. */
const QUERY_FAULTS: FaultName[] = ['connectionDropped', 'http500', 'graphQLError', 'lateAnswer'];
const waitFor = (fault: FaultName) => (fault === 'lateAnswer' ? LATE_ANSWER_WAIT_MS : 10_000);

test.describe('the history under server faults', () => {
  for (const fault of QUERY_FAULTS) {
    test(`${fault} on a search keeps the list and the search text`, async ({ page, sandbox }) => {
      // The wait for the fault plus a minute for signing in and the retry.
      test.setTimeout(waitFor(fault) + 60_000);
      await sandbox.fuelReceipts(DEMO_DRIVER.username, 25, '2026-12-30');
      await openHistory(page);
      await expect(rows(page)).toHaveCount(20);

      await sandbox.fail(QUERY, fault, { times: 1 });
      const field = page.getByTestId(IDS.vehicleNumberInput);
      await field.fill('654321');
      await field.press('Enter');
      if (fault === 'graphQLError') {
        // The history's policy drops GraphQL errors: no alert, now or once the next try is answered.
        await expect(field).toBeEditable();
        await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('Alert-Title')).toHaveText(TEXTS.sorryAlertTitle, { timeout: waitFor(fault) });
        await expect(page.getByTestId('Alert-Message')).toHaveText(TEXTS.getReceiptsNetworkError);
        await page.getByTestId('Alert-Button_OK').click();
        // The list may have grown by a page but must not have lost rows to the failed search.
        expect(await rows(page).count()).toBeGreaterThanOrEqual(20);
      }
      await expect(field).toHaveValue('654321');

      // The next try goes through.
      await field.press('Enter');
      // The answer is a fresh result set, so the 4 matches replace the rows kept until now.
      await expect(sentence(page, 'Showing 4 results, filtered by vehicle number/VIN 654321.')).toBeVisible();
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
    });

    test(`${fault} on the next page keeps the rows shown, and only the next reach of the end asks again`, async ({
      page,
      sandbox,
    }) => {
      // The page and the search after it both fail.
      test.setTimeout(2 * waitFor(fault) + 60_000);
      // 25 receipts make one full page and a second of 5, so there is one more page to fail on.
      await sandbox.fuelReceipts(DEMO_DRIVER.username, 25, '2026-12-30');
      await openHistory(page);
      await expect(rows(page)).toHaveCount(20);
      const field = page.getByTestId(IDS.vehicleNumberInput);
      const nextPage = { receiptsPage: oldestFirst(2) };
      const searched = { receiptsPage: `${BY_VEHICLE}&filterBy=${search('654321')}` };

      /** The failure of the latest request is over: its alert dismissed, or, for a dropped GraphQL error, no longer loading. */
      const failureOver = async () => {
        // With no alert to wait for, the field becoming editable again is the sign that loading
        // has ended.
        if (fault === 'graphQLError') {
          await expect(field).toBeEditable({ timeout: waitFor(fault) });
          return;
        }
        await expect(page.getByTestId('Alert-Message')).toHaveText(TEXTS.getReceiptsNetworkError, {
          timeout: waitFor(fault),
        });
        await page.getByTestId('Alert-Button_OK').click();
      };

      // A page asked for again by itself would take the second failure, meant for the search.
      await sandbox.fail(QUERY, fault, { times: 2 });
      await swipeList(page, 'end');
      await expect.poll(async () => (await receiptsPages(sandbox)).slice(1)).toEqual([nextPage]);
      await failureOver();
      await searchFor(page, '654321');
      await expect.poll(async () => (await receiptsPages(sandbox)).slice(1)).toContainEqual(searched);
      await failureOver();
      // One request, so one alert, per reach of the end: the search came next.
      expect((await receiptsPages(sandbox)).slice(1)).toEqual([nextPage, searched]);
      await expect(page.getByTestId('Alert-Dialog')).toHaveCount(0);
      await expect(sentence(page, ALL_SHOWN.sentence)).toBeVisible();
      await expect(rows(page)).toHaveCount(20);
      await expect(field).toHaveValue('654321');

      // The driver swipes back and down to the end again: the page is asked for again, and it comes.
      await swipeList(page, 'back');
      await swipeList(page, 'end');
      await expect(rows(page)).toHaveCount(25);
      await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);
      // The retry asks for page 2 of the unfiltered list, not page 3 and not a page of the failed
      // search; its 5 rows bring the list to 25.
      expect((await receiptsPages(sandbox)).slice(1)).toEqual([nextPage, searched, nextPage]);
    });
  }
});

test.describe('the detail under server faults', () => {
  // Here a GraphQL error does reach the driver, with a text of its own, while the history query
  // drops it. The three failures without a usable answer share the network text.
  const detailRows: [FaultName, string][] = [
    ['connectionDropped', en.fuelReceiptsHistoryDetail.getReceiptDetailNetworkError],
    ['http500', en.fuelReceiptsHistoryDetail.getReceiptDetailNetworkError],
    ['graphQLError', en.fuelReceiptsHistoryDetail.getReceiptImageError],
    ['lateAnswer', en.fuelReceiptsHistoryDetail.getReceiptDetailNetworkError],
  ];
  for (const [fault, text] of detailRows) {
    test(`View Image under ${fault} says "${text}" and stays on the detail`, async ({ page, sandbox }) => {
      test.setTimeout(waitFor(fault) + 60_000);
      const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1, '2026-12-30');
      await openHistory(page);
      await row(page, receiptID).click();

      await sandbox.fail('GetFuelReceiptDetailQuery', fault, { times: 1 });
      await page.getByTestId(DETAIL.viewImageButton).click();
      await expect(page.getByTestId('Alert-Message')).toHaveText(text, { timeout: waitFor(fault) });
      await page.getByTestId('Alert-Button_OK').click();
      await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);

      // The failure was for one request, so the same button now opens the picture; a press lock
      // left on by the failure would stop it.
      await page.getByTestId(DETAIL.viewImageButton).click();
      await expect(page.getByText(en.fuelReceiptImage.subheader.toUpperCase(), { exact: true })).toBeVisible();
    });
  }

  // An empty answer arrives without an error, yet names nobody the receipt went to, so it gets the
  // same text as a GraphQL error.
  const shareRows: [string, Parameters<SandboxClient['fail']>[1], string][] = [
    ['connectionDropped', 'connectionDropped', en.fuelReceiptsHistoryDetail.shareReceiptNetworkError],
    ['http500', 'http500', en.fuelReceiptsHistoryDetail.shareReceiptNetworkError],
    ['graphQLError', 'graphQLError', en.fuelReceiptsHistoryDetail.shareReceiptError],
    ['an empty answer', { data: { shareFuelReceipt: '' } }, en.fuelReceiptsHistoryDetail.shareReceiptError],
  ];
  for (const [name, fault, text] of shareRows) {
    test(`sharing under ${name} says "${text}"`, async ({ page, sandbox }) => {
      const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1, '2026-12-30');
      await openHistory(page);
      await row(page, receiptID).click();

      await sandbox.fail('ShareFuelReceiptQuery', fault);
      await page.getByTestId(DETAIL.shareReceiptButton).click();
      await page.getByTestId(DETAIL.shareReceiptModalInput).fill('x@y.com');
      await page.getByTestId(DETAIL.shareReceiptModalSubmitButton).click();
      await expect(page.getByTestId('Alert-Title')).toHaveText(en.fuelReceiptsHistoryDetail.sorryAlertTitle);
      await expect(page.getByTestId('Alert-Message')).toHaveText(text);
      await page.getByTestId('Alert-Button_OK').click();
      // Back on the detail, with the failed dialog no longer in the way.
      await expect(page.getByTestId(DETAIL.viewImageButton)).toBeVisible();
    });
  }

  test('View Image pressed twice at once asks for the picture once', async ({ page, sandbox }) => {
    const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1, '2026-12-30');
    await openHistory(page);
    await row(page, receiptID).click();
    await pressTwiceAtOnce(page.getByTestId(DETAIL.viewImageButton));
    await expect(page.getByText(en.fuelReceiptImage.subheader.toUpperCase(), { exact: true })).toBeVisible();
    // Checked once the picture screen is open, when a second press would already have had its
    // chance to send.
    expect(await sandbox.operations('GetFuelReceiptDetailQuery')).toHaveLength(1);
  });
});

/** The receipt mails the sandbox sent to an address. */
const mailsTo = async (sandbox: SandboxClient, email: string) =>
  (await sandbox.records()).shares.filter((share) => share.email === email).map((share) => share.receiptID);

async function shareWith(page: Page, address: string) {
  await page.getByTestId(DETAIL.shareReceiptButton).click();
  await page.getByTestId(DETAIL.shareReceiptModalInput).fill(address);
  await page.getByTestId(DETAIL.shareReceiptModalSubmitButton).click();
}

test.describe('a share whose answer is lost or late', () => {
  // Covers the full wait for a late answer plus a minute for signing in, opening the receipt and
  // sharing again.
  test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);
  const SHARED = 'Your receipt has been shared with x@y.com';

  for (const fault of ['answerLost', 'lateAnswer', 'noAnswer'] as const) {
    test(`${fault}: the network text within the bound, and sharing again sends one mail`, async ({ page, sandbox }) => {
      const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1, '2026-12-30');
      await openHistory(page);
      await row(page, receiptID).click();
      await sandbox.fail('ShareFuelReceiptQuery', fault, { times: 1 });
      await shareWith(page, 'x@y.com');
      await expect(page.getByTestId('Alert-Message')).toHaveText(
        en.fuelReceiptsHistoryDetail.shareReceiptNetworkError,
        { timeout: LATE_ANSWER_WAIT_MS },
      );
      await page.getByTestId('Alert-Button_OK').click();

      await shareWith(page, 'x@y.com');
      await expect(page.getByTestId('Alert-Message')).toHaveText(SHARED);
      const [first, retry] = await idempotencyKeys(sandbox, 'ShareFuelReceiptQuery');
      // The retry repeats the first key although the dialog was opened and filled anew, so the
      // server can tell that it is the same share.
      expect(retry).toBe(first);
      if (fault !== 'noAnswer') await expectReplayed(sandbox, 'ShareFuelReceiptQuery', LATE_ANSWER_WAIT_MS);
      // The sandbox may have mailed the receipt at the first request, whose answer never arrived
      // in time. One id in the list shows that the retry added no second mail.
      expect(await mailsTo(sandbox, 'x@y.com')).toEqual([receiptID]);
    });
  }

  test("the dialog's Submit pressed twice at once sends one mail, with no spinner", async ({ page, sandbox }) => {
    const [receiptID] = await sandbox.fuelReceipts(DEMO_DRIVER.username, 1, '2026-12-30');
    await openHistory(page);
    await row(page, receiptID).click();
    await page.getByTestId(DETAIL.shareReceiptButton).click();
    await page.getByTestId(DETAIL.shareReceiptModalInput).fill('x@y.com');
    await pressTwiceAtOnce(page.getByTestId(DETAIL.shareReceiptModalSubmitButton));
    await expect(page.getByTestId('Alert-Message')).toHaveText(SHARED);
    await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);
    // One request as well as one mail: the second press is stopped in the app, not merely
    // recognised by the server.
    expect(await sandbox.operations('ShareFuelReceiptQuery')).toHaveLength(1);
    expect(await mailsTo(sandbox, 'x@y.com')).toEqual([receiptID]);
  });
});

/**
 * Each entry holds a way to cause a fetch, what the list shows before it, and the text expected in
 * the field afterwards. Rows and sentence must stay as they were, while the field keeps what the
 * driver did to it: cleared by the icon or by Clear all, kept after a search or Apply.
 */
const FAILED_FETCHES = [
  {
    fetch: 'a search',
    shown: ALL_SHOWN,
    run: (page: Page) => searchFor(page, '654321'),
    field: '654321',
  },
  {
    fetch: 'Apply',
    shown: SEARCHED_SHOWN,
    run: async (page: Page) => {
      // Apply is pressed on an untouched sheet, which is enough to cause a fetch with a date
      // filter.
      await page.getByTestId(IDS.filterButton).click();
      await page.getByTestId(IDS.applyButton).click();
    },
    field: '654321',
  },
  {
    fetch: 'the clear icon',
    shown: SEARCHED_SHOWN,
    // The field ends up empty while the 4 rows and their sentence still belong to the old search,
    // since the fetch for the full list failed.
    run: (page: Page) => page.getByTestId(IDS.clearVehicleNumberButton).click(),
    field: '',
  },
  {
    fetch: 'Clear all',
    shown: SEARCHED_SHOWN,
    run: async (page: Page) => {
      await page.getByTestId(IDS.filterButton).click();
      await page.getByTestId(IDS.clearAllButton).click();
    },
    field: '',
  },
  { fetch: 'the next page', shown: ALL_SHOWN, run: jumpToEnd, field: '' },
];

test.describe('a failed fetch leaves the sentence and the rows agreeing', () => {
  for (const { fetch, shown, run, field } of FAILED_FETCHES) {
    for (const fault of ['http500', 'graphQLError'] as const) {
      test(`${fetch} under ${fault}: "${shown.sentence}" over its ${shown.rows} rows`, async ({ page, sandbox }) => {
        await sandbox.fuelReceipts(DEMO_DRIVER.username, 25, '2026-12-30');
        await openHistory(page);
        await expect(rows(page)).toHaveCount(20);
        // Compares by identity, so entries that start from a search must use the SEARCHED_SHOWN
        // object itself, not a copy with the same values.
        if (shown === SEARCHED_SHOWN) {
          await searchFor(page, '654321');
          await expect(sentence(page, SEARCHED_SHOWN.sentence)).toBeVisible();
        }
        // Counted after the preparing search, so that search is not taken for the fetch under
        // test.
        const asked = (await receiptsPages(sandbox)).length;

        await sandbox.fail(QUERY, fault, { times: 1 });
        await run(page);
        // Without this wait the checks below could pass on the old screen before the fetch had
        // even been sent.
        await expect.poll(async () => (await receiptsPages(sandbox)).length).toBeGreaterThan(asked);
        if (fault === 'http500') {
          await expect(page.getByTestId('Alert-Message')).toHaveText(TEXTS.getReceiptsNetworkError);
        }
        // The sentence shows again only once the fetch has ended.
        await expect(sentence(page, shown.sentence)).toBeVisible();
        // Checked after the sentence, and against the same entry, so a list cut to other rows than
        // its sentence claims fails here.
        await expect(rows(page)).toHaveCount(shown.rows);
        await expect(page.getByTestId(IDS.vehicleNumberInput)).toHaveValue(field);
      });
    }
  }
});

test('a new result set starts at its first row, under the column titles', async ({ page, sandbox }) => {
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await sandbox.fuelReceipts(DEMO_DRIVER.username, 45, '2026-12-31');
  await openHistory(page);
  await expect(rows(page)).toHaveCount(20);
  // Puts the pointer over the list, where the wheel event has to land.
  await rows(page).nth(2).hover();
  await page.mouse.wheel(0, 600);
  // Confirms that the list really has moved, or the check at the end would hold without any return
  // to the top.
  await expect(rows(page).first()).not.toBeInViewport();

  await page.getByTestId(IDS.filterButton).click();
  await page.getByTestId(IDS.dateRangeToggle).click();
  await page.getByTestId(IDS.applyButton).click();
  await expect(sentence(page, 'Showing 32 results, from Nov 30, 2026 to Dec 31, 2026.')).toBeVisible();
  // 32 results, but the first page only: the new set starts again at 20 rows, whatever was loaded
  // before.
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toBeInViewport();
  const titles = await page.getByText(en.fuelReceiptsHistory.columns.total, { exact: true }).boundingBox();
  const first = await rows(page).first().boundingBox();
  // Being in the viewport does not rule out lying under the titles, so positions are compared: the
  // row's top must be at or below the bottom edge of the titles, which is their top plus their
  // height.
  expect(first?.y).toBeGreaterThanOrEqual((titles?.y ?? 0) + (titles?.height ?? 0));
});
