import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the web export of this app is built from; a change to any of them makes the export stale. */
const APP_INPUTS = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', '.env'];

// A folder's own time counts: it changes when a file in it is added or removed.
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stats.mtimeMs);
}

/**
 * True when the export in outputDir is missing or older than the newest of the app's inputs;
 * `builtFile` is the file the export writes (a web export's page, a phone export's metadata.json).
 */
export function isExportStale(projectRoot: string, outputDir: string, builtFile = 'index.html'): boolean {
  const built = join(outputDir, builtFile);
  if (!existsSync(built)) return true;
  const inputs = Math.max(...APP_INPUTS.map((input) => newestChange(join(projectRoot, input))));
  return statSync(built).mtimeMs < inputs;
}
