import { readdir, readFile, writeFile } from 'node:fs/promises';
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

/**
 * Cuts each glyph set's font in the web export down to the glyphs the app draws, in place, so
 * that the references the bundle holds still name it: a whole icon font is most of the bytes a
 * screen loads, for a handful of glyphs. The phone builds keep the whole fonts.
 */
export async function subsetIconFonts(outputDir: string): Promise<void> {
  const entries = await readdir(outputDir, { recursive: true, withFileTypes: true });
  const fonts = entries.flatMap((entry) => {
    const glyphSet = entry.isFile() ? ICON_FONT_FILE.exec(entry.name)?.[1] : undefined;
    const codePoints = glyphSet === undefined ? undefined : CODE_POINTS_BY_FONT.get(glyphSet);
    return codePoints ? [{ glyphSet, file: join(entry.parentPath, entry.name), codePoints }] : [];
  });
  const missing = [...CODE_POINTS_BY_FONT.keys()].filter(
    (glyphSet) => !fonts.some((font) => font.glyphSet === glyphSet),
  );
  if (missing.length > 0) throw new Error(`The web export holds no font for ${missing.join(', ')}`);
  await Promise.all(
    fonts.map(async ({ file, codePoints }) => writeFile(file, await keepGlyphs(await readFile(file), codePoints))),
  );
}
