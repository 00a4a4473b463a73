import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { getSetting } from '@/config';

import { UNKNOWN, type DeviceInfo } from '@/platform/device/types';

export type { DeviceInfo } from '@/platform/device/types';

/**
 * The browser's view of the device (from its user agent), and the version and build number
 * the build was made with (a web build has no installed app to ask).
 */
export function getDeviceInfo(): DeviceInfo {
  return {
    model: Device.modelName || UNKNOWN,
    osName: Device.osName || UNKNOWN,
    osVersion: Device.osVersion || UNKNOWN,
    appVersion: Constants.expoConfig?.version ?? UNKNOWN,
    buildNumber: getSetting('BUILD_NUMBER'),
  };
}
