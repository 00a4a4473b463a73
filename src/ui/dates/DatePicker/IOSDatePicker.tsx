/*
 * Shows the caller's date in the system control and hands each choice to `onChangeDate`, holding
 * no state. `disabled` ends up in `limits`, where `getPickerLimits` does not read it.
 */
import { View } from 'react-native';

import { CompactDateControl } from '@/platform/datePicker';
import { getPickerLimits } from '@/ui/dates/DatePicker/getPickerLimits';
import { stylesheet } from '@/ui/dates/DatePicker/styles';
import type { DatePickerProps } from '@/ui/dates/DatePicker/types';
import { useStyles } from '@/ui/theme';

const ACCENT_COLOR = '#008877';

/** The system's compact control, aligned to the start. It cannot be disabled. */
export function IOSDatePicker({
  date,
  onChangeDate,
  customStyle,
  testID,
  accessibilityLabel,
  ...limits
}: DatePickerProps) {
  const { styles } = useStyles(stylesheet);
  // One reading serves both the limits and the fallback value, so a missing date equals the
  // default maximum instead of differing by milliseconds.
  const now = new Date();
  return (
    <View style={[styles.compactContainer, customStyle]}>
      <CompactDateControl
        {...getPickerLimits(limits, now)}
        value={date ?? now}
        onChange={onChangeDate}
        accentColor={ACCENT_COLOR}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
