import { Pressable, Text } from 'react-native';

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
  link: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 4 },
  pressed: { backgroundColor: theme.colors.gray100 },
  text: { color: theme.colors.red400, textDecorationLine: 'underline', fontSize: 16 },
}));
