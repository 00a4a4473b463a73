/*
 * Pins the exact text that `buildFilterReceiptsQuery` writes, then hands such text to the
 * sandbox's `parseReceiptsPage`. The first group compares whole strings, so a changed space or
 * clause order fails; the second shows that the parser gets the intended sort, dates and search
 * out of it. A change of format therefore has to be made on both sides.
 */
import { buildFilterReceiptsQuery } from '@/features/fuel-receipts/helpers/buildFilterReceiptsQuery';
import { DEFAULT_PAGE, parseReceiptsPage } from '@sandbox/resolvers/receiptsPage';

const PAGE = '?maximumRows=20&startPageIndex=1&sortBy=';
const OLDEST_FIRST = 'Convert.ToDateTime(Date).Date ASC';
const BY_VEHICLE = 'vehicleNumber ASC, date DESC';
/**
 * Both ends belong to the range, and the days are quoted as given, without zero padding.
 */
const DATES =
  "Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('1/5/24').Date" +
  " AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('2/7/24').Date";
/**
 * The halves are joined by OR without outer parentheses. The case with dates adds them, so that
 * the date range holds for both halves.
 */
const search = (text: string) =>
  `(vehicleVin != null AND vehicleVin.ToLower().Contains('${text}'.ToLower()))` +
  ` OR (vehicleNumber != null AND vehicleNumber.ToLower().Contains('${text}'.ToLower()))`;

describe('buildFilterReceiptsQuery', () => {
  // In the hostile search text the spaces, quote, hyphen, brackets and equals sign are dropped,
  // which leaves `ab12OR11`: the OR is then only part of the quoted text. Punctuation alone leaves
  // an empty text, and so no clause.
  it.each([
    ['no options: page 1 of 20, oldest first, no filter', {}, `${PAGE}${OLDEST_FIRST}`],
    ['a date range', { dateFrom: '1/5/24', dateTo: '2/7/24' }, `${PAGE}${OLDEST_FIRST}&filterBy=${DATES}`],
    ['only one end of a range adds no date clause', { dateFrom: '1/5/24' }, `${PAGE}${OLDEST_FIRST}`],
    [
      'a search sorted by vehicle number',
      { vehicleNumberOrVin: 'AB12', sortByVehicleNumber: true },
      `${PAGE}${BY_VEHICLE}&filterBy=${search('AB12')}`,
    ],
    [
      'dates and a search: the search in parentheses after AND',
      { dateFrom: '1/5/24', dateTo: '2/7/24', vehicleNumberOrVin: '123456', sortByVehicleNumber: true },
      `${PAGE}${BY_VEHICLE}&filterBy=${DATES} AND (${search('123456')})`,
    ],
    [
      'only letters and digits reach the clause',
      { vehicleNumberOrVin: " ab-12')) OR (1=1 ", sortByVehicleNumber: true },
      `${PAGE}${BY_VEHICLE}&filterBy=${search('ab12OR11')}`,
    ],
    [
      'punctuation alone adds no search clause but keeps the sort',
      { vehicleNumberOrVin: " -'. ", sortByVehicleNumber: true },
      `${PAGE}${BY_VEHICLE}`,
    ],
    [
      'rows and page as given',
      { maximumRows: 5, startPageIndex: 3 },
      `?maximumRows=5&startPageIndex=3&sortBy=${OLDEST_FIRST}`,
    ],
  ])('%s', (_case, options, expected) => {
    expect(buildFilterReceiptsQuery(options)).toBe(expected);
  });
});

describe('the customer API reads what the history writes', () => {
  // The parser gives a day as one number, year first: '12/1/26' becomes 20261201. The second case
  // crosses a year end, and in the last one '1FUJ GLD' is searched without its space.
  it.each([
    [{}, {}],
    [{ dateFrom: '12/1/26', dateTo: '1/5/27' }, { dates: { from: 20261201, to: 20270105 } }],
    [
      { vehicleNumberOrVin: 'ab-12', sortByVehicleNumber: true },
      { sort: 'byVehicleNumber', search: 'ab12' },
    ],
    [
      { dateFrom: '1/1/27', dateTo: '1/1/27', vehicleNumberOrVin: '1FUJ GLD', sortByVehicleNumber: true },
      { sort: 'byVehicleNumber', dates: { from: 20270101, to: 20270101 }, search: '1FUJGLD' },
    ],
  ])('%p', (options, expected) => {
    // What a case doesn't name must equal `DEFAULT_PAGE`, so an unexpected filter fails as well.
    expect(parseReceiptsPage(buildFilterReceiptsQuery(options))).toEqual({ ...DEFAULT_PAGE, ...expected });
  });
});
