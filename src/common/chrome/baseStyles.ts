import type { TextStyle, ViewStyle } from 'react-native';

/** The space every screen keeps between its content and the left and right edges. */
export const SCREEN_SIDE_MARGIN = 16;

/** A white screen whose content is centred, with 16 points on the left and right. */
export const centerBaseScreenStyle: ViewStyle = {
  flex: 1,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: SCREEN_SIDE_MARGIN,
};

export const basePlaceholderText: TextStyle = {
  fontWeight: 'bold',
  fontSize: 20,
  textAlign: 'center',
  marginBottom: 10,
};
