import en from '@/i18n/locales/en/termsAndConditions';

export default {
  subheader: 'Términos y condiciones',
  // The legal terms are given to Spanish-speaking drivers in their English original.
  termsNCond1: en.termsNCond1,
  termsNCond2: en.termsNCond2,
  termsNCond2_1: en.termsNCond2_1,
  termsNCond3: en.termsNCond3,
  termsNCond4: en.termsNCond4,
  termsNCond5: en.termsNCond5,
  buttonAgree: 'ACEPTO',
  buttonDecline: 'NO ACEPTO',
  mustAcceptTermsCondAlert: 'Debe aceptar los términos y condiciones para usar la aplicación.',
  mustAcceptTermsCondAlertTitle: 'Términos y condiciones',
};
