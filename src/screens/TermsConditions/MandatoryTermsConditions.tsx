/*
 * Shows the terms in a scrolling area with an agree and a decline button fixed below it. Agreeing
 * writes true to the app-instance storage; declining raises an alert and changes nothing. Neither
 * handler navigates, so leaving this screen is up to whatever reads the stored value.
 */
import { ScrollView, View } from 'react-native';

import type { OnBoardingScreenProps } from '@/app/navigation/types';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { useLocationServices } from '@/common/location';
import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { TermsAndConditionsContent } from '@/screens/TermsConditions/TermsAndConditionsContent';
import { StorageKeys, useAppInstanceStorage } from '@/session/storage';
import { Button } from '@/ui/controls/Button';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** First launch: the terms must be accepted once on the device before the app can be used. */
export function MandatoryTermsConditions({ navigation }: OnBoardingScreenProps<'MandatoryTermsConditions'>) {
  const t = useI18n();
  const texts = t('termsAndConditions');
  const { styles } = useStyles(stylesheet);
  // Only the setter is taken, because this screen writes the flag and has no use for its current
  // value.
  const [, setTermsAccepted] = useAppInstanceStorage<boolean>(StorageKeys.TERMS_CONDITIONS_ACCEPTED);
  // Asks for the position permission while the terms are read; the fix itself is not used here.
  useLocationServices();

  // True is the only value written here, so a declined screen leaves the flag exactly as it was.
  const handleAcceptTerms = () => setTermsAccepted(true);
  // The driver stays on the screen after the alert and can still agree.
  const handleRejectTerms = () => showAlert(texts.mustAcceptTermsCondAlertTitle, texts.mustAcceptTermsCondAlert);

  return (
    <Screen>
      <Header navigation={navigation} noLeftIcon noRightIcon title={texts.subheader} />
      <ScrollView contentContainerStyle={styles.content}>
        <TermsAndConditionsContent />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label={texts.buttonAgree}
          variant="primary"
          size="small"
          onPress={handleAcceptTerms}
          testID={TEST_IDS.termsConditionsFirstLaunch.agreeButton}
        />
        <Button
          label={texts.buttonDecline}
          variant="secondary"
          size="small"
          onPress={handleRejectTerms}
          testID={TEST_IDS.termsConditionsFirstLaunch.declineButton}
          styles={styles.declineButton}
        />
      </View>
    </Screen>
  );
}

/**
 * The button area lies outside the ScrollView, so both buttons stay in view however long the terms
 * are; the top border marks where the scrolling text ends.
 */
const stylesheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingBottom: 16 },
  buttons: {
    paddingHorizontal: SCREEN_SIDE_MARGIN,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.secondaryLight,
  },
  declineButton: { marginTop: 10 },
}));
