/**
 * Names the French tabs; a test keeps words built on "enregistr" out of checkIn, as those belong
 * to saving.
 */
export default {
  home: 'Accueil',
  roadsideAssistance: 'Assistance',
  checkIn: 'Arrivée',
  roziv: 'rOZIV',
  more: 'Plus',
};
