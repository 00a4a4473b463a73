import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { CheckMarkBox, type CheckMarkBoxProps } from '@/ui/controls/Checkbox/CheckMarkBox';
import { stylesheet } from '@/ui/controls/Checkbox/styles';
import { useStyles } from '@/ui/theme';

export type CheckboxProps = CheckMarkBoxProps & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A box with an optional label beside it. Only the box toggles; the label is plain text, and
 * names the box for assistive technology.
 */
export function Checkbox({ label, containerStyle, ...boxProps }: CheckboxProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={[styles.row, containerStyle]}>
      <CheckMarkBox accessibilityLabel={label} {...boxProps} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}
