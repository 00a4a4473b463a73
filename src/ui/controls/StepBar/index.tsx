import { View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { createStyleSheet, useStyles } from '@/ui/theme';

export type StepBarButton = {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
};

export type StepBarProps = {
  /** The way back; its label is the shared Back unless given. */
  back: Omit<StepBarButton, 'label'> & { label?: string };
  /** The way on: Next, Finish, Agree or Submit, as the step calls it. */
  next: StepBarButton;
};

/** The bar under a step of a flow: the secondary way back beside the primary way on, both small. */
export function StepBar({ back, next }: StepBarProps) {
  const { styles } = useStyles(stylesheet);
  const buttons = useI18n()('buttons');
  return (
    <View style={styles.bar}>
      <Button
        label={back.label ?? buttons.back}
        variant="secondary"
        size="small"
        styles={styles.button}
        disabled={back.disabled}
        onPress={back.onPress}
        testID={back.testID}
      />
      <Button
        label={next.label}
        size="small"
        styles={styles.button}
        disabled={next.disabled}
        onPress={next.onPress}
        testID={next.testID}
      />
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  bar: {
    // At the screen's foot, also under content that does not fill the screen (a signed-in
    // driver's contact card).
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.dark,
    backgroundColor: theme.colors.background.light,
  },
  button: { width: '45%' },
}));
