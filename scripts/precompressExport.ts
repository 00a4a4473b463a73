import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import zlib, { brotliCompress } from 'node:zlib';

import { brotliCopyOf, isCompressible } from './staticServer';

function brotliAtBest(content: Buffer): Promise<Buffer> {
  return new Promise((done, fail) =>
    brotliCompress(
      content,
      {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      },
      (error, out) => (error ? fail(error) : done(out)),
    ),
  );
}

/**
 * Writes a brotli copy at the highest quality beside every compressible file of the export, as a
 * host keeps them: the static server sends the copy, so that no browser waits for the compression.
 */
export async function precompressExport(outputDir: string): Promise<void> {
  const entries = await readdir(outputDir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && isCompressible(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(files.map(async (file) => writeFile(brotliCopyOf(file), await brotliAtBest(await readFile(file)))));
}
