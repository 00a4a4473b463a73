import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import type { LoadedScript } from './measureStartup';

export type ScriptBytes = { rawBytes: number; compressedBytes: number; scriptFiles: number };

/**
 * The size of the scripts a page received, decoded and gzip-compressed as a host sends them,
 * read from the served files (`fileFor` maps an address's path to one): the same figure whether
 * or not the bench's server compresses.
 */
export async function scriptBytes(
  fileFor: (path: string) => Promise<string | undefined>,
  scripts: readonly LoadedScript[],
): Promise<ScriptBytes> {
  const paths = [...new Set(scripts.map((script) => new URL(script.url).pathname))];
  const files = await Promise.all(
    paths.map(async (path) => {
      const file = await fileFor(path);
      if (!file) throw new Error(`${path} is not a served file`);
      return readFile(file);
    }),
  );
  return {
    rawBytes: files.reduce((sum, content) => sum + content.length, 0),
    compressedBytes: files.reduce((sum, content) => sum + gzipSync(content).length, 0),
    scriptFiles: files.length,
  };
}
