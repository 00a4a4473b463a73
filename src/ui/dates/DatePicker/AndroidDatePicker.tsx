/*
 * Puts the formatted date and a calendar icon inside the platform's dialog field. The date and
 * limits come from the caller, with defaults filled in on each render, and the field's changes go
 * straight to `onChangeDate`.
 */
import { Text } from 'react-native';

import { DateDialogField } from '@/platform/datePicker';
import { getDateLocaleString } from '@/ui/dates/dateHelpers';
import { getPickerLimits } from '@/ui/dates/DatePicker/getPickerLimits';
import { stylesheet } from '@/ui/dates/DatePicker/styles';
import type { DatePickerProps } from '@/ui/dates/DatePicker/types';
import { CalendarIcon } from '@/ui/icons';
import { useStyles } from '@/ui/theme';

/** A field showing the date (Jan 5, 2024 in every language) that opens the calendar dialog. */
export function AndroidDatePicker({
  date,
  onChangeDate,
  customStyle,
  testID,
  accessibilityLabel,
  disabled = false,
  ...limits
}: DatePickerProps) {
  const { styles } = useStyles(stylesheet);
  // One `now` serves both the shown date and the limits, so a missing date equals the default
  // maximum instead of falling a moment past it.
  const now = new Date();
  const shown = date ?? now;
  return (
    <DateDialogField
      {...getPickerLimits(limits, now)}
      value={shown}
      onChange={onChangeDate}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.field, customStyle]}
    >
      <Text style={styles.fieldText}>{getDateLocaleString({ date: shown })}</Text>
      <CalendarIcon color={disabled ? 'gray' : 'black'} />
    </DateDialogField>
  );
}
