/** Date-and-time patterns (dayjs tokens) with which the inspection screens write the time. */
export const Formats = {
  dateAndHourAMPM: 'MM/DD/YYYY hh:mm A',
  dateFullMonthDayYear: 'MMMM DD, YYYY',
  dateAndHourAMPMWithSeconds: 'M/DD/YYYY h:mm:ss A',
} as const;
