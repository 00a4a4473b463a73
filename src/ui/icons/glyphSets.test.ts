/*
 * Checks the app's reduced glyph maps against the full maps in the icon package, one test per set.
 * Entries are read from the maps themselves, so a newly added glyph is covered without a change
 * here.
 */
import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '@/ui/icons/glyphMaps';

// A wrong code point draws another glyph (or a blank box) without any error.
test.each([
  ['MaterialIcons', MATERIAL_GLYPHS, materialMap],
  ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS, materialCommunityMap],
  ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesomeMap],
])('each %s glyph has the code point of the glyph set it names', (_set, glyphs, fullMap) => {
  // The name is compared along with the number so that a failure shows which glyph is wrong; a
  // name the full map lacks gives undefined and fails.
  for (const [name, codePoint] of Object.entries(glyphs))
    expect([name, codePoint]).toEqual([name, (fullMap as Record<string, number>)[name]]);
});
