import {
  amountWithPoint,
  priceAfterTotalChange,
  priceAfterVolumeChange,
  readAmount,
} from '@/features/fuel-receipts/screens/LogFuelReceipt/amounts';

describe('amountWithPoint and readAmount', () => {
  it.each([
    ['12,5', '12.5', 12.5],
    ['12.5', '12.5', 12.5],
    ['50', '50', 50],
    ['1,234.56', '1234.56', 1234.56],
    ['1.234,56', '1234.56', 1234.56],
    ['1,234,567.891', '1234567.891', 1234567.891],
    ['1.234.567,8', '1234567.8', 1234567.8],
    ['12.345,6', '12345.6', 12345.6],
    // One kind of separator only: the first comma is the decimal mark, the number stops at the next.
    ['1,234,567', '1.234,567', 1.234],
    ['', '', NaN],
    ['abc', 'abc', NaN],
  ])('%p is %p, read as %p', (text, withPoint, number) => {
    expect(amountWithPoint(text)).toBe(withPoint);
    expect(readAmount(text)).toBe(number);
  });
});

describe('the price computed from total and volume', () => {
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
  ])('total %p, volume %p, price %p (Canada %p)', (total, volume, price, isCanada, afterTotal, afterVolume) => {
    expect(priceAfterTotalChange({ total, volume, price, isCanada })).toBe(afterTotal);
    expect(priceAfterVolumeChange({ total, volume, price, isCanada })).toBe(afterVolume);
  });
});
