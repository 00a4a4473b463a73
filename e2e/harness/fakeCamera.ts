import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '@e2e/fixtures';

/** What Chromium's fake camera films: its own moving test picture, or a file made for the worker. */
export type FakeCameraFilm = { fileName: string; write(path: string): void } | 'test-picture';

/**
 * The test function of a file whose browser has Chromium's fake camera. A film is written into a
 * folder of the worker's own, as workers run side by side.
 */
export function withFakeCamera(film: FakeCameraFilm) {
  return test.extend({
    launchOptions: [
      async ({ launchOptions }, use, workerInfo) => {
        const args = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
        if (film !== 'test-picture') {
          const folder = join(workerInfo.project.outputDir, `fake-camera-${workerInfo.workerIndex}`);
          mkdirSync(folder, { recursive: true });
          const video = join(folder, film.fileName);
          film.write(video);
          args.push(`--use-file-for-fake-video-capture=${video}`);
        }
        await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...args] });
      },
      { scope: 'worker' },
    ],
  });
}
