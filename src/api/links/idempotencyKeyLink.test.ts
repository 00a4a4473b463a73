/*
 * Sends one mutation through the whole link chain against a fake fetch and compares the
 * idempotency keys the server receives. Each test queues a failure or an answer before the send
 * that consumes it, then reads the keys back in sending order. The counter behind the generated
 * keys is not reset between tests, so keys are compared with one another and not with fixed
 * numbers.
 */
import { execute, gql, type FetchResult } from '@apollo/client';

import { links } from '@/api/links';
import type { OperationContext } from '@/api/types';
import { resetSettings } from '@test/fakes/buildSettings';
import { installFakeFetch } from '@test/fakes/fakeFetch';

jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('@/session/storage', () => ({ getAuthStorage: jest.fn(async () => undefined) }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

/**
 * Numbers the generated keys key-1, key-2 and so on, so two keys are equal only if the chain
 * reused one.
 */
let made = 0;
jest.mock('@/platform/random', () => ({ randomKey: () => `key-${(made += 1)}` }));

const DEFER_MUTATION = gql`
  mutation DeferDefectsMutation($defectId: Int!, $updatedOn: String!) {
    updateDefects(defectId: $defectId, updatedOn: $updatedOn) {
      defectId
    }
  }
`;
/**
 * Naming updatedOn under pressTime is what lets sends with different times count as the same
 * content.
 */
const DEFERRAL: OperationContext = { graphQLAPIName: 'roziv', storesOrSends: { pressTime: [['updatedOn']] } };

function send(updatedOn: string, context = DEFERRAL, defectId = 1234) {
  return new Promise<FetchResult>((resolve, reject) => {
    execute(links, { query: DEFER_MUTATION, variables: { defectId, updatedOn }, context }).subscribe({
      next: resolve,
      error: reject,
    });
  });
}

let server: ReturnType<typeof installFakeFetch>;
const sentKeys = () => server.requests().map((request) => request.headers['idempotency-key']);
const DEFERRED = { data: { updateDefects: [{ defectId: 1234 }] } };

beforeEach(() => {
  resetSettings();
  server = installFakeFetch();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('sends the same quoted key on each retry of a content until it succeeds, then a new one', async () => {
  server.fail(new TypeError('Network request failed'));
  await expect(send('09:30 AM')).rejects.toThrow();
  // An HTTP 200 that carries errors is not a success, so the key has to survive it.
  server.answer(200, { data: null, errors: [{ message: 'busy' }] });
  await send('09:31 AM');
  server.answer(200, DEFERRED);
  await send('09:32 AM');
  server.answer(200, DEFERRED);
  await send('09:40 AM');

  const [first, second, third, afterSuccess] = sentKeys();
  expect(first).toMatch(/^"key-\d+"$/);
  expect([second, third]).toEqual([first, first]);
  expect(afterSuccess).not.toBe(first);
});

it('keys other content apart, and leaves an operation that neither stores nor sends without a key', async () => {
  server.answer(500, {});
  await expect(send('09:30 AM')).rejects.toThrow();
  server.answer(200, DEFERRED);
  await send('09:30 AM', DEFERRAL, 5678);
  server.answer(200, DEFERRED);
  await send('09:30 AM', { graphQLAPIName: 'roziv' });

  const [first, other, none] = sentKeys();
  // The first send failed and kept its key, so a different key here comes from the changed
  // defectId alone.
  expect(other).not.toBe(first);
  expect(none).toBeUndefined();
});
