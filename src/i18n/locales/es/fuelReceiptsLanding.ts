/**
 * Spanish texts for finding a vehicle by scan or by typing. The address is formal throughout, as
 * in "escanee" and "inténtelo", and a new text should keep to it. Both alert titles carry the same
 * words under separate keys, so a change meant for both is made twice.
 */
export default {
  subheader: 'Recibo de combustible',
  enterNumberTitle: 'Por favor, escanee el código de barras del VIN o ingrese manualmente la información del vehículo.',
  inputPlaceholder: 'VIN o # de vehículo Tovrik',
  receiptHistory: 'Historial de recibos',
  scanBarcodeModalTitle: 'Escanee su vehículo para registrar un recibo de combustible',
  scanBarcodeModalIndicationsText:
    'Centre aquí el código de barras del VIN de Tovrik o del fabricante y espere. El código de barras se reconocerá automáticamente.',
  noCameraDetected: 'No se detectó ninguna cámara',
  noVehicleRecognizedAlertTitle: '¡Lo lamentamos!',
  sorryAlertTitle: '¡Lo lamentamos!',
  validateVehicleError: 'Ocurrió un error al validar su vehículo. Por favor, inténtelo de nuevo.',
  validateVehicleNetworkError:
    'Algo salió mal al validar su vehículo. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
};
