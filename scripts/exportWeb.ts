import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

import { precompressExport } from './precompressExport';
import { deferSharedFeatureCode } from './sharedFeatureCode';
import { subsetIconFonts } from './subsetIconFonts';

/**
 * The production web export, as the browser tests and the benchmark use it: from a clear cache
 * (so that changed build settings reach the manifest), with unused modules dropped.
 */
const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

type ExportOptions = {
  /** Keeps the export's output back unless it fails. */
  quiet: boolean;
  /** Build settings that differ from the environment's, by name. */
  settings?: Record<string, string>;
};

/**
 * Runs `expo export -p web` in projectRoot; the code the features share is then left out of the
 * start, the icon fonts are cut to the glyphs the app draws, and each compressible file (those
 * fonts among them) gets its brotli copy.
 */
export function exportWeb(
  projectRoot: string,
  outputDir: string,
  { quiet, settings = {} }: ExportOptions,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: projectRoot,
      env: { ...process.env, ...settings, CI: '1', ...WEB_EXPORT_ENV },
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      const exported = resolvePath(projectRoot, outputDir);
      if (code === 0)
        deferSharedFeatureCode(exported)
          .then(() => subsetIconFonts(exported))
          .then(() => precompressExport(exported))
          .then(resolve, reject);
      else reject(new Error(`expo export in ${projectRoot} ended with ${code}:\n${Buffer.concat(output).toString()}`));
    });
  });
}
