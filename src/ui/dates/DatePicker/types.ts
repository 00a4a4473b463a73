import type { StyleProp, ViewStyle } from 'react-native';

import type { DateChangeHandler } from '@/platform/datePicker';

export type DatePickerProps = {
  /** The date shown; today when absent. The picker keeps no date of its own. */
  date?: Date;
  onChangeDate: DateChangeHandler;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Lets the choice go back without limit instead of one year. */
  noMinimumDate?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls the picker: the caption it stands under. */
  accessibilityLabel?: string;
  disabled?: boolean;
};
