/**
 * Offers in Spanish a new rOZIV or the last one for a vehicle, with separate errors for fetching
 * the earlier inspection and for opening its report in the browser.
 */
export default {
  subheader: 'Vehículo',
  subtitle: '¿Qué desea hacer con este vehículo?',
  startNew: 'Iniciar un nuevo rOZIV',
  viewLast: 'Ver el último rOZIV',
  sorryAlertTitle: '¡Lo lamentamos!',
  openPdfError: 'Ocurrió un error al obtener su inspección anterior. Por favor, inténtelo de nuevo.',
  openReportError: 'Ocurrió un error al abrir el informe de inspección en su navegador.',
};
