import { createHash } from 'node:crypto';
import type { Dirent } from 'node:fs';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { GLYPHS_BY_FONT } from '@/ui/icons/glyphMaps';

/** The font file the bundler wrote for a glyph set: its name, a content hash, `.ttf`. */
const ICON_FONT_FILE = /^([A-Za-z]+)\.[0-9a-f]+\.ttf$/;

/** A glyph set's font with only the glyphs of the given code points, still a TrueType font. */
export function keepGlyphs(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'sfnt' });
}

/** The code points each glyph set draws, by the name of its font file. */
const CODE_POINTS_BY_FONT = new Map(
  Object.entries(GLYPHS_BY_FONT).map(([glyphSet, glyphs]) => [glyphSet, Object.values(glyphs)]),
);

/** Replaces each old file name with its new one in the export's scripts. */
async function renameReferences(entries: Dirent[], renames: ReadonlyMap<string, string>): Promise<void> {
  const scripts = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  await Promise.all(
    scripts.map(async (entry) => {
      const file = join(entry.parentPath, entry.name);
      const text = await readFile(file, 'utf8');
      let renamed = text;
      for (const [from, to] of renames) renamed = renamed.split(from).join(to);
      if (renamed !== text) await writeFile(file, renamed);
    }),
  );
}

/**
 * Cuts each glyph set's font in the web export down to the glyphs the app draws: a whole icon
 * font is most of the bytes a screen loads, for a handful of glyphs. The phone builds keep the
 * whole fonts. A cut font is named after its own content, and the scripts' references follow:
 * browsers keep content-named files for good, so a font cut to other glyphs needs another name.
 */
export async function subsetIconFonts(outputDir: string): Promise<void> {
  const entries = await readdir(outputDir, { recursive: true, withFileTypes: true });
  const fonts = entries.flatMap((entry) => {
    const glyphSet = entry.isFile() ? ICON_FONT_FILE.exec(entry.name)?.[1] : undefined;
    const codePoints = glyphSet === undefined ? undefined : CODE_POINTS_BY_FONT.get(glyphSet);
    return codePoints ? [{ glyphSet, folder: entry.parentPath, name: entry.name, codePoints }] : [];
  });
  const missing = [...CODE_POINTS_BY_FONT.keys()].filter(
    (glyphSet) => !fonts.some((font) => font.glyphSet === glyphSet),
  );
  if (missing.length > 0) throw new Error(`The web export holds no font for ${missing.join(', ')}`);
  const renames = new Map<string, string>();
  await Promise.all(
    fonts.map(async ({ glyphSet, folder, name, codePoints }) => {
      const cut = await keepGlyphs(await readFile(join(folder, name)), codePoints);
      const cutName = `${glyphSet}.${createHash('md5').update(cut).digest('hex')}.ttf`;
      await writeFile(join(folder, cutName), cut);
      if (cutName !== name) await rm(join(folder, name));
      renames.set(name, cutName);
    }),
  );
  await renameReferences(entries, renames);
}
