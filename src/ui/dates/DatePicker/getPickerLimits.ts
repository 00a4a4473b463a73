import { getOneYearAgo } from '@/ui/dates/dateHelpers';
import type { DatePickerProps } from '@/ui/dates/DatePicker/types';

type LimitProps = Pick<DatePickerProps, 'minimumDate' | 'maximumDate' | 'noMinimumDate'>;

/**
 * The dates a picker lets the driver choose between, taken afresh at each drawing so the limits
 * move on at midnight: up to today, and back one year unless there is to be no minimum.
 */
export function getPickerLimits({ minimumDate, maximumDate, noMinimumDate = false }: LimitProps, now: Date) {
  return {
    minimumDate: minimumDate ?? (noMinimumDate ? undefined : getOneYearAgo({ date: now })),
    maximumDate: maximumDate ?? now,
  };
}
