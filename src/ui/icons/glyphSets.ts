import createIconSet from '@expo/vector-icons/createIconSet';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The vector glyph sets with only the glyphs the app draws: each set's whole name map (up to
// 186 kB) would otherwise come with the first screen that draws one of its glyphs. The font
// families are the sets' own, so a font is still fetched once, by the first screen that draws it.

export const MATERIAL_GLYPHS = {
  close: 0xe5cd,
  'delete-outline': 0xe92e,
  'qr-code-scanner': 0xf206,
};

export const MATERIAL_COMMUNITY_GLYPHS = {
  alert: 0xf0026,
  'barcode-scan': 0xf0072,
  check: 0xf012c,
  'trash-can-outline': 0xf0a7a,
};

export const FONT_AWESOME_GLYPHS = {
  close: 0xf00d,
  'location-arrow': 0xf124,
};

export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  materialCommunityFont,
);
export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', fontAwesomeFont);
