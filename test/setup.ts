import { NativeModules } from 'react-native';

// The style registry creates its event emitter at import; give it a native module to talk to.
NativeModules.Unistyles = { install: () => true, addListener: () => {}, removeListeners: () => {} };

// app.config.ts puts the build settings into the app manifest; tests get the sandbox values.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const buildSettings = jest.requireActual('@/config/sandboxDefaults.json');
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, extra: { buildSettings } },
    },
  };
});

// The plain store's native module does not exist under Jest; its in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Firebase's native modules do not exist under Jest; the phone analytics form imports them.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

// What the app's start-up sets up before any screen draws, every component test needs too: the
// texts and the style registry. (The telemetry, the stores and the client are started by the
// tests that use them, over their own fakes.)
jest.requireActual<typeof import('@/i18n/setup')>('@/i18n/setup').setUpI18n();
jest.requireActual<typeof import('@/ui/theme/setup')>('@/ui/theme/setup').registerTheme();

// Jest's module runtime takes no dynamic import; the REST stage that the app loads on its first
// REST operation is handed over as a module already loaded.
jest.mock('@/api/links/loadRestLink', () => ({
  loadRestLink: () => Promise.resolve(jest.requireActual('@/api/links/restLink').restLink),
}));

// The bundler replaces each chunk prefetch of the app; under Jest every module is already there.
globalThis.__prefetchImport = () => undefined;
