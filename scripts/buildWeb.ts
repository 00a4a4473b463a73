import { resolve } from 'node:path';

import { exportWeb } from './exportWeb';

/** `npm run build:web`: the web export that the browser tests and `npm start`'s users share. */
exportWeb(resolve(__dirname, '..'), 'dist/web', { quiet: false }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
