/*
 * Supplies the Spanish text for entering a fuel receipt, from taking the photo to sending it.
 * Words are translated here, while the money labels and number placeholders are read from the
 * English resource, so a change there reaches Spanish too. Keys ending in US and CAN form pairs,
 * one for each country. Sending, reading and processing the receipt each have a general error and
 * a network error, and the network one tells the driver to check the connection.
 */
import en from '@/i18n/locales/en/logFuelReceipt';

/**
 * The suffix decides the unit, not the key's stem: gallonsLabelUS reads "Galones" while
 * gallonsLabelCAN reads "Litros", and stateLabelCAN reads "Provincia". A new country-dependent
 * text therefore needs both variants. The one-year limit in receiptDateAlertText is plain wording,
 * so it has to be edited by hand if the accepted date range changes.
 */
export default {
  subheader: 'Registrar recibo de combustible',
  vehicleNumber: 'Vehículo #',
  vin: 'VIN',
  receiptTitle: 'Recibo',
  updateDetailsTitle: 'Ingrese o actualice la información del recibo',
  dateLabel: 'Fecha',
  // Money signs, units and number placeholders go with the country switch, not the language.
  totalLabelUS: en.totalLabelUS,
  totalLabelCAN: en.totalLabelCAN,
  stateLabelUS: 'Estado',
  stateLabelCAN: 'Provincia',
  gallonsLabelUS: 'Galones',
  gallonsLabelCAN: 'Litros',
  costPerGallonLabelUS: en.costPerGallonLabelUS,
  costPerGallonLabelCAN: en.costPerGallonLabelCAN,
  stateListPlaceholder: 'Seleccionar',
  totalPlaceholderUS: en.totalPlaceholderUS,
  totalPlaceholderCAN: en.totalPlaceholderCAN,
  litresPlaceholderUS: en.litresPlaceholderUS,
  litresPlaceholderCAN: en.litresPlaceholderCAN,
  costPerLitrePlaceholderUS: en.costPerLitrePlaceholderUS,
  costPerLitrePlaceholderCAN: en.costPerLitrePlaceholderCAN,
  us: 'EE. UU.',
  can: en.can,
  receiptDateAlertTitle: 'Fecha del recibo',
  receiptDateAlertText:
    'El recibo debe tener una fecha dentro del último año. Asegúrese de que la fecha del recibo cumpla con este requisito.',
  couldntReadReceiptAlertTitle: '¡Lo lamentamos!',
  couldntReadReceiptAlertText: 'No pudimos leer el recibo. Por favor, vuelva a tomar la foto.',
  buttons: {
    tapToSnap: 'Toque para tomar una foto del recibo',
    share: 'Compartir',
    retake: 'Volver a tomar',
  },
  sorryAlertTitle: '¡Lo lamentamos!',
  submitFuelReceiptError: 'Ocurrió un error al enviar su recibo. Por favor, inténtelo de nuevo.',
  submitFuelReceiptNetworkError:
    'Algo salió mal al enviar su recibo. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  googleVisionImageAnnotateError: 'Ocurrió un error al leer su recibo. Por favor, inténtelo de nuevo.',
  googleVisionImageAnnotateNetworkError:
    'Algo salió mal al leer su recibo. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  extractFuelReceiptError: 'Ocurrió un error al procesar su recibo. Por favor, inténtelo de nuevo.',
  extractFuelReceiptNetworkError:
    'Algo salió mal al procesar su recibo. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  photoNotReadError: 'No se pudo abrir esta foto. Tome o elija otra, por favor.',
};
