import type { TranslationResource } from '@/i18n/locales/en';
import bottomTabs from '@/i18n/locales/es/bottomTabs';
import buttons from '@/i18n/locales/es/buttons';
import complaints from '@/i18n/locales/es/complaints';
import vehicleInformation from '@/i18n/locales/es/vehicleInformation';
import fuelReceipts from '@/i18n/locales/es/fuelReceipts';
import permissions from '@/i18n/locales/es/permissions';
import home from '@/i18n/locales/es/home';
import rOZIVStartNewCopyLast from '@/i18n/locales/es/rOZIVStartNewCopyLast';
import rOZIVAboutVehicle from '@/i18n/locales/es/rOZIVAboutVehicle';
import rOZIVVehicleInspection from '@/i18n/locales/es/rOZIVVehicleCheck';
import rOZIVDefectsInspection from '@/i18n/locales/es/rOZIVDefectsChecklist';
import rOZIVAgreement from '@/i18n/locales/es/rOZIVAgreement';
import rOZIVContactInfo from '@/i18n/locales/es/rOZIVContactInfo';
import fuelReceiptsLanding from '@/i18n/locales/es/fuelReceiptsLanding';
import logFuelReceipt from '@/i18n/locales/es/logFuelReceipt';
import logFuelReceiptConfirmation from '@/i18n/locales/es/logFuelReceiptConfirmation';
import fuelReceiptsHistory from '@/i18n/locales/es/fuelReceiptsHistory';
import fuelReceiptsHistoryDetail from '@/i18n/locales/es/fuelReceiptsHistoryDetail';
import fuelReceiptImage from '@/i18n/locales/es/fuelReceiptImage';
import profile from '@/i18n/locales/es/profile';
import more from '@/i18n/locales/es/more';
import changeLanguage from '@/i18n/locales/es/changeLanguage';
import locations from '@/i18n/locales/es/locations';
import locationDetail from '@/i18n/locales/es/locationDetail';
import shareReceiptModal from '@/i18n/locales/es/shareReceiptModal';
import termsAndConditions from '@/i18n/locales/es/termsAndConditions';
import contactUsHelp from '@/i18n/locales/es/contactUsHelp';
import links from '@/i18n/locales/es/links';
import validation from '@/i18n/locales/es/validation';
import forceUpdate from '@/i18n/locales/es/forceUpdate';
import accessibility from '@/i18n/locales/es/accessibility';

/** The Spanish texts, for drivers in the United States. */
export const es: TranslationResource = {
  bottomTabs,
  buttons,
  complaints,
  vehicleInformation,
  fuelReceipts,
  permissions,
  home,
  rOZIVStartNewCopyLast,
  rOZIVAboutVehicle,
  rOZIVVehicleInspection,
  rOZIVDefectsInspection,
  rOZIVAgreement,
  rOZIVContactInfo,
  fuelReceiptsLanding,
  logFuelReceipt,
  logFuelReceiptConfirmation,
  fuelReceiptsHistory,
  fuelReceiptsHistoryDetail,
  fuelReceiptImage,
  profile,
  more,
  changeLanguage,
  locations,
  locationDetail,
  shareReceiptModal,
  termsAndConditions,
  contactUsHelp,
  links,
  validation,
  forceUpdate,
  accessibility,
};
