/*
 * Runs trimDecimals over a table of read amounts, with text after the digits and a second point
 * among them.
 */
import { trimDecimals } from '@/features/fuel-receipts/helpers/trimDecimals';

describe('trimDecimals', () => {
  it.each([
    ['a volume with four decimals keeps three', '50.1234', 3, '50.123'],
    ['a volume with five decimals keeps three too', '50.12345', 3, '50.123'],
    ['a total with three decimals keeps two', '200.456', 2, '200.45'],
    ['a value within the places stays', '200.4', 2, '200.4'],
    ['a whole number stays', '200', 2, '200'],
    ['text after the decimals stays', '61.2009 GAL', 3, '61.200 GAL'],
    ['only the first run after a point counts', '1.23.4567', 2, '1.23.4567'],
  ])('%s', (_case, text, places, expected) => {
    // Digits are cut, not rounded: 200.456 with two places gives 200.45, where rounding would give
    // 200.46.
    expect(trimDecimals(text, places)).toBe(expected);
  });
});
