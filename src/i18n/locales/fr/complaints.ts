/**
 * Supplies the French text for describing a defect and listing its comments, status and issue. The
 * defectRow labels put a non-breaking space before the colon, as fr.test.ts demands, and an
 * ordinary space after it to part the label from its value.
 */
export default {
  complaintItemPlaceholder: 'Quel est le problème?',
  complaintItemInputPlaceholder: 'Commentaire',
  complaintItemPositionTitle: 'Où se trouve le problème?',
  defectRowCommentsTitle: 'Commentaires\u00a0: ',
  defectRowStatusTitle: 'Statut\u00a0: ',
  defectRowIssueTitle: 'Problème\u00a0: ',
  stillAnIssueTitle: 'Toujours un problème?',
  deferredReasonsModalTitle: 'Sélectionnez le motif du report',
};
