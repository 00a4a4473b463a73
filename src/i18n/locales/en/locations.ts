/**
 * Texts for searching and listing locations. The two alerts cover different failures:
 * noLocationsFound means the area has no results, while noGeocodeFound means the typed address
 * could not be turned into a place.
 */
export default {
  subheader: 'Locations',
  redoSearchButton: 'Redo the search in this area',
  noLocationsFoundAlertTitle: 'Sorry!',
  noLocationsFoundAlertText:
    "Looks like we couldn't find locations in this area! Please try searching a different area.",
  fuelAsOfLabel: 'Fuel as of',
  fuelPricingAsOfLabel: 'Fuel pricing as of',
  unlockFuelRatesButton: 'Unlock Tovrik Fuel Rates',
  rentalLabel: 'Rental',
  fuelLabel: 'Fuel',
  serviceLabel: 'Service',
  filterInputPlaceholder: 'Enter Address To Find Location',
  noGeocodeFoundAlertTitle: 'Sorry!',
  noGeocodeFoundAlertText:
    "Looks like we couldn't find what you are looking for! Try editing your search and try again.",
  detailsLink: 'DETAILS',
};
