/** The browser's date input speaks local calendar days as YYYY-MM-DD. */

const pad = (value: number, length: number) => String(value).padStart(length, '0');

export function toDateInputValue(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1, 2), pad(date.getDate(), 2)].join('-');
}

/**
 * The day typed or picked in the input, at the time of day of the date shown before, as the
 * phones' dialog gives it; nothing for an empty or incomplete input or a day outside the limits.
 */
export function fromDateInputValue(
  text: string,
  shown: Date,
  limits: { min?: string; max?: string },
): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  if ((limits.min && text < limits.min) || (limits.max && text > limits.max)) return undefined;
  const picked = new Date(shown);
  picked.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return picked;
}
