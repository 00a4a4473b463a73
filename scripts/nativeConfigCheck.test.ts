/*
 * Runs the checks of nativeConfigCheck against a complete Android manifest and Info.plist and
 * against small edits of them. Both fixtures are read once at load; edited returns a copy with one
 * snippet replaced, the platform's check reads that copy, and its problems are compared with the
 * expected text. Further cases pass other links or malformed XML. The Firebase cases need no
 * fixture, since checkFirebase takes file texts and existence flags as a plain object.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkAndroidManifest, checkFirebase, checkInfoPlist, type FirebaseNativeFiles } from './nativeConfigCheck';

/**
 * Paths start from __dirname, so the fixtures are found whatever directory Jest runs in.
 */
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const MANIFEST = fixture('AndroidManifest.xml');
const PLIST = fixture('Info.plist');

/**
 * With one slash or two after the colon, all three links reduce to the scheme tovrikpilo, so a
 * native file without that scheme yields three problems, one for each link.
 */
const APP = { links: ['tovrikpilo:/login/signout', 'tovrikpilo://login/callback', 'tovrikpilo://login/signout'] };

/** The fixture with one snippet replaced; fails loudly if the fixture no longer holds it. */
function edited(text: string, snippet: string | RegExp, replacement = ''): string {
  // A string, or a RegExp without the g flag, replaces the first match only; $1 in the replacement
  // puts back the first captured group.
  const changed = text.replace(snippet, replacement);
  if (changed === text) throw new Error(`the fixture does not hold ${snippet}`);
  return changed;
}

/**
 * Further attributes may follow the name, and the leading whitespace goes with the element.
 */
const permissionLine = (name: string) =>
  new RegExp(`\\s*<uses-permission android:name="android\\.permission\\.${name}"[^>]*/>`);
/**
 * The whole intent element has to match, with at most one category between action and data. An
 * intent-filter opens with a different tag, so the filters that open the app stay untouched.
 */
