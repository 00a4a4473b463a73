import { childrenNamed, parseXml, type XmlElement } from './xmlElements';

/**
 * What the phone apps must declare, read back from the generated native projects. Each check
 * gives the list of problems it found, each naming the missing or unwanted entry; an empty list
 * means the file holds everything.
 */

/** The links that must open the app: its own deep link and the identity provider's redirects. */
export type AppLinks = { links: string[] };

const ANDROID_PERMISSIONS = {
  // The photo library is read through the image picker: on Android 13 and later it uses the
  // system photo picker, which needs no permission; before, it reads the shared storage.
  required: [
    'android.permission.CAMERA',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
  ],
  unwanted: ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
};

const IOS_USAGE_TEXTS = {
  required: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription'],
  unwanted: [
    'NSMicrophoneUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSFaceIDUsageDescription',
    'NSMotionUsageDescription',
  ],
};

/** Schemes the app hands to the system URL handler: dialler, mail, maps and web pages. */
export const ANDROID_QUERIED_SCHEMES = ['tel', 'mailto', 'https'];
export const IOS_QUERIED_SCHEMES = ['tel', 'mailto', 'maps', 'https'];

const VIEW = 'android.intent.action.VIEW';
const ANDROID_NAME = 'android:name';

function schemeOf(link: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  if (!scheme) throw new Error(`"${link}" is not a URL with a scheme`);
  return scheme.toLowerCase();
}

const namesOf = (elements: XmlElement[]) => elements.map((element) => element.attributes[ANDROID_NAME]);
const hasView = (intent: XmlElement) => namesOf(childrenNamed(intent, 'action')).includes(VIEW);
const schemesOf = (intent: XmlElement) =>
  childrenNamed(intent, 'data').map((data) => data.attributes['android:scheme']?.toLowerCase());

function declaredPermissions(manifest: XmlElement): Set<string> {
  // A `tools:node="remove"` entry strikes a permission that a library would add.
  const kept = childrenNamed(manifest, 'uses-permission').filter(
    (entry) => entry.attributes['tools:node'] !== 'remove',
  );
  return new Set(namesOf(kept));
}

/** Schemes that an activity of the app opens from a browser or another app. */
function openedSchemes(manifest: XmlElement): Set<string> {
  const filters = childrenNamed(manifest, 'application')
    .flatMap((application) => childrenNamed(application, 'activity'))
    .flatMap((activity) => childrenNamed(activity, 'intent-filter'))
    .filter((filter) => {
      const categories = namesOf(childrenNamed(filter, 'category'));
      return (
        hasView(filter) &&
        categories.includes('android.intent.category.DEFAULT') &&
        categories.includes('android.intent.category.BROWSABLE')
      );
    });
  return new Set(filters.flatMap(schemesOf));
}

function queriedSchemes(manifest: XmlElement): Set<string> {
  const intents = childrenNamed(manifest, 'queries').flatMap((queries) => childrenNamed(queries, 'intent'));
  return new Set(intents.filter(hasView).flatMap(schemesOf));
}

export function checkAndroidManifest(xml: string, { links }: AppLinks): string[] {
  const manifest = parseXml(xml);
  if (manifest.name !== 'manifest')
    return [`AndroidManifest.xml: the root element is <${manifest.name}>, not <manifest>`];
  const permissions = declaredPermissions(manifest);
  const opened = openedSchemes(manifest);
  const queried = queriedSchemes(manifest);
  return [
    ...ANDROID_PERMISSIONS.required
      .filter((permission) => !permissions.has(permission))
      .map((permission) => `AndroidManifest.xml: permission ${permission} is not declared`),
    ...ANDROID_PERMISSIONS.unwanted
      .filter((permission) => permissions.has(permission))
      .map((permission) => `AndroidManifest.xml: permission ${permission} is declared but the app never uses it`),
    ...links
      .filter((link) => !opened.has(schemeOf(link)))
      .map(
        (link) =>
          `AndroidManifest.xml: no VIEW intent-filter (DEFAULT, BROWSABLE) for scheme "${schemeOf(link)}" opens ${link}`,
      ),
    ...ANDROID_QUERIED_SCHEMES.filter((scheme) => !queried.has(scheme)).map(
      (scheme) => `AndroidManifest.xml: <queries> has no VIEW intent for scheme "${scheme}"`,
    ),
  ];
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = element.children;
      for (let index = 0; index < children.length; index += 2) {
        const [key, value] = [children[index], children[index + 1]];
        if (key.name !== 'key' || !value)
          throw new Error(`Info.plist: a <dict> holds <${key.name}> where a <key> belongs`);
        entries[key.text] = plistValue(value);
      }
      return entries;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'true':
    case 'false':
      return element.name === 'true';
    case 'integer':
    case 'real':
      return Number(element.text);
    default:
      return element.text;
  }
}

