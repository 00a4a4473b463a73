/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

/**
 * The app's layers, lowest first, and what each may import. A layer is a folder of `src/` (or of
 * the repository, for the sandbox), or a sub-folder or file where a folder holds two layers; the
 * sub-layer is then no part of the folder's own layer. A `*` in a layer's path stands for any one
 * folder. A layer imports itself, the layers it lists and outside libraries; an import of any
 * other layer of ours is refused. A layer may list only layers written above it, so the layers
 * cannot form a cycle (checked when this file loads). `scripts/`, `test/` and `e2e/` are tools
 * around the app, outside the layers.
 */
const LAYERS = [
  { layer: 'platform/buildSettings', mayImport: [] },
  { layer: 'config', mayImport: ['platform/buildSettings'] },
  { layer: 'platform', mayImport: ['config', 'platform/buildSettings'] },
  { layer: 'common/base', mayImport: ['platform', 'config'] },
  { layer: 'session/storage', mayImport: ['common/base', 'platform', 'config'] },
  { layer: 'analytics', mayImport: ['session/storage', 'common/base', 'platform', 'config'] },
  { layer: 'i18n', mayImport: ['session/storage', 'common/base', 'platform', 'config'] },
  { layer: 'ui', mayImport: ['i18n', 'common/base', 'platform', 'config'] },
  { layer: 'api', mayImport: ['analytics', 'session/storage', 'common/base', 'platform', 'config'] },
  {
    layer: 'session',
    mayImport: ['api', 'analytics', 'i18n', 'session/storage', 'common/base', 'platform', 'config'],
  },
  // Each feature's route list, and the app's route types built from them.
  { layer: 'features/*/routes', mayImport: [] },
  { layer: 'app/navigation/types', mayImport: ['features/*/routes'] },
  {
    layer: 'common',
    mayImport: [
      'app/navigation/types',
      'session',
      'api',
      'ui',
      'i18n',
      'analytics',
      'session/storage',
      'common/base',
      'platform',
      'config',
    ],
  },
  { layer: 'ui/Styleguide', mayImport: ['common', 'ui', 'i18n', 'common/base', 'platform', 'config'] },
  {
    layer: 'i18n/ChangeLanguage',
    mayImport: [
      'common',
      'app/navigation/types',
      'session',
      'ui',
      'i18n',
      'analytics',
      'session/storage',
      'common/base',
      'platform',
      'config',
    ],
  },
  { layer: 'assets', mayImport: [] },
  {
    layer: 'screens',
    mayImport: [
      'assets',
      'common',
      'app/navigation/types',
      'session',
      'api',
      'ui',
      'i18n',
      'analytics',
      'session/storage',
      'common/base',
      'platform',
      'config',
    ],
  },
  {
    layer: 'features',
    mayImport: [
      'assets',
      'common',
      'features/*/routes',
      'app/navigation/types',
      'session',
      'api',
      'ui',
      'i18n',
      'analytics',
      'session/storage',
      'common/base',
      'platform',
      'config',
    ],
  },
  {
    layer: 'app',
    mayImport: [
      'features',
      'screens',
      'assets',
      'i18n/ChangeLanguage',
      'ui/Styleguide',
      'common',
      'features/*/routes',
      'app/navigation/types',
      'session',
      'api',
      'ui',
      'i18n',
      'analytics',
      'session/storage',
      'common/base',
      'platform',
      'config',
    ],
  },
  // The stand-in backend answers in the shapes of the app's operations: it takes their generated
  // types from the API layer, and nothing of the screens, the session or the platform.
  { layer: 'sandbox', root: 'sandbox', mayImport: ['api', 'config'] },
];

/**
 * Outside libraries that reach a native or browser platform service are imported under
 * `src/platform/` only. The allow-list names the few plain cross-platform libraries that the UI
 * kit and the navigators are built on, used anywhere, each with its reason.
 */
const PLATFORM_LIBRARIES =
  '^(expo($|[-/])|@expo/|react-native-|@react-native|@react-navigation/|@microsoft/applicationinsights)';
const CROSS_PLATFORM_ALLOWED = [
  {
    library: 'react-native-svg',
    reason:
      'draws the icons, the check mark and the progress ring: one drawing API, the same on the phones and the web',
  },
  {
    library: 'react-native-element-dropdown',
    reason: 'the select box of the UI kit: plain components on React Native views, no native part',
  },
  {
    library: '@expo/vector-icons',
    reason: 'glyphs drawn from a bundled font, the same on every platform',
  },
  {
    library: 'react-native-safe-area-context',
    reason: 'the insets the screen chrome lays out with; its web form is built in',
  },
  {
    library: '@react-navigation',
    reason:
      'the navigators and their typed routes: one JavaScript library on both platforms, whose native views come through react-native-screens, which only it imports',
  },
];

/** React Native's own platform services, which its UI components are not. */
const REACT_NATIVE_PLATFORM_NAMES = [
  'Alert',
  'AppState',
  'BackHandler',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'Platform',
  'Share',
  'ToastAndroid',
  'Vibration',
];

/**
 * The feature modules meet only through the layers below them: a feature imports nothing of
 * another, and the app imports a feature through its `index.ts` (and its route list) alone.
 */
