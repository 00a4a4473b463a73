import { join } from 'node:path';

import sandboxDefaults from '@/config/sandboxDefaults.json';

/** The web export the browser tests run: a build of its own, so `npm start` keeps the real bounds. */
export const TEST_BUILD_DIR = join('dist', 'web-e2e');

/**
 * Every time bound of the build under test, in seconds. Short, so a test of a late answer waits
 * seconds, not the real quarter-minute; long enough that a busy machine's ordinary answers come
 * well within it.
 */
export const TEST_TIME_BOUND_SECONDS = 5;

type SettingName = keyof typeof sandboxDefaults;

/** Each bound setting (a name ending in _TIMEOUT_SECONDS): one added later is short here too. */
const BOUND_SETTINGS = (Object.keys(sandboxDefaults) as SettingName[]).filter((name) =>
  name.endsWith('_TIMEOUT_SECONDS'),
);

/** The build settings that differ in the build under test, as environment variables. */
export function testBuildEnvironment(): Record<string, string> {
  return Object.fromEntries(BOUND_SETTINGS.map((name) => [name, String(TEST_TIME_BOUND_SECONDS)]));
}

/** A bound of the build under test, in milliseconds, as the app was built with it. */
export function testBuildBoundMs(name: SettingName): number {
  const value = testBuildEnvironment()[name] ?? sandboxDefaults[name];
  return Number(value) * 1000;
}
