/**
 * Texts for describing a defect. Titles ending in a colon carry their own space, so a value can
 * follow directly.
 */
export default {
  complaintItemPlaceholder: 'What is the issue?',
  complaintItemInputPlaceholder: 'Comment',
  complaintItemPositionTitle: 'Where is the issue?',
  defectRowCommentsTitle: 'Comments: ',
  defectRowStatusTitle: 'Status: ',
  defectRowIssueTitle: 'Issue: ',
  stillAnIssueTitle: 'Still an issue?',
  deferredReasonsModalTitle: 'Select reason for deferral',
};
