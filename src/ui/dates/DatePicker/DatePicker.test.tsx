/*
 * Checks the default date limits on their own, then the Android field and the iOS control that use
 * them. The native picker is mocked in both its forms: the compact control becomes a plain view
 * whose props can be read, and the Android dialog becomes an `open` mock whose arguments hold the
 * callbacks. The clock is fixed at `NOW`, so defaults made during a render can be compared
 * exactly.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDatePicker } from '@/ui/dates/DatePicker/AndroidDatePicker';
import { IOSDatePicker } from '@/ui/dates/DatePicker/IOSDatePicker';
import { getPickerLimits } from '@/ui/dates/DatePicker/getPickerLimits';
import type { DatePickerProps } from '@/ui/dates/DatePicker/types';

type LimitProps = Pick<DatePickerProps, 'minimumDate' | 'maximumDate' | 'noMinimumDate'>;

// Jest hoists this call above the imports, so the factory fetches `View` for itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Spread last, the props override the mock's own test ID, so the control is found by the ID
    // its caller gave.
    default: (props: object) => <MockView testID="system-compact-control" {...props} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

jest.mock('@/ui/icons', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    CalendarIcon: (props: { color: string }) => <MockView testID="calendar-icon" {...props} />,
  };
});

/**
 * Months count from 0: this is 15 June 2025, 10:30 local time.
 */
const NOW = new Date(2025, 5, 15, 10, 30);
const YEAR_AGO = new Date(2024, 5, 15, 10, 30);
const open = jest.mocked(DateTimePickerAndroid.open);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The `open` mock is shared by the whole file; clearing it lets a test read its own first call
  // and expect none.
  open.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('getPickerLimits', () => {
  const MIN = new Date(2020, 0, 1);
  const MAX = new Date(2030, 0, 1);
  const given = { minimumDate: MIN, maximumDate: MAX };

  // The last row shows that a given minimum wins over `noMinimumDate`, which drops only the
  // default one. Without a given maximum, the limit is now.
  it.each<[string, LimitProps, Date | undefined, Date]>([
    ['no limits given', {}, YEAR_AGO, NOW],
    ['noMinimumDate', { noMinimumDate: true }, undefined, NOW],
    ['both limits given', given, MIN, MAX],
    ['both limits and noMinimumDate', { ...given, noMinimumDate: true }, MIN, MAX],
  ])('with %s', (_case, props, minimumDate, maximumDate) => {
    expect(getPickerLimits(props, NOW)).toEqual({ minimumDate, maximumDate });
  });

  it('takes one year back from 29 February to 1 March', () => {
    const leapDay = new Date(2024, 1, 29, 8);
    // 2023 has no 29 February, so the day runs over into 1 March; the hour, 8, is kept.
    expect(getPickerLimits({}, leapDay).minimumDate).toEqual(new Date(2023, 2, 1, 8));
  });
});

describe('the Android field', () => {
  // Shared by these tests and not cleared between them here, so they look at the last call rather
  // than a count.
  const onChangeDate = jest.fn();

  it('shows the date in the medium English style and opens the calendar within the limits', () => {
    render(<AndroidDatePicker date={new Date(2025, 0, 5)} onChangeDate={onChangeDate} testID="picker" />);
    expect(screen.getByText('Jan 5, 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-icon')).toHaveProp('color', 'black');

    fireEvent.press(screen.getByTestId('picker'));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        value: new Date(2025, 0, 5),
        minimumDate: YEAR_AGO,
        maximumDate: NOW,
        mode: 'date',
        display: 'calendar',
      }),
    );
  });

  it('hands the caller the picked date, and no date when the dialog is dismissed', () => {
    const shown = new Date(2025, 0, 5);
    render(<AndroidDatePicker date={shown} onChangeDate={onChangeDate} testID="picker" />);
    fireEvent.press(screen.getByTestId('picker'));
    // No dialog appears: the test takes the callbacks from the options passed to `open` and plays
    // the system's part.
    const { onValueChange, onDismiss } = open.mock.calls[0][0];

    const picked = new Date(2025, 1, 3);
    const nativeEvent = { timestamp: picked.getTime(), utcOffset: 60 };
    onValueChange?.({ nativeEvent }, picked);
    expect(onChangeDate).toHaveBeenLastCalledWith({ type: 'set', nativeEvent }, picked);

    // A dismissal carries the date that was shown, with that date's offset. `getTimezoneOffset`
    // counts minutes behind UTC while `utcOffset` counts them ahead, hence the turned sign.
    onDismiss?.();
    expect(onChangeDate).toHaveBeenLastCalledWith({
      type: 'dismissed',
      nativeEvent: { timestamp: shown.getTime(), utcOffset: -shown.getTimezoneOffset() },
    });
    // One argument means the caller gets no date at all, not even an explicit undefined.
    expect(onChangeDate.mock.lastCall).toHaveLength(1);
  });

  it('shows today without a date and opens without a minimum for history filters', () => {
    render(<AndroidDatePicker onChangeDate={onChangeDate} noMinimumDate testID="picker" />);
    expect(screen.getByText('Jun 15, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker'));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ value: NOW, minimumDate: undefined, maximumDate: NOW }),
    );
  });

  it('does not open while disabled and shows its icon in gray', () => {
    render(<AndroidDatePicker onChangeDate={onChangeDate} disabled testID="picker" />);
    expect(screen.getByTestId('calendar-icon')).toHaveProp('color', 'gray');
    fireEvent.press(screen.getByTestId('picker'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the iOS control', () => {
  it('is the compact control with the limits, the accent colour and the caller handler', () => {
    const onChangeDate = jest.fn();
    render(<IOSDatePicker date={new Date(2025, 0, 5)} onChangeDate={onChangeDate} testID="picker" />);
    const control = screen.getByTestId('picker');
    expect(control.props).toMatchObject({
      value: new Date(2025, 0, 5),
      minimumDate: YEAR_AGO,
      maximumDate: NOW,
      mode: 'date',
      display: 'compact',
      themeVariant: 'light',
      accentColor: '#008877',
    });

    const picked = new Date(2025, 0, 9);
    const nativeEvent = { timestamp: picked.getTime(), utcOffset: 0 };
    // The control's event has no `type`; the caller still receives `set`, the same shape as from
    // the Android field.
    control.props.onValueChange({ nativeEvent }, picked);
    expect(onChangeDate).toHaveBeenCalledWith({ type: 'set', nativeEvent }, picked);
  });

  it('defaults its value to now and passes caller limits through', () => {
    const maximumDate = new Date(2025, 11, 31);
    render(<IOSDatePicker onChangeDate={jest.fn()} maximumDate={maximumDate} noMinimumDate testID="p" />);
    const { props } = screen.getByTestId('p');
    // The given maximum lies after now and is kept, not cut back to today.
    expect(props).toMatchObject({ value: NOW, maximumDate });
    expect(props.minimumDate).toBeUndefined();
  });
});
