import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { CompactDateControlProps, DateDialogFieldProps } from '@/platform/datePicker/types';

export type {
  CompactDateControlProps,
  DateChangeEvent,
  DateChangeHandler,
  DateDialogFieldProps,
} from '@/platform/datePicker/types';

export function CompactDateControl({ accentColor, ...choice }: CompactDateControlProps) {
  return (
    <DateTimePicker
      {...choice}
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
  style,
  children,
}: DateDialogFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      onChange,
      mode: 'date',
      display: 'calendar',
    });
  return (
    <Pressable testID={testID} style={style} disabled={disabled} onPress={open}>
      {children}
    </Pressable>
  );
}
