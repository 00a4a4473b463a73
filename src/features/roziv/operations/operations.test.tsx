/*
 * Tests two lazy-operation hooks through a real Apollo client whose link is scripted. Each test
 * queues answers, renders a hook inside the wrapper, runs its execute function and then checks the
 * handlers, the promise and the requests recorded in `sent`. The vehicle lookup must reject on a
 * GraphQL error, while the set-up must complete in spite of one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useInitVehicleInspection } from '@/features/roziv/operations/initVehicleInspection';
import { useInitVehicleInspectionVehicleInfo } from '@/features/roziv/operations/initVehicleInspectionVehicleInfo';

/**
 * An Error plays a failed transport; a FetchResult, even one that carries `errors`, plays a
 * response that did arrive.
 */
type Answer = FetchResult | Error;

/** A client with the app's defaults over a link that gives the next answer to each request. */
function clientAnswering(answers: Answer[]) {
  const sent: { operationName: string; context: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, context: operation.getContext() });
        // Takes answers off the caller's array in request order, so a test that executes twice
        // must queue two. Past the end of the array a request gets `{ data: null }`.
        const answer = answers.shift();
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer ?? { data: null });
          observer.complete();
        }
      }),
  );
  // With deduplication off and no cache in use, a repeat with the same variables still reaches the
  // link and takes the next queued answer.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { wrapper, sent };
}

const VEHICLE = {
  vehicleVIN: '1XKAD49X0BJ654321',
  vehicleNumber: '654321',
  vehicleType: null,
  vehicleTypeName: 'TRACTOR',
};
const variables = { vehicleNumber: '654321', vehicleVin: '', trailerNumber: '', trailerVin: null };

describe('the vehicle lookup (errors fail it)', () => {
  it('hands a GraphQL error with a partial result to the error handler only, and rejects', async () => {
    const { wrapper } = clientAnswering([
      { data: { initVehicleInspection: null }, errors: [{ message: 'Invalid vehicle: 654321' } as never] },
    ]);
    const handleOnComplete = jest.fn();
    const handleOnError = jest.fn();
    const { result } = renderHook(() => useInitVehicleInspectionVehicleInfo({ handleOnComplete, handleOnError }), {
      wrapper,
    });

    // The rejection is awaited inside act so that the state updates it causes are flushed before
    // the handlers are checked.
    await act(async () => {
      await expect(result.current.initVehicleInspectionExecute({ variables })).rejects.toMatchObject({
        graphQLErrors: [expect.objectContaining({ message: 'Invalid vehicle: 654321' })],
      });
    });
    expect(handleOnComplete).not.toHaveBeenCalled();
    expect(handleOnError).toHaveBeenCalledTimes(1);
  });

  it('tells a network failure apart, and sends each lookup of the same entry again', async () => {
    const { wrapper, sent } = clientAnswering([
      new Error('offline'),
      { data: { initVehicleInspection: { vehicle: VEHICLE, trailer: null } } },
    ]);
    const handleOnComplete = jest.fn();
    const handleOnError = jest.fn();
    const { result } = renderHook(() => useInitVehicleInspectionVehicleInfo({ handleOnComplete, handleOnError }), {
      wrapper,
    });

    await act(async () => {
      // This call takes the queued Error and rejects; the catch swallows that, so the next call,
      // with the same variables, can take the vehicle answer.
      await result.current.initVehicleInspectionExecute({ variables }).catch(() => undefined);
      await result.current.initVehicleInspectionExecute({ variables });
    });
    // The first argument of the first error call: `networkError` holds what the link threw,
    // whereas an error sent in a response would be in `graphQLErrors`.
    expect(handleOnError.mock.calls[0][0].networkError).toBeInstanceOf(Error);
    expect(handleOnComplete).toHaveBeenCalledWith(
      expect.objectContaining({ initVehicleInspection: expect.anything() }),
    );
    expect(result.current.vehicleInformation?.vehicle?.vehicleNumber).toBe('654321');
    // Two entries show that the second lookup really went out and was not served from the first.
    expect(sent.map((request) => request.operationName)).toEqual([
      'InitVehicleInspectionVehicleInfoQuery',
      'InitVehicleInspectionVehicleInfoQuery',
    ]);
    expect(sent[0].context).toMatchObject({
      graphQLAPIName: 'roziv',
      azureServiceName: 'roziv',
      screen: 'ROZIV_AboutVehicle',
      action: 'onVehicleAdded',
    });
  });
});

describe('the set-up (GraphQL errors dropped)', () => {
  it('ends a GraphQL error as a completion with whatever came back', async () => {
    const { wrapper, sent } = clientAnswering([
      { data: null, errors: [{ message: 'Something went sideways' } as never] },
    ]);
    const handleOnComplete = jest.fn();
    const handleOnError = jest.fn();
    const { result } = renderHook(() => useInitVehicleInspection({ handleOnComplete, handleOnError }), { wrapper });

    await act(async () => {
      await expect(result.current.fullInitVehicleInspectionExecute({ variables })).resolves.toBeUndefined();
    });
    expect(handleOnError).not.toHaveBeenCalled();
    // The link's null data must surface as undefined, in the handler as well as in the promise
    // above.
    expect(handleOnComplete).toHaveBeenCalledWith(undefined);
    expect(sent[0].context).toMatchObject({ action: 'start_inspection' });
  });
});
