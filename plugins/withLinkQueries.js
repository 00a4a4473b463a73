// @ts-check
// Config plugins run in plain Node when the native projects are generated, so this one is JavaScript.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest */
function schemesQueried(manifest) {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  return new Set(
    intents
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW))
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']),
  );
}

/**
 * Since Android 11 an app sees only the apps its manifest says it looks for, and since iOS 9
 * `canOpenURL` answers only for the schemes listed in Info.plist. Without these entries the
 * dialler, the mail app, the maps app and the browser look missing to the app.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ android: string[]; ios: string[] }>}
 */
const withLinkQueries = (config, { android, ios }) => {
  config = withAndroidManifest(config, (mod) => {
    const known = schemesQueried(mod.modResults);
    const missing = android.filter((scheme) => !known.has(scheme));
    const queries = (mod.modResults.manifest.queries ??= []);
    const query = queries[0] ?? (queries[0] = {});
    query.intent = [
      ...(query.intent ?? []),
      ...missing.map((scheme) => ({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    /** @type {string[]} */
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...listed, ...ios.filter((scheme) => !listed.includes(scheme))];
    return mod;
  });
};

module.exports = withLinkQueries;