const FEATURES_ROOT = 'src/features';
const FEATURES = fs
  .readdirSync(path.join(__dirname, FEATURES_ROOT), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Features run their operations through the API layer's hooks, never the client's own. */
const APOLLO_HOOKS = {
  name: '@apollo/client',
  importNames: ['useQuery', 'useLazyQuery', 'useMutation', 'useApolloClient'],
  message: "A feature runs an operation through the API layer's hooks (@/api): import those instead.",
};

const escape = (text) => text.replace(/[.+?^${}()|[\]\\/]/g, '\\$&').replaceAll('*', '[^/]+');
const byName = new Map(LAYERS.map((entry) => [entry.layer, entry]));
const rootOf = (entry) => entry.root ?? `src/${entry.layer}`;
const nestedIn = (entry) => LAYERS.filter((other) => other !== entry && other.layer.startsWith(`${entry.layer}/`));

// Layers may only look down the table.
LAYERS.forEach((entry, index) => {
  for (const name of entry.mayImport) {
    const target = byName.get(name);
    if (!target) throw new Error(`Layer ${entry.layer} lists an unknown layer ${name}.`);
    if (LAYERS.indexOf(target) >= index) {
      throw new Error(`Layer ${entry.layer} may not import ${name}: it is not below it.`);
    }
  }
});

/** The import paths of a layer's modules, without those of the sub-layers inside it. */
function importRegex(entry) {
  const inner = nestedIn(entry).map((other) => escape(other.layer.slice(entry.layer.length + 1)));
  const notInner = inner.length ? `(?!/(${inner.join('|')})(/|$))` : '';
  return `^@/${escape(entry.layer)}${notInner}(/|$)`;
}

function filesOf(entry) {
  const root = rootOf(entry);
  return {
    files: [`${root}/**/*.{ts,tsx,js}`, `${root}.{ts,tsx}`],
    ignores: nestedIn(entry).flatMap((other) => [`${rootOf(other)}/**`, `${rootOf(other)}.{ts,tsx}`]),
  };
}

const ALIAS_ONLY = { group: ['../*', './../*'], message: 'Import through the @/ alias.' };

function nativeRestrictions() {
  const allowed = CROSS_PLATFORM_ALLOWED.map(({ library }) => escape(library));
  return [
    {
      regex: `^(?!(${allowed.join('|')})($|/))${PLATFORM_LIBRARIES.slice(1)}`,
      message: 'A native or platform library is imported under src/platform/ only: import its @/platform seam.',
    },
    {
      regex: '^(@[^/]+/)?[^@/.][^/]*/lib/',
      message: "Import a library's public entry, never its internal lib folder.",
    },
  ];
}

const NATIVE_PATHS = [
  {
    name: 'react-native',
    importNames: REACT_NATIVE_PLATFORM_NAMES,
    message: 'This React Native service is a platform one: import it through @/platform.',
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** What a layer refuses beside the layers it may not import, and the file groups it is split into. */
function scopesOf(entry) {
  if (entry.layer === 'app') {
    const bypass = {
      regex: `^@/features/[^/]+/(?!routes$).+`,
      message: "The app imports a feature through its index.ts (or its route list), never the feature's own files.",
    };
    return [{ root: rootOf(entry), patterns: [bypass], paths: [] }];
  }
  if (entry.layer === 'features') {
    return FEATURES.map((feature) => ({
      root: `${FEATURES_ROOT}/${feature}`,
      patterns: [
        {
          regex: `^@/features/(?!${escape(feature)}(/|$))`,
          message: `A feature imports nothing of another: ${feature} may reach the other features only through the shared layers below them.`,
        },
      ],
      paths: [APOLLO_HOOKS],
    }));
  }
  return [{ root: rootOf(entry), patterns: [], paths: [] }];
}

/**
 * Two lint blocks per layer (per feature, for the features), its sources and its tests: the
 * alias rule, the layers it may not import, what its scope refuses beside, and for the sources
 * the platform rule (a test may fake a library under its seam).
 */
function layerBlocks() {
  return LAYERS.flatMap((entry) => {
    const allowed = new Set([entry.layer, ...entry.mayImport]);
    const refused = LAYERS.filter((other) => !allowed.has(other.layer) && other.root === undefined).map((other) => ({
      regex: importRegex(other),
      message: `${entry.layer} may import only ${entry.mayImport.join(', ') || 'no other layer'}: ${other.layer} is not below it.`,
    }));
    // The platform rule holds in the app outside src/platform; the sandbox is a Node server.
    const exemptFromPlatformRule =
      entry.root !== undefined || entry.layer === 'platform' || entry.layer.startsWith('platform/');
    const { ignores } = filesOf(entry);
    return scopesOf(entry).flatMap((scope) => {
      const files = scope.root === rootOf(entry) ? filesOf(entry).files : [`${scope.root}/**/*.{ts,tsx,js}`];
      const patterns = [ALIAS_ONLY, ...refused, ...scope.patterns];
      const sources = exemptFromPlatformRule
        ? { paths: scope.paths, patterns }
        : { paths: [...NATIVE_PATHS, ...scope.paths], patterns: [...patterns, ...nativeRestrictions()] };
      return [
        { files, ignores: [...ignores, ...TESTS], rules: { 'no-restricted-imports': ['error', sources] } },
        {
          files: TESTS.map((test) => `${scope.root}/${test}`),
          ignores,
          rules: { 'no-restricted-imports': ['error', { paths: scope.paths, patterns }] },
        },
      ];
    });
  });
}

module.exports = { ALIAS_ONLY, layerBlocks };
