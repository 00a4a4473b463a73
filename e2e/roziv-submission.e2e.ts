/*
 * Walks whole inspections from vehicle choice through checklist and contact step to the agreement,
 * then compares what the app showed with the requests and reports the sandbox holds. Guests, two
 * kinds of signed-in driver, injected faults, a double press and two other languages each get
 * their own run. The helpers each stop at a fixed screen, so a test continues from where its
 * helper left off. Faults and language are set before the page is opened, and requests are read
 * only after the closing alert has been answered.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import type { CreateInspectionMutationVariables } from '@/api/generated/roziv';
import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { en } from '@/i18n/locales/en';
import { es } from '@/i18n/locales/es';
import { fr } from '@/i18n/locales/fr';

import {
  DEMO_DRIVER,
  SECOND_DEMO_DRIVER,
  expectReplayed,
  idempotencyKeys,
  pressTwiceAtOnce,
  signIn,
  withTermsAccepted,
} from './appHelpers';
import { LATE_ANSWER_WAIT_MS, OPERATION_FAULTS, expect, test, type FaultName, type SandboxClient } from './fixtures';
import { DRIVER_POSITION, answerAlert, chooseVehicles, visible, withLanguage } from './rozivFlowHelpers';

type Texts = typeof en;
const IDS = TEST_IDS.rozivDefectsInspection;
const CONTACT = TEST_IDS.rozivContactInfo;
const AGREEMENT = TEST_IDS.rozivAgreement;
/**
 * Month and hour may be one digit, the day has to be two: "3/05/2027 6:30:00 PM" matches,
 * "3/5/2027 6:30:00 PM" does not.
 */
const DATE_WITH_SECONDS = /^\d{1,2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)$/;

test.use({ geolocation: DRIVER_POSITION, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  // Has to run before the test's own page.goto, as the app should find the terms accepted when it
  // starts.
  await withTermsAccepted(page);
});

const box = (itemId: string) => `${IDS.defectCheckboxPrefix}${itemId}`;
/**
 * Built on the item's own id, because position ids such as '3' recur under different items and
 * would not be unique alone.
 */
const positionBox = (itemId: string, positionId: string) => `${box(itemId)}-${IDS.positionCheckboxPrefix}${positionId}`;
const comment = (page: Page, itemId: string) => visible(page, `${box(itemId)}-${IDS.defectCommentInputSufix}`);
const stepperNext = (page: Page) => visible(page, IDS.nextButton).click();

/** VehicleInspection of a vehicle choice, whatever way the app goes there. */
async function toVehicleInspection(page: Page, units: string[], viaStartNew: boolean) {
  await chooseVehicles(page, units);
  // The flag must fit the vehicle: with true, the click waits for a start-new button that has to
  // appear; with false, the app is expected to go straight on.
  if (viaStartNew) await visible(page, TEST_IDS.rozivStartNewCopyLast.startNewButton).click();
  await expect(visible(page, TEST_IDS.rozivVehicleInspection.nextButton)).toBeEnabled();
}

/** The reports the sandbox holds for a vehicle, through the inspection API itself. */
async function historyCount(sandbox: SandboxClient, vehicleNumber: string): Promise<number> {
  // Sent from the test and not from the page, so the count is what the server holds, whatever the
  // app shows or keeps.
  const answer = await sandbox.request.post(`${sandbox.url}/roziv/graphql`, {
    headers: {
      Version: sandboxDefaults.API_VERSION,
      [sandboxDefaults.OCP_APIM_SUBSCRIPTION_KEY_NAME]: sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY,
    },
    data: {
      query: 'query H($v: String) { inspectionHistory(vehicleNumber: $v) { inspections { count } } }',
      variables: { v: vehicleNumber },
    },
  });
  return (await answer.json()).data.inspectionHistory.inspections.count;
}

/**
 * Callers destructure this list by position, so the first entry is taken as the first attempt and
 * the second as the retry.
 */
const submissions = async (sandbox: SandboxClient) =>
  (await sandbox.operations('CreateInspectionMutation')).map((entry) => ({
    headers: entry.headers,
    variables: entry.variables as CreateInspectionMutationVariables,
  }));

