export default {
  home: 'Accueil',
  roadsideAssistance: 'Assistance',
  checkIn: 'Enregistrement',
  roziv: 'rOZIV',
  more: 'Plus',
};
