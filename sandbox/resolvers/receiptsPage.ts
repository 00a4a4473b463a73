import { GraphQLError } from 'graphql';

/**
 * The customer API's reading of `receiptsPage`, the history's page-and-filter text, in the one
 * form `sandbox/schema/customer.graphql` documents: anything else is refused with HTTP 400, so
 * no text can select beyond the page, the order and the two kinds of clause.
 */
export type Sort = 'oldestFirst' | 'byVehicleNumber';

/** A calendar day as a number, year * 10000 + month * 100 + day, comparable as it is. */
export type Day = number;

export type ReceiptsPage = {
  maximumRows: number;
  startPageIndex: number;
  sort: Sort;
  dates?: { from: Day; to: Day };
  search?: string;
};

export const DEFAULT_PAGE: ReceiptsPage = { maximumRows: 20, startPageIndex: 1, sort: 'oldestFirst' };

const MAX_ROWS = 100;
const MAX_PAGE = 100_000;

const SORT_TEXT: Record<Sort, string> = {
  oldestFirst: 'Convert.ToDateTime(Date).Date ASC',
  byVehicleNumber: 'vehicleNumber ASC, date DESC',
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const shortDay = (end: string) => `(?<${end}M>\\d{1,2})/(?<${end}D>\\d{1,2})/(?<${end}Y>\\d{2})`;
const DATES_SOURCE =
  escape("Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('") +
  shortDay('from') +
  escape("').Date AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('") +
  shortDay('to') +
  escape("').Date");
const contains = (field: string, text: string) =>
  escape(`(${field} != null AND ${field}.ToLower().Contains('`) + text + escape("'.ToLower()))");
// The second alternative must name the same text as the first.
const SEARCH_SOURCE = `${contains('vehicleVin', '(?<text>[A-Za-z0-9]+)')} OR ${contains('vehicleNumber', '\\k<text>')}`;

const FRAME = new RegExp(
  `^\\?maximumRows=(\\d{1,3})&startPageIndex=(\\d{1,6})&sortBy=(${Object.values(SORT_TEXT)
    .map(escape)
    .join('|')})(?:&filterBy=(.+))?$`,
);
const FILTERS = [
  new RegExp(`^${DATES_SOURCE}$`),
  new RegExp(`^${SEARCH_SOURCE}$`),
  new RegExp(`^${DATES_SOURCE} AND \\(${SEARCH_SOURCE}\\)$`),
];

function refused(reason: string) {
  return new GraphQLError(`receiptsPage refused: ${reason}`, {
    extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
  });
}

function calendarDay(month: string, day: string, year: string): Day {
  const m = Number(month);
  const d = Number(day);
  const y = 2000 + Number(year);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    throw refused(`${month}/${day}/${year} is no calendar day.`);
  return y * 10000 + m * 100 + d;
}

function parseFilter(filter: string): Pick<ReceiptsPage, 'dates' | 'search'> {
  const groups = FILTERS.map((form) => form.exec(filter)?.groups).find(Boolean);
  if (!groups) throw refused('filterBy is not a date clause, a search clause or both.');
  const { fromM, fromD, fromY, toM, toD, toY, text } = groups;
  return {
    ...(fromM !== undefined && {
      dates: { from: calendarDay(fromM, fromD, fromY), to: calendarDay(toM, toD, toY) },
    }),
    ...(text !== undefined && { search: text }),
  };
}

/** The page asked for; an empty or absent text asks for the first page in the default order. */
export function parseReceiptsPage(text: string | null | undefined): ReceiptsPage {
  if (!text) return DEFAULT_PAGE;
  const frame = FRAME.exec(text);
  if (!frame) throw refused('expected ?maximumRows=N&startPageIndex=N&sortBy=SORT[&filterBy=FILTER].');
  const maximumRows = Number(frame[1]);
  const startPageIndex = Number(frame[2]);
  if (maximumRows < 1 || maximumRows > MAX_ROWS) throw refused(`from 1 to ${MAX_ROWS} rows a page.`);
  if (startPageIndex < 1 || startPageIndex > MAX_PAGE) throw refused('no such page.');
  const sort = (Object.keys(SORT_TEXT) as Sort[]).find((key) => SORT_TEXT[key] === frame[3]) ?? 'oldestFirst';
  return { maximumRows, startPageIndex, sort, ...(frame[4] !== undefined && parseFilter(frame[4])) };
}

function writeDay(day: Day): string {
  return `${Math.floor(day / 100) % 100}/${day % 100}/${String(Math.floor(day / 10000) % 100).padStart(2, '0')}`;
}

/** The text of a page, in the same form the parser reads: what `next` and `previous` hand out. */
export function writeReceiptsPage({ maximumRows, startPageIndex, sort, dates, search }: ReceiptsPage): string {
  const frame = `?maximumRows=${maximumRows}&startPageIndex=${startPageIndex}&sortBy=${SORT_TEXT[sort]}`;
  const dateClause = dates
    ? `Date != null AND Convert.ToDateTime(Date).Date >= Convert.ToDateTime('${writeDay(dates.from)}').Date` +
      ` AND Convert.ToDateTime(Date).Date <= Convert.ToDateTime('${writeDay(dates.to)}').Date`
    : undefined;
  const searchClause = search
    ? `(vehicleVin != null AND vehicleVin.ToLower().Contains('${search}'.ToLower()))` +
      ` OR (vehicleNumber != null AND vehicleNumber.ToLower().Contains('${search}'.ToLower()))`
    : undefined;
  const filter = dateClause && searchClause ? `${dateClause} AND (${searchClause})` : (dateClause ?? searchClause);
  return filter ? `${frame}&filterBy=${filter}` : frame;
}
