import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { View } from 'react-native';

import { fromDateInputValue, toDateInputValue } from '@/platform/datePicker/dateInputValue';
import type { CompactDateControlProps, DateChangeHandler, DateDialogFieldProps } from '@/platform/datePicker/types';

export type {
  CompactDateControlProps,
  DateChangeEvent,
  DateChangeHandler,
  DateDialogFieldProps,
} from '@/platform/datePicker/types';

type DateInputProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: DateChangeHandler;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style: CSSProperties;
  onClick?: (event: MouseEvent<HTMLInputElement>) => void;
};

/** The browser's own date control, `<input type="date">`, within the same limits. */
function DateInput(props: DateInputProps) {
  const { value, minimumDate, maximumDate, onChange, testID, accessibilityLabel, ...input } = props;
  const limits = { min: toDateInputValue(minimumDate), max: toDateInputValue(maximumDate) };
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromDateInputValue(event.target.value, value, limits);
    if (picked) {
      onChange({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    }
  };
  return (
    <input
      {...input}
      {...limits}
      type="date"
      value={toDateInputValue(value)}
      data-testid={testID}
      aria-label={accessibilityLabel}
      onChange={handleChange}
    />
  );
}

export function CompactDateControl({ accentColor, ...choice }: CompactDateControlProps) {
  return <DateInput {...choice} style={{ accentColor }} />;
}

/** A press anywhere on the field opens the browser's calendar, as the dialog does on phones. */
function openCalendar(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Without showPicker the calendar still opens from the input's own button.
  }
}

// The input lies invisibly over the whole field, so the field looks as it does on phones.
const OVERLAY: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
};

export function DateDialogField({ style, children, testID, ...choice }: DateDialogFieldProps) {
  return (
    <View testID={testID} style={style}>
      {children}
      <DateInput {...choice} style={OVERLAY} onClick={openCalendar} />
    </View>
  );
}
