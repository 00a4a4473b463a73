/*
 * Checks that dist/web holds an index.html before it listens, then serves on localhost until
 * SIGINT or SIGTERM ends the process.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createStaticServer } from './staticServer';

/** Serves the exported web build (`npm run build:web`) on WEB_PORT, 8090 unless set. */
const root = resolve(__dirname, '..', 'dist', 'web');
const port = Number(process.env.WEB_PORT ?? 8090);

if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

const server = createStaticServer(root);
server.listen(port, 'localhost', () => console.log(`Web build served on http://localhost:${port}`));
/**
 * The exit waits in the close callback, so answers still being sent are finished first.
 */
const stop = () => server.close(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
