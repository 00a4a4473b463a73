/*
 * Presses Next through the real hook and flow record, with navigation, alerts, telemetry and both
 * queries mocked. The set-up mock imitates the real operation by handing its data to the
 * completion handler the hook registered, so the record is written along the same path as in the
 * app. The tests then compare three results: what the record holds, where navigation went and
 * which alert appeared. The record starts with an earlier vehicle that is not in the list, which
 * makes an unwanted or absent write visible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HISTORY_FAILURE_TEXT, useStartInspection } from '@/features/roziv/screens/AboutVehicle/useStartInspection';
import { addVehicleInAboutVehicleList, resetRozivState, rozivDataVar, setVehicle } from '@/features/roziv/state';

const mockNavigate = jest.fn();
const mockAlert = jest.fn();
const mockException = jest.fn();
const mockSetUp = jest.fn();
const mockHistory = jest.fn();
const mockHandlers: { onSetUp?: (data: unknown) => void } = {};

jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The wrapper reads mockAlert only when called. The factory runs while the imports load, before
// that constant has its value, so passing the mock directly would fail.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/analyticsNames'),
  trackEventInformation: jest.fn(),
  trackAppInsightsException: (...args: unknown[]) => mockException(...args),
}));
jest.mock('@/features/roziv/operations/initVehicleInspection', () => ({
  useInitVehicleInspection: ({ handleOnComplete }: { handleOnComplete: (data: unknown) => void }) => {
    // Replaced on each render, so an answer reaches the handler of the latest render.
    mockHandlers.onSetUp = handleOnComplete;
    return {
      fullInitVehicleInspectionExecute: async (options: unknown) => {
        const data = await mockSetUp(options);
        // Runs before the promise resolves, so the record is already filled when the hook goes on
        // after Promise.allSettled; a rejected set-up skips it.
        mockHandlers.onSetUp?.(data);
        return data;
      },
      fullInitVehicleInspectionLoading: false,
    };
  },
}));
jest.mock('@/features/roziv/operations/inspectionHistory', () => ({
  useInspectionHistory: () => ({ inspectionHistoryExecute: mockHistory, inspectionHistoryLoading: false }),
}));

const TRACTOR = { vehicleVIN: '1XKAD49X0BJ654321', vehicleNumber: '654321', vehicleTypeName: 'TRACTOR' };
const TRAILER = { vehicleVIN: '1JJV532D8KL700100', vehicleNumber: '700100', vehicleTypeName: 'TRAILER' };
const EARLIER = { vehicleVIN: '3ALACWFC1KDKA1001', vehicleNumber: '123456', vehicleTypeName: 'TRUCK' };
const TABS = [{ name: 'Trailer', sortingOrder: 4, items: [] }];

/**
 * Builds a history date in UTC as month/day/year with a 12-hour clock. Hour 0 gives 0 % 12 = 0 and
 * so 12 AM, hour 13 gives 1 PM; minutes and seconds are padded to two digits, the other parts are
 * not.
 */
const daysAgo = (days: number) => {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const hours = date.getUTCHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()} ${hours % 12 || 12}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
};
const history = (...entries: { id: number; date: string }[]) => ({
  inspectionHistory: { inspections: { count: entries.length, results: entries } },
});

async function pressNext() {
  // Awaiting the handler inside act means both answers and the writes they cause are done before a
  // test asserts.
  const { result } = renderHook(() => useStartInspection());
  await act(() => result.current.handleInitInspectionSubmit());
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, so each test sets its own set-up and
  // history.
  jest.clearAllMocks();
  resetRozivState();
  setVehicle(EARLIER);
  // With these two listed, the request goes out for unit number 654321 and trailer 700100.
  [TRACTOR, TRAILER].forEach(addVehicleInAboutVehicleList);
});

it('stores the set-up for the pair and the first recent entry with the unit number, then opens the last-report choice', async () => {
  mockSetUp.mockResolvedValue({
    initVehicleInspection: { vehicle: TRACTOR, trailer: TRAILER, inspectionItems: TABS, lastInspectionDefects: [] },
  });
  // Both entries fall within 30 days and 72 is the newer one, yet 71 is expected: list order
  // decides, not the latest date.
  const first = { id: 71, date: daysAgo(29) };
  mockHistory.mockResolvedValue(history(first, { id: 72, date: daysAgo(10) }));
  await pressNext();

  expect(rozivDataVar()).toMatchObject({
    vehicle: TRACTOR,
    trailer: TRAILER,
    inspectionTabs: TABS,
    lastROZIVInspection: { ...first, vehicleNumber: '654321' },
  });
  expect(mockNavigate).toHaveBeenCalledWith('RozivStack', { screen: 'StartNewCopyLast' });
  expect(mockAlert).not.toHaveBeenCalled();
});

it.each([
  ['no set-up at all', undefined],
  ['a set-up without its vehicle', { initVehicleInspection: { vehicle: null, trailer: null } }],
  [
    'a set-up for another vehicle',
    { initVehicleInspection: { vehicle: EARLIER, trailer: TRAILER, inspectionItems: TABS } },
  ],
  [
    'a set-up without the trailer sent',
    { initVehicleInspection: { vehicle: TRACTOR, trailer: null, inspectionItems: TABS } },
  ],
])(
  '%s keeps the earlier vehicle out of the flow: nothing stored, a failure text, no navigation',
  async (_case, answer) => {
    mockSetUp.mockResolvedValue(answer);
    // An empty history would lead straight to the inspection screen, so the absence of navigation
    // comes from the set-up check alone.
    mockHistory.mockResolvedValue(history());
    await pressNext();

    expect(rozivDataVar().vehicle).toEqual(EARLIER);
    expect(rozivDataVar().inspectionTabs).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith(
      'Sorry!',
      'The inspection of this vehicle could not be prepared. Please try again.',
    );
  },
);

it('a failed history reports the pair of queries and shows its fixed text once', async () => {
  mockSetUp.mockResolvedValue({ initVehicleInspection: { vehicle: TRACTOR, trailer: TRAILER, inspectionItems: TABS } });
  // Only the history fails. The two queries settle independently, so the set-up is still stored
  // although the press ends in an alert.
  mockHistory.mockRejectedValue(new Error('offline'));
  await pressNext();

  // Comparing the whole call list also proves that no second alert follows.
  expect(mockAlert.mock.calls).toEqual([['Sorry!', HISTORY_FAILURE_TEXT]]);
  expect(mockException).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'ROZIV_AboutVehicle',
    graphQLOperationName: 'InitVehicleInspectionQuery & InspectionHistory',
    action: 'handleInitInspectionSubmit',
    result: 'error in Promise.all',
  });
  expect(mockNavigate).not.toHaveBeenCalled();
  // The set-up arrived for the vehicles sent, so it stays stored.
  expect(rozivDataVar().vehicle).toEqual(TRACTOR);
});
