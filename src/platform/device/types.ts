/** What the app reports about the device it runs on. */
export type DeviceInfo = {
  model: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
};

export const UNKNOWN = 'unknown';
