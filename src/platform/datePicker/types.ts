import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the system date control reports; `type` is "set" when the driver picked a date. */
export type DateChangeEvent = {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset: number };
};

export type DateChangeHandler = (event: DateChangeEvent, date?: Date) => void;

type DateChoice = {
  value: Date;
  /** No limit when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: DateChangeHandler;
  testID?: string;
  /** What assistive technology calls the control: the caption it stands under. */
  accessibilityLabel?: string;
};

/** The system's compact date control, drawn in place. */
export type CompactDateControlProps = DateChoice & { accentColor: string };

/** A pressable field whose press opens the system's calendar dialog. */
export type DateDialogFieldProps = DateChoice & {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
