import type { TextStyle, ViewStyle } from 'react-native';

/** A white screen whose content is centred, with 16 points on the left and right. */
export const centerBaseScreenStyle: ViewStyle = {
  flex: 1,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
};

export const basePlaceholderText: TextStyle = {
  fontWeight: 'bold',
  fontSize: 20,
  textAlign: 'center',
  marginBottom: 10,
};
