/**
 * Supplies the Spanish thank-you text shown once a fuel receipt is saved, plus an invitation to
 * register. The _withShare variant ends in "con" and is complete only when a recipient follows it;
 * the _noShare variant is a full sentence.
 */
export default {
  subheader: 'Confirmación',
  thankYouTitle: '¡Gracias!',
  thankYouText_noShare: 'Su recibo de combustible se guardó en el historial.',
  thankYouText_withShare: 'Su recibo de combustible se guardó en el historial y se compartió con',
  thankYouText_accessHistory: 'Consulte el historial para compartir recibos en cualquier momento.',
  receiptDetailsTitle: 'Detalles del recibo',
  vehicleInformationTitle: 'Información del vehículo',
  registerModalContent:
    'Consulte el historial para llevar el control de sus recibos de combustible con su cuenta de TovrikPilo.',
  registerModalNoButton: 'Ahora no',
  registerModalYesButton: 'Registrarse ahora',
};
