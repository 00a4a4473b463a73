/*
 * Builds both options with one local function, so they differ in the value they stand for, their
 * label, their test ID and the left one's margin. The chosen value lives with the caller: a press
 * hands the option's value to `onChange`, and the drawing follows once `value` comes back changed.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { stylesheet } from '@/ui/controls/RadioButtonsGroup/styles';
import { useStyles } from '@/ui/theme';

export type RadioButtonsGroupProps = {
  value?: boolean | null;
  onChange: (value: boolean) => void;
  leftLabel: string;
  rightLabel: string;
  leftTestID?: string;
  rightTestID?: string;
};

/** A yes-or-no choice: left stands for true, right for false, and null selects neither. */
export function RadioButtonsGroup({
  value,
  onChange,
  leftLabel,
  rightLabel,
  leftTestID,
  rightTestID,
}: RadioButtonsGroupProps) {
  const { styles } = useStyles(stylesheet);
  const option = (optionValue: boolean, label: string, testID?: string) => {
    // Strict comparison keeps null and undefined from matching false: with either of them, both
    // options stay unselected.
    const selected = value === optionValue;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        // The ARIA form reaches the web build too (react-native-web ignores accessibilityState).
        aria-checked={selected}
        style={[styles.option, optionValue && styles.leftOption]}
        onPress={() => onChange(optionValue)}
        testID={testID}
      >
        <View style={[styles.circle, selected && styles.selectedCircle]}>
          {selected && <View style={styles.dot} />}
        </View>
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {option(true, leftLabel, leftTestID)}
      {option(false, rightLabel, rightTestID)}
    </View>
  );
}
