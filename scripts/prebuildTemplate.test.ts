/** @jest-environment node */
import path from 'node:path';

import { installedVersions, keptTemplate, templateMismatch } from './prebuildTemplate';

/**
 * Only the major of the expo version counts, so 56.0.37 fits 56.0.23, since both give "56".
 * react-native is compared as a whole string, so 0.85.2 is refused.
 */
const installed = { expo: '56.0.23', reactNative: '0.85.3' };
const template = (version: string, reactNative: string) => ({ version, dependencies: { 'react-native': reactNative } });

describe('templateMismatch', () => {
  it.each([
    ['the installed SDK and react-native: fits', template('56.0.37', '0.85.3'), undefined],
    ['another SDK', template('57.0.9', '0.85.3'), 'is for SDK 57'],
    ['another react-native of the same SDK', template('56.0.0', '0.85.2'), 'react-native 0.85.2'],
  ])('a template made for %s', (_, given, expected) => {
    // The SDK is compared first, so a template wrong in both reports only the SDK.
    const mismatch = templateMismatch(given, installed);
    if (expected === undefined) expect(mismatch).toBeUndefined();
    else expect(mismatch).toContain(expected);
  });
});

// Reads the real tarball and node_modules: a react-native bump of any size, or a new expo major,
// fails here until the template is packed again.
it('keeps one template tarball, made for the installed SDK and react-native', () => {
  expect(
    templateMismatch(keptTemplate().packageJson, installedVersions(path.resolve(__dirname, '..'))),
  ).toBeUndefined();
});
