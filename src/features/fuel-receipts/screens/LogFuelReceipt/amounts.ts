import { formatNumbersWithDecimals, normalizeDecimalSymbol } from '@/ui/validation';

/**
 * An amount written with a decimal point. A text holding both a comma and a point (a thousands
 * separator, or a symbol left from the other country) has its last separator as the decimal
 * mark and the others dropped, so "1,234.56" and "1.234,56" are both 1234.56; any other text
 * has its first comma made a point.
 */
export function amountWithPoint(text: string): string {
  if (!text.includes(',') || !text.includes('.')) return normalizeDecimalSymbol(text);
  const mark = Math.max(text.lastIndexOf(','), text.lastIndexOf('.'));
  return `${text.slice(0, mark).replace(/[.,]/g, '')}.${text.slice(mark + 1)}`;
}

/** The number at the start of an amount (NaN when it starts with none), as priced and as sent. */
export function readAmount(text: string): number {
  return parseFloat(amountWithPoint(text));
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
