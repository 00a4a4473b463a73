/** Turns the first comma into a point, so a typed amount can be read as a number. */
export function normalizeDecimalSymbol(text: string): string {
  return text.replace(',', '.');
}

/**
 * Writes an amount with the country's decimal symbol: a comma for Canada, a point otherwise.
 * Only the first separator changes; amounts travel with a point.
 */
export function formatNumbersWithDecimals(value: string | number, isCanada: boolean): string {
  const text = String(value);
  return isCanada ? text.replace('.', ',') : normalizeDecimalSymbol(text);
}
