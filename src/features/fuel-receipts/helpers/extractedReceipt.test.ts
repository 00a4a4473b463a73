/*
 * Checks how the texts of a receipt extraction become the values of the receipt form. The cases
 * give a partial answer with the whole object expected from it, so fields that should stay empty
 * are checked too.
 */
import { extractedReceiptOf } from '@/features/fuel-receipts/helpers/extractedReceipt';

/**
 * Months count from 0: this is 28 December 2026, 9:15 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 15);
const EMPTY = { state: '', totalCost: '', amountOfGallons: '', costPerGallon: '' };

describe('extractedReceiptOf', () => {
  // The clock is set as well as the argument, because the future check inside is called with the
  // date alone.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // Volume and total are cut, not rounded: '200.456' gives '200.45' and '12.34567' gives '12.345'.
  // The price is rounded from the uncut values: 200.456 / 50.1234 is about 3.99925, so '3.999'.
  // `isOcr` is true once some text was read, even an unusable one such as the state 'TX'.
  it.each([
    [
      'a full read',
      { date: '12/18/2026', state: 'Texas', gallon: '50.1234', total: '200.456' },
      {
        date: new Date(2026, 11, 18),
        state: 'TX',
        amountOfGallons: '50.123',
        totalCost: '200.45',
        costPerGallon: '3.999',
        isOcr: true,
      },
    ],
    ['nothing read', { date: '', state: '', gallon: '', total: '' }, { date: NOW, ...EMPTY, isOcr: false }],
    ['an "Invalid Date" counts as nothing', { date: 'Invalid Date' }, { date: NOW, ...EMPTY, isOcr: false }],
    ['a future date becomes today', { date: '1/5/2027' }, { date: NOW, ...EMPTY, isOcr: true }],
    ['an old date is kept', { date: '3/1/2024' }, { date: new Date(2024, 2, 1), ...EMPTY, isOcr: true }],
    ['a date that is no date leaves today', { date: 'Dec/18' }, { date: NOW, ...EMPTY, isOcr: true }],
    ['a state code matches no name', { state: 'TX' }, { date: NOW, ...EMPTY, isOcr: true }],
    ['a name in another case matches none', { state: 'TEXAS' }, { date: NOW, ...EMPTY, isOcr: true }],
    [
      'a volume of zero gives no price',
      { gallon: '0', total: '25.00' },
      { date: NOW, ...EMPTY, amountOfGallons: '0', totalCost: '25.00', isOcr: true },
    ],
    [
      'a value that is no number gives no price',
      { gallon: 'abc', total: '25.00' },
      { date: NOW, ...EMPTY, amountOfGallons: 'abc', totalCost: '25.00', isOcr: true },
    ],
    [
      'a volume with five decimals keeps three',
      { gallon: '12.34567', total: '50' },
      { date: NOW, ...EMPTY, amountOfGallons: '12.345', totalCost: '50', costPerGallon: '4.050', isOcr: true },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(extractedReceiptOf(answer, NOW)).toEqual(expected);
  });
});
