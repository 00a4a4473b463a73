import type { ComponentProps, ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { stylesheet } from '@/ui/controls/DropdownComponent/styles';
import { useStyles } from '@/ui/theme';

// The library's public component loses its entry type; the fields that carry it get it back here.
type EntryFields<T> = {
  data: T[];
  value?: T | string | null;
  labelField: keyof T;
  valueField: keyof T;
  searchField?: keyof T;
  onChange: (item: T) => void;
  renderItem?: (item: T, selected?: boolean) => ReactElement | null;
};

export type DropdownComponentProps<T> = Omit<
  ComponentProps<typeof Dropdown>,
  'style' | 'containerStyle' | keyof EntryFields<T>
> &
  EntryFields<T> & {
    containerStyle?: StyleProp<ViewStyle>;
    dropdownStyle?: StyleProp<ViewStyle>;
  };

/**
 * A select box over a scrollable list. `value` may be the chosen entry itself or its value
 * field; either selects the entry. Choosing calls `onChange` with the whole entry. The caller's
 * `accessibilityLabel` names the box and its list alike.
 */
export function DropdownComponent<T>({ containerStyle, dropdownStyle, ...selectProps }: DropdownComponentProps<T>) {
  const { styles, theme } = useStyles(stylesheet);
  // The library would name the list after the box, with " flatlist" added.
  const flatListProps = { accessibilityLabel: selectProps.accessibilityLabel, ...selectProps.flatListProps };
  return (
    <View style={containerStyle}>
      <Dropdown
        style={[styles.selectBox, dropdownStyle]}
        placeholderStyle={[styles.text, styles.shownText]}
        selectedTextStyle={[styles.text, styles.shownText]}
        itemTextStyle={styles.text}
        iconStyle={styles.arrow}
        iconColor={theme.colors.dangerDark}
        inputSearchStyle={styles.search}
        searchPlaceholder="Search..."
        maxHeight={300}
        {...selectProps}
        flatListProps={flatListProps}
      />
    </View>
  );
}
