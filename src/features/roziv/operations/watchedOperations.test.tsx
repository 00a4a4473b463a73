/*
 * Tests the watched query for prior defects together with the deferral mutation, over one Apollo
 * client with a scripted link. Both hooks are rendered side by side; the link keeps a defect
 * status that the mutation turns to 'deferred', so a later query shows whether the list was
 * fetched again. The `skip` prop plays the hold, and `sent` records the order of the requests.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useDeferDefect } from '@/features/roziv/operations/deferDefect';
import { useInitVehicleInspectionOnlyDefects } from '@/features/roziv/operations/initVehicleInspectionOnlyDefects';

const defect = (statusCode: string) => ({
  __typename: 'PriorDefect',
  displayName: 'Mirrors',
  id: '1234',
  inspectionItemId: 'itm-mirrors',
  status: statusCode,
  statusCode,
  description: '',
  deferredReason: null,
  updatedStatusBy: null,
  updatedStatusOn: null,
  positions: [],
  complaint: null,
});

/** A client with the app's defaults over a link that answers from `answers` and counts requests. */
function clientAnswering() {
  const sent: string[] = [];
  let status = 'open';
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName);
        // For the mutation, the comma expression first changes `status` and then yields the
        // answer. Data is built when the request is sent, not when it is delivered, so a query
        // already under way keeps the old status.
        const data =
          operation.operationName === 'DeferDefectsMutation'
            ? ((status = 'deferred'),
              { updateDefects: [{ __typename: 'UpdatedDefect', defectId: 1234, status: 'Deferred' }] })
            : {
                initVehicleInspection: {
                  __typename: 'InitVehicleInspection',
                  eldDefects: [],
                  vehiclePMTasks: [],
                  lastInspectionDefects: [defect(status)],
                },
              };
        // Answering a little later, and not during the subscription, gives the hooks a loading
        // state for the test to wait on.
        setTimeout(() => {
          observer.next({ data });
          observer.complete();
        }, 5);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    queryDeduplication: false,
    defaultOptions: { watchQuery: { fetchPolicy: 'no-cache', nextFetchPolicy: 'no-cache', errorPolicy: 'ignore' } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

const VARIABLES = { vehicleNumber: '123456', trailerNumber: '', currentDate: '01/01/2027 09:00 AM' };

it('asks again each time the hold is lifted, never on a redraw, and after a successful deferral', async () => {
  const { sent, wrapper } = clientAnswering();
  const completed = jest.fn();
  const { result, rerender } = renderHook(
    ({ skip }: { skip: boolean }) => ({
      query: useInitVehicleInspectionOnlyDefects({ queryVariables: VARIABLES, skip, handleOnComplete: completed }),
      defer: useDeferDefect({ handleOnComplete: jest.fn(), handleOnError: jest.fn() }),
    }),
    { wrapper, initialProps: { skip: false } },
  );
  await waitFor(() => expect(result.current.query.getOnlyDefectsLoading).toBe(false));
  // VARIABLES is one module-level object, so these redraws change neither the hold nor the
  // variables, and no request may follow.
  rerender({ skip: false });
  rerender({ skip: false });
  expect(sent).toEqual(['InitVehicleInspectionOnlyPriorDefectsQuery']);

  rerender({ skip: true });
  rerender({ skip: false });
  await waitFor(() => expect(sent).toHaveLength(2));
  // Lets the second answer land before the deferral starts, so the 'deferred' seen below can only
  // come from a third query.
  await waitFor(() => expect(result.current.query.getOnlyDefectsLoading).toBe(false));

  await act(async () => {
    await result.current.defer.deferDefectExecute({
      variables: {
        defectsToUpdate: { defects: [{ defectId: 1234, newStatus: 'Deferred', deferredReason: 'X' }] },
        updatedBy: 'Customer',
        updatedOn: 'now',
      },
    });
  });
  // The mutation's own answer says 'Deferred' on another type; the lower-case code on the prior
  // defect can come only from a query sent after it.
  await waitFor(() =>
    expect(result.current.query.defectsInformation?.lastInspectionDefects?.[0].statusCode).toBe('deferred'),
  );
  expect(sent).toEqual([
    'InitVehicleInspectionOnlyPriorDefectsQuery',
    'InitVehicleInspectionOnlyPriorDefectsQuery',
    'DeferDefectsMutation',
    'InitVehicleInspectionOnlyPriorDefectsQuery',
  ]);
  // Every answer reaches the handler, the refetch's included.
  expect(completed).toHaveBeenCalledTimes(3);
});
