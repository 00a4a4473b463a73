import { getMatchedDate } from '@/ui/dates/getMatchedDate';

// Runs in several time zones (see jest.config.js): every result is a local calendar date.
describe('getMatchedDate', () => {
  it.each([
    ['TOTAL 45.00\nDATE 01/05/2024 10:32', '01/05/2024'],
    ['01/05/24', '01/05/2024'],
    ['1/5/2024', '01/05/2024'],
    ['12-25-2023', '12/25/2023'],
    ['2024-01-25', '01/25/2024'],
    ['2024/1/5', '01/05/2024'],
    ['Jan 5, 2024', '01/05/2024'],
    ['Sep 30, 2023', '09/30/2023'],
    ['Visited Jan 5, 2024 and 02/01/2024', '01/05/2024'],
    ['Tue 01 05 24', '01/05/2024'],
    ['Fri\t12 29 23', '12/29/2023'],
    ['13/01/2024', '01/01/2025'],
    ['02/30/2024', '03/01/2024'],
    ['Jan 5,2024', undefined],
    ['Store 0042 Pump 7', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(getMatchedDate(text)).toBe(expected);
  });

  it.each([
    // Year first is a local calendar date, also for the strict ISO form.
    ['2024-01-01', '01/01/2024'],
    ['2023-12-31 23:59', '12/31/2023'],
    ['2024.03.10', '03/10/2024'],
    ['2024-01-35', '01/03/2024'], // no day 35: the single digit 3 is the day
    ['2024-02-31', '03/02/2024'],
    // Two-digit years are this century's whatever the separators.
    ['01-05-24', '01/05/2024'],
    ['01.05.24', '01/05/2024'],
    // Month names in any case, abbreviated or whole.
    ['JAN 5, 2024', '01/05/2024'],
    ['jan 5, 2024', '01/05/2024'],
    ['January 5, 2024', '01/05/2024'],
    ['DECEMBER 31, 2023', '12/31/2023'],
    ['Date: Sep 30, 2023 Pump 4', '09/30/2023'],
  ])('reads %j as %j', (text, expected) => {
    expect(getMatchedDate(text)).toBe(expected);
  });

  it.each(['Pump 7, 2024', 'Foo 5, 2024', 'Sept 5, 2024', 'Jan 123, 2024', 'Total 12, 2024'])(
    'gives an empty text for a word date that does not read: %j',
    (text) => expect(getMatchedDate(text)).toBe(''),
  );

  it('looks for the weekday form only when no other form is found', () => {
    expect(getMatchedDate('Tue 01 05 24 paid 03/04/2024')).toBe('03/04/2024');
    expect(getMatchedDate('TUE 01 05 24')).toBeUndefined();
  });

  it('gives an empty text without a text', () => {
    expect(getMatchedDate('')).toBe('');
    expect(getMatchedDate(undefined)).toBe('');
    expect(getMatchedDate(null)).toBe('');
    expect(getMatchedDate({ text: '01/05/2024' } as unknown as string)).toBe('');
  });
});
