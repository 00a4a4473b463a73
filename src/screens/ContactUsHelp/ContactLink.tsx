import { Pressable, Text } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** An underlined link of one or more lines, highlighted while pressed. */
export function ContactLink({ lines, onPress }: { lines: readonly string[]; onPress: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  // A one-line link is a touch high, its text in the middle.
  link: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 4, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.gray100 },
  text: { color: theme.colors.red400, textDecorationLine: 'underline', fontSize: 16 },
}));
