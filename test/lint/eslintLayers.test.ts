/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Serves both as ESLint's working directory and as the base of the pretend file paths, so path
 * patterns in the configuration match as they do in the project.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Fixtures are read as text and never imported, so the modules they name are not loaded by these
 * tests.
 */
const fixture = (name: string) => readFileSync(path.join(__dirname, name), 'utf8');
const UPWARD = fixture('upwardImport.fixture.ts');
const NATIVE = fixture('nativeImport.fixture.ts');
const OTHER_FEATURE = fixture('featureToFeatureImport.fixture.ts');
const BYPASS = fixture('featureBypass.fixture.ts');
const APOLLO_HOOK = fixture('apolloHookInFeature.fixture.ts');
/**
 * A type-only import, yet a case below expects it to be refused: the rule looks at the import path
 * even when nothing is left of it at run time.
 */
const LIBRARY_INTERNALS =
  "import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';\nexport type P = DropdownProps<string>;\n";
const PLATFORM_SERVICE = "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n";
const SCREEN_TYPES =
  "import type { MobileVersion } from '@/screens/ForceUpdate/ForceUpdate';\nexport type V = MobileVersion;\n";

// The project's own lint configuration, handed over whole: Jest cannot load it the way the
// command line does (ESLint imports it as a module).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(root, 'eslint.config.js')),
});

/** The import rule's messages for a text linted as if it were the file at `where`. */
async function importErrors(text: string, where: string): Promise<string[]> {
  // Linting one text gives one result. The file at `where` need not exist, because its path serves
  // to select the configuration that applies, which lets one text be tried in several layers.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, where) });
  // Findings of other rules are dropped, so an empty list means that this rule stayed silent, not
  // that the text passes the whole configuration.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((m) => m.message);
}

// The cases here reuse the same upward import and vary the path, so a different verdict can come
// only from where the text is said to sit.
describe('the lint rules of the layers', () => {
  it.each([
    ['the low common pieces', 'src/common/base/fixture.ts', /common\/base may import only .*: session is not below it/],
    ['the stores', 'src/session/storage/fixture.ts', /session\/storage may import only .*: session is not below it/],
    ['the API client', 'src/api/fixture.ts', /api may import only .*: session is not below it/],
    ['the UI kit', 'src/ui/controls/fixture.tsx', /ui may import only .*: session is not below it/],
    ['the platform', 'src/platform/alert/fixture.ts', /platform may import only .*: session is not below it/],
  ])('refuse an import of the session provider from %s', async (_, where, expected) => {
    // Comparing with a one-element array demands exactly one message; a second, overlapping
    // restriction that also fired would fail the case.
    expect(await importErrors(UPWARD, where)).toEqual([expect.stringMatching(expected)]);
  });

  it('let a layer above the session import it', async () => {
    expect(await importErrors(UPWARD, 'src/screens/Home/fixture.tsx')).toEqual([]);
    expect(await importErrors(UPWARD, 'src/common/chrome/fixture.tsx')).toEqual([]);
  });

  it('refuse the sandbox the app screens, and hold the same rule in a test file', async () => {
    // The import brings in nothing but a type, so this also shows that a type dependency on a
    // higher layer counts as a dependency.
    expect(await importErrors(SCREEN_TYPES, 'sandbox/fixture.ts')).toEqual([
      expect.stringMatching(/sandbox may import only .*: screens is not below it/),
    ]);
    // The `.test.ts` suffix is the point here: the count alone shows that test files get no
    // exemption from the layer order.
    expect(await importErrors(UPWARD, 'src/api/links/fixture.test.ts')).toHaveLength(1);
  });
});

