/**
 * `npm run pack:prebuild-template`: keeps in scripts/fixtures/prebuild-template/ the registry's
 * tarball of the native project template that `npm run test:phone` hands to `expo prebuild`, so
 * that the check makes its native projects without the network.
 *
 * Re-run it after every upgrade of the Expo SDK or of React Native, and commit the tarball it
 * writes (the old one is removed); the phone check refuses a kept template that no longer fits.
 *
 * The registry has no template tag per SDK, and the template inside the expo package may be a
 * newer SDK's, so the template is chosen here: the newest release for the installed SDK that is
 * made for the installed react-native and whose expo range accepts the installed expo.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { installedVersions, majorOf, TEMPLATE_FOLDER, TEMPLATE_PACKAGE, templateMismatch } from './prebuildTemplate';

const ROOT = path.resolve(__dirname, '..');

type Release = { version: string; dependencies?: Record<string, string> };

function npmJson<T>(args: string[]): T {
  return JSON.parse(execFileSync('npm', [...args, '--json'], { cwd: ROOT, encoding: 'utf8' })) as T;
}

const asList = <T>(value: T | T[]): T[] => (Array.isArray(value) ? value : [value]);

function newestFirst(a: Release, b: Release): number {
  const parts = (release: Release) => release.version.split('.').map(Number);
  const [left, right] = [parts(a), parts(b)];
  const differing = left.findIndex((part, index) => part !== right[index]);
  return differing === -1 ? 0 : right[differing] - left[differing];
}

/** Whether the installed expo is among the registry's versions in the template's expo range. */
function acceptsExpo(release: Release, expo: string): boolean {
  const range = release.dependencies?.expo;
  return range !== undefined && asList(npmJson<string | string[]>(['view', `expo@${range}`, 'version'])).includes(expo);
}

function chooseTemplate(): string {
  const installed = installedVersions(ROOT);
  const releases = asList(
    npmJson<Release | Release[]>(['view', `${TEMPLATE_PACKAGE}@${majorOf(installed.expo)}`, 'version', 'dependencies']),
  )
    .filter((release) => !release.version.includes('-') && templateMismatch(release, installed) === undefined)
    .sort(newestFirst);
  const chosen = releases.find((release) => acceptsExpo(release, installed.expo));
  if (!chosen) {
    throw new Error(
      `No ${TEMPLATE_PACKAGE} release fits expo ${installed.expo} with react-native ${installed.reactNative}`,
    );
  }
  return chosen.version;
}

function main() {
  const version = chooseTemplate();
  mkdirSync(TEMPLATE_FOLDER, { recursive: true });
  const [packed] = npmJson<{ filename: string; integrity: string }[]>([
    'pack',
    `${TEMPLATE_PACKAGE}@${version}`,
    '--pack-destination',
    TEMPLATE_FOLDER,
  ]);
  for (const name of readdirSync(TEMPLATE_FOLDER)) {
    if (name.endsWith('.tgz') && name !== packed.filename) rmSync(path.join(TEMPLATE_FOLDER, name));
  }
  console.log(`Kept ${path.relative(ROOT, path.join(TEMPLATE_FOLDER, packed.filename))} (${packed.integrity}).`);
}

main();
