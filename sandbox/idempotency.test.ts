/** @jest-environment node */
import sandboxDefaults from '@/config/sandboxDefaults.json';

import type { StoredRecords } from './control';
import { requestFingerprint } from './state/idempotency';
import { sandboxForThisFile } from './testSupport';

const CUSTOMER_API = {
  Version: '1',
  'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
};
/**
 * The spread keeps the Version header and replaces the key, because the gateway compares the key
 * with the one set for the API being called.
 */
const ROZIV_API = { ...CUSTOMER_API, 'Ocp-Apim-Subscription-Key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_ROZIV_KEY };

const CREATE_INSPECTION = `mutation CreateInspectionMutation($customer: DriverInput!, $inspection: InspectionInput!) {
  createInspection(customer: $customer, inspection: $inspection) { id hasAccessToVehicle }
}`;
const SUBMIT_FUEL_RECEIPT = `mutation SubmitFuelReceiptMutation($customer: DriverInput!, $fuelReceipt: FuelReceiptInput!, $shareWith: String!) {
  submitFuelReceipt(customer: $customer, fuelReceipt: $fuelReceipt, shareWith: $shareWith) { receiptID shareWith }
}`;
const DEFER_DEFECTS = `mutation DeferDefectsMutation($defectsToUpdate: UpdateDefectInput!, $updatedBy: String!, $updatedOn: String!) {
  updateDefects(defects: $defectsToUpdate, updatedBy: $updatedBy, updatedOn: $updatedOn) { defectId status }
}`;

/**
 * The press time and the safety answer are the two parts that vary, so a test can change the time
 * alone (a retry) or the content as well.
 */
const inspectionVariables = (date: string, vehicleSafeToOperate = true) => ({
  customer: { firstName: 'Ada', lastName: 'Guest', name: 'Ada Guest', phoneNumber: '555-123-4567', radius: 0 },
  inspection: {
    date,
    defects: [],
    eldDefects: [],
    locationCode: 'KS014',
    pMTaskIds: [],
    sendSMS: false,
    trailerNumber: '',
    type: 'pre',
    vehicleNumber: '123456',
    vehicleSafeToOperate,
  },
});

/**
 * Carries no press time, so a retry of a receipt is the very same content and a changed total is
 * enough to make it a different request.
 */
const receiptVariables = (total: number) => ({
  customer: {},
  fuelReceipt: {
    date: 'Jan 15, 2027',
    gallons: 12.5,
    pricePerGallon: '4.000',
    total,
    state: 'TX',
    image: 'aGVsbG8=',
    vehicleNumber: '654321',
    vehicleVIN: '1XKAD49X0BJ654321',
  },
  shareWith: 'fleet@example.com',
});

/**
 * Here updatedOn is the press time, and the reason is the content that the reuse test changes.
 */
const deferralVariables = (updatedOn: string, deferredReason = 'PARTS_ON_ORDER') => ({
  defectsToUpdate: { defects: [{ defectId: 1234, newStatus: 'Deferred', deferredReason }] },
  updatedBy: 'Customer',
  updatedOn,
});

/**
 * One row of the shared test table: where and how to send an operation, three sets of variables
 * for it, and a way to count what it left behind.
 */
type Operation = {
  operationName: string;
  path: string;
  headers: Record<string, string>;
  query: string;
  /** The first press, and a retry of the same content at a later press. */
  first: Record<string, unknown>;
  retry: Record<string, unknown>;
  /** The same key with other content. */
  other: Record<string, unknown>;
  /** How many records of this operation the sandbox holds. */
  stored(records: StoredRecords): number;
};

/**
 * The order matters: later tests take the inspection and the receipt by position (0 and 1), so new
 * rows belong at the end.
 */
const OPERATIONS: Operation[] = [
  {
    operationName: 'CreateInspectionMutation',
    path: '/roziv/graphql',
    headers: ROZIV_API,
    query: CREATE_INSPECTION,
    first: inspectionVariables('1/05/2027 9:30:00 AM'),
    retry: inspectionVariables('1/05/2027 9:30:41 AM'),
    other: inspectionVariables('1/05/2027 9:30:41 AM', false),
    stored: (records) => records.inspections.length,
  },
  {
    operationName: 'SubmitFuelReceiptMutation',
    path: '/customer/graphql',
    headers: CUSTOMER_API,
    query: SUBMIT_FUEL_RECEIPT,
    first: receiptVariables(50),
    retry: receiptVariables(50),
    other: receiptVariables(51),
    // The sends in these tests carry no bearer token, so their receipts have no owner. Receipts
    // that belong to a driver are left out of the count.
    stored: (records) => records.fuelReceipts.filter((receipt) => receipt.ownerId === null).length,
  },
  {
    operationName: 'DeferDefectsMutation',
    path: '/roziv/graphql',
    headers: ROZIV_API,
    query: DEFER_DEFECTS,
    first: deferralVariables('01/05/2027 09:30 AM'),
    retry: deferralVariables('01/05/2027 09:31 AM'),
    other: deferralVariables('01/05/2027 09:31 AM', 'SCHEDULED_REPAIR'),
    stored: (records) => records.deferredDefects.length,
  },
];

/**
 * The tests reuse the same keys and expect exact counts such as 1, so each of them relies on
 * starting without the records and keys of the one before.
 */
const sandbox = sandboxForThisFile();

/**
 * Leaving the key out sends no Idempotency-Key header at all. The test is against undefined, so
 * even an empty string would be sent as a header.
 */
function send(operation: Operation, variables: Record<string, unknown>, key?: string) {
  const { operationName, query, path, headers } = operation;
  return sandbox.post(
    path,
    { operationName, query, variables },
    { ...headers, ...(key !== undefined && { 'Idempotency-Key': key }) },
  );
}

const records = async () => (await sandbox.send('/__sandbox/records')).json<StoredRecords>();
/**
 * Gives the logged requests of one operation in log order. The replayed flag is missing on a
 * request that was processed and true on one answered from a kept answer.
 */
const logged = async (operationName: string) =>
  (await sandbox.send('/__sandbox/log'))
    .json<{ requests: { operationName?: string; replayed?: boolean }[] }>()
    .requests.filter((entry) => entry.operationName === operationName);
const scenario = (update: unknown) => sandbox.post('/__sandbox/scenario', update);

describe.each(OPERATIONS)('$operationName with an Idempotency-Key', (operation) => {
  // The double quotes are part of the header value; a key without them is refused with 400, as a
  // test further down shows.
  const key = `"${operation.operationName}-key-1"`;

  it('a repeat with the same content, at a later press, gets the first answer and stores nothing new', async () => {
    const first = await send(operation, operation.first, key);
    const retry = await send(operation, operation.retry, key);
    expect(first.status).toBe(200);
    // GraphQL errors can come with status 200, so the status alone would not prove that the work
    // was done.
    expect(first.json().errors).toBeUndefined();
    expect(retry.status).toBe(200);
    expect(retry.json()).toEqual(first.json());
    expect(operation.stored(await records())).toBe(1);
    // Equal answers could also come from doing the work twice with the same result; the log shows
    // that the second one was replayed.
    expect((await logged(operation.operationName)).map((entry) => entry.replayed)).toEqual([undefined, true]);
  });

  it('an answer lost after the work was done: the retry gets that answer, and the work is done once', async () => {
    // This fault lets the handler run to its end and then closes the connection in place of the
    // answer. With times at 1 the retry is no longer affected.
    await scenario({ operations: { [operation.operationName]: { connection: 'dropAfterProcessing', times: 1 } } });
    await expect(send(operation, operation.first, key)).rejects.toThrow();
    const retry = await send(operation, operation.retry, key);
    expect(retry.status).toBe(200);
    expect(retry.json().errors).toBeUndefined();
    expect(operation.stored(await records())).toBe(1);
  });

  it('the same key with other content is 422, and nothing more is stored', async () => {
    await send(operation, operation.first, key);
    // The other content of an inspection or a deferral has the retry's later press time too, but
    // the first test shows that time alone is accepted, so the 422 comes from the changed content.
    const other = await send(operation, operation.other, key);
    expect(other.status).toBe(422);
    expect(other.json().errors[0].extensions.code).toBe('IDEMPOTENCY_KEY_REUSED');
    expect(operation.stored(await records())).toBe(1);
  });

  it('two sends at once with one key: one is processed, both get its answer', async () => {
    // Neither send waits for the other, so the second can arrive while the first is still being
    // processed. The answers are compared with each other, as either may be the one that did the
    // work.
    const [one, two] = await Promise.all([
      send(operation, operation.first, key),
      send(operation, operation.retry, key),
    ]);
    expect(two.json()).toEqual(one.json());
    expect(operation.stored(await records())).toBe(1);
  });
});

describe('what keeps a key and what frees it', () => {
  const [inspection, receipt] = OPERATIONS;

  it('a request the fault never let through keeps nothing: the retry with its key is processed', async () => {
    // A status fault answers before the usual handler runs, so no work is done and there is no
    // answer to keep under the key.
    await scenario({ operations: { SubmitFuelReceiptMutation: { status: 500, times: 1 } } });
    expect((await send(receipt, receipt.first, '"k"')).status).toBe(500);
    const retry = await send(receipt, receipt.first, '"k"');
    expect(retry.json().data.submitFuelReceipt.receiptID).toEqual(expect.any(Number));
    expect(receipt.stored(await records())).toBe(1);
  });

  it('a refused request keeps nothing: the same key is free for the corrected content', async () => {
    // The customer lacks the guest's name and phone, so the resolver refuses the report. The
    // corrected send has other content under the same key and would get 422 if the refusal had
    // kept it.
    const refused = await send(inspection, { ...inspection.first, customer: { radius: 0 } }, '"k"');
    expect(refused.json().errors[0].message).toMatch(/guest's report needs/);
    const corrected = await send(inspection, inspection.first, '"k"');
    expect(corrected.json().data.createInspection.id).toEqual(expect.any(Number));
  });

  it('a request without a key is processed every time', async () => {
    await send(receipt, receipt.first);
    await send(receipt, receipt.first);
    expect(receipt.stored(await records())).toBe(2);
  });

  it('a reset forgets the keys with the data', async () => {
    await send(receipt, receipt.first, '"k"');
    await sandbox.post('/__sandbox/reset', {});
    await send(receipt, receipt.first, '"k"');
    // A single entry without the replayed flag shows two things: the reset emptied the log as
    // well, and the send after it was processed afresh.
    expect((await logged('SubmitFuelReceiptMutation')).map((entry) => entry.replayed)).toEqual([undefined]);
    expect(receipt.stored(await records())).toBe(1);
  });

  it('keys are kept per API: the same key on the other API is a request of its own', async () => {
    await send(receipt, receipt.first, '"k"');
    // The two operations go to different paths. On one API this key with other content would be a
    // 422 without data, so getting an id shows that the keys are apart.
    const filed = await send(inspection, inspection.first, '"k"');
    expect(filed.json().data.createInspection.id).toEqual(expect.any(Number));
  });

  // The long key has 256 characters between its quotes, one more than the limit. The count of 0
  // below shows that a bad key stops the request before any work, instead of being ignored.
  it.each([
    ['unquoted', 'k'],
    ['empty', '""'],
    ['over 255 characters', `"${'x'.repeat(256)}"`],
    ['with a bare quote inside', '"a"b"'],
  ])('refuses a key %s with 400', async (_case, key) => {
    const answer = await send(receipt, receipt.first, key);
    expect(answer.status).toBe(400);
    expect(receipt.stored(await records())).toBe(0);
  });
});

it('drops a request that a delay held across a reset: it stores nothing in the fresh data', async () => {
  const receipt = OPERATIONS[1];
  await scenario({ operations: { SubmitFuelReceiptMutation: { delayMs: 500 } } });
  // Both outcomes become plain values at once, so a connection that closes during the reset is not
  // an unhandled rejection while the test is busy elsewhere.
  const late = send(receipt, receipt.first, '"k"').then(
    () => 'answered',
    () => 'dropped',
  );
  // Waits until the request is in the log, so that the reset falls within its 500 ms delay. A
  // reset sent earlier could overtake the request, which would then be stored as usual.
  while ((await logged('SubmitFuelReceiptMutation')).length === 0) await new Promise((next) => setTimeout(next, 20));
  await sandbox.post('/__sandbox/reset', {});
  expect(await late).toBe('dropped');
  expect(receipt.stored(await records())).toBe(0);
});

describe('requestFingerprint', () => {
  const body = (variables: unknown, query = CREATE_INSPECTION) => ({ query, variables });

  it('leaves out the press time of the two operations that send one, and nothing else', () => {
    const { first, retry, other } = OPERATIONS[0];
    const fingerprint = (variables: unknown) => requestFingerprint(body(variables), 'CreateInspectionMutation');
    expect(fingerprint(retry)).toBe(fingerprint(first));
    expect(fingerprint(other)).not.toBe(fingerprint(first));
    // The same two bodies under an operation without a press time must differ: 9:30:00 and 9:30:41
    // are then ordinary content. The operation name, not the field, decides what is left out.
    expect(requestFingerprint(body(retry), 'SubmitFuelReceiptMutation')).not.toBe(
      requestFingerprint(body(first), 'SubmitFuelReceiptMutation'),
    );
  });

  it('is the same whatever the order of the fields, and differs with the document', () => {
    // The fields are swapped at both levels, so sorting the outer object alone would not be enough
    // to pass.
    expect(requestFingerprint(body({ a: 1, b: { c: 2, d: 3 } }), 'X')).toBe(
      requestFingerprint(body({ b: { d: 3, c: 2 }, a: 1 }), 'X'),
    );
    expect(requestFingerprint(body({ a: 1 }, 'query X { a }'), 'X')).not.toBe(
      requestFingerprint(body({ a: 1 }, 'query X { b }'), 'X'),
    );
  });
});
