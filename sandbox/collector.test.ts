/** @jest-environment node */
import { sandboxForThisFile } from './testSupport';

const sandbox = sandboxForThisFile();

const exception = {
  name: 'Microsoft.ApplicationInsights.00000000000040008000000000000000.Exception',
  time: '2027-01-01T00:00:00.000Z',
  iKey: '00000000-0000-4000-8000-000000000000',
  tags: { 'ai.cloud.role': 'tovrikpilo-mobile' },
  data: { baseType: 'ExceptionData', baseData: { exceptions: [{ message: 'Boom' }], properties: { screen: 'App' } } },
};
/**
 * Spreading the exception keeps its time, iKey and tags, so the two envelopes differ only in name
 * and data.
 */
const event = {
  ...exception,
  name: 'Microsoft.ApplicationInsights.Event',
  data: { baseType: 'EventData', baseData: { name: 'Signed in' } },
};

/**
 * Reads the log back through the sandbox's own HTTP route, so a test has to await its post before
 * calling this.
 */
const telemetry = async () => (await sandbox.send('/__sandbox/log')).json().telemetry;

describe('telemetry ingestion', () => {
  // The same two envelopes go in each time, so one expectation fits the three forms. The
  // line-per-envelope body fails to parse as a whole and is then split; its closing newline leaves
  // an empty piece, which is filtered out and not counted, so the answer still says 2.
  it.each([
    ['a JSON array', '/collector/v2/track', 'application/json', JSON.stringify([exception, event])],
    ['a beacon sent as text', '/collector/v2/track', 'text/plain;charset=UTF-8', JSON.stringify([exception, event])],
    [
      'one envelope per line',
      '/collector/v2.1/track',
      'application/x-json-stream',
      `${JSON.stringify(exception)}\n${JSON.stringify(event)}\n`,
    ],
  ])('accepts %s and records the envelopes as sent', async (_case, path, contentType, body) => {
    const answer = await sandbox.send(path, { method: 'POST', headers: { 'Content-Type': contentType }, body });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ itemsReceived: 2, itemsAccepted: 2, errors: [] });
    // The exact list also fails if an earlier case's envelopes are still in the log.
    expect(await telemetry()).toEqual([exception, event]);
  });

  // The cut-off array fails both parses, as a whole and as a single line, which is what leads to
  // the 400.
  it('refuses a body that is not JSON, like the ingestion endpoint', async () => {
    const answer = await sandbox.send('/collector/v2/track', { method: 'POST', body: '[{"name":' });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({
      itemsReceived: 0,
      itemsAccepted: 0,
      errors: [expect.objectContaining({ statusCode: 400, message: expect.any(String) })],
    });
    expect(await telemetry()).toEqual([]);
  });
});

describe('analytics collector', () => {
  const analytics = async () => (await sandbox.send('/__sandbox/log')).json().analytics;

  it('records events and user updates', async () => {
    const pageView = { name: 'page_view', params: { screen_name: 'rOZIV', user_type: 'PUBLIC' } };
    expect((await sandbox.post('/collector/analytics', pageView)).status).toBe(200);
    expect(
      (await sandbox.post('/collector/analytics', { userId: null, userProperties: { user_type: 'CUSTOMER' } })).status,
    ).toBe(200);
    // The time is added on recording, so only its type is checked. The null userId must survive:
    // only undefined fields are dropped.
    expect(await analytics()).toEqual([
      { time: expect.any(String), ...pageView },
      { time: expect.any(String), userId: null, userProperties: { user_type: 'CUSTOMER' } },
    ]);
  });

  // The long name is A plus 40 b's, 41 characters, one past the limit. `firebase_open` fits the
  // name pattern and is refused by its prefix alone.
  it.each([
    ['a name with a space', { name: 'rOZIV_Defect_Air Brakes' }],
    ['a name over 40 characters', { name: `A${'b'.repeat(40)}` }],
    ['a reserved prefix', { name: 'firebase_open' }],
    ['a name starting with a digit', { name: '1_event' }],
    ['params that are not an object', { name: 'page_view', params: 'x' }],
    ['neither a name nor a user update', { params: {} }],
    ['malformed JSON', '{"name":'],
  ])('refuses %s, and the event is lost', async (_case, body) => {
    const answer = await sandbox.post('/collector/analytics', body);
    expect(answer.status).toBe(400);
    expect(answer.json().error).toEqual(expect.any(String));
    expect(await analytics()).toEqual([]);
  });

  // This name is exactly 40 characters: one leading letter and the 39 more that the pattern
  // allows.
  it('accepts the longest names the app sends', async () => {
    const answer = await sandbox.post('/collector/analytics', { name: 'FuelReceipts_Select_Vehicle_Scan_Vehicle' });
    expect(answer.status).toBe(200);
  });
});
