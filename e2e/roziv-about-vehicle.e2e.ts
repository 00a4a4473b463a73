/*
 * Covers the screen where a driver lists the vehicles to inspect: which entries are looked up,
 * which are accepted, and what Next sends for the finished list. Every test starts on that screen
 * with a fixed position, and most then compare the variables of the requests the sandbox logged
 * with what was typed. An accepted entry empties the field and asks for a partner or closes the
 * entry; a refused one stays in the field. The table at the end runs Next over different vehicle
 * combinations.
 */
import { en } from '@/i18n/locales/en';

import { expect, test } from './fixtures';
import {
  CURRENT_DATE_FORM,
  NEAR_SMITH_CENTER,
  SEEDED,
  addButton,
  addListedVehicle,
  addVehicle,
  alertMessage,
  dismissAlert,
  field,
  nextButton,
  openAboutVehicle,
  rozivEvents,
  screensAfterAboutVehicle,
} from './rozivHelpers';

// The position and its permission are given to the browser context, so they are in place before
// the screen asks where the driver is. The location code KS014 expected below belongs to this
// position.
test.use({ geolocation: NEAR_SMITH_CENTER, permissions: ['geolocation'] });

test.beforeEach(async ({ page, sandbox }) => {
  await openAboutVehicle(page, sandbox);
});

test('the check-in lookup carries the position, radius 0 and the locale tag, and nothing of a driver', async ({
  sandbox,
}) => {
  const [lookup] = await sandbox.operations('GetAvailableCheckinLocationQuery');
  // The object is compared as a whole, so an extra field, such as a name or an email, would fail
  // the test.
  expect(lookup.variables).toEqual({ customer: { ...NEAR_SMITH_CENTER, radius: 0, language: 'en-US' } });
  expect(lookup.headers.authorization).toBeUndefined();
  expect(lookup.path).toBe('/roziv/graphql');
});

