// Linted by eslintLayers.test.ts as if it sat outside src/platform: a native library.
import Constants from 'expo-constants';

export const manifest = Constants.expoConfig;
