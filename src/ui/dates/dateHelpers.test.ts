/*
 * Pins down how dates are written, read back and compared, with expected values built from local
 * parts so that they hold in any time zone. The writing and reading cases use fixed dates; the
 * cases that depend on the present moment freeze the clock first and give it back after each test.
 */
import dayjs from 'dayjs';

import {
  compareDate,
  formatDate,
  formatDateWithoutLeadingZero,
  getDateLocaleString,
  getDateLocaleStringShortStyle,
  getJSDateFromStringDate,
  getOneYearAgo,
  isDateInTheFuture,
} from '@/ui/dates/dateHelpers';
import { Formats } from '@/ui/dates/formats';

/**
 * Month and day are both single digits, so padded and unpadded styles give different texts. The
 * constructor counts months from 0.
 */
const JAN_5_2024 = new Date(2024, 0, 5);
const INVALID = new Date(NaN);

describe('writing dates', () => {
  it('writes a date in each style', () => {
    expect(formatDate(JAN_5_2024)).toBe('01/05/2024');
    expect(formatDateWithoutLeadingZero(JAN_5_2024)).toBe('1/5/2024');
    expect(getDateLocaleString({ date: JAN_5_2024 })).toBe('Jan 5, 2024');
    expect(getDateLocaleStringShortStyle({ date: JAN_5_2024 })).toBe('1/5/24');
  });

  it('writes the local day even late at night', () => {
    const lateEvening = new Date(2023, 11, 31, 23, 59, 59);
    expect(formatDate(lateEvening)).toBe('12/31/2023');
    expect(getDateLocaleString({ date: lateEvening })).toBe('Dec 31, 2023');
  });

  it('writes NaN/NaN/NaN for a date that is not valid and nothing without a date', () => {
    // Padding to two characters leaves NaN as it is, since it already has three.
    expect(formatDate(INVALID)).toBe('NaN/NaN/NaN');
    expect(formatDateWithoutLeadingZero(INVALID)).toBe('NaN/NaN/NaN');
    expect(getDateLocaleString({ date: undefined })).toBe('');
    expect(getDateLocaleStringShortStyle({ date: null })).toBe('');
  });

  it('has date formats that the date formatter writes as intended', () => {
    // Hour, minute and second are all below ten, which tells `hh` (09) from `h` (9).
    const moment = dayjs(new Date(2024, 0, 5, 9, 7, 3));
    expect(moment.format(Formats.dateAndHourAMPM)).toBe('01/05/2024 09:07 AM');
    expect(moment.format(Formats.dateFullMonthDayYear)).toBe('January 05, 2024');
    expect(moment.format(Formats.dateAndHourAMPMWithSeconds)).toBe('1/05/2024 9:07:03 AM');
  });
});

describe('getJSDateFromStringDate', () => {
  it.each([
    ['01/05/2024', new Date(2024, 0, 5)],
    ['1/5/2024', new Date(2024, 0, 5)],
    ['13/01/2024', new Date(2025, 0, 1)],
    ['00/10/2024', new Date(2023, 11, 10)],
  ])('reads %j at local midnight', (text, expected) => {
    expect(getJSDateFromStringDate({ date: text })).toEqual(expected);
  });

  it('gives nothing for an empty text and a date that is not valid for a non-date', () => {
    expect(getJSDateFromStringDate({ date: '' })).toBeUndefined();
    expect(getJSDateFromStringDate({})).toBeUndefined();
    // Each text leaves at least one part that is not all digits or is absent, and one NaN part
    // makes the whole date invalid. An undefined result would fail here too, as `toBeNaN` accepts
    // only NaN itself.
    for (const text of ['NaN/NaN/NaN', 'Jan 5, 2024', '01//2024', '01/05']) {
      expect(getJSDateFromStringDate({ date: text })?.getTime()).toBeNaN();
    }
  });
});

describe('getOneYearAgo', () => {
  it('keeps month, day and time of day', () => {
    expect(getOneYearAgo({ date: new Date(2025, 5, 15, 10, 30) })).toEqual(new Date(2024, 5, 15, 10, 30));
  });

  it('turns 29 February into 1 March', () => {
    // 2023 has no 29 February, so setting the year carries the day over to 1 March.
    expect(getOneYearAgo({ date: new Date(2024, 1, 29) })).toEqual(new Date(2023, 2, 1));
  });
});

describe('against the clock', () => {
  // Without this the frozen clock would carry over into the next test.
  afterEach(() => jest.useRealTimers());

  function freezeAt(date: Date) {
    // Replaces `Date` as well as the timers, so `new Date()` in `compareDate` and `Date.now()` in
    // `isDateInTheFuture` both read this moment.
    jest.useFakeTimers({ now: date });
  }

  it.each([
    ['06/14/2024', false], // one year and one day ago
    ['06/15/2024', false], // exactly one year ago, but midnight is before 10:30
    ['06/16/2024', true], // one year less one day ago
    ['06/22/2025', true], // next week
    ['', false],
    ['NaN/NaN/NaN', false],
    ['junk', false],
  ])('compareDate(%j) on 15 June 2025 at 10:30 is %s', (text, expected) => {
    freezeAt(new Date(2025, 5, 15, 10, 30));
    expect(compareDate(text)).toBe(expected);
  });

  it('lets the day one year back pass at midnight itself', () => {
    // The limit becomes 15 June 2024 at 00:00, equal to the parsed day, and the comparison lets
    // equal times pass.
    freezeAt(new Date(2025, 5, 15));
    expect(compareDate('06/15/2024')).toBe(true);
  });

  it('tells a future date', () => {
    freezeAt(new Date(2025, 5, 15, 10, 30));
    expect(isDateInTheFuture(new Date(2025, 5, 15, 10, 31))).toBe(true);
    // The comparison is strict: the present moment itself is not in the future.
    expect(isDateInTheFuture(new Date(2025, 5, 15, 10, 30))).toBe(false);
  });
});
