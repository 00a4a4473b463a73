import { Platform } from 'react-native';

import { choose } from '@/platform/os/choose';
import type { OperatingSystem, PlatformChoices } from '@/platform/os/types';

export type * from '@/platform/os/types';

/**
 * The one place the app branches on the platform it runs on: the value chosen for it, or the
 * default one (the web build runs as 'web').
 */
export function pickByPlatform<T>(choices: PlatformChoices<T>): T {
  return choose(Platform.OS as OperatingSystem, choices);
}

/** The OS version as the platform reports it: the API level on Android, the version text on iOS. */
export function osVersion(): number | string {
  return Platform.Version;
}
