/**
 * Separate errors tell a failed retrieval of the last inspection from a failure to open it in the
 * browser.
 */
export default {
  subheader: 'Vehicle',
  subtitle: 'What would you like to do for this vehicle?',
  startNew: 'Start new rOZIV',
  viewLast: 'View last rOZIV',
  sorryAlertTitle: 'Sorry!',
  openPdfError: 'An error has occurred retrieving your previous inspection. Please try again.',
  openReportError: 'An error has occurred while opening the inspection report in your browser.',
};
