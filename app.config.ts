import type { ConfigContext, ExpoConfig } from 'expo/config';

import sandboxDefaults from './src/config/sandboxDefaults.json';

type SettingName = keyof typeof sandboxDefaults;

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
    ],
    extra: { buildSettings },
  };
};
