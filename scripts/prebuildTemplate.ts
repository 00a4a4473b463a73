import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The native project template that `expo prebuild` starts from, kept in the repository as the
 * registry's tarball (scripts/packPrebuildTemplate.ts writes it), so that the phone check needs
 * no network.
 */
export const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';
export const TEMPLATE_FOLDER = path.resolve(__dirname, 'fixtures/prebuild-template');

type PackageJson = { version: string; dependencies?: Record<string, string> };

/** The installed versions that a template must be made for. */
export function installedVersions(projectRoot: string): { expo: string; reactNative: string } {
  const versionOf = (name: string) =>
    (JSON.parse(readFileSync(path.join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')) as PackageJson)
      .version;
  return { expo: versionOf('expo'), reactNative: versionOf('react-native') };
}

export const majorOf = (version: string) => version.split('.')[0];

/** The kept tarball (npm pack names it <package>-<version>.tgz) and its package.json. */
export function keptTemplate(): { file: string; packageJson: PackageJson } {
  const tarballs = readdirSync(TEMPLATE_FOLDER).filter((name) => name.endsWith('.tgz'));
  if (tarballs.length !== 1) {
    throw new Error(
      `Expected one template tarball in ${TEMPLATE_FOLDER}, found ${tarballs.length}: run scripts/packPrebuildTemplate.ts`,
    );
  }
  const file = path.join(TEMPLATE_FOLDER, tarballs[0]);
  const read = spawnSync('tar', ['-xzOf', file, 'package/package.json'], { encoding: 'utf8' });
  if (read.status !== 0) throw new Error(`Cannot read package/package.json from ${file}: ${read.stderr}`);
  return { file, packageJson: JSON.parse(read.stdout) };
}

/** Why the template does not fit the installed SDK and React Native, or nothing when it does. */
export function templateMismatch(
  template: PackageJson,
  installed: { expo: string; reactNative: string },
): string | undefined {
  const templateReactNative = template.dependencies?.['react-native'];
  if (majorOf(template.version) !== majorOf(installed.expo)) {
    return `the template ${template.version} is for SDK ${majorOf(template.version)}, but expo ${installed.expo} is installed`;
  }
  if (templateReactNative !== installed.reactNative) {
    return `the template ${template.version} is made for react-native ${templateReactNative}, but ${installed.reactNative} is installed`;
  }
  return undefined;
}
