import type { OperatingSystem, PlatformChoices } from '@/platform/os/types';

/** The choice named for `os`, or the default one. */
export function choose<T>(os: OperatingSystem, choices: PlatformChoices<T>): T {
  return Object.prototype.hasOwnProperty.call(choices, os) ? (choices[os] as T) : choices.default;
}
