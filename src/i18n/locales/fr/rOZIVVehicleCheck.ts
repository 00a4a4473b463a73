/**
 * French texts for checking a vehicle and dealing with items left from earlier inspections.
 * Putting off a defect and loading the earlier items can each fail in two ways, and the text whose
 * key contains "Network" asks the driver to check the connection, while the other only asks to try
 * again.
 */
export default {
  subheader: 'Inspection du véhicule',
  preTrip: 'AVANT TRAJET',
  postTrip: 'APRÈS TRAJET',
  priorInspectionItemsTitle: 'Éléments des inspections précédentes',
  deferSuccessAlertTitle: 'Défectuosité reportée',
  deferSuccessAlertContent: 'La défectuosité a été reportée avec succès.',
  cancelInspectionAlertTitle: 'Annuler l’inspection',
  cancelInspectionAlertContent: 'Voulez-vous vraiment annuler l’inspection?',
  sorryAlertTitle: 'Désolé!',
  deferDefectError: 'Une erreur s’est produite lors du report de la défectuosité. Veuillez réessayer.',
  deferDefectNetworkError:
    'Un problème est survenu lors du report de la défectuosité. Assurez-vous d’être connecté à Internet et réessayez.',
  getPriorInspectionItemsError:
    'Une erreur s’est produite lors de la récupération des éléments de vos inspections précédentes. Veuillez réessayer.',
  getPriorInspectionItemsNetworkError:
    'Un problème est survenu lors de la récupération des éléments de vos inspections précédentes. Assurez-vous d’être connecté à Internet et réessayez.',
};
