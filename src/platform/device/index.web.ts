import Constants from 'expo-constants';

import { getSetting } from '@/config';

import { UNKNOWN, type DeviceInfo } from '@/platform/device/types';

export type { DeviceInfo } from '@/platform/device/types';

type BrowserDevice = Pick<DeviceInfo, 'model' | 'osName' | 'osVersion'>;
let parsed: BrowserDevice | undefined;

// The device module parses the user agent as it loads: that waits until one of its fields is
// first read (the first telemetry item), not the start of the app, whose version check reads
// only the app's version. The agent does not change meanwhile.
function browserDevice(): BrowserDevice {
  parsed ??= readBrowserDevice();
  return parsed;
}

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
  return {
    get model() {
      return browserDevice().model;
    },
    get osName() {
      return browserDevice().osName;
    },
    get osVersion() {
      return browserDevice().osVersion;
    },
    appVersion: Constants.expoConfig?.version ?? UNKNOWN,
    buildNumber: getSetting('BUILD_NUMBER'),
  };
}
