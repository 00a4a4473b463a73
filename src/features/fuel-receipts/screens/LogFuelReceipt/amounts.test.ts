/*
 * Checks that one amount text means the same number wherever it is used: read, priced and sent.
 * The first two groups run tables through the pure functions. The last one drives the
 * `useReceiptForm` hook key by key and passes its values on to `buildFuelReceiptInput`, so a
 * disagreement between the field, the price and the sent receipt fails a row.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  amountWithPoint,
  priceAfterTotalChange,
  priceAfterVolumeChange,
  readAmount,
} from '@/features/fuel-receipts/screens/LogFuelReceipt/amounts';
import { buildFuelReceiptInput } from '@/features/fuel-receipts/screens/LogFuelReceipt/submission';
import { useReceiptForm } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptForm';

describe('amountWithPoint and readAmount', () => {
  // The last separator is the decimal mark, even where the text looks grouped: "1,234,567" splits
  // before 567 and is 1234.567, not a number over a million. In "1.234,56" the comma comes last,
  // so the point is dropped.
  it.each([
    ['12,5', '12.5', 12.5],
    ['12.5', '12.5', 12.5],
    ['50', '50', 50],
    ['1,234.56', '1234.56', 1234.56],
    ['1.234,56', '1234.56', 1234.56],
    ['1.234.5', '1234.5', 1234.5],
    ['1,234,567.891', '1234567.891', 1234567.891],
    ['1.234.567,8', '1234567.8', 1234567.8],
    ['1,234,567', '1234.567', 1234.567],
    ['1,234', '1.234', 1.234],
  ])('%p is %p, read as %p', (text, withPoint, number) => {
    expect(amountWithPoint(text)).toBe(withPoint);
    expect(readAmount(text)).toBe(number);
  });

  // The refusal comes from the pattern test in `readAmount`. `amountWithPoint` has none and would
  // turn "1,,2" into "1.2", so it must not be used alone to judge a text.
  it.each(['', 'abc', '.5', '5.', '1,,2', '1.,2', '12.3.4', '1234.5678', '1,2345.6'])('%p is no amount', (text) =>
    expect(readAmount(text)).toBeNaN(),
  );
});

describe('the price computed from total and volume', () => {
  // In the second row 50 / 12.5 is 4, fixed to three decimals and written "4,000" for Canada. With
  // total "50" and volume "0" nothing can be divided: a new total keeps the old price "9", a new
  // volume gives "0".
  it.each([
    // total, volume, price before, Canada, after a total change, after a volume change
    ['50', '12.5', '', false, '4.000', '4.000'],
    ['50', '12,5', '', true, '4,000', '4,000'],
    ['0', '12.5', '9', false, '0.000', '0.000'],
    ['50', '0', '9', false, '9', '0'],
    ['0', '', '9', false, '0', ''],
    ['', '12.5', '9', false, '', '9'],
    ['50', '', '9', false, '9', ''],
    ['1,234.5', '100', '', false, '12.345', '12.345'],
    ['abc', '10', '9', false, '', '9'],
    ['5.', '10', '9', false, '', '9'],
  ])('total %p, volume %p, price %p (Canada %p)', (total, volume, price, isCanada, afterTotal, afterVolume) => {
    // Both functions get the same input and differ only where no division is possible; there the
    // field just edited decides between "0", an empty price and the old one.
    expect(priceAfterTotalChange({ total, volume, price, isCanada })).toBe(afterTotal);
    expect(priceAfterVolumeChange({ total, volume, price, isCanada })).toBe(afterVolume);
  });
});

const VEHICLE = { vehicleNumber: '654321', vehicleVIN: '1XKAD49X0BJ654321' };

/**
 * A total typed key by key into the form, with 100 in the volume field: what the total field
 * shows, the price it leads to, whether the amounts can be submitted, and the total and price
 * then sent.
 */
async function typeTotal(typed: string, isCanada: boolean) {
  const { result } = renderHook(() => useReceiptForm());
  // The form validates on every change, after the change itself.
  const step = (change: () => void) => act(async () => change());
  // Country and volume are set before the total, so each typed key is priced against 100 in the
  // chosen country.
  await step(() => result.current.handleCountryChange(isCanada));
  await step(() => result.current.handleAmountOfGalChange('100'));
  for (const key of typed) {
    // Each key is added to what the field holds, not to the raw typed text, because the form
    // rewrites separators on the way: "1.234,5" typed in Canada mode stands as "1,234,5".
    const shownSoFar = result.current.form.getValues('totalCost');
    await step(() => result.current.handleTotalChange(shownSoFar + key));
  }
  const { totalCost, costPerGallon, amountOfGallons } = result.current.form.getValues();
  // A receipt is built only from amounts the form calls valid; otherwise `sent` is undefined, and
  // so are the total and price taken from it.
  const submittable = result.current.isAmountsValid;
  const sent = submittable
    ? buildFuelReceiptInput(
        {
          receiptDate: new Date(2027, 0, 5),
          state: 'TX',
          isCanada,
          totalCost,
          amountOfGallons,
          costPerGallon,
          image: '',
        },
        VEHICLE,
      )
    : undefined;
  return {
    shown: totalCost,
    price: costPerGallon,
    submittable,
    total: sent?.total,
    pricePerGallon: sent?.pricePerGallon,
  };
}

describe('a total typed with more than one separator: the field, the price and what is sent agree', () => {
  // "1,234.5" over 100 gives 12.345, while "1,234" is 1.234 and its price 0.01234 is cut to
  // "0.012". In Canada the price shows as "12,345" but is sent as "12.345".
  it.each([
    // typed, country, the field shows, the price, submittable, total sent, price sent
    ['1,234.5', 'US', '1.234.5', '12.345', true, 1234.5, '12.345'],
    ['1.234,5', 'US', '1.234.5', '12.345', true, 1234.5, '12.345'],
    ['1,234', 'US', '1.234', '0.012', true, 1.234, '0.012'],
    ['1.234', 'US', '1.234', '0.012', true, 1.234, '0.012'],
    ['1,,2', 'US', '1..2', '', false, undefined, undefined],
    ['.5', 'US', '.5', '', false, undefined, undefined],
    ['5.', 'US', '5.', '', false, undefined, undefined],
    ['1,234.5', 'CAN', '1,234,5', '12,345', true, 1234.5, '12.345'],
    ['1.234,5', 'CAN', '1,234,5', '12,345', true, 1234.5, '12.345'],
    ['1,234', 'CAN', '1,234', '0,012', true, 1.234, '0.012'],
    ['1.234', 'CAN', '1,234', '0,012', true, 1.234, '0.012'],
    ['1,,2', 'CAN', '1,,2', '', false, undefined, undefined],
    ['.5', 'CAN', ',5', '', false, undefined, undefined],
    ['5.', 'CAN', '5,', '', false, undefined, undefined],
  ])('%p in %s shows %p, prices %p', async (typed, country, shown, price, submittable, total, pricePerGallon) => {
    const outcome = await typeTotal(typed, country === 'CAN');
    expect(outcome).toEqual({ shown, price, submittable, total, pricePerGallon });
  });
});