const isDict = (value: PlistValue | undefined): value is Record<string, PlistValue> =>
  typeof value === 'object' && !Array.isArray(value);
const textsOf = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export function checkInfoPlist(xml: string, { links }: AppLinks): string[] {
  const plist = parseXml(xml);
  const info = plist.name === 'plist' && plist.children.length === 1 ? plistValue(plist.children[0]) : undefined;
  if (!isDict(info)) return ['Info.plist: the file does not hold one <plist> with a <dict>'];
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes.filter(isDict) : [];
  const urlSchemes = new Set(urlTypes.flatMap((type) => textsOf(type.CFBundleURLSchemes)).map((s) => s.toLowerCase()));
  const queried = new Set(textsOf(info.LSApplicationQueriesSchemes));
  const hasText = (key: string) => typeof info[key] === 'string' && info[key].trim() !== '';
  return [
    ...IOS_USAGE_TEXTS.required.filter((key) => !hasText(key)).map((key) => `Info.plist: ${key} is missing or empty`),
    ...IOS_USAGE_TEXTS.unwanted
      .filter((key) => key in info)
      .map((key) => `Info.plist: ${key} is set but the app never asks for it`),
    ...links
      .filter((link) => !urlSchemes.has(schemeOf(link)))
      .map((link) => `Info.plist: CFBundleURLSchemes lacks "${schemeOf(link)}", so ${link} does not open the app`),
    ...IOS_QUERIED_SCHEMES.filter((scheme) => !queried.has(scheme)).map(
      (scheme) => `Info.plist: LSApplicationQueriesSchemes lacks "${scheme}"`,
    ),
  ];
}

/** What the Firebase config plugins leave in the generated projects, as the check reads it. */
export type FirebaseNativeFiles = {
  /** android/build.gradle */
  projectGradle: string;
  /** android/app/build.gradle */
  appGradle: string;
  /** Whether android/app/google-services.json exists. */
  googleServicesJson: boolean;
  /** The iOS app delegate's source. */
  appDelegate: string;
  /** ios/<app>.xcodeproj/project.pbxproj */
  xcodeProject: string;
  /** Whether ios/<app>/GoogleService-Info.plist exists. */
  googleServiceInfoPlist: boolean;
};

type FirebaseEntry = { where: string; entry: string; present: (files: FirebaseNativeFiles) => boolean };

const FIREBASE_ENTRIES: FirebaseEntry[] = [
  {
    where: 'android/build.gradle',
    entry: 'the google-services classpath',
    present: (f) => /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(f.projectGradle),
  },
  {
    where: 'android/app/build.gradle',
    entry: 'the google-services Gradle plugin',
    present: (f) => /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(f.appGradle),
  },
  { where: 'android/app', entry: 'google-services.json', present: (f) => f.googleServicesJson },
  {
    where: 'iOS AppDelegate',
    entry: 'the Firebase set-up at launch (FirebaseApp.configure())',
    present: (f) => /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(f.appDelegate),
  },
  { where: 'iOS app folder', entry: 'GoogleService-Info.plist', present: (f) => f.googleServiceInfoPlist },
  {
    where: 'iOS Xcode project',
    entry: 'GoogleService-Info.plist among its resources',
    present: (f) => f.xcodeProject.includes('GoogleService-Info.plist'),
  },
];

/**
 * With the Firebase files given, every entry of the Firebase config plugins must be there;
 * without them, none may be (the build then has no Firebase configuration at all).
 */
export function checkFirebase(files: FirebaseNativeFiles, { linked }: { linked: boolean }): string[] {
  return FIREBASE_ENTRIES.flatMap(({ where, entry, present }) => {
    if (present(files) === linked) return [];
    return [
      linked ? `${where}: ${entry} is missing` : `${where}: ${entry} is there although no Firebase files were given`,
    ];
  });
}
