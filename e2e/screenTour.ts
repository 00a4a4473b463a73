/*
 * Holds scripted routes to the app's screens and dialogs, and a function that opens one and waits
 * for it to stand still. The openers build on one another, for instance from checklist to contact
 * form to agreement, or from receipt history to receipt detail, and the TOUR entries call them or
 * add the last few presses. visit uses only a stop's open method; the position and the measured
 * part are left to the code that walks the list. Routes share no variables, so a stop repeats the
 * steps it needs instead of relying on the one before.
 */
import type { Page } from '@playwright/test';

import { listItemTestId, TEST_IDS } from '@/common/base/testIds';
import { en } from '@/i18n/locales/en';

import { DEMO_DRIVER, openHome, openProfile, signIn, withTermsAccepted } from './appHelpers';
import { expect, type SandboxClient } from './fixtures';
import { openFuelReceipts, pickReceiptPhoto, shown, startReceipt, typeAmount } from './fuelReceiptsHelpers';
import { DALLAS, DALLAS_IDS, markerOf, openDetail, openLocations } from './locationsHelpers';
import { DRIVER_POSITION, chooseVehicles, openVehicleInspection, visible, withLanguage } from './rozivFlowHelpers';

/**
 * The screens and dialogs the browser tests reach, each with the way a driver gets there from
 * a fresh start of the app. The checks of the whole app (touch areas, accessibility) walk it.
 */
export type TourStop = {
  /**
   * A short label for the state reached; visit does not read it.
   */
  name: string;
  /** Where the browser stands, for stops that need a position. */
  geolocation?: { latitude: number; longitude: number };
  /** The part of the page the stop is about, where an earlier stop checked the rest of it. */
  measuredPart?: string;
  /**
   * Has to leave the page in the state to be checked, with a dialog still open where the stop is
   * about one. The sandbox is there for routes that seed data or send a photo; the others simply
   * leave the parameter out.
   */
  open(page: Page, sandbox: SandboxClient): Promise<void>;
};

/**
 * Exact matching respects case, so the text is put in capitals first: "Profile" is looked for as
 * "PROFILE". The visibility filter is needed because screens underneath stay in the page and may
 * hold the same text.
 */
const title = (page: Page, text: string) =>
  page.getByText(text.toUpperCase(), { exact: true }).filter({ visible: true });

const ROZIV = TEST_IDS.rozivVehicleInspection;
const CHECKLIST = TEST_IDS.rozivDefectsInspection;
const FORM = TEST_IDS.logFuelReceipt;
const HISTORY = TEST_IDS.fuelReceiptHistory;

/** The checklist of the truck 123456, its first item ticked with a position and a comment. */
async function openChecklist(page: Page) {
  // Nothing is ticked by these steps: the ticked item comes from the truck's open prior defect, so
  // another vehicle number could give a checklist with no tick.
  await openHome(page);
  await openVehicleInspection(page, ['123456']);
  await visible(page, ROZIV.nextButton).click();
  await expect(visible(page, CHECKLIST.nextButton)).toBeVisible();
}

/** A guest's contact form, a phone number typed so that the consent box shows. */
async function openGuestContact(page: Page) {
  await openChecklist(page);
  // Presses Next until the contact form shows, so the route does not depend on the exact number of
  // checklist steps. isVisible answers at once without waiting: if the form is there after three
  // presses, the fourth check ends the loop. After eight presses the loop gives up, and the expect
  // below fails if the form is still absent.
  for (let step = 0; step < 8 && !(await visible(page, TEST_IDS.rozivContactInfo.nextButton).isVisible()); step++) {
    await visible(page, CHECKLIST.nextButton).click();
  }
  await expect(visible(page, TEST_IDS.rozivContactInfo.firstNameInput)).toBeVisible();
}

/**
 * Goes on from the guest's form, because these name and phone fields have to be filled before Next
 * leads to the agreement.
 */
async function openAgreement(page: Page) {
  await openGuestContact(page);
  const ids = TEST_IDS.rozivContactInfo;
  await visible(page, ids.firstNameInput).fill('Ana');
  await visible(page, ids.lastNameInput).fill('Lopez');
  await visible(page, ids.cellphoneInput).fill('5551234567');
  await visible(page, ids.nextButton).click();
  await expect(visible(page, TEST_IDS.rozivAgreement.agreeButton)).toBeVisible();
}

