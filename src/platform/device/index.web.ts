import Constants from 'expo-constants';

import { getSetting } from '@/config';

import { UNKNOWN, type DeviceInfo } from '@/platform/device/types';

export type { DeviceInfo } from '@/platform/device/types';

type BrowserDevice = Pick<DeviceInfo, 'model' | 'osName' | 'osVersion'>;
let browserDevice: BrowserDevice | undefined;

// The device module parses the user agent as it loads: that waits until a device field is first
// read (the first telemetry item), not the start of the app. The agent does not change meanwhile.
function readBrowserDevice(): BrowserDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first read, see above
  const Device = require('expo-device') as typeof import('expo-device');
  return {
    model: Device.modelName || UNKNOWN,
    osName: Device.osName || UNKNOWN,
    osVersion: Device.osVersion || UNKNOWN,
  };
}

/**
 * The browser's view of the device (from its user agent), and the version and build number
 * the build was made with (a web build has no installed app to ask).
 */
export function getDeviceInfo(): DeviceInfo {
  browserDevice ??= readBrowserDevice();
  return {
    ...browserDevice,
    appVersion: Constants.expoConfig?.version ?? UNKNOWN,
    buildNumber: getSetting('BUILD_NUMBER'),
  };
}
