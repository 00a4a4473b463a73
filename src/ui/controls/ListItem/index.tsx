/*
 * Draws a title inside a pressable with the button role, whose style is worked out from the press
 * state. The row keeps no state of its own; without `onPress` a press reports nothing.
 */
import { Pressable, Text } from 'react-native';

import { stylesheet } from '@/ui/controls/ListItem/styles';
import { useStyles } from '@/ui/theme';

export type ListItemProps = {
  title: string;
  onPress?: () => void;
  testID?: string;
};

/** One pressable row of a list of choices. */
export function ListItem({ title, onPress, testID }: ListItemProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}
