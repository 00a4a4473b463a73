/*
 * Renders one labelled amount input bound to a field of the receipt's amounts form. The Controller
 * supplies the value to show, while edits go to the caller's onChangeText and not to
 * field.onChange. The caller therefore has to write the text into the form, or the displayed value
 * does not follow the typing.
 */
import { Controller, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { ReceiptAmounts } from '@/features/fuel-receipts/screens/LogFuelReceipt/types';
import { InputComponent } from '@/ui/controls/InputComponent';
import { createStyleSheet, useStyles } from '@/ui/theme';

type AmountFieldProps = {
  control: Control<ReceiptAmounts>;
  /**
   * Tied to the form's type, so a name that is not one of its amounts does not compile.
   */
  name: keyof ReceiptAmounts;
  label: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** One of the three amounts: at most 10 characters from the decimal pad, named by its label. */
export function AmountField({ control, name, label, placeholder, onChangeText, testID }: AmountFieldProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <InputComponent
            value={field.value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={label}
            placeholderTextColor="#888"
            keyboardType="decimal-pad"
            maxLength={10}
            editable
            inputTestID={testID}
          />
        )}
      />
    </View>
  );
}

/**
 * flex: 1 lets fields placed side by side in a row share its width equally.
 */
const stylesheet = createStyleSheet((theme) => ({
  field: { flex: 1 },
  label: { fontSize: 14, color: theme.colors.typography, marginBottom: 4 },
}));
