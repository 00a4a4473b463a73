/*
 * Shows the shared terms text in a scrolling screen. It has no accept or decline button and stores
 * nothing, so reading the terms here leaves their acceptance as it is.
 */
import { ScrollView } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { useI18n } from '@/i18n';
import { TermsAndConditionsContent } from '@/screens/TermsConditions/TermsAndConditionsContent';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** The terms, read again from Profile. */
export function TermsAndConditions({ navigation }: MainScreenProps<'TermsAndConditions'>) {
  const t = useI18n();
  const { styles } = useStyles(stylesheet);
  return (
    <Screen>
      <Header navigation={navigation} noRightIcon title={t('termsAndConditions').subheader} />
      <ScrollView contentContainerStyle={styles.content}>
        <TermsAndConditionsContent />
      </ScrollView>
    </Screen>
  );
}

/**
 * Same margins as the content style in MandatoryTermsConditions, so the text is laid out alike on
 * both screens.
 */
const stylesheet = createStyleSheet(() => ({
  content: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingBottom: 16 },
}));
