/**
 * Encodes text as Base64 by taking its UTF-8 bytes three at a time and writing each group as four
 * characters.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The Base64 form (standard alphabet, with padding) of a text's UTF-8 bytes. */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let encoded = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // A short last group is filled with zero bits: 'ab' gives 'YWI', and '=' stands for the absent
    // third byte.
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    encoded += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    encoded += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    encoded += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return encoded;
}
