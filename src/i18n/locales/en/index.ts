/*
 * Gathers the English sections into one object, where each property name is the section name that
 * a lookup such as t('changeLanguage') uses. Two sections go by another name than their module:
 * rOZIVVehicleInspection comes from rOZIVVehicleCheck and rOZIVDefectsInspection from
 * rOZIVDefectsChecklist. Renaming a property here therefore changes the lookup key, while renaming
 * a module changes only its import.
 */
import bottomTabs from '@/i18n/locales/en/bottomTabs';
import buttons from '@/i18n/locales/en/buttons';
import complaints from '@/i18n/locales/en/complaints';
import vehicleInformation from '@/i18n/locales/en/vehicleInformation';
import fuelReceipts from '@/i18n/locales/en/fuelReceipts';
import permissions from '@/i18n/locales/en/permissions';
import home from '@/i18n/locales/en/home';
import rOZIVStartNewCopyLast from '@/i18n/locales/en/rOZIVStartNewCopyLast';
import rOZIVAboutVehicle from '@/i18n/locales/en/rOZIVAboutVehicle';
import rOZIVVehicleInspection from '@/i18n/locales/en/rOZIVVehicleCheck';
import rOZIVDefectsInspection from '@/i18n/locales/en/rOZIVDefectsChecklist';
import rOZIVAgreement from '@/i18n/locales/en/rOZIVAgreement';
import rOZIVContactInfo from '@/i18n/locales/en/rOZIVContactInfo';
import fuelReceiptsLanding from '@/i18n/locales/en/fuelReceiptsLanding';
import logFuelReceipt from '@/i18n/locales/en/logFuelReceipt';
import logFuelReceiptConfirmation from '@/i18n/locales/en/logFuelReceiptConfirmation';
import fuelReceiptsHistory from '@/i18n/locales/en/fuelReceiptsHistory';
import fuelReceiptsHistoryDetail from '@/i18n/locales/en/fuelReceiptsHistoryDetail';
import fuelReceiptImage from '@/i18n/locales/en/fuelReceiptImage';
import profile from '@/i18n/locales/en/profile';
import more from '@/i18n/locales/en/more';
import changeLanguage from '@/i18n/locales/en/changeLanguage';
import locations from '@/i18n/locales/en/locations';
import locationDetail from '@/i18n/locales/en/locationDetail';
import shareReceiptModal from '@/i18n/locales/en/shareReceiptModal';
import termsAndConditions from '@/i18n/locales/en/termsAndConditions';
import contactUsHelp from '@/i18n/locales/en/contactUsHelp';
import links from '@/i18n/locales/en/links';
import validation from '@/i18n/locales/en/validation';
import forceUpdate from '@/i18n/locales/en/forceUpdate';
import accessibility from '@/i18n/locales/en/accessibility';

/** The English texts, the start and fallback language, and the shape every language's texts follow. */
export const en = {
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

/**
 * Derived from the object, so a key added to an English section becomes required in Spanish at
 * once. A plain text such as home.welcomeAnonymous widens to string, which leaves translations
 * free in wording but not in keys. An extra key inside an imported section is not reported.
 */
export type TranslationResource = typeof en;
