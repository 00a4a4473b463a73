import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { WEB_SERVER_PORT_VARIABLE } from '@e2e/harness/addresses';
import { TEST_BUILD_DIR } from '@e2e/harness/testBuild';
import { createStaticServer } from '@scripts/staticServer';

/**
 * One web server for the run, on a free port, serving the build under test; the workers learn
 * its port from the environment, which Playwright hands them after this set-up.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '..', '..', TEST_BUILD_DIR);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No build under test in ${root}: run "npm run build:web:e2e" first (npm run e2e does).`);
  }
  const server = createStaticServer(root);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, 'localhost', () => done());
  });
  process.env[WEB_SERVER_PORT_VARIABLE] = String((server.address() as AddressInfo).port);
  return () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
}
