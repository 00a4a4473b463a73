/**
 * Profile screen texts, with the logout question and its confirming button.
 */
export default {
  subheader: 'Profile',
  logoutModalTitle: 'Logout',
  logoutModalButton: 'Logout',
  logoutModalContent: 'Are you sure you want to logout?',
  buttons: {
    changeLanguage: 'Change Language',
    termsAndConditions: 'Terms & Conditions',
  },
};
