/*
 * Lays the terms out as five text blocks, with the wording and the privacy address taken from the
 * translations. The second block is joined from two texts around a nested, pressable address.
 */
import { Text, View } from 'react-native';

import { openURL } from '@/common/base/links';
import { logger } from '@/common/base/logger';
import { useI18n } from '@/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** The terms in the current language, with the privacy-policy address inside the second block. */
export function TermsAndConditionsContent() {
  const t = useI18n();
  const terms = t('termsAndConditions');
  const { privacy } = t('links');
  const { styles } = useStyles(stylesheet);

  // The string shown is also the one opened, so a locale changes both together. The catch turns a
  // failed opening into a log warning instead of an unhandled rejection.
  const handlePrivacyPolicyLinkPress = () => {
    openURL(privacy).catch((error) => logger.warn('The privacy policy could not be opened.', { error }));
  };

  return (
    <View>
      <Text style={styles.block}>{terms.termsNCond1}</Text>
      <Text style={styles.block}>
        {terms.termsNCond2}{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={handlePrivacyPolicyLinkPress}>
          {privacy}
        </Text>
        {terms.termsNCond2_1}
      </Text>
      <Text style={styles.block}>{terms.termsNCond3}</Text>
      <Text style={styles.block}>{terms.termsNCond4}</Text>
      <Text style={styles.block}>{terms.termsNCond5}</Text>
    </View>
  );
}

/**
 * The link sets no font size, as nested Text inherits the 16 of its block.
 */
const stylesheet = createStyleSheet((theme) => ({
  block: { color: theme.colors.typography, fontSize: 16 },
  link: { color: theme.colors.blue400, textDecorationLine: 'underline' },
}));
