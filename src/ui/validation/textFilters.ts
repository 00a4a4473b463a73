/** Keeps only the letters A-Z, a-z and spaces of a typed first name. */
export function filterFirstName(text: string): string {
  return text.replace(/[^A-Za-z ]/g, '');
}

/** Keeps only the letters A-Z, a-z, spaces and apostrophes (' ’ ‘) of a typed last name. */
export function filterLastName(text: string): string {
  return text.replace(/[^A-Za-z '’‘]/g, '');
}

/**
 * Shapes typed digits as xxx-xxx-xxxx while they are typed: the hyphens appear from the sixth
 * digit on, and digits after the tenth are dropped.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 6) return digits;
  const rest = digits.slice(6, 10);
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}${rest ? `-${rest}` : ''}`;
}
