// Metro: Expo's defaults. The web build also takes ES imports as they are, which lets its
// production export drop the modules the app never uses (scripts/exportWeb.ts turns that on).
// Phone bundles keep the default transforms.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web barcode reader's WebAssembly is served as an asset of the app's own build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = (await defaultTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, experimentalImportSupport: true } };
};

module.exports = config;
