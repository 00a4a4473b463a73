import en from '@/i18n/locales/en/contactUsHelp';

// The support numbers and addresses are those of the United States, as in English.
export default {
  subheader: 'Ayuda',
  version: 'Versión',
  technicalSupportSubtitle: 'Soporte técnico de TovrikPilo',
  technicalSupportCallText: '¿Tiene algún problema? Llámenos',
  technicalSupportCallLink: en.technicalSupportCallLink,
  technicalSupportCallLinkAlias: en.technicalSupportCallLinkAlias,
  technicalSupportEmailText: 'Si prefiere el correo electrónico, aquí estamos',
  technicalSupportEmailLink: en.technicalSupportEmailLink,
  technicalSupportEmailSubjectLink: 'Asistencia de TovrikPilo',
  feedbackSubtitle: 'Comentarios sobre TovrikPilo',
  feedbackEmailText: 'Díganos qué opina',
  feedbackEmailLink: en.feedbackEmailLink,
  feedbackEmailSubjectLink: 'Comentarios sobre TovrikPilo',
};