test('a typed unit number is looked up trimmed, listed, and asks for its partner; a second tractor is refused', async ({
  page,
  sandbox,
}) => {
  await field(page).fill(` ${SEEDED.tractor.unit} `);
  // The spaces are gone from the field before Add is pressed, so trimming happens on entry and not
  // merely on sending.
  await expect(field(page)).toHaveValue(SEEDED.tractor.unit);
  await addButton(page).click();
  await expect(page.getByText(`TRACTOR #${SEEDED.tractor.unit}`, { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByText(en.rOZIVAboutVehicle.isThereTrailer)).toBeVisible();

  const [lookup] = await sandbox.operations('InitVehicleInspectionVehicleInfoQuery');
  // `trailerVin` is null in this lookup, while the set-up sent by Next has an empty string there.
  // `toEqual` tells the two apart.
  expect(lookup.variables).toEqual({
    vehicleNumber: SEEDED.tractor.unit,
    vehicleVin: '',
    trailerNumber: '',
    trailerVin: null,
    locationCode: 'KS014',
    currentDate: expect.stringMatching(CURRENT_DATE_FORM),
    includeRentals: true,
    language: 'en-US',
  });

  await addVehicle(page, SEEDED.otherTractor.unit);
  await expect(alertMessage(page)).toHaveText(
    `Vehicle #${SEEDED.otherTractor.unit}  -  VIN:  ${SEEDED.otherTractor.vin} ${en.rOZIVAboutVehicle.youCanOnlyAddTrailerAlertContent}`,
  );
  await expect(page.getByTestId('Alert-Title')).toHaveText(en.rOZIVAboutVehicle.sorryAlertTitle);
  await dismissAlert(page);
  // The refused number stays for correction, whereas the accepted one above left the field empty.
  await expect(field(page)).toHaveValue(SEEDED.otherTractor.unit);
  // Two events for two entries: the refused tractor counts as well, because its lookup found a
  // vehicle and only the pairing was turned down. A number the lookup does not know sends none, as
  // a later test shows.
  await expect.poll(() => rozivEvents(sandbox)).toEqual(['rOZIV_Enter_VehicleNum', 'rOZIV_Enter_VehicleNum']);
});

// A truck takes no partner, so one entry completes the list and the prompt for a trailer stays
// away.
test('a truck ends the entry: the field, its scanner and Add are disabled, Next is not', async ({ page }) => {
  await addListedVehicle(page, SEEDED.truck.unit, `TRUCK #${SEEDED.truck.unit}`);
  await expect(field(page)).not.toBeEditable();
  await expect(addButton(page)).toBeDisabled();
  await expect(nextButton(page)).toBeEnabled();
  await expect(page.getByText(en.rOZIVAboutVehicle.isThereTrailer)).toHaveCount(0);
});

test('a VIN typed in lower case is sent upper-cased, as a VIN', async ({ page, sandbox }) => {
  await addListedVehicle(page, SEEDED.trailer.vin.toLowerCase(), `TRAILER #${SEEDED.trailer.unit}`);
  const [lookup] = await sandbox.operations('InitVehicleInspectionVehicleInfoQuery');
  // The entry goes out in one of the two fields and the other stays empty, so a VIN must not turn
  // up as a vehicle number.
  expect(lookup.variables).toMatchObject({ vehicleNumber: '', vehicleVin: SEEDED.trailer.vin });
  await expect(page.getByText(en.rOZIVAboutVehicle.isThereTractor)).toBeVisible();
  await expect.poll(() => rozivEvents(sandbox)).toEqual(['rOZIV_Enter_VIN']);
});

test('an unknown unit is refused with its text, the entry kept and no event sent', async ({ page, sandbox }) => {
  // Six digits pass the check of the form, so this entry reaches the sandbox and is refused there.
  // The seven digits in the next test are stopped on the screen.
  await addVehicle(page, '999999');
  await expect(alertMessage(page)).toHaveText(en.validation.vehicleNumberVIN.graphqlInvalidVehicle);
  await dismissAlert(page);
  await expect(field(page)).toHaveValue('999999');
  await expect(page.getByText(en.rOZIVAboutVehicle.noVehiclesInList)).toBeVisible();
  expect(await rozivEvents(sandbox)).toEqual([]);
});

test('an entry that is neither a unit number nor a VIN shows its message and sends nothing', async ({
  page,
  sandbox,
}) => {
  await addVehicle(page, '1234567');
  await expect(page.getByText(en.validation.vehicleNumberVIN.pattern)).toBeVisible();
  await field(page).fill('');
  await addButton(page).click();
  await expect(page.getByText(en.validation.vehicleNumberVIN.empty)).toBeVisible();
  // Read after both messages have shown, so it covers the malformed entry and the empty one.
  expect(await sandbox.operations('InitVehicleInspectionVehicleInfoQuery')).toEqual([]);
});

test('removing a vehicle leaves its partner first, and the prompt follows it', async ({ page }) => {
  await addListedVehicle(page, SEEDED.tractor.unit, `TRACTOR #${SEEDED.tractor.unit}`);
  await addListedVehicle(page, SEEDED.trailer.unit, `TRAILER #${SEEDED.trailer.unit}`);
  // A tractor with its trailer is a full list; the field opens again once one of them is removed.
  await expect(field(page)).not.toBeEditable();
  // The tractor was added first and its row comes first, so this button removes it, and the prompt
  // must turn from asking for a trailer to asking for a tractor.
  await page.getByTestId('RozivAboutVehicle-RemoveVehicleButton').first().click();
  await expect(page.getByText(`TRACTOR #${SEEDED.tractor.unit}`, { exact: true })).toHaveCount(0);
  await expect(page.getByText(en.rOZIVAboutVehicle.isThereTractor)).toBeVisible();
  await expect(field(page)).toBeEditable();
});

/**
 * The names the request count below is limited to. Without the limit, requests of the next screen
 * would make the totals depend on how far it had got.
 */
const ABOUT_VEHICLE_OPERATIONS = [
  'GetAvailableCheckinLocationQuery',
  'InitVehicleInspectionVehicleInfoQuery',
  'InitVehicleInspectionQuery',
  'InspectionHistory',
];

// Each row gives a label, the numbers typed in order, the vehicle and trailer numbers expected in
// the set-up, and the screen that follows. In the second row the trailer is typed first, yet the
// tractor must still be sent as the vehicle: the role comes from the vehicle's type, not from the
// order of entry.
for (const [what, entries, vehicleNumber, trailerNumber, screen] of [
  ['a truck', [SEEDED.truck.unit], SEEDED.truck.unit, '', 'VehicleInspection'],
  [
    'a tractor with a trailer',
    [SEEDED.trailer.unit, SEEDED.tractor.unit],
    SEEDED.tractor.unit,
    SEEDED.trailer.unit,
    'rOZIVChoiceNewOrViewLast',
  ],
  [
    'a lone trailer, sent as both',
    [SEEDED.trailer.unit],
    SEEDED.trailer.unit,
    SEEDED.trailer.unit,
    'VehicleInspection',
  ],
] as const) {
  test(`Next sets up ${what} and asks for its history, once each`, async ({ page, sandbox }) => {
    for (const entry of entries) {
      await addVehicle(page, entry);
      // An empty field means the entry was accepted. Typing the next number sooner could collide
      // with the lookup still under way.
      await expect(field(page)).toHaveValue('');
    }
    await nextButton(page).click();
    // Once the next screen has been logged, both queries of Next have been sent, so the reads
    // below need no polling.
    await expect.poll(() => screensAfterAboutVehicle(sandbox)).toEqual([screen]);

    const setUps = await sandbox.operations('InitVehicleInspectionQuery');
    // Vehicles are named by number alone; both VIN fields stay empty. A single element in the list
    // also proves that the set-up was sent once.
    expect(setUps.map((request) => request.variables)).toEqual([
      {
        vehicleNumber,
        vehicleVin: '',
        trailerNumber,
        trailerVin: '',
        locationCode: 'KS014',
        currentDate: expect.stringMatching(CURRENT_DATE_FORM),
        includeRentals: true,
        language: 'en-US',
      },
    ]);
    const histories = await sandbox.operations('InspectionHistory');
    // The history is asked for by the vehicle number only. For the lone trailer that is the
    // trailer's own number, and a paired trailer is not mentioned.
    expect(histories.map((request) => request.variables)).toEqual([{ vehicleNumber }]);
    await expect.poll(() => rozivEvents(sandbox)).toContain('rOZIV_Inspection_CheckforPrior');

    // This screen's own operations; the inspection screen that opens next asks its own.
    const counts = Object.fromEntries(
      (await sandbox.log()).requests
        .filter((request) => request.method === 'POST' && request.path === '/roziv/graphql')
        .filter((request) => ABOUT_VEHICLE_OPERATIONS.includes(request.operationName ?? ''))
        .reduce(
          (tally, request) => tally.set(request.operationName, (tally.get(request.operationName) ?? 0) + 1),
          new Map(),
        ),
    );
    // One lookup per typed entry: the tractor with a trailer gives 2, the truck and the lone
    // trailer give 1, and the other three operations stay at 1.
    expect(counts).toEqual({
      GetAvailableCheckinLocationQuery: 1,
      InitVehicleInspectionVehicleInfoQuery: entries.length,
      InitVehicleInspectionQuery: 1,
      InspectionHistory: 1,
    });
  });
}
