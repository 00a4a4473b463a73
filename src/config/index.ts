import type SANDBOX_DEFAULTS from '@/config/sandboxDefaults.json';
import { manifestBuildSettings } from '@/platform/buildSettings';

/**
 * Build settings, read by name. app.config.ts resolves each one from the build environment,
 * falling back to its sandbox value in sandboxDefaults.json, and puts them into the manifest.
 * Real keys and addresses come from the build environment only; none is committed.
 */
export type BuildSettingName = keyof typeof SANDBOX_DEFAULTS;
export type BuildSettings = Record<BuildSettingName, string>;

function loadSettings(): BuildSettings {
  const settings = manifestBuildSettings() as BuildSettings | undefined;
  if (!settings) {
    throw new Error('Build settings are missing from the app configuration (extra.buildSettings).');
  }
  return settings;
}

let cached: BuildSettings | undefined;

/** Reads one build setting by name. Settings are fixed at build time. */
export function getSetting(name: BuildSettingName): string {
  cached ??= loadSettings();
  return cached[name];
}
