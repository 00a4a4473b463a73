/*
 * Draws a bordered row with a text input, an optional clear button and an optional icon, and an
 * error text beneath it. The caller owns the text: value comes in as a prop, and changes go out
 * through the onChangeText passed along with the remaining input props. The only state kept here
 * is focus, which borderColor combines with the error to colour the row.
 */
import { MaterialIcons } from '@/ui/icons/glyphSets';
import { type ReactElement, type Ref, useState } from 'react';
import { type StyleProp, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import {
  browserFocusRing,
  browserGrowingInput,
  browserInput,
  CLEAR_REACH,
  HINT_GREY,
  ICON_REACH,
  stylesheet,
} from '@/ui/controls/InputComponent/styles';
import { WidePressable } from '@/ui/controls/WidePressable';
import { useI18n } from '@/i18n';
import { type AppTheme, useStyles } from '@/ui/theme';

/**
 * style is left out because the remaining props are spread after the input's own style and would
 * replace it whole.
 */
export type InputComponentProps = Omit<TextInputProps, 'style'> & {
  /**
   * An empty string counts as no error, for the border and the text alike.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  /**
   * Takes precedence over testID; either one ends up on the text input, not on the outer view.
   */
  inputTestID?: string;
  /**
   * Pressable only when editable is exactly true. With editable left out the text can be typed but
   * the icon stays disabled.
   */
  icon?: ReactElement;
  iconClick?: () => void;
  iconTestID?: string;
  /** What assistive technology calls the icon's action. */
  iconAccessibilityLabel?: string;
  clearIcon?: boolean;
  /**
   * The button only calls this; emptying value is up to the caller, and the button goes once value
   * is empty.
   */
  clearIconClick?: () => void;
  clearIconTestID?: string;
};

/** An error shows red even while the field has the focus. */
export function borderColor(colors: AppTheme['colors'], error: string | undefined, focused: boolean) {
  // Tested before focus, so 'Required' on a focused field gives danger, not info.
  if (error) return colors.danger;
  return focused ? colors.info : colors.secondary;
}

export function InputComponent({
  value,
  error,
  editable,
  multiline,
  containerStyle,
  inputRef,
  inputTestID,
  testID,
  icon,
  iconClick,
  iconTestID,
  iconAccessibilityLabel,
  clearIcon = false,
  clearIconClick,
  clearIconTestID,
  onFocus,
  onBlur,
  ...inputProps
}: InputComponentProps) {
  const { styles, theme } = useStyles(stylesheet);
  const names = useI18n()('accessibility');
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.inner}>
        <View
          style={[
            styles.row,
            { borderColor: borderColor(theme.colors, error, focused) },
            editable === false && styles.readOnlyRow,
            focused && [browserFocusRing, styles.focusedRow],
          ]}
        >
          <TextInput
            style={[styles.input, browserInput, multiline && [styles.multilineInput, browserGrowingInput]]}
            placeholderTextColor={HINT_GREY}
            value={value}
            editable={editable}
            multiline={multiline}
            ref={inputRef}
            {...inputProps}
            testID={inputTestID ?? testID}
            onFocus={(event) => {
              // The caller's onFocus and onBlur are taken out of the spread props and called from
              // here, so passing them cannot switch off the focus tracking.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
          {clearIcon && !!value && (
            <WidePressable
              style={({ pressed }) => [styles.clearButton, pressed && styles.dimmed]}
              reach={CLEAR_REACH}
              accessibilityRole="button"
              accessibilityLabel={names.clearText}
              onPress={clearIconClick}
              testID={clearIconTestID}
            >
              <MaterialIcons name="close" size={20} color={HINT_GREY} />
            </WidePressable>
          )}
          {icon && (
            <WidePressable
              style={styles.icon}
              reach={ICON_REACH}
              accessibilityRole="button"
              accessibilityLabel={iconAccessibilityLabel}
              onPress={iconClick}
              disabled={editable !== true}
              testID={iconTestID}
            >
              <View style={styles.icon}>{icon}</View>
            </WidePressable>
          )}
        </View>
        {!!error && <Text style={styles.error}>{error}</Text>}
      </View>
    </View>
  );
}
