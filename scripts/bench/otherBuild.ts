import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { createStaticServer } from '@scripts/staticServer';

/** A build to measure: its exported files and the server that serves them. */
export type ServedBuild = { root: string; serverDescription: string; createServer(): Server };

/**
 * The build in `folder`: either a checkout of the app with its export in dist/web, served by that
 * checkout's own static server (so that a build is measured as its own server sent it), or a bare
 * export folder, served by this checkout's server.
 */
export async function buildIn(folder: string): Promise<ServedBuild> {
  const base = resolve(folder);
  const checkoutExport = join(base, 'dist', 'web');
  const checkoutServer = join(base, 'scripts', 'staticServer.ts');
  if (existsSync(join(checkoutExport, 'index.html')) && existsSync(checkoutServer)) {
    const own = (await import(checkoutServer)) as { createStaticServer: (root: string) => Server };
    return {
      root: checkoutExport,
      serverDescription: `${checkoutServer}`,
      createServer: () => own.createStaticServer(checkoutExport),
    };
  }
  if (existsSync(join(base, 'index.html'))) {
    return { root: base, serverDescription: 'this checkout’s server', createServer: () => createStaticServer(base) };
  }
  throw new Error(`${base} holds neither a web export (index.html) nor a checkout with dist/web and its server.`);
}
