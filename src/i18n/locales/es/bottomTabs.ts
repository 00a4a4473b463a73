/**
 * Spanish tab labels; "Check-in" and "rOZIV" stay as in English.
 */
export default {
  home: 'Inicio',
  roadsideAssistance: 'Asistencia',
  checkIn: 'Check-in',
  roziv: 'rOZIV',
  more: 'Más',
};
