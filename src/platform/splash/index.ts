import * as SplashScreen from 'expo-splash-screen';

// The boot splash stays up until the app says the first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
