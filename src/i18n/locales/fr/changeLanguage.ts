/**
 * Titles the French screen for changing the language.
 */
export default {
  subheader: 'Changer de langue',
};
