/**
 * Titles the Spanish defects list for either trip stage and warns that leaving it loses the
 * changes.
 */
export default {
  subheaderPost: 'Inspección después del viaje',
  subheaderPre: 'Inspección antes del viaje',
  cancelInspectionAlertTitle: 'Cancelar inspección',
  cancelInspectionAlertContent: 'Perderá los cambios. ¿Está seguro de que desea salir?',
};
