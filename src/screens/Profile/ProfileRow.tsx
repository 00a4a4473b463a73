import { Pressable, Text } from 'react-native';

import { SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { createStyleSheet, useStyles } from '@/ui/theme';

type ProfileRowProps = {
  label: string;
  testID: string;
  onPress: () => void;
  /** The quieter row, in grey and set apart from the rows above it. */
  muted?: boolean;
};

/** One pressable text row of the Profile screen, highlighted while pressed. */
export function ProfileRow({ label, testID, onPress, muted = false }: ProfileRowProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, muted && styles.mutedRow, pressed && styles.pressed]}
    >
      <Text style={[styles.label, muted && styles.mutedLabel]}>{label}</Text>
    </Pressable>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  row: { paddingVertical: 14, paddingHorizontal: SCREEN_SIDE_MARGIN },
  mutedRow: { marginTop: 24 },
  pressed: { backgroundColor: theme.colors.gray100 },
  label: { fontSize: 16, color: theme.colors.typography },
  mutedLabel: { color: theme.colors.gray500 },
}));
