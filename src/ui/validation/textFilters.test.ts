/*
 * Table-driven checks of how typed text is reshaped: phone digits, name letters and decimal
 * symbols. The rows pair an input with the exact string expected, so they also pin down what
 * happens to leftovers such as extra digits, accents and repeated separators.
 */
import { formatNumbersWithDecimals, normalizeDecimalSymbol } from '@/ui/validation/decimals';
import { filterFirstName, filterLastName, formatPhoneNumber } from '@/ui/validation/textFilters';

// A leading country code is not recognised: '+1 555 123 4567' holds eleven digits, 15551234567,
// and the first ten become 155-512-3456.
describe('formatPhoneNumber', () => {
  it.each([
    ['(555) 123-4567', '555-123-4567'],
    ['5551234', '555-123-4'],
    ['555123', '555-123'],
    ['55512', '55512'],
    ['555-12', '55512'],
    ['+1 555 123 4567', '155-512-3456'],
    ['555123456789', '555-123-4567'],
    ['abc', ''],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('name filters', () => {
  it.each([
    [filterFirstName, 'José-Luis 2', 'JosLuis '],
    [filterFirstName, "O'Neil", 'ONeil'],
    [filterLastName, 'O’Neil-Smith', 'O’NeilSmith'],
    [filterLastName, "D'Arcy ‘x’ 3", "D'Arcy ‘x’ "],
  ])('%p(%j) -> %j', (filter, text, expected) => {
    expect(filter(text)).toBe(expected);
  });
});

describe('decimal symbols', () => {
  it.each([
    ['12.345', true, '12,345'],
    ['12,5', false, '12.5'],
    [12.5, true, '12,5'],
    [12.5, false, '12.5'],
    ['1.234,56', true, '1,234,56'],
    ['1,234,56', false, '1.234,56'],
  ])('formatNumbersWithDecimals(%j, %s) -> %j', (value, isCanada, expected) => {
    expect(formatNumbersWithDecimals(value, isCanada)).toBe(expected);
  });

  // An existing dot is left alone, so '1,234.56' ends up with two dots.
  it('normalises only the first comma', () => {
    expect(normalizeDecimalSymbol('1,234.56')).toBe('1.234.56');
    expect(normalizeDecimalSymbol('12,5')).toBe('12.5');
    expect(normalizeDecimalSymbol('1,2,3')).toBe('1.2,3');
  });
});
