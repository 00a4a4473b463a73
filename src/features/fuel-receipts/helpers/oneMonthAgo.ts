/**
 * The same day and time one month back. A day the earlier month lacks becomes that month's
 * last day (31 March gives 28 or 29 February), never a day rolled over into the later month.
 */
export function oneMonthAgo(now: Date): Date {
  const result = new Date(now);
  const lastDayOfEarlierMonth = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  result.setDate(1);
  result.setMonth(now.getMonth() - 1);
  result.setDate(Math.min(now.getDate(), lastDayOfEarlierMonth));
  return result;
}
