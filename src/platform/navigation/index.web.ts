import type { LinkingOptions } from '@react-navigation/native';

/**
 * In a browser the container would mirror its state into the page address and restore it on
 * reload; the app starts at its initial routes on every start, so the web build does not link.
 */
export function containerLinking<T extends object>(_linking: LinkingOptions<T>): LinkingOptions<T> | undefined {
  return undefined;
}
