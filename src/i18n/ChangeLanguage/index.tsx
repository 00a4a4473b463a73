/*
 * Lets the driver pick a language and keeps the pick in component state until Save writes it to
 * storage. Tapping a row moves only selectedLanguage, while currentLanguage stays the language in
 * force, and comparing the two decides whether Save is enabled. Cancel goes back and drops the
 * pick.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, Screen } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { LanguageRow } from '@/i18n/ChangeLanguage/LanguageRow';
import { Languages, languagesMap } from '@/i18n/languages';
import { getCurrentLanguage } from '@/i18n/setup';
import { useI18n } from '@/i18n/useI18n';
import { useLanguage } from '@/i18n/useLanguage';
import { Button } from '@/ui/controls/Button';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * Typed as a Record over Languages, so a language added to the enum without an analytics name here
 * stops the build.
 */
const SAVED_LANGUAGE_LABELS: Record<Languages, string> = {
  [Languages.EN]: ANALYTICS_NAMES.profile.profile_language_english,
  [Languages.FR]: ANALYTICS_NAMES.profile.profile_language_french,
  [Languages.ES]: ANALYTICS_NAMES.profile.profile_language_spanish,
};

/** The choice of English, Spanish or French; nothing changes until Save. */
export function ChangeLanguage({ navigation }: MainScreenProps<'ChangeLanguage'>) {
  const t = useI18n();
  const buttons = t('buttons');
  const { styles } = useStyles(stylesheet);
  const { saveLanguageInLocalStorage } = useLanguage();
  const reportProfileStep = useReportStep('ga_profile');
  // Read on every drawing: the lookup above draws the screen again when the language changes.
  const currentLanguage = getCurrentLanguage();
  // The initial value counts on the first drawing only; a later change of currentLanguage does not
  // move the pick.
  const [selectedLanguage, setSelectedLanguage] = useState(currentLanguage);

  // The steps run in order: the write is awaited first, so if it rejects, neither the report nor
  // the return happens and the screen stays open.
  const save = async () => {
    // Every binding of the stored language, App's included, applies the new one.
    await saveLanguageInLocalStorage(selectedLanguage);
    reportProfileStep(SAVED_LANGUAGE_LABELS[selectedLanguage]);
    navigation.goBack();
  };

  // With English in force, picking French enables Save and picking English again disables it, so a
  // save that changes nothing cannot be pressed.
  return (
    <Screen>
      <Header navigation={navigation} noRightIcon title={t('changeLanguage').subheader} />
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        {languagesMap.map((option) => (
          <LanguageRow
            key={option.value}
            option={option}
            selected={option.value === selectedLanguage}
            onSelect={() => setSelectedLanguage(option.value)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          testID={TEST_IDS.changeLanguage.cancelButton}
          label={buttons.cancel}
          variant="secondary"
          size="small"
          styles={styles.button}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID={TEST_IDS.changeLanguage.saveButton}
          label={buttons.save}
          variant="primary"
          size="small"
          styles={styles.button}
          disabled={selectedLanguage === currentLanguage}
          onPress={() => void save()}
        />
      </View>
    </Screen>
  );
}

/**
 * The list's flex takes the height left over, which keeps the bar below it. Two buttons at 45%
 * leave 10% of the row, which space-evenly splits into three gaps of about 3.3%.
 */
const stylesheet = createStyleSheet((theme) => ({
  list: { flex: 1 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray200,
  },
  button: { width: '45%' },
}));
