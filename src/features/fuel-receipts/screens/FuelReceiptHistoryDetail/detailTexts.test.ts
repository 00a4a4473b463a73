/*
 * Pins the three text helpers of the receipt detail screen with tables of inputs and exact
 * outputs. Each table runs one test per row and takes the row's first entry as the test's name.
 * The helpers depend on nothing but their argument, so nothing is mocked and the rows can run in
 * any order.
 */
import {
  formatPricePerGallon,
  formatRecipients,
  plainText,
} from '@/features/fuel-receipts/screens/FuelReceiptHistoryDetail/detailTexts';

describe('formatRecipients', () => {
  it.each([
    ['two names without a blank', 'x@y.com,z@w.com', 'x@y.com, z@w.com'],
    ['white space around each name', ' x@y.com ,\tz@w.com , a@b.co ', 'x@y.com, z@w.com, a@b.co'],
    ['one name, trimmed', '  x@y.com \n', 'x@y.com'],
  ])('%s', (_case, answer, expected) => {
    expect(formatRecipients(answer)).toBe(expected);
  });
});

describe('formatPricePerGallon', () => {
  // The rounding row carries into the whole number: 3.99951 to three decimals is 4.000, not 3.999
  // as cutting off would give.
  it.each([
    ['fewer decimals are filled up with zeros', '3.9', '3.900'],
    ['more decimals are rounded', '3.99951', '4.000'],
    ['a whole number', '4', '4.000'],
    ['no price', null, ''],
    ['not a number', 'n/a', ''],
  ])('%s', (_case, price, expected) => {
    expect(formatPricePerGallon(price)).toBe(expected);
  });
});

describe('plainText', () => {
  it.each([
    ['a zero amount is shown, not taken for a missing one', 0, '0'],
    ['a missing amount is blank, not "null"', null, ''],
    ['an absent amount is blank, not "undefined"', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});
