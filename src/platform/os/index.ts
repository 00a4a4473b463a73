import { Platform } from 'react-native';

/** Platform flags, taken once when the app loads. */
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** The OS version as the platform reports it: the API level on Android, the version text on iOS. */
export const apiVersion: number | string = Platform.Version;
