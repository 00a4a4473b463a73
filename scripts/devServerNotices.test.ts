/** @jest-environment node */
import { resolve } from 'node:path';

import { getConfig } from 'expo/config';

const root = resolve(__dirname, '..');

/**
 * Only the one function the test calls is typed.
 */
type RouterHelpers = { getRouterDirectoryModuleIdWithManifest(projectRoot: string, exp: unknown): string };

it('the dev server names no file-based router root when it starts', () => {
  // The dev server's own lookup, as `expo start` and `expo export` run it.
  const router = jest.requireActual<RouterHelpers>(
    require.resolve('@expo/cli/build/src/start/server/metro/router', { paths: [require.resolve('expo/package.json')] }),
  );
  // The spy must be in place before the lookup runs, since it both captures and silences what is
  // logged.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  router.getRouterDirectoryModuleIdWithManifest(root, exp);
  // Joins the arguments of all logged calls, so the name is found in whichever call it appears;
  // logging nothing passes too.
  expect(log.mock.calls.flat().join('\n')).not.toMatch(/Expo Router/);
  log.mockRestore();
});
