import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { runExpo } from './expoCli';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;

export type PhoneBundle = { platform: (typeof PHONE_PLATFORMS)[number]; file: string; size: number };

/** The Hermes bundles that a phone export in outputDir holds, and the platforms it has none for. */
export function phoneBundlesIn(outputDir: string): { bundles: PhoneBundle[]; problems: string[] } {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const bundles: PhoneBundle[] = [];
  const problems: string[] = [];
  for (const platform of PHONE_PLATFORMS) {
    const bundle: string | undefined = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle) problems.push(`${platform}: the export wrote no bundle`);
    else
      bundles.push({ platform, file: path.join(outputDir, bundle), size: statSync(path.join(outputDir, bundle)).size });
  }
  return { bundles, problems };
}

/** Exports the Hermes bundles of the project in projectRoot into outputDir, with source maps. */
export function exportPhoneBundles(projectRoot: string, outputDir: string): ReturnType<typeof phoneBundlesIn> {
  runExpo(['export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', outputDir], projectRoot);
  return phoneBundlesIn(path.resolve(projectRoot, outputDir));
}
