import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { stylesheet } from '@/ui/controls/DropdownComponent/styles';
import { useStyles } from '@/ui/theme';

export type DropdownComponentProps<T> = Omit<DropdownProps<T>, 'style' | 'containerStyle'> & {
  containerStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
};

/**
 * A select box over a scrollable list. `value` may be the chosen entry itself or its value
 * field; either selects the entry. Choosing calls `onChange` with the whole entry.
 */
export function DropdownComponent<T>({
  containerStyle,
  dropdownStyle,
  ...selectProps
}: DropdownComponentProps<T>) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <View style={containerStyle}>
      <Dropdown
        style={[styles.selectBox, dropdownStyle]}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        iconStyle={styles.arrow}
        iconColor={theme.colors.dangerDark}
        inputSearchStyle={styles.search}
        searchPlaceholder="Search..."
        maxHeight={300}
        {...selectProps}
      />
    </View>
  );
}
