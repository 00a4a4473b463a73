/**
 * Title and prompt for the email a receipt goes to.
 */
export default {
  title: 'Share Receipt',
  subtitle: 'Please provide the email of the person with whom to share this receipt once it is submitted.',
};
