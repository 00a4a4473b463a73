import Constants from 'expo-constants';

/**
 * The build settings as app.config.ts wrote them into the app manifest's `extra`, unchecked.
 * `@/config` checks and types them; this module only knows where the manifest keeps them, so it
 * imports nothing of the app (the config sits on top of it, the rest of the platform above both).
 */
export function manifestBuildSettings(): unknown {
  return Constants.expoConfig?.extra?.buildSettings;
}
