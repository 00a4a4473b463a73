/*
 * Draws the system's date controls: a compact one in place, and a pressable field that opens
 * Android's calendar dialog on each press. Both pass through `changeListeners`, which folds the
 * picker's separate callbacks for a choice and a dismissal into the caller's single `onChange`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { CompactDateControlProps, DateChangeHandler, DateDialogFieldProps } from '@/platform/datePicker/types';

export type {
  CompactDateControlProps,
  DateChangeEvent,
  DateChangeHandler,
  DateDialogFieldProps,
} from '@/platform/datePicker/types';

/**
 * The caller's one handler, told of a picked date or of a dismissal, which picks none: the
 * event then comes without a date, so nothing is taken for a choice.
 */
function changeListeners(value: Date, onChange: DateChangeHandler) {
  return {
    onValueChange: ({ nativeEvent }: DateTimePickerChangeEvent, date: Date) =>
      onChange({ type: 'set', nativeEvent }, date),
    // `getTimezoneOffset` counts minutes from local time to UTC, so the sign is turned: two hours
    // ahead of UTC gives -120 there and 120 here.
    onDismiss: () =>
      onChange({
        type: 'dismissed',
        nativeEvent: { timestamp: value.getTime(), utcOffset: -value.getTimezoneOffset() },
      }),
  };
}

/**
 * `onChange` is taken out of the spread, so the picker gets it only through the listeners; the
 * fixed props come last and win.
 */
export function CompactDateControl({ accentColor, onChange, ...choice }: CompactDateControlProps) {
  return (
    <DateTimePicker
      {...choice}
      {...changeListeners(choice.value, onChange)}
      mode="date"
      display="compact"
      themeVariant="light"
      accentColor={accentColor}
    />
  );
}

export function DateDialogField({
  value,
  minimumDate,
  maximumDate,
  onChange,
  disabled,
  testID,
  accessibilityLabel,
  style,
  children,
}: DateDialogFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      ...changeListeners(value, onChange),
      mode: 'date',
      display: 'calendar',
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      disabled={disabled}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}
