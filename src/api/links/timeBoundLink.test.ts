import { execute, gql, type DocumentNode, type FetchResult } from '@apollo/client';

import { trackAppInsightsException } from '@/analytics';
import { links, TimedOutError } from '@/api/links';
import type { OperationContext } from '@/api/types';
import { resetSettings, setSettings } from '@test/fakes/buildSettings';
import { installFakeFetch } from '@test/fakes/fakeFetch';

jest.mock('@/config', () => jest.requireActual('@test/fakes/buildSettings').fakeConfig);
jest.mock('@/session/storage', () => ({ getAuthStorage: jest.fn(async () => undefined) }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

const PROFILE_QUERY = gql`
  query GetUserProfileInformationQuery {
    introspect {
      tovrikPiloId
    }
  }
`;
const SHARE_QUERY = gql`
  query ShareFuelReceiptQuery($id: ID!) {
    shareFuelReceipt(id: $id)
  }
`;
const SUBMIT_MUTATION = gql`
  mutation SubmitFuelReceiptMutation {
    submitFuelReceipt
  }
`;

type Outcome = { result?: FetchResult; error?: unknown };

const QUERY_BOUND: OperationContext = { graphQLAPIName: 'customer', screen: 'S', action: 'a', timeBound: 'query' };

/** Runs one operation on the chain and records how it ended, without waiting for it. */
function start(query: DocumentNode, context: OperationContext = QUERY_BOUND) {
  const outcome: Outcome = {};
  execute(links, { query, variables: { id: '1' }, context }).subscribe({
    next: (result) => (outcome.result = result),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  resetSettings();
  setSettings({ GRAPHQL_QUERY_TIMEOUT_SECONDS: '2' });
  server = installFakeFetch();
  jest.mocked(trackAppInsightsException).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time bound an operation states', () => {
  it('fails a query without an answer as a network error once the bound has passed, and drops its request', async () => {
    const request = server.hold();
    const outcome = start(PROFILE_QUERY);

    await jest.advanceTimersByTimeAsync(1_999);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome.error).toBeInstanceOf(TimedOutError);
    expect(request.aborted()).toBe(true);
    expect(trackAppInsightsException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackAppInsightsException).mock.calls[0][1]).toEqual({
      screen: 'S',
      graphQLOperationName: 'GetUserProfileInformationQuery',
      action: 'a',
      result: 'ApolloErrorLink_NetworkError',
    });
  });

  it('passes on an answer that comes within the bound, and fails nothing afterwards', async () => {
    const request = server.hold();
    const outcome = start(PROFILE_QUERY);
    await jest.advanceTimersByTimeAsync(1_500);
    request.answer(200, { data: { introspect: { tovrikPiloId: 'TP-1' } } });
    await jest.advanceTimersByTimeAsync(10_000);

    expect(outcome).toEqual({ result: { data: { introspect: { tovrikPiloId: 'TP-1' } } } });
    expect(trackAppInsightsException).not.toHaveBeenCalled();
  });

  it.each([
    ['a mutation', SUBMIT_MUTATION, { submitFuelReceipt: true }],
    ['a query that states no bound, as the receipt share (it sends mail)', SHARE_QUERY, { shareFuelReceipt: true }],
  ])('lets %s wait past the bound for its answer', async (_case, document, data) => {
    const request = server.hold();
    const outcome = start(document, { ...QUERY_BOUND, timeBound: undefined });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome).toEqual({});
    request.answer(200, { data });
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome.result).toEqual({ data });
    expect(request.aborted()).toBe(false);
  });

  it('falls back to 15 s when the setting is not a positive number', async () => {
    setSettings({ GRAPHQL_QUERY_TIMEOUT_SECONDS: 'soon' });
    server.hold();
    const outcome = start(PROFILE_QUERY);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome.error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(TimedOutError);
  });
});
