import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { UNKNOWN, type DeviceInfo } from '@/platform/device/types';

export type { DeviceInfo } from '@/platform/device/types';

/** The device's model and system, and the installed app's version and build number. */
export function getDeviceInfo(): DeviceInfo {
  return {
    model: Device.modelName ?? UNKNOWN,
    osName: Device.osName ?? UNKNOWN,
    osVersion: Device.osVersion ?? UNKNOWN,
    appVersion: Application.nativeApplicationVersion ?? UNKNOWN,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN,
  };
}
