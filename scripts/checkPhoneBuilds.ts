/**
 * Checks the phone builds on a machine without the Android SDK or Xcode: `npm run test:phone`.
 *
 * 1. `expo export` for Android and iOS builds the Hermes bundles into dist/phone, so every
 *    phone-only import must resolve, and no library that only the web build needs may be in
 *    them (their source maps tell). Each bundle's size is printed; `npm run bench` sets it
 *    beside a one-screen Expo app's.
 * 2. `expo prebuild` generates the native projects in a temporary folder (never in the
 *    repository), from the template tarball kept in the repository, and their
 *    AndroidManifest.xml and Info.plist are checked for the permissions, the URL scheme and the
 *    link queries that the app needs. It runs twice: without Firebase files (no Firebase entry
 *    may appear), and with small fixture ones given by the build settings (every entry of the
 *    Firebase config plugins must appear).
 *
 * Nothing here needs the network.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { runExpo } from './expoCli';
import { checkAndroidManifest, checkFirebase, checkInfoPlist } from './nativeConfigCheck';
import { exportPhoneBundles, type PhoneBundle } from './phoneBundles';
import { installedVersions, keptTemplate, templateMismatch } from './prebuildTemplate';

const ROOT = path.resolve(__dirname, '..');
const PHONE_DIST = path.join('dist', 'phone');

// What app.config.ts reads, besides the build environment (and any .env file, copied as well).
const CONFIG_FILES = [
  'app.config.ts',
  'package.json',
  'plugins',
  'assets',
  'public',
  'src/config/sandboxDefaults.json',
];

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// What the web twins of the platform seams draw or read with; a phone has its own for each.
const WEB_ONLY_LIBRARIES = [
  'react-dom',
  'react-native-web',
  'leaflet',
  'topojson-client',
  'us-atlas',
  'world-atlas',
  'barcode-detector',
  'zxing-wasm',
];

// Small stand-ins of the firm's Firebase files, enough for the config plugins to place them.
const FIREBASE_FIXTURES = {
  GOOGLE_SERVICES_JSON_PATH: path.join(ROOT, 'scripts/fixtures/firebase/google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST_PATH: path.join(ROOT, 'scripts/fixtures/firebase/GoogleService-Info.plist'),
};
const NO_FIREBASE = { GOOGLE_SERVICES_JSON_PATH: '', GOOGLE_SERVICE_INFO_PLIST_PATH: '' };

function timed<T>(label: string, step: () => T): T {
  const start = Date.now();
  try {
    return step();
  } finally {
    console.log(`${label}: ${((Date.now() - start) / 1000).toFixed(1)} s`);
  }
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The web-only libraries whose modules a bundle's source map lists. */
function webOnlyLibrariesIn(bundle: PhoneBundle): string[] {
  const sources: string[] = JSON.parse(readFileSync(`${bundle.file}.map`, 'utf8')).sources ?? [];
  return WEB_ONLY_LIBRARIES.filter((library) => sources.some((source) => source.includes(`/node_modules/${library}/`)));
}

/** Returns the problems with the bundles that `expo export` wrote. */
function exportBundles(): string[] {
  const { bundles, problems } = exportPhoneBundles(ROOT, PHONE_DIST);
  return problems.concat(
    bundles.flatMap((bundle) => {
      console.log(`${bundle.platform} bundle: ${path.relative(ROOT, bundle.file)} ${megabytes(bundle.size)}`);
      const head = readFileSync(bundle.file).subarray(0, HERMES_MAGIC.length);
      return [
        ...(head.equals(HERMES_MAGIC)
          ? []
          : [`${bundle.platform}: ${path.basename(bundle.file)} is not Hermes bytecode`]),
        ...webOnlyLibrariesIn(bundle).map(
          (library) => `${bundle.platform}: the bundle holds the web-only library ${library}`,
        ),
      ];
    }),
  );
}

