/** The recipients a share answer names, each trimmed, joined by a comma and one blank. */
export function formatRecipients(answer: string): string {
  return answer.includes(',')
    ? answer
        .split(',')
        .map((recipient) => recipient.trim())
        .join(', ')
    : answer.trim();
}

/** A stored price per gallon with exactly three decimals; nothing when it is not a number. */
export function formatPricePerGallon(price: string | null | undefined): string {
  const value = Number.parseFloat(price ?? '');
  return Number.isFinite(value) ? value.toFixed(3) : '';
}

/** An amount in its plain text form; nothing when absent. */
export function plainText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
