import { formatNumbersWithDecimals, RegularExpressions } from '@/ui/validation';

/**
 * An amount the form accepts, written with a decimal point: its last separator, a point or a
 * comma, is the decimal mark and any before it group thousands. So "12,5" is 12.5, and
 * "1,234.5", "1.234.5" (how US mode shows it typed) and "1,234,5" (Canada mode) are all 1234.5;
 * "1,234" and "1.234" are 1.234, as the field shows them in US mode.
 */
export function amountWithPoint(text: string): string {
  const mark = Math.max(text.lastIndexOf(','), text.lastIndexOf('.'));
  if (mark < 0) return text;
  return `${text.slice(0, mark).replace(/[.,]/g, '')}.${text.slice(mark + 1)}`;
}

/**
 * The amount a text holds, as priced and as sent; NaN for a text that is not one amount
 * (".5", "5.", "1,,2"), which the form refuses, so no price is computed from it.
 */
export function readAmount(text: string): number {
  return RegularExpressions.money.test(text) ? Number(amountWithPoint(text)) : NaN;
}

type Amounts = { total: string; volume: string; price: string; isCanada: boolean };

const priceOf = (total: number, volume: number, isCanada: boolean) =>
  formatNumbersWithDecimals((total / volume).toFixed(3), isCanada);

/** The price after the driver typed a total; the volume decides whether it can be computed. */
export function priceAfterTotalChange({ total, volume, price, isCanada }: Amounts): string {
  const totalNumber = readAmount(total);
  const volumeNumber = readAmount(volume);
  if (!Number.isNaN(totalNumber) && !Number.isNaN(volumeNumber) && volumeNumber !== 0) {
    return priceOf(totalNumber, volumeNumber, isCanada);
  }
  if (totalNumber === 0) return '0';
  if (Number.isNaN(totalNumber)) return '';
  return price;
}

/** The price after the driver typed a volume; a zero volume gives "0", never a division. */
export function priceAfterVolumeChange({ total, volume, price, isCanada }: Amounts): string {
  const totalNumber = readAmount(total);
  const volumeNumber = readAmount(volume);
  if (!Number.isNaN(totalNumber) && !Number.isNaN(volumeNumber) && volumeNumber !== 0) {
    return priceOf(totalNumber, volumeNumber, isCanada);
  }
  if (volumeNumber === 0) return '0';
  if (Number.isNaN(volumeNumber)) return '';
  return price;
}