describe('the lint rules of the feature modules', () => {
  // The first column fills the test title, and the path in the second decides the verdict. The
  // source and test rows guard against a configuration block for tests replacing the feature
  // restrictions.
  it.each([
    ['a source', 'src/features/roziv/screens/AboutVehicle/fixture.ts'],
    ['a test', 'src/features/roziv/operations/fixture.test.ts'],
  ])("refuse a feature another feature's internals, in %s", async (_, where) => {
    expect(await importErrors(OTHER_FEATURE, where)).toEqual([
      expect.stringMatching(/A feature imports nothing of another: roziv/),
    ]);
  });

  it.each([
    ['a source', 'src/features/fuel-receipts/operations/fixture.ts'],
    ['a test', 'src/features/locations/operations/fixture.test.tsx'],
  ])("refuse a feature the client's own operation hooks, in %s", async (_, where) => {
    // The fixture re-exports the hook without calling it, so the import alone is what gets
    // refused.
    expect(await importErrors(APOLLO_HOOK, where)).toEqual([expect.stringMatching(/through the API layer's hooks/)]);
  });

  it("let the API layer build on the client's hooks, and a feature on the API layer's", async () => {
    // The text refused in a feature passes here, since this layer is where the client's hooks get
    // wrapped.
    expect(await importErrors(APOLLO_HOOK, 'src/api/operations/fixture.ts')).toEqual([]);
    const throughApi = "import { useLazyOperation } from '@/api';\nexport const runs = useLazyOperation;\n";
    expect(await importErrors(throughApi, 'src/features/roziv/operations/fixture.ts')).toEqual([]);
  });

  it('let a feature import its own modules', async () => {
    // This text is refused in the roziv feature above. It passes here because the importing file
    // belongs to locations, the feature whose module it names.
    expect(await importErrors(OTHER_FEATURE, 'src/features/locations/screens/Locations/fixture.ts')).toEqual([]);
  });

  it("refuse the app a feature's files past its index.ts, and let it import the index and the route list", async () => {
    // The refused path ends in `roziv/RozivNavigator`; the same navigator taken from
    // `@/features/roziv` is accepted below, so the path matters and not the imported name.
    expect(await importErrors(BYPASS, 'src/app/navigation/fixture.ts')).toEqual([
      expect.stringMatching(/through its index.ts/),
    ]);
    const throughIndex = "import { RozivNavigator } from '@/features/roziv';\nexport const mounts = RozivNavigator;\n";
    // The route list is the second permitted way in, besides the index.
    const routes =
      "import type { RozivStackParamList } from '@/features/roziv/routes';\nexport type P = RozivStackParamList;\n";
    expect(await importErrors(throughIndex, 'src/app/navigation/fixture.ts')).toEqual([]);
    expect(await importErrors(routes, 'src/app/navigation/types.ts')).toEqual([]);
  });
});

describe('the lint rule of the platform seam', () => {
  it.each([
    ['a native library', NATIVE, /imported under src\/platform\/ only/],
    ['a platform service of React Native', PLATFORM_SERVICE, /React Native service is a platform one/],
    ["a library's internal folder", LIBRARY_INTERNALS, /public entry, never its internal lib folder/],
  ])('refuses %s outside src/platform', async (_, text, expected) => {
    // All three texts are linted at one path outside src/platform, and the expected patterns
    // differ, so each case must be refused for its own reason.
    expect(await importErrors(text, 'src/ui/controls/fixture.tsx')).toEqual([expect.stringMatching(expected)]);
  });

  // The same two texts that are refused in src/ui/controls pass once their path lies under
  // src/platform.
  it('lets src/platform import it', async () => {
    expect(await importErrors(NATIVE, 'src/platform/device/fixture.ts')).toEqual([]);
    expect(await importErrors(PLATFORM_SERVICE, 'src/platform/os/fixture.ts')).toEqual([]);
  });

  it('lets the allow-listed cross-platform UI libraries in anywhere', async () => {
    // Putting five imports in one text lets a single check cover them: refusing any one would add
    // a message and break the empty list.
    const text = [
      "import { Svg } from 'react-native-svg';",
      "import { Dropdown } from 'react-native-element-dropdown';",
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      "import { SafeAreaView } from 'react-native-safe-area-context';",
      "import { useNavigation } from '@react-navigation/native';",
      'export const used = [Svg, Dropdown, MaterialIcons, SafeAreaView, useNavigation];',
    ].join('\n');
    expect(await importErrors(text, 'src/common/chrome/fixture.tsx')).toEqual([]);
  });
});
