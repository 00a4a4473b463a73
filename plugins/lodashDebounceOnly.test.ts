import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler hands the select control's package a lodash with `debounce` alone: any other name
// it took from lodash's main module would be undefined in the app. Metro reads the package's
// sources (its "react-native" entry); its ES build is checked too.
const PACKAGE = join(__dirname, '..', 'node_modules', 'react-native-element-dropdown');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(folder, entry.name))
      : /\.[jt]sx?$/.test(entry.name)
        ? [join(folder, entry.name)]
        : [],
  );
}

test("the select control's package takes only debounce from lodash's main module", () => {
  const taken = new Set<string>();
  for (const file of [...sourceFiles(join(PACKAGE, 'src')), ...sourceFiles(join(PACKAGE, 'lib', 'module'))]) {
    const text = readFileSync(file, 'utf8');
    expect(text).not.toMatch(/require\(['"]lodash['"]\)|import (\w+|\* as \w+) from ['"]lodash['"]/);
    for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g))
      names.split(',').forEach((name) => taken.add(name.trim()));
  }
  expect([...taken]).toEqual(['debounce']);
});

test('the module given in its place is lodash’s own debounce', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(require('./lodashDebounceOnly').debounce).toBe(require('lodash/debounce'));
});
