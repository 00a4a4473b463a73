import { MaterialIcons } from '@/ui/icons/glyphSets';
import { type ReactElement, type Ref, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { HINT_GREY, stylesheet } from '@/ui/controls/InputComponent/styles';
import { type AppTheme, useStyles } from '@/ui/theme';

export type InputComponentProps = Omit<TextInputProps, 'style'> & {
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  inputTestID?: string;
  icon?: ReactElement;
  iconClick?: () => void;
  iconTestID?: string;
  clearIcon?: boolean;
  clearIconClick?: () => void;
  clearIconTestID?: string;
};

const ICON_HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 5 };

/** An error shows red even while the field has the focus. */
export function borderColor(colors: AppTheme['colors'], error: string | undefined, focused: boolean) {
  if (error) return colors.danger;
  return focused ? colors.info : colors.secondary;
}

export function InputComponent({
  value,
  error,
  editable,
  containerStyle,
  inputRef,
  inputTestID,
  testID,
  icon,
  iconClick,
  iconTestID,
  clearIcon = false,
  clearIconClick,
  clearIconTestID,
  onFocus,
  onBlur,
  ...inputProps
}: InputComponentProps) {
  const { styles, theme } = useStyles(stylesheet);
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.inner}>
        <View style={[styles.row, { borderColor: borderColor(theme.colors, error, focused) }]}>
          <TextInput
            style={styles.input}
            placeholderTextColor={HINT_GREY}
            value={value}
            editable={editable}
            ref={inputRef}
            {...inputProps}
            testID={inputTestID ?? testID}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
          {clearIcon && !!value && (
            <TouchableOpacity style={styles.clearButton} onPress={clearIconClick} testID={clearIconTestID}>
              <MaterialIcons name="close" size={20} color={HINT_GREY} />
            </TouchableOpacity>
          )}
          {icon && (
            <Pressable
              style={styles.icon}
              hitSlop={ICON_HIT_SLOP}
              onPress={iconClick}
              disabled={editable !== true}
              testID={iconTestID}
            >
              <View style={styles.icon}>{icon}</View>
            </Pressable>
          )}
        </View>
        {!!error && <Text style={styles.error}>{error}</Text>}
      </View>
    </View>
  );
}
