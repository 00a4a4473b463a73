/**
 * Identifiers that UI automation finds controls by, grouped by screen. A control puts its id on
 * its native view as `testID`. List items join their own key to a `...Prefix` id; checklist
 * items join a `...Sufix` id behind their item id with a hyphen (see the builders below).
 */
export const TEST_IDS = {
  termsConditionsFirstLaunch: {
    agreeButton: 'TermsConditionsFirstLaunch-AgreeButton',
    declineButton: 'TermsConditionsFirstLaunch-DeclineButton',
  },
  header: {
    profileButton: 'Header-ProfileButton',
    backButton: 'Header-BackButton',
    closeButton: 'Header-CloseButton',
    logo: 'Header-Logo',
  },
  profile: {
    loginLogoutButton: 'Profile-LoginLogoutButton',
    changeLanguageButton: 'Profile-ChangeLanguageButton',
    termsAndConditionsButton: 'Profile-TermsAndConditionsButton',
  },
  bottomTabNavigation: {
    homeTab: 'BottomTabNav-HomeTab',
    rozivTab: 'BottomTabNav-RozivTab',
    checkInTab: 'BottomTabNav-CheckInTab',
    roadsideTab: 'BottomTabNav-RoadsideTab',
    moreTab: 'BottomTabNav-MoreTab',
  },
  home: {
    welcomeText: 'Home-WelcomeText',
    aboutVehicleButton: 'Home-AboutVehicleButton',
    logFuelReceiptsButton: 'Home-LogFuelReceiptsButton',
    checkInButton: 'Home-CheckInButton',
    findLocationsButton: 'Home-FindLocationsButton',
    requestRoadsideBannerButton: 'Home-RequestRoadsideBannerButton',
  },
  rozivAboutVehicle: {
    vehicleNumberInput: 'RozivAboutVehicle-VehicleNumberInput',
    scanBarcodeButton: 'RozivAboutVehicle-ScanBarcodeButton',
    addVehicleButton: 'RozivAboutVehicle-AddVehicleButton',
    removeVehicleButton: 'RozivAboutVehicle-RemoveVehicleButton',
    needToTalkButton: 'RozivAboutVehicle-NeedToTalkButton',
    skipScanButton: 'RozivAboutVehicle-SkipScanButton',
    clearVehicleNumberButton: 'RozivAboutVehicle-ClearVehicleNumberButton',
    startInspectionButton: 'RozivAboutVehicle-StartInspectionButton',
  },
  rozivStartNewCopyLast: {
    startNewButton: 'RozivStartNewCopyLast-StartNewButton',
    viewLastButton: 'RozivStartNewCopyLast-ViewLastButton',
  },
  rozivVehicleInspection: {
    preTripToggle: 'RozivVehicleInspection-PreTripToggle',
    postTripToggle: 'RozivVehicleInspection-PostTripToggle',
    deferButton: 'RozivVehicleInspection-DeferButton',
    deferReasonPrefix: 'RozivVehicleInspection-DeferReason_',
    cancelDeferModalButton: 'RozivVehicleInspection-CancelDeferModalButton',
    backButton: 'RozivVehicleInspection-BackButton',
    nextButton: 'RozivVehicleInspection-NextButton',
  },
  rozivDefectsInspection: {
    defectCheckboxPrefix: 'RozivDefectsInspection-DefectCheckbox_',
    positionCheckboxPrefix: 'DefectPositionCheckbox_',
    complaintsDropdownSufix: 'ComplaintsDropdown',
    defectCommentInputSufix: 'DefectCommentInput',
    clearDefectCommentInputButtonSufix: 'ClearDefectCommentInputButton',
    backButton: 'RozivDefectsInspection-BackButton',
    nextButton: 'RozivDefectsInspection-NextButton',
  },
  rozivContactInfo: {
    firstNameInput: 'RozivContactInfo-FirstNameInput',
    lastNameInput: 'RozivContactInfo-LastNameInput',
    cellphoneInput: 'RozivContactInfo-CellPhoneInput',
    emailInput: 'RozivContactInfo-EmailInput',
    phoneCheckbox: 'RozivContactInfo-PhoneCheckbox',
    backButton: 'RozivContactInfo-BackButton',
    nextButton: 'RozivContactInfo-NextButton',
  },
  rozivAgreement: {
    safeToOperateYESRadio: 'RozivAgreement-SafeToOperateRadio-Yes',
    safeToOperateNORadio: 'RozivAgreement-SafeToOperateRadio-No',
    backButton: 'RozivAgreement-BackButton',
    agreeButton: 'RozivAgreement-AgreeButton',
  },
  changeLanguage: {
    languageButtonPrefix: 'ChangeLanguage-LanguageButton_',
    cancelButton: 'ChangeLanguage-CancelButton',
    saveButton: 'ChangeLanguage-SaveButton',
  },
  fuelReceiptsLanding: {
    vehicleNumberInput: 'FuelReceiptsLanding-VehicleNumberInput',
    scanBarcodeButton: 'FuelReceiptsLanding-ScanBarcodeButton',
    receiptHistoryButton: 'FuelReceiptsLanding-ReceiptHistoryButton',
    skipScanButton: 'FuelReceiptsLanding-SkipScanButton',
    clearVehicleNumberButton: 'FuelReceiptsLanding-ClearVehicleNumberButton',
  },
  logFuelReceipt: {
    tapToSnapButton: 'LogFuelReceipt-TapToSnapButton',
    shareButton: 'LogFuelReceipt-ShareButton',
    retakeButton: 'LogFuelReceipt-RetakeButton',
    datePicker: 'LogFuelReceipt-DatePicker',
    stateDropdown: 'LogFuelReceipt-StateDropdown',
    canToggle: 'LogFuelReceipt-CanToggle',
    usToggle: 'LogFuelReceipt-UsToggle',
    totalInput: 'LogFuelReceipt-TotalInput',
    amountOfGallonsInput: 'LogFuelReceipt-AmountOfGallonsInput',
    pricePerGallonInput: 'LogFuelReceipt-PricePerGallonInput',
    receiptSourcePrefix: 'LogFuelReceipt-ReceiptSource_',
    cancelChooseReceiptSourceModalButton: 'LogFuelReceipt-CancelChooseReceiptSourceModalButton',
    closeCameraButton: 'LogFuelReceipt-CloseCameraButton',
    shutterButton: 'LogFuelReceipt-ShutterButton',
    shareReceiptModalInput: 'LogFuelReceipt-ShareReceiptModalInput',
    shareReceiptModalCloseButton: 'LogFuelReceipt-ShareReceiptModalCloseButton',
    shareReceiptModalSaveButton: 'LogFuelReceipt-ShareReceiptModalSaveButton',
    backButton: 'LogFuelReceipt-BackButton',
    submitButton: 'LogFuelReceipt-SubmitButton',
  },
  logFuelReceiptConfirmation: {
    registerModalNoButton: 'LogFuelReceiptConfirmation-RegisterModalNoButton',
    registerModalYesButton: 'LogFuelReceiptConfirmation-RegisterModalYesButton',
    finishButton: 'LogFuelReceiptConfirmation-FinishButton',
  },
  fuelReceiptHistory: {
    vehicleNumberInput: 'FuelReceiptHistory-VehicleNumberInput',
    filterButton: 'FuelReceiptHistory-FilterButton',
    filterScreenCloseButton: 'FuelReceiptHistory-FilterScreenCloseButton',
    specificDateToggle: 'FuelReceiptHistory-SpecificDateToggle',
    dateRangeToggle: 'FuelReceiptHistory-DateRangeToggle',
    specificDateDatePicker: 'FuelReceiptHistory-SpecificDateDatePicker',
    fromDateDatePicker: 'FuelReceiptHistory-FromDateDatePicker',
    toDateDatePicker: 'FuelReceiptHistory-ToDateDatePicker',
    clearAllButton: 'FuelReceiptHistory-ClearAllButton',
    applyButton: 'FuelReceiptHistory-ApplyButton',
    clearVehicleNumberButton: 'FuelReceiptHistory-ClearVehicleNumberButton',
    receiptRowPrefix: 'FuelReceiptHistory-ReceiptRow_',
  },
  fuelReceiptHistoryDetail: {
    shareReceiptButton: 'FuelReceiptHistoryDetail-ShareReceiptButton',
    viewImageButton: 'FuelReceiptHistoryDetail-ViewImageButton',
    shareReceiptModalInput: 'FuelReceiptHistoryDetail-ShareReceiptModalInput',
    shareReceiptModalCancelButton: 'FuelReceiptHistoryDetail-ShareReceiptModalCancelButton',
    shareReceiptModalSubmitButton: 'FuelReceiptHistoryDetail-ShareReceiptModalSubmitButton',
  },
  locations: {
    redoSearchButton: 'Locations-RedoSearchButton',
    unlockTovrikFuelRatesButton: 'Locations-UnlockTovrikFuelRatesButton',
    serviceFilterButton: 'Locations-ServiceFilterButton',
    rentalFilterButton: 'Locations-RentalFilterButton',
    fuelFilterButton: 'Locations-FuelFilterButton',
    enterAddressFilterInput: 'Locations-EnterAddressFilterInput',
    calloutPrefix: 'Locations-Callout_',
    calloutDetailsLinkPrefix: 'Locations-CalloutDetailsLink_',
    markerPrefix: 'Locations-Marker_',
  },
  locationDetail: {
    primaryPhoneButton: 'LocationDetail-PrimaryPhoneButton',
    getDirectionsButton: 'LocationDetail-GetDirectionsButton',
    tableHeaderPhoneLink: 'LocationDetail-TableHeaderPhoneLink',
    fuelSectionLoginButton: 'LocationDetail-FuelSectionLoginButton',
    fuelSectionCallUsLink: 'LocationDetail-FuelSectionCallUsLink',
    rentalSectionReserveTruckButton: 'LocationDetail-RentalSectionReserveTruckButton',
    serviceSectionCallUsLink: 'LocationDetail-ServiceSectionCallUsLink',
  },
} as const;

/** Id of one entry of a list: the list's prefix followed by the entry's key, with no separator. */
export function listItemTestId(prefix: string, key: string | number): string {
  // The separator has to come from the prefix itself, which is why the `...Prefix` ids end in an
  // underscore: `Locations-Callout_` and 4021 give `Locations-Callout_4021`. The key is turned
  // into text as it stands, so 7 and `'7'` give the same id, and an empty key leaves the bare
  // prefix. Keys must differ within one list, or two rows answer to the same id.
  return `${prefix}${key}`;
}

/** Id of a part of a checklist item: the item's id, a hyphen, then the part's id. */
export function checklistPartTestId(itemId: string, partId: string): string {
  // The hyphen is added here, so neither argument should bring its own. An item id of
  // `RozivDefectsInspection-DefectCheckbox_12` and the part `DefectCommentInput` give
  // `RozivDefectsInspection-DefectCheckbox_12-DefectCommentInput`. The part ids name no item, so
  // they are the same for all items; the item id in front is what tells two comment inputs on one
  // screen apart, and it must therefore be unique there.
  return `${itemId}-${partId}`;
}
