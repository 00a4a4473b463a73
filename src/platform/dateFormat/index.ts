import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** A date written with a token pattern ("MM/DD/YYYY hh:mm A") on the device's local time. */
export function formatLocalDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** A UTC time read strictly in a token pattern; nothing when the text is not in that form. */
export function parseUtcDate(text: string, pattern: string): Date | undefined {
  const parsed = dayjs.utc(text, pattern, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
