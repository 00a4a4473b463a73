import type { ConfigContext, ExpoConfig } from 'expo/config';

import sandboxDefaults from './src/config/sandboxDefaults.json';

type SettingName = keyof typeof sandboxDefaults;

const CAMERA_USAGE = 'TovrikPilo uses the camera to scan vehicle barcodes and to photograph fuel receipts.';
const PHOTOS_USAGE = 'TovrikPilo opens your photo library so that you can pick the picture of a fuel receipt.';
const LOCATION_USAGE =
  'TovrikPilo uses your location to show Tovrik locations near you and to record where an inspection takes place.';

const BRAND_RED = '#CE1126';

/**
 * Every build setting from the environment, or its sandbox default. The URL scheme is the
 * application identifier unless a build names another one.
 */
function buildSettingsFromEnvironment(): Record<SettingName, string> {
  const names = Object.keys(sandboxDefaults) as SettingName[];
  const settings = Object.fromEntries(
    names.map((name) => [name, process.env[name] || sandboxDefaults[name]]),
  ) as Record<SettingName, string>;
  return { ...settings, APP_SCHEME: settings.APP_SCHEME || settings.APP_IDENTIFIER };
}

type FirebaseFiles = {
  android?: { googleServicesFile: string };
  ios?: { googleServicesFile: string };
  plugins: string[];
};

/**
 * Firebase Analytics is linked when the build gives the paths of the firm's two Firebase files;
 * its config plugins then put them into the native projects. Without them the build has no
 * Firebase configuration and the app sends no analytics (it says so once).
 */
function firebaseFiles(settings: Record<SettingName, string>): FirebaseFiles {
  const android = settings.GOOGLE_SERVICES_JSON_PATH;
  const ios = settings.GOOGLE_SERVICE_INFO_PLIST_PATH;
  if (!android && !ios) return { plugins: [] };
  if (!android || !ios) {
    throw new Error(
      'Firebase needs both GOOGLE_SERVICES_JSON_PATH and GOOGLE_SERVICE_INFO_PLIST_PATH, or neither (analytics off).',
    );
  }
  return {
    android: { googleServicesFile: android },
    ios: { googleServicesFile: ios },
    plugins: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = buildSettingsFromEnvironment();
  const firebase = firebaseFiles(buildSettings);
  return {
    ...config,
    name: 'TovrikPilo',
    slug: 'tovrikpilo',
    version: buildSettings.APP_VERSION,
    // One scheme carries the identity redirects (SCHEME://login/callback, SCHEME://login/signout)
    // and the app's own deep links.
    scheme: buildSettings.APP_SCHEME,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: buildSettings.APP_IDENTIFIER,
      buildNumber: buildSettings.BUILD_NUMBER,
      supportsTablet: true,
      ...firebase.ios,
    },
    android: {
      package: buildSettings.APP_IDENTIFIER,
      versionCode: Number(buildSettings.BUILD_NUMBER),
      adaptiveIcon: { foregroundImage: './public/icon-foreground.png', backgroundColor: BRAND_RED },
      ...firebase.android,
    },
    // The favicon is made from the app icon at export.
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
    plugins: [
      // The session record is kept in the Keychain without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-web-browser',
      'expo-localization',
      [
        'expo-splash-screen',
        { backgroundColor: BRAND_RED, image: './public/icon-foreground.png', imageWidth: 200, resizeMode: 'contain' },
      ],
      '@react-native-community/datetimepicker',
      'expo-asset',
      'expo-font',
      'expo-file-system',
      // Android draws the map with Google Maps, which needs the key; iOS uses Apple Maps.
      ['react-native-maps', { androidGoogleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY || undefined }],
      // The app asks for the camera, the photo library and the position while in use; nothing more.
      ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_USAGE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The dialler, the mail app, the maps app and web pages (store pages included).
      ['./plugins/withLinkQueries', { android: ['tel', 'mailto', 'https'], ios: ['tel', 'mailto', 'maps', 'https'] }],
      ...firebase.plugins,
    ],
    extra: {
      buildSettings,
      // The app navigates with React Navigation and has no file-based router. Expo's dev server
      // still looks for that router's folder and announces its guess (src/app) on every start;
      // naming the folder it would use keeps it quiet without changing any build.
      router: { root: 'src/app' },
    },
  };
};