const queryIntent = (scheme: string) =>
  new RegExp(
    `\\s*<intent>\\s*<action android:name="android.intent.action.VIEW"/>(\\s*<category[^>]*/>)?\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
  );
/**
 * Key and string go together because plistValue reads a dict's children in pairs: with only one of
 * them gone, the pairs would shift and the check could throw instead of reporting a missing entry.
 */
const plistEntry = (key: string) => new RegExp(`\\s*<key>${key}</key>\\s*<string>[^<]*</string>`);
const plistArrayItem = (value: string) => new RegExp(`\\s*<string>${value}</string>`);

/**
 * The keys are the platform column of the table below, and name is also the prefix that each
 * problem of that check starts with.
 */
const FILES = {
  android: { name: 'AndroidManifest.xml', text: MANIFEST, check: checkAndroidManifest },
  ios: { name: 'Info.plist', text: PLIST, check: checkInfoPlist },
};

it.each(Object.values(FILES))('finds nothing missing in a complete $name', ({ text, check }) => {
  expect(check(text, APP)).toEqual([]);
});

// A row holds the platform, the case for the title, the snippet, its replacement and a part of the
// expected problem; an empty replacement deletes the snippet. The Android microphone row deletes
// just the remove marker, which turns a struck permission into a declared one.
it.each<[keyof typeof FILES, string, string | RegExp, string, string]>([
  [
    'android',
    'no camera permission',
    permissionLine('CAMERA'),
    '',
    'permission android.permission.CAMERA is not declared',
  ],
  [
    'android',
    'no shared-storage permission',
    permissionLine('READ_EXTERNAL_STORAGE'),
    '',
    'android.permission.READ_EXTERNAL_STORAGE is not declared',
  ],
  [
    'android',
    'no fine position permission',
    permissionLine('ACCESS_FINE_LOCATION'),
    '',
    'android.permission.ACCESS_FINE_LOCATION is not declared',
  ],
  [
    'android',
    'no coarse position permission',
    permissionLine('ACCESS_COARSE_LOCATION'),
    '',
    'android.permission.ACCESS_COARSE_LOCATION is not declared',
  ],
  ['android', 'no dialler query', queryIntent('tel'), '', '<queries> has no VIEW intent for scheme "tel"'],
  ['android', 'no mail query', queryIntent('mailto'), '', '<queries> has no VIEW intent for scheme "mailto"'],
  [
    'android',
    'no browser and web maps query',
    queryIntent('https'),
    '',
    '<queries> has no VIEW intent for scheme "https"',
  ],
  [
    'android',
    'no filter for the app scheme',
    '<data android:scheme="tovrikpilo"/>',
    '',
    'no VIEW intent-filter (DEFAULT, BROWSABLE) for scheme "tovrikpilo" opens tovrikpilo:/login/signout',
  ],
  [
    'android',
    'an app scheme filter that is not BROWSABLE',
    '<category android:name="android.intent.category.BROWSABLE"/>\n        <data android:scheme="tovrikpilo"/>',
    '<data android:scheme="tovrikpilo"/>',
    'for scheme "tovrikpilo" opens tovrikpilo://login/callback',
  ],
  [
    'android',
    'a microphone permission left in',
    ' tools:node="remove"',
    '',
    'permission android.permission.RECORD_AUDIO is declared but the app never uses it',
  ],
  ['ios', 'no camera text', plistEntry('NSCameraUsageDescription'), '', 'NSCameraUsageDescription is missing or empty'],
  [
    'ios',
    'no photo library text',
    plistEntry('NSPhotoLibraryUsageDescription'),
    '',
    'NSPhotoLibraryUsageDescription is missing or empty',
  ],
  [
    'ios',
    'a blank photo library text',
    /(<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>)[^<]*/,
    '$1  ',
    'NSPhotoLibraryUsageDescription is missing or empty',
  ],
  [
    'ios',
    'no position text',
    plistEntry('NSLocationWhenInUseUsageDescription'),
    '',
    'NSLocationWhenInUseUsageDescription is missing or empty',
  ],
  [
    'ios',
    'no app scheme',
    plistArrayItem('tovrikpilo'),
    '',
    'CFBundleURLSchemes lacks "tovrikpilo", so tovrikpilo://login/signout does not open the app',
  ],
  ['ios', 'no dialler query', plistArrayItem('tel'), '', 'LSApplicationQueriesSchemes lacks "tel"'],
  ['ios', 'no mail query', plistArrayItem('mailto'), '', 'LSApplicationQueriesSchemes lacks "mailto"'],
  ['ios', 'no maps query', plistArrayItem('maps'), '', 'LSApplicationQueriesSchemes lacks "maps"'],
  ['ios', 'no web page query', plistArrayItem('https'), '', 'LSApplicationQueriesSchemes lacks "https"'],
  [
    'ios',
    'a microphone text left in',
    '<key>LSRequiresIPhoneOS</key>',
    '<key>NSMicrophoneUsageDescription</key><string>x</string><key>LSRequiresIPhoneOS</key>',
    'NSMicrophoneUsageDescription is set but the app never asks for it',
  ],
])('%s with %s: names the entry', (platform, _case, snippet, replacement, problem) => {
  const { name, text, check } = FILES[platform];
  const problems = check(edited(text, snippet, replacement), APP);
  // One edit can bring several problems, as when the app scheme is gone and each link is reported,
  // so the expected text has to occur in at least one of them.
  expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  expect(problems.every((found) => found.startsWith(`${name}: `))).toBe(true);
});

describe('checkAndroidManifest', () => {
  it('does not count a queried scheme as a scheme that opens the app', () => {
    // The complete fixture queries mailto, so this link would pass if queries counted; only the
    // intent-filters of activities do.
    const problems = checkAndroidManifest(MANIFEST, { links: ['mailto:someone@example.com'] });
    expect(problems).toEqual([
      'AndroidManifest.xml: no VIEW intent-filter (DEFAULT, BROWSABLE) for scheme "mailto" opens mailto:someone@example.com',
    ]);
  });

  it('checks the identity redirects against the registered scheme', () => {
    const problems = checkAndroidManifest(MANIFEST, { links: ['com.tovrik.pilo:/callback'] });
    expect(problems).toEqual([expect.stringContaining('scheme "com.tovrik.pilo"')]);
  });

  // Unreadable XML makes the check throw rather than return a problem. The third text stops just
  // before the closing application tag, so that element is still open at the end.
  it.each([
    ['plain text', 'not a manifest', /text outside its root element/],
    ['a broken tag', '<manifest <uses-permission/>', /Unreadable XML at character 0/],
    ['a file cut short', MANIFEST.slice(0, MANIFEST.indexOf('</application>')), /ends inside <application>/],
  ])('refuses %s', (_case, text, error) => {
    expect(() => checkAndroidManifest(text, APP)).toThrow(error);
  });
});

describe('checkInfoPlist', () => {
  it('reads escaped text as the text it stands for', () => {
    // The character reference stands for a space, which trims to nothing. Left undecoded, its five
    // characters would count as a usage text and no problem would be found.
    const withOnlyAnEntity = edited(PLIST, /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1&#32;');
    expect(checkInfoPlist(withOnlyAnEntity, APP)).toEqual(['Info.plist: NSCameraUsageDescription is missing or empty']);
  });

  it('reports a plist without a top-level dictionary', () => {
    // The array parses but is no dictionary, so the check returns this single problem before it
    // looks for any key.
    expect(checkInfoPlist('<plist version="1.0"><array/></plist>', APP)).toEqual([
      'Info.plist: the file does not hold one <plist> with a <dict>',
    ]);
  });
});

describe('the Firebase entries', () => {
  // What the config plugins write, in the form prebuild leaves it.
  const LINKED: FirebaseNativeFiles = {
    projectGradle:
      "buildscript {\n  dependencies {\n    classpath('com.android.tools.build:gradle')\n    classpath 'com.google.gms:google-services:4.4.4'\n  }\n}",
    appGradle: "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'",
    googleServicesJson: true,
    appDelegate:
      'import FirebaseCore\n  ) -> Bool {\n    FirebaseApp.configure()\n    let delegate = ReactNativeDelegate()',
    xcodeProject: '/* GoogleService-Info.plist in Resources */',
    googleServiceInfoPlist: true,
  };
  // The Android classpath and plugin stay in, so the patterns must tell the google-services
  // entries from other Gradle lines.
  const UNLINKED: FirebaseNativeFiles = {
    projectGradle: "buildscript {\n  dependencies {\n    classpath('com.android.tools.build:gradle')\n  }\n}",
    appGradle: "apply plugin: 'com.android.application'",
    googleServicesJson: false,
    appDelegate: '  ) -> Bool {\n    let delegate = ReactNativeDelegate()',
    xcodeProject: '/* AppDelegate.swift in Sources */',
    googleServiceInfoPlist: false,
  };

  it('finds nothing wrong with the files given and every entry there, nor without them and none there', () => {
    expect(checkFirebase(LINKED, { linked: true })).toEqual([]);
    expect(checkFirebase(UNLINKED, { linked: false })).toEqual([]);
  });

  it.each<[keyof FirebaseNativeFiles, string]>([
    ['projectGradle', 'android/build.gradle: the google-services classpath is missing'],
    ['appGradle', 'android/app/build.gradle: the google-services Gradle plugin is missing'],
    ['googleServicesJson', 'android/app: google-services.json is missing'],
    ['appDelegate', 'iOS AppDelegate: the Firebase set-up at launch (FirebaseApp.configure()) is missing'],
    ['googleServiceInfoPlist', 'iOS app folder: GoogleService-Info.plist is missing'],
    ['xcodeProject', 'iOS Xcode project: GoogleService-Info.plist among its resources is missing'],
  ])('names %s when the plugin left it out', (part, problem) => {
    // The computed key comes after the spread and so overrides that one field; exactly one problem
    // shows that the entries are judged independently.
    expect(checkFirebase({ ...LINKED, [part]: UNLINKED[part] }, { linked: true })).toEqual([problem]);
  });

  it('names every entry left out when the plugins were not applied though the files were given', () => {
    // Six is the length of FIREBASE_ENTRIES, so a new entry there changes this number.
    expect(checkFirebase(UNLINKED, { linked: true })).toHaveLength(6);
  });

  it('names an entry found in a build without the files', () => {
    expect(checkFirebase({ ...UNLINKED, appGradle: LINKED.appGradle }, { linked: false })).toEqual([
      'android/app/build.gradle: the google-services Gradle plugin is there although no Firebase files were given',
    ]);
  });
});
