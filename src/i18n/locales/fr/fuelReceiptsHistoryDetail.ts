/**
 * Supplies the French text for viewing one saved receipt, sharing it and opening its image.
 * Loading the details and sharing each have a general error and a network error, the latter asking
 * the driver to check the connection. A failed image has a single message saying the receipt
 * wasn't found, with no advice to retry. Apostrophes are typographic throughout, since the tests
 * reject the typewriter form.
 */
export default {
  subheader: 'Détail du reçu de carburant',
  receiptDetailsTitle: 'Détails du reçu',
  vehicleInformationTitle: 'Renseignements sur le véhicule',
  buttons: {
    share: 'Partager le reçu',
    viewImage: 'Voir l’image',
  },
  sorryAlertTitle: 'Désolé!',
  getReceiptDetailError:
    'Une erreur s’est produite lors de la récupération des renseignements du reçu de carburant. Veuillez réessayer.',
  getReceiptDetailNetworkError:
    'Un problème est survenu lors de la récupération des renseignements du reçu de carburant. Assurez-vous d’être connecté à Internet et réessayez.',
  shareReceiptError: 'Une erreur s’est produite lors du partage de votre reçu. Veuillez réessayer.',
  shareReceiptNetworkError:
    'Un problème est survenu lors du partage de votre reçu. Assurez-vous d’être connecté à Internet et réessayez.',
  getReceiptImageError: 'Reçu de carburant introuvable.',
};
