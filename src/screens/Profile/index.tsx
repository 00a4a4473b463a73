/*
 * Draws the driver's profile as a column of pressable rows under a header, with the identity block
 * above them once there is auth info. The session context decides the label and the handler of the
 * first row, while useSignInOut runs the sign-in or the confirmed sign-out and says through isBusy
 * when the overlay is up. The other two rows just navigate.
 */
import type { MainScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, LoadingIndicator, Screen } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { IdentityBlock } from '@/screens/Profile/IdentityBlock';
import { ProfileRow } from '@/screens/Profile/ProfileRow';
import { useSignInOut } from '@/screens/Profile/useSignInOut';
import { useAuthContext } from '@/session/AuthContext';

/** Sign-in and sign-out, and the way to the language choice and the terms. */
export function Profile({ navigation }: MainScreenProps<'Profile'>) {
  const t = useI18n();
  const texts = t('profile');
  const buttons = t('buttons');
  const { authInfoValue, isUserLoggedIn } = useAuthContext();
  const reportProfileStep = useReportStep('ga_profile');
  // The hook owns the busy state and this screen only mirrors it. It hands out openLogoutModal
  // rather than the sign-out itself, so a press cannot end the session without a confirmation.
  const { isBusy, handleSignIn, openLogoutModal } = useSignInOut();

  const navigateToScreen = (route: 'ChangeLanguage' | 'TermsAndConditions') => navigation.navigate(route);

  // The press is reported before the screen changes; the report is not awaited, so it cannot hold
  // up the navigation.
  const handleTermsAndCondition = () => {
    reportProfileStep(ANALYTICS_NAMES.profile.profile_tc_click);
    navigateToScreen('TermsAndConditions');
  };

  return (
    <Screen>
      <Header navigation={navigation} noRightIcon title={texts.subheader} />
      {authInfoValue ? <IdentityBlock authInfo={authInfoValue} /> : null}
      <ProfileRow
        testID={TEST_IDS.profile.loginLogoutButton}
        label={isUserLoggedIn ? buttons.logout : buttons.login}
        onPress={isUserLoggedIn ? openLogoutModal : () => void handleSignIn()}
      />
      <ProfileRow
        testID={TEST_IDS.profile.changeLanguageButton}
        label={texts.buttons.changeLanguage}
        onPress={() => navigateToScreen('ChangeLanguage')}
      />
      <ProfileRow
        testID={TEST_IDS.profile.termsAndConditionsButton}
        label={texts.buttons.termsAndConditions}
        onPress={handleTermsAndCondition}
        muted
      />
      {isBusy ? <LoadingIndicator withOverlay /> : null}
    </Screen>
  );
}
