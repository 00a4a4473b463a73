/*
 * Checks that the history hook changes its sentence, filter and result set only when a fetch has
 * really replaced the rows. The list operation is mocked, and each refetch returns a promise that
 * the test settles itself, with true for replaced rows and false for rows left alone. That makes
 * it possible to look at the state between request and answer, and to answer requests out of turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGetDriverReceiptHistory } from '@/features/fuel-receipts/operations/getDriverReceiptHistory';
import { useFuelReceiptHistory } from '@/features/fuel-receipts/screens/FuelReceiptHistory/useFuelReceiptHistory';
import { deferred } from '@test/fakes/deferred';
import { sessionWrapper } from '@test/fakes/session';

// Jest lifts these mocks above the imports, so the fake has to be loaded inside the factory; an
// imported name would not be ready yet.
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/memoryKeyValueStore').memoryStorageModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/features/fuel-receipts/operations/getDriverReceiptHistory', () => ({
  useGetDriverReceiptHistory: jest.fn(),
}));

/**
 * One entry for each refetch, in the order of the calls, so answers[0] belongs to the first fetch
 * of the test.
 */
let answers: ReturnType<typeof deferred<boolean>>[] = [];
const refetch = jest.fn(() => {
  const answer = deferred<boolean>();
  answers.push(answer);
  return answer.promise;
});
// The operation's own loading stays false, so a true loading in these tests comes from the hook's
// tracking of its fetch. The count of 4 is the number expected in the sentence.
jest.mocked(useGetDriverReceiptHistory).mockImplementation(
  () =>
    ({
      driverData: { fuelReceipts: { count: 4, next: '', results: [] } },
      loadMoreFuelReceipts: jest.fn(),
      leftListEnd: jest.fn(),
      refetch,
      loading: false,
    }) as unknown as ReturnType<typeof useGetDriverReceiptHistory>,
);

type History = ReturnType<typeof useFuelReceiptHistory>;

function renderHistory() {
  return renderHook(() => useFuelReceiptHistory(), { wrapper: sessionWrapper() }).result;
}

/** Settles the latest fetch: true when its answer replaced the rows. */
async function answerLatest(replaced: boolean) {
  // The async act also lets the hook's code after its await run, so the state is settled when this
  // returns.
  await act(async () => answers[answers.length - 1].resolve(replaced));
}

/**
 * Typing and submitting need separate acts: submitSearch holds the text of the render it came
 * from, so it must be read again after the new text has rendered.
 */
async function searchFor(history: { current: History }, text: string) {
  act(() => history.current.setSearchText(text));
  act(() => history.current.submitSearch());
  await answerLatest(true);
}

const SEARCHED = { resultCount: 4, date: undefined, dateRange: undefined, vehicleNumber: '654321' };

// clearAllMocks forgets the calls but keeps the implementations, so the mocks set up once above go
// on working.
beforeEach(() => {
  answers = [];
  jest.clearAllMocks();
});

describe('useFuelReceiptHistory', () => {
  // The field keeps what the driver typed, or what the press itself emptied.
  const FETCHES: [string, (history: History) => void, string][] = [
    ['a search', (history) => history.submitSearch(), '123456'],
    ['the clear icon', (history) => history.clearSearch(), ''],
    ['Apply', (history) => history.apply(), '123456'],
    ['Clear all', (history) => history.clearAll(), ''],
  ];

  it.each(FETCHES)(
    '%s that leaves the rows as they were leaves the sentence and the filter too',
    async (_, run, field) => {
      const history = renderHistory();
      await searchFor(history, '654321');
      // Opening fills the sheet with today's date, so Apply asks for a filter that differs from
      // the applied one. Without this the check of filterApplied would prove nothing.
      act(() => history.current.openSheet());
      act(() => history.current.setSearchText('123456'));

      act(() => run(history.current));
      expect(history.current.loading).toBe(true);
      await answerLatest(false);

      expect(history.current.loading).toBe(false);
      expect(history.current.sentence).toEqual(SEARCHED);
      expect(history.current.filterApplied).toBe(false);
      // The one result set is that of the first search; the second fetch added none.
      expect(history.current.resultSet).toBe(1);
      expect(history.current.searchText).toBe(field);
    },
  );

  it('a fetch that replaced the rows moves the sentence to them and starts a new result set', async () => {
    const history = renderHistory();
    await searchFor(history, '654321');
    expect(history.current.sentence).toEqual(SEARCHED);
    expect(history.current.resultSet).toBe(1);

    act(() => history.current.openSheet());
    act(() => history.current.apply());
    // Until the answer, the sentence still names the rows shown.
    expect(history.current.sentence).toEqual(SEARCHED);
    await answerLatest(true);
    // The date is the moment at which the sheet was opened, so only its type can be checked.
    expect(history.current.sentence).toEqual({ ...SEARCHED, date: expect.any(Date) });
    expect(history.current.filterApplied).toBe(true);
    expect(history.current.resultSet).toBe(2);

    act(() => history.current.clearAll());
    await answerLatest(true);
    // The count reads 'all' although the mock still reports 4, because nothing narrows the list
    // any more.
    expect(history.current.sentence).toEqual({ resultCount: 'all', vehicleNumber: undefined, date: undefined });
    expect(history.current.searchText).toBe('');
    expect(history.current.resultSet).toBe(3);
  });

  it('a fetch overtaken by a later one decides nothing', async () => {
    const history = renderHistory();
    act(() => history.current.setSearchText('654321'));
    act(() => history.current.submitSearch());
    act(() => history.current.clearSearch());
    // Even an answer that replaced the rows is dropped here, since clearSearch has raised the
    // fetch number from 1 to 2. Loading goes on until the second fetch answers.
    await act(async () => answers[0].resolve(true));
    expect(history.current.loading).toBe(true);
    expect(history.current.sentence.resultCount).toBe('all');

    await act(async () => answers[1].resolve(false));
    expect(history.current.loading).toBe(false);
    expect(history.current.sentence.resultCount).toBe('all');
    expect(history.current.resultSet).toBe(0);
  });
});
