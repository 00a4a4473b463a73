/*
 * Lays out dropdown, inputs, checkbox and buttons in one scrolling column. The chosen dropdown
 * entry is the only state kept here: it goes down as value and comes back through onChange. The
 * inputs and the checkbox get no value or handler, and the buttons come from one ButtonBlock per
 * variant.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Screen } from '@/common/chrome/Screen';
import { Checkbox } from '@/ui/controls/Checkbox';
import { DropdownComponent } from '@/ui/controls/DropdownComponent';
import { InputComponent } from '@/ui/controls/InputComponent';
import { ButtonBlock } from '@/ui/Styleguide/ButtonBlock';
import { styles } from '@/ui/Styleguide/styles';
import type { ButtonVariant } from '@/ui/theme';

type Entry = { label: string; value: string };

/**
 * Index 0 gives the label "Item 1" with the value "1", and index 7 gives "Item 8" with "8". Being
 * built once outside the component, the array and its entries stay the same objects across
 * renders.
 */
const ENTRIES: Entry[] = Array.from({ length: 8 }, (_, index) => ({
  label: `Item ${index + 1}`,
  value: String(index + 1),
}));

/**
 * The blocks appear in this order, which the styleguide's test expects.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'tertiary'];

/** A developer screen that shows the core controls in their variants, to check the theme by eye. */
export function Styleguide() {
  // Holds the whole entry, not just its value; null means nothing is chosen yet, and the dropdown
  // then shows its placeholder.
  const [chosen, setChosen] = useState<Entry | null>(null);
  return (
    <Screen>
      <ScrollView>
        <View style={styles.content}>
          <View style={styles.column}>
            <Text style={styles.heading}>Dropdowns</Text>
            <DropdownComponent
              data={ENTRIES}
              labelField="label"
              valueField="value"
              value={chosen}
              onChange={setChosen}
              containerStyle={styles.fullWidthControl}
            />

            <Text style={styles.heading}>Inputs</Text>
            <Text style={styles.inputCaption}>Input Text</Text>
            <InputComponent containerStyle={styles.fullWidthControl} />
            <Text style={styles.inputCaption}>Input Email</Text>
            <InputComponent placeholder="Email" keyboardType="email-address" containerStyle={styles.fullWidthControl} />
            <Text style={styles.inputCaption}>Input Error</Text>
            <InputComponent error="There is an error with your information." containerStyle={styles.fullWidthControl} />

            <Text style={styles.heading}>Checkboxes</Text>
            <Checkbox label="Agree the terms and conditions" containerStyle={styles.fullWidthControl} />

            <Text style={styles.heading}>Buttons</Text>
            {VARIANTS.map((variant) => (
              <ButtonBlock key={variant} variant={variant} />
            ))}
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}
