import { pickByPlatform } from '@/platform/os';
import { AndroidDatePicker } from '@/ui/dates/DatePicker/AndroidDatePicker';
import { IOSDatePicker } from '@/ui/dates/DatePicker/IOSDatePicker';
import type { DatePickerProps } from '@/ui/dates/DatePicker/types';

export type { DatePickerProps } from '@/ui/dates/DatePicker/types';

/**
 * A date picker limited to the last year up to today unless told otherwise: the compact
 * control on iOS, a field that opens the calendar dialog everywhere else.
 */
export const DatePicker: (props: DatePickerProps) => React.JSX.Element = pickByPlatform({
  ios: IOSDatePicker,
  default: AndroidDatePicker,
});
