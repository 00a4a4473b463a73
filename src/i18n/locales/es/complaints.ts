/**
 * Keeps the colon and trailing space of the English row titles, and opens each question with its
 * inverted mark, which the Spanish tests count.
 */
export default {
  complaintItemPlaceholder: '¿Cuál es el problema?',
  complaintItemInputPlaceholder: 'Comentario',
  complaintItemPositionTitle: '¿Dónde está el problema?',
  defectRowCommentsTitle: 'Comentarios: ',
  defectRowStatusTitle: 'Estado: ',
  defectRowIssueTitle: 'Problema: ',
  stillAnIssueTitle: '¿Sigue siendo un problema?',
  deferredReasonsModalTitle: 'Seleccione el motivo del aplazamiento',
};
