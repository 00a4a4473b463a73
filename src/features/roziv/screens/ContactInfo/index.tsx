/*
 * Collects the contact details for the report, or shows the signed-in driver's card when the
 * session has enough for one. With a card, Next simply goes on; without one, the form has to pass
 * its check and is stored in the record before the Agreement screen opens. The typed values live
 * in the form hook until then, while the phone consent is written to the shared record at once.
 */
import { ScrollView, Text, View } from 'react-native';

import { ANALYTICS_NAMES } from '@/analytics';
import type { RozivScreenProps } from '@/app/navigation/types';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { contactCardOf, initialContactDetails } from '@/features/roziv/contact';
import { useContactForm } from '@/features/roziv/screens/ContactInfo/useContactForm';
import { setContactDetails, setPhoneCheckboxSelected, useRozivData } from '@/features/roziv/state';
import { useI18n } from '@/i18n';
import { useAuthContext } from '@/session/AuthContext';
import { Checkbox } from '@/ui/controls/Checkbox';
import { InputComponent } from '@/ui/controls/InputComponent';
import { StepBar } from '@/ui/controls/StepBar';
import { ProfileIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.rozivContactInfo;
const EVENTS = ANALYTICS_NAMES.roziv;
/**
 * Stops the typing at the same length the validation schema accepts, so the two numbers have to be
 * changed together.
 */
const NAME_LIMIT = 50;

/** How the firm can reach the driver: the signed-in driver's card, or a form. */
export function ContactInfo({ navigation }: RozivScreenProps<'ContactInfo'>) {
  const { styles } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('rOZIVContactInfo');
  const buttons = t('buttons');
  const { contactDetails, phoneCheckboxSelected } = useRozivData();
  const { authInfoValue } = useAuthContext();
  const report = useReportStep('ga_roziv');
  // Decides both what is drawn and what Next does, so the form is never checked while it is
  // hidden.
  const card = contactCardOf(authInfoValue);
  // Called even when a card is shown, because hooks have to run in the same order at every render.
  const form = useContactForm(initialContactDetails(contactDetails, authInfoValue), t('validation'));

  const onNext = () => {
    if (!card) {
      // A failed check ends the press here: nothing is stored, no step is reported and the screen
      // stays open.
      if (!form.check()) return;
      // Stored before the navigation, since the next screen reads the names from the record.
      setContactDetails(form.values);
    }
    report(EVENTS.inspection_contact_label, EVENTS.inspection_contact_action);
    navigation.navigate('Agreement');
  };

  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, so the input would be mounted again and lose its focus
  // at every keystroke. The extra props are spread last and therefore win over the ones above
  // them.
  const field = (
    name: 'firstName' | 'lastName' | 'phoneNumber' | 'email',
    placeholder: string,
    testID: string,
    extra: object,
  ) => (
    <InputComponent
      value={form.values[name]}
      placeholder={placeholder}
      onChangeText={form.onChange(name)}
      onBlur={form.onBlur(name)}
      error={form.errorOf(name)}
      inputTestID={testID}
      {...extra}
    />
  );

  // The consent box is present only while the phone field holds something, and its value comes
  // from the record, not the form. The scroll view lets its children handle taps while the
  // keyboard is open, so ticking the box does not first take a tap to close the keyboard.
  return (
    <Screen>
      <Header navigation={navigation} title={texts.subheader} />
      <Text style={styles.title}>{texts.title}</Text>
      {card ? (
        <View style={styles.card}>
          <ProfileIcon width={40} height={40} />
          <View style={styles.cardText}>
            <Text style={styles.name}>{`${card.firstName} ${card.lastName}`}</Text>
            <Text>{card.email}</Text>
          </View>
        </View>
      ) : (
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          {field('firstName', texts.firstnamePlaceholder, IDS.firstNameInput, { maxLength: NAME_LIMIT })}
          {field('lastName', texts.lastnamePlaceholder, IDS.lastNameInput, { maxLength: NAME_LIMIT })}
          {field('phoneNumber', texts.phonePlaceholder, IDS.cellphoneInput, { keyboardType: 'number-pad' })}
          <Text style={styles.or}>{texts.or.toUpperCase()}</Text>
          {field('email', texts.emailPlaceholder, IDS.emailInput, {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          {form.values.phoneNumber ? (
            <Checkbox
              label={texts.phoneDisclaimer}
              value={phoneCheckboxSelected}
              onValueChange={setPhoneCheckboxSelected}
              testID={IDS.phoneCheckbox}
              containerStyle={styles.consent}
            />
          ) : null}
        </ScrollView>
      )}
      <StepBar
        back={{ onPress: () => navigation.goBack(), testID: IDS.backButton }}
        next={{ label: buttons.next, onPress: onNext, testID: IDS.nextButton }}
      />
    </Screen>
  );
}

/**
 * The form fills the space above the step bar and scrolls within it, and the consent is aligned to
 * the top so that the box stays level with the first line of a long label.
 */
const stylesheet = createStyleSheet((theme) => ({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: theme.colors.typography },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SCREEN_SIDE_MARGIN,
    padding: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray200,
    borderRadius: 8,
  },
  cardText: { marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: theme.colors.typography },
  form: { flex: 1, paddingHorizontal: SCREEN_SIDE_MARGIN },
  or: { textAlign: 'center', marginVertical: 4, color: theme.colors.typography },
  consent: { alignItems: 'flex-start', marginVertical: 8, paddingRight: 24 },
}));
