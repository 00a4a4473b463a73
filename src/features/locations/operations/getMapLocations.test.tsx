/*
 * Exercises the locations hook through a real Apollo client whose link never answers by itself. A
 * request is parked in a pending list when it is sent, and the test settles it by index, so
 * answers can arrive in any order. Tests start searches, settle them inside act so that React
 * applies the updates, then read the hook's result and the callback mocks. Rendering builds a new
 * client, list and pair of mocks, so no state passes between tests.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetMapLocations, type MapLocation } from '@/features/locations/operations/getMapLocations';
import { aLocation } from '@test/fixtures/mapLocations';

type Pending = { operation: Operation; answer(result: FetchResult): void; fail(error: Error): void };

/** A client whose requests the test answers by hand, in any order. */
function handAnsweredClient() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // This runs on subscription, when the request is really sent, so an entry's index is its
        // place in the sending order.
        pending.push({
          operation,
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  // No-cache keeps one search's answer from serving another. The lazy request helper reads its
  // policies from these watchQuery defaults, and the GraphQL error test depends on errorPolicy
  // "ignore".
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache', errorPolicy: 'ignore' } },
  });
  return { client, pending };
}

/**
 * A null argument means a contract whose list is null; an answer without any contract has to be
 * written out by hand.
 */
const answerWith = (locations: MapLocation[] | null) => ({ data: { driver: { contract: { locations } } } });
/**
 * The latitude doubles as a label: it is the only part that differs between searches, so it tells
 * the requests apart.
 */
const customer = (latitude: number) => ({ customer: { latitude, longitude: -96.8, radius: 0, language: 'en-US' } });

function renderMapLocations() {
  const { client, pending } = handAnsweredClient();
  const handleOnComplete = jest.fn();
  const handleOnError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The mocks are created outside the render callback, so they stay the same functions across
  // rerenders.
  const hook = renderHook(() => useGetMapLocations({ handleOnComplete, handleOnError }), { wrapper });
  return { ...hook, pending, handleOnComplete, handleOnError };
}

describe('useGetMapLocations', () => {
  it('keeps the answer of the search started last, whichever answer comes first', async () => {
    const { result, pending, handleOnComplete } = renderMapLocations();
    await act(async () => {
      // The promises are not awaited: they settle only once the test answers, so waiting here
      // would hang.
      void result.current.getMapLocationsExecute({ variables: customer(1) });
      void result.current.refetch(customer(2));
    });
    // Both requests went out in order; the second did not replace the first on its way to the
    // link.
    expect(pending.map(({ operation }) => operation.variables.customer.latitude)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ loading: true, called: true, locations: undefined });
    expect(pending[0].operation.getContext()).toMatchObject({
      graphQLAPIName: 'customer',
      screen: 'Locations',
      action: 'get_locations',
    });

    // The newer search is answered first, so the older answer arrives last and must neither
    // replace the list nor reach the callback.
    await act(async () => pending[1].answer(answerWith([aLocation('newer')])));
    await act(async () => pending[0].answer(answerWith([aLocation('older')])));
    expect(result.current.locations?.map((l) => l.locationSummary.locationId)).toEqual(['newer']);
    expect(result.current.loading).toBe(false);
    expect(handleOnComplete).toHaveBeenCalledTimes(1);
  });

  it('gives an empty list for a null one, keeping the contract; nothing without a contract, from a refetch that never loads', async () => {
    const { result, pending } = renderMapLocations();
    await act(async () => void result.current.getMapLocationsExecute({ variables: customer(1) }));
    await act(async () => pending[0].answer(answerWith(null)));
    expect(result.current.locations).toEqual([]);
    // Only the derived list turns null into an empty one; the driver data keeps the answer as it
    // came.
    expect(result.current.driverData?.contract).toEqual({ locations: null });

    await act(async () => void result.current.refetch(customer(2)));
    expect(pending).toHaveLength(2);
    // The second request is still unanswered here, so a false flag shows that a refetch does not
    // raise it.
    expect(result.current.loading).toBe(false);
    await act(async () => pending[1].answer({ data: { driver: { contract: null } } }));
    expect(result.current.locations).toBeUndefined();
  });

  it('hands a network failure to the error callback, and drops GraphQL errors with the data that came with them', async () => {
    // Silences the expected log output and lets the test check below that the failure was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, pending, handleOnComplete, handleOnError } = renderMapLocations();
    await act(async () => void result.current.getMapLocationsExecute({ variables: customer(1) }));
    await act(async () =>
      pending[0].answer({ data: { driver: null }, errors: [{ message: 'Sandbox GraphQL error' }] as never }),
    );
    expect(handleOnError).not.toHaveBeenCalled();
    expect(handleOnComplete).toHaveBeenCalledWith({ driver: null });

    await act(async () => void result.current.refetch(customer(2)));
    await act(async () => pending[1].fail(new Error('Network request failed')));
    expect(handleOnError).toHaveBeenCalledTimes(1);
    // Apollo wraps a link failure in its own error type and keeps the original under networkError.
    expect(result.current.error?.networkError?.message).toBe('Network request failed');
    expect(error).toHaveBeenCalledWith('Get map locations query with error', expect.anything());
    error.mockRestore();
  });
});
