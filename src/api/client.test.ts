/*
 * Checks how the client from createGraphQLClient treats repeated executions, parallel requests and
 * errors. One client serves the whole file, while a new fake fetch is installed before each test.
 * A test first queues the server's answers in the order the requests will use them, then executes
 * operations and looks at the recorded requests or at the settled result.
 */
import { gql, type ApolloError } from '@apollo/client';

import { createGraphQLClient } from '@/api/client';
import { installFakeFetch } from '@test/fakes/fakeFetch';

// Jest hoists these mocks above the imports, so the client's modules load with the fixed token and
// the fake analytics.
jest.mock('@/session/storage', () => ({ getAuthStorage: jest.fn(async () => ({ authAccessToken: 'token' })) }));
jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

const clientUsingSplit = createGraphQLClient();

const VERSION_QUERY = gql`
  query mobile {
    mobile {
      minimumVersion
      storeUrl
    }
  }
`;

const SUBMIT_MUTATION = gql`
  mutation SubmitFuelReceiptMutation {
    submitFuelReceipt {
      id
    }
  }
`;

/**
 * graphQLAPIName ends up as a path segment of the request: 'customer' gives /customer/graphql.
 */
const context = { graphQLAPIName: 'customer', screen: 'App', action: 'get_mobile_version' };
const version = (minimumVersion: string) => ({ data: { mobile: { minimumVersion, storeUrl: null } } });

let server: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  server = installFakeFetch();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The first settled result of a watched query, as a query hook would see it. */
function watchOnce() {
  return new Promise((resolve, reject) => {
    const subscription = clientUsingSplit.watchQuery({ query: VERSION_QUERY, context }).subscribe({
      // The callback reads subscription, which works because Apollo delivers the result after
      // subscribe has returned.
      next: (result) => {
        subscription.unsubscribe();
        resolve(result);
      },
      error: reject,
    });
  });
}

describe('the GraphQL client', () => {
  it('asks the server at every execution and never serves an earlier result', async () => {
    server.answer(200, version('1.0.0'));
    server.answer(200, version('2.0.0'));

    await watchOnce();
    const second = await watchOnce();

    expect(server.requests()).toHaveLength(2);
    expect(second).toEqual(expect.objectContaining({ data: version('2.0.0').data }));
  });

  it('sends identical executions in flight at once to the server of each', async () => {
    server.answer(200, version('1.0.0'));
    server.answer(200, version('1.0.0'));

    // Only the context differs. With deduplication on, the equal document and variables would
    // merge into one request.
    await Promise.all([
      clientUsingSplit.query({ query: VERSION_QUERY, context }),
      clientUsingSplit.query({ query: VERSION_QUERY, context: { ...context, graphQLAPIName: 'roziv' } }),
    ]);

    expect(server.requests().map((request) => request.url)).toEqual([
      'http://localhost:4000/customer/graphql',
      'http://localhost:4000/roziv/graphql',
    ]);
  });

  it('gives a watched query the data of a result with GraphQL errors, without the errors', async () => {
    server.answer(200, { data: { mobile: null }, errors: [{ message: 'no versions' }] });

    const result = await watchOnce();

    expect(result).toEqual(expect.objectContaining({ data: { mobile: null } }));
    // The 'ignore' policy of watched queries drops the errors, so a watcher can't tell this null
    // from a plain one.
    expect(result).not.toHaveProperty('errors');
    expect(result).not.toHaveProperty('error');
  });

  it('gives a one-shot query its GraphQL errors', async () => {
    server.answer(200, { data: { mobile: null }, errors: [{ message: 'no versions' }] });

    // The 'all' policy of one-shot queries resolves with data and errors together instead of
    // rejecting.
    const result = await clientUsingSplit.query({ query: VERSION_QUERY, context });

    expect(result.errors).toEqual([expect.objectContaining({ message: 'no versions' })]);
  });

  it('fails a mutation with GraphQL errors', async () => {
    server.answer(200, { data: { submitFuelReceipt: null }, errors: [{ message: 'refused' }] });

    // The client sets no default for mutations, so Apollo's own errorPolicy 'none' applies and
    // rejects.
    await expect(clientUsingSplit.mutate({ mutation: SUBMIT_MUTATION, context })).rejects.toThrow('refused');
  });

  it('hands the HTTP status of a failed request to the caller', async () => {
    server.answer(401, { message: 'Unauthorized' });

    // The catch turns the rejection into a value. A query that resolved would have no networkError
    // and fail the check below.
    const failure: ApolloError = await clientUsingSplit.query({ query: VERSION_QUERY, context }).catch((e) => e);

    expect(failure.networkError).toEqual(expect.objectContaining({ statusCode: 401 }));
  });
});
