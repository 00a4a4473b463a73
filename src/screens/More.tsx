/*
 * Draws the More menu from a constant table of three rows. A press reports the row's analytics
 * step and then opens its route, without waiting for the report. The header shows only a title,
 * with both icons turned off.
 */
import { Pressable, Text } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { useI18n } from '@/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * The const assertion keeps text and route as literal types, which lets them index the button
 * texts and be passed to navigate under type checking. The route is also the React key, so two
 * rows must not share one.
 */
const ROWS = [
  { text: 'fuelReceipts', route: 'FuelReceiptsStack', eventLabel: ANALYTICS_NAMES.home.home_menu_fuelreceipt },
  { text: 'locations', route: 'LocationsStack', eventLabel: ANALYTICS_NAMES.home.home_menu_location },
  { text: 'contactUsHelp', route: 'ContactUsHelp', eventLabel: ANALYTICS_NAMES.home.home_menu_concactus },
] as const;

export function More({ navigation }: TabScreenProps<'More'>) {
  const t = useI18n();
  const texts = t('more');
  const reportHomeStep = useReportStep('ga_home');
  const { styles } = useStyles(stylesheet);

  return (
    <Screen>
      <Header navigation={navigation} noLeftIcon noRightIcon title={texts.subheader} />
      {ROWS.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          onPress={() => {
            // Goes before navigate so that the step is reported ahead of the screen change.
            reportHomeStep(row.eventLabel);
            navigation.navigate(row.route);
          }}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <Text style={styles.rowText}>{texts.buttons[row.text]}</Text>
        </Pressable>
      ))}
    </Screen>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  row: {
    backgroundColor: theme.colors.white,
    paddingVertical: 16,
    paddingHorizontal: SCREEN_SIDE_MARGIN,
    width: '100%',
  },
  rowPressed: { backgroundColor: theme.colors.gray100 },
  rowText: { fontSize: 16, color: theme.colors.typography },
}));
