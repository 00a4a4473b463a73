import type { FilterReceiptsOptions } from '@/features/fuel-receipts/helpers/buildFilterReceiptsQuery';
import { getDateLocaleStringShortStyle } from '@/ui/dates';

export type DateMode = 'specific' | 'range';

/** A date filter: one day, or a range from one day to another. */
export type DateFilter = {
  mode: DateMode;
  date?: Date;
  from?: Date;
  to?: Date;
};

export const NO_DATE_FILTER: DateFilter = { mode: 'specific' };

/** The date options of a filter fetch: a range needs both ends, one day is a range of itself. */
export function dateOptions({ mode, date, from, to }: DateFilter): Pick<FilterReceiptsOptions, 'dateFrom' | 'dateTo'> {
  const write = (day: Date) => getDateLocaleStringShortStyle({ date: day });
  if (mode === 'range') return from && to ? { dateFrom: write(from), dateTo: write(to) } : {};
  return date ? { dateFrom: write(date), dateTo: write(date) } : {};
}

/** What Apply keeps of the sheet: only the dates of its mode. */
export function appliedFrom(sheet: DateFilter): DateFilter {
  return sheet.mode === 'range'
    ? { mode: 'range', from: sheet.from, to: sheet.to }
    : { mode: 'specific', date: sheet.date };
}

export function hasDates({ date, from, to }: DateFilter): boolean {
  return Boolean(date ?? from ?? to);
}
