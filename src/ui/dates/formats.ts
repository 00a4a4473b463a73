/** Date-and-time patterns of the date formatter (dayjs tokens) that the inspection screens write. */
export const Formats = {
  dateAndHourAMPM: 'MM/DD/YYYY hh:mm A',
  dateFullMonthDayYear: 'MMMM DD, YYYY',
  dateAndHourAMPMWithSeconds: 'M/DD/YYYY h:mm:ss A',
} as const;
