/*
 * Shows the ways to reach support and passes each press on to the phone or email helper. Labels,
 * mail addresses and subjects come from one translated group of texts, so the language decides
 * which mailbox is written to, while the phone number is the same in every language. The version
 * line at the bottom is built from the device info.
 */
import { ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { CONTACT_TECH_SUPPORT_PHONE } from '@/common/base/constants';
import { openEmailApp, openPhoneApp } from '@/common/base/links';
import { useI18n } from '@/i18n';
import { getDeviceInfo } from '@/platform/device';
import { ContactLink } from '@/screens/ContactUsHelp/ContactLink';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** The support line, the support and feedback mailboxes, and the installed version. */
export function ContactUsHelp({ navigation }: MainScreenProps<'ContactUsHelp'>) {
  const t = useI18n();
  const texts = t('contactUsHelp');
  const { styles } = useStyles(stylesheet);
  const { appVersion, buildNumber } = getDeviceInfo();

  // The number dialled is the constant; the texts only show it.
  const handleTechSupportCall = () => void openPhoneApp(CONTACT_TECH_SUPPORT_PHONE);
  // The address passed on is the very text the link shows, so changing the translation changes
  // both the label and the recipient. void drops the call's result, leaving the press handler with
  // nothing to return.
  const handleTechSupportEmail = () =>
    void openEmailApp(texts.technicalSupportEmailLink, texts.technicalSupportEmailSubjectLink);
  // Works like the support mail, with the feedback pair of address and subject; the two must stay
  // matched.
  const handleFeedbackEmail = () => void openEmailApp(texts.feedbackEmailLink, texts.feedbackEmailSubjectLink);

  // The version text sits outside the ScrollView, so it stays in view while the sections scroll.
  // The call link passes two lines to one ContactLink, which makes the number and its alias a
  // single press target with one handler.
  return (
    <Screen>
      <Header navigation={navigation} title={texts.subheader} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.subtitle}>{texts.technicalSupportSubtitle}</Text>
          <Text style={styles.text}>{texts.technicalSupportCallText}</Text>
          <ContactLink
            lines={[texts.technicalSupportCallLink, texts.technicalSupportCallLinkAlias]}
            onPress={handleTechSupportCall}
          />
          <Text style={[styles.text, styles.spaced]}>{texts.technicalSupportEmailText}</Text>
          <ContactLink lines={[texts.technicalSupportEmailLink]} onPress={handleTechSupportEmail} />
        </View>
        <View style={styles.section}>
          <Text style={styles.subtitle}>{texts.feedbackSubtitle}</Text>
          <Text style={styles.text}>{texts.feedbackEmailText}</Text>
          <ContactLink lines={[texts.feedbackEmailLink]} onPress={handleFeedbackEmail} />
        </View>
      </ScrollView>
      {/* Reads like "Version 2.3.1(87)": no blank before the build number. */}
      <Text style={styles.version}>{`${texts.version} ${appVersion}(${buildNumber})`}</Text>
    </Screen>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the component renders,
 * after the module has finished loading.
 */
const stylesheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingBottom: 16 },
  section: { marginBottom: 24 },
  subtitle: { fontWeight: 'bold', fontSize: 18, color: theme.colors.typography, marginBottom: 8 },
  text: { fontSize: 16, color: theme.colors.typography },
  spaced: { marginTop: 16 },
  version: { textAlign: 'center', fontSize: 12, color: theme.colors.gray500, paddingVertical: 12 },
}));
