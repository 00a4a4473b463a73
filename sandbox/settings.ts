import sandboxDefaults from '@/config/sandboxDefaults.json';

export type AppSettingName = keyof typeof sandboxDefaults;

/**
 * The app's build settings as the sandbox sees them: the environment first, then the sandbox
 * value, the same rule app.config.ts follows, so keys and header names agree on both sides.
 */
export function appSetting(name: AppSettingName): string {
  return process.env[name] || sandboxDefaults[name];
}

/** A whole number of seconds from the environment, or the fallback. */
export function secondsFromEnvironment(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
