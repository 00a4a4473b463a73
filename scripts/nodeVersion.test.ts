/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const enginesOf = (packageJson: string): string | undefined =>
  (JSON.parse(readFileSync(packageJson, 'utf8')) as { engines?: { node?: string } }).engines?.node;

// The ranges are compared as text, so an equivalent range written differently fails. The project's
// must be defined first, or three absent entries would count as equal.
it('names the Node that React Native and its bundler accept', () => {
  const project = enginesOf(resolve(__dirname, '../package.json'));
  expect(project).toBeDefined();
  for (const name of ['react-native', 'metro']) {
    expect(enginesOf(require.resolve(`${name}/package.json`))).toBe(project);
  }
});
