export default {
  subheaderPost: 'Inspección post-viaje',
  subheaderPre: 'Inspección pre-viaje',
  cancelInspectionAlertTitle: 'Cancelar inspección',
  cancelInspectionAlertContent: 'Perderá los cambios. ¿Está seguro de que desea salir?',
};
