/**
 * Labels the French "Plus" menu; the wording test covers it, so its places stay "Emplacements".
 */
export default {
  subheader: 'Plus',
  buttons: {
    fuelReceipts: 'Reçus de carburant',
    locations: 'Emplacements',
    contactUsHelp: 'Nous joindre / Aide',
  },
};
