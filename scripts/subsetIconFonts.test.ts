/** @jest-environment node */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { TextDecoder } from 'node:util';

import fontkit from '@pdf-lib/fontkit';

import { GLYPHS_BY_FONT } from '@/ui/icons/glyphMaps';

// Expo's test setup puts in a TextDecoder that knows UTF-8 only; the font tools need Node's own,
// in place before they load.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { keepGlyphs, subsetIconFonts } = jest.requireActual<typeof import('./subsetIconFonts')>('./subsetIconFonts');

const FONTS_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
const glyphSets = Object.entries(GLYPHS_BY_FONT).map(
  ([glyphSet, glyphs]) => [glyphSet, Object.values(glyphs), readFileSync(join(FONTS_DIR, `${glyphSet}.ttf`))] as const,
);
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

    expect(drawnCodePoints(cutFont)).toEqual([...codePoints].sort(byValue));
    // The drawn glyphs and the .notdef glyph that every font begins with.
    expect(cut.numGlyphs).toBe(codePoints.length + 1);
    for (const codePoint of codePoints) {
      const glyph = cut.glyphForCodePoint(codePoint);
      expect([codePoint, glyph.advanceWidth > 0, glyph.bbox.width > 0]).toEqual([codePoint, true, true]);
      expect([codePoint, glyph.path.toSVG()]).toEqual([codePoint, whole.glyphForCodePoint(codePoint).path.toSVG()]);
    }
  },
);

test('the export’s icon fonts are cut in place, under the names the bundle refers to', async () => {
  const exported = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  const fontsDir = join(exported, 'assets/node_modules/@expo/vector-icons/Fonts');
  mkdirSync(fontsDir, { recursive: true });
  const files = glyphSets.map(([glyphSet]) => {
    const file = join(fontsDir, `${glyphSet}.0123abcd.ttf`);
    copyFileSync(join(FONTS_DIR, `${glyphSet}.ttf`), file);
    return file;
  });

  await subsetIconFonts(exported);

  for (const [index, [glyphSet, codePoints, wholeFont]] of glyphSets.entries()) {
    expect([glyphSet, statSync(files[index]).size < wholeFont.length / 10]).toEqual([glyphSet, true]);
    expect([glyphSet, drawnCodePoints(readFileSync(files[index]))]).toEqual([glyphSet, [...codePoints].sort(byValue)]);
  }
});

test('an export whose icon fonts are named otherwise fails rather than ships them whole', async () => {
  const exported = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  copyFileSync(join(FONTS_DIR, 'FontAwesome.ttf'), join(exported, 'FontAwesome.0123abcd.ttf'));

  await expect(subsetIconFonts(exported)).rejects.toThrow('MaterialIcons, MaterialCommunityIcons');
});
