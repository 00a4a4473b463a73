/**
 * Supplies the French thank-you text after a receipt is saved, with an invitation to register. The
 * _withShare variant ends in "avec" and needs a recipient after it, while the _noShare variant
 * stands as a full sentence.
 */
export default {
  subheader: 'Confirmation',
  thankYouTitle: 'Merci!',
  thankYouText_noShare: 'Votre reçu de carburant a été enregistré dans l’historique.',
  thankYouText_withShare: 'Votre reçu de carburant a été enregistré dans l’historique et partagé avec',
  thankYouText_accessHistory: 'Consultez l’historique pour partager vos reçus en tout temps.',
  receiptDetailsTitle: 'Détails du reçu',
  vehicleInformationTitle: 'Renseignements sur le véhicule',
  registerModalContent: 'Consultez l’historique pour suivre vos reçus de carburant avec votre compte TovrikPilo.',
  registerModalNoButton: 'Pas pour le moment',
  registerModalYesButton: 'S’inscrire maintenant',
};
