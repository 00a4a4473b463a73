// The code points of the glyphs the app draws, by glyph set. The web export cuts each set's font
// down to these (scripts/subsetIconFonts.ts), so a glyph missing here draws as a blank box there.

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

/** Each glyph set's map, by the name of its font file. */
export const GLYPHS_BY_FONT = {
  MaterialIcons: MATERIAL_GLYPHS,
  MaterialCommunityIcons: MATERIAL_COMMUNITY_GLYPHS,
  FontAwesome: FONT_AWESOME_GLYPHS,
};
