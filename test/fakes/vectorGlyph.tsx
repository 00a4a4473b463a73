/**
 * A stand-in for a glyph set of @expo/vector-icons: its font loads asynchronously and redraws
 * outside the test's act, so glyphs are drawn as their names instead.
 */
export function glyphModule() {
  const { Text } = jest.requireActual('react-native');
  const Glyph = ({ name, ...props }: { name: string }) => <Text {...props}>{name}</Text>;
  return { __esModule: true, default: Glyph };
}
