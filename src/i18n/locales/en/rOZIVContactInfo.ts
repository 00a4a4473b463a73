/**
 * The asterisks are part of the placeholder texts, and email has none. phoneDisclaimer is consent
 * wording, so an edit changes what the driver agrees to.
 */
export default {
  subheader: 'Contact info',
  title: 'How can we contact you?',
  or: 'or',
  firstnamePlaceholder: 'First Name*',
  lastnamePlaceholder: 'Last Name*',
  phonePlaceholder: 'Cell Phone*',
  emailPlaceholder: 'Email',
  phoneDisclaimer:
    'By providing your mobile phone number, you agree to receive SMS messages of the check-in confirmation and live tracking link at the phone number provided. Consent is not required to complete your check-in. Message & data rates may apply.',
};
