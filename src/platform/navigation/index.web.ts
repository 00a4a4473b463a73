import type { LinkingOptions } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';

/**
 * In a browser the container would mirror its state into the page address and restore it on
 * reload; the app starts at its initial routes on every start, so the web build does not link.
 */
export function containerLinking<T extends object>(_linking: LinkingOptions<T>): LinkingOptions<T> | undefined {
  return undefined;
}

/**
 * A tab that is not shown would stay in the page under the shown one, reachable by the keyboard
 * and read out by a screen reader. With screens on, the tab navigator takes it out of the page's
 * layout (`display: none`), as phones take it out of their view tree.
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
