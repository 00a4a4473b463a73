export default {
  subheader: 'Plus',
  buttons: {
    fuelReceipts: 'Reçus de carburant',
    locations: 'Succursales',
    contactUsHelp: 'Nous joindre / Aide',
  },
};
