export default {
  subheaderPre: 'Inspección antes del viaje',
  subheaderPost: 'Inspección después del viaje',
  buttonAgree: 'Acepto',
  almostDone: '¡Ya casi termina!',
  reviewInfo: 'Por favor, revise la siguiente información',
  safeToOperateQuestion: '¿Es seguro operar este vehículo?',
  yes: 'SÍ',
  no: 'NO',
  disclaimerPart1: 'Yo,',
  disclaimerPart2: 'certifico que completé una inspección del vehículo #',
  disclaimerPart3: 'el',
  // The agreement screen lists these lines in this order, after the title.
  csaComplianceLabels: {
    title: 'Cumplo con los siguientes requisitos relacionados con CSA:',
    item1: 'Licencia CDL válida',
    item2: 'Endosos de la CDL válidos para el viaje',
    item3: 'Tarjeta médica vigente',
    item4: 'Lentes y aparatos auditivos puestos (si se requieren)',
    item5: 'Permisos / documentos de registro del vehículo',
    item6: 'Registros de los 7 días anteriores y/o tarjeta de instrucciones del OBC',
  },
  successInspectionAlertTitle: '¡Felicidades!',
  successInspectionAlertContent: 'Guardamos su inspección. Todo listo para salir.',
  successInspectionNotSafeOperateAlertTitle: '¡Guardada!',
  successInspectionNotSafeOperateAlertContent:
    'Guardamos su inspección. Comuníquese con su despachador, ya que no es seguro operar esta unidad.',
  sorryAlertTitle: '¡Lo lamentamos!',
  createInspectionError: 'Ocurrió un error al crear su inspección. Por favor, inténtelo de nuevo.',
  createInspectionNetworkError:
    'Algo salió mal al crear su inspección. Asegúrese de estar conectado a internet e inténtelo de nuevo.',
};