/** The guest's pre-trip of the tractor 654321 with the trailer 700100, up to the agreement. */
async function guestChecklistAndContact(page: Page) {
  await toVehicleInspection(page, ['654321', '700100'], true);
  await visible(page, TEST_IDS.rozivVehicleInspection.nextButton).click();

  // The open prior defect of the tractor is ticked, with its comment.
  await expect(visible(page, box('itm-horn'))).toBeChecked();
  // This text was never typed in the test; it comes with the prior defect and is expected again as
  // the horn's description in the filed report.
  await expect(comment(page, 'itm-horn')).toHaveValue('Horn works only now and then');
  await stepperNext(page);

  await visible(page, box('itm-lights')).click();
  // Position 3 is ticked before position 1, yet the report is expected to list 1 and then 3: the
  // order must not follow the clicks.
  await visible(page, positionBox('itm-lights', '3')).click();
  await visible(page, positionBox('itm-lights', '1')).click();
  await visible(page, `${box('itm-lights')}-${IDS.complaintsDropdownSufix}`).click();
  await page.getByTestId('Broken').filter({ visible: true }).click();
  await comment(page, 'itm-lights').fill('Cracked lens');
  // The first press leaves the step with the lights, the second passes a step where nothing is
  // entered. The tractor thus takes three presses in all, counting the one after the horn, and the
  // trailer adds a fourth.
  await stepperNext(page);
  await stepperNext(page);

  await expect(page.getByText('trailer #700100', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, box('itm-trailer-lights'))).toBeChecked();
  await stepperNext(page);

  // The contact form: the names first, then a phone or an e-mail.
  await visible(page, CONTACT.nextButton).click();
  await expect(page.getByText(en.validation.firstName.empty)).toBeVisible();
  await expect(page.getByText(en.validation.lastName.empty)).toBeVisible();
  // While the names are missing, the contact rule stays silent; it shows up only after both names
  // are filled and Next is pressed again.
  await expect(page.getByText(en.validation.contact.required)).toHaveCount(0);
  await visible(page, CONTACT.firstNameInput).fill('Ana');
  await visible(page, CONTACT.lastNameInput).fill("O'Neil");
  await visible(page, CONTACT.nextButton).click();
  // The same message stands on the screen twice, hence a count of 2 and not a plain visibility
  // check, which would fail on two matches.
  await expect(page.getByText(en.validation.contact.required)).toHaveCount(2);
  // Typed key by key, so the dashes have to come out right while the number grows. The second demo
  // driver's test fills ten digits in one go and expects the same grouping.
  await visible(page, CONTACT.cellphoneInput).pressSequentially('5551234567');
  await expect(visible(page, CONTACT.cellphoneInput)).toHaveValue('555-123-4567');
  await visible(page, CONTACT.nextButton).click();
}

/**
 * A function, so that the date is formatted when the sentence is checked and not when the file
 * loads. DD pads the day, as in "March 05, 2027".
 */
const SENTENCE = () =>
  `I, Ana O'Neil certify that I have completed an inspection on the Vehicle #654321 #700100 on ${dayjs().format('MMMM DD, YYYY')}.`;

