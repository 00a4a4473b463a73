import { buildLocalDate, formatDate, isValidDate, toNumber } from '@/ui/dates/dateHelpers';

/*
 * Finds the date printed on a fuel receipt, in the text read from its photograph. Receipts print
 * dates in many ways; the forms below are tried at each position of the text, and the earliest
 * position wins.
 */

const SEPARATOR = '[./-]';
/** Year first: 2024-01-25, 2024/1/5. The day is two digits when they make 01 to 31. */
const YEAR_FIRST = `\\d{4}${SEPARATOR}(?:0?[1-9]|1[0-2])${SEPARATOR}(?:0[1-9]|[12]\\d|3[01]|[1-9])`;
/** Month first: 01/05/2024, 1/5/24, 12-25-2023. */
const MONTH_FIRST = `\\d{1,2}${SEPARATOR}\\d{1,2}${SEPARATOR}\\d{2,4}`;
/** A word date: Jan 5, 2024. */
const WORD = `[a-z]\\w*\\s+\\d+,\\s+[12]\\d{3}(?!\\d)`;
const DATE_FORMS = new RegExp(`${YEAR_FIRST}|${MONTH_FIRST}|${WORD}`, 'i');
/** Some receipts print the weekday and the date with blanks: Tue 01 05 24. */
const WEEKDAY_FORM = /(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat)\s+(\d{2})\s+(\d{2})\s+(\d{2})/;

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** Shapes of a found text, each with how it is read. */
const YEAR_FIRST_SHAPE = /^(\d{4})[./-](0?[1-9]|1[0-2])[./-](\d{1,2})$/;
const SHORT_YEAR_SHAPE = /^\d{1,2}\/\d{1,2}\/\d{2}$/;
const MONTH_WORD_SHAPE = /^[a-z]+\s+\d{1,2},\s+\d{4}$/i;

function findDateText(text: string): string | undefined {
  const found = DATE_FORMS.exec(text);
  if (found) return found[0];
  const weekday = WEEKDAY_FORM.exec(text);
  return weekday ? weekday.slice(1).join('/') : undefined;
}

/** A month given as JAN, Jan, jan or January; not a number for any other word. */
function monthFromName(word: string): number {
  const name = word.toLowerCase();
  const index = MONTH_NAMES.findIndex((month) => month === name || month.slice(0, 3) === name);
  return index < 0 ? NaN : index + 1;
}

/** Two-digit years are this century's. */
function readYear(part: string | undefined): number {
  const year = toNumber(part);
  return part?.length === 2 ? 2000 + year : year;
}

type ExactFormat = 'M/d/yy' | 'MMM d, yyyy' | 'M/d/yyyy';

function parseDateExact(text: string, format: ExactFormat): Date {
  const [first, second, third] = text.split(/[./\-\s,]+/);
  const month = format === 'MMM d, yyyy' ? monthFromName(first) : toNumber(first);
  return buildLocalDate(readYear(third), month, toNumber(second));
}

function readFoundDate(found: string): Date {
  const yearFirst = YEAR_FIRST_SHAPE.exec(found);
  if (yearFirst) {
    // A calendar date in local time: an ISO text read as UTC would lose a day west of UTC.
    const [, year, month, day] = yearFirst.map(toNumber);
    return buildLocalDate(year, month, day);
  }
  if (SHORT_YEAR_SHAPE.test(found)) return parseDateExact(found, 'M/d/yy');
  if (MONTH_WORD_SHAPE.test(found)) return parseDateExact(found, 'MMM d, yyyy');
  return parseDateExact(found, 'M/d/yyyy');
}

/**
 * The first date in a receipt's text as MM/DD/YYYY; nothing when the text holds none. An empty
 * text when no text is given, or when what was found does not read as a date (Pump 7, 2024).
 */
export function getMatchedDate(text?: string | null): string | undefined {
  if (typeof text !== 'string' || text === '') return '';
  const found = findDateText(text);
  if (found === undefined) return undefined;
  const date = readFoundDate(found);
  return isValidDate(date) ? formatDate(date) : '';
}
