import en from '@/i18n/locales/en/contactUsHelp';

export default {
  subheader: 'Aide',
  version: 'Version',
  technicalSupportSubtitle: 'Soutien technique TovrikPilo',
  technicalSupportCallText: 'Un problème? Appelez-nous',
  // One support line and one feedback mailbox serve every language.
  technicalSupportCallLink: en.technicalSupportCallLink,
  technicalSupportCallLinkAlias: en.technicalSupportCallLinkAlias,
  technicalSupportEmailText: 'Si vous préférez le courriel, nous sommes là',
  // Support requests in French go to the Canadian team.
  technicalSupportEmailLink: 'tovrikpilo.soutien@tovrik.com',
  technicalSupportEmailSubjectLink: 'Assistance TovrikPilo',
  feedbackSubtitle: 'Commentaires sur TovrikPilo',
  feedbackEmailText: 'Dites-nous ce que vous en pensez',
  feedbackEmailLink: en.feedbackEmailLink,
  feedbackEmailSubjectLink: 'Commentaires sur TovrikPilo',
};