test('a guest pre-trip of a tractor and trailer, filed exactly as built, then an empty vehicle tab', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await guestChecklistAndContact(page);

  await expect(page.getByTestId('RozivAgreement-Disclaimer')).toHaveText(SENTENCE());
  await expect(page.getByText(en.rOZIVAgreement.csaComplianceLabels.item6)).toBeVisible();
  // The safety question has no preset answer, and Agree stays locked until one of the radios is
  // chosen.
  await expect(visible(page, AGREEMENT.agreeButton)).toBeDisabled();
  await visible(page, AGREEMENT.safeToOperateNORadio).click();
  await visible(page, AGREEMENT.agreeButton).click();
  await answerAlert(
    page,
    en.rOZIVAgreement.successInspectionNotSafeOperateAlertTitle,
    en.rOZIVAgreement.successInspectionNotSafeOperateAlertContent,
  );

  const [submission] = await submissions(sandbox);
  // A guest's request must carry no authorization header at all; the signed-in tests below expect
  // a bearer in the same place.
  expect(submission.headers.authorization).toBeUndefined();
  // toEqual compares the whole object, so an additional field with a value fails as surely as a
  // missing one. Details a guest did not give are expected as empty strings, not left out, and
  // only the date is matched by pattern, since it changes with each run.
  expect(submission.variables).toEqual({
    customer: {
      firstName: 'Ana',
      lastName: "O'Neil",
      name: "Ana O'Neil",
      phoneNumber: '555-123-4567',
      email: '',
      userName: '',
      ssoid: '',
      latitude: DRIVER_POSITION.latitude,
      longitude: DRIVER_POSITION.longitude,
      radius: 0,
      language: 'en-US',
    },
    inspection: {
      date: expect.stringMatching(DATE_WITH_SECONDS),
      defects: [
        {
          inspectionItemId: 'itm-horn',
          displayName: 'Horn',
          description: 'Horn works only now and then',
          complaint: { complaintId: 'cmp-inoperative', displayName: 'Inoperative' },
          positions: [],
        },
        {
          inspectionItemId: 'itm-lights',
          displayName: 'Lights and reflectors',
          description: 'Cracked lens',
          complaint: { complaintId: 'cmp-broken', displayName: 'Broken' },
          positions: [
            { positionId: '1', displayName: 'Front' },
            { positionId: '3', displayName: 'Left' },
          ],
        },
        {
          inspectionItemId: 'itm-trailer-lights',
          displayName: 'Trailer lights',
          description: 'Rear left marker light out',
          complaint: { complaintId: 'cmp-inoperative', displayName: 'Inoperative' },
          positions: [
            { positionId: '2', displayName: 'Rear' },
            { positionId: '3', displayName: 'Left' },
          ],
        },
      ],
      eldDefects: [],
      locationCode: 'KS014',
      pMTaskIds: [],
      sendSMS: false,
      trailerNumber: '700100',
      type: 'pre',
      vehicleNumber: '654321',
      vehicleSafeToOperate: false,
    },
  });
  // Success also clears the chosen vehicles, so the next inspection starts from an empty list.
  await expect(page.getByText(en.rOZIVAboutVehicle.noVehiclesInList)).toBeVisible();
});

test('a failed submission keeps everything, and Agree again files exactly one report', async ({ page, sandbox }) => {
  // Limited to one request, so the first Agree fails and the second goes through without any
  // change to the set-up.
  await sandbox.fail('CreateInspectionMutation', 'http500', { times: 1 });
  await page.goto('/');
  await guestChecklistAndContact(page);
  await visible(page, AGREEMENT.safeToOperateNORadio).click();
  await visible(page, AGREEMENT.agreeButton).click();
  await answerAlert(page, en.rOZIVAgreement.sorryAlertTitle, en.rOZIVAgreement.createInspectionNetworkError);

  await expect(page.getByTestId('RozivAgreement-Disclaimer')).toHaveText(SENTENCE());
  // The answer to the safety question must survive the failure, since the second press on Agree
  // below is made without choosing it again.
  await expect(visible(page, AGREEMENT.safeToOperateNORadio)).toHaveAttribute('aria-checked', 'true');
  // Still 3, so the failed attempt stored nothing. After the second press the count is 4, which is
  // one new report and not two.
  expect(await historyCount(sandbox, '654321')).toBe(3);
  await visible(page, AGREEMENT.agreeButton).click();
  await answerAlert(
    page,
    en.rOZIVAgreement.successInspectionNotSafeOperateAlertTitle,
    en.rOZIVAgreement.successInspectionNotSafeOperateAlertContent,
  );

  const [failed, filed] = await submissions(sandbox);
  // Customer and defects are compared between the two attempts, which shows that no entry was lost
  // on the way. The inspection's date is left out of the comparison, because the second attempt
  // may carry a later time.
  expect(filed.variables.customer).toEqual(failed.variables.customer);
  expect(filed.variables.inspection.defects).toEqual(failed.variables.inspection.defects);
  expect(await historyCount(sandbox, '654321')).toBe(4);
  expect(await historyCount(sandbox, '700100')).toBe(1);
});

/** A guest's truck inspection with nothing reported, up to the agreement answered YES. */
async function guestTruckUpToAgree(page: Page) {
  await toVehicleInspection(page, ['123456'], false);
  await visible(page, TEST_IDS.rozivVehicleInspection.nextButton).click();
  // Three checklist steps passed without ticking or typing anything; a change in the number of
  // steps breaks this loop and its two copies below.
  for (let step = 0; step < 3; step += 1) await stepperNext(page);
  await visible(page, CONTACT.firstNameInput).fill('Ana');
  await visible(page, CONTACT.lastNameInput).fill('Lee');
  await visible(page, CONTACT.emailInput).fill('ana@example.com');
  await visible(page, CONTACT.nextButton).click();
  await visible(page, AGREEMENT.safeToOperateYESRadio).click();
}

/**
 * Cuts each stored report down to vehicle and driver name, so that toEqual with ONE_REPORT checks
 * the number of reports and whose they are at once.
 */
