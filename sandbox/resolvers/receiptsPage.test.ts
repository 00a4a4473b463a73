/*
 * Checks the receipts history's page text from both ends: `parseReceiptsPage` and
 * `writeReceiptsPage` as a pair, then `pageOfReceipts` fed with the parsed result. The helpers at
 * the top build the accepted wording piece by piece, so a refused case differs from an accepted
 * one in a single detail. The paging test follows the `next` and `previous` texts as a client
 * would, which ties the writer, the parser and the pager together.
 */
import { GraphQLError } from 'graphql';

import { createSeedData } from '@sandbox/data/seed';
import type { StoredFuelReceipt } from '@sandbox/data/fuelReceipts';

import { dayOf, pageOfReceipts } from './fuelReceiptHistory';
import { DEFAULT_PAGE, parseReceiptsPage, writeReceiptsPage } from './receiptsPage';

/**
 * Ends at `sortBy=` so that a test can append the order and, if wanted, a filter.
 */
const FRAME = '?maximumRows=20&startPageIndex=1&sortBy=';
const OLDEST = 'Convert.ToDateTime(Date).Date ASC';
const BY_VEHICLE = 'vehicleNumber ASC, date DESC';
/**
 * Months and days go in without leading zeros and years with two digits: 12/1/26 is read as
 * 20261201.
 */
const dates = (from: string, to: string) =>
  `Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('${from}').Date` +
  ` AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('${to}').Date`;
/**
 * Both halves normally name the same text; a different `second` builds the mismatch the parser has
 * to refuse.
 */
const search = (first: string, second = first) =>
  `(vehicleVin != null AND vehicleVin.ToLower().Contains('${first}'.ToLower()))` +
  ` OR (vehicleNumber != null AND vehicleNumber.ToLower().Contains('${second}'.ToLower()))`;

