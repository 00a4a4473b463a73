import type { LinkingOptions } from '@react-navigation/native';

/** On phones the container follows the app's deep links. */
export function containerLinking<T extends object>(linking: LinkingOptions<T>): LinkingOptions<T> | undefined {
  return linking;
}

/** Phones take screens that are not shown out of what can be touched or read out by themselves. */
export function detachHiddenScreens(): void {}
