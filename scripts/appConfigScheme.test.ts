/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = (context: ConfigContext) => ExpoConfig;

const NAMES = ['APP_IDENTIFIER', 'APP_SCHEME'] as const;

/** The app configuration as a build with these settings in its environment sees it. */
function configWith(environment: Partial<Record<(typeof NAMES)[number], string>>): ExpoConfig {
  // An unset variable is saved as undefined, which lets the restore below tell it from one set to
  // an empty string.
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  try {
    // Clearing every name first keeps values from the surrounding shell out of a case that leaves
    // them unset.
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, environment);
    const appConfig = (jest.requireActual('../app.config') as { default: AppConfig }).default;
    // This has to run inside the try, while the settings are in place; finally puts the old ones
    // back before the caller gets the result.
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text 'undefined', so an unset name is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const buildSettingsOf = (config: ExpoConfig) =>
  (config.extra as { buildSettings: Record<string, string> }).buildSettings;

describe('the URL scheme', () => {
  it.each([
    ['no settings', {}, 'com.tovrik.pilo'],
    ['another identifier', { APP_IDENTIFIER: 'com.tovrik.pilo.qa' }, 'com.tovrik.pilo.qa'],
    ['a scheme of its own', { APP_IDENTIFIER: 'com.tovrik.pilo.qa', APP_SCHEME: 'tovrikpiloqa' }, 'tovrikpiloqa'],
  ])('with %s is the one the build and the app read', (_name, environment, scheme) => {
    const config = configWith(environment);
    // With only the identifier set the scheme equals it, as in com.tovrik.pilo.qa; an APP_SCHEME
    // wins over the identifier.
    expect(config.scheme).toBe(scheme);
    expect(buildSettingsOf(config).APP_SCHEME).toBe(scheme);
  });

  it('carries the default identity redirects', () => {
    const settings = buildSettingsOf(configWith({}));
    expect(settings.OKTA_AUTH_REDIRECT_URI).toBe(`${settings.APP_SCHEME}://login/callback`);
    expect(settings.OKTA_AUTH_END_SESSION_REDIRECT_URI).toBe(`${settings.APP_SCHEME}://login/signout`);
  });
});
