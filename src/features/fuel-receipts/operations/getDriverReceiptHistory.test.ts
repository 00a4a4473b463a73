/*
 * Drives the receipt history hook through its paging with the watched query and the page request
 * both mocked. The watched query gives the first page from a shared variable, and each page asked
 * for waits as a deferred until the test resolves or rejects it. The tests then act as the list
 * does, telling its end or leaving it, and count the requests. They cover adding rows, the hold
 * after a failed page, and what a refetch does to that hold.
 */
import { ApolloError } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { useOperationRequest, useWatchedOperation } from '@/api';
import type { GetDriverFuelReceiptsQuery } from '@/api/generated/fuelReceipts';
import { useGetDriverReceiptHistory } from '@/features/fuel-receipts/operations/getDriverReceiptHistory';
import { deferred } from '@test/fakes/deferred';

// The rest of '@/api' stays real, because the operation's module calls graphQLOperationContext
// while it loads.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  useWatchedOperation: jest.fn(),
  useOperationRequest: jest.fn(),
}));

const PAGE_2 = '?maximumRows=20&startPageIndex=2';
const PAGE_3 = '?maximumRows=20&startPageIndex=3';

/**
 * The rows carry nothing but their receiptID, hence the cast to the full query type.
 */
const receiptsAnswer = (next: string, receiptIDs: number[]): GetDriverFuelReceiptsQuery =>
  ({
    driver: {
      id: 'driver',
      fuelReceipts: {
        count: 45,
        next,
        results: receiptIDs.map((receiptID) => ({ receiptID })),
      },
    },
  }) as GetDriverFuelReceiptsQuery;

// One answer object for every render once it came, as the client keeps its last answer.
const FIRST_PAGE = receiptsAnswer(PAGE_2, [1, 2]);
/**
 * What the mocked watched query answers at the next render; undefined means no answer yet.
 */
let firstAnswer: GetDriverFuelReceiptsQuery | undefined;

/**
 * One deferred per request, in the order asked, so a test can act while a page is still loading
 * and settle it later.
 */
let pages: ReturnType<typeof deferred<GetDriverFuelReceiptsQuery | undefined>>[] = [];
const requestPage = jest.fn((_variables: unknown) => {
  const page = deferred<GetDriverFuelReceiptsQuery | undefined>();
  pages.push(page);
  return page.promise;
});
const refetch = jest.fn(() => Promise.resolve({ data: FIRST_PAGE }));

jest.mocked(useOperationRequest).mockReturnValue(requestPage);
jest
  .mocked(useWatchedOperation)
  .mockImplementation(() => ({ data: firstAnswer, loading: false, error: undefined, called: true, refetch }) as never);

function renderHistory() {
  const handleOnError = jest.fn();
  // The hook takes over an answer when it changes between renders, so the first render has none
  // and the rerender below brings FIRST_PAGE.
  firstAnswer = undefined;
  const { result, rerender } = renderHook(() =>
    useGetDriverReceiptHistory({ handleOnComplete: jest.fn(), handleOnError, variables: { customer: {} } }),
  );
  firstAnswer = FIRST_PAGE;
  rerender({});
  return { result, handleOnError };
}

const askedPages = () => requestPage.mock.calls.map(([variables]) => variables);

beforeEach(() => {
  pages = [];
  // This clears the recorded calls but keeps the implementations, which are set once for the whole
  // module; resetting them would leave the hook without its mocks.
  jest.clearAllMocks();
});

describe('useGetDriverReceiptHistory paging', () => {
  it('asks for each next page as the list tells its end, and adds its rows', async () => {
    const { result } = renderHistory();
    act(() => result.current.loadMoreFuelReceipts());
    // The end told again while the page loads asks for nothing more.
    act(() => result.current.loadMoreFuelReceipts());
    // The async act lets the hook's promise handlers finish, so paging is over and PAGE_3 is the
    // next page before the end is told again.
    await act(async () => pages[0].resolve(receiptsAnswer(PAGE_3, [3, 4])));
    act(() => result.current.loadMoreFuelReceipts());

    expect(askedPages()).toEqual([{ customer: { receiptsPage: PAGE_2 } }, { customer: { receiptsPage: PAGE_3 } }]);
    expect(result.current.driverData?.fuelReceipts?.results.map((receipt) => receipt.receiptID)).toEqual([1, 2, 3, 4]);
  });

  // The number is how often handleOnError is called: a rejected request reports its failure, while
  // an answer with a null driver resolves and sets the hold without a report.
  const FAILURES: [string, (page: (typeof pages)[number]) => void, number][] = [
    ['a failed request', (page) => page.reject(new ApolloError({ errorMessage: 'Response not successful' })), 1],
    ["an answer without the driver's record", (page) => page.resolve({ driver: null }), 0],
  ];

  it.each(FAILURES)(
    'after %s, the end told again by the list asks for nothing until the list has left its end',
    async (_, fail, alerts) => {
      const { result, handleOnError } = renderHistory();
      act(() => result.current.loadMoreFuelReceipts());
      await act(async () => fail(pages[0]));
      expect(result.current.loading).toBe(false);

      // The footer's spinner goes, the list shrinks back to its end and tells it again.
      act(() => result.current.loadMoreFuelReceipts());
      act(() => result.current.loadMoreFuelReceipts());
      // Loading is false and the next page is still PAGE_2, so the hold alone keeps these two
      // calls from asking.
      expect(requestPage).toHaveBeenCalledTimes(1);
      expect(handleOnError).toHaveBeenCalledTimes(alerts);
      expect(result.current.driverData?.fuelReceipts?.results).toHaveLength(2);

      // The driver scrolls away from the end and back: the same page is asked for once more.
      act(() => result.current.leftListEnd());
      act(() => result.current.loadMoreFuelReceipts());
      expect(askedPages()).toEqual([{ customer: { receiptsPage: PAGE_2 } }, { customer: { receiptsPage: PAGE_2 } }]);
    },
  );

  // A new list has an end of its own; a fetch that failed left the list, and the list at its end.
  const REFETCHES: [string, () => Promise<unknown>, number][] = [
    ['a list fetched anew pages at its end at once', () => Promise.resolve({ data: FIRST_PAGE }), 2],
    ['a fetch that failed keeps the hold', () => Promise.reject(new Error('Response not successful')), 1],
    ['a fetch answered without the driver keeps the hold', () => Promise.resolve({ data: { driver: null } }), 1],
  ];

  it.each(REFETCHES)('after a failed page, %s', async (_, answer, requests) => {
    const { result } = renderHistory();
    act(() => result.current.loadMoreFuelReceipts());
    await act(async () => pages[0].reject(new ApolloError({ errorMessage: 'Response not successful' })));
    refetch.mockImplementationOnce(answer as typeof refetch);
    // The hook's refetch turns a rejection into false, so this await does not throw in the failing
    // case.
    await act(async () => void (await result.current.refetch({ customer: { receiptsPage: '' } })));

    // The watched query still gives FIRST_PAGE, so PAGE_2 is next in each case and the count shows
    // the hold: two requests when it was lifted, one when it was kept.
    act(() => result.current.loadMoreFuelReceipts());
    expect(requestPage).toHaveBeenCalledTimes(requests);
  });
});
