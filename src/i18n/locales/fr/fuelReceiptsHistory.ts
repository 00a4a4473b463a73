/**
 * Supplies the French text for listing, filtering and counting past fuel receipts. The result line
 * is put together from fragments: for three matches, "Affichage de", 3, "résultat" and the plural
 * "s" give "Affichage de 3 résultats", so the "s" must join its word without a space. Clauses for
 * vehicle number, single date or date range can follow, the range using "du" and "au". Each
 * fragment must still read correctly beside its neighbours after an edit.
 */
export default {
  subheader: 'Historique des reçus de carburant',
  inputPlaceholder: 'VIN ou # de véhicule Tovrik',
  filtersSectionTitle: 'Filtres',
  specificDateToggle: 'Date précise',
  dateRangeToggle: 'Plage de dates',
  datesSubtitle: 'Dates',
  fromSubtitle: 'Du\u00a0:',
  toSubtitle: 'Au\u00a0:',
  oneDateSubtitle: 'Date\u00a0:',
  columns: {
    date: 'Date',
    vehicleNumber: 'Véhicule #',
    total: 'Total',
  },
  buttons: {
    clearAll: 'Tout effacer',
    apply: 'Appliquer',
  },
  sorryAlertTitle: 'Désolé!',
  getReceiptsError:
    'Une erreur s’est produite lors de la récupération de vos reçus. Veuillez réessayer.',
  getReceiptsNetworkError:
    'Un problème est survenu lors de la récupération de vos reçus. Assurez-vous d’être connecté à Internet et réessayez.',
  noResultsLabel: 'Aucun résultat ne correspond aux filtres sélectionnés.',
  // The result line: "Affichage de tous les résultats" or "Affichage de 3 résultats", then its clauses.
  allResults_part1: 'Affichage de',
  allResults_part2: 'tous',
  allResults_part3: 'les résultats',
  someResults_part1: 'Affichage de',
  someResults_part2: 'résultat',
  someResults_plural: 's',
  filteredResult_vehicleNumber: 'pour le numéro de véhicule/VIN',
  forDate: 'en date du',
  fromDate: 'du',
  toDate: 'au',
};
