import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { PlatformCheckbox, type PlatformCheckboxProps } from '@/platform/checkbox';
import { stylesheet } from '@/ui/controls/Checkbox/styles';
import { useStyles } from '@/ui/theme';

export type CheckboxProps = Omit<PlatformCheckboxProps, 'disabled' | 'color'> & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A box with an optional label beside it. Only the box toggles; the label is plain text. */
export function Checkbox({ label, containerStyle, testID, ...boxProps }: CheckboxProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={[styles.row, containerStyle]}>
      <PlatformCheckbox
        {...boxProps}
        // Filled and outlined in the primary colour when on, outlined in secondary when off;
        // the check mark is drawn white.
        color={boxProps.value ? theme.colors.primary : theme.colors.secondary}
        disabled={false}
        testID={testID}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}
