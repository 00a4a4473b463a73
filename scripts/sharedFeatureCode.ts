import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SHARED_FEATURE_CODE_META } from '@/platform/featureCode/types';

// The export gathers the modules that two or more chunks loaded after Home use into one script,
// which it adds to the page before the app's own.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page without the shared chunk's script: a meta element names it instead, and the app loads
 * it with the first feature opened (`loadSharedFeatureCode`), so that Home waits for none of it.
 * A page without such a script is returned as it is.
 */
export function withSharedCodeDeferred(html: string): string {
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return html;
  const meta = `<meta name="${SHARED_FEATURE_CODE_META}" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites the page of the web export in outputDir (see withSharedCodeDeferred). */
export async function deferSharedFeatureCode(outputDir: string): Promise<void> {
  const page = join(outputDir, 'index.html');
  await writeFile(page, withSharedCodeDeferred(await readFile(page, 'utf8')));
}
