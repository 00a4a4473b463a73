/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import sandboxDefaults from '@/config/sandboxDefaults.json';
import { CREATE_INSPECTION_MUTATION } from '@/features/roziv/operations/createInspection';
import { DEFERRED_REASONS_QUERY } from '@/features/roziv/operations/getDeferredReasons';
import { SAVE_DEFER_MUTATION } from '@/features/roziv/operations/deferDefect';
import { INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY } from '@/features/roziv/operations/initVehicleInspectionOnlyDefects';
import { INSPECTION_HISTORY_QUERY } from '@/features/roziv/operations/inspectionHistory';
import { INSPECTION_PDF_URL_QUERY } from '@/features/roziv/operations/inspectionPdfUrl';
import { sandboxForThisFile } from '@sandbox/testSupport';

// Jest hoists this call above the imports, so the operations load with the fake settings. The
// factory fetches them with requireActual because it may not use variables from the module around
// it.
jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);

/**
 * Headers that run sends with each operation; the key is read from the defaults file so that it is
 * not copied here.
 */
const ROZIV = { Version: '1', 'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY };
/**
 * The tests count on seeded data at their start: several expect defect 1234 to be OPEN although
 * others defer it, and the history count of 3 holds only if no earlier report is left over.
 */
const sandbox = sandboxForThisFile();

/**
 * Prints the app's own document to text, so the tests exercise the very queries the app sends.
 * GraphQL errors are returned and not thrown, so a caller that expects success has to look at
 * them.
 */
async function run(document: DocumentNode, variables: Record<string, unknown>) {
  const answer = await sandbox.post('/roziv/graphql', { query: print(document), variables }, ROZIV);
  return { status: answer.status, ...answer.json<{ data?: any; errors?: { message: string }[] }>() };
}

/**
 * Reads the list back through the query, to prove what was stored and not just what a mutation
 * answered. The order matters to the callers: defect 1234 comes first and a closed one second.
 */
const priorDefects = async (vehicleNumber: string) =>
  (await run(INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY, { vehicleNumber, trailerNumber: '' })).data
    .initVehicleInspection.lastInspectionDefects as {
    id: string;
    status: string;
    statusCode: string;
    deferredReason: string | null;
  }[];

/**
 * The mutation takes the defect's id as a number, while the list answers it as a string: 1234
 * here, '1234' there.
 */
const defer = (defectId: number, deferredReason = 'PARTS_ON_ORDER') =>
  run(SAVE_DEFER_MUTATION, {
    defectsToUpdate: { defects: [{ defectId, newStatus: 'Deferred', deferredReason }] },
    updatedBy: 'Customer',
    updatedOn: '01/01/2027 09:30 AM',
  });

describe('defer', () => {
  // German has no texts of its own here and gets the English ones. The codes must not vary by
  // language, since a code is what a deferral sends back as its reason.
  it.each([
    ['en-US', 'Parts on order'],
    ['es-US', 'Piezas pedidas'],
    ['fr-CA', 'Pièces commandées'],
    ['de-DE', 'Parts on order'],
  ])('answers the reasons in %s, with the same codes', async (language, first) => {
    const { data } = await run(DEFERRED_REASONS_QUERY, { language });
    expect(data.defer.deferredReasons[0]).toEqual({ id: '1', code: 'PARTS_ON_ORDER', displayName: first });
    expect(data.defer.deferredReasons.map((reason: { code: string }) => reason.code)).toEqual([
      'PARTS_ON_ORDER',
      'SCHEDULED_REPAIR',
      'NOT_SAFETY_RELATED',
    ]);
  });
});

describe('updateDefects', () => {
  it('defers an open defect, so the next prior-defects answer shows it deferred', async () => {
    const { data } = await defer(1234);
    expect(data.updateDefects).toEqual([{ defectId: 1234, status: 'Deferred' }]);
    // The casing differs between states: an open defect has the code OPEN, a deferred one has
    // deferred, so code comparing them has to allow for both.
    const [deferred, closed] = await priorDefects('123456');
    expect(deferred).toMatchObject({
      id: '1234',
      status: 'Deferred',
      statusCode: 'deferred',
      deferredReason: 'PARTS_ON_ORDER',
    });
    expect(closed.statusCode).toBe('closed');
  });

  // A refusal here is an empty list and not a GraphQL error, so callers must look at the list to
  // know whether anything was deferred.
  it.each([
    ['a closed defect', 2, 'PARTS_ON_ORDER'],
    ['an unknown defect', 999, 'PARTS_ON_ORDER'],
    ['an unknown reason', 1234, 'BECAUSE'],
  ])('updates nothing for %s and answers an empty list', async (_case, defectId, reason) => {
    const { data } = await defer(defectId, reason);
    expect(data.updateDefects).toEqual([]);
    // In the last case this is the very defect aimed at; in the other two it shows that a bad id
    // does not touch a neighbour.
    expect((await priorDefects('123456'))[0].statusCode).toBe('OPEN');
  });

  it('a reset brings the seeded statuses back', async () => {
    await defer(1234);
    await sandbox.post('/__sandbox/reset', {});
    expect((await priorDefects('123456'))[0].statusCode).toBe('OPEN');
  });
});

describe('inspectionPDFUrl', () => {
  it('signs the address of a known inspection, which opens its PDF without a bearer', async () => {
    const { data } = await run(INSPECTION_PDF_URL_QUERY, { inspectionId: 5301 });
    const address = new URL(data.inspectionPDFUrl);
    expect(address.pathname).toBe('/roziv/reports/5301.pdf');
    expect(address.searchParams.get('signature')).toMatch(/^[0-9a-f]{64}$/);

    // Sent without the header set that run uses: the signature in the query string is all that
    // opens the file, so a plain browser or viewer can fetch it.
    const pdf = await sandbox.send(`${address.pathname}${address.search}`);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
  });

  // Each case takes a freshly signed address and changes one part of it in place; the value an
  // arrow function returns is ignored. The last sets the end one millisecond before now.
  it.each([
    ['without its signature', (address: URL) => address.searchParams.delete('signature')],
    ['with another signature', (address: URL) => address.searchParams.set('signature', '0'.repeat(64))],
    ['for another inspection', (address: URL) => (address.pathname = '/roziv/reports/5302.pdf')],
    ['past its end', (address: URL) => address.searchParams.set('expires', String(Date.now() - 1))],
  ])('refuses the address %s', async (_case, tamper) => {
    const { data } = await run(INSPECTION_PDF_URL_QUERY, { inspectionId: 5301 });
    const address = new URL(data.inspectionPDFUrl);
    tamper(address);
    expect((await sandbox.send(`${address.pathname}${address.search}`)).status).toBe(403);
  });

  it('answers no address for an unknown inspection', async () => {
    const { data } = await run(INSPECTION_PDF_URL_QUERY, { inspectionId: 1 });
    // An unknown id gives null without failing the query, so callers need a check before opening
    // the address.
    expect(data.inspectionPDFUrl).toBeNull();
  });
});

describe('createInspection', () => {
  // The apostrophe in the last name is deliberate test data: it has to come back unchanged in the
  // history below.
  const guest = {
    firstName: 'Ana',
    lastName: "O'Neil",
    name: "Ana O'Neil",
    phoneNumber: '555-123-4567',
    email: '',
    userName: '',
    ssoid: '',
    latitude: 39.8,
    longitude: -98.5,
    radius: 0,
    language: 'en-US',
  };
  // The date form is strict: unpadded month and hour, and seconds included. The padded form
  // without seconds, which a deferral's updatedOn uses, is refused in a case further down.
  const inspection = {
    date: '1/01/2027 9:30:05 AM',
    defects: [
      { inspectionItemId: 'itm-horn', displayName: 'Horn', description: 'Quiet', complaint: null, positions: [] },
    ],
    eldDefects: [],
    locationCode: 'KS014',
    pMTaskIds: [],
    sendSMS: true,
    trailerNumber: '700100',
    type: 'pre',
    vehicleNumber: '654321',
    vehicleSafeToOperate: false,
  };

  it("stores a guest's report, which then heads both vehicles' history and opens as a PDF", async () => {
    const { data, errors } = await run(CREATE_INSPECTION_MUTATION, { customer: guest, inspection });
    expect(errors).toBeUndefined();
    const { id } = data.createInspection;
    // One report covers the vehicle and its trailer, so it must appear under both numbers. It is
    // read at index 0 because the newest inspection comes first.
    for (const vehicleNumber of ['654321', '700100']) {
      const history = (await run(INSPECTION_HISTORY_QUERY, { vehicleNumber })).data.inspectionHistory.inspections
        .results;
      // The type goes in as 'pre' and comes back as 'PRE_TRIP'; the count of 1 is the single horn
      // defect sent above.
      expect(history[0]).toMatchObject({
        id,
        type: 'PRE_TRIP',
        numberOfDefects: 1,
        submittedBy: { firstName: 'Ana', lastName: "O'Neil" },
      });
    }
    const url = new URL((await run(INSPECTION_PDF_URL_QUERY, { inspectionId: id })).data.inspectionPDFUrl);
    expect((await sandbox.send(`${url.pathname}${url.search}`)).status).toBe(200);
  });

  // Each change replaces the whole customer or inspection object, built from the valid one with
  // one thing spoiled, so the expected message can be traced to that one fault.
  it.each([
    ['an unknown vehicle', { inspection: { ...inspection, vehicleNumber: '999999' } }, 'Invalid vehicle'],
    ['a trailer that is not one', { inspection: { ...inspection, trailerNumber: '123456' } }, 'Invalid trailer'],
    ['another type', { inspection: { ...inspection, type: 'PRE' } }, '"pre" or "post"'],
    ['a date in another form', { inspection: { ...inspection, date: '01/01/2027 09:30 AM' } }, 'is not written'],
    ['a guest without a name', { customer: { ...guest, lastName: '' } }, 'first and a last name'],
    [
      'a guest without a way to reach them',
      { customer: { ...guest, phoneNumber: '', email: '' } },
      'phone number or an e-mail',
    ],
  ])('refuses %s with a GraphQL error and stores nothing', async (_case, change, message) => {
    const { data, errors } = await run(CREATE_INSPECTION_MUTATION, { customer: guest, inspection, ...change });
    // The field is null beside the error, so a caller looking only at data sees an empty result
    // and not the reason.
    expect(data.createInspection).toBeNull();
    expect(errors?.[0].message).toContain(message);
    const history = (await run(INSPECTION_HISTORY_QUERY, { vehicleNumber: '654321' })).data.inspectionHistory
      .inspections;
    // Three is the seeded count for this vehicle; a report stored despite the error would make it
    // four.
    expect(history.count).toBe(3);
  });

  it('refuses a stray __typename in a position, as a real server would', async () => {
    // Apollo adds __typename to the objects it queries, so a position taken from an answer and
    // sent back as input carries it. It has to be stripped first, because input types do not
    // declare that field.
    const defects = [
      { ...inspection.defects[0], positions: [{ positionId: '1', displayName: 'Front', __typename: 'Position' }] },
    ];
    const { status, errors } = await run(CREATE_INSPECTION_MUTATION, {
      customer: guest,
      inspection: { ...inspection, defects },
    });
    // The HTTP status is 200 even though the operation is rejected, so status alone cannot tell
    // success from failure.
    expect(status).toBe(200);
    expect(errors?.[0].message).toContain('__typename');
  });
});
