/*
 * Checks the browser side of the date picker: first the two pure conversions between a `Date` and
 * the input's YYYY-MM-DD text, then the two controls built on them. The controls are rendered with
 * React Native's test renderer, so the tests find the DOM input by its element name and read its
 * props directly. Dates are built from local parts, so the expectations hold in whatever time zone
 * the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fromDateInputValue, toDateInputValue } from '@/platform/datePicker/dateInputValue';
import { CompactDateControl, DateDialogField } from '@/platform/datePicker/index.web';

describe('date input values', () => {
  // Months count from 0 in `Date`, so month 11 must come out as 12. The year 999 shows the padding
  // to four digits, without which limits compared as text would sort wrongly.
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(999, 6, 4), '0999-07-04'],
    [undefined, undefined],
  ])('writes %s as %j', (date, text) => {
    expect(toDateInputValue(date)).toBe(text);
  });

  const shown = new Date(2025, 5, 15, 10, 30);
  const limits = { min: '2024-06-15', max: '2025-06-15' };

  it('reads a picked day at the time of day shown before', () => {
    expect(fromDateInputValue('2025-01-05', shown, limits)).toEqual(new Date(2025, 0, 5, 10, 30));
    expect(fromDateInputValue('2024-06-15', shown, limits)).toEqual(new Date(2024, 5, 15, 10, 30));
    // The upper limit itself is allowed, and as the day equals the one shown, the result is the
    // shown moment unchanged.
    expect(fromDateInputValue('2025-06-15', shown, limits)).toEqual(shown);
  });

  // The first two fail the pattern (empty, unpadded); the other two are well formed but lie one
  // day below the minimum and one day above the maximum.
  it.each(['', '2025-1-5', '2024-06-14', '2025-06-16'])('refuses %j', (text) => {
    expect(fromDateInputValue(text, shown, limits)).toBeUndefined();
  });

  it('accepts any past day without a minimum', () => {
    expect(fromDateInputValue('1999-03-02', shown, { max: '2025-06-15' })).toEqual(new Date(1999, 2, 2, 10, 30));
  });
});

describe('the web date controls', () => {
  const value = new Date(2025, 5, 15, 10, 30);
  const minimumDate = new Date(2024, 5, 15, 10, 30);

  it('puts a date input with the limits over the field and reports a picked day', () => {
    const onChange = jest.fn();
    render(
      <DateDialogField value={value} minimumDate={minimumDate} maximumDate={value} onChange={onChange} testID="field">
        <Text>Jun 15, 2025</Text>
      </DateDialogField>,
    );
    // `input` is a plain host element with no component type to pass, hence the lookup by string
    // and the cast.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2025-06-15',
      min: '2024-06-15',
      max: '2025-06-15',
    });

    fireEvent(input, 'change', { target: { value: '2025-01-05' } });
    const picked = new Date(2025, 0, 5, 10, 30);
    expect(onChange).toHaveBeenCalledWith(
      { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
      picked,
    );

    // Clears the call for the accepted day, so that the check below counts just the two refused
    // changes: a day past the maximum and an emptied input.
    onChange.mockClear();
    fireEvent(input, 'change', { target: { value: '2030-01-01' } });
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disables the input of a disabled field', () => {
    render(
      <DateDialogField value={value} onChange={jest.fn()} disabled>
        <Text>Jun 15, 2025</Text>
      </DateDialogField>,
    );
    expect(screen.UNSAFE_getByType('input' as never).props.disabled).toBe(true);
  });

  it('draws the compact control as a date input without a minimum when none is given', () => {
    render(
      <CompactDateControl
        value={value}
        maximumDate={value}
        onChange={jest.fn()}
        accentColor="#008877"
        testID="compact"
      />,
    );
    expect(screen.UNSAFE_getByType('input' as never).props).toMatchObject({
      'data-testid': 'compact',
      min: undefined,
      max: '2025-06-15',
      style: { accentColor: '#008877' },
    });
  });
});