async function openHistory(page: Page, sandbox: SandboxClient) {
  // Seeded before the app opens and the driver signs in, so the history already has rows when it
  // is first asked for.
  await sandbox.fuelReceipts(DEMO_DRIVER.username, 3, '2026-12-30');
  await openHome(page);
  await signIn(page);
  await openFuelReceipts(page);
  await shown(page, TEST_IDS.fuelReceiptsLanding.receiptHistoryButton).click();
  await expect(title(page, en.fuelReceiptsHistory.subheader)).toBeVisible();
  // The receipts' ids are not known here, so rows are found by the start of their test id. Several
  // rows match, and first() is needed because the expectation accepts a single element only.
  await expect(page.locator(`[data-testid^="${HISTORY.receiptRowPrefix}"]`).first()).toBeVisible();
}

async function openMore(page: Page) {
  await openHome(page);
  await page.getByTestId(TEST_IDS.bottomTabNavigation.moreTab).click();
  await expect(title(page, en.more.subheader)).toBeVisible();
}

/** A screen Profile opens: its row's id and the screen's title. */
async function openFromProfile(page: Page, rowId: string, screenTitle: string) {
  // The steps do not sign in, so the rows passed here must be ones a guest can open.
  await openHome(page);
  await openProfile(page);
  await visible(page, rowId).click();
  await expect(title(page, screenTitle)).toBeVisible();
}

async function openReceiptDetail(page: Page, sandbox: SandboxClient) {
  await openHistory(page, sandbox);
  await page.locator(`[data-testid^="${HISTORY.receiptRowPrefix}"]`).first().click();
  await expect(title(page, en.fuelReceiptsHistoryDetail.subheader)).toBeVisible();
}

/** A complete receipt sent: the confirmation shows, under the dialog that offers to register. */
async function submitReceipt(page: Page, sandbox: SandboxClient) {
  // Starts from the form with its photo and total, then adds the state and the gallons it still
  // needs. The register dialog is left open; the stop for the plain confirmation closes it.
  await openReceiptForm(page, sandbox);
  await page.getByTestId(FORM.stateDropdown).filter({ visible: true }).click();
  // If more than one dialog is in the page, last() takes the one latest in the document, here the
  // list of states just opened.
  await page.getByRole('dialog').last().getByTestId('Alabama').click();
  await typeAmount(page, FORM.amountOfGallonsInput, '12.5');
  await shown(page, FORM.submitButton).click();
  await expect(page.getByText(en.logFuelReceiptConfirmation.registerModalContent)).toBeVisible();
}

async function openReceiptForm(page: Page, sandbox: SandboxClient) {
  await openHome(page);
  await openFuelReceipts(page);
  await startReceipt(page);
  // Fills in the photo and the total but neither state nor gallons, so the form stays open and
  // unsent. submitReceipt relies on being able to add those two itself.
  await pickReceiptPhoto(page, sandbox);
  await typeAmount(page, FORM.totalInput, '50');
}

/**
 * Opens the stop's screen and waits until nothing moves any more: a dialog has slid or faded in
 * (a browser's dialog takes the keyboard only then), a closed one is gone.
 */