const filedReports = async (sandbox: SandboxClient) =>
  (await sandbox.records()).inspections.map(({ vehicleNumber, driver }) => ({ vehicleNumber, name: driver.name }));
const ONE_REPORT = [{ vehicleNumber: '123456', name: 'Ana Lee' }];

test.describe('the submission under faults', () => {
  // A fault can use up the whole late-answer wait before the alert appears, so the limit is that
  // wait plus a minute for the remaining steps.
  test.setTimeout(LATE_ANSWER_WAIT_MS + 60_000);
  // Faults in this set are expected to show the network text; the others from OPERATION_FAULTS get
  // the general submission error. A fault added to that list falls into the second group unless it
  // is named here.
  const NETWORK = new Set<FaultName>(['connectionDropped', 'http500', 'lateAnswer', 'answerLost', 'noAnswer']);
  const texts = en.rOZIVAgreement;

  // satisfies has the compiler check the names without widening the type. Each fault also becomes
  // part of a test title, and Playwright rejects duplicate titles, so a name may appear just once.
  for (const fault of [...OPERATION_FAULTS, 'answerLost', 'noAnswer'] satisfies FaultName[]) {
    test(`${fault}: its text within the bound, nothing lost, and the retry files one report`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.fail('CreateInspectionMutation', fault, { times: 1 });
      await page.goto('/');
      await guestTruckUpToAgree(page);
      await visible(page, AGREEMENT.agreeButton).click();
      // Waits for the alert with the long bound first, so that answerAlert afterwards finds it
      // already open.
      await expect(page.getByTestId('Alert-Title')).toBeVisible({ timeout: LATE_ANSWER_WAIT_MS });
      await answerAlert(
        page,
        texts.sorryAlertTitle,
        NETWORK.has(fault) ? texts.createInspectionNetworkError : texts.createInspectionError,
      );
      await expect(page.getByTestId('RozivAgreement-Disclaimer')).toContainText('I, Ana Lee certify');
      await expect(visible(page, AGREEMENT.safeToOperateYESRadio)).toHaveAttribute('aria-checked', 'true');

      await visible(page, AGREEMENT.agreeButton).click();
      await answerAlert(page, texts.successInspectionAlertTitle, texts.successInspectionAlertContent);
      await expect(page.getByText(en.rOZIVAboutVehicle.noVehiclesInList)).toBeVisible();
      const [first, retry] = await idempotencyKeys(sandbox, 'CreateInspectionMutation');
      // Both attempts must carry the same key, because that is how the server can tell a repeat
      // from a new report. With a fresh key, a first request that was stored but whose answer got
      // lost would be filed a second time.
      expect(retry).toBe(first);
      // A first request the server did get to (its answer lost or late) is answered again.
      if (fault === 'answerLost' || fault === 'lateAnswer') {
        await expectReplayed(sandbox, 'CreateInspectionMutation', LATE_ANSWER_WAIT_MS);
      }
      // One report is expected whether the first attempt reached the server or not. The history
      // count of 2 below is therefore this report and one the vehicle had before.
      expect(await filedReports(sandbox)).toEqual(ONE_REPORT);
      expect(await historyCount(sandbox, '123456')).toBe(2);
    });
  }

  test('a double press of Agree files one report', async ({ page, sandbox }) => {
    await page.goto('/');
    await guestTruckUpToAgree(page);
    await pressTwiceAtOnce(visible(page, AGREEMENT.agreeButton));
    await answerAlert(page, texts.successInspectionAlertTitle, texts.successInspectionAlertContent);
    // Counting requests shows that the second press sent nothing. The report list alone could not
    // tell this from a repeat that the server had merged.
    expect(await sandbox.operations('CreateInspectionMutation')).toHaveLength(1);
    expect(await filedReports(sandbox)).toEqual(ONE_REPORT);
  });
});

/** A truck's whole inspection with nothing reported, for a signed-in driver. */
async function signedInTruckInspection(page: Page) {
  await toVehicleInspection(page, ['123456'], false);
  await visible(page, TEST_IDS.rozivVehicleInspection.nextButton).click();
  for (let step = 0; step < 3; step += 1) await stepperNext(page);
}

