/**
 * `flock /tmp/e2e.lock npx tsx scripts/bench/receiptHistory.ts`: the receipt history of 2,000
 * receipts on the web build, every row's answer carrying its stored picture as the list query
 * selects it. Prints the first page's time, each further page's, and the page's heap after the
 * first page and after paging to the end. It judges nothing.
 */
import type { Page } from '@playwright/test';

import { TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';
import { receiptHistory } from '@sandbox/data/receiptHistory';

import { heapAfterCollection, mb, ms, openApp, sandboxPost, startHarness } from './fuelReceiptsHarness';

const RECEIPTS = 2000;
/**
 * The waits below look for the last row of each page of this size, so the timings are per page
 * only while the app loads this many rows at a time.
 */
const PAGE_ROWS = 20;
const DRIVER = { username: 'jordan.rivera', password: 'Sandbox-Driver1' };

async function signIn(page: Page) {
  await page.getByTestId(TEST_IDS.header.profileButton).click();
  // The wait for the popup starts before the click; started after it, a popup that opens at once
  // could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(TEST_IDS.profile.loginLogoutButton).click();
  const provider = await popup;
  await provider.locator('#username').fill(DRIVER.username);
  await provider.locator('#password').fill(DRIVER.password);
  await provider.locator('#sign-in').click();
  // Sign-in ends back in the app, not in the popup: it is complete once the same button reads as
  // logout.
  await page
    .getByTestId(TEST_IDS.profile.loginLogoutButton)
    .filter({ hasText: en.buttons.logout })
    .waitFor({ timeout: 30_000 });
  await page.getByTestId(TEST_IDS.header.backButton).click();
}

const row = (page: Page, receiptID: number) =>
  page.getByTestId(`${TEST_IDS.fuelReceiptHistory.receiptRowPrefix}${receiptID}`);

async function main() {
  const harness = await startHarness();
  try {
    const page = await openApp(harness.browser);
    await signIn(page);
    // The receipts are added before the history is first opened. Their ids are taken to be in the
    // order the list shows them, since the waits pick rows by position in this array.
    const { receiptIDs } = (await sandboxPost('/__sandbox/fuel-receipts', {
      username: DRIVER.username,
      count: RECEIPTS,
    })) as {
      receiptIDs: number[];
    };

    // The landing screen is opened before the clock starts, which keeps it out of the first page's
    // time.
    await page.getByTestId(TEST_IDS.home.logFuelReceiptsButton).click();
    const firstStart = performance.now();
    await page.getByTestId(TEST_IDS.fuelReceiptsLanding.receiptHistoryButton).click();
    // Index 19 is the last row of the first page; 'attached' accepts it as soon as it is in the
    // document, even without a visible box.
    await row(page, receiptIDs[PAGE_ROWS - 1]).waitFor({ state: 'attached', timeout: 60_000 });
    const firstPageMs = performance.now() - firstStart;
    // The heap is read after the time is taken, so the forced collection does not count towards
    // it.
    const heapFirst = await heapAfterCollection(page);
    console.log(`first page (${PAGE_ROWS} rows): ${ms(firstPageMs)}; heap ${mb(heapFirst)}`);

    const pageTimes: number[] = [];
    // The last row's index runs 39, 59, up to 1999, which makes 99 further pages.
    for (let last = 2 * PAGE_ROWS - 1; last < RECEIPTS; last += PAGE_ROWS) {
      const start = performance.now();
      // Hovering scrolls the last rendered row into view and leaves the pointer over the list, so
      // that the wheel event reaches its scroller.
      await page.locator(`[data-testid^="${TEST_IDS.fuelReceiptHistory.receiptRowPrefix}"]`).last().hover();
      await page.mouse.wheel(0, 1_000_000);
      await row(page, receiptIDs[last]).waitFor({ state: 'attached', timeout: 60_000 });
      pageTimes.push(performance.now() - start);
    }
    const heapLast = await heapAfterCollection(page);
    const rendered = await page.locator(`[data-testid^="${TEST_IDS.fuelReceiptHistory.receiptRowPrefix}"]`).count();
    // The pictures the answers carried, as the page holds them: one byte per base64 character.
    const imageBytes = receiptHistory({
      ownerId: '',
      count: RECEIPTS,
      lastDay: '2027-01-01',
      firstReceiptID: 1,
    }).reduce((sum, receipt) => sum + receipt.image.length, 0);

    // Sorted as a copy and with a numeric comparison, as the default sort compares numbers as
    // text. Of 99 times the median is at index 49.
    const sorted = [...pageTimes].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `further pages (${pageTimes.length}): median ${ms(median)}, slowest ${ms(sorted.at(-1) ?? 0)}, ` +
        `median / first page ${(median / firstPageMs).toFixed(2)}`,
    );
    console.log(`heap after ${RECEIPTS} receipts: ${mb(heapLast)}; rows in the page: ${rendered}`);
    console.log(
      `the pictures' own bytes: ${mb(imageBytes)}; ` +
        `heap beyond them / heap after the first page: ${((heapLast - imageBytes) / heapFirst).toFixed(2)}`,
    );
  } finally {
    // The web server runs as a detached process, so without this it would outlive a failed run and
    // keep its fixed port.
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
