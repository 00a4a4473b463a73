/**
 * French texts for choosing the vehicles of an inspection: typing or scanning a number, the list,
 * and what is said when a step fails. The two texts that refuse a second tractor or trailer start
 * in lower case with a verb, so they read as a sentence only after the vehicle's name or number.
 * Failed validation has one wording for a lost connection and another for other causes, while a
 * failed start has a single one.
 */
export default {
  subheader: 'À propos du véhicule',
  enterNumberTitle: 'Veuillez saisir ou scanner le VIN ou le numéro d’unité Tovrik.',
  inputPlaceholder: 'VIN ou # de véhicule Tovrik',
  isThereTractor: 'Y a-t-il un tracteur Tovrik à ajouter?',
  isThereTrailer: 'Y a-t-il une remorque Tovrik à ajouter?',
  vehicleListTitle: 'Véhicules à inspecter',
  noVehiclesInList: 'Aucun véhicule ajouté pour l’instant. Ajoutez un véhicule pour continuer.',
  youCanOnlyAddTractorAlertContent:
    'ne peut pas être ajouté. Vous pouvez seulement ajouter un tracteur à cette remorque.',
  youCanOnlyAddTrailerAlertContent:
    'ne peut pas être ajouté. Vous pouvez seulement ajouter une remorque à ce tracteur.',
  scanBarcodeModalTitle: 'Scannez votre véhicule Tovrik pour commencer l’inspection',
  scanBarcodeModalIndicationsText:
    'Centrez ici le code-barres VIN de Tovrik ou du fabricant et patientez. Le code-barres sera reconnu automatiquement.',
  noCameraDetected: 'Aucun appareil photo détecté',
  needToTalkLink: 'Besoin de nous parler? Appelez-nous maintenant',
  sorryAlertTitle: 'Désolé!',
  validateVehicleError: 'Une erreur s’est produite lors de la validation de votre véhicule. Veuillez réessayer.',
  validateVehicleNetworkError:
    'Un problème est survenu lors de la validation de votre véhicule. Assurez-vous d’être connecté à Internet et réessayez.',
  startInspectionError: 'L’inspection de ce véhicule n’a pas pu être préparée. Veuillez réessayer.',
  buttons: {
    addVehicle: 'Ajouter un véhicule',
  },
};
