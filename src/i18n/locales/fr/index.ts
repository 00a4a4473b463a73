import type { TranslationResource } from '@/i18n/locales/en';
import bottomTabs from '@/i18n/locales/fr/bottomTabs';
import buttons from '@/i18n/locales/fr/buttons';
import complaints from '@/i18n/locales/fr/complaints';
import vehicleInformation from '@/i18n/locales/fr/vehicleInformation';
import fuelReceipts from '@/i18n/locales/fr/fuelReceipts';
import permissions from '@/i18n/locales/fr/permissions';
import home from '@/i18n/locales/fr/home';
import rOZIVStartNewCopyLast from '@/i18n/locales/fr/rOZIVStartNewCopyLast';
import rOZIVAboutVehicle from '@/i18n/locales/fr/rOZIVAboutVehicle';
import rOZIVVehicleInspection from '@/i18n/locales/fr/rOZIVVehicleCheck';
import rOZIVDefectsInspection from '@/i18n/locales/fr/rOZIVDefectsChecklist';
import rOZIVAgreement from '@/i18n/locales/fr/rOZIVAgreement';
import rOZIVContactInfo from '@/i18n/locales/fr/rOZIVContactInfo';
import fuelReceiptsLanding from '@/i18n/locales/fr/fuelReceiptsLanding';
import logFuelReceipt from '@/i18n/locales/fr/logFuelReceipt';
import logFuelReceiptConfirmation from '@/i18n/locales/fr/logFuelReceiptConfirmation';
import fuelReceiptsHistory from '@/i18n/locales/fr/fuelReceiptsHistory';
import fuelReceiptsHistoryDetail from '@/i18n/locales/fr/fuelReceiptsHistoryDetail';
import fuelReceiptImage from '@/i18n/locales/fr/fuelReceiptImage';
import profile from '@/i18n/locales/fr/profile';
import more from '@/i18n/locales/fr/more';
import changeLanguage from '@/i18n/locales/fr/changeLanguage';
import locations from '@/i18n/locales/fr/locations';
import locationDetail from '@/i18n/locales/fr/locationDetail';
import shareReceiptModal from '@/i18n/locales/fr/shareReceiptModal';
import termsAndConditions from '@/i18n/locales/fr/termsAndConditions';
import contactUsHelp from '@/i18n/locales/fr/contactUsHelp';
import links from '@/i18n/locales/fr/links';
import validation from '@/i18n/locales/fr/validation';
import forceUpdate from '@/i18n/locales/fr/forceUpdate';
import accessibility from '@/i18n/locales/fr/accessibility';

/** The French texts, for drivers in Quebec and the rest of Canada. */
export const fr: TranslationResource = {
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
