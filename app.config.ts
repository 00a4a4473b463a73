import type { ConfigContext, ExpoConfig } from 'expo/config';

import sandboxDefaults from './src/config/sandboxDefaults.json';

type SettingName = keyof typeof sandboxDefaults;

const CAMERA_USAGE = 'TovrikPilo uses the camera to scan vehicle barcodes and to photograph fuel receipts.';
const PHOTOS_USAGE = 'TovrikPilo opens your photo library so that you can pick the picture of a fuel receipt.';
const LOCATION_USAGE =
  'TovrikPilo uses your location to show Tovrik locations near you and to record where an inspection takes place.';

/** Every build setting from the environment, or its sandbox default. */
function buildSettingsFromEnvironment(): Record<SettingName, string> {
  const names = Object.keys(sandboxDefaults) as SettingName[];
  return Object.fromEntries(
    names.map((name) => [name, process.env[name] || sandboxDefaults[name]]),
  ) as Record<SettingName, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = buildSettingsFromEnvironment();
  return {
    ...config,
    name: 'TovrikPilo',
    slug: 'tovrikpilo',
    version: buildSettings.APP_VERSION,
    scheme: buildSettings.APP_SCHEME,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-web-browser',
      'expo-localization',
      'expo-splash-screen',
      '@react-native-community/datetimepicker',
      'expo-asset',
      'expo-font',
      // The app asks for the camera, the photo library and the position while in use; nothing more.
      ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_USAGE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
    ],
    extra: { buildSettings },
  };
};