/** The kept template tarball, once it is known to fit the installed SDK and React Native. */
function templateForPrebuild(): string {
  const template = keptTemplate();
  const mismatch = templateMismatch(template.packageJson, installedVersions(ROOT));
  if (mismatch) {
    throw new Error(`${path.relative(ROOT, template.file)}: ${mismatch}; run npm run pack:prebuild-template`);
  }
  return template.file;
}

/** A copy of the project's configuration, in which prebuild may write what it likes. */
function projectCopy(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'tovrikpilo-prebuild-'));
  const envFiles = readdirSync(ROOT).filter((name) => /^\.env/.test(name));
  for (const name of [...CONFIG_FILES, ...envFiles]) {
    cpSync(path.join(ROOT, name), path.join(folder, name), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/** The app's own folder under ios/ (the one with the Info.plist). */
function iosAppFolder(project: string): string {
  const ios = path.join(project, 'ios');
  const found = readdirSync(ios)
    .map((name) => path.join(ios, name))
    .filter((folder) => existsSync(path.join(folder, 'Info.plist')));
  if (found.length !== 1) throw new Error(`Expected one app Info.plist under ios/, found ${found.length}`);
  return found[0];
}

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The files the Firebase config plugins write to, read from the generated projects. */
function firebaseNativeFiles(project: string, appFolder: string) {
  const appDelegate = ['AppDelegate.swift', 'AppDelegate.mm', 'AppDelegate.m']
    .map((name) => read(path.join(appFolder, name)))
    .join('\n');
  const xcodeProject = readdirSync(path.join(project, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  return {
    projectGradle: read(path.join(project, 'android/build.gradle')),
    appGradle: read(path.join(project, 'android/app/build.gradle')),
    googleServicesJson: existsSync(path.join(project, 'android/app/google-services.json')),
    appDelegate,
    xcodeProject: xcodeProject ? read(path.join(project, 'ios', xcodeProject, 'project.pbxproj')) : '',
    googleServiceInfoPlist: existsSync(path.join(appFolder, 'GoogleService-Info.plist')),
  };
}

/** Returns the problems that the generated native projects show, with or without Firebase. */
function prebuildAndCheck(linked: boolean): string[] {
  const template = templateForPrebuild();
  const project = projectCopy();
  const firebase = linked ? FIREBASE_FIXTURES : NO_FIREBASE;
  const label = linked ? 'with the Firebase files' : 'without Firebase files';
  try {
    runExpo(['prebuild', '--no-install', '--platform', 'all', '--template', template], project, firebase);
    Object.assign(process.env, firebase);
    const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
    const scheme = Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme;
    const settings = exp.extra?.buildSettings ?? {};
    // The deep link as navigation writes its prefix (scheme and ":/"), and the identity redirects.
    const app = {
      links: [`${scheme}:/login/signout`, settings.OKTA_AUTH_REDIRECT_URI, settings.OKTA_AUTH_END_SESSION_REDIRECT_URI],
    };
    const appFolder = iosAppFolder(project);
    const manifest = readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const plist = readFileSync(path.join(appFolder, 'Info.plist'), 'utf8');
    return [
      ...checkAndroidManifest(manifest, app),
      ...checkInfoPlist(plist, app),
      ...checkFirebase(firebaseNativeFiles(project, appFolder), { linked }),
    ].map((problem) => `${label}: ${problem}`);
  } finally {
    for (const name of Object.keys(firebase)) delete process.env[name];
    // The link first, so that removing the copy can never reach the project's own node_modules.
    unlinkSync(path.join(project, 'node_modules'));
    rmSync(project, { recursive: true, force: true });
  }
}

function main() {
  const start = Date.now();
  const problems = [
    ...timed('Phone bundles (expo export)', exportBundles),
    ...timed('Native projects without Firebase (expo prebuild and check)', () => prebuildAndCheck(false)),
    ...timed('Native projects with Firebase (expo prebuild and check)', () => prebuildAndCheck(true)),
  ];
  console.log(`Phone build checks: ${((Date.now() - start) / 1000).toFixed(1)} s`);
  if (problems.length > 0) {
    console.error(
      `The phone builds lack what the app needs:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log('The phone bundles build and the native projects declare what the app needs.');
}

main();
