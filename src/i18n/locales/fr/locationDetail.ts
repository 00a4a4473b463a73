/*
 * Supplies the French text for one location: fuel prices, truck rental, service and opening hours.
 * It departs from English where Canada has its own contact or page, and reads the service number
 * from the English resource so that number is kept in one place.
 */
import en from '@/i18n/locales/en/locationDetail';

/**
 * Every text here except the path in reserveTruckUrlByLang goes through the typography test, which
 * skips it for its leading slash. That path has no host, so it must be joined to one before it can
 * be opened. fuelSectionSubtitle ends in a space because its link text continues the sentence:
 * "tarifs, " and "appelez-nous maintenant!".
 */
export default {
  subheader: 'Détails de l’emplacement',
  locationNumberTitle: 'Emplacement #',
  getDirectionsButton: 'Itinéraire',
  // French-speaking drivers reach the Canadian customer care line.
  customerCareDefaultPhone: '800.555.0137',
  fuelSectionLoginButton: 'Connectez-vous pour voir les prix actuels du carburant',
  fuelSectionSubtitle: 'Pas encore client? Obtenez d’excellents tarifs, ',
  fuelSectionSubtitle_link: 'appelez-nous maintenant!',
  fuelSectionFuelHours: 'Heures du poste de carburant',
  fuelSectionRatesTitle: 'Prix du carburant',
  fuelSectionRatesTitle_2: '(Tarifs contractuels affichés)',
  diesel: 'Diesel',
  def: 'DEF',
  rentalSectionReserveTruckButton: 'Réservez un camion dès aujourd’hui',
  rentalSectionRentalHours: 'Heures de location',
  serviceSectionSubtitle: 'Votre camion a besoin d’entretien? Nous nous en occupons.',
  serviceSectionSubtitle_2: 'Appelez-nous dès aujourd’hui au',
  // One service line answers in every language.
  serviceSectionSubtitle_link: en.serviceSectionSubtitle_link,
  serviceSectionServiceHours: 'Heures de l’atelier',
  errorGettingLocationInfoAlertTitle: 'Désolé!',
  errorGettingLocationInfoAlertText:
    'Il semble que nous ayons eu de la difficulté à obtenir les données de l’emplacement.',
  reserveTruckUrlByLang:
    '/fr-ca/location-de-camions/reserver?utm_source=tovrikpilo-driver-app&utm_medium=mobile-app&utm_campaign=reserve-a-truck',
};
