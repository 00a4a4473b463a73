/**
 * English title shown in the header of the language screen.
 */
export default {
  subheader: 'Change language',
};