test("signed in as the first demo driver: the card, the bearer, the record's names and ids, no phone", async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await signIn(page);
  await signedInTruckInspection(page);
  await expect(page.getByText(`${DEMO_DRIVER.firstName} ${DEMO_DRIVER.lastName}`)).toBeVisible();
  await expect(page.getByText(DEMO_DRIVER.email)).toBeVisible();
  // The step bar stands at the foot of the screen, not right under the card.
  const next = await visible(page, CONTACT.nextButton).boundingBox();
  // With a viewport 800 high, the button's top must lie below 600. If the button has no box, y is
  // undefined and the assertion fails instead of passing by accident.
  expect(next?.y).toBeGreaterThan((page.viewportSize()?.height ?? 0) * 0.75);
  // Next goes through without any typing here: this driver gets a card with the known details in
  // place of the form.
  await visible(page, CONTACT.nextButton).click();
  await visible(page, AGREEMENT.safeToOperateYESRadio).click();
  await visible(page, AGREEMENT.agreeButton).click();
  await answerAlert(
    page,
    en.rOZIVAgreement.successInspectionAlertTitle,
    en.rOZIVAgreement.successInspectionAlertContent,
  );

  const [submission] = await submissions(sandbox);
  // Any single token without spaces will do, so the test does not depend on its value.
  expect(submission.headers.authorization).toMatch(/^Bearer \S+$/);
  // toMatchObject looks only at the fields listed, so position and language are not checked here;
  // the guest test covers the full shape.
  expect(submission.variables.customer).toMatchObject({
    firstName: 'Jordan',
    lastName: 'Rivera',
    name: 'Jordan Rivera',
    email: DEMO_DRIVER.email,
    phoneNumber: '',
    userName: 'jordan.rivera',
    ssoid: 'tp-0001-jordan-rivera',
  });
  // Nothing was ticked in this run, so the mirrors defect must have come ticked already. Arrays
  // have to agree in length even in toMatchObject, so it must also be the only one, though of its
  // fields just the id is compared.
  expect(submission.variables.inspection).toMatchObject({
    defects: [{ inspectionItemId: 'itm-mirrors' }],
    vehicleSafeToOperate: true,
  });
});

test('signed in as the second demo driver (an e-mail only): the filled form, and the report carries it', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await signIn(page, SECOND_DEMO_DRIVER);
  await signedInTruckInspection(page);
  await expect(visible(page, CONTACT.emailInput)).toHaveValue(SECOND_DEMO_DRIVER.email);
  await visible(page, CONTACT.nextButton).click();
  // The e-mail is filled in from the sign-in but the names are not, so the form still stops at
  // them.
  await expect(page.getByText(en.validation.firstName.empty)).toBeVisible();
  await visible(page, CONTACT.firstNameInput).fill('Casey');
  await visible(page, CONTACT.lastNameInput).fill('Morgan');
  await visible(page, CONTACT.cellphoneInput).fill('4045550199');
  // This tick is what turns sendSMS to true in the report; the guest, who leaves it alone, is
  // expected to send false.
  await visible(page, CONTACT.phoneCheckbox).click();
  await visible(page, CONTACT.nextButton).click();
  await expect(page.getByTestId('RozivAgreement-Disclaimer')).toContainText('I, Casey Morgan certify');
  await visible(page, AGREEMENT.safeToOperateYESRadio).click();
  await visible(page, AGREEMENT.agreeButton).click();
  await answerAlert(
    page,
    en.rOZIVAgreement.successInspectionAlertTitle,
    en.rOZIVAgreement.successInspectionAlertContent,
  );

  const [submission] = await submissions(sandbox);
  expect(submission.headers.authorization).toMatch(/^Bearer \S+$/);
  // The typed names and phone are combined with the account's e-mail and ssoid, while userName
  // stays empty for this driver.
  expect(submission.variables.customer).toMatchObject({
    firstName: 'Casey',
    lastName: 'Morgan',
    name: 'Casey Morgan',
    phoneNumber: '404-555-0199',
    email: SECOND_DEMO_DRIVER.email,
    userName: '',
    ssoid: 'tp-0002-casey-morgan',
  });
  expect(submission.variables.inspection.sendSMS).toBe(true);
});

// The checklist's subtitle names the vehicle by the server's type name ("tractor #654321",
// shown capitalised), which is vehicle data, not one of our texts.
const SERVER_TYPE_NAMES = new Set([
  en.vehicleInformation.truckType,
  en.vehicleInformation.tractorType,
  en.vehicleInformation.trailerType,
]);

