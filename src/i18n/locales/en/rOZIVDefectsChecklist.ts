/**
 * Pre-trip and post-trip titles, and the warning about lost changes.
 */
export default {
  subheaderPost: 'Post-trip inspection',
  subheaderPre: 'Pre-trip inspection',
  cancelInspectionAlertTitle: 'Cancel Inspection',
  cancelInspectionAlertContent: 'You will lose the changes. Are you sure you want to leave?',
};
