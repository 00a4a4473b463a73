/*
 * Supplies the French text for entering a fuel receipt, from the photo through to sending it.
 * Country-bound money labels and number placeholders come from the English resource, so one edit
 * there serves both languages. Sending, reading and processing each have a general and a network
 * error, while a photo that can't be opened has its own message asking for another picture.
 */
import en from '@/i18n/locales/en/logFuelReceipt';

/**
 * Both country variants must be present whatever the driver's language, as a French speaker may
 * log a receipt from either side of the border: stateLabelUS gives "État" and stateLabelCAN
 * "Province", gallonsLabelUS "Gallons" and gallonsLabelCAN "Litres". The values taken from English
 * are also covered by the French typography test, so a straight apostrophe or an unspaced colon in
 * them would fail it.
 */
export default {
  subheader: 'Ajouter un reçu de carburant',
  vehicleNumber: 'Véhicule #',
  vin: 'VIN',
  receiptTitle: 'Reçu',
  updateDetailsTitle: 'Saisissez ou modifiez les renseignements du reçu',
  dateLabel: 'Date',
  // Money signs, units and number placeholders go with the country switch, not the language.
  totalLabelUS: en.totalLabelUS,
  totalLabelCAN: en.totalLabelCAN,
  stateLabelUS: 'État',
  stateLabelCAN: 'Province',
  gallonsLabelUS: 'Gallons',
  gallonsLabelCAN: 'Litres',
  costPerGallonLabelUS: en.costPerGallonLabelUS,
  costPerGallonLabelCAN: en.costPerGallonLabelCAN,
  stateListPlaceholder: 'Sélectionner',
  totalPlaceholderUS: en.totalPlaceholderUS,
  totalPlaceholderCAN: en.totalPlaceholderCAN,
  litresPlaceholderUS: en.litresPlaceholderUS,
  litresPlaceholderCAN: en.litresPlaceholderCAN,
  costPerLitrePlaceholderUS: en.costPerLitrePlaceholderUS,
  costPerLitrePlaceholderCAN: en.costPerLitrePlaceholderCAN,
  us: 'É.-U.',
  can: en.can,
  receiptDateAlertTitle: 'Date du reçu',
  receiptDateAlertText:
    'Le reçu doit être daté de moins d’un an. Veuillez vous assurer que la date du reçu respecte ce critère.',
  couldntReadReceiptAlertTitle: 'Désolé!',
  couldntReadReceiptAlertText: 'Nous n’avons pas pu lire le reçu. Veuillez reprendre la photo.',
  buttons: {
    tapToSnap: 'Touchez pour prendre le reçu en photo',
    share: 'Partager',
    retake: 'Reprendre',
  },
  sorryAlertTitle: 'Désolé!',
  submitFuelReceiptError: 'Une erreur s’est produite lors de l’envoi de votre reçu. Veuillez réessayer.',
  submitFuelReceiptNetworkError:
    'Un problème est survenu lors de l’envoi de votre reçu. Assurez-vous d’être connecté à Internet et réessayez.',
  googleVisionImageAnnotateError: 'Une erreur s’est produite lors de la lecture de votre reçu. Veuillez réessayer.',
  googleVisionImageAnnotateNetworkError:
    'Un problème est survenu lors de la lecture de votre reçu. Assurez-vous d’être connecté à Internet et réessayez.',
  extractFuelReceiptError: 'Une erreur s’est produite lors du traitement de votre reçu. Veuillez réessayer.',
  extractFuelReceiptNetworkError:
    'Un problème est survenu lors du traitement de votre reçu. Assurez-vous d’être connecté à Internet et réessayez.',
  photoNotReadError: 'Cette photo n’a pas pu être ouverte. Veuillez en prendre ou en choisir une autre.',
};
