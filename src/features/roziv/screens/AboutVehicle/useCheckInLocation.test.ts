/*
 * Runs the check-in location hook against the real flow record, with the position service and the
 * lookup replaced by mocks. A test waits for the first lookup to reach the record, then moves the
 * position or resets the record and rerenders to see whether a second lookup goes out. The record
 * and the mocks are shared between tests, so they are put back before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCheckInLocation } from '@/features/roziv/screens/AboutVehicle/useCheckInLocation';
import { resetRozivState, rozivDataVar, setLocationCode } from '@/features/roziv/state';

const mockPosition = { isLocationLoading: false, userLatLong: { latitude: 39.8, longitude: -98.7 } };
const mockExecute = jest.fn();

jest.mock('@/common/location', () => ({ useLocationServices: () => mockPosition }));
jest.mock('@/features/roziv/operations/getAvailableCheckinLocation', () => ({
  useGetAvailableCheckinLocation: () => ({ getAvailableCheckinLocationExecute: mockExecute }),
}));

const found = (locationCode: string) => ({ availableCheckIn: { id: '1', locationSummary: { locationCode } } });

beforeEach(() => {
  resetRozivState();
  mockExecute.mockReset();
  // The last test swaps in another position, which would otherwise carry over.
  mockPosition.userLatLong = { latitude: 39.8, longitude: -98.7 };
});

it('stores the position and the nearest code, and asks as a guest with the position only', async () => {
  mockExecute.mockResolvedValue(found('KS014'));
  renderHook(() => useCheckInLocation());
  await waitFor(() => expect(rozivDataVar().locationCode).toBe('KS014'));
  expect(rozivDataVar().userLatLong).toEqual({ latitude: 39.8, longitude: -98.7 });
  expect(mockExecute.mock.calls).toEqual([
    [{ variables: { customer: { latitude: 39.8, longitude: -98.7, radius: 0, language: 'en-US' } } }],
  ]);
});

it('after a completed inspection reset the record, looks up again once and stores what it finds', async () => {
  mockExecute.mockResolvedValue(found('KS014'));
  const { rerender } = renderHook(() => useCheckInLocation());
  await waitFor(() => expect(rozivDataVar().locationCode).toBe('KS014'));

  // The new answer is in place before the reset, because the reset is what makes the second lookup
  // due.
  mockExecute.mockResolvedValue({ availableCheckIn: null });
  act(() => setLocationCode('STALE'));
  act(() => resetRozivState());
  rerender({});
  await waitFor(() => expect(mockExecute).toHaveBeenCalledTimes(2));
  expect(rozivDataVar().userLatLong).toEqual({ latitude: 39.8, longitude: -98.7 });
  expect(rozivDataVar().locationCode).toBe('');
  // Storing the position has replaced the initial object and the coordinates equal the last ones
  // looked up, so the count stays at 2.
  rerender({});
  expect(mockExecute).toHaveBeenCalledTimes(2);
});

it.each([
  ['a failed lookup', () => Promise.reject(new Error('offline'))],
  ['no location found', () => Promise.resolve({ availableCheckIn: null })],
])('%s leaves the code as it was', async (_case, answer) => {
  mockExecute.mockResolvedValueOnce(found('KS014'));
  const { rerender } = renderHook(() => useCheckInLocation());
  await waitFor(() => expect(rozivDataVar().locationCode).toBe('KS014'));
  mockExecute.mockImplementation(answer);
  mockPosition.userLatLong = { latitude: 38.85, longitude: -97.6 };
  rerender({});
  await waitFor(() => expect(mockExecute).toHaveBeenCalledTimes(2));
  // The call count rises when the request goes out, before its answer is handled; this empty act
  // lets the promise handlers run, so a wrong write would show below.
  await act(async () => undefined);
  expect(rozivDataVar().locationCode).toBe('KS014');
  expect(rozivDataVar().userLatLong).toEqual({ latitude: 38.85, longitude: -97.6 });
});