export async function visit(stop: TourStop, page: Page, sandbox: SandboxClient) {
  // The position is not set here: for a stop with a geolocation, the caller has to give it to the
  // browser before this call.
  await stop.open(page, sandbox);
  // A spinner turns for ever: only the animations that end are waited for.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * The order matters for measuredPart: a stop that limits itself to one part counts on an earlier
 * stop having covered the rest, as the location callout does on the locations map.
 */
export const TOUR: TourStop[] = [
  {
    name: 'first-launch terms',
    async open(page) {
      // Loads the app without withTermsAccepted, which is what brings up the terms; any route that
      // accepts them first would skip this screen.
      await page.goto('/');
      await expect(page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.agreeButton)).toBeVisible();
    },
  },
  { name: 'Home', open: (page) => openHome(page) },
  {
    name: 'Home, signed in',
    async open(page) {
      await openHome(page);
      await signIn(page);
    },
  },
  { name: 'More', open: (page) => openMore(page) },
  {
    name: 'contact and help',
    async open(page) {
      await openMore(page);
      await page.getByText(en.more.buttons.contactUsHelp, { exact: true }).click();
      await expect(title(page, en.contactUsHelp.subheader)).toBeVisible();
    },
  },
  {
    name: 'Profile',
    async open(page) {
      await openHome(page);
      await openProfile(page);
    },
  },
  {
    name: 'language choice',
    open: (page) => openFromProfile(page, TEST_IDS.profile.changeLanguageButton, en.changeLanguage.subheader),
  },
  {
    name: 'terms from Profile',
    open: (page) => openFromProfile(page, TEST_IDS.profile.termsAndConditionsButton, en.termsAndConditions.subheader),
  },
  {
    name: 'vehicle choice with a truck listed',
    geolocation: DRIVER_POSITION,
    async open(page) {
      // chooseVehicles would also press Next and leave this screen, so its steps are written out
      // here up to the listed vehicle.
      await openHome(page);
      await page.getByTestId(TEST_IDS.bottomTabNavigation.rozivTab).click();
      await page.getByTestId(TEST_IDS.rozivAboutVehicle.vehicleNumberInput).fill('123456');
      await page.getByTestId(TEST_IDS.rozivAboutVehicle.addVehicleButton).click();
      await expect(page.getByText('#123456').first()).toBeVisible();
    },
  },
  {
    name: 'last report or new inspection',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openHome(page);
      // chooseVehicles stops at the choice itself, where openVehicleInspection would wait for the
      // inspection's Next button. The tractor is used because the truck 123456 goes straight to
      // the inspection.
      await chooseVehicles(page, ['654321', '700100']);
      await expect(visible(page, TEST_IDS.rozivStartNewCopyLast.startNewButton)).toBeVisible();
    },
  },
  {
    name: 'inspection with prior defects',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openHome(page);
      await openVehicleInspection(page, ['123456']);
      await expect(visible(page, ROZIV.deferButton)).toBeVisible();
    },
  },
  {
    name: 'deferral reasons dialog',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openHome(page);
      await openVehicleInspection(page, ['123456']);
      await visible(page, ROZIV.deferButton).click();
      // The reasons come from a query, so waiting for one of them shows that the dialog has its
      // content and not just its frame.
      await expect(page.getByTestId(`${ROZIV.deferReasonPrefix}PARTS_ON_ORDER`)).toBeVisible();
    },
  },
  {
    name: 'cancel-inspection alert',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openHome(page);
      await openVehicleInspection(page, ['123456']);
      // The alert is left unanswered, since it is the thing to be checked; either answer would
      // close it.
      await visible(page, TEST_IDS.header.closeButton).click();
      await expect(page.getByTestId('Alert-Dialog')).toBeVisible();
    },
  },
  {
    name: 'defect checklist with a defect ticked',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openChecklist(page);
      const box = page.locator(`[data-testid^="${CHECKLIST.defectCheckboxPrefix}"]`).filter({ visible: true });
      // The list already holds a ticked item, and pressing that one would untick it, so an
      // unticked one is searched for. The locator is looked up again at each use: after the click
      // it would stand for the next unticked item, so it must not be reused to check this one.
      const unticked = box.and(page.locator('[aria-checked="false"]')).first();
      await unticked.click();
      await expect(page.getByPlaceholder(en.complaints.complaintItemInputPlaceholder).first()).toBeVisible();
    },
  },
  {
    name: 'contact form of a guest',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openGuestContact(page);
      // The consent box appears only once a phone number is typed, so the number is needed
      // although the form is never sent.
      await visible(page, TEST_IDS.rozivContactInfo.cellphoneInput).fill('5551234567');
      await expect(visible(page, TEST_IDS.rozivContactInfo.phoneCheckbox)).toBeVisible();
    },
  },
  {
    name: 'contact card of a signed-in driver',
    geolocation: DRIVER_POSITION,
    async open(page) {
      await openHome(page);
      await signIn(page);
      await openVehicleInspection(page, ['123456']);
      await visible(page, ROZIV.nextButton).click();
      // Repeats the loop of openGuestContact because that route starts over without signing in and
      // then waits for the first-name field, whereas a signed-in driver gets a card showing his
      // email.
      for (let step = 0; step < 8 && !(await visible(page, TEST_IDS.rozivContactInfo.nextButton).isVisible()); step++) {
        await visible(page, CHECKLIST.nextButton).click();
      }
      await expect(page.getByText(DEMO_DRIVER.email).filter({ visible: true })).toBeVisible();
    },
  },
  { name: 'agreement', geolocation: DRIVER_POSITION, open: (page) => openAgreement(page) },
  {
    name: 'fuel-receipt landing',
    async open(page) {
      await openHome(page);
      await openFuelReceipts(page);
    },
  },
  { name: 'receipt form with a photo', open: (page, sandbox) => openReceiptForm(page, sandbox) },
  {
    name: 'receipt source dialog',
    async open(page) {
      await openHome(page);
      await openFuelReceipts(page);
      await startReceipt(page);
      // Stops at the choice of source, one step before a photo is picked.
      await shown(page, FORM.tapToSnapButton).click();
      await expect(page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`)).toBeVisible();
    },
  },
  {
    name: 'share dialog of a new receipt',
    async open(page) {
      await openHome(page);
      await openFuelReceipts(page);
      await startReceipt(page);
      // No photo or amount is entered first: the share button works on a receipt that is still
      // blank.
      await shown(page, FORM.shareButton).click();
      await expect(page.getByTestId(FORM.shareReceiptModalInput)).toBeVisible();
    },
  },
  { name: 'receipt confirmation and its register dialog', open: (page, sandbox) => submitReceipt(page, sandbox) },
  {
    name: 'receipt confirmation',
    async open(page, sandbox) {
      await submitReceipt(page, sandbox);
      // Declining to register removes the dialog, so the confirmation underneath can be checked by
      // itself.
      await shown(page, TEST_IDS.logFuelReceiptConfirmation.registerModalNoButton).click();
      await expect(shown(page, TEST_IDS.logFuelReceiptConfirmation.finishButton)).toBeVisible();
    },
  },
  { name: 'receipt history', open: (page, sandbox) => openHistory(page, sandbox) },
  {
    name: 'receipt history filters',
    async open(page, sandbox) {
      await openHistory(page, sandbox);
      await shown(page, HISTORY.filterButton).click();
      await expect(shown(page, HISTORY.applyButton)).toBeVisible();
    },
  },
  { name: 'receipt detail', open: (page, sandbox) => openReceiptDetail(page, sandbox) },
  {
    name: 'share dialog of a logged receipt',
    async open(page, sandbox) {
      await openReceiptDetail(page, sandbox);
      await shown(page, TEST_IDS.fuelReceiptHistoryDetail.shareReceiptButton).click();
      // This dialog's input has its own test id, different from that of the dialog for a receipt
      // not yet sent.
      await expect(page.getByTestId(TEST_IDS.fuelReceiptHistoryDetail.shareReceiptModalInput)).toBeVisible();
    },
  },
  {
    name: 'receipt image',
    async open(page, sandbox) {
      await openReceiptDetail(page, sandbox);
      await shown(page, TEST_IDS.fuelReceiptHistoryDetail.viewImageButton).click();
      await expect(title(page, en.fuelReceiptImage.subheader)).toBeVisible();
    },
  },
  { name: 'locations map', geolocation: DALLAS, open: (page) => openLocations(page) },
  {
    name: 'locations map in Spanish',
    geolocation: DALLAS,
    async open(page) {
      // The language is stored by a script that runs as the page loads, so it has to be registered
      // before goto. From there the route uses test ids only, as the English texts would not be
      // found.
      await withLanguage(page, 'es');
      await withTermsAccepted(page);
      await page.goto('/');
      await page.getByTestId(TEST_IDS.home.findLocationsButton).click();
      await expect(page.getByTestId(TEST_IDS.locations.enterAddressFilterInput)).toBeVisible();
    },
  },
  {
    name: 'location callout',
    geolocation: DALLAS,
    // The card is drawn over the markers near it; the map's own controls are measured without it.
    measuredPart: `[data-testid^="${TEST_IDS.locations.calloutPrefix}"]`,
    async open(page) {
      await openLocations(page);
      // Marker and callout are looked up with the same location id, so the card of a neighbouring
      // location cannot satisfy the check.
      await markerOf(page, DALLAS_IDS.ownFuelServiceRental).click();
      await expect(
        page.getByTestId(listItemTestId(TEST_IDS.locations.calloutPrefix, DALLAS_IDS.ownFuelServiceRental)),
      ).toBeVisible();
    },
  },
  {
    name: 'location detail',
    geolocation: DALLAS,
    async open(page) {
      await openLocations(page);
      await openDetail(page, DALLAS_IDS.ownFuelServiceRental);
    },
  },
];
