/**
 * The opening mark sits in welcomeLoggedIn and its partner in exclamationPointClose, giving
 * "¡Bienvenido, Ana!"; dropping either one fails the test of Spanish marks.
 */
export default {
  welcomeAnonymous: 'Bienvenido',
  welcomeLoggedIn: '¡Bienvenido,',
  exclamationPointClose: '!',
  roadsideBannerTitle: 'Obtenga asistencia en carretera más rápido que nunca',
  roadsideBannerSubtitle: '¡Abra un caso de asistencia en carretera en menos de 60 segundos!',
  roadsideBannerButton: 'Solicitar asistencia',
  additionalOptionsTitle: 'Opciones adicionales',
  startRozivButtonLabel: 'Iniciar rOZIV',
  logFuelReceiptsButtonLabel: 'Registrar recibos de combustible',
  checkInButtonLabel: 'Check-in',
  findLocationsButtonLabel: 'Buscar ubicaciones',
};
