/**
 * French texts of the profile screen, from its two buttons to the log-out question.
 */
export default {
  subheader: 'Profil',
  logoutModalTitle: 'Déconnexion',
  logoutModalButton: 'Se déconnecter',
  logoutModalContent: 'Voulez-vous vraiment vous déconnecter?',
  buttons: {
    changeLanguage: 'Changer de langue',
    termsAndConditions: 'Modalités et conditions',
  },
};
