import type { BuildSettingName, BuildSettings } from '@/config';

/**
 * Build settings a test can change:
 * `jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig)`,
 * then `setSettings({ ENV: 'qa' })`; `resetSettings()` goes back to the sandbox values.
 */
const sandboxDefaults: BuildSettings = jest.requireActual('@/config/sandboxDefaults.json');
const current: BuildSettings = { ...sandboxDefaults };

export function setSettings(overrides: Partial<BuildSettings>) {
  Object.assign(current, overrides);
}

export function resetSettings() {
  Object.assign(current, sandboxDefaults);
}

export const fakeConfig = { getSetting: (name: BuildSettingName) => current[name] };
