// Metro: Expo's defaults, with two changes.
// - Every platform evaluates a module when its first export is used (inline requires), not when
//   the module that imports it is loaded: much of what the app imports is needed only after Home.
// - The web build takes ES imports as they are, which lets its production export drop the
//   modules the app never uses (scripts/exportWeb.ts turns that on).
// - The transform cache lives in this checkout, not in the machine's temp folder, which every
//   checkout shares: two exports running at once with other settings would read each other's files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web barcode reader's WebAssembly is served as an asset of the app's own build.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = (await defaultTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  const transform = { ...defaults.transform, inlineRequires: true };
  if (options.platform !== 'web') return { ...defaults, transform };
  return { ...defaults, transform: { ...transform, experimentalImportSupport: true } };
};

module.exports = config;
