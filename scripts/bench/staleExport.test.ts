/** @jest-environment node */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { isExportStale } from './staleExport';

/**
 * Makes an empty project in a new temporary folder, so no case sees another's files. The output
 * folder is only a path until a file is touched in it.
 */
function project(): { root: string; output: string; touch(path: string, secondsAgo: number): void } {
  const root = mkdtempSync(join(tmpdir(), 'bench-export-'));
  const output = join(root, 'dist', 'web');
  const touch = (path: string, secondsAgo: number) => {
    const file = join(root, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, 'x');
    // Adding a file also changes its folders, which count too (a removed source makes the export stale).
    const when = Date.now() / 1000 - secondsAgo;
    // Walks up from the file to the top folder: for dist/web/index.html it sets the file, dist/web
    // and dist, and stops before the root. Without this the folders would carry the present time
    // and count as newer than an export 50 seconds old. utimesSync takes seconds, hence the
    // division above.
    for (let part = path; part !== '.'; part = dirname(part)) utimesSync(join(root, part), when, when);
  };
  return { root, output, touch };
}

describe('isExportStale', () => {
  it('is stale when there is no export yet', () => {
    const { root, output, touch } = project();
    touch('src/app/App.tsx', 100);
    expect(isExportStale(root, output)).toBe(true);
  });

  it.each([
    ['a deeply nested source', 'src/features/roziv/screens/AboutVehicle.tsx'],
    ['the app config', 'app.config.ts'],
  ])('is stale when %s changed after the export', (_, changed) => {
    const { root, output, touch } = project();
    touch('src/app/App.tsx', 100);
    touch('dist/web/index.html', 50);
    // The input is now 10 seconds old and the page 50, so the input is newer.
    touch(changed, 10);
    expect(isExportStale(root, output)).toBe(true);
  });

  it('is fresh when the export is newer than every input, whatever sits outside the inputs', () => {
    const { root, output, touch } = project();
    touch('src/app/App.tsx', 100);
    touch('dist/web/index.html', 50);
    // The newest file of all, but e2e is not among the inputs that are compared.
    touch('e2e/home.e2e.ts', 10);
    expect(isExportStale(root, output)).toBe(false);
  });

  it('judges a phone export by the file it writes, which has no page', () => {
    const { root, touch } = project();
    const phone = join(root, 'dist', 'phone');
    touch('src/app/App.tsx', 100);
    touch('dist/phone/metadata.json', 50);
    expect(isExportStale(root, phone, 'metadata.json')).toBe(false);
    // The same folder judged by the default index.html, which it lacks, counts as having no
    // export.
    expect(isExportStale(root, phone)).toBe(true);
    touch('src/app/App.tsx', 10);
    expect(isExportStale(root, phone, 'metadata.json')).toBe(true);
  });
});
