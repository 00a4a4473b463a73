/*
 * Tests the phone's geolocation against a mocked expo-location, so no device or permission is
 * involved. The cases follow one lookup: a recent cached position answers at once, a missing one
 * leads to a new fix, and a fix that never arrives ends in a time-out error.
 */
import * as Location from 'expo-location';

import { geolocation } from '@/platform/location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const located = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as unknown as Location.LocationObject;

// Clears recorded calls but keeps mocked return values, so each case sets the answers it relies
// on.
beforeEach(() => jest.clearAllMocks());

describe('phone geolocation', () => {
  it('uses a cached position within the maximum age', async () => {
    lastKnown.mockResolvedValue(located(41.5, -87.25));
    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 41.5, longitude: -87.25 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('takes a new high-accuracy fix when no cached position is recent enough', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(located(43.65, -79.38));
    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 43.65, longitude: -79.38 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  // The fix never settles, so only the timer can end the call: still pending at 14999 ms, rejected
  // at 15000. The catch is attached before time advances, so the rejection is recorded rather than
  // left unhandled.
  it('fails a fix that takes longer than the time-out', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValue(null);
    current.mockReturnValue(new Promise(() => undefined));
    let failure: unknown;
    void geolocation.getCurrentPosition(OPTIONS).catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(14999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toEqual(new Error('No position within 15000 ms.'));
    jest.useRealTimers();
  });
});
