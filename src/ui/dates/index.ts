export { Formats } from '@/ui/dates/formats';
export {
  compareDate,
  formatDate,
  formatDateWithoutLeadingZero,
  getDateLocaleString,
  getDateLocaleStringShortStyle,
  getJSDateFromStringDate,
  getOneYearAgo,
  isDateInTheFuture,
} from '@/ui/dates/dateHelpers';
export { getMatchedDate } from '@/ui/dates/getMatchedDate';
