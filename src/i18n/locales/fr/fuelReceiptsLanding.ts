/**
 * Supplies the French text for picking the vehicle a fuel receipt belongs to, by barcode or by
 * typing, and for reaching the receipt history. The two alert titles both read "Désolé!" but keep
 * separate keys, so one can change without the other. Validation tells a connection failure apart
 * from other errors, because only the former calls for checking the internet.
 */
export default {
  subheader: 'Reçu de carburant',
  enterNumberTitle: 'Veuillez scanner le code-barres VIN ou saisir manuellement les renseignements du véhicule.',
  inputPlaceholder: 'VIN ou # de véhicule Tovrik',
  receiptHistory: 'Historique des reçus',
  scanBarcodeModalTitle: 'Scannez votre véhicule pour ajouter un reçu de carburant',
  scanBarcodeModalIndicationsText:
    'Centrez ici le code-barres VIN de Tovrik ou du fabricant et patientez. Le code-barres sera reconnu automatiquement.',
  noCameraDetected: 'Aucun appareil photo détecté',
  noVehicleRecognizedAlertTitle: 'Désolé!',
  sorryAlertTitle: 'Désolé!',
  validateVehicleError: 'Une erreur s’est produite lors de la validation de votre véhicule. Veuillez réessayer.',
  validateVehicleNetworkError:
    'Un problème est survenu lors de la validation de votre véhicule. Assurez-vous d’être connecté à Internet et réessayez.',
};
