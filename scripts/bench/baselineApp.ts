import { copyFileSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HOME_TEXT_TEST_ID } from './homeProbe';

/**
 * The files of a one-screen Expo app on the same SDK: one Text, carrying the test id the probe
 * waits for, so that both builds are timed to the same event. Its app.json asks for the same
 * web output as this app's config.
 */
function baselineFiles(): Record<string, string> {
  return {
    'package.json': JSON.stringify(
      { name: 'startup-baseline', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      { expo: { name: 'Baseline', slug: 'startup-baseline', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'babel.config.js': [
      'module.exports = function (api) {',
      '  api.cache(true);',
      "  return { presets: ['babel-preset-expo'] };",
      '};',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      '',
      'function Baseline() {',
      `  return createElement(Text, { testID: '${HOME_TEXT_TEST_ID}' }, 'Hello');`,
      '}',
      '',
      'registerRootComponent(Baseline);',
      '',
    ].join('\n'),
  };
}

/** Writes the baseline app into a new temporary folder that shares this repository's node_modules. */
export function createBaselineApp(repositoryRoot: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'startup-baseline-'));
  for (const [name, text] of Object.entries(baselineFiles())) writeFileSync(join(folder, name), text);
  // Built the same way as the app: its Metro configuration too.
  copyFileSync(join(repositoryRoot, 'metro.config.js'), join(folder, 'metro.config.js'));
  symlinkSync(join(repositoryRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return folder;
}
