/** @jest-environment node */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { TextDecoder } from 'node:util';

import fontkit from '@pdf-lib/fontkit';

import { GLYPHS_BY_FONT } from '@/ui/icons/glyphMaps';

// Expo's test setup puts in a TextDecoder that knows UTF-8 only; the font tools need Node's own,
// in place before they load.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * Loaded by a call and not by an import: imports run before the module's own statements, so the
 * subsetter would start up with the old TextDecoder.
 */
const { keepGlyphs, subsetIconFonts } = jest.requireActual<typeof import('./subsetIconFonts')>('./subsetIconFonts');

const FONTS_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
/**
 * Each row holds the glyph set's name, its code points and the bytes of its whole font. The name
 * comes first because test.each fills the %s of the test title from it.
 */
const glyphSets = Object.entries(GLYPHS_BY_FONT).map(
  ([glyphSet, glyphs]) => [glyphSet, Object.values(glyphs), readFileSync(join(FONTS_DIR, `${glyphSet}.ttf`))] as const,
);
/**
 * Without a compare function, sort orders numbers as text and would put 100000 before 61440.
 */
const byValue = (a: number, b: number) => a - b;

/** The code points a font draws a glyph for: its character map also lists the .notdef glyph's end mark. */
function drawnCodePoints(font: Buffer): number[] {
  const read = fontkit.create(font);
  return [...read.characterSet].filter((codePoint) => read.glyphForCodePoint(codePoint).id !== 0).sort(byValue);
}

test.each(glyphSets)(
  'the cut %s font holds exactly the glyphs drawn, with the whole font’s outlines',
  async (_glyphSet, codePoints, wholeFont) => {
    const whole = fontkit.create(wholeFont);
    const cutFont = await keepGlyphs(wholeFont, codePoints);
    const cut = fontkit.create(cutFont);

    // The spread copies the code points because sort works in place, and the rows are shared with
    // the export test below.
    expect(drawnCodePoints(cutFont)).toEqual([...codePoints].sort(byValue));
    // The drawn glyphs and the .notdef glyph that every font begins with.
    expect(cut.numGlyphs).toBe(codePoints.length + 1);
    for (const codePoint of codePoints) {
      const glyph = cut.glyphForCodePoint(codePoint);
      // The code point stands in both arrays so that a failure shows which glyph broke. A width
      // above zero rules out a glyph that is mapped but blank.
      expect([codePoint, glyph.advanceWidth > 0, glyph.bbox.width > 0]).toEqual([codePoint, true, true]);
      expect([codePoint, glyph.path.toSVG()]).toEqual([codePoint, whole.glyphForCodePoint(codePoint).path.toSVG()]);
    }
  },
);

test('the export’s icon fonts are cut and named after their new content, and the scripts name them so', async () => {
  const exported = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  const fontsDir = join(exported, 'assets/node_modules/@expo/vector-icons/Fonts');
  mkdirSync(fontsDir, { recursive: true });
  // The made-up hash keeps to hexadecimal digits, since the cutter only recognises names of the
  // form letters, hexadecimal hash, `.ttf`.
  const oldNames = glyphSets.map(([glyphSet]) => `${glyphSet}.0123abcd.ttf`);
  oldNames.forEach((name, index) => copyFileSync(join(FONTS_DIR, `${glyphSets[index][0]}.ttf`), join(fontsDir, name)));
  const script = join(exported, 'chunk.js');
  writeFileSync(
    script,
    oldNames.map((name) => `load("/assets/node_modules/@expo/vector-icons/Fonts/${name}");`).join('\n'),
  );

  await subsetIconFonts(exported);

  const written = readdirSync(fontsDir);
  const scriptText = readFileSync(script, 'utf8');
  for (const [glyphSet, codePoints, wholeFont] of glyphSets) {
    // With no match the path is the folder itself, and reading that throws, so a missing font
    // still fails the test.
    const name = written.find((file) => file.startsWith(`${glyphSet}.`)) ?? '';
    const cut = readFileSync(join(fontsDir, name));
    // The hash is worked out again from the bytes on disk, which ties the name to what was really
    // written.
    expect([glyphSet, name]).toEqual([glyphSet, `${glyphSet}.${createHash('md5').update(cut).digest('hex')}.ttf`]);
    expect([glyphSet, cut.length < wholeFont.length / 10]).toEqual([glyphSet, true]);
    expect([glyphSet, drawnCodePoints(cut)]).toEqual([glyphSet, [...codePoints].sort(byValue)]);
    // The closing quote and bracket belong to the search, so the new name must end exactly where
    // the old one did.
    expect([glyphSet, scriptText.includes(`/Fonts/${name}")`)]).toEqual([glyphSet, true]);
  }
  // Each glyph set was found above, so an equal count means that no whole font was left beside its
  // cut one.
  expect(written).toHaveLength(glyphSets.length);
  expect(oldNames.filter((name) => scriptText.includes(name))).toEqual([]);
});

test('an export whose icon fonts are named otherwise fails rather than ships them whole', async () => {
  const exported = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  copyFileSync(join(FONTS_DIR, 'FontAwesome.ttf'), join(exported, 'FontAwesome.0123abcd.ttf'));

  // toThrow looks for this text within the message, so the two names must be reported side by side
  // in this order.
  await expect(subsetIconFonts(exported)).rejects.toThrow('MaterialIcons, MaterialCommunityIcons');
});
