/**
 * French texts for the choice between a new inspection and the last one, with separate wordings
 * for fetching and for opening the earlier report.
 */
export default {
  subheader: 'Véhicule',
  subtitle: 'Que souhaitez-vous faire pour ce véhicule?',
  startNew: 'Commencer un nouveau rOZIV',
  viewLast: 'Voir le dernier rOZIV',
  sorryAlertTitle: 'Désolé!',
  openPdfError: 'Une erreur s’est produite lors de la récupération de votre inspection précédente. Veuillez réessayer.',
  openReportError: 'Une erreur s’est produite lors de l’ouverture du rapport d’inspection dans votre navigateur.',
};
