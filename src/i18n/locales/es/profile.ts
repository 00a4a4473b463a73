/**
 * Labels the Spanish profile screen and its logout dialog, whose title and button share a wording
 * but have separate keys.
 */
export default {
  subheader: 'Perfil',
  logoutModalTitle: 'Cerrar sesión',
  logoutModalButton: 'Cerrar sesión',
  logoutModalContent: '¿Está seguro de que desea cerrar sesión?',
  buttons: {
    changeLanguage: 'Cambiar idioma',
    termsAndConditions: 'Términos y condiciones',
  },
};
