/**
 * Spanish texts for one stored receipt, with the same split between general and network errors as
 * in English. The network texts ask the driver to check the internet connection, so swapping the
 * two would give wrong advice. The alert title needs both exclamation marks.
 */
export default {
  subheader: 'Detalle del recibo de combustible',
  receiptDetailsTitle: 'Detalles del recibo',
  vehicleInformationTitle: 'Información del vehículo',
  buttons: {
    share: 'Compartir recibo',
    viewImage: 'Ver imagen',
  },
  sorryAlertTitle: '¡Lo lamentamos!',
  getReceiptDetailError:
    'Ocurrió un error al obtener la información del recibo de combustible. Por favor, inténtelo de nuevo.',
  getReceiptDetailNetworkError:
    'Algo salió mal al obtener la información del recibo de combustible. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  shareReceiptError: 'Ocurrió un error al compartir su recibo. Por favor, inténtelo de nuevo.',
  shareReceiptNetworkError:
    'Algo salió mal al compartir su recibo. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  getReceiptImageError: 'No se encontró el recibo de combustible.',
};
