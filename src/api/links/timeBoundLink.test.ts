/*
 * Checks on a fake clock when the link chain gives up on an operation and what happens to its
 * request. Each test holds the server's answer back, starts an operation without awaiting it,
 * moves the clock to just before or onto the bound, and looks at the recorded outcome. The bounds
 * are set to 2 seconds for queries and 7 for submissions, far enough apart to show which one was
 * applied.
 */
import { execute, gql, type DocumentNode, type FetchResult } from '@apollo/client';

import { trackAppInsightsException } from '@/analytics';
import { links, OperationTimedOutError } from '@/api/links';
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

/**
 * Both fields stay unset while the operation runs, so an outcome equal to {} means it is still
 * pending.
 */
type Outcome = { result?: FetchResult; error?: unknown };

const SUBMISSION: OperationContext = { timeBound: 'submission' };

/** Runs one operation on the chain and records how it ended, without waiting for it. */
function start(query: DocumentNode, context: OperationContext = { timeBound: 'query' }) {
  // The caller gets this object at once and the callbacks fill it in later, so tests can read it
  // again after each step of the clock.
  const outcome: Outcome = {};
  execute(links, {
    query,
    variables: { id: '1' },
    context: { graphQLAPIName: 'customer', screen: 'S', action: 'a', ...context },
  }).subscribe({
    next: (result) => (outcome.result = result),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // The fake clock must be in place before an operation starts; a timer set on the real clock
  // would not move with the advances below.
  jest.useFakeTimers();
  resetSettings();
  setSettings({ GRAPHQL_QUERY_TIMEOUT_SECONDS: '2', GRAPHQL_SUBMISSION_TIMEOUT_SECONDS: '7' });
  server = installFakeFetch();
  jest.mocked(trackAppInsightsException).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time bounds', () => {
  it('fails a query without an answer as a network error once the bound has passed, and drops its request', async () => {
    const request = server.hold();
    const outcome = start(PROFILE_QUERY);

    // The asynchronous advance also lets promise callbacks run, which the header stage needs
    // before the request can go out. One millisecond short of 2 seconds, nothing may have ended
    // yet.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome.error).toBeInstanceOf(OperationTimedOutError);
    // Failing the caller is not enough: the fetch underneath has to be cancelled as well.
    expect(request.aborted()).toBe(true);
    // The time bound link stands after the error link, so its failure passes back through the
    // error link and is reported once, like any other network error.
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
    // Goes well past the 2-second bound, so a timer left running after the answer would show up as
    // an error in the outcome.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(outcome).toEqual({ result: { data: { introspect: { tovrikPiloId: 'TP-1' } } } });
    expect(trackAppInsightsException).not.toHaveBeenCalled();
  });

  // The share document is a query by kind, yet its context asks for the submission bound, so the 7
  // seconds can't come from the document's kind.
  it.each([
    ['a mutation', SUBMIT_MUTATION, SUBMISSION],
    ['the receipt share query, which sends mail', SHARE_QUERY, { ...SUBMISSION, storesOrSends: { pressTime: [] } }],
  ])(
    "gives %s the submission bound, longer than a query's, then fails it and drops its request",
    async (_case, document, context) => {
      const request = server.hold();
      const outcome = start(document, context);
      await jest.advanceTimersByTimeAsync(6_999);
      expect(outcome).toEqual({});
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome.error).toBeInstanceOf(OperationTimedOutError);
      expect(request.aborted()).toBe(true);
    },
  );

  it('takes the bound from what the operation states, not from its kind: one that states none waits', async () => {
    const request = server.hold();
    // The empty context replaces the default argument as a whole, so no timeBound reaches the
    // chain and two minutes pass without a failure.
    const outcome = start(SUBMIT_MUTATION, {});
    await jest.advanceTimersByTimeAsync(120_000);
    expect(outcome).toEqual({});
    request.answer(200, { data: { submitFuelReceipt: true } });
    // Moving the clock by zero only gives the answer's promise callbacks a chance to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.result).toEqual({ data: { submitFuelReceipt: true } });
  });

  it('passes on a submission answer that comes after the query bound but within its own', async () => {
    const request = server.hold();
    const outcome = start(SUBMIT_MUTATION, SUBMISSION);
    // Five seconds lies between the two bounds; had the query bound been applied, the operation
    // would have failed at two.
    await jest.advanceTimersByTimeAsync(5_000);
    request.answer(200, { data: { submitFuelReceipt: true } });
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome.result).toEqual({ data: { submitFuelReceipt: true } });
    expect(request.aborted()).toBe(false);
  });

  it.each([
    ['a query', 'GRAPHQL_QUERY_TIMEOUT_SECONDS', PROFILE_QUERY, 'query', 15_000],
    ['a submission', 'GRAPHQL_SUBMISSION_TIMEOUT_SECONDS', SUBMIT_MUTATION, 'submission', 60_000],
  ] as const)(
    'gives %s its default bound when %s is not a positive number',
    async (_case, setting, document, timeBound, boundMs) => {
      // The chain was built when the module was imported, so this change takes effect only because
      // the setting is read later than that.
      setSettings({ [setting]: 'soon' });
      server.hold();
      const outcome = start(document, { timeBound });
      // For a query this checks 14,999 ms and then 15,000 ms, which pins the default to the
      // millisecond.
      await jest.advanceTimersByTimeAsync(boundMs - 1);
      expect(outcome.error).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.error).toBeInstanceOf(OperationTimedOutError);
    },
  );
});
