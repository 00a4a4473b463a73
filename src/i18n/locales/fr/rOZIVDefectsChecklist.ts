/**
 * French subheaders for both kinds of inspection, and the warning before changes are lost.
 */
export default {
  subheaderPost: 'Inspection après trajet',
  subheaderPre: 'Inspection avant trajet',
  cancelInspectionAlertTitle: 'Annuler l’inspection',
  cancelInspectionAlertContent: 'Vous perdrez vos modifications. Voulez-vous vraiment quitter?',
};
