/**
 * A stand-in for the app's glyph sets: their fonts load asynchronously and redraw outside the
 * test's act, so glyphs are drawn as their names instead.
 */
export function glyphSets() {
  const { Text } = jest.requireActual('react-native');
  const Glyph = ({ name, ...props }: { name: string }) => <Text {...props}>{name}</Text>;
  return { __esModule: true, MaterialIcons: Glyph, MaterialCommunityIcons: Glyph, FontAwesome: Glyph };
}
