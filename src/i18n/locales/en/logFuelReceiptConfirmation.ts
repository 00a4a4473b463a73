/**
 * Only thankYouText_noShare is a full sentence; thankYouText_withShare stops after "with", so the
 * recipient has to follow it.
 */
export default {
  subheader: 'Confirmation',
  thankYouTitle: 'Thank You!',
  thankYouText_noShare: 'Your fuel receipt has been saved to history.',
  thankYouText_withShare: 'Your fuel receipt has been saved to history and shared with',
  thankYouText_accessHistory: 'Access history to share receipts at any time.',
  receiptDetailsTitle: 'Receipt Details',
  vehicleInformationTitle: 'Vehicle Information',
  registerModalContent: 'View history to keep track of your fuel receipts using your TovrikPilo account.',
  registerModalNoButton: 'Not at this time',
  registerModalYesButton: 'Register now',
};
