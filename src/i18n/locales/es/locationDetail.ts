import en from '@/i18n/locales/en/locationDetail';

// The phone numbers and the reserve page are those of the United States, as in English.
export default {
  subheader: 'Detalles de la ubicación',
  locationNumberTitle: 'Ubicación #',
  getDirectionsButton: 'Cómo llegar',
  customerCareDefaultPhone: en.customerCareDefaultPhone,
  fuelSectionLoginButton: 'Inicie sesión para ver los precios actuales del combustible',
  fuelSectionSubtitle: '¿No es cliente? Obtenga excelentes tarifas, ',
  fuelSectionSubtitle_link: '¡llámenos ahora!',
  fuelSectionFuelHours: 'Horario de carga de combustible',
  fuelSectionRatesTitle: 'Precios del combustible',
  fuelSectionRatesTitle_2: '(Viendo tarifas de contrato)',
  diesel: 'Diesel',
  def: 'DEF',
  rentalSectionReserveTruckButton: 'Reserve un camión hoy mismo',
  rentalSectionRentalHours: 'Horario de renta',
  serviceSectionSubtitle: '¿Su camión necesita mantenimiento? Nosotros nos encargamos.',
  serviceSectionSubtitle_2: 'Llámenos hoy al',
  serviceSectionSubtitle_link: en.serviceSectionSubtitle_link,
  serviceSectionServiceHours: 'Horario de servicio',
  errorGettingLocationInfoAlertTitle: '¡Lo lamentamos!',
  errorGettingLocationInfoAlertText: 'Parece que tuvimos problemas para obtener los datos de la ubicación.',
  reserveTruckUrlByLang: en.reserveTruckUrlByLang,
};
