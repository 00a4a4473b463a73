import { resolve } from 'node:path';

import { TEST_BUILD_DIR, testBuildEnvironment } from '@e2e/harness/testBuild';

import { exportWeb } from './exportWeb';

/**
 * `npm run build:web`: the web export that scripts/serveWeb.ts, the benchmarks and the screenshots
 * use, with the build settings as they are. With `--for-tests` (`npm run build:web:e2e`): the
 * build under test, with the short time bounds the browser tests expect, in a folder of its own.
 */
const forTests = process.argv.includes('--for-tests');

exportWeb(resolve(__dirname, '..'), forTests ? TEST_BUILD_DIR : 'dist/web', {
  quiet: false,
  settings: forTests ? testBuildEnvironment() : {},
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
