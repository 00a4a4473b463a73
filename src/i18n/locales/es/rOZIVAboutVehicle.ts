/**
 * Supplies the Spanish text for choosing the vehicles of an inspection, by typing or by scanning a
 * barcode. The two youCanOnlyAdd texts start in lower case because they continue a sentence that
 * opens with the vehicle: a vehicle number, then "no se puede agregar". They hold no leading
 * space, so whatever joins the pieces must add it. Validation has a general error and a network
 * error, so that only a connection problem sends the driver to check the internet.
 */
export default {
  subheader: 'Acerca del vehículo',
  enterNumberTitle: 'Por favor, ingrese o escanee el VIN o el número de unidad de Tovrik.',
  inputPlaceholder: 'VIN o # de vehículo Tovrik',
  isThereTractor: '¿Hay un tractor Tovrik que agregar?',
  isThereTrailer: '¿Hay un remolque Tovrik que agregar?',
  vehicleListTitle: 'Vehículos para inspección',
  noVehiclesInList: 'Aún no se ha agregado ningún vehículo. Agregue un vehículo para continuar.',
  youCanOnlyAddTractorAlertContent: 'no se puede agregar. Solo puede agregar un tractor a este remolque.',
  youCanOnlyAddTrailerAlertContent: 'no se puede agregar. Solo puede agregar un remolque a este tractor.',
  scanBarcodeModalTitle: 'Escanee su vehículo Tovrik para iniciar la inspección',
  scanBarcodeModalIndicationsText:
    'Centre aquí el código de barras del VIN de Tovrik o del fabricante y espere. El código de barras se reconocerá automáticamente.',
  noCameraDetected: 'No se detectó ninguna cámara',
  needToTalkLink: '¿Necesita hablar con alguien? Llámenos ahora',
  sorryAlertTitle: '¡Lo lamentamos!',
  validateVehicleError: 'Ocurrió un error al validar su vehículo. Por favor, inténtelo de nuevo.',
  validateVehicleNetworkError:
    'Algo salió mal al validar su vehículo. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  startInspectionError: 'No se pudo preparar la inspección de este vehículo. Inténtelo de nuevo.',
  buttons: {
    addVehicle: 'Agregar vehículo',
  },
};