describe('parseReceiptsPage', () => {
  // The optional keys are absent from the result when their clause is, so the default page serves
  // as the base of the expected values.
  it.each([
    ['no text', undefined, DEFAULT_PAGE],
    ['an empty text', '', DEFAULT_PAGE],
    ['a sort alone', `${FRAME}${OLDEST}`, DEFAULT_PAGE],
    [
      'a date clause',
      `${FRAME}${OLDEST}&filterBy=${dates('12/1/26', '1/5/27')}`,
      { ...DEFAULT_PAGE, dates: { from: 20261201, to: 20270105 } },
    ],
    [
      'a search clause',
      `${FRAME}${BY_VEHICLE}&filterBy=${search('ab12')}`,
      { ...DEFAULT_PAGE, sort: 'byVehicleNumber', search: 'ab12' },
    ],
    [
      'both, the search in parentheses',
      `?maximumRows=5&startPageIndex=3&sortBy=${BY_VEHICLE}&filterBy=${dates('2/29/24', '2/29/24')} AND (${search('1FUJ')})`,
      {
        maximumRows: 5,
        startPageIndex: 3,
        sort: 'byVehicleNumber',
        dates: { from: 20240229, to: 20240229 },
        search: '1FUJ',
      },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parseReceiptsPage(text)).toEqual(expected);
  });

  // The cases fail at different stages: 101 rows and page 0 fit the pattern but miss the range
  // check, February 30 fits the date clause but is no calendar day, and the others do not match
  // the patterns at all. Percent-encoded text is among them because the parser does no decoding.
  it.each([
    ['another sort', `${FRAME}receiptID DESC`],
    ['text after the frame', `${FRAME}${OLDEST}&pageSize=500`],
    ['too many rows', `?maximumRows=101&startPageIndex=1&sortBy=${OLDEST}`],
    ['page 0', `?maximumRows=20&startPageIndex=0&sortBy=${OLDEST}`],
    ['a quote in the search', `${FRAME}${BY_VEHICLE}&filterBy=${search("ab') OR (1=1")}`],
    ['two different search texts', `${FRAME}${BY_VEHICLE}&filterBy=${search('ab12', 'zz')}`],
    ['an extra clause after the filter', `${FRAME}${OLDEST}&filterBy=${dates('1/1/26', '1/2/26')} OR ownerId != null`],
    ['a day that does not exist', `${FRAME}${OLDEST}&filterBy=${dates('2/30/26', '3/1/26')}`],
    ['a four-digit year', `${FRAME}${OLDEST}&filterBy=${dates('1/1/2026', '1/2/26')}`],
    ['percent-encoded text', `?maximumRows=20&startPageIndex=1&sortBy=Convert.ToDateTime(Date).Date%20ASC`],
  ])('refuses %s with HTTP 400', (_case, text) => {
    // Stays undefined if the parser accepts the text, so the instance check below fails instead of
    // the test passing unnoticed.
    let failure: unknown;
    try {
      parseReceiptsPage(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(GraphQLError);
    expect((failure as GraphQLError).extensions.http).toEqual({ status: 400 });
  });

  it('reads back every page it writes', () => {
    // Sets every optional part, with a one-digit day and a year change, so that a field lost or
    // miswritten on the way out shows up on the way back.
    const page = {
      maximumRows: 7,
      startPageIndex: 2,
      sort: 'byVehicleNumber' as const,
      dates: { from: 20261109, to: 20270101 },
      search: 'X9',
    };
    expect(parseReceiptsPage(writeReceiptsPage(page))).toEqual(page);
    expect(parseReceiptsPage(writeReceiptsPage(DEFAULT_PAGE))).toEqual(DEFAULT_PAGE);
  });
});

describe('pageOfReceipts', () => {
  const data = createSeedData();
  // Copies the first seed receipt for the fields the tests don't care about and overrides the ones
  // that drive filtering and order.
  const receipt = (
    receiptID: number,
    date: string,
    vehicleNumber: string | null,
    vehicleVIN: string | null,
  ): StoredFuelReceipt => ({
    ...data.fuelReceipts.receipts[0],
    receiptID,
    date,
    vehicleNumber,
    vehicleVIN,
  });
  // The days run from Nov 1 to Nov 30 and then again from Nov 1 to Nov 15, so the first fifteen
  // dates occur twice; that is why the oldest-first page starts with 11/01 two times.
  const days = Array.from({ length: 45 }, (_, index) =>
    receipt(100 + index, `Nov ${(index % 30) + 1}, 2026`, String(200000 + (index % 3)), null),
  );

  it('pages 45 receipts by 20, oldest first, and hands out the next page until the last', () => {
    // 45 receipts make pages of 20, 20 and 5. An empty `previous` or `next` marks the two ends.
    const first = pageOfReceipts(days, DEFAULT_PAGE, data);
    expect(first.count).toBe(45);
    expect(first.results.map((row) => row.date).slice(0, 3)).toEqual(['11/01/2026', '11/01/2026', '11/02/2026']);
    expect(first.previous).toBe('');
    const second = pageOfReceipts(days, parseReceiptsPage(first.next), data);
    expect(second.results).toHaveLength(20);
    const third = pageOfReceipts(days, parseReceiptsPage(second.next), data);
    expect(third.results).toHaveLength(5);
    expect(third.next).toBe('');
    expect(parseReceiptsPage(third.previous).startPageIndex).toBe(2);
  });

  it('filters by inclusive days and a case-blind search, sorted by unit number then newest first', () => {
    const receipts = [
      receipt(1, 'Jan 5, 2027', '123456', '1FUJGLDR5CLBP8834'),
      receipt(2, 'Jan 6, 2027', '654321', '3AKJHHDR7KSKE1234'),
      receipt(3, 'Jan 4, 2027', null, '1JJV532D8KL123456'),
      receipt(4, 'Jan 7, 2027', '123456', null),
    ];
    const page = parseReceiptsPage(
      `${FRAME}${BY_VEHICLE}&filterBy=${dates('1/4/27', '1/6/27')} AND (${search('1fuj')})`,
    );
    // Receipt 4 falls outside the dates; of the rest, receipt 1 alone has "1fuj" in its VIN,
    // whatever the case.
    expect(pageOfReceipts(receipts, page, data).results.map((row) => row.receiptID)).toEqual([1]);
    const byNumber = pageOfReceipts(
      receipts,
      parseReceiptsPage(`${FRAME}${BY_VEHICLE}&filterBy=${search('123')}`),
      data,
    );
    // All four match "123" in the number or the VIN. The missing unit number comes first, then
    // 123456 with Jan 7 before Jan 5, then 654321.
    expect(byNumber.results.map((row) => row.receiptID)).toEqual([3, 4, 1, 2]);
  });

  it('reads the submitted date text as a calendar day', () => {
    expect(dayOf({ date: 'Feb 29, 2024' })).toBe(20240229);
    // A date in another form gives 0, below any real day number.
    expect(dayOf({ date: '2024-02-29' })).toBe(0);
  });
});
