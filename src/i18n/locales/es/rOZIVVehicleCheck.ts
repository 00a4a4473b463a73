/**
 * Supplies the Spanish text for checking a vehicle, including defects carried over from earlier
 * inspections and the option to defer one. Deferring a defect and fetching the earlier items can
 * each fail in two ways: the plain error asks for another try, the NetworkError twin also asks the
 * driver to check the connection. Keep both twins when adding an action, so the advice fits the
 * cause.
 */
export default {
  subheader: 'Inspección del vehículo',
  preTrip: 'ANTES DEL VIAJE',
  postTrip: 'DESPUÉS DEL VIAJE',
  priorInspectionItemsTitle: 'Elementos de inspecciones anteriores',
  deferSuccessAlertTitle: 'Defecto aplazado',
  deferSuccessAlertContent: 'El defecto se aplazó correctamente.',
  cancelInspectionAlertTitle: 'Cancelar inspección',
  cancelInspectionAlertContent: '¿Está seguro de que desea cancelar la inspección?',
  sorryAlertTitle: '¡Lo lamentamos!',
  deferDefectError: 'Ocurrió un error al aplazar el defecto. Por favor, inténtelo de nuevo.',
  deferDefectNetworkError:
    'Algo salió mal al aplazar el defecto. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
  getPriorInspectionItemsError:
    'Ocurrió un error al obtener los elementos de sus inspecciones anteriores. Por favor, inténtelo de nuevo.',
  getPriorInspectionItemsNetworkError:
    'Algo salió mal al obtener los elementos de sus inspecciones anteriores. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
};
