/*
 * Checks that `oneMonthAgo` goes back one calendar month, keeps the time of day and stops at the
 * last day of a shorter month.
 */
import { oneMonthAgo } from '@/features/fuel-receipts/helpers/oneMonthAgo';

describe('oneMonthAgo', () => {
  // Months count from 0, so `new Date(2026, 4, 31)` is 31 May.
  it.each([
    ['a mid-month day', new Date(2026, 5, 15, 9, 30), new Date(2026, 4, 15, 9, 30)],
    ['31 March in a leap year gives 29 February', new Date(2024, 2, 31, 8), new Date(2024, 1, 29, 8)],
    ['31 March gives 28 February', new Date(2026, 2, 31), new Date(2026, 1, 28)],
    ['31 May gives 30 April', new Date(2026, 4, 31), new Date(2026, 3, 30)],
    [
      'January goes back into December of the year before',
      new Date(2027, 0, 31, 23, 59),
      new Date(2026, 11, 31, 23, 59),
    ],
  ])('%s', (_case, now, expected) => {
    expect(oneMonthAgo(now)).toEqual(expected);
  });
});
