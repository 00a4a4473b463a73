/**
 * Supplies the Spanish text for searching locations on a map: the search prompts, the fuel, rental
 * and service labels, and two alerts. An area without locations and an address that can't be found
 * have separate alerts, because the first advises another area and the second a changed search.
 * Both "al" labels need a date after them.
 */
export default {
  subheader: 'Ubicaciones',
  redoSearchButton: 'Volver a buscar en esta área',
  noLocationsFoundAlertTitle: '¡Lo lamentamos!',
  noLocationsFoundAlertText:
    '¡Parece que no encontramos ubicaciones en esta área! Intente buscar en otra área.',
  fuelAsOfLabel: 'Combustible al',
  fuelPricingAsOfLabel: 'Precios del combustible al',
  unlockFuelRatesButton: 'Desbloquear las tarifas de combustible de Tovrik',
  rentalLabel: 'Renta',
  fuelLabel: 'Combustible',
  serviceLabel: 'Servicio',
  filterInputPlaceholder: 'Ingrese una dirección para buscar ubicaciones',
  noGeocodeFoundAlertTitle: '¡Lo lamentamos!',
  noGeocodeFoundAlertText:
    '¡Parece que no encontramos lo que busca! Modifique su búsqueda e inténtelo de nuevo.',
  detailsLink: 'DETALLES',
};
