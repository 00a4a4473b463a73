/**
 * Supplies the French text for searching locations on a map. Places are called "emplacements", and
 * a test fails if "succursale" appears here. The "au" labels are complete only with a date after
 * them. An empty area and an unknown address have separate alerts, since the driver must act
 * differently in each case.
 */
export default {
  subheader: 'Emplacements',
  redoSearchButton: 'Relancer la recherche dans ce secteur',
  noLocationsFoundAlertTitle: 'Désolé!',
  noLocationsFoundAlertText:
    'Il semble que nous n’ayons trouvé aucun emplacement dans ce secteur! Veuillez chercher dans un autre secteur.',
  fuelAsOfLabel: 'Carburant au',
  fuelPricingAsOfLabel: 'Prix du carburant au',
  unlockFuelRatesButton: 'Débloquer les tarifs de carburant Tovrik',
  rentalLabel: 'Location',
  fuelLabel: 'Carburant',
  serviceLabel: 'Entretien',
  filterInputPlaceholder: 'Entrez une adresse pour trouver un emplacement',
  noGeocodeFoundAlertTitle: 'Désolé!',
  noGeocodeFoundAlertText:
    'Il semble que nous n’ayons pas trouvé ce que vous cherchez! Modifiez votre recherche et réessayez.',
  detailsLink: 'DÉTAILS',
};