/**
 * Interface texts may hold characters such as "?" or "(", which would otherwise act as pattern
 * signs in standsAlone.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Whether the text stands in the page as whole words: "Commentaires" holds "Comment" but is no English. */
const standsAlone = (text: string, page: string) =>
  new RegExp(`(^|[^\\p{L}])${escaped(text)}($|[^\\p{L}])`, 'u').test(page);

/**
 * English texts of the inspection that the language shows differently, long enough to tell, and
 * no word of the language itself (French asks "Comment pouvons-nous…").
 */
function englishOnly(texts: Texts): string[] {
  const sections = [
    'buttons',
    'complaints',
    'vehicleInformation',
    'rOZIVStartNewCopyLast',
    'rOZIVVehicleInspection',
    'rOZIVDefectsInspection',
    'rOZIVContactInfo',
    'rOZIVAgreement',
    'validation',
  ] as const;
  // Sections may be nested to any depth: a string becomes a list of one, an object is opened value
  // by value, and flatMap joins the results into one flat list.
  const flat = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : Object.values(value as object).flatMap(flat);
  // Joined by line breaks, so that the last word of one text and the first of the next do not run
  // together into a single word.
  const ownWords = sections.flatMap((section) => flat(texts[section])).join('\n');
  // Texts of up to three characters, such as "Yes", are left out as too short to prove anything. A
  // text that is the same in both languages is found in ownWords and drops out as well.
  return sections.flatMap((section) =>
    flat(en[section]).filter((text) => text.length > 3 && !SERVER_TYPE_NAMES.has(text) && !standsAlone(text, ownWords)),
  );
}

async function expectNoEnglish(page: Page, texts: Texts) {
  const shown = await page.locator('body').innerText();
  // Comparing with an empty list, and not just a count, makes a failure print the English texts
  // that were found.
  expect(englishOnly(texts).filter((text) => standsAlone(text, shown))).toEqual([]);
}

for (const [code, texts, tag] of [
  ['fr', fr, 'fr-CA'],
  ['es', es, 'es-US'],
] as const) {
  test(`the whole inspection in ${code}: no English on its screens but what stays English`, async ({
    page,
    sandbox,
  }) => {
    await withLanguage(page, code);
    await page.goto('/');
    await toVehicleInspection(page, ['654321'], true);
    // Repeated on every screen of the walk, since each call sees only what is displayed at that
    // moment.
    await expectNoEnglish(page, texts);
    await visible(page, TEST_IDS.rozivVehicleInspection.nextButton).click();
    await expect(page.getByText(texts.rOZIVDefectsInspection.subheaderPre.toUpperCase())).toBeVisible();
    await expectNoEnglish(page, texts);
    for (let step = 0; step < 3; step += 1) await stepperNext(page);
    await visible(page, CONTACT.firstNameInput).fill('Ana');
    await visible(page, CONTACT.lastNameInput).fill('Lee');
    // Pressed without phone or e-mail on purpose, so that the translated error messages are on
    // screen for the check that follows.
    await visible(page, CONTACT.nextButton).click();
    await expect(page.getByText(texts.validation.contact.required)).toHaveCount(2);
    await expectNoEnglish(page, texts);
    await visible(page, CONTACT.emailInput).fill('ana@example.com');
    await visible(page, CONTACT.nextButton).click();
    // The vehicle number follows disclaimerPart2 without a space. No locale is handed to dayjs, so
    // the month name follows its global setting, which is English by default.
    await expect(page.getByTestId('RozivAgreement-Disclaimer')).toHaveText(
      `${texts.rOZIVAgreement.disclaimerPart1} Ana Lee ${texts.rOZIVAgreement.disclaimerPart2}654321 ${texts.rOZIVAgreement.disclaimerPart3} ${dayjs().format('MMMM DD, YYYY')}.`,
    );
    await expectNoEnglish(page, texts);
    await visible(page, AGREEMENT.safeToOperateYESRadio).click();
    await visible(page, AGREEMENT.agreeButton).click();
    // The alert's button is translated too, so its label is passed along for this run.
    await answerAlert(
      page,
      texts.rOZIVAgreement.successInspectionAlertTitle,
      texts.rOZIVAgreement.successInspectionAlertContent,
      texts.buttons.ok,
    );
    const [submission] = await submissions(sandbox);
    // The report carries the full tag, not the short code the app was started with: 'fr' is sent
    // as 'fr-CA' and 'es' as 'es-US'.
    expect(submission.variables.customer.language).toBe(tag);
  });
}
