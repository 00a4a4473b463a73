/**
 * Date functions on the device's local time. Dates built from parts start at local midnight, and
 * a month or day outside its range carries into the neighbouring months and years.
 */

/** A text of digits as its number; anything else is not a number. */
export function toNumber(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN;
}

export function buildLocalDate(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Reads MM/DD/YYYY (or M/D/YYYY) as local midnight; nothing for an empty text. */
export function getJSDateFromStringDate({ date }: { date?: string | null }): Date | undefined {
  if (!date) return undefined;
  const [month, day, year] = date.split('/').map(toNumber);
  return buildLocalDate(year, month, day);
}

type LocaleDate = { date?: Date | null; locale?: string };

/** Jan 5, 2024 in en-US. */
export function getDateLocaleString({ date, locale = 'en-US' }: LocaleDate): string {
  return date ? date.toLocaleDateString(locale, { dateStyle: 'medium' }) : '';
}

/** 1/5/24 in en-US. */
export function getDateLocaleStringShortStyle({ date, locale = 'en-US' }: LocaleDate): string {
  return date ? date.toLocaleDateString(locale, { dateStyle: 'short' }) : '';
}

/** The same moment one calendar year earlier; 29 February becomes 1 March. */
export function getOneYearAgo({ date }: { date: Date }): Date {
  const yearAgo = new Date(date);
  yearAgo.setFullYear(date.getFullYear() - 1);
  return yearAgo;
}

export function isDateInTheFuture(date: Date): boolean {
  return date.getTime() > Date.now();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** MM/DD/YYYY; NaN/NaN/NaN for a date that is not valid. */
export function formatDate(date: Date): string {
  return [twoDigits(date.getMonth() + 1), twoDigits(date.getDate()), date.getFullYear()].join('/');
}

/** M/D/YYYY; NaN/NaN/NaN for a date that is not valid. */
export function formatDateWithoutLeadingZero(date: Date): string {
  return [date.getMonth() + 1, date.getDate(), date.getFullYear()].join('/');
}

/**
 * Whether a MM/DD/YYYY text names a day not earlier than one year before this moment. The day
 * is read at midnight while the limit keeps the time of day, so the day exactly one year back
 * passes only at midnight itself.
 */
export function compareDate(text?: string | null): boolean {
  const date = getJSDateFromStringDate({ date: text });
  if (!date || !isValidDate(date)) return false;
  return date.getTime() >= getOneYearAgo({ date: new Date() }).getTime();
}
